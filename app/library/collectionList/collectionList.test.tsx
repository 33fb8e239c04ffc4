/*
 * Draws the two kinds of list row in a DOM and checks them by role, accessible name and text, as a
 * person or a screen reader would meet them. The first group covers the general row: which length
 * label it picks, its subtitle, its marks, and what survives a redraw. The second covers the
 * course day row with its progress ring, fallback length and press. Neither group needs a store or
 * a backend, since the rows take everything through props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollectionListItem } from './CollectionListItem';
import { OrderedCollectionListItem } from './OrderedCollectionListItem';

/**
 * The row receives its configuration as JSON text, not as an object, which is why a case below can
 * hand it text that does not parse.
 */
const config = (duration: number) => JSON.stringify({ guided: { duration } });

describe('CollectionListItem', () => {
  // Lengths are in milliseconds. 61,000 is one second over a minute and reads "2 min", so a
  // started minute counts as whole here; it also wins over the 600,000 beside it, which would read
  // "10 min".
  it.each([
    [
      'a track reads its guided length',
      { type: 'track', config: config(61_000), duration: 600_000 },
      '2 min',
    ],
    ['a track without one reads its duration', { type: 'track', duration: 600_000 }, '10 min'],
    [
      'a broken configuration falls back to the duration',
      { type: 'track', config: '{not json', duration: 120_000 },
      '2 min',
    ],
    ['a collection reads its days', { type: 'collection', track_count: 5 }, '5 days'],
    ['a collection without tracks reads nothing', { type: 'collection', track_count: 0 }, ''],
  ])('%s', (_, props, label) => {
    render(<CollectionListItem title="Row" onPressAction={() => undefined} {...props} />);
    const row = screen.getByRole('button', { name: 'Row' });
    // An exact match on the whole text, so the case with an empty label proves that nothing
    // follows the title.
    expect(row.textContent).toBe(`Row${label}`);
  });

  // Both rows have the same audio type, so the differing subtitle can come only from the ordered
  // progression of the first. That row also gets its title through name instead of title.
  it('a course is subtitled "COURSE", another row by its audio type', () => {
    render(
      <>
        <CollectionListItem
          name="Reset"
          type="collection"
          ordered_progression={1}
          audioType="Sleep"
          onPressAction={() => undefined}
        />
        <CollectionListItem
          title="Lake"
          type="track"
          audioType="Sleep"
          onPressAction={() => undefined}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Reset' }).textContent).toContain('COURSE');
    expect(screen.getByRole('button', { name: 'Lake' }).textContent).toContain('SLEEP');
  });

  // The redraw changes the title and adds the new mark in one step, which shows that the row
  // treats the two differently.
  it('"New" replaces the bookmark; the marks follow a redraw, the texts do not', () => {
    const { rerender } = render(
      <CollectionListItem
        title="Lake"
        type="track"
        isFavoriteTrack
        onPressAction={() => undefined}
      />,
    );
    expect(screen.getByLabelText('Bookmarked')).toBeTruthy();
    rerender(
      <CollectionListItem
        title="Other"
        type="track"
        isFavoriteTrack
        isNewTrack
        onPressAction={() => undefined}
      />,
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    // The favourite flag is still set here, so the bookmark is gone because the new mark takes its
    // place.
    expect(screen.queryByLabelText('Bookmarked')).toBeNull();
    // The redraw passed "Other", yet the row keeps the title from its first drawing. A list that
    // reuses a row for another record therefore needs a different key.
    expect(screen.getByRole('button', { name: 'Lake' })).toBeTruthy();
  });

  // Guards against a handler frozen at the first drawing, as the texts are: after the redraw only
  // the second function may run.
  it('a press on the row or its play button calls the handler given at that drawing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <CollectionListItem title="Lake" type="track" onPressAction={first} />,
    );
    rerender(<CollectionListItem title="Lake" type="track" onPressAction={second} />);
    fireEvent.click(screen.getByRole('button', { name: 'Lake' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('OrderedCollectionListItem', () => {
  // Zero is the edge: the ring is left out entirely instead of being drawn empty. Both cases pass
  // an empty duration, so they also check the fallback length.
  it.each([
    [0, null],
    [40, 'ring'],
  ])('a day with progress %s shows %s', (trackProgress, ring) => {
    render(
      <OrderedCollectionListItem
        dayNumber="03"
        title="Day"
        description="d"
        duration=""
        trackProgress={trackProgress}
      />,
    );
    // The query form returns null when nothing matches, where the get form would throw, so one
    // line serves both cases.
    expect(screen.queryByLabelText('Listening progress') ? 'ring' : null).toBe(ring);
    expect(screen.getByText('7 min')).toBeTruthy();
  });

  it('a press calls onPress once', () => {
    const onPress = vi.fn();
    render(
      <OrderedCollectionListItem
        dayNumber="01"
        title="Day"
        description="d"
        duration="120000"
        onPress={onPress}
      />,
    );
    // The name joins day number and title, which picks the row itself and not the play button
    // inside it.
    fireEvent.click(screen.getByRole('button', { name: '01 Day' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The duration was passed as a string: 120,000 milliseconds make two minutes.
    expect(screen.getByText('2 min')).toBeTruthy();
  });
});
