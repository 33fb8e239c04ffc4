// Measuring a mounted view: its frame inside its parent and its position on the screen, in
// points. The answer comes later (after the current layout pass), and never for a view that
// is gone or cannot be measured.
export type MeasuredFrame = {
  /** Position inside the parent. */
  fx: number;
  fy: number;
  width: number;
  height: number;
  /** Position on the screen. */
  px: number;
  py: number;
};

/** What a ref to a mounted view holds; the platform knows how to measure it. */
export type MeasurableElement = object;

export type Measure = {
  measure(element: MeasurableElement, callback: (frame: MeasuredFrame) => void): void;
};
