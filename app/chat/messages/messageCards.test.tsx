/*
 * Checks the small rules behind the chat's cards, mostly as tables over plain functions: minutes
 * from a length, the label of a track, which pictures are gifs and which totals bring fireworks. A
 * few cases render a card to see that those values reach the screen and what a press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChallengeMessage } from './ChallengeMessage';
import { isGif } from './ImageMessage';
import { StreakMessage, showsFireworks } from './StreakMessage';
import { TrackMessage, trackMessageLabel, trackMessageMinutes } from './TrackMessage';

describe('TrackMessage', () => {
  // Lengths are milliseconds rounded up to whole minutes: 60000 reads 1 and 60001 already 2. A
  // missing length (undefined or null) reads 1 but an empty one (0 or '') reads 10, so one falsy
  // check cannot serve both. Text that is no number gives null.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 10],
    ['', 10],
    [60000, 1],
    [60001, 2],
    ['300000', 5],
    ['soon', null],
  ])('a length of %j reads %j minutes', (duration, minutes) => {
    expect(trackMessageMinutes(duration)).toBe(minutes);
  });

  // The daily recommendation wins even when the track has a titled challenge. A challenge counts
  // only with a title; an empty title or null falls back to the meditation label.
  it.each([
    [
      { isDailyRecommended: true, challenge: { title: 'Seven calm days' } },
      'annotations.dailyVelvo',
    ],
    [
      { isDailyRecommended: false, challenge: { title: 'Seven calm days' } },
      'annotations.challenge',
    ],
    [{ isDailyRecommended: false, challenge: { title: '' } }, 'annotations.meditation'],
    [{ challenge: null }, 'annotations.meditation'],
  ])('labels %j as %s', (props, key) => {
    expect(trackMessageLabel(props)).toBe(key);
  });

  it('shows its label and length and plays the track on a press', () => {
    const onPlayPress = vi.fn();
    render(
      <TrackMessage
        title="Evening wind-down"
        trackId={7}
        onPlayPress={onPlayPress}
        challenge={{}}
        isDailyRecommended={false}
        parsedConfig={{ guided: { image_url: 'http://127.0.0.1/p.png', duration: 300000 } }}
      />,
    );
    expect(screen.getByText('MEDITATION')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Evening wind-down' }));
    expect(onPlayPress).toHaveBeenCalledWith(7);
  });
});

describe('ChallengeMessage', () => {
  it('reads 0 days without a length and opens the course without arguments', () => {
    const onViewTracksPress = vi.fn();
    render(<ChallengeMessage name="Sleep better" onViewTracksPress={onViewTracksPress} />);
    expect(screen.getByText('COURSE')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sleep better' }));
    // An empty argument list is part of the check: the press event must not leak through to the
    // callback.
    expect(onViewTracksPress).toHaveBeenCalledWith();
  });
});

describe('ImageMessage', () => {
  // The ending is matched exactly and in lower case, so ".GIF" and an address with a query after
  // ".gif" do not count.
  it.each([
    ['http://127.0.0.1/a.gif', true],
    ['http://127.0.0.1/a.GIF', false],
    ['http://127.0.0.1/a.gif?x=1', false],
    ['http://127.0.0.1/a.png', false],
  ])('%s is a gif: %s', (uri, gif) => {
    expect(isGif(uri)).toBe(gif);
  });
});

describe('StreakMessage', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [5, true],
    [7, false],
    [10, true],
    [20, true],
    [21, false],
  ])('a total of %i brings fireworks: %s', (total, fireworks) => {
    expect(showsFireworks(total)).toBe(fireworks);
  });

  it('shows the total from the start with the count line in the week in review', () => {
    render(<StreakMessage totalCount={4} useTotalCount />);
    expect(screen.getByText('04')).toBeTruthy();
    // In the chat the count starts one below the total, so a missing "03" shows that no count-up
    // takes place here.
    expect(screen.queryByText('03')).toBeNull();
    expect(screen.getByText("You've checked in 4 times!")).toBeTruthy();
  });

  it('counts up from the previous total in the chat', () => {
    // Both numbers are in the tree right after the first draw: the previous total, padded to "09",
    // and the new "10".
    render(<StreakMessage totalCount={10} streakCount={3} />);
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(/on day 3 of a check-in streak/)).toBeTruthy();
  });
});
