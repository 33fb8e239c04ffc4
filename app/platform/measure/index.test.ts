/*
 * Builds a phone frame holding a parent and a child with fixed rectangles, then checks the numbers
 * measured for the child and when the callback is answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measure, measureElement } from './index';

const box = (left: number, top: number, width: number, height: number) =>
  ({
    left,
    top,
    width,
    height,
    x: left,
    y: top,
    right: left + width,
    bottom: top + height,
  }) as DOMRect;

function mount() {
  const frame = document.createElement('div');
  frame.setAttribute('data-phone-frame', '');
  const parent = document.createElement('div');
  const child = document.createElement('div');
  frame.appendChild(parent).appendChild(child);
  document.body.appendChild(frame);
  // The test DOM does no layout, so each rectangle is given by hand.
  vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(box(100, 50, 375, 812));
  vi.spyOn(parent, 'getBoundingClientRect').mockReturnValue(box(110, 250, 300, 400));
  vi.spyOn(child, 'getBoundingClientRect').mockReturnValue(box(120, 280, 200, 60));
  return { frame, child };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('measure (browser)', () => {
  it('gives the frame in the parent and the position in the phone frame', () => {
    const { child } = mount();
    // Parent offset: 120 − 110 = 10 and 280 − 250 = 30. Phone frame offset: 120 − 100 = 20 and 280
    // − 50 = 230.
    expect(measureElement(child)).toEqual({
      fx: 10,
      fy: 30,
      width: 200,
      height: 60,
      px: 20,
      py: 230,
    });
  });

  it('answers after the layout pass, and never for a detached element or a non-element', () => {
    vi.useFakeTimers();
    const { frame, child } = mount();
    const callback = vi.fn();
    measure.measure(child, callback);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);

    measure.measure(child, callback);
    // Removed after the request but before its timer runs, so attachment counts when the answer is
    // due.
    frame.remove();
    measure.measure({}, callback);
    vi.advanceTimersByTime(0);
    vi.useRealTimers();
    // Still the one call from the first measurement.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
