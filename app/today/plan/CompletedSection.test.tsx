/*
 * Draws the completed section from a signed-in test store filled through the same actions the
 * app's store handles, then reads the result by role and accessible name. The completion flags and
 * the track handler are passed as props, so a case can combine a plan with flags that do not match
 * it. Analytics events are caught in an array that is fresh for each test. The check-in card is
 * also rendered alone, where its date has to change under one mounted instance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { FETCH_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import {
  TODAY_DATE_ACTIVITY_REQUEST,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DATE_UPDATE,
} from '../../store/today/actionTypes';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import {
  completePlan,
  dailyTrack,
  emptyPlan,
  eveningTrack,
  greatCheckIn,
  partialPlan,
  recommendedTrack,
} from '../testing/planFixtures';
import type { OnTrackSelect } from '../todayScreenRules';
import { CompletedCheckInCard } from './CompletedCheckInCard';
import { CompletedSection } from './CompletedSection';

/**
 * The store is told that this is today, so a selected day of 20240314 is drawn as a past one.
 */
const TODAY = '20240315';
const YESTERDAY = '20240314';
let events: string[];
let restoreSink: () => void;

// The sink is global to the analytics module, so the function that puts the former one back is
// kept and called after each test; otherwise events would go on landing in this array.
beforeEach(() => {
  events = [];
  restoreSink = setAnalyticsSink((name) => events.push(name));
});
afterEach(() => restoreSink());

type Day = { plan: object; tracks?: object[]; checkins?: object[] };

/**
 * Builds a store whose selected day has finished loading. The success action carries the same date
 * as the request before it; with the request alone the day would still count as loading and its
 * check-ins would be held back.
 */
async function storeWith(day: string, { plan, tracks = [], checkins = [] }: Day) {
  const { store } = createSignedInTestStore();
  await store.dispatch({ type: FETCH_PROFILE_DATA_SUCCESS, response: { firstName: 'Maya' } });
  await store.dispatch({ type: TODAY_DATE_UPDATE, todaysDate: TODAY });
  await store.dispatch({ type: TODAY_DATE_ACTIVITY_REQUEST, payload: { dateSelected: day } });
  await store.dispatch({
    type: TODAY_DATE_ACTIVITY_SUCCESS,
    payload: { dateSelected: day, activityData: { dailyPlan: plan, tracks, checkins } },
  });
  return store;
}

/**
 * With no flag set, the plan's own three tracks are left out, and only other tracks and check-ins
 * can make the section appear.
 */
const flagsNone = { didListenDV: false, completedEveningTrack: false, completedMLRecTrack: false };
const flagsAll = { didListenDV: true, completedEveningTrack: true, completedMLRecTrack: true };

async function draw(day: string, data: Day, flags = flagsNone) {
  const store = await storeWith(day, data);
  // The section calls this while rendering and uses what it returns as the press handler, so the
  // mock has to return a function. Its recorded calls tell which cards were built, without a
  // press.
  const onTrackSelect = vi.fn<OnTrackSelect>(() => () => undefined);
  const view = render(
    <StoreProvider store={store}>
      <CompletedSection {...flags} onTrackSelect={onTrackSelect} />
    </StoreProvider>,
  );
  return { store, onTrackSelect, ...view };
}

describe('CompletedSection', () => {
  // The empty plan has all flags set but no tracks to show, while the complete plan has tracks but
  // no flags. Either half alone must leave the container empty, heading included.
  it.each([
    { plan: 'empty', data: { plan: emptyPlan }, flags: flagsAll },
    { plan: 'partial', data: { plan: partialPlan }, flags: flagsNone },
    { plan: 'complete', data: { plan: completePlan }, flags: flagsNone },
  ])('draws nothing for a $plan plan with nothing done', async ({ data, flags }) => {
    const { container } = await draw(TODAY, data, flags);
    expect(container.innerHTML).toBe('');
  });

  it('a complete day: the header, then the daily item, recommended, evening, other tracks and check-ins in order', async () => {
    const other = { id: 320, title: 'Body Scan', est_duration: '60000' };
    const { onTrackSelect } = await draw(
      TODAY,
      { plan: completePlan, tracks: [other], checkins: [greatCheckIn] },
      flagsAll,
    );
    expect(screen.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toBeTruthy();
    // The buttons come back in document order, so comparing the whole list checks the order and
    // also that there is no extra card.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual([
      expect.stringMatching(/: Morning Light$/),
      'A gentle start: Steady Breath',
      'For Your Evening: Wind Down Slowly',
      'Meditation: Body Scan',
      'My mood',
    ]);
    // One call is expected for each track card, with the flag naming its kind; the ordinary track
    // is passed with no second argument. A second render of the section would add calls and fail
    // this check.
    expect(onTrackSelect.mock.calls).toEqual([
      [dailyTrack, { isDailyVelvo: true }],
      [recommendedTrack, { isMLRecommendedTrack: true }],
      [eveningTrack, { isEveningTrack: true }],
      [other],
    ]);
  });

  // The flag alone is not enough: the section tests the track it finds and not the flag, so
  // neither a card nor a bare heading is drawn.
  it('a partial plan with its evening marked done draws no card for the missing evening track', async () => {
    const { container } = await draw(
      TODAY,
      { plan: partialPlan },
      { ...flagsNone, completedEveningTrack: true },
    );
    expect(container.innerHTML).toBe('');
  });

  it('leaves the check-ins out while the day loads, keeping the header and tracks', async () => {
    // The daily track is passed here as an ordinary finished track with no flag set, which is why
    // its card is labelled "Meditation".
    const { store } = await draw(TODAY, {
      plan: partialPlan,
      tracks: [dailyTrack],
      checkins: [greatCheckIn],
    });
    expect(screen.getByRole('button', { name: 'My mood' })).toBeTruthy();
    // A second request with no success after it puts the loaded day back into loading. The act
    // call lets the section render again before the checks.
    await act(() =>
      store.dispatch({ type: TODAY_DATE_ACTIVITY_REQUEST, payload: { dateSelected: TODAY } }),
    );
    expect(screen.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meditation: Morning Light' })).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'My mood' })).toBeNull();
  });
});

describe('CompletedCheckInCard', () => {
  it('a past day: only the first opening is reported', async () => {
    await draw(YESTERDAY, { plan: emptyPlan, checkins: [greatCheckIn] });
    expect(screen.getByRole('heading', { name: 'COMPLETED 🎉' })).toBeTruthy();
    // Looked up anew at each use, so the checks read the card as it stands after each press.
    const card = () => screen.getByRole('button', { name: 'My mood' });
    expect(card().textContent).toContain('😄');
    expect(screen.queryByText('A long walk')).toBeNull();

    fireEvent.click(card());
    expect(events).toEqual(['Previous Check-in Tapped']);
    expect(screen.getByText('What made you smile, Maya?')).toBeTruthy();
    expect(screen.getByText('A long walk')).toBeTruthy();
    // These two presses close and reopen the card. It ends up open, yet the number of events stays
    // at one.
    fireEvent.click(card());
    fireEvent.click(card());
    expect(events).toHaveLength(1);
    expect(card().getAttribute('aria-expanded')).toBe('true');
  });

  // Rerendering keeps the same card mounted, so its state would survive the change of date if the
  // card did not compare the days itself.
  it('starts over, collapsed and unreported, when another day is selected under it', () => {
    const card = (day: string) => (
      <CompletedCheckInCard
        checkin={greatCheckIn}
        firstName="Maya"
        isPreviousDay
        dateSelected={day}
      />
    );
    const { rerender } = render(card(YESTERDAY));
    const button = () => screen.getByRole('button', { name: 'My mood' });
    fireEvent.click(button());
    expect(events).toHaveLength(1);
    rerender(card('20240313'));
    expect(button().getAttribute('aria-expanded')).toBe('false');
    // The first day is selected again, but its earlier opening was forgotten, so the next press is
    // reported a second time.
    rerender(card(YESTERDAY));
    fireEvent.click(button());
    expect(button().getAttribute('aria-expanded')).toBe('true');
    expect(events).toHaveLength(2);
  });

  // Three presses end with the card open, which proves that they took effect although no event was
  // sent.
  it("today's cards open and close without reporting", async () => {
    await draw(TODAY, { plan: emptyPlan, checkins: [greatCheckIn] });
    expect(screen.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toBeTruthy();
    const card = screen.getByRole('button', { name: 'My mood' });
    fireEvent.click(card);
    fireEvent.click(card);
    fireEvent.click(card);
    expect(card.getAttribute('aria-expanded')).toBe('true');
    expect(events).toEqual([]);
  });

  // The word "constructor" is also a property every plain object inherits, so it must not pass for
  // a known mood. The mood "default" is a known one, though it shares its emoji with the unknown
  // ones.
  it.each([
    { mood: 'sleepy', header: 'My gratitude', emoji: '💌' },
    { mood: 'constructor', header: 'My gratitude', emoji: '💌' },
    { mood: 'default', header: 'My mood', emoji: '💌' },
  ])('mood "$mood" shows $header with $emoji', async ({ mood, header, emoji }) => {
    await draw(TODAY, { plan: emptyPlan, checkins: [{ ...greatCheckIn, mood }] });
    const card = screen.getByRole('button', { name: header });
    expect(within(card).getByText(emoji)).toBeTruthy();
  });
});
