// The random draws of the fireworks: where each firework sits, how large it is, its colour,
// and when it starts and for how long it plays in a burst. Pure, over an injected random
// source (numbers 0 ≤ r < 1, as Math.random gives).
import type { LottieAnimationData } from '../../platform/lottie';
import { colors } from '../theme';

export type RandomSource = () => number;

/** A uniform number a ≤ U < b. */
export function uniform(random: RandomSource, a: number, b: number): number {
  return a + (b - a) * random();
}

/** The firework colours, in the order the colour draw indexes them. */
export const FIREWORKS_COLORS: readonly string[] = [
  colors.paleRed,
  colors.softBlue,
  colors.mediumBlue,
  colors.seafoamBlueTwo,
  colors.butterscotch,
];

export type FireworkPlacement = {
  /** Unscaled points from the centre of the box, Y growing downwards. */
  x: number;
  y: number;
  scale: number;
};

export const FIREWORKS_RADIUS = 120;

/**
 * Firework i of n spreads over an upper arc from the right (i = 0) over the top to the left
 * (i = n − 1), about 96 to 120 points out. A lone firework has no arc to spread over and
 * sits near the top.
 */
export function fireworkPlacement(i: number, n: number, random: RandomSource): FireworkPlacement {
  const share = n > 1 ? uniform(random, i - 0.4, i + 0.4) / (n - 1) : uniform(random, 0.4, 0.6);
  const angle = share * -Math.PI;
  const x = FIREWORKS_RADIUS * Math.cos(angle) * uniform(random, 0.8, 1);
  const y = FIREWORKS_RADIUS * Math.sin(angle) * uniform(random, 0.8, 1);
  const scale = uniform(random, 0.4, 1);
  return { x, y, scale };
}

/** U(0, 4) rounded half up: the end colours come up one time in eight, the others in four. */
export function fireworkColorIndex(random: RandomSource): number {
  return Math.floor(uniform(random, 0, 4) + 0.5);
}

/** A burst's run of one firework: it starts 100 to 500 ms in and plays 500 to 2000 ms. */
export function burstTiming(random: RandomSource): { delay: number; duration: number } {
  const delay = uniform(random, 100, 500);
  const duration = uniform(random, 500, 2000);
  return { delay, duration };
}

/**
 * A colour text as Lottie's [red, green, blue, 1] with channels 0..1. It must begin with "#"
 * and three pairs of hexadecimal digits, in either case; anything after them is ignored.
 */
export function lottieColorOf(text: string): [number, number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(text);
  if (!match) throw new Error(`Not a colour of the form #rrggbb: ${JSON.stringify(text)}`);
  const channel = (pair: string) => parseInt(pair, 16) / 255;
  return [channel(match[1]), channel(match[2]), channel(match[3]), 1];
}

type Node = Record<string, unknown>;

function child(node: unknown, key: string | number, where: string): Node {
  const next = (node as Record<string | number, unknown> | undefined)?.[key];
  if (typeof next !== 'object' || next === null) {
    throw new Error(`Fireworks animation has no ${where}`);
  }
  return next as Node;
}

/**
 * A copy of the fireworks animation in another colour: the colour of the second item of the
 * first shape group of the first layer. The given data stays as it is.
 */
export function recolorFireworks(
  data: LottieAnimationData,
  colorText: string,
): LottieAnimationData {
  const color = lottieColorOf(colorText);
  const copy = structuredClone(data);
  const layer = child(copy.layers, 0, 'first layer');
  const group = child(layer.shapes, 0, 'first shape group');
  const item = child(group.it, 1, 'colour item');
  const c = child(item, 'c', 'colour');
  c.k = color;
  return copy;
}

export type FireworkDraw = FireworkPlacement & { color: string };

/** One drawing of n fireworks: a fresh placement, scale and colour for each. */
export function drawFireworks(n: number, random: RandomSource): FireworkDraw[] {
  return Array.from({ length: n }, (_, i) => {
    const placement = fireworkPlacement(i, n, random);
    return { ...placement, color: FIREWORKS_COLORS[fireworkColorIndex(random)] };
  });
}
