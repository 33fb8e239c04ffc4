// The product-analytics stage's work: app open and close timing, identities and super
// properties at sign-up and sign-in, and the events that follow from store actions. It reads
// the state as it was before the action reaches the reducers.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { REHYDRATE } from 'redux-persist';
import type { Mixpanel } from '../../platform/mixpanel';
import { Logger } from '../../core/Logger';
import { USER_ACTIVITY_TRACK_FAVORITE_SUCCESS } from '../activity/actionTypes';
import { APP_STATE_CHANGE } from '../app/actionTypes';
import { CHAT_PUSH_MESSAGE } from '../chat/actionTypes';
import {
  DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
  POST_COMMENT_REACTION_REQUEST,
} from '../discussion/actionTypes';
import { LIBRARY_CUSTOM_TAB_CHANGE, LIBRARY_SEARCH_FETCH_SUCCESS } from '../library/actionTypes';
import { POST_SELECTED_INTENTION_SUCCESS } from '../onboarding/actionTypes';
import { FETCH_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import { AUTH_SAVE_ONBOARDING_DATA_SUCCESS } from '../session/actionTypes';
import { TODAY_DAILY_PLAN_DATA_SUCCESS } from '../today/actionTypes';
import { CHAT, LIBRARY_CUSTOM_TABS } from '../constants';
import type { StageWork } from '../middlewares/guardedStage';
import type { RootState } from '../store';
import {
  chosenIntention,
  isRecord,
  onboardingTags,
  resultOf,
  SIGNIN_SUCCESSES,
  SIGNUP_SOURCES,
  typeOf,
  warnTypeless,
} from './analyticsActions';
import type { AnyRecord } from './analyticsActions';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';

// Must run before the first format call: dayjs has no `Do` token of its own, and this plugin adds
// it, so the 3rd prints as "3rd".
dayjs.extend(advancedFormat);

/** The created-time format of the sign-up super property. */
export const TIMESTAMP_FORMAT = 'MMMM Do YYYY, h:mm:ss a';

/**
 * Shared by timeEvent and track, because Mixpanel matches a running timer to its event by name;
 * two differing spellings would lose the duration.
 */
const APP_CLOSE = 'App Close';

export type MixpanelStageDependencies = {
  mixpanel: Mixpanel;
  trackEvent: (category: string, action: string, properties?: AnalyticsProperties) => void;
  firebaseAnalyticsEvent: (name: string, params?: AnalyticsProperties) => void;
  firebaseAnalyticsSetUserProperty: (name: string, value: string | null) => void;
  now: () => Date;
};

/** `payload.data` of a request success: the answer body. */
const answerBody = (action: AnyRecord): unknown =>
  isRecord(action.payload) ? action.payload.data : undefined;

/**
 * Builds the handler once around its dependencies and keeps no state of its own between actions.
 * For each action the order is: typeless actions, sign-ups, sign-ins, then the switch, with an
 * early return after each of the first three.
 */
export function createMixpanelStageWork(deps: MixpanelStageDependencies): StageWork {
  const { mixpanel } = deps;

  /** A client callback runs outside the stage's guard, so it carries its own. */
  const inGuard =
    <T>(handle: (value: T) => void) =>
    (value: T) => {
      try {
        handle(value);
      } catch (error) {
        Logger.error({ error, description: 'Error in mixpanelMiddleware' });
      }
    };

  // Compares the incoming state with the one still in the store. With 'background' stored,
  // 'active' starts the timer; with 'active' stored, a later 'background' sends the event with the
  // time between. A repeated 'active' finds 'active' stored and leaves the running timer alone.
  function appStateChange(action: AnyRecord, state: RootState) {
    const next = action.payload;
    const stored = state.app.appState;
    if (next === 'active' && stored === 'background') mixpanel.timeEvent(APP_CLOSE);
    // 'unknown' counts as open, so a close is still reported when no earlier state was recorded;
    // the timer then comes from the REHYDRATE case.
    if (next === 'background' && (stored === 'active' || stored === 'unknown')) {
      mixpanel.track(APP_CLOSE);
    }
  }

  // The order matters: the alias ties the new uid to the current distinct id before identify is
  // called, and the super properties are registered before the event so that 'User Signup' already
  // carries them.
  function signup(action: AnyRecord, source: string, state: RootState) {
    const { uid } = resultOf(action);
    mixpanel.createAlias(uid);
    // The id arrives through a callback, so identify may run after the rest of this function has
    // finished.
    mixpanel.getDistinctId(inGuard((distinctId: string) => mixpanel.identify(distinctId)));
    mixpanel.registerSuperProperties({
      user_type: source,
      created: dayjs(deps.now()).format(TIMESTAMP_FORMAT),
      velvo_user: state.emails.isSmsUser,
    });
    mixpanel.trackWithProperties('User Signup', { source });
    // Sets the starting value that pushedMessage later increments.
    mixpanel.set({ checkin_count: 0 });
    deps.firebaseAnalyticsEvent('User Signup');
  }

  function favouriteTrack(action: AnyRecord) {
    const toggle = action.favoriteTrack;
    // Without an action or an id no event is sent. The id is compared with undefined and null
    // rather than tested for truth, so an id of 0 still counts.
    if (!isRecord(toggle) || !toggle.action || toggle.id === undefined || toggle.id === null) {
      return;
    }
    deps.trackEvent('Track', 'Bookmarked', {
      action: toggle.action,
      track_id: toggle.id,
      title: toggle.title,
      is_challenge_track: toggle.isChallengeTrack,
      is_featured_on_today_tab_track: toggle.isFeaturedTrack,
      is_ml_recommended_track: toggle.isMLRecommendedTrack,
      firebase_exp1_variant: toggle.firebaseExperiment1Variant,
      firebase_exp2_variant: toggle.firebaseExperiment2Variant,
      firebase_exp3_variant: toggle.firebaseExperiment3Variant,
    });
  }

  function pushedMessage(action: AnyRecord) {
    const message = isRecord(action.payload) ? action.payload.message : undefined;
    if (!isRecord(message) || message.type !== CHAT.CHECKIN_STREAK_MESSAGE_TYPE) return;
    // A streak message without a payload still sends the event and still counts, with both
    // properties undefined.
    const payload = isRecord(message.payload) ? message.payload : {};
    deps.trackEvent('Check-In', 'Finished', {
      streak_count: payload.streak,
      checkin_count: payload.total,
    });
    // Adds to the profile's own counter, whatever total the message reports: after sign-up set it
    // to 0, two streak messages make it 2.
    mixpanel.increment('checkin_count', 1);
  }

  return (action, api) => {
    const type = typeOf(action);
    if (type === undefined || !isRecord(action)) {
      warnTypeless(action, 'mixpanelMiddleware');
      return;
    }
    const state = api.getState() as RootState;
    // The table doubles as the test: a type without an entry gives undefined and falls through to
    // the sign-in check.
    const source = SIGNUP_SOURCES[type];
    if (source !== undefined) {
      signup(action, source, state);
      return;
    }
    if (SIGNIN_SUCCESSES.includes(type)) {
      // Identify comes first so that 'User Signin' is recorded under the signed-in uid.
      mixpanel.identify(resultOf(action).uid);
      mixpanel.track('User Signin');
      return;
    }
    switch (type) {
      case APP_STATE_CHANGE:
        appStateChange(action, state);
        break;
      case REHYDRATE:
        // Starts the timer once persisted state is restored, since a fresh launch has no change
        // from 'background' to 'active' to start it.
        mixpanel.timeEvent(APP_CLOSE);
        break;
      case AUTH_SAVE_ONBOARDING_DATA_SUCCESS: {
        // The tags come from the store, not from the action, so they must already be there when
        // this success arrives; without tags, earlier values stay untouched.
        const interests = onboardingTags(state);
        if (interests) {
          // Super properties go out with later events, while set writes to the user's profile,
          // hence both calls.
          mixpanel.registerSuperProperties({ interests });
          mixpanel.set({ interests });
        }
        break;
      }
      case POST_SELECTED_INTENTION_SUCCESS: {
        const intention = chosenIntention(state);
        if (intention) {
          deps.firebaseAnalyticsSetUserProperty('intention_name', intention.name);
          mixpanel.registerSuperProperties({ intention_name: intention.name });
        }
        break;
      }
      case USER_ACTIVITY_TRACK_FAVORITE_SUCCESS:
        favouriteTrack(action);
        break;
      case CHAT_PUSH_MESSAGE:
        pushedMessage(action);
        break;
      case LIBRARY_SEARCH_FETCH_SUCCESS: {
        const body = answerBody(action);
        // The answer body wraps its content in a further `data`, so the count is read from
        // payload.data.data.found.
        if (isRecord(body) && isRecord(body.data)) {
          deps.trackEvent('Track', 'Search Completed', { results_count: body.data.found });
        }
        break;
      }
      case POST_COMMENT_REACTION_REQUEST: {
        const request = isRecord(action.payload) ? action.payload.request : undefined;
        // Reads the body being sent, not an answer; an `action` other than 'save' sends nothing.
        const body = isRecord(request) ? request.data : undefined;
        if (isRecord(body) && body.action === 'save') {
          deps.trackEvent('Discussion', 'Comment Reaction');
        }
        break;
      }
      case DAILY_DISCUSSION_COMMENT_POST_SUCCESS:
        // Just undefined and null are refused, so an empty but present body still counts as a
        // posted comment.
        if (answerBody(action) !== undefined && answerBody(action) !== null) {
          deps.trackEvent('Discussion', 'Comment Posted');
        }
        break;
      case TODAY_DAILY_PLAN_DATA_SUCCESS: {
        const body = answerBody(action);
        const second = isRecord(body) && isRecord(body.data) ? body.data.second : undefined;
        // A progress of 0 passes, because the check is for presence, not truth.
        if (isRecord(second) && second.progress_pct !== undefined && second.progress_pct !== null) {
          deps.firebaseAnalyticsEvent('Challenge Track Recommended');
        }
        break;
      }
      case FETCH_PROFILE_DATA_SUCCESS: {
        const company = isRecord(action.response) ? action.response.company : undefined;
        // An empty company is skipped, so it cannot overwrite a value registered earlier.
        if (company !== undefined && company !== null && company !== '') {
          mixpanel.registerSuperProperties({ company });
        }
        break;
      }
      case LIBRARY_CUSTOM_TAB_CHANGE:
        if (action.tabName === LIBRARY_CUSTOM_TABS.bookmarked) {
          deps.trackEvent('Bookmark Tab', 'Clicked');
        }
        break;
      default:
        break;
    }
  };
}
