import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { setAnalyticsSink } from '../core/analytics/trackEvent';
import { DAY_KEY_FORMAT, dayjs, getWeekBounds } from '../core/dates';
import { VOICE_TRACK_INTRO_SCREEN } from '../core/screenIds';
import { toTitleCase } from '../core/utils/toTitleCase';
import { siriIntentTypes } from '../library';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeScreenEvents } from '../platform/navigation/fake';
import { createFakeSiriShortcuts } from '../platform/siriShortcuts/fake';
import { navigateTo } from '../shell/navigation/navigationOperations';
import { connectivityService } from '../shell/services/connectivityService';
import { Logger } from '../core/Logger';
import { CHAT_SCREEN } from '../core/screenIds';
import { fetchDateActivity } from '../store/today/todayActions';
import { ONBOARDING_SAVE_START_DATE } from '../store/onboarding/actionTypes';
import { REMOTE_CONFIG_SET_TODAY_TAB_CONFIG } from '../store/remoteConfig/actionTypes';
import {
  TODAY_ANIMATE_DV_COMPLETION,
  TODAY_CALENDAR_SUCCESS,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DISABLE_DV_COMPLETION_ANIMATION,
  TODAY_RESET_DV_COMPLETION_ANIMATION_STATE,
  TODAY_UPDATE_DV_DATE,
  TODAY_UPDATE_EVENING_TRACK_STATE,
  TODAY_UPDATE_MANTRA_CONTENT,
} from '../store/today/actionTypes';
import { IMMERSIVE_THEME_ORDER } from '../store/ImmersiveTheme';
import { mantraOf } from './mantra/mantraText';
import { partialPlan } from './testing/planFixtures';
import { shortenRequestTimeout } from '../store/testing/requestTimeout';
import { createDiscussionTestKit } from './testing/discussionTestKit';
import { TodayScreen } from './TodayScreen';
import type { TodayScreenProps } from './TodayScreen';

vi.mock('../shell/navigation/navigationOperations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/navigation/navigationOperations')>()),
  navigateTo: vi.fn(),
}));

// The mantra may be made to fail to draw, as a field of an unexpected kind makes it.
vi.mock('./mantra/mantraText', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./mantra/mantraText')>();
  return { ...actual, mantraOf: vi.fn(actual.mantraOf) };
});

// Press guards that are made and not yet let go (cancelled): a card's guard goes with it.
const liveGuards = vi.hoisted(() => new Set<object>());
vi.mock('../core/utils/debounce', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/utils/debounce')>();
  return {
    ...actual,
    debounce: (...args: Parameters<typeof actual.debounce>) => {
      const guard = actual.debounce(...args);
      liveGuards.add(guard);
      const cancel = guard.cancel;
      guard.cancel = () => {
        liveGuards.delete(guard);
        cancel();
      };
      return guard;
    },
  };
});

const backend = installMockBackend();

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(mantraOf).mockReset();
  vi.mocked(navigateTo).mockClear();
  connectivityService.isConnected = true;
});

function fakeEvents() {
  const events = createFakeScreenEvents('todayScreen', 'velvo.today');
  return { ...events, appear: () => act(events.appear), disappear: () => act(events.disappear) };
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

async function open(
  setUp?: (kit: Awaited<ReturnType<typeof createDiscussionTestKit>>) => unknown,
  props: Partial<TodayScreenProps> = {},
) {
  const kit = await createDiscussionTestKit();
  await setUp?.(kit);
  const events = fakeEvents();
  const analytics: string[] = [];
  const restore = setAnalyticsSink((name) => analytics.push(name));
  const view = kit.render(
    <TodayScreen componentId="todayScreen" navigationEvents={events} {...props} />,
  );
  return { ...kit, ...view, events, analytics, restore };
}

type PlanRecord = Record<string, Record<string, unknown>>;

/** Opens the screen and waits for the day's plan; hands back the plan the back end sent. */
async function openWithPlan(
  setUp?: (kit: Awaited<ReturnType<typeof createDiscussionTestKit>>) => unknown,
  props: Partial<TodayScreenProps> = {},
) {
  const opened = await open(setUp, props);
  await waitFor(() => expect(opened.analytics).toContain('Daily Plan Fetched'));
  await waitFor(() =>
    expect(opened.store.getState().today.isFetchingFeaturedModalData).toBe(false),
  );
  const plan = opened.store.getState().today.dailyPlan as PlanRecord;
  const title = (track: Record<string, unknown>) => toTitleCase(String(track.title));
  return { ...opened, plan, title };
}

const switches =
  (payload: Record<string, boolean>) => (kit: { store: { dispatch: (a: object) => unknown } }) =>
    kit.store.dispatch({ type: REMOTE_CONFIG_SET_TODAY_TAB_CONFIG, payload });

const introProps = () =>
  vi
    .mocked(navigateTo)
    .mock.calls.filter(([request]) => request.name === VOICE_TRACK_INTRO_SCREEN)
    .map(([request]) => request.passProps as Record<string, unknown>);

const dailyCard = () => screen.getByRole('button', { name: /^(Daily Velvo|For Your \w+day): / });

const modalTrackAsks = () =>
  urls()
    .filter((url) => url.pathname.endsWith('/audio/tracks') && url.searchParams.has('modal'))
    .map((url) => (url.searchParams.get('recommended') ? 'recommended' : 'featured'));

function pullToRefresh() {
  const list = screen.getByTestId('today-scroll');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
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

  it('a pull to refresh loads the day again without marking it seen; past midnight it moves to the new day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 23, 58));
    const { store, analytics, restore } = await open();
    await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
    const pull = () => {
      const list = screen.getByTestId('today-scroll');
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    const seenBefore = store.getState().today.dateLastSeenDailyPlan;

    act(pull);
    await waitFor(() => expect(activityDays()).toEqual(['2026-12-26', '2026-12-26']));
    expect(store.getState().today.dateLastSeenDailyPlan).toBe(seenBefore);
    // The spinner stays until the loads are in; a pull while it shows does nothing.
    await waitFor(() => expect(screen.queryByText(/^Let yourself take a breath/)).toBeNull());

    vi.setSystemTime(new Date(2026, 11, 27, 0, 1));
    act(pull);
    await waitFor(() => expect(activityDays()).toHaveLength(3));
    expect(activityDays()[2]).toBe('2026-12-27');
    await waitFor(() => expect(store.getState().today.dateSelected).toBe('20261227'));
    expect(store.getState().today.todaysDate).toBe('20261227');
    expect(store.getState().today.dateLastSeenDailyPlan).toBe('20261227');
    // The week strip moved on with it: Sunday the 27th starts a new week.
    expect(calendarWeeks().at(-1)).toEqual(getWeekBounds(Date.now()));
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

  it('replaces a stored mantra theme of today that cannot be used before it draws', async () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const broken = {
      date: dayjs().format(DAY_KEY_FORMAT),
      videoName: 'OLD_THEME',
      audio: { title: 'Velvo', duration: 38000, bgAudioUrl: 'a.mp3' },
    };
    const { store, analytics, restore } = await open((kit) =>
      kit.store.dispatch({ type: TODAY_UPDATE_MANTRA_CONTENT, data: broken }),
    );
    const { mantraContent } = store.getState().today;
    await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
    expect(mantraContent.date).toBe(dayjs().format(DAY_KEY_FORMAT));
    expect(IMMERSIVE_THEME_ORDER).toContain(mantraContent.videoName);
    restore();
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

  it.each([
    ['refused', () => backend.faults.set('GET /me/activity', { kind: 'network' })],
    [
      'not answered in time',
      () => {
        shortenRequestTimeout();
        backend.faults.hang('GET /me/activity');
      },
    ],
  ])(
    'a day load %s ends its busy state in the error state, with no plan event',
    async (_case, cut) => {
      cut();
      const { store, analytics, restore } = await open();
      await waitFor(() => expect(store.getState().today.errorFetchingDateActivity).toBe(true));
      expect(store.getState().today).toMatchObject({
        isFetchingDateActivity: false,
        isFetchingDailyPlanData: false,
        dateSelected: null,
      });
      expect(analytics).not.toContain('Daily Plan Fetched');
      expect(screen.getByRole('tablist')).toBeTruthy();
      restore();
    },
  );

  it('keeps the refresh spinner until the day has loaded', async () => {
    const { analytics, restore } = await open();
    await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
    backend.faults.set('GET /me/activity', { kind: 'slow', ms: 300, times: 1 });
    act(pullToRefresh);
    const spinner = () => screen.queryByText('Let yourself take a breath, Maya ❤️');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(spinner()).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(activityDays()).toHaveLength(2);
    restore();
  });

  it.each([
    { firstDay: true, asks: ['recommended', 'recommended'] },
    { firstDay: false, asks: ['featured', 'featured'] },
  ])(
    'asks for the modal track of the person’s first day (first day: $firstDay) at mount and on coming into view',
    async ({ firstDay, asks }) => {
      const { store, events, analytics, restore } = await open(async (kit) => {
        const day = kit.store.getState().today.todaysDate;
        await kit.store.dispatch({
          type: ONBOARDING_SAVE_START_DATE,
          payload: firstDay ? day : '20200101',
        });
      });
      await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
      await waitFor(() => expect(modalTrackAsks()).toEqual([asks[0]]));
      // Without a daily track, coming into view loads today and its modal track again.
      await act(() =>
        store.dispatch({
          type: TODAY_DATE_ACTIVITY_SUCCESS,
          payload: { dateSelected: store.getState().today.dateSelected, activityData: {} },
        }),
      );
      await act(() =>
        store.dispatch({
          type: TODAY_DATE_ACTIVITY_SUCCESS,
          payload: {
            dateSelected: store.getState().today.dateSelected,
            activityData: { dailyPlan: { personalizeRecommendedList: [] } },
          },
        }),
      );
      events.appear();
      await waitFor(() => expect(modalTrackAsks()).toEqual(asks));
      restore();
    },
  );

  it('starts the daily track’s celebration on coming into view on the day it was done, and ends one left from another day', async () => {
    const opened = await open();
    const { store, events, after, restore } = opened;
    await waitFor(() => expect(store.getState().today.isFetchingDateActivity).toBe(false));
    const day = store.getState().today.todaysDate;
    await act(() => store.dispatch({ type: TODAY_UPDATE_DV_DATE, date: day }));
    events.appear();
    expect(after(TODAY_ANIMATE_DV_COMPLETION)).toHaveLength(1);
    expect(after(TODAY_RESET_DV_COMPLETION_ANIMATION_STATE)).toHaveLength(0);

    // Once it has run, coming back does not start it again.
    await act(() => store.dispatch({ type: TODAY_DISABLE_DV_COMPLETION_ANIMATION }));
    events.disappear();
    events.appear();
    expect(after(TODAY_ANIMATE_DV_COMPLETION)).toHaveLength(1);

    // Done on an earlier day: the celebration state is reset, and nothing starts.
    await act(() => store.dispatch({ type: TODAY_UPDATE_DV_DATE, date: '20200101' }));
    events.disappear();
    events.appear();
    expect(after(TODAY_RESET_DV_COMPLETION_ANIMATION_STATE)).toHaveLength(1);
    expect(after(TODAY_ANIMATE_DV_COMPLETION)).toHaveLength(1);
    expect(store.getState().today.didAnimateDvCompletion).toBe(false);
    restore();
  });

  it('a mantra that cannot be drawn is logged, the plain picture stands in, and the rest of Today is drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const actual = vi.mocked(mantraOf).getMockImplementation() as typeof mantraOf;
    // A first name of an unexpected kind throws while the mantra is put together.
    vi.mocked(mantraOf).mockImplementation((source, now) => {
      if (source.firstName) throw new TypeError('firstName.trim is not a function');
      return actual(source, now);
    });
    const { analytics, restore } = await open();
    await waitFor(() => expect(analytics).toContain('Daily Plan Fetched'));
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error showing Today mantra' }),
    );
    expect(screen.getByRole('heading', { name: 'Let yourself take a breath.' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'My Daily Check-in' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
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

describe('TodayScreen plan cards', () => {
  it("draws the day's plan in order: the daily item, the check-in bar, the recommended and the evening track", async () => {
    const { plan, title, restore } = await openWithPlan();
    const recommended = plan.personalizeRecommended;
    const names = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? '')
      .filter((name) => /: |Check-in/.test(name));
    expect(names).toEqual([
      expect.stringMatching(new RegExp(`: ${String(plan.dailyVelvo.title)}$`)),
      'My Daily Check-in',
      `${String(recommended.subtitle)}: ${title(recommended)}`,
      `For Your Evening: ${title(plan.evening)}`,
    ]);
    expect(screen.getByRole('heading', { name: String(recommended.label) })).toBeTruthy();
    // The featured block and the band are off by the remote switches' defaults.
    expect(screen.queryByRole('heading', { name: 'Recommended for You' })).toBeNull();
    expect(screen.queryByRole('heading', { name: /COMPLETED/ })).toBeNull();
    restore();
  });

  it('with both switches on shows the featured track and the band, and no single recommended track', async () => {
    const opened = await openWithPlan();
    const { store, plan, title, restore } = opened;
    // Set once the remote switches have been read at mount, which would set them back.
    await waitFor(() => expect(opened.after(REMOTE_CONFIG_SET_TODAY_TAB_CONFIG)).toHaveLength(1));
    await act(() => switches({ showFeaturedModal: true, showMLRecommendedScroll: true })(opened));
    const featured = store.getState().today.featuredModalData as PlanRecord;
    const header = await screen.findByRole('heading', { name: String(featured.label) });
    // The band may hold the same track: the featured card is the one under its header.
    const [card] = screen.getAllByRole('button', { name: String(featured.track.title) });
    const band = screen.getByRole('heading', { name: 'Recommended for You' });
    expect(header.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.compareDocumentPosition(band) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const recommended = plan.personalizeRecommended;
    expect(
      screen.queryByRole('button', {
        name: `${String(recommended.subtitle)}: ${title(recommended)}`,
      }),
    ).toBeNull();
    restore();
  });

  it('a plan without an evening or recommended track draws no card for them', async () => {
    const { store, restore } = await openWithPlan();
    const day = store.getState().today.dateSelected;
    await act(() =>
      store.dispatch({
        type: TODAY_DATE_ACTIVITY_SUCCESS,
        payload: { dateSelected: day, activityData: { dailyPlan: partialPlan } },
      }),
    );
    expect(dailyCard()).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^For Your Evening/ })).toBeNull();
    expect(
      screen.queryByRole('button', { name: /^(Based On Your Interests|Meditation)/ }),
    ).toBeNull();
    restore();
  });

  it('opens the daily track’s intro once for a double tap, with where it was opened from', async () => {
    const { store, plan, restore } = await openWithPlan();
    fireEvent.click(dailyCard());
    fireEvent.click(dailyCard());
    await waitFor(() => expect(introProps()).toHaveLength(1));
    const variants = store.getState().remoteConfig;
    expect(introProps()[0]).toEqual({
      ...plan.dailyVelvo,
      source: 'today',
      isRecommended: true,
      collectionId: plan.dailyVelvo.collection_id,
      challengeProgressPct: plan.dailyVelvo.progress_pct,
      isChallengeTrack: false,
      isDailyVelvoTrack: true,
      isEveningTrack: false,
      isFeaturedTrack: false,
      isMLRecommendedTrack: false,
      showMLRecommendedScroll: false,
      firebaseExperiment1Variant: variants.firebaseExperiment1Variant,
      firebaseExperiment2Variant: variants.firebaseExperiment2Variant,
      firebaseExperiment3Variant: variants.firebaseExperiment3Variant,
    });
    expect(vi.mocked(navigateTo).mock.calls[0][0].componentId).toBe('todayScreen');
    restore();
  });

  it('the check-in bar opens the chat from this screen, once for a double tap', async () => {
    const { restore } = await openWithPlan();
    const bar = screen.getByRole('button', { name: 'My Daily Check-in' });
    fireEvent.click(bar);
    fireEvent.click(bar);
    const chats = vi
      .mocked(navigateTo)
      .mock.calls.filter(([request]) => request.name === CHAT_SCREEN);
    expect(chats).toEqual([[{ componentId: 'todayScreen', name: CHAT_SCREEN }]]);
    restore();
  });

  it('lets go of a card’s press guard when the card goes away', async () => {
    const { store, restore } = await openWithPlan();
    liveGuards.clear();
    fireEvent.click(dailyCard());
    fireEvent.click(screen.getByRole('button', { name: /^For Your Evening: / }));
    await waitFor(() => expect(introProps()).toHaveLength(2));
    for (const offset of [1, 2, 3]) {
      const day = dayjs().subtract(offset, 'day').format(DAY_KEY_FORMAT);
      await act(() => store.dispatch(fetchDateActivity(day, false)));
    }
    expect(liveGuards.size).toBe(0);
    restore();
  });

  it('offline with the probe failing shows the network alert and opens nothing', async () => {
    const { alerts, restore } = await openWithPlan();
    connectivityService.isConnected = false;
    vi.spyOn(connectivityService, 'checkInternetAccess').mockResolvedValue(false);
    fireEvent.click(dailyCard());
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(introProps()).toEqual([]);
    restore();
  });

  it('a past day: no check-in bar, and its tracks open as the previous day', async () => {
    const { store, title, restore } = await openWithPlan();
    const yesterday = dayjs().subtract(1, 'day').format(DAY_KEY_FORMAT);
    await act(() => store.dispatch(fetchDateActivity(yesterday, false)));
    await waitFor(() => expect(store.getState().today.isPreviousDateSelected).toBe(true));
    expect(screen.queryByRole('button', { name: 'My Daily Check-in' })).toBeNull();
    const evening = (store.getState().today.dailyPlan as PlanRecord).evening;
    fireEvent.click(screen.getByRole('button', { name: `For Your Evening: ${title(evening)}` }));
    await waitFor(() => expect(introProps()).toHaveLength(1));
    expect(introProps()[0]).toMatchObject({
      id: evening.id,
      source: 'today_previous_day',
      isEveningTrack: true,
      isDailyVelvoTrack: false,
    });
    restore();
  });

  it('moves the daily and the evening track into the completed section once done that day', async () => {
    const { store, plan, title, restore } = await openWithPlan();
    const day = store.getState().today.dateSelected as string;
    await act(async () => {
      await store.dispatch({
        type: TODAY_CALENDAR_SUCCESS,
        payload: {
          data: { data: { [day]: { dailyvelvo_activity: { updated_at: '2024-01-01' } } } },
        },
      });
      await store.dispatch({ type: TODAY_UPDATE_EVENING_TRACK_STATE, date: day });
    });
    expect(screen.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toBeTruthy();
    // Drawn once, below the heading, with the done picture.
    expect(dailyCard()).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: `For Your Evening: ${title(plan.evening)}` }),
    ).toHaveLength(1);
    const heading = screen.getByRole('heading', { name: 'COMPLETED TODAY 🎉' });
    expect(
      heading.compareDocumentPosition(dailyCard()) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    restore();
  });
});

describe('TodayScreen on each platform', () => {
  it('on iOS a voice shortcut opens its track only while the screen is in view', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    const siriShortcuts = createFakeSiriShortcuts();
    const { events, restore } = await openWithPlan(undefined, { siriShortcuts });
    events.disappear();
    siriShortcuts.deliver(siriIntentTypes.morningMeditationIntent);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(introProps()).toEqual([]);

    // A second within the first one's second would be dropped by the listener's guard.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    events.appear();
    siriShortcuts.deliver(siriIntentTypes.morningMeditationIntent);
    await waitFor(() => expect(introProps()).toHaveLength(1));
    expect(introProps()[0]).toMatchObject({ id: 50, source: 'siri' });
    restore();
  });
});
