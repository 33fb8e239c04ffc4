/*
 * Follows an animation file from its fetch to the screen: first through separate caches built on
 * fake importers, then through components that use the app's shared cache. The player is replaced
 * by a fake whose views are found by test id. The circle and fireworks files fail for the whole
 * module, while the sun file loads normally.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import type { LottieAnimationData } from '../../platform/lottie';
import { createAnimationFiles } from './animationFiles';
import type { AnimationFileImporters } from './animationFiles';
import { CircleAnimation, RandomFireworks, SunAnimation } from './index';

// Vitest moves these mocks above the imports, so the components already receive the fake player.
vi.mock('../../platform/lottie', () => import('../../platform/lottie/fake'));
// Two files whose fetch fails, as it does offline before the chunk is cached.
vi.mock('../../assets/animations/circle.json', () => {
  // Throws only when the file is imported, which happens at the first load, so the component sees
  // a rejected fetch.
  throw new Error('Failed to fetch dynamically imported module');
});
vi.mock('../../assets/animations/fireworks.json', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const views = () => screen.queryAllByTestId('lottie-view');
/**
 * Lets pending promise callbacks and the state updates they cause finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('createAnimationFiles', () => {
  const data = { v: '5.7.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, nm: 'sun', layers: [] };

  it('fetches a file once and hands it out at once afterwards', async () => {
    const sun = vi.fn(() => Promise.resolve({ default: data as LottieAnimationData }));
    const files = createAnimationFiles({ sun } as unknown as AnimationFileImporters);
    expect(files.loaded('sun')).toBeUndefined();
    // Both calls are made before the fetch settles, so the second shares the first one's promise.
    // The later load is answered from the stored data, which keeps the importer at one call.
    const [first, second] = await Promise.all([files.load('sun'), files.load('sun')]);
    expect(first).toBe(data);
    expect(second).toBe(data);
    await files.load('sun');
    expect(files.loaded('sun')).toBe(data);
    expect(sun).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next load', async () => {
    const sun = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: data });
    const files = createAnimationFiles({ sun } as unknown as AnimationFileImporters);
    await expect(files.load('sun')).rejects.toThrow('offline');
    // A failure stores no data and drops the pending promise; if that promise stayed, the next
    // load would get the same rejection again.
    expect(files.loaded('sun')).toBeUndefined();
    await expect(files.load('sun')).resolves.toBe(data);
  });
});

describe('an animation whose file is fetched on its first play', () => {
  it('draws nothing until the file has come in, then plays it', async () => {
    render(<SunAnimation initialProgress={0} />);
    // Holds only while no earlier test here has played the sun through the shared cache, since a
    // file already loaded draws at once.
    expect(views()).toHaveLength(0);
    expect((await screen.findByTestId('lottie-view')).getAttribute('data-animation')).toBe('sun');
  });

  it.each([
    ['CircleAnimation', () => <CircleAnimation initialProgress={0} />, 'circle'],
    ['RandomFireworks', () => <RandomFireworks numberOfFireworks={3} />, 'fireworks'],
  ])(
    '%s whose file cannot be fetched logs it once and draws nothing',
    async (_name, draw, file) => {
      const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      const { container } = render(draw());
      await vi.waitFor(() => expect(warning).toHaveBeenCalled());
      // Gives a second warning or a late view time to appear before the checks below rule them
      // out.
      await settle();
      expect(views()).toHaveLength(0);
      expect(container.innerHTML).toBe('');
      expect(warning).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ description: `Animation file ${file} could not load` }),
      );
      // Otherwise the next case would spy on the same mock and count this case's call as well.
      warning.mockRestore();
    },
  );
});
