/*
 * Pins down the random draws by feeding them scripted numbers, which makes positions, colours and
 * timings exact. This also fixes the order in which the code takes its numbers: an extra or
 * swapped draw shifts the ones after it. The recolouring cases use the real fireworks file, so
 * they depend on its structure too.
 */
import { describe, expect, it } from 'vitest';
import fireworks from '../../assets/animations/fireworks.json';
import { colors } from '../theme';
import {
  FIREWORKS_COLORS,
  burstTiming,
  drawFireworks,
  fireworkColorIndex,
  fireworkPlacement,
  lottieColorOf,
  recolorFireworks,
} from './fireworksDraws';

/** A random source that gives these numbers in turn. */
const sequence = (...numbers: number[]) => {
  // Each source has its own counter and starts over when its numbers run out.
  let next = 0;
  return () => numbers[next++ % numbers.length];
};
const just = (r: number) => () => r;

describe('fireworks placement', () => {
  // In the last row, i = 1 of 3 with a draw of 0.5 gives a share of 1 / 2, so the angle is −π/2,
  // straight up; the factor 0.8 then makes y = −96. In the third row the share is −0.4, which
  // turns the firework below the horizontal, so y is positive.
  it.each([
    // i, n, draws (angle, x factor, y factor, scale), expected x, y, scale
    [0, 10, [0.5, 1 - 1e-12, 1 - 1e-12, 0], 120, 0, 0.4],
    [9, 10, [0.5, 0.5, 0.5, 0.5], -108, 0, 0.7],
    [0, 2, [0, 0, 0, 0], 96 * Math.cos(0.4 * Math.PI), 96 * Math.sin(0.4 * Math.PI), 0.4],
    [1, 3, [0.5, 0, 0, 0.5], 0, -96, 0.7],
  ])('firework %i of %i', (i, n, draws, x, y, scale) => {
    const placed = fireworkPlacement(i, n, sequence(...draws));
    expect(placed.x).toBeCloseTo(x, 6);
    expect(placed.y).toBeCloseTo(y, 6);
    expect(placed.scale).toBeCloseTo(scale, 6);
  });

  it('spreads ten fireworks from the right over the top to the left, 96 to 120 points out', () => {
    for (const r of [0, 0.25, 0.5, 0.75, 0.999999]) {
      const placed = Array.from({ length: 10 }, (_, i) => fireworkPlacement(i, 10, just(r)));
      placed.forEach(({ x, y, scale }, i) => {
        // The 9 is n − 1. Dividing by the distance leaves the pure cosine and sine only because
        // the constant source gives x and y the same factor.
        const angle = ((i - 0.4 + 0.8 * r) / 9) * -Math.PI;
        const distance = Math.hypot(x, y);
        expect(x / distance).toBeCloseTo(Math.cos(angle), 6);
        expect(y / distance).toBeCloseTo(Math.sin(angle), 6);
        // At r = 0 the distance is 96 itself, so rounding could land a hair below it.
        expect(distance).toBeGreaterThanOrEqual(96 - 1e-9);
        expect(distance).toBeLessThanOrEqual(120);
        expect(scale).toBeGreaterThanOrEqual(0.4);
        expect(scale).toBeLessThan(1);
      });
      expect(placed[0].x).toBeGreaterThan(0);
      expect(placed[9].x).toBeLessThan(0);
    }
  });

  it('places a single firework at a finite point near the top', () => {
    for (const r of [0, 0.5, 0.999999]) {
      const { x, y } = fireworkPlacement(0, 1, just(r));
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
      // The share runs from 0.4 to 0.6, at most 18° off the vertical. At r = 0 that gives x ≈ 29.7
      // and y ≈ −91.3; near r = 1, x ≈ −37.1.
      expect(y).toBeLessThan(-90);
      expect(Math.abs(x)).toBeLessThan(40);
    }
  });
});

describe('fireworks colour', () => {
  // The index is floor(4r + 0.5), so it steps up at 0.125, 0.375, 0.625 and 0.875, which leaves
  // the two end colours half the width of the others.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.374, 1],
    [0.375, 2],
    [0.625, 3],
    [0.874, 3],
    [0.875, 4],
    [0.999999, 4],
  ])('a draw of %s picks colour %i', (r, index) => {
    expect(fireworkColorIndex(just(r))).toBe(index);
  });

  it('lists the five palette colours in order', () => {
    expect(FIREWORKS_COLORS).toEqual([
      colors.paleRed,
      colors.softBlue,
      colors.mediumBlue,
      colors.seafoamBlueTwo,
      colors.butterscotch,
    ]);
  });

  // The last row shows that an alpha pair is ignored: the fourth channel stays 1.
  it.each([
    ['#da5442', [0xda / 255, 0x54 / 255, 0x42 / 255, 1]],
    ['#FFCC45', [1, 0xcc / 255, 0x45 / 255, 1]],
    ['#6fdbbc80', [0x6f / 255, 0xdb / 255, 0xbc / 255, 1]],
  ])('reads %s', (text, expected) => {
    expect(lottieColorOf(text)).toEqual(expected);
  });

  it.each(['rgb(1, 2, 3)', '#fff', 'da5442', ' #da5442', '#gg0000'])('refuses %j', (text) => {
    expect(() => lottieColorOf(text)).toThrow();
  });

  it('writes the colour into a copy at the first layer’s first group’s second item', () => {
    const before = JSON.stringify(fireworks);
    const copy = recolorFireworks(fireworks, '#3064b9');
    const at = (data: typeof fireworks) => data.layers[0].shapes[0].it[1].c?.k;
    expect(at(copy as typeof fireworks)).toEqual([0x30 / 255, 0x64 / 255, 0xb9 / 255, 1]);
    // Comparing the whole text shows that the copy is deep; a shallow one would have changed the
    // shared colour item.
    expect(JSON.stringify(fireworks)).toBe(before);
  });

  it('refuses animation data without that colour item', () => {
    expect(() => recolorFireworks({ ...fireworks, layers: [] }, '#3064b9')).toThrow(/first layer/);
  });
});

describe('fireworks draws', () => {
  it('gives each firework a delay of 100 to 500 ms and a run of 500 to 2000 ms', () => {
    expect(burstTiming(just(0))).toEqual({ delay: 100, duration: 500 });
    const late = burstTiming(just(0.999999));
    expect(late.delay).toBeLessThan(500);
    expect(late.duration).toBeLessThan(2000);
    // The delay takes the first number, 100 + 400 × 0.5, and the duration the second, 500 + 1500 ×
    // 0.25.
    expect(burstTiming(sequence(0.5, 0.25))).toEqual({ delay: 300, duration: 875 });
  });

  it('draws every firework afresh with a palette colour', () => {
    const drawing = drawFireworks(10, Math.random);
    expect(drawing).toHaveLength(10);
    // With a real random source, only what holds for every draw can be checked.
    drawing.forEach((d) => expect(FIREWORKS_COLORS).toContain(d.color));
    expect(drawFireworks(0, Math.random)).toEqual([]);
  });
});
