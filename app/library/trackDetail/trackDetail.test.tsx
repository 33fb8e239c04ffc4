/*
 * Checks the track detail components through what they render in a DOM: texts, roles, accessible
 * names and the test ids of stars and columns. The star functions are called directly, since their
 * lists decide what the rows draw. Listener counts come from a fake client given to the real
 * listener context, so those cases pass through its asynchronous load. The article case replaces
 * the connectivity gate with a spy and collects analytics in an array, so nothing is opened or
 * sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { connectivityService } from '../../shell/services/connectivityService';
import { ListenerContextComponent } from '../listeners/ListenerContext';
import { IntroScreenToggle } from './IntroScreenToggle';
import { averageStars, reviewStars } from './ratingStars';
import { RecommendedArticleSection } from './RecommendedArticleSection';
import { ReviewList } from './ReviewList';
import { TrackScreenSocialProof } from './TrackScreenSocialProof';
import { TracksListAbout } from './TracksListAbout';
import { TracksListAboutSpeaker } from './TracksListAboutSpeaker';
import { TracksListHeaderImage } from './TracksListHeaderImage';

// Undoes the spy placed on the shared `connectivityService`, which would otherwise carry over into
// later cases. The analytics sink is not a mock and has to be restored by the case that sets it.
afterEach(() => vi.restoreAllMocks());

describe('star rows', () => {
  // The fractions sit on different sides of the limits 0.25 and 0.75: 4.2 leaves 0.2 and ends
  // empty, 4.5 ends half, 4.8 leaves 0.8 and ends filled, and 0.74 is still half. An average of 5
  // has no star left to add.
  it.each([
    [4.2, 'filled filled filled filled empty'],
    [4.5, 'filled filled filled filled half'],
    [4.8, 'filled filled filled filled filled'],
    [5, 'filled filled filled filled filled'],
    [0.74, 'half'],
  ])('an average of %d draws %s', (average, stars) => {
    expect(averageStars(average).join(' ')).toBe(stars);
  });

  // A 3 gives three filled stars and a single empty one, so the row stops at four. Null and
  // undefined take the early return.
  it.each([
    [3, 'filled filled filled empty'],
    [5, 'filled filled filled filled filled'],
    [null, 'empty'],
    [undefined, 'empty'],
  ])('a review rated %s draws %s', (rating, stars) => {
    expect(reviewStars(rating).join(' ')).toBe(stars);
  });
});

/**
 * Wraps `children` in the real listener context, loaded with `count` made-up listeners.
 */
function withListeners(count: number, children: ReactNode) {
  const listeners = Array.from({ length: count }, (_, i) => ({
    firebaseId: `p${i}`,
    fname: `N${i}`,
    location: 'Here',
  }));
  // Only `get` is supplied, hence the cast to `never` below. The listeners lie two `data` levels
  // deep, the shape this fake has to keep for the context to find them.
  const client = { get: () => Promise.resolve({ data: { data: { listeners } } }) };
  return (
    <ListenerContextComponent trackId={1} client={client as never}>
      {children}
    </ListenerContextComponent>
  );
}

describe('TrackScreenSocialProof', () => {
  const proof = (overrides: Partial<Parameters<typeof TrackScreenSocialProof>[0]> = {}) => (
    <TrackScreenSocialProof
      shouldShowListens
      shouldShowRating
      totalListens={12345}
      avgRating={4.2}
      {...overrides}
    />
  );

  // Four and five lie on either side of the point where the avatars replace the total; six shows
  // that the change lasts beyond it.
  it.each([
    [4, true, false],
    [5, false, true],
    [6, false, true],
  ])('with %i listeners: listens %s, listeners %s', async (count, listens, listeners) => {
    render(withListeners(count, proof()));
    // The listeners arrive through a promise, so the first render has none and the avatar column
    // has to be waited for.
    await waitFor(() => expect(!!screen.queryByText('LISTENING NOW')).toBe(listeners));
    expect(!!screen.queryByText('TOTAL LISTENS')).toBe(listens);
    // The comma comes from `Intl.NumberFormat` without a locale, so this expects a runtime whose
    // default locale groups thousands that way.
    if (listens) expect(screen.getByText('12,345')).toBeTruthy();
  });

  it('writes the rating with one decimal after its stars', () => {
    // With no listeners and the listens switched off, the rating is the only column left.
    render(withListeners(0, proof({ avgRating: 5, shouldShowListens: false })));
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    expect(screen.queryByTestId('star-empty')).toBeNull();
  });

  // `textContent` follows the order of the elements, so it reveals whether the value or the label
  // was placed first.
  it('stacks value over label only when the rating stands beside another column', () => {
    const view = render(withListeners(0, proof()));
    const listens = () => screen.getByTestId('social-proof-listens');
    expect(listens().textContent).toBe('12,345TOTAL LISTENS');
    // Without the rating the listens column stands alone, `stacked` turns false and the label
    // moves in front of the value.
    view.rerender(withListeners(0, proof({ shouldShowRating: false })));
    expect(listens().textContent).toBe('TOTAL LISTENS12,345');
  });
});

describe('ReviewList', () => {
  // Names and feedback carry the index, so no text in a row equals the bare rating that a later
  // case looks up.
  const reviews = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ firstName: `R${i}`, rating: 3, feedback: `f${i}` }));

  // The boundary case: `slice(0, 5)` returns the whole list, the lengths match and no button is
  // drawn.
  it('shows exactly five without "Load More"', () => {
    render(<ReviewList listData={reviews(5)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows five of six, then all six after "Load More", and the button goes', () => {
    render(<ReviewList listData={reviews(6)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('draws a review rated 3 with three filled stars, one empty, and the number', () => {
    render(<ReviewList listData={reviews(1)} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    // Matches the visible number only: the star row carries the same "3" as an `aria-label`, which
    // a text query does not read.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('invites a review when there are none', () => {
    // Leaving `listData` out also exercises its default of an empty list.
    render(<ReviewList />);
    expect(screen.getByText('No reviews yet')).toBeTruthy();
    expect(screen.getByText('Listen and write a review to help other Velvo members.')).toBeTruthy();
  });
});

describe('TracksListAbout and the header', () => {
  it('leaves out what is empty', () => {
    const view = render(<TracksListAbout title="Calm" description="" speakerBio="With Ana" />);
    expect(screen.getByRole('heading', { name: 'Calm' })).toBeTruthy();
    expect(screen.getByText('With Ana')).toBeTruthy();
    view.rerender(<TracksListAbout />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The separator is still rendered at this point but adds no text, so the block reads as empty.
    expect(view.container.textContent).toBe('');
  });

  it.each([
    [true, 'COURSE'],
    [false, 'MEDITATION'],
  ])('with isChallenge %s the header tag reads %s', (isChallenge, tag) => {
    render(
      <TracksListHeaderImage imageSource="http://127.0.0.1:4010/x.jpg" isChallenge={isChallenge} />,
    );
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // Only the button is pressed here; without an `imageUrl` there is no picture to press.
  it('names the speaker, or "Speaker" without a name, and calls onPress', () => {
    const onPress = vi.fn();
    const view = render(
      <TracksListAboutSpeaker name="Ana" bio="Teaches calm." onPress={onPress} />,
    );
    expect(screen.getByText('About Ana')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'More from Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendered again with no properties at all, so the name falls back to the translated default
    // label.
    view.rerender(<TracksListAboutSpeaker />);
    expect(screen.getByText('About Speaker')).toBeTruthy();
  });
});

describe('IntroScreenToggle', () => {
  // Nothing feeds the pressed option back, so "reviews" stays selected throughout and the second
  // click lands on the side already active, which still reports its value.
  it('marks the selected side and hands on the one pressed', () => {
    const toggleHandler = vi.fn();
    render(<IntroScreenToggle selectedButton="reviews" toggleHandler={toggleHandler} />);
    fireEvent.click(screen.getByRole('button', { name: 'Speaker' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    expect(toggleHandler.mock.calls).toEqual([['speaker'], ['reviews']]);
  });
});

describe('RecommendedArticleSection', () => {
  it('counts the press and leaves the rest to the connectivity gate (offline: the alert)', () => {
    const events: unknown[] = [];
    // Replaces the destination of analytics events and returns the function that puts the former
    // one back.
    const restore = setAnalyticsSink((name, properties) => events.push([name, properties]));
    const fallback = vi.fn();
    const gate = vi
      .spyOn(connectivityService, 'callFunctionOrShowAlert')
      .mockImplementation(async () => fallback());
    render(
      <RecommendedArticleSection
        componentId="intro-1"
        articles={[{ url: 'https://example.test/a', title: 'Sleep better', description: 'd' }]}
      />,
    );
    // The link's accessible name is its `aria-label`, taken from the article's title and falling
    // back to the address when there is none.
    fireEvent.click(screen.getByRole('link', { name: 'Sleep better' }));
    // Called before the expectations, so a failing one cannot leave the sink in place for other
    // cases.
    restore();
    // The event is recorded although the gate did not run its function, because
    // `handleArticlePress` counts the press before it asks about the connection.
    expect(events).toEqual([['Article Viewed', { article_url: 'https://example.test/a' }]]);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
