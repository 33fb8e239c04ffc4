/*
 * Renders the row into a DOM and checks it from the outside, through roles, labels, test ids and
 * inline styles. The cases share one two-entry list and cover both shapes, the choice of React
 * keys and the row's height. Heights are compared with shares of the theme's own window height, so
 * no fixed pixel size is assumed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { windowHeight } from '../../ui/theme';
import { ListScrollView, listScrollViewHeight } from './ListScrollView';

/**
 * The second entry has neither theme nor picture, which exercises the defaults. `subtitle` is not
 * a field of `ListEntry`; it is there to show that the row does not draw it.
 */
const list = [
  { id: 1, title: 'Morning calm', subtitle: '5 tracks', image_url: 'https://pictures.test/1.jpg' },
  { id: 2, title: 'Evening wind-down' },
];

describe('ListScrollView', () => {
  it.each([false, true])('round %s: a press selects the item with its title', (round) => {
    const onSelect = vi.fn();
    render(<ListScrollView list={list} onSelect={onSelect} round={round} />);
    fireEvent.click(screen.getByRole('button', { name: 'Evening wind-down' }));
    expect(onSelect).toHaveBeenCalledWith(list[1], 'Evening wind-down');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('round entries are layered circles in their theme without a picture; square ones show their picture and "7 Days"', () => {
    const themed = [{ ...list[0], theme: 'blue' }, list[1]];
    const { rerender } = render(<ListScrollView list={themed} onSelect={() => {}} round />);
    expect(screen.getByTestId('layered-circle-blue')).toBeTruthy();
    // The second entry names no theme, so its circle falls back to green.
    expect(screen.getByTestId('layered-circle-green')).toBeTruthy();
    expect(screen.queryByText('7 Days')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText('5 tracks')).toBeNull();
    // Leaving out `round` switches the mounted row to the square shape.
    rerender(<ListScrollView list={themed} onSelect={() => {}} />);
    expect(screen.queryByTestId(/layered-circle/)).toBeNull();
    expect(screen.getAllByText('7 Days')).toHaveLength(2);
    expect(screen.queryByText('5 tracks')).toBeNull();
  });

  it('keys its entries by audio id, so two entries of one id with their own audio both show', () => {
    // React reports duplicate keys through `console.error`, so the spy both silences and records
    // them. Keyed by `id`, both entries would be '7'; by audio id they are '70' and '71'.
    const warned = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ListScrollView
        list={[
          { id: 7, audio_id: 70, title: 'Guided' },
          { id: 7, audio_id: 71, title: 'Unguided' },
        ]}
        onSelect={() => {}}
        round
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Guided',
      'Unguided',
    ]);
    expect(warned.mock.calls.flat().join(' ')).not.toMatch(/key/);
    // Restored only after the recorded calls have been read, since restoring can drop them.
    warned.mockRestore();
  });

  it.each([
    [true, true, 0.21],
    [false, true, 0.31],
    [true, false, 0.26],
    [false, false, 0.4],
  ])('round %s on a notched iPhone %s: %s of the window height', (round, notched, share) => {
    // The product of a share and the window height is a floating-point number, hence the
    // comparison by closeness.
    expect(listScrollViewHeight(round, notched)).toBeCloseTo(windowHeight * share);
  });

  it('an empty list draws an empty row of its full height', () => {
    render(<ListScrollView list={[]} onSelect={() => {}} round />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The second `true` means this holds only while `deviceInfo` reports a notched iPhone in the
    // test run.
    expect(screen.getByTestId('list-scroll-view').style.height).toBe(
      `${listScrollViewHeight(true, true)}px`,
    );
  });
});
