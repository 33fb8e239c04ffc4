// Action creators of the person's record: reading and writing the profile (and the password),
// the push-service ids, the onboarding answers and the chosen intention, and the month the
// check-in history calendar shows.
import type { HttpClient } from '../../core/http/httpClient';
import { dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
import {
  POST_SELECTED_INTENTION_FAIL,
  POST_SELECTED_INTENTION_REQUEST,
  POST_SELECTED_INTENTION_SUCCESS,
} from '../onboarding/actionTypes';
import {
  CHECKIN_MONTH_DISPLAYED_RESET,
  CHECKIN_MONTH_DISPLAYED_UPDATE,
  FETCH_PROFILE_DATA_FAIL,
  FETCH_PROFILE_DATA_REQUEST,
  FETCH_PROFILE_DATA_SUCCESS,
  PROFILE_SAVE_ONESIGNAL_ID,
  UPDATE_PROFILE_DATA_FAIL,
  UPDATE_PROFILE_DATA_REQUEST,
  UPDATE_PROFILE_DATA_SUCCESS,
} from './actionTypes';
import {
  AUTH_SAVE_ONBOARDING_DATA_FAIL,
  AUTH_SAVE_ONBOARDING_DATA_REQUEST,
  AUTH_SAVE_ONBOARDING_DATA_SUCCESS,
} from '../session/actionTypes';
import type { AsyncRequestAction, PlainAction, RequestAction } from '../actionShapes';
import { restClient } from '../api/restClient';
import { FirebaseService } from '../services/FirebaseService';
import type { Profile, ProfileFields, ProfileService } from '../services/FirebaseService';
import type { FunctionAction } from '../store';
import { savePlayerId as savePlayerIdAction } from '../app/sessionActions';

/**
 * What the creators reach outside themselves for, passed in so that a test can give its own.
 * `logger` may be left out, and the shared `Logger` then takes its place.
 */
export type ProfileActionDependencies = {
  profile: ProfileService;
  client: Pick<HttpClient, 'post'>;
  logger?: Pick<typeof Logger, 'error'>;
};

export type OnboardingData = {
  tags: string[];
  oneSignalId: string;
  /** Playlist ids, or playlist records with their `collectionId` or `id`. */
  selectedPlaylists: unknown[];
};

/**
 * Brings both forms of a chosen playlist down to its id. A bare id comes back as it is, and a
 * record gives `collectionId` before `id`: `{ collectionId: 12, id: 3 }` gives 12. Because of
 * `??`, only a null or absent `collectionId` falls through to `id`. A record with neither gives
 * undefined.
 */
function playlistId(playlist: unknown): unknown {
  if (typeof playlist !== 'object' || playlist === null) return playlist;
  const record = playlist as { collectionId?: unknown; id?: unknown };
  return record.collectionId ?? record.id;
}

/**
 * Builds the creators over one set of dependencies. The profile creators return a `request`
 * function that is not called here, so building such an action reads or writes nothing yet.
 */
export function createProfileActions(deps: ProfileActionDependencies) {
  const logger = deps.logger ?? Logger;

  return {
    getProfileData(): AsyncRequestAction<Profile | null> {
      return {
        types: [FETCH_PROFILE_DATA_REQUEST, FETCH_PROFILE_DATA_SUCCESS, FETCH_PROFILE_DATA_FAIL],
        asyncRequest: { request: () => deps.profile.getProfile() },
      };
    },

    /**
     * Writes the profile, or with `isPasswordChange` the password given as `fields.password`.
     * The password never travels in the action: its payload is the other fields.
     */
    updateProfileData(
      fields: ProfileFields & { password?: string },
      isPasswordChange = false,
    ): AsyncRequestAction<Profile | null | void> {
      // The password is split off in both cases, so a plain update ignores one passed by mistake:
      // it reaches neither `update` nor the payload.
      const { password, ...rest } = fields;
      const types = [
        UPDATE_PROFILE_DATA_REQUEST,
        UPDATE_PROFILE_DATA_SUCCESS,
        UPDATE_PROFILE_DATA_FAIL,
      ] as const;
      // Only the password is written on this path; the other fields are not sent. The profile
      // reducer looks for `passwordChange` on the success action and leaves the record alone.
      // Without that mark it would merge fields that were never saved.
      if (isPasswordChange) {
        return {
          types,
          asyncRequest: { request: () => deps.profile.changePassword(password ?? '') },
          payload: rest,
          passwordChange: true,
        };
      }
      return { types, asyncRequest: { request: () => deps.profile.update(rest) }, payload: rest };
    },

    /** Saves the push id to the back end; a failure is only logged, and the promise resolves. */
    saveOneSignalId(oneSignalId: string): FunctionAction<Promise<void>> {
      return async (dispatch) => {
        try {
          await deps.client.post('/profile', { onesignal_id: oneSignalId });
          // Dispatched only after the post has succeeded, so the slice holds an id the back end
          // has taken. An error thrown while dispatching ends in the same catch.
          await dispatch({ type: PROFILE_SAVE_ONESIGNAL_ID, payload: oneSignalId });
        } catch (error) {
          logger.error({ error, description: "Error saving user's OneSignal Id to backend" });
        }
      };
    },

    savePlayerId: savePlayerIdAction,

    // Describes one post that carries the onboarding answers and the push id together. The list
    // `[4, { collectionId: 12, id: 3 }]` goes out as `[4, 12]`. The profile reducer has no case
    // for these types, so the slice's `oneSignalId` changes only through `saveOneSignalId`.
    saveOnboardingData({ tags, oneSignalId, selectedPlaylists }: OnboardingData): RequestAction {
      return {
        types: [
          AUTH_SAVE_ONBOARDING_DATA_REQUEST,
          AUTH_SAVE_ONBOARDING_DATA_SUCCESS,
          AUTH_SAVE_ONBOARDING_DATA_FAIL,
        ],
        payload: {
          request: {
            method: 'post',
            url: '/profile',
            data: {
              profile: { onboarding: tags, playlists: selectedPlaylists.map(playlistId) },
              onesignal_id: oneSignalId,
            },
          },
        },
      };
    },

    // Posts to the same address as the onboarding answers, but `selectedGoals` stands at the top
    // of the body, not inside `profile`.
    postIntentions(intentionIds: (number | string)[]): RequestAction {
      return {
        types: [
          POST_SELECTED_INTENTION_REQUEST,
          POST_SELECTED_INTENTION_SUCCESS,
          POST_SELECTED_INTENTION_FAIL,
        ],
        payload: {
          request: { method: 'post', url: '/profile', data: { selectedGoals: intentionIds } },
        },
      };
    },

    // Keeps the time as given and derives the label from it: '2024-03-10T12:00:00' gives 'March
    // 2024'. The reducer replaces the whole calendar view with this payload, so both members must
    // be in it.
    updateCheckInMonthDisplayed(calendarTime: string): PlainAction {
      return {
        type: CHECKIN_MONTH_DISPLAYED_UPDATE,
        payload: { calendarTime, monthDisplayed: dayjs(calendarTime).format('MMMM YYYY') },
      };
    },

    // Needs no payload, because the reducer puts back the calendar values of its initial state.
    resetCheckInMonthDisplayed(): PlainAction {
      return { type: CHECKIN_MONTH_DISPLAYED_RESET };
    },
  };
}

export type ProfileActions = ReturnType<typeof createProfileActions>;

/**
 * The app's own set, built once when the module loads. The creators written above do not use
 * `this`, so they can be taken off the object and called alone.
 */
export const {
  getProfileData,
  updateProfileData,
  saveOneSignalId,
  savePlayerId,
  saveOnboardingData,
  postIntentions,
  updateCheckInMonthDisplayed,
  resetCheckInMonthDisplayed,
}: ProfileActions = createProfileActions({ profile: FirebaseService.profile, client: restClient });
