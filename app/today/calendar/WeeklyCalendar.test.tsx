/*
 * Renders the week strip and the month heading over a real store and a mock backend, then checks
 * them through accessible button labels, recorded requests, analytics names and store state. The
 * clock is fixed at one Wednesday, so the dates in the expectations follow from it. Each strip
 * test seeds the store and swaps the analytics sink through one helper, and hands the sink back as
 * its last step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { alertQueue } from '../../platform/alerts';
import { ONBOARDING_SAVE_START_DATE } from '../../store/onboarding/actionTypes';
import {
  TODAY_ANIMATE_DV_COMPLETION,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DATE_UPDATE,
  TODAY_DISABLE_DV_COMPLETION_ANIMATION,
} from '../../store/today/actionTypes';
import { createDiscussionTestKit } from '../testing/discussionTestKit';
import { Greeting } from './Greeting';
import { WeeklyCalendar } from './WeeklyCalendar';

const backend = installMockBackend();

afterEach(() => {
  vi.useRealTimers();
});

// Wednesday 17 March 2021, noon local time.
const NOW = new Date(2021, 2, 17, 12).getTime();
const now = () => NOW;

/**
 * Seeds today as both the selected and the current day before rendering. The default `todaysDate`
 * must name the same day as `NOW`, so change the two together. `data` reaches the strip only as a
 * prop; the activity put in the store stays empty.
 */
async function strip(data?: unknown, todaysDate = '20210317') {
  const kit = await createDiscussionTestKit();
  await kit.store.dispatch({
    type: TODAY_DATE_ACTIVITY_SUCCESS,
    payload: { activityData: {}, dateSelected: todaysDate, isPreviousDateSelected: false },
  });
  await kit.store.dispatch({ type: TODAY_DATE_UPDATE, todaysDate });
  const events: string[] = [];
  // The sink is installed after the seeding dispatches, so `events` holds only what is tracked
  // from the render on. Callers must run `restore`, or later tests keep writing to this array.
  const restore = setAnalyticsSink((name) => events.push(name));
  const view = kit.render(<WeeklyCalendar data={data} now={now} />);
  return { ...kit, ...view, events, restore };
}

/**
 * Takes every button on the screen in document order, so the exact lists below also fail if an
 * extra button appears.
 */
const dayButtons = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

/**
 * Keeps only the activity history requests. Their dates are dashed, as in 2021-03-15, while the
 * store and the featured track request use 20210315.
 */
const activityDays = () =>
  backend.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.searchParams.get('type') === 'today-tab-history')
    .map((url) => url.searchParams.get('date'));

describe('WeeklyCalendar', () => {
  it('shows the current week without checks when there is no activity', async () => {
    const { restore } = await strip(undefined);
    expect(dayButtons()).toEqual([
      'Sunday, March 14',
      'Monday, March 15',
      'Tuesday, March 16',
      'Wednesday, March 17',
      'Thursday, March 18',
      'Friday, March 19',
      'Saturday, March 20',
    ]);
    // `aria-current` marks the clock's day; the selected day is told apart by `aria-pressed`.
    expect(
      screen.getByRole('button', { name: 'Wednesday, March 17' }).getAttribute('aria-current'),
    ).toBe('date');
    restore();
  });

  it('draws a card per day of the activity, in date order, checked where the daily item was heard', async () => {
    // Three keys give three cards instead of the full week. Only the 16th has a
    // `dailyvelvo_activity`, so only its label gains the done suffix.
    const { restore } = await strip({
      '20210316': { dailyvelvo_activity: { updated_at: '2021-03-16T08:00:00Z' } },
      '20210315': {},
      '20210317': {},
    });
    expect(dayButtons()).toEqual([
      'Monday, March 15',
      'Tuesday, March 16, Daily Velvo done',
      'Wednesday, March 17',
    ]);
    restore();
  });

  it('loads a past day with its featured track and reports the tap; a future day does nothing', async () => {
    const { user, store, events, restore } = await strip(undefined);
    await user.click(screen.getByRole('button', { name: 'Thursday, March 18' }));
    expect(activityDays()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Monday, March 15' }));
    await waitFor(() => expect(store.getState().today.dateSelected).toBe('20210315'));
    // A single entry shows that the tap on the 18th, a day after the clock's 17th, sent no request
    // even later.
    expect(activityDays()).toEqual(['2021-03-15']);
    const featured = backend.requests.map((request) => new URL(request.url));
    expect(
      featured.some(
        (url) =>
          url.searchParams.get('date') === '20210315' &&
          url.searchParams.get('featured') === 'true',
      ),
    ).toBe(true);
    expect(events).toEqual(['Today Calendar Tapped']);
    expect(
      screen.getByRole('button', { name: 'Monday, March 15' }).getAttribute('aria-pressed'),
    ).toBe('true');
    restore();
  });

  it('loads today again without the event, and the recommended track on the first day', async () => {
    const { user, store, events, restore } = await strip(undefined);
    // Making the start date equal to today is what turns this into the first day, for which the
    // recommended track is requested.
    await store.dispatch({ type: ONBOARDING_SAVE_START_DATE, payload: '20210317' });
    await user.click(screen.getByRole('button', { name: 'Wednesday, March 17' }));
    await waitFor(() => expect(activityDays()).toEqual(['2021-03-17']));
    await waitFor(() =>
      expect(backend.requests.some((request) => request.url.includes('recommended=true'))).toBe(
        true,
      ),
    );
    expect(events).toEqual([]);
    restore();
  });

  it('shows the snag alert when the day cannot be loaded, and ignores taps while a day loads', async () => {
    // The queue is shared at module level, so it is emptied to make the count of one belong to
    // this test.
    alertQueue.clear();
    backend.faults.set('GET /me/activity', { kind: 'fail', status: 500 });
    const { user, store, alerts, restore } = await strip(undefined);
    await user.click(screen.getByRole('button', { name: 'Tuesday, March 16' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe('Oops, looks like we hit a snag.');
    expect(store.getState().today.dateSelected).toBeNull();

    // A request that never settles holds `isFetchingDateActivity` at true. Waiting for that flag
    // before the next tap ensures the tap lands during the load.
    backend.faults.set('GET /me/activity', { kind: 'hang' });
    await user.click(screen.getByRole('button', { name: 'Monday, March 15' }));
    await waitFor(() => expect(store.getState().today.isFetchingDateActivity).toBe(true));
    const before = activityDays().length;
    await user.click(screen.getByRole('button', { name: 'Sunday, March 14' }));
    expect(activityDays()).toHaveLength(before);
    restore();
  });

  it('keeps today’s still check after the celebration, with no activity for today', async () => {
    // Today's entry is empty, so the check can come only from the completion state in the store,
    // not from the activity data.
    const { store, restore } = await strip({ '20210317': {} });
    await store.dispatch({ type: TODAY_ANIMATE_DV_COMPLETION });
    expect(
      await screen.findByRole('button', { name: 'Wednesday, March 17, Daily Velvo done' }),
    ).toBeTruthy();
    await store.dispatch({ type: TODAY_DISABLE_DV_COMPLETION_ANIMATION });
    expect(store.getState().today.didAnimateDvCompletion).toBe(true);
    expect(
      await screen.findByRole('button', { name: 'Wednesday, March 17, Daily Velvo done' }),
    ).toBeTruthy();
    restore();
  });
});

describe('the completion celebration on today’s card', () => {
  // Animations run to their end at once under the test renderer.
  it('ends itself in the store once the check’s pulse has run, and plays once', async () => {
    const { store, after, restore } = await strip({ '20210317': {} });
    await act(() => store.dispatch({ type: TODAY_ANIMATE_DV_COMPLETION }));
    // The test dispatches only the start of the animation, so the one disabling action found here
    // comes from the rendered strip.
    await waitFor(() => expect(after(TODAY_DISABLE_DV_COMPLETION_ANIMATION)).toHaveLength(1));
    expect(store.getState().today).toMatchObject({
      triggerDvCompletionAnimation: false,
      didAnimateDvCompletion: true,
    });
    expect(
      screen.getByRole('button', { name: 'Wednesday, March 17, Daily Velvo done' }),
    ).toBeTruthy();
    restore();
  });
});

describe('Greeting', () => {
  it('shows the month and year of the clock', async () => {
    const kit = await createDiscussionTestKit();
    // Midnight on the first tests the local month: in a zone one hour ahead of UTC this instant is
    // still 28 February in UTC, yet the heading must read March.
    kit.render(<Greeting now={() => new Date(2021, 2, 1, 0, 0, 0).getTime()} />);
    expect(screen.getByRole('heading', { name: 'Mar 2021' })).toBeTruthy();
  });
});
