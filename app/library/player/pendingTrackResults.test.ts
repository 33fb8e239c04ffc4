/*
 * Runs the keeper of track results on a fake key-value store, with the connection, the signed-in
 * user and the outcome of a post set by the test. The keeper asks for these through functions, so
 * a change to `state` counts from its next question on. A test changes it between adding, flushing
 * and connecting, then compares the recorded posts. A second keeper on the same store plays a new
 * launch.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import type { TrackResult, TrackResultOutcome } from '../../store/activity/userActivityActions';
import {
  createPendingTrackResults,
  PENDING_TRACK_RESULTS_KEY,
  pendingResultsKey,
} from './pendingTrackResults';

const result = (track_id: number): TrackResult => ({
  track_id,
  guided_completed: true,
  last_seen_track_type: 'guided',
  guided_progress: 15,
});

const MAYA = 'user-maya';

function setup(keyValue = createFakeKeyValueStore()) {
  const state = {
    online: false,
    succeed: true,
    uid: MAYA as string | null,
    // The outcome of a failed post, by track id ('kept' unless told).
    failures: new Map<number, TrackResultOutcome>(),
  };
  const posted: { track: number; uid: string | null }[] = [];
  // Collects the callbacks the keeper registers; calling them plays the connection coming back.
  const connect: (() => void)[] = [];
  const failedAttempts = vi.fn();
  const pending = createPendingTrackResults({
    keyValue,
    isConnected: () => state.online,
    onConnect: (callback) => void connect.push(callback),
    currentUserId: async () => state.uid,
    post: async (r) => {
      // Recorded before the outcome is chosen, so failed posts count too, each with the user
      // signed in at that moment.
      posted.push({ track: r.track_id, uid: state.uid });
      if (state.succeed) return 'posted';
      return state.failures.get(r.track_id) ?? 'kept';
    },
    onAttemptFailed: failedAttempts,
  });
  // A zero timer fires after the promise callbacks already queued, which gives work that nobody
  // awaits, such as posts set off by `connect`, time to run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const tracks = () => posted.map((p) => p.track);
  return {
    pending,
    state,
    posted,
    tracks,
    failedAttempts,
    keyValue,
    settle,
    connect: () => connect.forEach((c) => c()),
  };
}

describe('kept track results', () => {
  it('keeps a result finished offline, across a new launch, and posts it once connected', async () => {
    const first = setup();
    await first.pending.add(result(13));
    await first.pending.settled();
    expect(first.posted).toEqual([]);
    expect(await first.keyValue.getItem(pendingResultsKey(MAYA))).toContain('13');

    // Only the store is carried over, so the new keeper can know of 13 from nowhere else; adding
    // 14 sends both.
    const next = setup(first.keyValue);
    next.state.online = true;
    await next.pending.add(result(14));
    await next.settle();
    expect(next.tracks().sort()).toEqual([13, 14]);
    expect(await next.pending.pendingCount(MAYA)).toBe(0);
  });

  it('a failed post stays kept and goes out at the next connection, once', async () => {
    const s = setup();
    s.state.online = true;
    s.state.succeed = false;
    await s.pending.add(result(13));
    await s.settle();
    expect(await s.pending.pendingCount(MAYA)).toBe(1);
    s.state.succeed = true;
    // Two signals in a row must not send 13 twice: the posts end as one failed and one good.
    s.connect();
    s.connect();
    await s.settle();
    await s.settle();
    expect(s.tracks()).toEqual([13, 13]);
    expect(await s.pending.pendingCount(MAYA)).toBe(0);
  });

  it('a stored list that cannot be read starts empty', async () => {
    const keyValue = createFakeKeyValueStore();
    // This text makes JSON parsing throw; the keeper has to answer with a count of 0 and not pass
    // the error on.
    await keyValue.setItem(pendingResultsKey(MAYA), '{not json');
    const s = setup(keyValue);
    expect(await s.pending.pendingCount(MAYA)).toBe(0);
  });

  it("posts a person's results only while that person is signed in", async () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const s = setup();
    await s.pending.add(result(13));
    // With nobody signed in, 99 has no owner, and it turns up neither among Bo's posts nor among
    // Maya's.
    s.state.uid = null;
    await s.pending.add(result(99));
    s.state.uid = 'user-bo';
    s.state.online = true;
    // Maya's 13 is still stored when Bo's connection comes up, so a keeper that ignored the owner
    // would post it here.
    s.connect();
    await s.pending.add(result(14));
    await s.settle();
    expect(s.posted).toEqual([{ track: 14, uid: 'user-bo' }]);

    s.state.uid = MAYA;
    await s.pending.flush();
    await s.settle();
    expect(s.posted).toEqual([
      { track: 14, uid: 'user-bo' },
      { track: 13, uid: MAYA },
    ]);
    // Kept with nobody signed in, the result has no listener to be posted for.
    expect(await s.pending.pendingCount(MAYA)).toBe(0);
    expect(await s.pending.pendingCount('user-bo')).toBe(0);
  });

  it('keeps only what may pass later, and tells of failed posts once per attempt', async () => {
    const s = setup();
    s.state.online = true;
    s.state.succeed = false;
    // 13 is refused for good while 14 falls back to 'kept', so the next flush tries 14 alone.
    s.state.failures.set(13, 'dropped');
    await s.pending.add(result(13));
    await s.pending.add(result(14));
    expect(s.tracks()).toEqual([13, 14]);
    expect(s.failedAttempts).toHaveBeenCalledTimes(2);

    await s.pending.flush();
    expect(s.tracks()).toEqual([13, 14, 14]);
    expect(s.failedAttempts).toHaveBeenCalledTimes(3);
    // 14 passes at the first of these flushes and the second finds nothing, which leaves one try
    // of 13, three of 14 and no further failed attempt.
    s.state.succeed = true;
    await s.pending.flush();
    await s.pending.flush();
    expect(s.tracks()).toEqual([13, 14, 14, 14]);
    expect(s.failedAttempts).toHaveBeenCalledTimes(3);
  });

  it('drops the list an earlier build kept for every account together, with one record', async () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const keyValue = createFakeKeyValueStore();
    // The shared key names no owner, so the result cannot be tied to a listener; it is removed
    // unposted although the connection is up.
    await keyValue.setItem(
      PENDING_TRACK_RESULTS_KEY,
      JSON.stringify([{ key: '1-0', result: result(13) }]),
    );
    const s = setup(keyValue);
    s.state.online = true;
    await s.pending.flush();
    // The second flush finds the shared list gone, so the warning is not repeated.
    await s.pending.flush();
    expect(s.posted).toEqual([]);
    expect(await keyValue.getItem(PENDING_TRACK_RESULTS_KEY)).toBeNull();
    expect(warned).toHaveBeenCalledTimes(1);
    warned.mockRestore();
  });
});
