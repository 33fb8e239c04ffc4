// Action creators of onboarding and the intention choices: what the user tells the app while
// onboarding (survey answers with their tags, playlists, first name, gratitude answer, start
// day) and the intentions offered, read from the back end.
import { Logger } from '../../core/Logger';
import {
  FETCH_INTENTIONS_FAIL,
  FETCH_INTENTIONS_REQUEST,
  FETCH_INTENTIONS_SUCCESS,
  ONBOARDING_SAVE_FIRST_NAME,
  ONBOARDING_SAVE_GRATITUDE_CHECK_IN,
  ONBOARDING_SAVE_SELECTED_INTENTIONS,
  ONBOARDING_SAVE_SELECTED_PLAYLISTS,
  ONBOARDING_SAVE_START_DATE,
  ONBOARDING_SAVE_SURVEY_RESPONSES,
  ONBOARDING_SAVE_TAGS,
  ONBOARDING_SURVEY_RESPONSES_CLEAR,
} from './actionTypes';
import { restClient } from '../api/restClient';
import { ONBOARDING_SOCIAL_PROOF_DATA } from '../constants';
import type { FunctionAction } from '../store';
import { parseValue } from '../../core/schema/edge';
import { IntentionListSchema } from './schemas';
import type { Intention, SurveyResponse } from './schemas';
import { answerContentOf } from '../shared/requestContent';
import type { RequestAction } from '../actionShapes';
import type { OnboardingData } from '../profile/profileActions';

export type { SurveyResponse };

export type PlaylistChoice = { collectionId: number; tags?: string[] };

export function saveSurveyResponse({
  response,
  tags,
}: {
  response: SurveyResponse;
  tags: string[];
}): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SAVE_SURVEY_RESPONSES, payload: response });
    void dispatch({ type: ONBOARDING_SAVE_TAGS, payload: tags });
  };
}

/** Survey answers, their tags and the chosen playlists back to empty. */
export function clearSurveyResponses(): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SURVEY_RESPONSES_CLEAR });
  };
}

/** The chosen playlists replace the earlier choice; their tags are added to the tags. */
export function saveSelectedPlaylists(playlists: PlaylistChoice[]): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({
      type: ONBOARDING_SAVE_SELECTED_PLAYLISTS,
      payload: playlists.map((playlist) => playlist.collectionId),
    });
    void dispatch({
      type: ONBOARDING_SAVE_TAGS,
      payload: playlists.flatMap((playlist) => playlist.tags ?? []),
    });
  };
}

export function saveSelectedIntentions(intentionIds: number[]): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SAVE_SELECTED_INTENTIONS, payload: intentionIds });
  };
}

/** The onboarding gratitude answer (the chat has a check-in answer of its own). */
export function saveCheckInResponse(answer: string): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SAVE_GRATITUDE_CHECK_IN, payload: answer });
  };
}

export function saveNameInput(firstName: string): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SAVE_FIRST_NAME, payload: firstName });
  };
}

/**
 * Uploads what onboarding collected, as the store holds it at this moment: the tags, the
 * chosen playlists and the push service's player id (empty while none is known). `save` makes
 * the upload's request action (the profile's `saveOnboardingData`); the dispatch settles with
 * the upload.
 */
export function uploadOnboardingAnswers(
  save: (data: OnboardingData) => RequestAction,
): FunctionAction<Promise<unknown>> {
  return (dispatch, getState) => {
    const { onboarding, profile } = getState();
    return dispatch(
      save({
        tags: onboarding.tags,
        oneSignalId: profile.oneSignal.playerId,
        selectedPlaylists: onboarding.selectedPlaylists,
      }),
    );
  };
}

/** The day onboarding began, "YYYYMMDD". */
export function saveOnboardingStartDate(day: string): FunctionAction<void> {
  return (dispatch) => {
    void dispatch({ type: ONBOARDING_SAVE_START_DATE, payload: day });
  };
}

/**
 * Reads the intentions with the given ids; without ids, or when the read fails or brings no
 * list, the built-in five are offered. Resolves with nothing and never rejects.
 */
export function fetchIntentions(
  intentionIds: readonly (number | string)[],
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    if (intentionIds.length === 0) {
      await dispatch({ type: FETCH_INTENTIONS_FAIL });
      return;
    }
    const query = intentionIds.map((id) => `id=${encodeURIComponent(String(id))}`).join('&');
    await dispatch({ type: FETCH_INTENTIONS_REQUEST });
    let content: unknown;
    try {
      content = answerContentOf(await restClient.get(`/intentions?${query}`));
    } catch (error) {
      Logger.error({ error, description: 'Error fetching intentions' });
      // As `error`, not `payload`: an HTTP failure carries its request, and a payload with a
      // request is what the request stage takes for a request action.
      await dispatch({ type: FETCH_INTENTIONS_FAIL, error });
      return;
    }
    // An answer that brings no list offers the built-in five.
    const intentions: readonly Intention[] = Array.isArray(content)
      ? parseValue(IntentionListSchema, content, 'GET /intentions')
      : ONBOARDING_SOCIAL_PROOF_DATA;
    await dispatch({ type: FETCH_INTENTIONS_SUCCESS, payload: intentions });
  };
}
