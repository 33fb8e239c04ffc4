/*
 * Feeds the tracker hand-made scroll and layout events and compares what it reports, or the anchor
 * it ends up with, against expected values. The first group sets the anchors directly, the second
 * derives the title anchor from a layout event, and the last obtains anchors through a fake
 * measurer and fake timers. The tracker remembers what it last reported, so the scroll cases run a
 * whole sequence of positions through one instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeMeasure } from '../../platform/measure/fake';
import { colors } from '../theme/colors';
import { NavBarScrollTracker } from './NavBarScrollTracker';

const scroll = (y: number) => ({ nativeEvent: { contentOffset: { y } } });
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { y, height } } });

/**
 * Both anchors get the same value, so one helper serves the title and the colour cases. The
 * stubbed `isIPhoneX` keeps the real device out of the result.
 */
function trackerWithTitleAnchor(anchor: number | undefined) {
  const tracker = new NavBarScrollTracker({ measure: createFakeMeasure(), isIPhoneX: () => false });
  tracker.anchorTitleElementOffsetTop = anchor;
  tracker.anchorElementOffsetTop = anchor;
  return tracker;
}

describe('toggleNavBarTitle and toggleNavBarColor', () => {
  // The comparison is strict, so a position equal to the anchor counts as not past it. In the
  // fourth row 120 shows the title, 130 repeats it, 90 clears it, 80 repeats that, 200 shows it
  // again and 210 repeats it, which leaves three reports out of six events.
  it.each([
    { name: 'above the anchor shows the title', anchor: 100, ys: [101], titles: ['Calm'] },
    { name: 'exactly at the anchor hides nothing shown', anchor: 100, ys: [100], titles: [] },
    { name: 'back to the anchor hides it', anchor: 100, ys: [150, 100], titles: ['Calm', ''] },
    {
      name: 'each change once',
      anchor: 100,
      ys: [120, 130, 90, 80, 200, 210],
      titles: ['Calm', '', 'Calm'],
    },
    { name: 'no anchor: nothing', anchor: undefined, ys: [0, 500], titles: [] },
    { name: 'anchor 0 counts as unset', anchor: 0, ys: [10, -5], titles: [] },
  ])('title: $name', ({ anchor, ys, titles }) => {
    const tracker = trackerWithTitleAnchor(anchor);
    const setTitle = vi.fn();
    ys.forEach((y) => tracker.toggleNavBarTitle(scroll(y), 'Calm', setTitle));
    expect(setTitle.mock.calls.map(([title]) => title)).toEqual(titles);
  });

  // The remembered colour starts as an empty string, which matches neither colour here, so the
  // first event reports even below the anchor: 10 gives `clear`, then 20 gives nothing. The title
  // differs, as its empty start already means hidden.
  it.each([
    { name: 'first event below reports current once', ys: [10, 20], reported: ['clear'] },
    { name: 'above reports changeTo', ys: [101], reported: ['solid'] },
    { name: 'at the anchor is below', ys: [100], reported: ['clear'] },
    {
      name: 'back and forth, each change once',
      ys: [50, 150, 160, 40, 30],
      reported: ['clear', 'solid', 'clear'],
    },
  ])('colour: $name', ({ ys, reported }) => {
    const tracker = trackerWithTitleAnchor(100);
    const setColor = vi.fn();
    ys.forEach((y) =>
      tracker.toggleNavBarColor(scroll(y), { current: 'clear', changeTo: 'solid' }, setColor),
    );
    expect(setColor.mock.calls.map(([c]) => c)).toEqual(reported);
  });

  it('defaults the colours to transparent and white', () => {
    const tracker = trackerWithTitleAnchor(100);
    const setColor = vi.fn();
    // With no colours given both defaults apply: 0 is below the anchor of 100 and 300 is past it.
    tracker.toggleNavBarColor(scroll(0), {}, setColor);
    tracker.toggleNavBarColor(scroll(300), {}, setColor);
    expect(setColor.mock.calls).toEqual([[colors.transparent], [colors.white]]);
  });
});

describe('detectContentTitlePosition', () => {
  // The anchor is the bottom edge of the title block: 100 + 40 = 140. A given height replaces the
  // one from the layout, 100 + 10 = 110, and a notched phone takes 25 off, 140 - 25 = 115.
  it.each([
    { notched: false, height: undefined, anchor: 140 },
    { notched: false, height: 10, anchor: 110 },
    { notched: true, height: undefined, anchor: 115 },
  ])('notched $notched, height $height → $anchor', ({ notched, height, anchor }) => {
    const tracker = new NavBarScrollTracker({
      measure: createFakeMeasure(),
      isIPhoneX: () => notched,
    });
    // A layout event overwrites an anchor that is already set, whereas the measuring methods keep
    // the first non-zero one.
    tracker.anchorTitleElementOffsetTop = 999;
    tracker.detectContentTitlePosition(layout(100, 40), height);
    expect(tracker.anchorTitleElementOffsetTop).toBe(anchor);
  });
});

describe('anchors from measurements', () => {
  // The tracker puts each measurement behind a zero-delay timer, which the tests step by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function measured() {
    const measure = createFakeMeasure();
    const tracker = new NavBarScrollTracker({ measure, isIPhoneX: () => false });
    const element = {};
    // The order matters: the frame has to be known before the timer runs and the tracker asks for
    // it, and `flush` then delivers the answer.
    const answer = (frame: Parameters<typeof measure.setFrame>[1]) => {
      measure.setFrame(element, frame);
      vi.advanceTimersByTime(0);
      measure.flush();
    };
    return { measure, tracker, element, answer };
  }

  it('sets the title anchor from the screen position less the offset, only once', () => {
    const { tracker, element, answer } = measured();
    tracker.setAnchorTitleElement(element, 70);
    answer({ py: 300 });
    // 300 - 70 = 230.
    expect(tracker.anchorTitleElementOffsetTop).toBe(230);
    // This second answer would give 430, but an anchor that is already non-zero is kept.
    tracker.setAnchorTitleElement(element, 70);
    answer({ py: 500 });
    expect(tracker.anchorTitleElementOffsetTop).toBe(230);
  });

  it('sets the colour anchor from height, screen and parent positions less the offset', () => {
    const { tracker, element, answer } = measured();
    tracker.setAnchorElement(element, 95);
    answer({ height: 200, py: 40, fy: 15 });
    // 200 + 40 + 15 - 95 = 160.
    expect(tracker.anchorElementOffsetTop).toBe(160);
  });

  it('measures again after a measurement of 0', () => {
    const { tracker, element, answer } = measured();
    tracker.setAnchorElement(element);
    answer({ height: 0, py: 0, fy: 0 });
    // Zero is stored but counts as unset, so the next answer may replace it with 80 + 20 = 100.
    expect(tracker.anchorElementOffsetTop).toBe(0);
    tracker.setAnchorElement(element);
    answer({ height: 80, py: 20, fy: 0 });
    expect(tracker.anchorElementOffsetTop).toBe(100);
  });

  it('waits for the layout pass and leaves the anchor alone when the element is gone', () => {
    const { measure, tracker } = measured();
    // The check for a missing element happens inside the timer, so the timer has to run before the
    // absence of a measurement proves anything.
    tracker.setAnchorTitleElement(null);
    vi.advanceTimersByTime(0);
    measure.flush();
    expect(measure.measured).toHaveLength(0);
    expect(tracker.anchorTitleElementOffsetTop).toBeUndefined();

    const element = {};
    // Nothing is measured during the call itself, only once the timer has run.
    tracker.setAnchor(element, () => {});
    expect(measure.measured).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(measure.measured).toEqual([element]);
  });
});
