// The time curves of the kit's animations: t is the share of the run gone (0 to 1), the
// result the share of the progress made.
export type Curve = (t: number) => number;

const clamp01 = (t: number): number => (t >= 1 ? 1 : t > 0 ? t : 0);

/**
 * A cubic Bézier time curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2),
 * as in CSS: for a time x it solves the curve's parameter, then reads y.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  return (time) => {
    const x = clamp01(time);
    if (x === 0 || x === 1) return x;
    // Newton steps converge fast where the curve is steep; bisection settles the rest.
    let s = x;
    for (let step = 0; step < 8; step += 1) {
      const error = xAt(s) - x;
      if (Math.abs(error) < 1e-7) return yAt(s);
      const slope = slopeAt(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    for (let step = 0; step < 40; step += 1) {
      const here = xAt(s);
      if (Math.abs(here - x) < 1e-7) break;
      if (here < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return yAt(s);
  };
}

/** The standard ease: a Bézier curve with control points (0.42, 0) and (1, 1). */
export const ease: Curve = cubicBezier(0.42, 0, 1, 1);

/** The default curve: the standard ease in over the first half, mirrored out over the second. */
export const defaultCurve: Curve = (time) => {
  const t = clamp01(time);
  return t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;
};

/** The ring's curve: slow at first, then quicker to the close, 1 − √(1 − t²). */
export const circleCurve: Curve = (time) => {
  const t = clamp01(time);
  return 1 - Math.sqrt(1 - t * t);
};
