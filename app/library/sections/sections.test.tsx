/*
 * Renders the library's sections, headers and featured card into a DOM and looks them up by role,
 * accessible name, test id or text. The first group follows sections from loading to loaded, the
 * second checks the headers, the third the featured card's derived texts. Every test renders its
 * own elements and shares only the one-item `list`, which is read and not changed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeaturedTrack } from '../cards/FeaturedTrack';
import { FeaturedSection, ListViewSection } from './layoutSections';
import { SectionHeader, WithAnnotation, WithBtn } from './SectionHeader';

const list = [{ id: 1, title: 'Calm' }];

describe('layout sections', () => {
  it('a loaded featured section without a track draws the stand-in, not an empty card, and does not say it is loading', () => {
    const { rerender } = render(
      <FeaturedSection isLoading config={{ onSelect: () => undefined }} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    rerender(<FeaturedSection isLoading={false} config={{ onSelect: () => undefined }} />);
    expect(screen.getByTestId('skeleton-featured')).toBeTruthy();
    // The test id is present both for a load and for an empty card, so the missing role is what
    // tells them apart: `EmptyFeaturedView` drops `progressbar` when `empty` is set.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [true, 'skeleton-circle', 1],
    [false, 'skeleton-square', 2],
  ])('a loading list (round %s) draws %s tiles and %s text lines', (round, tile, lines) => {
    render(
      <ListViewSection
        isLoading
        round={round}
        config={{ title: 'T', list, onSelect: () => undefined }}
      />,
    );
    expect(screen.getAllByTestId(tile)).toHaveLength(3);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(lines);
  });

  it('a loaded list draws its title and items, and hands a press on', () => {
    const onSelect = vi.fn();
    render(<ListViewSection isLoading={false} config={{ title: 'Speakers', list, onSelect }} />);
    expect(screen.getByRole('heading', { name: 'Speakers' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    expect(onSelect).toHaveBeenCalledWith(list[0], 'Calm');
  });
});

describe('section headers', () => {
  it('an empty annotation draws the header alone', () => {
    const { container } = render(<WithAnnotation sectionTitle="Title" annotation="" />);
    expect(container.textContent).toBe('Title');
  });

  it('the view-all button always reads VIEW ALL and calls onPress', () => {
    const onPress = vi.fn();
    render(<WithBtn sectionTitle="Sleep" btnProps={{ onPress, text: 'more', fontSize: 30 }} />);
    // The lookup throws if the button took its name from the `text` of `btnProps`, here "more".
    fireEvent.click(screen.getByRole('button', { name: 'VIEW ALL' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its child at the right of the title', () => {
    render(
      <SectionHeader sectionTitle="Title">
        <span>child</span>
      </SectionHeader>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('FeaturedTrack', () => {
  it('without a type reads MEDITATION; the date is the given day in capitals', () => {
    render(
      <FeaturedTrack
        title="Lake"
        imageUrl=""
        trackLength={61_000}
        showDate
        now={new Date(2026, 0, 5, 23, 59)}
        onSelect={() => undefined}
      />,
    );
    expect(screen.getByText('MEDITATION')).toBeTruthy();
    // The date is built from local parts with month 0 as January; formatted in UTC, 23:59 would
    // already read JAN 6 in zones west of it.
    expect(screen.getByText('JAN 5, 2026')).toBeTruthy();
    // 61,000 ms is just over one minute, so the length is rounded up; rounding to the nearest
    // would give 1.
    expect(screen.getByText('2 min')).toBeTruthy();
  });
});
