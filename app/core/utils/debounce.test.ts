/*
 * Checks the press guard in simulated time: a mock stands in for the guarded operation, the fake
 * clock is moved by exact amounts, and the recorded calls are compared. The first group covers the
 * default form, which acts at the start of a burst; the second covers the forms that act once the
 * calls pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

beforeEach(() => {
  // The guard waits with setTimeout, so the clock must be faked before a test makes its first
  // call.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('debounce, leading edge (the press guard)', () => {
  it('acts on the first of three presses 300 ms apart, and again more than a second after the third', () => {
    const press = vi.fn((n: number) => n * 10);
    const guarded = debounce(press);
    expect(guarded(1)).toBe(10);
    vi.advanceTimersByTime(300);
    // An ignored press returns the last result, so 2 gives 10, not 20.
    expect(guarded(2)).toBe(10);
    vi.advanceTimersByTime(300);
    expect(guarded(3)).toBe(10);
    expect(press).toHaveBeenCalledTimes(1);
    // 1000 ms after the second press, but only 999 after the third: still ignored.
    vi.advanceTimersByTime(999);
    guarded(4);
    expect(press).toHaveBeenCalledTimes(1);
    // Press 4 was ignored yet restarted the 1000 ms wait, so the guard is idle again only after
    // this step.
    vi.advanceTimersByTime(1001);
    expect(guarded(5)).toBe(50);
    expect(press.mock.calls).toEqual([[1], [5]]);
  });

  it('never calls a suppressed press later', () => {
    const press = vi.fn();
    const guarded = debounce(press);
    guarded();
    guarded();
    vi.advanceTimersByTime(5000);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('keeps a separate wait for each guard and honours the wait given', () => {
    const press = vi.fn();
    const first = debounce(press, 200);
    const second = debounce(press, 200);
    first('a');
    second('b');
    vi.advanceTimersByTime(201);
    first('c');
    expect(press.mock.calls).toEqual([['a'], ['b'], ['c']]);
  });
});

describe('debounce, trailing edge (search input)', () => {
  it('calls once with the last arguments after the calls pause', () => {
    const search = vi.fn();
    const guarded = debounce(search, 500, { leading: false, trailing: true });
    guarded('c');
    vi.advanceTimersByTime(400);
    guarded('ca');
    vi.advanceTimersByTime(400);
    guarded('cal');
    expect(search).not.toHaveBeenCalled();
    // Calls at 0, 400 and 800 ms move the deadline to 1300 ms, which this step reaches exactly.
    vi.advanceTimersByTime(500);
    expect(search.mock.calls).toEqual([['cal']]);
  });

  it('drops the pending call on cancel', () => {
    const search = vi.fn();
    const guarded = debounce(search, 500, { leading: false, trailing: true });
    guarded('x');
    guarded.cancel();
    vi.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });

  it('with both edges calls at once and once more for presses made in the wait', () => {
    const press = vi.fn();
    const guarded = debounce(press, 100, { leading: true, trailing: true });
    guarded(1);
    // The wait ends at 100 ms with nothing pending, so call 2 finds the guard idle and acts at
    // once. Call 3, 50 ms later, is held until the wait it restarted runs out.
    vi.advanceTimersByTime(150);
    guarded(2);
    expect(press.mock.calls).toEqual([[1], [2]]);
    vi.advanceTimersByTime(50);
    guarded(3);
    vi.advanceTimersByTime(100);
    expect(press.mock.calls).toEqual([[1], [2], [3]]);
  });
});
