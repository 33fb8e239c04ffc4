/*
 * Checks the time curves against independently solved values, the platform's own easing, and the
 * properties that must hold for any t: symmetry, clamping and a solver that copes with extreme
 * control points.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { circleCurve, cubicBezier, defaultCurve, ease } from './curves';

describe('curves', () => {
  // Expected values solved independently (bisection on the Bézier parameter).
  it.each([
    [0, 0, 0, 0],
    [0.1, 0.031141, 0.017027, 1 - Math.sqrt(0.99)],
    [0.25, 0.157678, 0.093465, 1 - Math.sqrt(1 - 0.0625)],
    [0.4, 0.345817, 0.214861, 1 - Math.sqrt(0.84)],
    [0.5, 0.5, 0.315357, 1 - Math.sqrt(0.75)],
    [0.6, 0.654183, 0.42912, 0.2],
    [0.75, 0.842322, 0.621862, 1 - Math.sqrt(1 - 0.5625)],
    [0.8, 0.89257, 0.691634, 0.4],
    [0.9, 0.968859, 0.839428, 1 - Math.sqrt(0.19)],
    [1, 1, 1, 1],
  ])(
    'at t = %s: default %s, ease %s, circle %s',
    (t, expectedDefault, expectedEase, expectedCircle) => {
      // The Bézier curves are solved by iteration that stops within 1e-7 of x, so they get a
      // looser tolerance than the closed formula of circleCurve.
      expect(defaultCurve(t)).toBeCloseTo(expectedDefault, 5);
      expect(ease(t)).toBeCloseTo(expectedEase, 5);
      expect(circleCurve(t)).toBeCloseTo(expectedCircle, 9);
    },
  );

  it('matches the platform’s standard ease-in-out', () => {
    const platform = Easing.inOut(Easing.ease);
    for (let t = 0; t <= 1; t += 0.05) expect(defaultCurve(t)).toBeCloseTo(platform(t), 4);
  });

  it('is symmetric about the middle', () => {
    for (let t = 0; t <= 0.5; t += 0.05) {
      // For example 0.031141 at t = 0.1 and 0.968859 at t = 0.9.
      expect(defaultCurve(t) + defaultCurve(1 - t)).toBeCloseTo(1, 9);
    }
  });

  it.each([
    [-0.5, 0],
    [1.5, 1],
    [Number.NaN, 0],
  ])('holds t = %s at the nearest end', (t, expected) => {
    // Exact equality holds because the ends are returned without solving. NaN fails both
    // comparisons in clamp01 and so becomes 0.
    expect(circleCurve(t)).toBe(expected);
    expect(defaultCurve(t)).toBe(expected);
  });

  it('solves steep and flat Bézier curves', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    // Here x = s³, flat at the start: at t = 0.05 the first Newton step leaps to about 6.7 and
    // eight steps do not settle, so bisection has to finish.
    const steep = cubicBezier(0, 1, 0, 1);
    for (let t = 0.05; t < 1; t += 0.05) {
      expect(linear(t)).toBeCloseTo(t, 6);
      expect(steep(t)).toBeGreaterThanOrEqual(linear(t));
    }
  });
});
