/*
 * Follows two requests through one queue, from adding to taking to clearing, while a subscribed
 * mock counts how often hosts are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDialogQueue } from './createDialogQueue';

type Request = { id: number; title: string };

describe('createDialogQueue', () => {
  it('keeps requests in order with fresh ids and takes each out once', () => {
    const queue = createDialogQueue<Request>();
    const seen = vi.fn();
    const stop = queue.subscribe(seen);
    const first = queue.add((id) => ({ id, title: 'first' }));
    const second = queue.add((id) => ({ id, title: 'second' }));
    expect(second.id).not.toBe(first.id);
    expect(queue.current().map((r) => r.title)).toEqual(['first', 'second']);

    expect(queue.take(first.id)).toBe(first);
    // A second press on a dialog already closed finds nothing and tells no host.
    expect(queue.take(first.id)).toBeUndefined();
    // Two adds and one successful take make three; the failed take adds none.
    expect(seen).toHaveBeenCalledTimes(3);
    expect(queue.current()).toEqual([second]);

    stop();
    // `clear` tells its listeners too, so a count still at three shows that `stop` ended the
    // subscription.
    queue.clear();
    expect(queue.current()).toEqual([]);
    expect(seen).toHaveBeenCalledTimes(3);
  });
});
