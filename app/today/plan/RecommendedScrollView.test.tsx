/*
 * Draws the recommended band with its real cards and press guard, and replaces only navigation, so
 * a click can be followed from the card to the request for the intro screen. Timers are faked for
 * each test, because the guard's hold has to be stepped through by hand. The cases cover the order
 * of the cards, the guard and the merged properties, and an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { recommendedList } from '../testing/planFixtures';
import { RecommendedScrollView } from './RecommendedScrollView';

// Replaces the whole module, so `navigateTo` only records its calls and no screen is opened.
vi.mock('../../shell/navigation/navigationOperations', () => ({ navigateTo: vi.fn() }));

const trackingProps = {
  firebaseExperiment1Variant: 1,
  firebaseExperiment2Variant: 0,
  firebaseExperiment3Variant: 'b',
  showMLRecommendedScroll: true,
};

beforeEach(() => {
  // Only these two are faked, so everything else, `Date` included, keeps running on the real
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The mock is shared by the whole file, so counts from an earlier test would otherwise add up.
  vi.mocked(navigateTo).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('RecommendedScrollView', () => {
  it('shows its title and description and one card per track, in order', () => {
    render(
      <RecommendedScrollView
        componentId="todayScreen"
        personalizeRecommendedList={recommendedList}
        trackingProps={trackingProps}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Recommended for You' })).toBeTruthy();
    expect(
      screen.getByText('Listen to meditations picked for you based on your interests.'),
    ).toBeTruthy();
    // Comparing the full array checks the order and also that the band holds no other button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Quiet Walk',
      'Open Sky',
    ]);
  });

  it('opens the intro once for a double tap, with its own marks over the track’s fields, also across redraws', () => {
    // Both extra fields contradict what the band sets, so the expected properties below hold only
    // if the band's own marks are spread after the track.
    const track = { ...recommendedList[0], source: 'library', isMLRecommendedTrack: false };
    // Each call builds a new list around the same track, as a store update might, while the
    // entry's key stays "0:311" and its guard stays mounted.
    const band = (props = trackingProps) => (
      <RecommendedScrollView
        componentId="todayScreen"
        personalizeRecommendedList={[track]}
        trackingProps={props}
      />
    );
    const { rerender } = render(band());
    const card = () => screen.getByRole('button', { name: 'Quiet Walk' });
    fireEvent.click(card());
    // A copy of the marks changes the object's identity but not its content, which makes the entry
    // draw again with a new callback. The guard must still remember the first press.
    rerender(band({ ...trackingProps }));
    // Half a second after the first press, the second one still falls within the guard's hold.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(card());
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({
      componentId: 'todayScreen',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { ...track, ...trackingProps, isMLRecommendedTrack: true, source: 'today' },
    });
    // Now 1501 ms after the first press and 1001 ms after the ignored one, the guard has let go
    // and the card opens again.
    act(() => vi.advanceTimersByTime(1001));
    fireEvent.click(card());
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  // The band does not hide itself for an empty list; leaving it out is up to whoever draws it.
  it('an empty list leaves the band with its header and no cards', () => {
    render(
      <RecommendedScrollView
        componentId="todayScreen"
        personalizeRecommendedList={[]}
        trackingProps={trackingProps}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Recommended for You' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
