/*
 * Feeds the onboarding step selectors states whose remote configuration or profile may have the
 * wrong shape, and checks that they still return something a step can show. `stateWith` lays the
 * odd values over one shared base state, and the selectors are called on the result directly, with
 * no dispatch involved.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
} from '../remoteConfig/defaultValues';
import type { RemoteConfigSlice } from '../remoteConfig/remoteConfigReducer';
import type { RootState } from '../rootState';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import {
  selectGreetingFirstName,
  selectPlaylistConfig,
  selectSurveyQuestions,
} from './stepSelectors';

/**
 * Shared by the tests, so `stateWith` copies the levels it changes instead of writing to it.
 */
const base = createSignedInTestStore().store.getState();

type Survey = RemoteConfigSlice['onboardingSurveyConfig'];
type Playlists = RemoteConfigSlice['onboardingPlaylistConfig'];

/**
 * The members are `unknown` so that a test can pass values the slice types forbid. A survey or
 * playlist config left out, or given as null, falls back to the base one.
 */
function stateWith(change: {
  onboardingName?: string;
  profileName?: unknown;
  survey?: unknown;
  playlists?: unknown;
}): RootState {
  return {
    ...base,
    onboarding: { ...base.onboarding, firstName: change.onboardingName ?? '' },
    profile: {
      ...base.profile,
      data: { ...base.profile.data, firstName: change.profileName as string | undefined },
    },
    remoteConfig: {
      ...base.remoteConfig,
      // What remote configuration may have left in the slice, whatever its type says.
      onboardingSurveyConfig: (change.survey ?? base.remoteConfig.onboardingSurveyConfig) as Survey,
      onboardingPlaylistConfig: (change.playlists ??
        base.remoteConfig.onboardingPlaylistConfig) as Playlists,
    },
  };
}

/**
 * A question with a default text and an answer with text, which is enough to be kept.
 */
const ASKABLE = { question: { default: 'Why?' }, answers: [{ text: 'Rest', tags: ['rest'] }] };

describe('selectGreetingFirstName', () => {
  // Columns are onboarding name, profile name and expected greeting. The onboarding name wins
  // unless it is empty; a profile name that is no text, such as 42, gives ''.
  it.each([
    ['Maya', 'Ines', 'Maya'],
    ['', 'Ines', 'Ines'],
    // Blanks are a name as typed.
    ['  ', 'Ines', '  '],
    ['', 42, ''],
    ['', undefined, ''],
  ])('onboarding %j and profile %j greet %j', (onboardingName, profileName, name) => {
    expect(selectGreetingFirstName(stateWith({ onboardingName, profileName }))).toBe(name);
  });
});

describe('selectSurveyQuestions', () => {
  // In the third row no entry is usable: one lacks answers, one has an empty list of them, and one
  // is null.
  it.each([
    ['an empty list', []],
    ['no list', { question: 'x' }],
    ['only questions without answers', [{ question: { default: 'Q' } }, { answers: [] }, null]],
    ['answers without text', [{ question: { default: 'Q' }, answers: [{ tags: ['x'] }] }]],
  ])('gives the built-in survey for %s', (_case, survey) => {
    // `toBe` asks for the default object itself, not a copy of it.
    expect(selectSurveyQuestions(stateWith({ survey }))).toBe(DEFAULT_ONBOARDING_SURVEY_CONFIG);
  });

  it('keeps the askable questions of a remote survey, and the same list while it is unchanged', () => {
    // 7 and the entry whose answers are no list are left out, so one question remains.
    const state = stateWith({ survey: [7, ASKABLE, { answers: 'none' }] });
    expect(selectSurveyQuestions(state)).toEqual([ASKABLE]);
    // The second state is a new root object holding the same survey, so the result must be kept
    // per survey config. A fresh list per call would look like a change to components that compare
    // by identity.
    expect(selectSurveyQuestions(state)).toBe(selectSurveyQuestions({ ...state }));
  });
});

describe('selectPlaylistConfig', () => {
  const option = { collectionId: 5, text: 'Calm', tags: ['calm'] };

  // A row gives the remote config, then the header and subhead expected. Texts and options fall
  // back separately: with `options: 'many'` the header 'H' is kept, while the missing subhead and
  // the options come from the defaults.
  it.each([
    ['no options', { header: 'H', subhead: 'S', options: [] }, 'H', 'S'],
    [
      'options that are no list',
      { header: 'H', options: 'many' },
      'H',
      DEFAULT_ONBOARDING_PLAYLIST_CONFIG.subhead,
    ],
    [
      'no record at all',
      'broken',
      DEFAULT_ONBOARDING_PLAYLIST_CONFIG.header,
      DEFAULT_ONBOARDING_PLAYLIST_CONFIG.subhead,
    ],
  ])(
    'offers the built-in playlists for %s, with the texts it has',
    (_case, playlists, header, subhead) => {
      expect(selectPlaylistConfig(stateWith({ playlists }))).toEqual({
        header,
        subhead,
        options: DEFAULT_ONBOARDING_PLAYLIST_CONFIG.options,
        type: 'multi-select',
      });
    },
  );

  // One usable option is enough to avoid the built-in list; the entry without a `collectionId` is
  // dropped.
  it('offers the remote options it can show', () => {
    const config = selectPlaylistConfig(
      stateWith({ playlists: { header: 'H', subhead: 'S', options: [option, { text: 'No id' }] } }),
    );
    expect(config.options).toEqual([option]);
  });
});
