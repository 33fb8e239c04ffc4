/*
 * Launches the app store on a fake key-value store filled with persisted parts, then checks what
 * the onboarding slice holds once redux-persist has restored them. Holding the reads back lets a
 * test choose which part arrives first. The last case sends odd tag payloads to the running store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { ONBOARDING_SAVE_TAGS } from './actionTypes';
import { createAppStore } from '../store';
import { initialOnboardingState } from './onboardingReducer';
import { storedPart } from '../testing/storedPart';

/**
 * The answers differ from their initial values, so a member wrongly taken back from the root part
 * would show in the result.
 */
const storedOnboarding = {
  ...initialOnboardingState(),
  isRehydrated: true,
  firstName: 'Maya',
  selectedIntentions: [21],
  surveyResponses: [{ question: { id: 1 }, selectedAnswers: [] }],
  tags: ['calm'],
  selectedPlaylists: [101],
  gratitudeCheckIn: [{ question: 'Old question?', answer: 'Old answer' }],
  onboardingStartDate: '20231111',
};

/**
 * With `holdReads` a storage read stays pending until the test releases its key. The client
 * rejects, since nothing here should need the network.
 */
function launch(entries: Record<string, string>, holdReads = false) {
  const storage = createFakeKeyValueStore({ entries, holdReads });
  const created = createAppStore({
    storage,
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
  });
  return { ...created, storage };
}

describe('the onboarding slice across a relaunch', () => {
  it.each([
    ['root part first', ['persist:velvo', 'persist:onboarding']],
    ['own part first', ['persist:onboarding', 'persist:velvo']],
  ])('takes back the name, the intentions and the start day only (%s)', async (_name, order) => {
    const { store, storage, persistor } = launch(
      {
        'persist:velvo': storedPart({ onboarding: storedOnboarding }),
        'persist:onboarding': storedPart({ onboardingStartDate: '20240220' }),
      },
      true,
    );
    // Lets the store issue its reads before the first one is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A pause after each release lets that part be restored before the next arrives, which is what
    // makes the order real. The today part is released too, as `bootstrapped` waits for the
    // registered parts.
    for (const key of [...order, 'persist:today']) {
      storage.releaseRead(key);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const onboarding = store.getState().onboarding;
    // The root part also holds a start day, '20231111'; '20240220' from the slice's own part must
    // win in both orders.
    expect(onboarding).toMatchObject({
      isRehydrated: true,
      firstName: 'Maya',
      selectedIntentions: [21],
      onboardingStartDate: '20240220',
      surveyResponses: [],
      tags: [],
      selectedPlaylists: [],
      gratitudeCheckIn: initialOnboardingState().gratitudeCheckIn,
    });
  });

  // With nothing stored, the restore action carries no payload, yet it still sets `isRehydrated`.
  it('a first launch counts as restored and keeps the initial values', async () => {
    const { store, persistor } = launch({});
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().onboarding).toMatchObject({
      isRehydrated: true,
      firstName: '',
      onboardingStartDate: null,
    });
  });

  it('ignores tags that are not texts', async () => {
    const { store } = launch({});
    // 3 and null are filtered out and 'calm' is kept; the bare text 'sleep' is no list, so it adds
    // nothing.
    await store.dispatch({ type: ONBOARDING_SAVE_TAGS, payload: ['calm', 3, null] });
    await store.dispatch({ type: ONBOARDING_SAVE_TAGS, payload: 'sleep' });
    expect(store.getState().onboarding.tags).toEqual(['calm']);
  });
});
