/*
 * Runs the real lottie-web in the test DOM and reads the drawn SVG back to see which frame is
 * shown. The player has to be loaded with a stubbed canvas before the first render, since the load
 * result is cached for every later caller.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import circle from '../../assets/animations/circle.json';
import { loadLottieInTests, stopLottiePolls } from './testing/lottieInTests';
import { LottieView } from './index';
import { frameForProgress, loadLottiePlayer } from './WebLottiePlayer';

beforeAll(async () => {
  // Must come first: a load without the canvas stub would fail and leave null cached, so no view
  // would draw.
  await loadLottieInTests();
});

afterAll(stopLottiePolls);

/** The drawn length of the ring: how far its trimmed path goes round. */
const ringPath = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '').at(-1) ?? '';

describe('browser Lottie player', () => {
  it('maps progress 0..1 onto the first to the last frame', () => {
    expect(frameForProgress(0, 45)).toBe(0);
    // The last frame is 44, as frames count from 0, so halfway is 0.5 × 44 = 22.
    expect(frameForProgress(0.5, 45)).toBe(22);
    expect(frameForProgress(1, 45)).toBe(44);
    expect(frameForProgress(1, 0)).toBe(0);
  });

  it('draws the bundled data as SVG, held on the frame of its progress, without changing it', async () => {
    const before = JSON.stringify(circle);
    const { container, rerender } = render(
      <LottieView source={circle} progress={0.5} resizeMode="cover" />,
    );
    // The SVG appears after the player's promise resolves, not during render.
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    const half = ringPath(container);
    expect(half).toContain('80,0'); // round to the right-hand side
    expect(half).not.toContain('-80,0');

    rerender(<LottieView source={circle} progress={1} resizeMode="cover" />);
    // No wait is needed: a progress change moves the existing animation in a layout effect, within
    // the rerender.
    expect(ringPath(container)).toContain('-80,0'); // and the whole way round
    expect(JSON.stringify(circle)).toBe(before);
  });

  it('follows an animated value and is removed with its view', async () => {
    const lottie = await loadLottiePlayer();
    if (!lottie) throw new Error('lottie-web did not load');
    // Bound before the spy replaces the method; calling `lottie.loadAnimation` inside the mock
    // would recurse.
    const load = lottie.loadAnimation.bind(lottie);
    const destroyed = vi.fn();
    // The view gets this same cached player object, so the spy sees the animation it creates.
    vi.spyOn(lottie, 'loadAnimation').mockImplementation((params) => {
      const item = load(params);
      const destroy = item.destroy.bind(item);
      item.destroy = (name) => {
        destroyed();
        destroy(name);
      };
      return item;
    });
    const progress = new Animated.Value(0);
    const { container, unmount } = render(<LottieView source={circle} progress={progress} />);
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(container.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe(
      'xMidYMid meet',
    );
    const start = ringPath(container);
    act(() => progress.setValue(1));
    expect(ringPath(container)).not.toBe(start);
    expect(ringPath(container)).toContain('-80,0');

    unmount();
    expect(destroyed).toHaveBeenCalledTimes(1);
  });
});
