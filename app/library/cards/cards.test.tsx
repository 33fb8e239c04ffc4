/*
 * Draws the library's two cards, CollectionItem and BaseChallengeItem, and checks what each shows
 * for a given set of props and that a press reaches its handler. Each group has its own `card`
 * helper, which draws with plain defaults and hands back the press spy, so a test names just the
 * props it is about. The last group tests the choice of disc theme as a plain function, without
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseChallengeItem } from './BaseChallengeItem';
import { layeredCircleThemes } from '../../ui/theme';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { layeredCircleTheme } from '../../ui/trackRows/LayeredCircle';

describe('CollectionItem', () => {
  // The given props are spread last, so a test can replace any default, onSelect included; the
  // returned spy would then no longer be the one in use.
  const card = (props: Partial<Parameters<typeof CollectionItem>[0]> = {}) => {
    const onSelect = vi.fn();
    render(<CollectionItem title="Quiet Lake" imageUrl="" onSelect={onSelect} {...props} />);
    return onSelect;
  };

  it('shows "New" and no bookmark when the track is both new and bookmarked', () => {
    card({ isNewTrack: true, isFavoriteTrack: true });
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByLabelText('Bookmarked')).toBeNull();
  });

  it('shows the bookmark of a bookmarked track that is not new', () => {
    card({ isFavoriteTrack: true });
    expect(screen.getByLabelText('Bookmarked')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });

  // Lengths are in milliseconds and part of a minute counts as a whole one: 61_000 is just over
  // one minute and reads "2 min". Zero, a missing length and text that is no number show no
  // duration at all, whether given as a number or a string.
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    ['abc', null],
    [61_000, '2 min'],
    ['600000', '10 min'],
  ])('a length of %s reads %s', (trackLength, text) => {
    card({ trackLength });
    // No match becomes null, so a single comparison covers both the rows with a text and those
    // without.
    expect(screen.queryByText(/min$/)?.textContent ?? null).toBe(text);
  });

  // Reads the text of the whole button, so an empty title that left anything else behind would
  // fail. Exactly 60_000 stays at "1 min", the other side of the rounding case above.
  it('an empty title leaves the picture and the duration line only', () => {
    card({ title: '', trackLength: 60_000 });
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('1 min');
  });

  it('a press anywhere calls its handler', () => {
    const onSelect = card();
    fireEvent.click(screen.getByRole('button', { name: 'Quiet Lake' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('BaseChallengeItem', () => {
  // The default type is an ordinary collection, so tests of the ring have to pass the in-progress
  // type themselves.
  const card = (props: Partial<Parameters<typeof BaseChallengeItem>[0]> = {}) => {
    const onSelect = vi.fn();
    render(
      <BaseChallengeItem
        name="Sleep Reset"
        type="collection"
        imageUrl=""
        onSelect={onSelect}
        {...props}
      />,
    );
    return onSelect;
  };

  // Passes a count and a progress on purpose, to show that the type alone decides.
  it('another type shows no ring and no day count, whatever it is given', () => {
    card({ contentCount: 7, challengeProgress: 40 });
    expect(screen.queryByLabelText('Listening progress')).toBeNull();
    expect(screen.queryByText('7 days')).toBeNull();
  });

  it('a course in progress shows its ring and day count', () => {
    card({ type: 'challenge-in-progress', contentCount: 7, challengeProgress: 40 });
    expect(screen.getByLabelText('Listening progress')).toBeTruthy();
    expect(screen.getByText('7 days')).toBeTruthy();
  });

  it('a course in progress without a count shows the ring alone', () => {
    card({ type: 'challenge-in-progress' });
    expect(screen.getByLabelText('Listening progress')).toBeTruthy();
    expect(screen.queryByText(/days$/)).toBeNull();
  });

  // The ring lies inside the card's button, so its click has to bubble up. Expecting exactly one
  // call also catches a ring that handles the press and lets it through as well.
  it('a press on the ring reaches the card', () => {
    const onSelect = card({ type: 'challenge-in-progress', isFavoriteCollection: true });
    expect(screen.getByLabelText('Bookmarked')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Listening progress'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('LayeredCircle', () => {
  // An unknown theme and a missing one both fall back to green. `toBe` compares identity, so the
  // function has to return the shared theme object and not an equal copy.
  it.each([
    ['pink', 'green'],
    [undefined, 'green'],
    ['blue', 'blue'],
  ])('the theme %s draws the %s discs', (theme, drawn) => {
    expect(layeredCircleTheme(theme)).toBe(layeredCircleThemes[drawn as 'green' | 'blue']);
  });
});
