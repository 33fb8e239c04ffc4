/*
 * Runs the Today selectors on whole root states that are put together by hand, without
 * dispatching. One signed-in store gives the base state, and stateWith lays an initial Today
 * slice, a full plan and the overrides of the case over it, so a case names only what differs from
 * an ordinary today. Where toBe compares a track or a list, it also shows that the selector hands
 * on the stored object and not a copy. The reload rule is tested twice, directly through
 * reloadsOnAppear and through selectAppearPlan.
 */
import { describe, expect, it } from 'vitest';
import { initialTodayState } from './todayReducer';
import type { TodaySlice } from './todayReducer';
import type { RootState } from '../rootState';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import {
  reloadsOnAppear,
  selectAppearPlan,
  selectCompletedDay,
  selectCompletionMarks,
  selectDailyCardTrack,
  selectEveningTrackCard,
  selectFeaturedBlock,
  selectFirstName,
  selectIsTodaysDailyTrackMarkedDone,
  selectMantraSource,
  selectRecommendedBand,
  selectRecommendedTrackCard,
  selectShowsCheckInBar,
} from './selectors';

/**
 * Read once and shared by the tests, so it must not be changed in place; stateWith and the name
 * test spread it into new objects.
 */
const base = createSignedInTestStore(null).store.getState();
/**
 * A fixed day, used as both today and the selected day unless a case says otherwise, so these
 * results do not depend on the clock.
 */
const TODAY = '20240315';
const daily = { id: 301, title: 'Morning Light' };
const evening = { id: 302, title: 'Wind Down' };
const recommended = { id: 303, title: 'Steady Breath', label: 'Picked for you' };
const band = [{ id: 311, title: 'Quiet Walk' }];
/**
 * Leaves out the band's list, which stateWith adds; the empty-band case spreads this record and
 * puts its own list in.
 */
const plan = { dailyVelvo: daily, evening, personalizeRecommended: recommended };
/**
 * A calendar with one heard day. The value 'x' is no time, yet it counts as heard, while the entry
 * without updated_at below does not.
 */
const heardOn = (day: string) => ({ [day]: { dailyvelvo_activity: { updated_at: 'x' } } });

type Switches = Partial<RootState['remoteConfig']['todayTabConfig']>;

/**
 * Overrides come last and replace whole members: passing dailyPlan drops the default plan with all
 * its tracks. Switches are merged one by one into the existing tab configuration.
 */
function stateWith(today: Partial<TodaySlice> = {}, switches: Switches = {}): RootState {
  return {
    ...base,
    today: {
      ...initialTodayState(),
      todaysDate: TODAY,
      dateSelected: TODAY,
      dailyPlan: { ...plan, personalizeRecommendedList: band },
      ...today,
    },
    remoteConfig: {
      ...base.remoteConfig,
      todayTabConfig: { ...base.remoteConfig.todayTabConfig, ...switches },
    },
  };
}

describe('the completion marks, against the selected day', () => {
  it.each([
    ['heard on the selected day', { calendarData: heardOn(TODAY) }, true],
    ['heard on another day', { calendarData: heardOn('20240314') }, false],
    [
      'heard on a past day that is selected',
      { dateSelected: '20240314', calendarData: heardOn('20240314') },
      true,
    ],
    ['an entry without a time', { calendarData: { [TODAY]: { dailyvelvo_activity: {} } } }, false],
    ['no calendar', { calendarData: null }, false],
    ['no day selected', { dateSelected: null, calendarData: heardOn(TODAY) }, false],
  ])('the daily track, %s: %s', (_name, today, heard) => {
    // The mark follows the selected day, not today: with 20240314 selected and heard it is true
    // although today is 20240315. Without a selected day the selector gives false before it looks
    // at the calendar.
    expect(selectCompletionMarks(stateWith(today)).didListenDV).toBe(heard);
  });

  it.each([
    ['on the selected day', TODAY, TODAY, true],
    ['on the day before', '20240314', TODAY, false],
    ['on a past day that is selected', '20240314', '20240314', true],
    ['never', null, TODAY, false],
    ['with no day selected', TODAY, null, false],
  ])('the evening and the recommended track, completed %s: %s', (_name, done, day, marked) => {
    // Both dates get the same value because the two marks follow the same rule, each on its own
    // member of the slice.
    const marks = selectCompletionMarks(
      stateWith({
        dateSelected: day,
        latestEveningTrackCompletedDate: done,
        latestMLRecTrackCompletedDate: done,
      }),
    );
    // Completing these two tracks leaves the daily mark alone, which comes from the calendar.
    expect(marks).toEqual({
      didListenDV: false,
      completedEveningTrack: marked,
      completedMLRecTrack: marked,
    });
  });

  it.each([
    ['heard today and marked', heardOn(TODAY), '20240315', true],
    ['heard today, never marked', heardOn(TODAY), null, false],
    ['marked, heard only yesterday', heardOn('20240314'), '20240314', false],
  ])('today’s daily track counts as done when %s: %s', (_name, calendarData, completed, done) => {
    // The selected day matches no row, which shows that this selector looks up todaysDate in the
    // calendar instead.
    const state = stateWith({
      calendarData,
      mostRecentDvCompletedDate: completed,
      dateSelected: '20240310',
    });
    // Both halves are needed. In the last row a completion is stored, but the calendar has no
    // entry for 20240315, so the result is false.
    expect(selectIsTodaysDailyTrackMarkedDone(state)).toBe(done);
  });

  it('is one record until a mark changes', () => {
    const state = stateWith();
    const marks = selectCompletionMarks(state);
    // The selector's inputs are three booleans. A change elsewhere in the slice leaves them equal,
    // so createSelector returns the record it already has and components reading it need not
    // redraw.
    expect(
      selectCompletionMarks({ ...state, today: { ...state.today, didTodayScreenDisappear: true } }),
    ).toBe(marks);
    // Here the daily mark turns from false to true, so a new record is built.
    expect(selectCompletionMarks(stateWith({ calendarData: heardOn(TODAY) }))).not.toBe(marks);
  });
});

describe('the plan’s cards', () => {
  it('a day with its plan: the daily card, the check-in bar, the recommended and the evening track', () => {
    const state = stateWith();
    expect(selectDailyCardTrack(state)).toBe(daily);
    expect(selectShowsCheckInBar(state)).toBe(true);
    expect(selectRecommendedTrackCard(state)).toBe(recommended);
    expect(selectEveningTrackCard(state)).toBe(evening);
    // The plan does hold a list, but the band's switch is off in the base configuration, which is
    // also why the single recommended track is shown above.
    expect(selectRecommendedBand(state)).toBeNull();
    expect(selectFeaturedBlock(state)).toBeNull();
  });

  it.each([
    ['the daily track heard that day', { calendarData: heardOn(TODAY) }, selectDailyCardTrack],
    ['a plan not yet loaded', { dailyPlan: initialTodayState().dailyPlan }, selectDailyCardTrack],
    [
      'a daily track without an id',
      { dailyPlan: { dailyVelvo: {} as never } },
      selectDailyCardTrack,
    ],
    [
      'the evening track done that day',
      { latestEveningTrackCompletedDate: TODAY },
      selectEveningTrackCard,
    ],
    [
      'the recommended track done that day',
      { latestMLRecTrackCompletedDate: TODAY },
      selectRecommendedTrackCard,
    ],
  ])('no card for %s', (_name, today, select) => {
    // The test above shows that the unchanged state gives each of these selectors a track, so the
    // null comes from the one change in the row.
    expect(select(stateWith(today))).toBeNull();
  });

  it.each([
    ['a past day', { dateSelected: '20240314' }],
    ['today with a check-in', { checkins: [{ mood: 'great' }] }],
    ['no day selected', { dateSelected: null }],
  ])('no check-in bar on %s', (_name, today) => {
    // The bar needs the selected day to equal today and the check-ins to be empty; each row breaks
    // one of the two. A null selection simply differs from today's key.
    expect(selectShowsCheckInBar(stateWith(today))).toBe(false);
  });

  it('the band switch: the list stands in for the single recommended track, when it has tracks', () => {
    const on = { showMLRecommendedScroll: true };
    expect(selectRecommendedBand(stateWith({}, on))).toBe(band);
    // With the switch on, the single track gives way even though the plan still holds it, so it is
    // not drawn beside the band.
    expect(selectRecommendedTrackCard(stateWith({}, on))).toBeNull();
    // An empty list gives null and not [], so a caller has one value to test for when there is no
    // band.
    const empty = stateWith({ dailyPlan: { ...plan, personalizeRecommendedList: [] } }, on);
    expect(selectRecommendedBand(empty)).toBeNull();
  });

  it.each([
    ['switched on and loaded', {}, { showFeaturedModal: true }, true],
    ['while it loads', { isFetchingFeaturedModalData: true }, { showFeaturedModal: true }, false],
    ['switched off', {}, {}, false],
    ['without a track', { featuredModalData: { label: 'L' } }, { showFeaturedModal: true }, false],
  ])('the featured block, %s: %s', (_name, today, switches, shown) => {
    const featuredModalData = { track: daily, label: 'Today', speaker_name: 'Ana' };
    // The row's overrides follow the default pick, so the case without a track replaces the whole
    // pick with a record that has just a label.
    const block = selectFeaturedBlock(stateWith({ featuredModalData, ...today }, switches));
    // The stored speaker_name comes out as speakerName; the block is either complete with a track
    // or null.
    expect(block).toEqual(shown ? { track: daily, label: 'Today', speakerName: 'Ana' } : null);
  });
});

describe('the mantra and the name', () => {
  it('gives empty texts and pictures as absent, the completed ones falling back to the others', () => {
    const dailyvelvo = {
      text: 'Begin',
      completed_text: '',
      background_image: 'a.jpg',
      completed_background_image: '',
    };
    // An empty text is first made undefined, and only then does ?? reach the fallback:
    // completed_text '' becomes 'Begin'. With ?? alone the empty text would stay.
    expect(selectMantraSource(stateWith({ dailyvelvo, errorFetchingDateActivity: true }))).toEqual({
      text: 'Begin',
      completed_text: 'Begin',
      background_image: 'a.jpg',
      completed_background_image: 'a.jpg',
      isLoading: false,
      errorLoading: true,
      didListenDV: false,
    });
    // With nothing to fall back to, the result is undefined and not an empty text.
    expect(
      selectMantraSource(stateWith({ dailyvelvo: { text: '' } })).completed_text,
    ).toBeUndefined();
  });

  it('the first name, or "you" without one', () => {
    const named = { ...base, profile: { ...base.profile, data: { firstName: 'Maya' } } };
    expect(selectFirstName(named)).toBe('Maya');
    // An empty name counts as none, because the selector uses || and so takes the translated
    // default.
    expect(
      selectFirstName({ ...base, profile: { ...base.profile, data: { firstName: '' } } }),
    ).toBe('you');
  });
});

describe('what was done on the selected day', () => {
  it('leaves out tracks without an id, and the check-ins while the day loads', () => {
    const checkins = [{ mood: 'great' }];
    // The cast gets a record without an id past the Track type, so the filter has something to
    // leave out.
    const tracks = [{ id: 320, title: 'Body Scan' }, { title: 'no id' } as never];
    const loaded = selectCompletedDay(stateWith({ tracks, checkins, dateSelected: '20240314' }));
    // Compares just the named members; the plan's own tracks are also in the result but are not
    // checked here.
    expect(loaded).toMatchObject({
      isPreviousDay: true,
      tracks: [tracks[0]],
      shownCheckins: checkins,
    });
    const loading = selectCompletedDay(
      stateWith({ tracks, checkins, isFetchingDateActivity: true }),
    );
    // While the day loads the shown list is empty, but hasCheckins still reads the stored one and
    // stays true. The selected day is today here, which is not before itself.
    expect(loading).toMatchObject({ isPreviousDay: false, shownCheckins: [], hasCheckins: true });
  });
});

describe('coming into view', () => {
  it.each([
    [
      'on the day of completion, not yet celebrated',
      { mostRecentDvCompletedDate: TODAY },
      { celebrate: true, endCelebration: false },
    ],
    [
      'after the celebration ran',
      { mostRecentDvCompletedDate: TODAY, didAnimateDvCompletion: true },
      { celebrate: false, endCelebration: false },
    ],
    [
      'a day after the completion',
      { mostRecentDvCompletedDate: '20240314' },
      { celebrate: false, endCelebration: true },
    ],
    [
      'with the completion day selected, a day later',
      { mostRecentDvCompletedDate: '20240314', dateSelected: '20240314' },
      { celebrate: true, endCelebration: true },
    ],
    ['never completed', {}, { celebrate: false, endCelebration: false }],
  ])('the celebration %s', (_name, today, plan) => {
    // celebrate compares the completion with the selected day, endCelebration with today.
    // Completed and selected on 20240314 with today 20240315, both are true. The name plan is the
    // row's expected pair here and hides the constant above.
    expect(selectAppearPlan(stateWith({ dateLastSeenDailyPlan: TODAY, ...today }))).toMatchObject(
      plan,
    );
  });

  // A state with no cause to reload: nothing loads, today is selected and already seen, and its
  // daily track is there. Each row below changes what its name says.
  const seen = {
    isFetchingDateActivity: false,
    dateSelected: '20210317',
    todaysDate: '20210317',
    dateLastSeenDailyPlan: '20210317',
    dailyTrackId: 7,
  };
  it.each([
    ['today seen with its daily track', {}, false],
    ['today not yet seen today', { dateLastSeenDailyPlan: '20210316' }, true],
    [
      'a past day selected, today not seen',
      { dateSelected: '20210315', dateLastSeenDailyPlan: '20210316' },
      false,
    ],
    ['no daily track loaded', { dailyTrackId: undefined }, true],
    ['no daily track loaded on a past day', { dateSelected: '20210315', dailyTrackId: null }, true],
    ['no day selected after a failed load', { dateSelected: null }, true],
    ['a load running', { isFetchingDateActivity: true, dateSelected: null }, false],
  ])('reloads today when %s: %s', (_name, change, expected) => {
    // The order of the checks matters in the last row: a running load answers false before the
    // missing selection could answer true. On a past day the unseen plan does not count, but a
    // missing daily track still does.
    expect(reloadsOnAppear({ ...seen, ...change })).toBe(expected);
  });

  it('reads the daily track of the plan and the first day of the person', () => {
    // The empty plan replaces the default one, so the daily track's id is undefined and today
    // reloads although its plan was already seen.
    const state = stateWith({ dateLastSeenDailyPlan: TODAY, dailyPlan: {} });
    expect(selectAppearPlan(state)).toMatchObject({
      reloadToday: true,
      todaysDate: TODAY,
      onboardingStartDate: null,
    });
    // The same day with the default plan, whose daily track has id 301, needs no reload, so the
    // missing track alone made the difference.
    expect(selectAppearPlan(stateWith({ dateLastSeenDailyPlan: TODAY })).reloadToday).toBe(false);
  });
});
