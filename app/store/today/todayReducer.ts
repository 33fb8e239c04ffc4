// The `today` slice: the Today tab's day, plan, activity, mantra and completion marks, as the
// typed records of the Today schemas. Eight of its members are stored in a part of their own;
// the others start afresh at every launch from the day the app was started.
import { DAY_KEY_FORMAT, dayjs } from '../../core/dates';
import {
  DAILY_DISCUSSION_COMMENT_POST_FAIL,
  DAILY_DISCUSSION_COMMENT_POST_REQUEST,
  DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
} from '../discussion/actionTypes';
import {
  TODAY_ANIMATE_DV_COMPLETION,
  TODAY_CALENDAR_FAIL,
  TODAY_CALENDAR_SUCCESS,
  TODAY_DAILY_PLAN_DATA_FAIL,
  TODAY_DAILY_PLAN_DATA_REQUEST,
  TODAY_DAILY_PLAN_DATA_SUCCESS,
  TODAY_DATE_ACTIVITY_FAIL,
  TODAY_DATE_ACTIVITY_REQUEST,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DATE_UPDATE,
  TODAY_DISABLE_DV_COMPLETION_ANIMATION,
  TODAY_FEATURED_MODAL_FAIL,
  TODAY_FEATURED_MODAL_REQUEST,
  TODAY_FEATURED_MODAL_SUCCESS,
  TODAY_RECOMMENDED_MODAL_FAIL,
  TODAY_RECOMMENDED_MODAL_REQUEST,
  TODAY_RECOMMENDED_MODAL_SUCCESS,
  TODAY_RESET_DV_COMPLETION_ANIMATION_STATE,
  TODAY_SAVE_BG_AUDIO_SETTING,
  TODAY_UPDATE_DID_TODAY_SCREEN_DISAPPEAR,
  TODAY_UPDATE_DV_DATE,
  TODAY_UPDATE_EVENING_TRACK_STATE,
  TODAY_UPDATE_MANTRA_CONTENT,
  TODAY_UPDATE_ML_REC_TRACK_STATE,
} from './actionTypes';
import { ImmersiveTheme } from '../ImmersiveTheme';
import type { ImmersiveThemeName } from '../ImmersiveTheme';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import type { Track } from '../library/trackRecords';
import type {
  CalendarActivity,
  CheckIn,
  DailyPlan,
  DailyVelvoItem,
  FeaturedModalData,
} from './schemas';
import { parsedContentOf, requestedOf } from '../shared/requestContent';
import { failureOf } from '../shared/failureOf';
import type { RequestFailure } from '../shared/failureOf';
import { BOOLEAN, RECORD, TEXT_OR_NULL } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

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
  dateSelected: string | null;
  isPreviousDateSelected: boolean;
  dailyvelvo: DailyVelvoItem;
  dailyPlan: DailyPlan;
  tracks: Track[];
  checkins: CheckIn[];
  featuredModalData: FeaturedModalData;
  /** Which Today modal request the featured data is to answer: the latest one asked for. */
  featuredModalRequest: string | null;
  mantraContent: MantraContent;
  calendarData: CalendarActivity | null;
  dateLastSeenDailyPlan: string | null;
  mostRecentDvCompletedDate: string | null;
  triggerDvCompletionAnimation: boolean;
  didAnimateDvCompletion: boolean;
  latestEveningTrackCompletedDate: string | null;
  latestMLRecTrackCompletedDate: string | null;
  bgAudioEnabled: boolean;
  isFetchingDateActivity: boolean;
  errorFetchingDateActivity: boolean;
  isFetchingDailyPlanData: boolean;
  errorFetchingDailyPlanData: boolean;
  error: RequestFailure | null;
  isPostingDailyDiscussionComment: boolean;
  errorPostingDailyDiscussionComment: boolean;
  isFetchingFeaturedModalData: boolean;
  errorFetchingFeaturedModalData: boolean;
  didTodayScreenDisappear: boolean;
};

/** The members of `today` kept on the device, in a part of their own. */
export const STORED_TODAY_MEMBERS: StoredMembers<TodaySlice> = {
  dateLastSeenDailyPlan: TEXT_OR_NULL,
  triggerDvCompletionAnimation: BOOLEAN,
  didAnimateDvCompletion: BOOLEAN,
  mostRecentDvCompletedDate: TEXT_OR_NULL,
  latestEveningTrackCompletedDate: TEXT_OR_NULL,
  latestMLRecTrackCompletedDate: TEXT_OR_NULL,
  mantraContent: RECORD,
  bgAudioEnabled: BOOLEAN,
};

/** No theme chosen yet: the Today screen chooses today's when it is first drawn. */
export const initialMantraContent = (): MantraContent => ({
  date: '',
  videoName: ImmersiveTheme.WINDOW,
  audio: { title: 'Velvo', duration: 1, durationString: '', image: null, bgAudioUrl: '' },
});

export const initialTodayState = (): TodaySlice => {
  const startDay = dayjs().format(DAY_KEY_FORMAT);
  return {
    todaysDate: startDay,
    dateSelected: startDay,
    isPreviousDateSelected: false,
    dailyvelvo: {},
    dailyPlan: {
      second: null,
      third: null,
      intention: null,
      personalizeRecommendedList: [],
    },
    tracks: [],
    checkins: [],
    featuredModalData: {},
    featuredModalRequest: null,
    mantraContent: initialMantraContent(),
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
};

/** What a day-activity answer changes, as the creator read it at the edge. */
export type DayActivityChange = Partial<
  Pick<TodaySlice, 'dailyvelvo' | 'dailyPlan' | 'tracks' | 'checkins'>
>;

type DayActivityPayload = {
  dateSelected?: string;
  /** What the answer changes, as `takeDayActivity` read it. */
  activityData?: DayActivityChange;
  isPreviousDateSelected?: boolean;
  dateLastSeenDailyPlan?: string;
};

/**
 * Loads of different days may overlap. Each load makes its day the selected one when it
 * starts; an answer (or failure) for a day that is no longer selected changes nothing, so the
 * shown day never gets another day's data and the newer load keeps its loading state.
 */
function isForSelectedDay(state: TodaySlice, payload: DayActivityPayload | undefined): boolean {
  return payload?.dateSelected === undefined || payload.dateSelected === state.dateSelected;
}

/**
 * The Today modal's track is asked for a day (the featured one) or for the person's first day
 * (the recommended one): the key tells one request from another, so that only the latest one
 * asked for lands.
 */
export function featuredModalRequestKey(type: string, requested: Record<string, unknown>) {
  const recommended =
    type === TODAY_RECOMMENDED_MODAL_REQUEST ||
    type === TODAY_RECOMMENDED_MODAL_SUCCESS ||
    type === TODAY_RECOMMENDED_MODAL_FAIL;
  const day = typeof requested.day === 'string' ? requested.day : '';
  return `${recommended ? 'recommended' : 'featured'}:${day}`;
}

function answersLatestModalRequest(state: TodaySlice, action: StoreAction): boolean {
  return featuredModalRequestKey(action.type, requestedOf(action)) === state.featuredModalRequest;
}

/** A plan load of a day other than the shown one leaves the slice as it is. */
function isPlanOfShownDay(state: TodaySlice, requested: Record<string, unknown>): boolean {
  const day = requested.day;
  return typeof day !== 'string' || state.dateSelected === null || day === state.dateSelected;
}

export function todayReducer(
  state: TodaySlice = initialTodayState(),
  action: StoreAction,
): TodaySlice {
  switch (action.type) {
    case TODAY_DATE_ACTIVITY_REQUEST: {
      const payload = action.payload as DayActivityPayload | undefined;
      return {
        ...state,
        isFetchingDateActivity: true,
        isFetchingDailyPlanData: true,
        errorFetchingDateActivity: false,
        dateSelected: payload?.dateSelected ?? null,
      };
    }
    case TODAY_DATE_ACTIVITY_SUCCESS: {
      const payload = action.payload as DayActivityPayload | undefined;
      if (!isForSelectedDay(state, payload)) return state;
      return {
        ...state,
        ...payload?.activityData,
        isFetchingDateActivity: false,
        isFetchingDailyPlanData: false,
        dateSelected: payload?.dateSelected ?? state.dateSelected,
        isPreviousDateSelected: payload?.isPreviousDateSelected === true,
        dateLastSeenDailyPlan: payload?.dateLastSeenDailyPlan ?? state.dateLastSeenDailyPlan,
      };
    }
    case TODAY_DATE_ACTIVITY_FAIL: {
      const day = (action as { dateSelected?: string }).dateSelected;
      if (!isForSelectedDay(state, { dateSelected: day })) return state;
      return {
        ...state,
        isFetchingDateActivity: false,
        isFetchingDailyPlanData: false,
        errorFetchingDateActivity: true,
        dateSelected: null,
      };
    }
    case TODAY_DAILY_PLAN_DATA_REQUEST:
      if (!isPlanOfShownDay(state, isRecord(action.payload) ? action.payload : {})) return state;
      return { ...state, isFetchingDailyPlanData: true };
    case TODAY_DAILY_PLAN_DATA_SUCCESS: {
      if (!isPlanOfShownDay(state, requestedOf(action))) return state;
      const { seenOn } = requestedOf(action);
      return {
        ...state,
        dailyPlan: parsedContentOf<DailyPlan>(action),
        isFetchingDailyPlanData: false,
        errorFetchingDailyPlanData: false,
        dateLastSeenDailyPlan: typeof seenOn === 'string' ? seenOn : state.dateLastSeenDailyPlan,
      };
    }
    case TODAY_DAILY_PLAN_DATA_FAIL:
      if (!isPlanOfShownDay(state, requestedOf(action))) return state;
      return {
        ...state,
        isFetchingDailyPlanData: false,
        errorFetchingDailyPlanData: true,
        error: failureOf(action.error),
      };
    case TODAY_CALENDAR_SUCCESS:
      return { ...state, calendarData: parsedContentOf<CalendarActivity | null>(action) };
    case TODAY_CALENDAR_FAIL:
      return { ...state, calendarData: null };
    case TODAY_FEATURED_MODAL_REQUEST:
    case TODAY_RECOMMENDED_MODAL_REQUEST:
      return {
        ...state,
        featuredModalRequest: featuredModalRequestKey(
          action.type,
          isRecord(action.payload) ? action.payload : {},
        ),
        isFetchingFeaturedModalData: true,
        errorFetchingFeaturedModalData: false,
      };
    case TODAY_FEATURED_MODAL_SUCCESS:
    case TODAY_RECOMMENDED_MODAL_SUCCESS:
      // An answer for a day the person has left (a later request was made) changes nothing.
      if (!answersLatestModalRequest(state, action)) return state;
      return {
        ...state,
        featuredModalData: parsedContentOf<FeaturedModalData>(action),
        isFetchingFeaturedModalData: false,
        errorFetchingFeaturedModalData: false,
      };
    case TODAY_FEATURED_MODAL_FAIL:
    case TODAY_RECOMMENDED_MODAL_FAIL:
      if (!answersLatestModalRequest(state, action)) return state;
      return { ...state, isFetchingFeaturedModalData: false, errorFetchingFeaturedModalData: true };
    case DAILY_DISCUSSION_COMMENT_POST_REQUEST:
      return {
        ...state,
        isPostingDailyDiscussionComment: true,
        errorPostingDailyDiscussionComment: false,
      };
    case DAILY_DISCUSSION_COMMENT_POST_SUCCESS:
      return {
        ...state,
        isPostingDailyDiscussionComment: false,
        errorPostingDailyDiscussionComment: false,
        error: null,
      };
    case DAILY_DISCUSSION_COMMENT_POST_FAIL:
      return {
        ...state,
        isPostingDailyDiscussionComment: false,
        errorPostingDailyDiscussionComment: true,
      };
    case TODAY_UPDATE_DV_DATE:
      return { ...state, mostRecentDvCompletedDate: action.date as string };
    case TODAY_UPDATE_EVENING_TRACK_STATE:
      return { ...state, latestEveningTrackCompletedDate: action.date as string };
    case TODAY_UPDATE_ML_REC_TRACK_STATE:
      return { ...state, latestMLRecTrackCompletedDate: action.date as string };
    case TODAY_ANIMATE_DV_COMPLETION:
      return { ...state, triggerDvCompletionAnimation: true };
    case TODAY_DISABLE_DV_COMPLETION_ANIMATION:
      return { ...state, triggerDvCompletionAnimation: false, didAnimateDvCompletion: true };
    case TODAY_RESET_DV_COMPLETION_ANIMATION_STATE:
      return { ...state, triggerDvCompletionAnimation: false, didAnimateDvCompletion: false };
    case TODAY_DATE_UPDATE:
      return { ...state, todaysDate: action.todaysDate as string };
    case TODAY_UPDATE_MANTRA_CONTENT: {
      const data = action.data as MantraContent;
      return { ...state, mantraContent: { ...data, audio: { ...data.audio } } };
    }
    case TODAY_UPDATE_DID_TODAY_SCREEN_DISAPPEAR:
      return { ...state, didTodayScreenDisappear: action.didTodayScreenDisappear === true };
    case TODAY_SAVE_BG_AUDIO_SETTING:
      return { ...state, bgAudioEnabled: action.bgAudioEnabled === true };
    default:
      return state;
  }
}
