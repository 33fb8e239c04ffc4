/*
 * Drives the browser timer with fake timers and a substitute document, covering its two tick
 * sources, the interval and the visibility event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackgroundTimer } from './index';

afterEach(() => vi.useRealTimers());

describe('browser background timer', () => {
  it('ticks in its period, ticks at once when the page is shown again, and stops', () => {
    vi.useFakeTimers();
    const doc = Object.assign(new EventTarget(), {
      visibilityState: 'hidden' as DocumentVisibilityState,
    });
    const timer = createBrowserBackgroundTimer({ doc: doc as unknown as Document });
    const tick = vi.fn();
    const handle = timer.runEvery(100, tick);
    // With a period of 100, ticks fall at 100 and 200; 300 is not reached.
    vi.advanceTimersByTime(250);
    expect(tick).toHaveBeenCalledTimes(2);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(tick).toHaveBeenCalledTimes(3);
    timer.stop(handle);
    vi.advanceTimersByTime(1000);
    // The page still counts as visible, so a listener left behind by `stop` would tick here.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
