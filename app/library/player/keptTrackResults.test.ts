/*
 * Puts one result into the key-value store before anything runs, calls postKeptTrackResults on a
 * fresh kit, and looks at two traces: the activity posts the mock back end recorded and the list
 * left in the store. The connection is set before the call, since the two tests differ only in
 * whether it is up at that moment.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createTrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import type { TrackScreenTestKit } from '../track/testing/trackScreenTestKit';
import { postKeptTrackResults } from './keptTrackResults';
import { PENDING_TRACK_RESULTS_KEY } from './pendingTrackResults';

const backend = installMockBackend();
let kit: TrackScreenTestKit;
// There is no kit yet if a test failed before making one, hence the optional call.
afterEach(() => kit?.restoreSink());

const KEPT = {
  key: '1700000000000-0',
  result: {
    track_id: 13,
    guided_completed: true,
    last_seen_track_type: 'guided',
    guided_progress: 15,
  },
};

/**
 * Each request is cloned before its body is read: a body can be read only once, and waitFor calls
 * this repeatedly on the same requests.
 */
const postedResults = () =>
  Promise.all(
    backend.requests
      .filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/me/activity')
      .map(async (r) => ((await r.clone().json()) as { payload: unknown }).payload),
  );

async function launchWithKeptResult(online: boolean) {
  kit = createTrackScreenTestKit();
  kit.network.online = online;
  await kit.keyValue.setItem(PENDING_TRACK_RESULTS_KEY, JSON.stringify([KEPT]));
  await postKeptTrackResults(kit.store.dispatch, kit.services);
}

describe('results kept by an earlier launch', () => {
  it('are posted when the signed-in app starts, and then no longer kept', async () => {
    await launchWithKeptResult(true);
    await waitFor(async () => expect(await postedResults()).toEqual([KEPT.result]));
    await waitFor(async () =>
      expect(await kit.keyValue.getItem(PENDING_TRACK_RESULTS_KEY)).toBe('[]'),
    );
  });

  it('wait for the connection when the app starts offline', async () => {
    await launchWithKeptResult(false);
    // The absence of a post cannot be waited for, so a short pause gives a stray one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await postedResults()).toEqual([]);
    kit.goOnline();
    await waitFor(async () => expect(await postedResults()).toEqual([KEPT.result]));
  });
});
