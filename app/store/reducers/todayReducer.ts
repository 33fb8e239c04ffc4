// The `today` slice: the Today tab's day, plan, activity, mantra and completion marks. Eight of
// its members are stored in a part of their own; the others start afresh at every launch from
// the day the app was started.
import { DAY_KEY_FORMAT, dayjs } from '../../shell/dates';
import { ImmersiveTheme } from '../ImmersiveTheme';
import type { ImmersiveThemeName } from '../ImmersiveTheme';
import { once } from '../onFirstUse';
import type { BackendRecord, StoreAction } from './types';

export type MantraContent = {
  date: string;
  videoName: ImmersiveThemeName;
  audio: {
    title: string;
    duration: number;
    durationString?: string;
    image?: string | null;
    bgAudioUrl: string;
  };
};

export type TodaySlice = {
  todaysDate: string;
  /**
   * Null means that no day is selected, so check for it before formatting or comparing.
   */
  dateSelected: string | null;
  isPreviousDateSelected: boolean;
  /**
   * Spelt with a small v here, while the start value of dailyPlan has its own dailyVelvo with a
   * capital; the two are separate members.
   */
  dailyvelvo: BackendRecord;
  /**
   * Its start value mixes null and empty records: reading a member of evening gives undefined, but
   * reading one of second, third or intention throws until they are filled.
   */
  dailyPlan: BackendRecord;
  tracks: BackendRecord[];
  checkins: BackendRecord[];
  featuredModalData: BackendRecord;
  mantraContent: MantraContent;
  calendarData: BackendRecord | null;
  /**
   * This member and the others named in STORED_TODAY_MEMBERS are listed there as plain texts, so a
   * rename here has to be repeated there.
   */
  dateLastSeenDailyPlan: string | null;
  mostRecentDvCompletedDate: string | null;
  triggerDvCompletionAnimation: boolean;
  didAnimateDvCompletion: boolean;
  latestEveningTrackCompletedDate: string | null;
  latestMLRecTrackCompletedDate: string | null;
  bgAudioEnabled: boolean;
  /**
   * The loading flags of this slice start false, so before the first request the tab reads as
   * idle, with empty data, and not as loading.
   */
  isFetchingDateActivity: boolean;
  errorFetchingDateActivity: boolean;
  isFetchingDailyPlanData: boolean;
  errorFetchingDailyPlanData: boolean;
  error: unknown;
  isPostingDailyDiscussionComment: boolean;
  errorPostingDailyDiscussionComment: boolean;
  isFetchingFeaturedModalData: boolean;
  errorFetchingFeaturedModalData: boolean;
  didTodayScreenDisappear: boolean;
};

/** The members of `today` kept on the device. */
export const STORED_TODAY_MEMBERS = [
  'dateLastSeenDailyPlan',
  'triggerDvCompletionAnimation',
  'didAnimateDvCompletion',
  'mostRecentDvCompletedDate',
  'latestEveningTrackCompletedDate',
  'latestMLRecTrackCompletedDate',
  'mantraContent',
  'bgAudioEnabled',
] as const;

/**
 * Wrapped in once so that the clock is read at the first call and not on import, and later calls
 * agree on the start day.
 */
export const initialTodayState: () => TodaySlice = once(() => {
  // One reading serves both todaysDate and dateSelected. With two readings, a start right at
  // midnight could give 20240305 for one and 20240306 for the other.
  const startDay = dayjs().format(DAY_KEY_FORMAT);
  return {
    todaysDate: startDay,
    dateSelected: startDay,
    isPreviousDateSelected: false,
    dailyvelvo: {},
    dailyPlan: {
      second: null,
      third: null,
      evening: {},
      intention: null,
      dailyVelvo: {},
      personalizeRecommendedList: [],
    },
    tracks: [],
    checkins: [],
    featuredModalData: {},
    mantraContent: {
      date: '',
      videoName: ImmersiveTheme.WINDOW,
      audio: { title: 'Velvo', duration: 1, durationString: '', image: null, bgAudioUrl: '' },
    },
    calendarData: null,
    dateLastSeenDailyPlan: null,
    mostRecentDvCompletedDate: null,
    triggerDvCompletionAnimation: false,
    didAnimateDvCompletion: false,
    latestEveningTrackCompletedDate: null,
    latestMLRecTrackCompletedDate: null,
    bgAudioEnabled: true,
    isFetchingDateActivity: false,
    errorFetchingDateActivity: false,
    isFetchingDailyPlanData: false,
    errorFetchingDailyPlanData: false,
    error: null,
    isPostingDailyDiscussionComment: false,
    errorPostingDailyDiscussionComment: false,
    isFetchingFeaturedModalData: false,
    errorFetchingFeaturedModalData: false,
    didTodayScreenDisappear: false,
  };
});

/**
 * The start state is asked for only when state is undefined; a slice passed in keeps its own days,
 * even if they are older than today.
 */
export function todayReducer(
  state: TodaySlice = initialTodayState(),
  _action: StoreAction,
): TodaySlice {
  return state;
}
