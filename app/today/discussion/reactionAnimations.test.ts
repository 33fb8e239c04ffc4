/*
 * Checks the reaction animations at three stages: the JSON files on disk against the generator's
 * output, the data after the bundled pictures are put in, and the result when lottie-web draws it.
 * The first stage compares whole file texts, so a hand edit of a JSON file fails until the
 * generator makes the same text. The last stage needs lottie loaded before the first animation and
 * its polls stopped afterwards.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  buildReactionAnimations,
  fileText,
  OUTPUT_DIR,
} from '../../../scripts/lottie/makeReactionAnimations.mjs';
import {
  loadLottieInTests,
  loadTestAnimation,
  stopLottiePolls,
} from '../../platform/lottie/testing/lottieInTests';
import { images } from '../../ui/images/images';
import { reactionAnimations } from './reactionAnimations';

const NAMES = ['like', 'love', 'celebrate'] as const;

describe('reaction animations', () => {
  it('are the files the generator makes, 80 × 80 at 30 frames per second, frames 0 to 33', () => {
    const built = buildReactionAnimations();
    for (const name of NAMES) {
      expect(readFileSync(path.join(OUTPUT_DIR, `${name}.json`), 'utf8'), name).toBe(
        fileText(built[name]),
      );
      // The out point is exclusive: op 34 with ip 0 means frames 0 to 33.
      expect(reactionAnimations[name]).toMatchObject({ w: 80, h: 80, fr: 30, ip: 0, op: 34 });
    }
    expect(reactionAnimations.like.nm).toBe('ic_fav');
  });

  it('point their picture at the bundled file instead of carrying it', () => {
    // An empty folder and e: 0 mark the picture as external, so p alone is its address.
    expect(reactionAnimations.like.assets).toEqual([
      { id: 'picture', w: 72, h: 60, u: '', p: images.likeReaction.uri, e: 0 },
    ]);
    expect((reactionAnimations.love.assets as { p: string }[])[0].p).toBe(images.loveReaction.uri);
  });

  describe('played by lottie-web', () => {
    beforeAll(async () => {
      await loadLottieInTests();
    });
    afterAll(stopLottiePolls);

    it.each(NAMES)('%s draws the picture and the ring', async (name) => {
      const { container, item } = await loadTestAnimation(reactionAnimations[name]);
      expect(item.totalFrames).toBe(34);
      // The true makes 20 a frame number instead of a time.
      item.goToAndStop(20, true);
      const ring = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
      expect(ring.join(' ')).not.toMatch(/NaN|undefined|Infinity/);
      expect(ring.some((d) => d.trim().length > 0)).toBe(true);
      expect(container.querySelector('image')?.getAttribute('href')).toBe(
        images[`${name}Reaction`].uri,
      );
      // Each case ends its own player.
      item.destroy();
    });
  });
});
