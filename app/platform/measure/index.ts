// Browser implementation: a view's ref is its DOM element, measured by its bounding box. The
// screen is the phone frame the app is drawn in (the nearest ancestor marked
// `data-phone-frame`), or the page's viewport when there is none.
import type { MeasurableElement, MeasuredFrame, Measure } from './types';

export type { MeasurableElement, MeasuredFrame, Measure } from './types';

function isElement(value: MeasurableElement): value is Element {
  return typeof Element !== 'undefined' && value instanceof Element;
}

export function measureElement(element: Element): MeasuredFrame | null {
  if (!element.isConnected) return null;
  const box = element.getBoundingClientRect();
  const parent = element.parentElement?.getBoundingClientRect();
  const screen = element.closest('[data-phone-frame]')?.getBoundingClientRect();
  return {
    fx: parent ? box.left - parent.left : box.left,
    fy: parent ? box.top - parent.top : box.top,
    width: box.width,
    height: box.height,
    px: screen ? box.left - screen.left : box.left,
    py: screen ? box.top - screen.top : box.top,
  };
}

export const measure: Measure = {
  measure(element, callback) {
    if (!isElement(element)) return;
    // Answer after the current layout pass, as the phone's measurement does.
    setTimeout(() => {
      const frame = measureElement(element);
      if (frame) callback(frame);
    }, 0);
  },
};
