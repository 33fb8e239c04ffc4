// Action creators of the Today tab: the shown day's plan and activity, the week's calendar,
// the Today modal's track, the day's mantra, the completion marks of the Today tracks, and the
// comment posted on the day's discussion.
import { Logger } from '../../core/Logger';
import { DAY_KEY_FORMAT, REQUEST_DATE_FORMAT, dayjs, toLocalDay } from '../../core/dates';
import { parseValue } from '../../core/schema/edge';
import { pickMantraContent } from './pickMantraContent';
import type { RequestAction } from '../actionShapes';
import {
  DAILY_DISCUSSION_COMMENT_POST_FAIL,
  DAILY_DISCUSSION_COMMENT_POST_REQUEST,
  DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
} from '../discussion/actionTypes';
import {
  TODAY_ANIMATE_DV_COMPLETION,
  TODAY_CALENDAR_FAIL,
  TODAY_CALENDAR_REQUEST,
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
import { fetchFirebaseExperimentVariants } from '../remoteConfig/remoteConfigActions';
import { TODAY_RECOMMENDED_TRACK_TYPES } from '../constants';
import { answerContentOf } from '../shared/requestContent';
import type { MantraContent } from './todayReducer';
import type { FunctionAction } from '../store';
import { parseOr } from '../../core/schema/edge';
import { CommentSchema } from '../discussion/schemas';
import {
  CalendarActivitySchema,
  DailyPlanSchema,
  FeaturedModalSchema,
  takeDayActivity,
} from './schemas';
import { encodedValue, queryValue } from '../shared/requestPath';
import { dayActivity, dayActivityPath } from './dayActivity';

const today = () => dayjs().format(DAY_KEY_FORMAT);

/**
 * Loads the shown day's activity (its daily item, plan, completed tracks and check-ins). The
 * day becomes the selected one at once; the promise rejects when the load fails.
 */
export function fetchDateActivity(day: string, markAsSeen: boolean): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    const path = dayActivityPath(day);
    const requested = dispatch({
      type: TODAY_DATE_ACTIVITY_REQUEST,
      payload: { dateSelected: day },
    });
    // The launch's read-ahead of this day, when its answer is in already, is taken in this same
    // turn: the screen then draws the day once, not its loading state first.
    const answeredAhead = dayActivity.answered(path);
    try {
      if (!answeredAhead) await requested;
      const response = answeredAhead ?? (await dayActivity.get(path));
      const isPreviousDateSelected = toLocalDay(day).isBefore(dayjs(), 'day');
      const succeeded = dispatch({
        type: TODAY_DATE_ACTIVITY_SUCCESS,
        payload: {
          activityData: takeDayActivity(answerContentOf(response)),
          dateSelected: day,
          isPreviousDateSelected,
          ...(markAsSeen ? { dateLastSeenDailyPlan: day } : {}),
        },
      });
      await Promise.all([requested, succeeded]);
    } catch (error) {
      Logger.error({ error, description: 'Error fetching Today date activity' });
      // The failure goes as `error`: under `payload` an HTTP failure, which carries the request
      // it was sent with, would be taken for a request action by the request stage. The day
      // rides along so that a failure for a day no longer shown is told apart.
      await dispatch({ type: TODAY_DATE_ACTIVITY_FAIL, error, dateSelected: day });
      throw error;
    }
  };
}

export type ExperimentVariants = {
  firebaseExperiment1Variant: string | number;
  firebaseExperiment2Variant: string | number;
  firebaseExperiment3Variant: string | number;
};

/**
 * The shown day's activity once the experiment variants have been read (marked as seen);
 * resolves with the variants the store holds when the day has loaded, which the plan's report
 * carries. Rejects when the day cannot be loaded; without a day it only reads the variants.
 */
export function fetchDayAfterVariants(
  day: string | null,
): FunctionAction<Promise<ExperimentVariants>> {
  return async (dispatch, getState) => {
    // The variants are read and stored as their dispatch is made (what it returns settles
    // later): the day is asked for in the same turn, with no draw of the screen between.
    const variantsRead = dispatch(fetchFirebaseExperimentVariants());
    await Promise.all([variantsRead, day ? dispatch(fetchDateActivity(day, true)) : undefined]);
    const { firebaseExperiment1Variant, firebaseExperiment2Variant, firebaseExperiment3Variant } =
      getState().remoteConfig;
    return { firebaseExperiment1Variant, firebaseExperiment2Variant, firebaseExperiment3Variant };
  };
}

/**
 * The plan of a day ("YYYYMMDD" or "YYYY-MM-DD"), asked for as "YYYY-MM-DD". The slice holds the
 * plan of the day the Today tab shows, so a plan of another day (today's, asked for after an
 * intention is chosen while a past day is shown) is not taken.
 */
export function fetchDailyPlanData(day: string, now: () => Date = () => new Date()): RequestAction {
  const date = toLocalDay(day).format(REQUEST_DATE_FORMAT);
  return {
    types: [
      TODAY_DAILY_PLAN_DATA_REQUEST,
      TODAY_DAILY_PLAN_DATA_SUCCESS,
      TODAY_DAILY_PLAN_DATA_FAIL,
    ],
    payload: {
      request: {
        method: 'get',
        url: `/me/plan?${queryValue('type', 'daily')}&${queryValue('date', date)}`,
      },
      // The day the plan was asked for on this device: the plan counts as seen that day.
      seenOn: dayjs(now()).format(DAY_KEY_FORMAT),
      day: toLocalDay(day).format(DAY_KEY_FORMAT),
    },
    parse: (content) => parseValue(DailyPlanSchema, content, 'GET /me/plan?type=daily'),
  };
}

/** The activity of the days from `start` to `end`, both sent as given. */
export function fetchCalendarData(start: string, end: string): RequestAction {
  return {
    types: [TODAY_CALENDAR_REQUEST, TODAY_CALENDAR_SUCCESS, TODAY_CALENDAR_FAIL],
    payload: {
      request: {
        method: 'get',
        url: `me/activity?${queryValue('type', 'calendar')}&${queryValue('start', start)}&${queryValue('end', end)}`,
      },
    },
    parse: (content) =>
      parseValue(CalendarActivitySchema, content, 'GET me/activity?type=calendar'),
  };
}

const parseModalTrack = (where: string) => (content: unknown) =>
  parseValue(FeaturedModalSchema, content, where);

/**
 * The featured track of the Today modal for a day (sent as given). Only the answer to the
 * latest modal request is taken: a late answer for a day the person has left is not shown.
 */
export function fetchFeaturedModalData(day: string): RequestAction {
  return {
    types: [TODAY_FEATURED_MODAL_REQUEST, TODAY_FEATURED_MODAL_SUCCESS, TODAY_FEATURED_MODAL_FAIL],
    payload: {
      request: {
        method: 'get',
        url: `/audio/tracks?featured=true&modal=true&${queryValue('date', day)}`,
      },
      day,
    },
    parse: parseModalTrack('GET /audio/tracks?featured=true&modal=true'),
  };
}

/**
 * The recommended track of the Today modal, asked for the person's first day; `day` is not
 * sent, it ties the answer to the day it was asked for.
 */
export function fetchRecommendedModalData(day?: string): RequestAction {
  return {
    types: [
      TODAY_RECOMMENDED_MODAL_REQUEST,
      TODAY_RECOMMENDED_MODAL_SUCCESS,
      TODAY_RECOMMENDED_MODAL_FAIL,
    ],
    payload: {
      request: { method: 'get', url: '/audio/tracks?recommended=true&modal=true' },
      ...(day === undefined ? {} : { day }),
    },
    parse: parseModalTrack('GET /audio/tracks?recommended=true&modal=true'),
  };
}

/** Posts a comment on today's discussion; the success's content is the saved comment, or null. */
export function postDailyDiscussionComment(comment: string): RequestAction {
  const date = dayjs().format(REQUEST_DATE_FORMAT);
  return {
    types: [
      DAILY_DISCUSSION_COMMENT_POST_REQUEST,
      DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
      DAILY_DISCUSSION_COMMENT_POST_FAIL,
    ],
    payload: {
      request: {
        method: 'post',
        url: `/daily-discussion/${encodedValue(date)}/comment`,
        data: { comment },
      },
    },
    // An answer without a usable comment saves nothing locally; the next load shows it.
    parse: (content) =>
      parseOr(CommentSchema, content, 'POST /daily-discussion/:date/comment', null),
  };
}

export function updateTodaysDate() {
  return { type: TODAY_DATE_UPDATE, todaysDate: today() };
}

/**
 * Chooses the mantra theme for today: the next one, or one at random. A failure while choosing
 * is logged and nothing is stored.
 */
export function updateMantraContent(
  current: MantraContent | null | undefined,
  random: boolean,
): FunctionAction<Promise<unknown> | undefined> {
  return (dispatch) => {
    let data: MantraContent;
    try {
      const { videoName, audio } = pickMantraContent(current, random);
      data = { date: today(), videoName, audio };
    } catch (error) {
      Logger.error({ error, description: 'Error updating Today mantra content' });
      return undefined;
    }
    return dispatch({ type: TODAY_UPDATE_MANTRA_CONTENT, data });
  };
}

export function updateDidTodayScreenDisappear(didTodayScreenDisappear: boolean) {
  return { type: TODAY_UPDATE_DID_TODAY_SCREEN_DISAPPEAR, didTodayScreenDisappear };
}

export function saveBgAudioSetting({ bgAudioEnabled }: { bgAudioEnabled: boolean }) {
  return { type: TODAY_SAVE_BG_AUDIO_SETTING, bgAudioEnabled };
}

export function animateDvCompletion() {
  return { type: TODAY_ANIMATE_DV_COMPLETION };
}

export function disableDvCompletionAnimation() {
  return { type: TODAY_DISABLE_DV_COMPLETION_ANIMATION };
}

export function resetDvAnimationState() {
  return { type: TODAY_RESET_DV_COMPLETION_ANIMATION_STATE };
}

const COMPLETION_TYPES: Record<string, string> = {
  [TODAY_RECOMMENDED_TRACK_TYPES.DAILY_VELVO]: TODAY_UPDATE_DV_DATE,
  [TODAY_RECOMMENDED_TRACK_TYPES.EVENING]: TODAY_UPDATE_EVENING_TRACK_STATE,
  [TODAY_RECOMMENDED_TRACK_TYPES.ML_SINGLE_REC]: TODAY_UPDATE_ML_REC_TRACK_STATE,
};

/** Marks today as the day the given Today track was completed; other kinds change nothing. */
export function updateTodayRecommendedTrackCompletedDate(
  kind: string,
): FunctionAction<Promise<unknown> | undefined> {
  return (dispatch) => {
    const type = Object.hasOwn(COMPLETION_TYPES, kind) ? COMPLETION_TYPES[kind] : undefined;
    return type === undefined ? undefined : dispatch({ type, date: today() });
  };
}
