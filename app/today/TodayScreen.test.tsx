import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { setAnalyticsSink } from '../core/analytics/trackEvent';
import { DAY_KEY_FORMAT, dayjs, getWeekBounds } from '../core/dates';
import type { ComponentListener } from '../platform/navigation';
import {
  REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
  TODAY_UPDATE_MANTRA_CONTENT,
} from '../store/actionTypes';
import { createDiscussionTestKit } from './testing/discussionTestKit';
import { TodayScreen } from './TodayScreen';

const backend = installMockBackend();

afterEach(() => {
  vi.useRealTimers();
});

function fakeEvents() {
  const listeners: ComponentListener[] = [];
  const event = { componentId: 'todayScreen', componentName: 'velvo.today' };
  return {
    bindComponent: (_id: string, listener: ComponentListener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    },
    appear: () => act(() => listeners.forEach((l) => l.componentDidAppear?.(event))),
    disappear: () => act(() => listeners.forEach((l) => l.componentDidDisappear?.(event))),
  };
}

const urls = () => backend.requests.map((request) => new URL(request.url));
const activityDays = () =>
  urls()
    .filter((url) => url.searchParams.get('type') === 'today-tab-history')
    .map((url) => url.searchParams.get('date'));
const calendarWeeks = () =>
  urls()
    .filter((url) => url.searchParams.get('type') === 'calendar')
    .map((url) => [url.searchParams.get('start'), url.searchParams.get('end')]);

async function open(setUp?: (kit: Awaited<ReturnType<typeof createDiscussionTestKit>>) => unknown) {
  const kit = await createDiscussionTestKit();
  await setUp?.(kit);
  const events = fakeEvents();
  const analytics: string[] = [];
  const restore = setAnalyticsSink((name) => analytics.push(name));
  const view = kit.render(<TodayScreen componentId="todayScreen" navigationEvents={events} />);
  return { ...kit, ...view, events, analytics, restore };
}

describe('TodayScreen', () => {
  it('loads the selected day, the week and the featured track when it mounts, and reports the plan', async () => {
    const { store, analytics, restore } = await open();
    const day = store.getState().today.dateSelected;
    await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
    expect(activityDays()).toEqual([dayjs(day).format('YYYY-MM-DD')]);
    expect(calendarWeeks()).toEqual([getWeekBounds()]);
    expect(urls().some((url) => url.searchParams.get('featured') === 'true')).toBe(true);
    expect(store.getState().today.dateLastSeenDailyPlan).toBe(day);

    expect(screen.getByRole('heading', { name: dayjs().format('MMM YYYY') })).toBeTruthy();
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    restore();
  });

  it('replaces a mantra theme of another day before it draws, and keeps one of today', async () => {
    const stale = {
      date: '20000101',
      videoName: 'BEACH',
      audio: { title: 'Velvo', duration: 38000, bgAudioUrl: 'a.mp3' },
    };
    const first = await open((kit) =>
      kit.store.dispatch({ type: TODAY_UPDATE_MANTRA_CONTENT, data: stale }),
    );
    expect(first.store.getState().today.mantraContent.date).toBe(dayjs().format(DAY_KEY_FORMAT));
    first.restore();
    first.unmount();

    const todays = { ...stale, date: dayjs().format(DAY_KEY_FORMAT), videoName: 'VASE' };
    const second = await open((kit) =>
      kit.store.dispatch({ type: TODAY_UPDATE_MANTRA_CONTENT, data: todays }),
    );
    expect(second.store.getState().today.mantraContent).toEqual(todays);
    second.restore();
  });

  it('survives a failed load, sends no plan event, and loads today again on the next appearance', async () => {
    backend.faults.fail('GET /me/activity');
    const { store, events, analytics, restore } = await open();
    await waitFor(() => expect(activityDays()).toHaveLength(1));
    await waitFor(() => expect(store.getState().today.errorFetchingDateActivity).toBe(true));
    expect(store.getState().today.dateSelected).toBeNull();
    expect(analytics).not.toContain('Daily Plan Fetched');
    expect(screen.getByRole('tablist')).toBeTruthy();

    backend.faults.clear();
    events.appear();
    await waitFor(() =>
      expect(store.getState().today.dateSelected).toBe(store.getState().today.todaysDate),
    );
    expect(activityDays()).toHaveLength(2);
    expect(store.getState().today.errorFetchingDateActivity).toBe(false);
    restore();
  });

  it('records its visibility and selects its tab as it comes and goes', async () => {
    const { store, events, restore } = await open();
    await waitFor(() => expect(store.getState().today.isFetchingDateActivity).toBe(false));
    events.disappear();
    expect(store.getState().today.didTodayScreenDisappear).toBe(true);
    events.appear();
    expect(store.getState().today.didTodayScreenDisappear).toBe(false);
    expect(store.getState().navigation.selectedTabIndex).toBe(0);
    restore();
  });

  it('follows the current week when it comes into view after a week boundary', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 20, 23, 59, 30));
    const { events, restore } = await open();
    await waitFor(() => expect(calendarWeeks()).toEqual([['20210314', '20210320']]));
    events.appear();
    expect(calendarWeeks()).toHaveLength(1);

    vi.setSystemTime(new Date(2021, 2, 21, 0, 0, 5));
    events.disappear();
    events.appear();
    await waitFor(() =>
      expect(calendarWeeks()).toEqual([
        ['20210314', '20210320'],
        ['20210321', '20210327'],
      ]),
    );
    restore();
  });

  it('with the immersive switch on shows the mantra over the video with its two buttons, without the month heading', async () => {
    const { restore } = await open((kit) =>
      kit.store.dispatch({
        type: REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
        payload: { showMantraContent: true },
      }),
    );
    expect(await screen.findByRole('button', { name: 'Change scene' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /music/i })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: dayjs().format('MMM YYYY') })).toBeNull();
    expect(
      within(screen.getByRole('group')).getAllByRole('button', { pressed: true }),
    ).toHaveLength(1);
    restore();
  });
});
