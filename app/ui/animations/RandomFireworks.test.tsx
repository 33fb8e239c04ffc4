import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottieAnimationData } from '../../platform/lottie';
import { lottieProgressOf } from '../../platform/lottie/fake';
import { Logger } from '../../core/Logger';
import { animationFiles } from './animationFiles';
import { RandomFireworks, fireworkSource } from './RandomFireworks';

// react-native-web swaps Animated for a mock that jumps to the end when NODE_ENV is "test";
// these tests follow the frames, so they load the real one.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
vi.mock('../../platform/lottie', () => import('../../platform/lottie/fake'));

const views = () => screen.queryAllByTestId('lottie-view');
const progresses = () => views().map(lottieProgressOf);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const transformOf = (view: HTMLElement) =>
  getComputedStyle(view.parentElement as HTMLElement).transform;

const FRAME = 17;

/** Steps frame by frame until every firework is back at 0: the next attempt has run. */
function untilBurstEnds(): number {
  let elapsed = 0;
  while (progresses().some((p) => p > 0) && elapsed < 5000) {
    advance(FRAME);
    elapsed += FRAME;
  }
  return elapsed;
}

/** A small seeded source, so that every draw differs but runs repeat. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

let fireworks: LottieAnimationData;

// The file is fetched on the first play; with it in, the bursts start as the component mounts.
beforeAll(async () => {
  fireworks = await animationFiles.load('fireworks');
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RandomFireworks', () => {
  it('fires four bursts, each drawn anew, then places the fireworks once more and stays still', () => {
    const parallel = vi.spyOn(Animated, 'parallel');
    render(<RandomFireworks numberOfFireworks={10} random={seeded(42)} />);
    expect(views()).toHaveLength(10);
    expect(parallel).toHaveBeenCalledTimes(1);

    const drawings: string[][] = [];
    for (let burst = 1; burst <= 4; burst += 1) {
      expect(parallel).toHaveBeenCalledTimes(burst);
      drawings.push(views().map(transformOf));
      // Every firework starts 100 to 500 ms into the burst and plays 500 to 2000 ms.
      expect(progresses()).toEqual(Array(10).fill(0));
      advance(99);
      expect(progresses()).toEqual(Array(10).fill(0));
      advance(420);
      expect(progresses().every((p) => p > 0)).toBe(true);
      const length = 519 + untilBurstEnds();
      expect(length).toBeGreaterThanOrEqual(600);
      expect(length).toBeLessThanOrEqual(2500 + FRAME);
    }
    expect(parallel).toHaveBeenCalledTimes(4);
    expect(new Set(drawings.map((d) => d.join('|'))).size).toBe(4);

    const lastDrawing = views().map(transformOf);
    expect(lastDrawing).not.toEqual(drawings[3]);
    expect(progresses()).toEqual(Array(10).fill(0));
    advance(10_000);
    expect(parallel).toHaveBeenCalledTimes(4);
    expect(progresses()).toEqual(Array(10).fill(0));
    expect(views().map(transformOf)).toEqual(lastDrawing);
  });

  it('begins the next burst when the last firework of this one ends', () => {
    const parallel = vi.spyOn(Animated, 'parallel');
    // Every delay 100 ms and every run 500 ms: a burst lasts 600 ms.
    render(<RandomFireworks numberOfFireworks={3} random={() => 0} />);
    advance(580);
    expect(parallel).toHaveBeenCalledTimes(1);
    expect(progresses().every((p) => p > 0.9 && p < 1)).toBe(true);
    advance(40);
    expect(parallel).toHaveBeenCalledTimes(2);
    expect(progresses()).toEqual([0, 0, 0]);
  });

  it('draws nothing and never bursts with no fireworks', () => {
    const parallel = vi.spyOn(Animated, 'parallel');
    render(<RandomFireworks numberOfFireworks={0} />);
    advance(10_000);
    expect(views()).toHaveLength(0);
    expect(parallel).not.toHaveBeenCalled();
  });

  it('starts no further burst once removed', () => {
    const parallel = vi.spyOn(Animated, 'parallel');
    const { unmount } = render(<RandomFireworks numberOfFireworks={10} random={() => 0} />);
    advance(900); // into the second burst
    expect(parallel).toHaveBeenCalledTimes(2);
    unmount();
    advance(10_000);
    expect(parallel).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('places a lone firework near the top of the arc', () => {
    render(<RandomFireworks numberOfFireworks={1} random={() => 0.5} />);
    // Middle draws: the top of the arc at 0.9 × 120 points, scale 0.7.
    const [x, y, scale] = [...transformOf(views()[0]).matchAll(/\(([^)]+)\)/g)].map((m) =>
      parseFloat(m[1]),
    );
    expect(x).toBeCloseTo(0, 5);
    expect(y).toBeCloseTo(-108, 5);
    expect(scale).toBeCloseTo(0.7, 5);
  });
});

describe('fireworkSource', () => {
  it('recolours a copy and leaves the bundled file as it was', () => {
    const before = JSON.stringify(fireworks);
    const source = fireworkSource(fireworks, '#3064b9');
    const layers = source.layers as { shapes: { it: { c: { k: number[] } }[] }[] }[];
    expect(layers[0].shapes[0].it[1].c.k).toEqual([0x30 / 255, 0x64 / 255, 0xb9 / 255, 1]);
    expect(JSON.stringify(fireworks)).toBe(before);
  });

  it('reports an unreadable colour and keeps the file’s own colours', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    expect(fireworkSource(fireworks, 'rgb(1, 2, 3)')).toBe(fireworks);
    expect(warning).toHaveBeenCalledWith({
      error: expect.any(Error),
      description: 'Error random fireworks: ',
    });
  });
});
