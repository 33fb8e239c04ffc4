// What the onboarding steps and the building-plan screen read: the name to greet the person
// by, the survey questions and the playlist choice. Remote configuration may bring an empty
// or broken survey or playlist list; the steps then get the built-in ones, so onboarding
// never runs without questions or choices.
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../base/records';
import {
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
} from '../remoteConfig/defaultValues';
import type { PlaylistConfig, SurveyQuestion } from '../remoteConfig/defaultValues';
import {
  selectOnboardingPlaylistConfig,
  selectOnboardingSurveyConfig,
} from '../remoteConfig/selectors';
import { selectProfileFirstName } from '../profile/selectors';
import type { RootState } from '../rootState';
import { selectOnboardingFirstName } from './selectors';

const textOr = (value: unknown, otherwise: string): string =>
  typeof value === 'string' ? value : otherwise;

/** The first name typed during onboarding, else the profile's, else the empty text. */
export const selectGreetingFirstName = (state: RootState): string =>
  textOr(selectOnboardingFirstName(state), '') || textOr(selectProfileFirstName(state), '');

/** A question the survey can ask: a record with a list of answers, each with its text. */
function isAskable(question: unknown): question is SurveyQuestion {
  return (
    isRecord(question) &&
    Array.isArray(question.answers) &&
    question.answers.length > 0 &&
    question.answers.every((answer) => isRecord(answer) && typeof answer.text === 'string')
  );
}

/** The survey's questions; the built-in ones when remote configuration left none to ask. */
export const selectSurveyQuestions = createSelector(
  [selectOnboardingSurveyConfig],
  (questions: unknown): SurveyQuestion[] => {
    const askable = Array.isArray(questions) ? questions.filter(isAskable) : [];
    return askable.length > 0 ? askable : DEFAULT_ONBOARDING_SURVEY_CONFIG;
  },
);

function isPlaylistOption(option: unknown): option is PlaylistConfig['options'][number] {
  return isRecord(option) && typeof option.text === 'string' && option.collectionId != null;
}

/** The playlist step's texts and choices; the built-in ones for what remote settings lack. */
export const selectPlaylistConfig = createSelector(
  [selectOnboardingPlaylistConfig],
  (config: unknown): PlaylistConfig => {
    const settings = isRecord(config) ? config : {};
    const options = Array.isArray(settings.options)
      ? settings.options.filter(isPlaylistOption)
      : [];
    return {
      header: textOr(settings.header, DEFAULT_ONBOARDING_PLAYLIST_CONFIG.header),
      subhead: textOr(settings.subhead, DEFAULT_ONBOARDING_PLAYLIST_CONFIG.subhead),
      options: options.length > 0 ? options : DEFAULT_ONBOARDING_PLAYLIST_CONFIG.options,
      type: 'multi-select',
    };
  },
);
