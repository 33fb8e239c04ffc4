/*
 * Runs the remote configuration actions against a real app store and checks three things: the
 * slice afterwards, what the dispatched action resolves or rejects with, and what is logged.
 * `launch` builds the store over fake storage and waits for the restore; `activated` does the same
 * with remote values in force. Most cases use the fake service, while the last group reads a
 * document from the mock back end. Expected slices are written as a base slice plus the changed
 * fields, so an unintended change to another field fails the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createDocumentRemoteConfig } from '../../platform/remoteConfig/documentRemoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import type { FakeRemoteConfig } from '../../platform/remoteConfig/fake';
import type { RemoteConfig, RemoteDefaults } from '../../platform/remoteConfig';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { buildConfig } from '../../base/buildConfig';
import { initialRemoteConfigState } from './remoteConfigReducer';
import type { RemoteConfigSlice } from './remoteConfigReducer';
import {
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
  promoModalImageAddress,
} from './defaultValues';
import { createAppStore } from '../store';
import { createRemoteConfigActions } from './remoteConfigActions';
import type { RemoteConfigActions } from './remoteConfigActions';

/**
 * One handle for the whole file; the last group uses it to set the served document and to make its
 * address fail.
 */
const backend = installMockBackend();

/**
 * Taken from the actions' own type, so a renamed creator makes the tables below fail the type
 * check.
 */
type Creator = keyof RemoteConfigActions;

/** A slice a previous launch stored: the values of an earlier remote configuration. */
const STALE: RemoteConfigSlice = {
  minimumTrackListens: 5,
  promoModalConfig: {
    messageId: 3,
    buttonLbl: 'old button',
    titlePrimary: 'old primary',
    titleSecondary: 'old secondary',
    description: 'old description',
    imageUrl: 'https://127.0.0.1/old.png',
  },
  onboardingConfig: { intentions: [1] },
  onboardingSurveyConfig: [],
  onboardingPlaylistConfig: { ...DEFAULT_ONBOARDING_PLAYLIST_CONFIG, header: 'old', options: [] },
  todayTabConfig: {
    showFeaturedModal: true,
    showMantraContent: true,
    showMLRecommendedScroll: true,
  },
  chatScreenConfig: { showTolvaneMsgs: false },
  firebaseExperiment1Variant: 'x',
  firebaseExperiment2Variant: 'y',
  firebaseExperiment3Variant: 'z',
};

/**
 * The type parameter keeps the concrete service type, so a test can call methods beyond the plain
 * `RemoteConfig`, such as `setRemoteValues` or `activeValues`.
 */
async function launch<Config extends RemoteConfig = FakeRemoteConfig>(
  options: { stored?: RemoteConfigSlice; config?: Config } = {},
) {
  const remoteConfig = (options.config ?? createFakeRemoteConfig()) as Config;
  // Encoded twice on purpose: redux-persist stores one JSON object under 'persist:' plus its key,
  // and each slice inside it is itself a JSON string. With single encoding the stored slice would
  // not be restored.
  const entries: Record<string, string> = options.stored
    ? { 'persist:velvo': JSON.stringify({ remoteConfig: JSON.stringify(options.stored) }) }
    : {};
  // The client rejects every request, so the values under test can come only from the
  // configuration service or storage.
  const { store, persistor } = createAppStore({
    storage: createFakeKeyValueStore({ entries }),
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig, analytics: createFakeAnalytics() },
  });
  // Until the restore is finished, the stored slice may still be merged in and overwrite what an
  // action has just written.
  await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Built on the same service object as the store, so values activated later are visible to these
  // actions.
  const actions = createRemoteConfigActions(remoteConfig);
  const run = (creator: Creator) => store.dispatch(actions[creator]());
  // A function, because a slice read once would stay the old object after the next dispatch.
  const slice = () => store.getState().remoteConfig;
  return { store, remoteConfig, actions, run, slice };
}

/** The fake service with these remote values fetched and activated. */
async function activated(values: RemoteDefaults) {
  // The values are set before the launch and activated after it. Awaiting the activation here
  // means the test does not depend on when the store's own fetch finishes.
  const remoteConfig = createFakeRemoteConfig();
  remoteConfig.setRemoteValues(values);
  const launched = await launch({ config: remoteConfig });
  await remoteConfig.fetchAndActivate();
  return launched;
}

/**
 * Has no `messageId`, because the promo action answers without one and the slice keeps the id it
 * holds. Tests that compare the whole slice add the id themselves.
 */
const defaultPromo = () => ({
  buttonLbl: 'OK, Got it!',
  titleSecondary: 'DID YOU KNOW?',
  titlePrimary: 'Now you can save your favorite Velvo Texts.',
  description: t('chat.promoModal.description'),
  imageUrl: promoModalImageAddress(),
});

/**
 * A bare list without the `onboardingSurveyConfig` wrapper, to show that the flat form is accepted
 * for a list too.
 */
const REMOTE_SURVEY = [
  { question: { default: 'Why now?' }, descriptionText: 'Pick one.', answers: [] },
];

// A row gives the creator, the fields it should change in the stored slice, and the value its
// promise resolves with. Creators that only update the slice resolve with undefined.
describe('the fetch actions with the built-in defaults only', () => {
  // The stored slice holds an earlier remote configuration; the service now holds the defaults.
  it.each<[Creator, Partial<RemoteConfigSlice>, unknown]>([
    [
      'fetchFirebaseExperimentVariants',
      {
        firebaseExperiment1Variant: '0',
        firebaseExperiment2Variant: '0',
        firebaseExperiment3Variant: '0',
      },
      undefined,
    ],
    ['fetchListenCountMinimum', { minimumTrackListens: 1000 }, undefined],
    // "-1" is not an id to show: the slice keeps its id.
    [
      'detectMOTDMessageWasUpdated',
      { promoModalConfig: STALE.promoModalConfig },
      { messageId: '-1' },
    ],
    [
      'fetchPromoModalConfig',
      { promoModalConfig: { messageId: 3, ...defaultPromo() } },
      defaultPromo(),
    ],
    [
      'fetchOnboardingConfig',
      {
        onboardingConfig: { intentions: [19, 20, 21, 22, 23] },
        onboardingPlaylistConfig: DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
      },
      undefined,
    ],
    [
      'fetchOnboardingSurveyConfig',
      { onboardingSurveyConfig: DEFAULT_ONBOARDING_SURVEY_CONFIG },
      DEFAULT_ONBOARDING_SURVEY_CONFIG,
    ],
    [
      'fetchTodayTabConfig',
      {
        todayTabConfig: {
          showFeaturedModal: false,
          showMantraContent: true,
          showMLRecommendedScroll: false,
        },
      },
      { showFeaturedModal: false, showMLRecommendedScroll: false },
    ],
    [
      'fetchChatScreenConfig',
      { chatScreenConfig: { showTolvaneMsgs: true } },
      { showTolvaneMsgs: true },
    ],
  ])('%s copies the defaults into the slice', async (creator, expected, answer) => {
    // Only observes; the real logger still runs, so an unexpected error remains readable in the
    // output.
    const error = vi.spyOn(Logger, 'error');
    const { run, slice } = await launch({ stored: STALE });
    // Proves that the stored slice was really restored. Without this check, the comparison below
    // could not show that old values are being replaced.
    expect(slice().minimumTrackListens).toBe(5);

    await expect(run(creator)).resolves.toEqual(answer);
    // Everything outside `expected` has to remain stale. For the listen minimum, 5 becomes 1000
    // while the old promo, onboarding and variant values stay.
    expect(slice()).toEqual({ ...STALE, ...expected });
    expect(error).not.toHaveBeenCalled();
  });
});

// A row adds the remote values as its second entry. Variants end up as text, so 2 is stored as
// '2', and an unset variant gives the default '0'. The listen minimum '250' becomes the number
// 250, but -20 is kept as the text '-20'. The today tab and chat actions answer with the unwrapped
// remote settings, and members missing from the remote today tab value are filled in the slice
// only.
describe('the fetch actions with activated remote values', () => {
  it.each<[Creator, RemoteDefaults, Partial<RemoteConfigSlice>, unknown]>([
    [
      'fetchFirebaseExperimentVariants',
      { FIREBASE_EXPERIMENT1_VARIANT: 'b', FIREBASE_EXPERIMENT2_VARIANT: 2 },
      {
        firebaseExperiment1Variant: 'b',
        firebaseExperiment2Variant: '2',
        firebaseExperiment3Variant: '0',
      },
      undefined,
    ],
    [
      'fetchListenCountMinimum',
      { AUDIO_SHOW_LISTEN_COUNTS_MINIMUM: '250' },
      { minimumTrackListens: 250 },
      undefined,
    ],
    [
      'fetchListenCountMinimum',
      { AUDIO_SHOW_LISTEN_COUNTS_MINIMUM: -20 },
      { minimumTrackListens: '-20' },
      undefined,
    ],
    [
      'detectMOTDMessageWasUpdated',
      { MOTD_MESSAGE_ID: 8 },
      { promoModalConfig: { ...initialRemoteConfigState().promoModalConfig, messageId: 8 } },
      { messageId: 8 },
    ],
    [
      'fetchPromoModalConfig',
      {
        MOTD_BUTTON_COPY: 'Nice',
        MOTD_TITLE_TEXT: 'NEW',
        MOTD_HEADER_TEXT: 'Big news',
        MOTD_IMAGE_URL: 'http://127.0.0.1:4010/content/promo.png',
      },
      {
        promoModalConfig: {
          messageId: -1,
          ...defaultPromo(),
          buttonLbl: 'Nice',
          titleSecondary: 'NEW',
          titlePrimary: 'Big news',
          imageUrl: 'http://127.0.0.1:4010/content/promo.png',
        },
      },
      {
        ...defaultPromo(),
        buttonLbl: 'Nice',
        titleSecondary: 'NEW',
        titlePrimary: 'Big news',
        imageUrl: 'http://127.0.0.1:4010/content/promo.png',
      },
    ],
    [
      // Remote settings may come flat or wrapped in the member named after the slice field.
      'fetchOnboardingConfig',
      {
        ONBOARDING_CONFIG: '{"intentions":[4,5]}',
        ONBOARDING_PLAYLIST_CONFIG: '{"onboardingPlaylistConfig":{"header":"Pick some"}}',
      },
      {
        onboardingConfig: { intentions: [4, 5] },
        onboardingPlaylistConfig: { ...DEFAULT_ONBOARDING_PLAYLIST_CONFIG, header: 'Pick some' },
      },
      undefined,
    ],
    [
      'fetchOnboardingSurveyConfig',
      { ONBOARDING_SURVEY_CONFIG: JSON.stringify(REMOTE_SURVEY) },
      { onboardingSurveyConfig: REMOTE_SURVEY },
      REMOTE_SURVEY,
    ],
    [
      'fetchTodayTabConfig',
      { TODAY_TAB_CONFIG: '{"showFeaturedModal":true}' },
      {
        todayTabConfig: {
          showFeaturedModal: true,
          showMantraContent: false,
          showMLRecommendedScroll: false,
        },
      },
      { showFeaturedModal: true },
    ],
    [
      'fetchChatScreenConfig',
      { CHAT_SCREEN_CONFIG: '{"chatScreenConfig":{"showTolvaneMsgs":false}}' },
      { chatScreenConfig: { showTolvaneMsgs: false } },
      { showTolvaneMsgs: false },
    ],
  ])('%s copies %j into the slice', async (creator, values, expected, answer) => {
    const { run, slice } = await activated(values);
    await expect(run(creator)).resolves.toEqual(answer);
    // Nothing was stored in these cases, so the base is the initial slice rather than the stale
    // one.
    expect(slice()).toEqual({ ...initialRemoteConfigState(), ...expected });
  });

  it('takes a message id once: the same id again changes nothing, a new one is taken', async () => {
    const { run, slice, remoteConfig } = await activated({ MOTD_MESSAGE_ID: 7 });
    await run('detectMOTDMessageWasUpdated');
    // Keeps the object itself, so that the later check can compare identity.
    const holding7 = slice();
    expect(holding7.promoModalConfig.messageId).toBe(7);

    await expect(run('detectMOTDMessageWasUpdated')).resolves.toEqual({ messageId: 7 });
    // `toBe` requires the same object: a repeated id must not even produce an equal copy, which
    // subscribers would see as a change.
    expect(slice()).toBe(holding7);

    // Sent as text this time, yet the slice has to hold the number 8.
    remoteConfig.setRemoteValues({ MOTD_MESSAGE_ID: '8' });
    // The new value takes effect only after activation, so both calls are needed before the action
    // runs again.
    await remoteConfig.fetchAndActivate();
    await expect(run('detectMOTDMessageWasUpdated')).resolves.toEqual({ messageId: 8 });
    expect(slice().promoModalConfig.messageId).toBe(8);
  });

  it('a garbled listen minimum stays text rather than becoming 0', async () => {
    // 'lots' has no numeric reading. Like the -20 row above, it is kept as text instead of being
    // turned into a number.
    const { run, slice } = await activated({ AUDIO_SHOW_LISTEN_COUNTS_MINIMUM: 'lots' });
    await run('fetchListenCountMinimum');
    expect(slice().minimumTrackListens).toBe('lots');
  });

  it('log-out puts the initial values back, the promo id among them', async () => {
    const { run, slice, store } = await activated({
      MOTD_MESSAGE_ID: 9,
      TODAY_TAB_CONFIG: '{"showFeaturedModal":true}',
    });
    // Two different parts of the slice are changed first, so that the reset has something to undo
    // in both.
    await run('detectMOTDMessageWasUpdated');
    await run('fetchTodayTabConfig');
    await store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    expect(slice()).toEqual(initialRemoteConfigState());
    // Already covered by the comparison above, but stated separately: with -1 back in place, an id
    // taken before log-out counts as new again.
    expect(slice().promoModalConfig.messageId).toBe(-1);
  });
});

// The rows cover JSON that is cut off or unreadable and JSON of the wrong shape, such as an object
// where the survey needs a list. The last entry records a difference callers rely on: survey,
// today tab and chat failures reject, while an onboarding failure is only logged.
describe('a bad remote value', () => {
  it.each<[Creator, RemoteDefaults, string, 'rejects' | 'resolves']>([
    [
      'fetchOnboardingSurveyConfig',
      { ONBOARDING_SURVEY_CONFIG: '[{"question":' },
      'Error getting onboarding survey data from Firebase Remote Config: ',
      'rejects',
    ],
    [
      'fetchOnboardingSurveyConfig',
      { ONBOARDING_SURVEY_CONFIG: '{"questions":[]}' },
      'Error getting onboarding survey data from Firebase Remote Config: ',
      'rejects',
    ],
    [
      'fetchTodayTabConfig',
      { TODAY_TAB_CONFIG: 'true' },
      'Error getting today tab config data from Firebase Remote Config: ',
      'rejects',
    ],
    [
      'fetchChatScreenConfig',
      { CHAT_SCREEN_CONFIG: '' },
      'Error getting chat screen config data from Firebase Remote Config: ',
      'rejects',
    ],
    [
      'fetchOnboardingConfig',
      { ONBOARDING_CONFIG: '{oops' },
      'Error getting onboarding data from Firebase Remote Config: ',
      'resolves',
    ],
  ])('%s with %j leaves the slice, logs and %s', async (creator, values, description, outcome) => {
    // Silenced, because the error is expected here and would clutter the output.
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { run, slice } = await activated(values);
    // Read after activation and before the action, so the identity check below concerns the action
    // alone.
    const before = slice();

    const answer = run(creator);
    // The promise is checked in the same turn it was created, so an expected rejection always has
    // a handler.
    if (outcome === 'rejects') await expect(answer).rejects.toBeInstanceOf(Error);
    else await expect(answer).resolves.toBeUndefined();
    // The same object, not just equal content: a bad value must leave no partial update behind.
    expect(slice()).toBe(before);
    // Exactly one entry, with the description matched in full, including the space after its
    // colon.
    expect(error).toHaveBeenCalledExactlyOnceWith({ error: expect.any(Error), description });
  });

  // The onboarding and playlist settings are read by one action but applied one after the other.
  // The first is already in the slice when the second fails to parse, and it is not rolled back:
  // `intentions` stays [7] while the playlist keeps its initial value.
  it('in the playlist leaves the onboarding settings applied before it', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { run, slice } = await activated({
      ONBOARDING_CONFIG: '{"onboardingConfig":{"intentions":[7]}}',
      ONBOARDING_PLAYLIST_CONFIG: 'not json',
    });
    await expect(run('fetchOnboardingConfig')).resolves.toBeUndefined();
    expect(slice().onboardingConfig).toEqual({ intentions: [7] });
    expect(slice().onboardingPlaylistConfig).toEqual(DEFAULT_ONBOARDING_PLAYLIST_CONFIG);
  });

  it.each<[Creator, string, 'rejects' | 'resolves']>([
    ['fetchPromoModalConfig', 'Error getting Promo Modal Firebase Remote Config: ', 'rejects'],
    [
      'fetchFirebaseExperimentVariants',
      'Error getting Experiment Variants Firebase Remote Config: ',
      'resolves',
    ],
    [
      'fetchListenCountMinimum',
      'Error getting audio listen counts minimum Firebase Remote Config: ',
      'resolves',
    ],
  ])('%s when the service fails to answer: logs and %s', async (creator, description, outcome) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { run, remoteConfig } = await launch();
    // Replaced only after the launch, so the store starts normally and the action under test meets
    // the failure.
    vi.spyOn(remoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('not initialised');
    });
    const answer = run(creator);
    if (outcome === 'rejects') await expect(answer).rejects.toThrow('not initialised');
    else await expect(answer).resolves.toBeUndefined();
    // Less strict than the exactly-once check above: further log entries do not fail this test.
    expect(error).toHaveBeenCalledWith({ error: expect.any(Error), description });
  });

  it('detectMOTDMessageWasUpdated resolves with the failure', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { run, remoteConfig } = await launch();
    const failure = new Error('not initialised');
    vi.spyOn(remoteConfig, 'getValue').mockImplementation(() => {
      throw failure;
    });
    // The promise is fulfilled with the very error that was thrown. A caller of this action cannot
    // rely on a catch and has to look at the result to notice a failure.
    await expect(run('detectMOTDMessageWasUpdated')).resolves.toBe(failure);
  });
});

describe('values served by the mock back end', () => {
  // Creates a new service for each test, so values activated in one do not carry over to the next.
  const documentConfig = () =>
    createDocumentRemoteConfig({ documentUrl: buildConfig.REMOTE_CONFIG_URL, timeoutMs: 1000 });

  it('reach the slice once the restore has fetched and activated them', async () => {
    // Set before the launch, because the restore starts the fetch. The today tab value is a plain
    // object here, not JSON text, and still has to arrive in the slice.
    backend.remoteConfig.set({
      TODAY_TAB_CONFIG: { todayTabConfig: { showFeaturedModal: true } },
      FIREBASE_EXPERIMENT3_VARIANT: 'treatment',
    });
    const config = documentConfig();
    const { run, slice } = await launch({ config });
    // `launch` waits for the restore only; the fetch may still be running. Reading earlier could
    // find the defaults.
    await vi.waitFor(() => expect(config.activeValues()).not.toEqual({}));

    await run('fetchTodayTabConfig');
    await run('fetchFirebaseExperimentVariants');
    expect(slice().todayTabConfig.showFeaturedModal).toBe(true);
    expect(slice().firebaseExperiment3Variant).toBe('treatment');
  });

  it('a failed fetch is logged and the defaults stay in force', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // A value that differs from the default of 1000: if the fetch succeeded after all, the last
    // check would see 3 and fail.
    backend.remoteConfig.set({ AUDIO_SHOW_LISTEN_COUNTS_MINIMUM: 3 });
    // Has to be in place before the launch, which triggers the request.
    backend.faults.fail('/__config/remote-config.json', 503);
    const { run, slice } = await launch({ config: documentConfig() });
    // The log entry marks the end of the attempt, so the read below comes after the failure and
    // not before the fetch.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith({
        error: expect.any(Error),
        description: 'Error fetching remote config',
      }),
    );
    await run('fetchListenCountMinimum');
    expect(slice().minimumTrackListens).toBe(1000);
  });
});
