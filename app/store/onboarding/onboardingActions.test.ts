/*
 * Dispatches the onboarding action creators on a test store and checks both the actions they send
 * and the slice the reducer makes of them. The answer creators are synchronous, so state is read
 * straight after the dispatch. The intention read is awaited against a mock back end, whose
 * recorded requests show the query sent and whose faults force the fallback to the built-in
 * intentions. Offered intentions are shuffled, so those checks compare sorted ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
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
import { ONBOARDING_SOCIAL_PROOF_DATA } from '../constants';
import {
  clearSurveyResponses,
  fetchIntentions,
  saveCheckInResponse,
  saveNameInput,
  saveOnboardingStartDate,
  saveSelectedIntentions,
  saveSelectedPlaylists,
  saveSurveyResponse,
} from './onboardingActions';
import type { SurveyResponse } from './onboardingActions';
import { createSignedInTestStore } from '../testing/signedInTestStore';

const backend = installMockBackend();

const question = { id: 1, text: 'What brings you here?' };
/**
 * Builds a new but equal record per call, which is enough because the expectations compare by
 * content, not identity.
 */
const response = (answer: string): SurveyResponse => ({
  question,
  selectedAnswers: [{ text: answer, icon: 'leaf', tags: ['calm'] }],
});

/**
 * Sorted without a comparator, so ids compare as strings; the offered ids are sorted the same way
 * below, which makes the two lists comparable despite the shuffle.
 */
const builtInIds = ONBOARDING_SOCIAL_PROOF_DATA.map((intention) => intention.id).sort();

describe('onboarding answers', () => {
  // A row holds the test name, a function making the action, the exact actions expected in order,
  // and the slice members that must result. The last two rows expect a second action, because tags
  // travel separately from the answer or playlists they belong to.
  it.each([
    [
      'saveNameInput',
      () => saveNameInput('Maya'),
      [{ type: ONBOARDING_SAVE_FIRST_NAME, payload: 'Maya' }],
      { firstName: 'Maya' },
    ],
    [
      'saveSelectedIntentions',
      () => saveSelectedIntentions([21]),
      [{ type: ONBOARDING_SAVE_SELECTED_INTENTIONS, payload: [21] }],
      { selectedIntentions: [21] },
    ],
    [
      'saveOnboardingStartDate',
      () => saveOnboardingStartDate('20240301'),
      [{ type: ONBOARDING_SAVE_START_DATE, payload: '20240301' }],
      { onboardingStartDate: '20240301' },
    ],
    [
      'saveSurveyResponse',
      () => saveSurveyResponse({ response: response('Sleep'), tags: ['sleep', 'calm'] }),
      [
        { type: ONBOARDING_SAVE_SURVEY_RESPONSES, payload: response('Sleep') },
        { type: ONBOARDING_SAVE_TAGS, payload: ['sleep', 'calm'] },
      ],
      { surveyResponses: [response('Sleep')], tags: ['sleep', 'calm'] },
    ],
    [
      'saveSelectedPlaylists',
      () =>
        saveSelectedPlaylists([
          { collectionId: 101, tags: ['start'] },
          { collectionId: 102, tags: ['sleep', 'rest'] },
        ]),
      [
        { type: ONBOARDING_SAVE_SELECTED_PLAYLISTS, payload: [101, 102] },
        { type: ONBOARDING_SAVE_TAGS, payload: ['start', 'sleep', 'rest'] },
      ],
      { selectedPlaylists: [101, 102], tags: ['start', 'sleep', 'rest'] },
    ],
  ])('%s', (_name, make, dispatched, change) => {
    const { store, actions } = createSignedInTestStore(null);
    // These creators return functions that give nothing back, so a caller has no promise to wait
    // for.
    expect(store.dispatch(make())).toBeUndefined();
    expect(actions).toEqual(dispatched);
    // Checks the named members only, but a list among them must match in full: the playlist row
    // needs exactly ['start', 'sleep', 'rest'], flattened in playlist order.
    expect(store.getState().onboarding).toMatchObject(change);
  });

  // Tags are appended without removing duplicates, and the clear action empties just the survey
  // answers, tags and playlists.
  it('keeps a tag twice; clearing the survey keeps the name, intentions and start day', () => {
    const { store, actions } = createSignedInTestStore(null);
    store.dispatch(saveNameInput('Maya'));
    store.dispatch(saveSelectedIntentions([22]));
    store.dispatch(saveOnboardingStartDate('20240301'));
    store.dispatch(saveSurveyResponse({ response: response('Sleep'), tags: ['calm'] }));
    store.dispatch(saveSurveyResponse({ response: response('Stress'), tags: ['calm'] }));
    store.dispatch(saveSelectedPlaylists([{ collectionId: 101, tags: ['start'] }]));
    // One 'calm' comes from the Sleep answer, one from the Stress answer, and 'start' from the
    // playlist, in the order dispatched.
    expect(store.getState().onboarding.tags).toEqual(['calm', 'calm', 'start']);

    store.dispatch(clearSurveyResponses());
    expect(actions[actions.length - 1]).toEqual({ type: ONBOARDING_SURVEY_RESPONSES_CLEAR });
    expect(store.getState().onboarding).toMatchObject({
      surveyResponses: [],
      tags: [],
      selectedPlaylists: [],
      firstName: 'Maya',
      selectedIntentions: [22],
      onboardingStartDate: '20240301',
    });
  });

  // The two actions of one save behave differently: playlist ids overwrite, so [111] stays [111],
  // while tags append, so 'morning' is there twice. Saving again is therefore not free of effect.
  it('saving playlists twice replaces them but adds their tags twice', () => {
    const { store } = createSignedInTestStore(null);
    const playlists = [{ collectionId: 111, tags: ['morning'] }];
    store.dispatch(saveSelectedPlaylists(playlists));
    store.dispatch(saveSelectedPlaylists(playlists));
    expect(store.getState().onboarding).toMatchObject({
      selectedPlaylists: [111],
      tags: ['morning', 'morning'],
    });
  });

  // The reducer carries the question over from the current entry and writes a one-entry list, so a
  // second answer does not lengthen it.
  it('a gratitude answer keeps the question and replaces the earlier answer', () => {
    const { store, actions } = createSignedInTestStore(null);
    store.dispatch(saveCheckInResponse('My morning tea.'));
    store.dispatch(saveCheckInResponse('A call with my sister.'));
    expect(actions[1]).toEqual({
      type: ONBOARDING_SAVE_GRATITUDE_CHECK_IN,
      payload: 'A call with my sister.',
    });
    expect(store.getState().onboarding.gratitudeCheckIn).toEqual([
      { question: 'What are you grateful for in this moment?', answer: 'A call with my sister.' },
    ]);
  });
});

describe('fetchIntentions', () => {
  it('asks for each id in order and offers what comes back, shuffled', async () => {
    const { store, types } = createSignedInTestStore();
    // The promise carries no intentions; callers have to read them from the store.
    await expect(store.dispatch(fetchIntentions([24, 19, 25]))).resolves.toBeUndefined();
    const url = new URL(backend.requests[0].url);
    expect(url.pathname).toBe('/api/intentions');
    // Ids are sent as a repeated `id` key in the order given, not as one joined value.
    expect(url.search).toBe('?id=24&id=19&id=25');
    expect(types()).toEqual([FETCH_INTENTIONS_REQUEST, FETCH_INTENTIONS_SUCCESS]);
    const offered = store.getState().onboarding.intentionOptions;
    // The reducer shuffles what it receives, so only the set of ids can be checked. With two-digit
    // ids the string sort gives the same order as a numeric one.
    expect(offered.map((intention) => intention.id).sort()).toEqual([19, 24, 25]);
    expect(offered.find((intention) => intention.id === 24)).toMatchObject({
      name: 'Sleep more soundly.',
      selected_intention_count: expect.any(String),
    });
  });

  // An empty id list skips both the request and FETCH_INTENTIONS_REQUEST; the bare fail action
  // alone makes the reducer offer the built-in intentions.
  it('without ids asks nothing and offers the built-in five anew', async () => {
    const { store, actions } = createSignedInTestStore();
    await store.dispatch(fetchIntentions([]));
    expect(backend.requests).toHaveLength(0);
    expect(actions).toEqual([{ type: FETCH_INTENTIONS_FAIL }]);
    const offered = store.getState().onboarding.intentionOptions;
    expect(offered.map((intention) => intention.id).sort()).toEqual(builtInIds);
  });

  // The failed request is caught and ends in FETCH_INTENTIONS_FAIL. A status 200 whose content is
  // no list cannot be offered either, and the creator then puts the built-in list in its place.
  // The rows check the outcome the user sees, not which action led to it.
  it.each([
    ['a failed request', { kind: 'fail', status: 500 }],
    ['an answer without data', { kind: 'fail', status: 200, body: { ok: true } }],
    ['an answer whose data is not a list', { kind: 'fail', status: 200, body: { data: 'none' } }],
  ] as const)('%s offers the built-in five and never rejects', async (_name, fault) => {
    const { store } = createSignedInTestStore();
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // A good read first replaces the initial options with 24 and 25. The slice starts out with the
    // built-in intentions, so without this step the last check would pass even if the fault
    // changed nothing.
    await store.dispatch(fetchIntentions([24, 25]));
    // Set after the first read, so that only the second one meets the fault. The key is the method
    // and the path without its query.
    backend.faults.set('GET /intentions', fault);
    await expect(store.dispatch(fetchIntentions([24, 25]))).resolves.toBeUndefined();
    const offered = store.getState().onboarding.intentionOptions;
    expect(offered.map((intention) => intention.id).sort()).toEqual(builtInIds);
  });

  // Unencoded, '19&admin=1' would split into id=19 and a separate admin parameter. Encoded, it
  // comes back from the URL as one `id` value.
  it('encodes each id as one query value', async () => {
    const { store } = createSignedInTestStore();
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    await store.dispatch(fetchIntentions(['19&admin=1']));
    expect(new URL(backend.requests[0].url).searchParams.getAll('id')).toEqual(['19&admin=1']);
  });
});
