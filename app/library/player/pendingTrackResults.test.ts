import { describe, expect, it } from 'vitest';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import type { TrackResult } from '../../store/actions/userActivityActions';
import { createPendingTrackResults, PENDING_TRACK_RESULTS_KEY } from './pendingTrackResults';

const result = (track_id: number): TrackResult => ({
  track_id,
  guided_completed: true,
  last_seen_track_type: 'guided',
  guided_progress: 15,
});

function setup(keyValue = createFakeKeyValueStore()) {
  const state = { online: false, succeed: true };
  const posted: number[] = [];
  const connect: (() => void)[] = [];
  const pending = createPendingTrackResults({
    keyValue,
    isConnected: () => state.online,
    onConnect: (callback) => void connect.push(callback),
    post: async (r, onPosted) => {
      posted.push(r.track_id);
      if (state.succeed) onPosted();
    },
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { pending, state, posted, keyValue, settle, connect: () => connect.forEach((c) => c()) };
}

describe('kept track results', () => {
  it('keeps a result finished offline, across a new launch, and posts it once connected', async () => {
    const first = setup();
    await first.pending.add(result(13));
    await first.pending.settled();
    expect(first.posted).toEqual([]);
    expect(await first.keyValue.getItem(PENDING_TRACK_RESULTS_KEY)).toContain('13');

    const next = setup(first.keyValue);
    next.state.online = true;
    await next.pending.add(result(14));
    await next.settle();
    expect(next.posted.sort()).toEqual([13, 14]);
    expect(await next.pending.pendingCount()).toBe(0);
  });

  it('a failed post stays kept and goes out at the next connection, once', async () => {
    const s = setup();
    s.state.online = true;
    s.state.succeed = false;
    await s.pending.add(result(13));
    await s.settle();
    expect(await s.pending.pendingCount()).toBe(1);
    s.state.succeed = true;
    s.connect();
    s.connect();
    await s.settle();
    await s.settle();
    expect(s.posted).toEqual([13, 13]);
    expect(await s.pending.pendingCount()).toBe(0);
  });

  it('a stored list that cannot be read starts empty', async () => {
    const keyValue = createFakeKeyValueStore();
    await keyValue.setItem(PENDING_TRACK_RESULTS_KEY, '{not json');
    const s = setup(keyValue);
    expect(await s.pending.pendingCount()).toBe(0);
  });
});
