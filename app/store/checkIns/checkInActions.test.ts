/*
 * Runs the menu-id fetch through a real app store built on fake storage, analytics and remote
 * configuration, so one assertion on the `checkin` state covers the thunk, the action it
 * dispatches and the reducer together. One case follows ids from remote configuration into the
 * menu; the other makes initialization fail and expects the state untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Logger } from '../../core/Logger';
import { createAppStore } from '../store';
import { CHECKIN_ENTRY_ID_KEYS, fetchCheckInConfig } from './checkInActions';

/**
 * The store and the test share one remote configuration fake, so a test can set its values or make
 * it fail before dispatching.
 */
function setup() {
  const remoteConfig = createFakeRemoteConfig();
  const { store } = createAppStore({
    storage: createFakeKeyValueStore(),
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig, analytics: createFakeAnalytics() },
  });
  return { store, remoteConfig };
}

describe('fetchCheckInConfig', () => {
  it('reads the fifteen remote ids into the menu; a key without a value reads as empty', async () => {
    const { store, remoteConfig } = setup();
    remoteConfig.setRemoteValues({ CHECKIN_WRITE_ENTRY_ID: 'w-1', CHECKIN_DONE_ENTRY_ID: 'd-1' });
    await remoteConfig.fetchAndActivate();
    const ids = await store.dispatch(fetchCheckInConfig(remoteConfig));

    expect(Object.keys(ids)).toEqual(Object.keys(CHECKIN_ENTRY_ID_KEYS));
    expect(ids).toMatchObject({ writeId: 'w-1', doneId: 'd-1', readId: '', audioId: '' });
    const { checkInMenu, checkInDoneButton } = store.getState().checkin;
    expect(checkInMenu.find((entry) => entry.type === 'write')?.nextMessage).toBe('w-1');
    // This entry starts with a built-in id, so empty text here proves that a key without a value
    // overwrites the default.
    expect(checkInMenu.find((entry) => entry.type === 'read-advice')?.nextMessage).toBe('');
    expect(checkInDoneButton.nextMessage).toBe('d-1');
  });

  it('keeps the menu and rejects when remote configuration cannot be read', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { store, remoteConfig } = setup();
    const before = store.getState().checkin;
    remoteConfig.failInitialization(new Error('offline'));
    await expect(store.dispatch(fetchCheckInConfig(remoteConfig))).rejects.toThrow('offline');
    // `toBe` compares identity: the failure comes before the dispatch, so the slice is still the
    // same object.
    expect(store.getState().checkin).toBe(before);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Error getting remote config for checkin menu from Firebase: ',
      }),
    );
  });
});
