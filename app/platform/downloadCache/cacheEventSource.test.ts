/*
 * Exercises the event emitter with mocks standing in for screens. Subscriptions are told apart by
 * the entry each `addListener` creates, a removal counts even in the middle of an emit, and one
 * listener's error stays with that listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCacheEventSource } from './cacheEventSource';

describe('cache event source', () => {
  it('removes only the subscription it is asked to, even for the same function added twice', () => {
    const events = createCacheEventSource();
    const screenA = vi.fn();
    const screenB = vi.fn();
    const shared = vi.fn();
    const a = events.addListener('downloadProgress', screenA);
    events.addListener('downloadProgress', screenB);
    const first = events.addListener('downloadingStateChange', shared);
    events.addListener('downloadingStateChange', shared);

    a.remove();
    first.remove();
    first.remove(); // a second removal changes nothing
    events.emit('downloadProgress', 40, 'https://a/1.mp3');
    events.emit('downloadingStateChange', 'stop', 'https://a/1.mp3');

    expect(screenA).not.toHaveBeenCalled();
    expect(screenB).toHaveBeenCalledWith(40, 'https://a/1.mp3');
    // The function was added twice and one subscription dropped, so one call is left. A set of
    // bare functions would have merged the two and left none.
    expect(shared).toHaveBeenCalledTimes(1);
    expect(events.listenerCount('downloadProgress')).toBe(1);
    expect(events.listenerCount('downloadingStateChange')).toBe(1);
  });

  it('lets a listener remove itself or another while an event is told', () => {
    const events = createCacheEventSource();
    const later = vi.fn();
    // `own` and `other` are declared further down; that works because this body first runs during
    // `emit`, when both are assigned.
    const selfRemoving = vi.fn(() => {
      own.remove();
      other.remove();
    });
    const own = events.addListener('downloadingStateChange', selfRemoving);
    const other = events.addListener('downloadingStateChange', later);
    const kept = vi.fn();
    events.addListener('downloadingStateChange', kept);

    events.emit('downloadingStateChange', 'stop', 'u');
    // During the first event `selfRemoving` drops itself and `other` before the turn of `later`
    // comes. The second event shows that both stay gone while `kept` hears each one.
    events.emit('downloadingStateChange', 'start', 'u');
    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('still tells the others when one listener throws', () => {
    const events = createCacheEventSource();
    // Keeps the expected report out of the test output and lets the test check that the error was
    // logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    events.addListener('downloadProgress', () => {
      throw new Error('broken screen');
    });
    events.addListener('downloadProgress', after);
    events.emit('downloadProgress', 10, 'u');
    expect(after).toHaveBeenCalledWith(10, 'u');
    expect(error).toHaveBeenCalled();
  });
});
