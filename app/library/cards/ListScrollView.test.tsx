/*
 * Checks the row in both of its shapes, cards and round pictures, by drawing it and pressing items
 * as a user would. The height rule is tested apart, as a plain function, so no device has to be
 * imitated.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListScrollView, listScrollViewHeight } from './ListScrollView';

/**
 * The second item has neither a subtitle nor a picture, so the row is also drawn with its optional
 * fields missing.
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

  it('shows subtitles on cards only', () => {
    const { rerender } = render(<ListScrollView list={list} onSelect={() => {}} />);
    expect(screen.queryByText('5 tracks')).not.toBeNull();
    rerender(<ListScrollView list={list} onSelect={() => {}} round />);
    expect(screen.queryByText('5 tracks')).toBeNull();
  });

  // Compares heights with each other rather than with fixed numbers, so a change of scaling does
  // not break it.
  it('is shorter with round items and taller on notched iPhones', () => {
    expect(listScrollViewHeight(true, false)).toBeLessThan(listScrollViewHeight(false, false));
    expect(listScrollViewHeight(false, true)).toBeGreaterThan(listScrollViewHeight(false, false));
  });
});
