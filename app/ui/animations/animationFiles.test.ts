/*
 * Holds the animation files on disk to the generator's output, to the format and palette the app
 * relies on, and to what lottie-web can draw. Every file is read and parsed while the module
 * loads, so a missing or malformed one fails the suite before any test runs. The parsed data then
 * feeds the table-driven cases, and the player tests run on the same data after a shared set-up.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAnimations, fileText } from '../../../scripts/lottie/makeAnimations.mjs';
import {
  loadLottieInTests,
  loadTestAnimation,
  stopLottiePolls,
} from '../../platform/lottie/testing/lottieInTests';
import { colors } from '../theme';

const here = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../assets/animations');
/**
 * Must stay in sorted order: the directory listing is sorted and compared with this list as it
 * stands.
 */
const NAMES = [
  'abstract-waves',
  'circle',
  'confetti-android',
  'confetti-ios',
  'fireworks',
  'marbles',
  'pin-jump',
  'sun',
  'waves',
];

type Json = Record<string, unknown>;
const read = (name: string) => readFileSync(path.join(here, `${name}.json`), 'utf8');
const files = NAMES.map((name) => [name, JSON.parse(read(name)) as Json] as const);

/** Every static colour of fills and strokes, as "#rrggbb". */
function colorsOf(node: unknown, found: string[] = []): string[] {
  // The recursion passes one shared array down, so the inner calls' return values can be ignored.
  if (Array.isArray(node)) node.forEach((n) => colorsOf(n, found));
  else if (node && typeof node === 'object') {
    const item = node as Json;
    const c = item.c as { a?: number; k?: number[] } | undefined;
    // An animated colour (a = 1) holds keyframes in k instead of channels, so it is skipped.
    // Static channels run from 0 to 1: [1, 0.8, 0.02, 1] becomes 255, 204 and 5, hence "#ffcc05".
    // The padding keeps the 5 two digits wide, and the alpha is cut off.
    if ((item.ty === 'fl' || item.ty === 'st') && c?.a === 0 && Array.isArray(c.k)) {
      found.push(
        `#${c.k
          .slice(0, 3)
          .map((v) =>
            Math.round(v * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')}`,
      );
    }
    Object.values(item).forEach((n) => colorsOf(n, found));
  }
  return found;
}

/**
 * Lower case, because colorsOf builds its texts with toString(16), which gives lower-case digits.
 */
const paletteHex = new Set(
  Object.values(colors)
    .filter((v) => /^#[0-9a-f]{6}$/i.test(v))
    .map((v) => v.toLowerCase()),
);

describe('animation files', () => {
  it('are the nine files the generator makes, as it makes them', () => {
    expect(
      readdirSync(here)
        .filter((f) => f.endsWith('.json'))
        .sort(),
    ).toEqual(NAMES.map((n) => `${n}.json`));
    const built = buildAnimations();
    // Compares text, not parsed data, so even a change of spacing made by hand in a JSON file
    // fails here.
    for (const name of NAMES) expect(read(name), name).toBe(fileText(built[name]));
  });

  it.each(files)('%s is a small Lottie 5 shape animation', (name, data) => {
    expect(String(data.v)).toMatch(/^5\.\d+\.\d+$/);
    expect(data.fr).toBeGreaterThan(0);
    expect(data.ip).toBe(0);
    expect(Number(data.op)).toBeGreaterThan(0);
    expect(Number(data.w)).toBeGreaterThan(0);
    expect(Number(data.h)).toBeGreaterThan(0);
    const layers = data.layers as Json[];
    expect(layers.length).toBeGreaterThan(0);
    // Layers refer to one another by ind, so a repeated number, which would shrink the set, is
    // refused.
    expect(new Set(layers.map((l) => l.ind)).size).toBe(layers.length);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect((layer.shapes as unknown[]).length).toBeGreaterThan(0);
      expect(layer.ks).toBeTruthy();
    }
    expect(read(name).length).toBeLessThan(64 * 1024);
  });

  it.each(files)('%s uses the app’s palette', (_name, data) => {
    const used = colorsOf(data.layers);
    // Without this, a file in which no static colour was found would pass the loop below
    // unchecked.
    expect(used.length).toBeGreaterThan(0);
    for (const color of used) expect(paletteHex, color).toContain(color);
  });

  it('keeps the fireworks colour where the app rewrites it', () => {
    const fireworks = Object.fromEntries(files).fireworks as {
      layers: { shapes: { it: { c: { a: number; k: unknown } }[] }[] }[];
    };
    // The same path that recolorFireworks walks. It replaces only k with four channels, which is
    // right only while the colour is static, so a must be 0.
    const c = fireworks.layers[0].shapes[0].it[1].c;
    expect(c.a).toBe(0);
    expect(c.k).toEqual([expect.any(Number), expect.any(Number), expect.any(Number), 1]);
  });

  describe('played by lottie-web', () => {
    beforeAll(async () => {
      await loadLottieInTests();
    });
    afterAll(stopLottiePolls);

    it.each(files)('%s draws every frame', async (_name, data) => {
      const { container, item } = await loadTestAnimation(data);
      expect(item.totalFrames).toBe(Number(data.op) - Number(data.ip));
      let drawn = 0;
      // Samples every fifth frame; the second argument of goToAndStop says that the value is a
      // frame, not a time.
      for (let frame = 0; frame < item.totalFrames; frame += 5) {
        item.goToAndStop(frame, true);
        const paths = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
        expect(paths.join(' ')).not.toMatch(/NaN|undefined|Infinity/);
        // Keeps the highest count over the samples, since single frames may be blank as long as
        // something shows at some point.
        drawn = Math.max(drawn, paths.filter((d) => d.trim().length > 0).length);
      }
      expect(drawn).toBeGreaterThan(0);
      item.destroy();
    });
  });
});
