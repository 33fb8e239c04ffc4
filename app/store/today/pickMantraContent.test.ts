/*
 * Checks which theme follows the current one and what audio each platform gets. The random source
 * is passed in as a function, so each draw is fixed and the expected theme can be worked out by
 * hand. The platform is switched by spying on deviceInfo, and the list is built anew on each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { shippedAudioAddress } from '../../platform/player/shippedAudio';
import { buildConfig } from '../../base/buildConfig';
import { IMMERSIVE_THEME_ORDER, ImmersiveTheme } from '../ImmersiveTheme';
import type { ImmersiveThemeName } from '../ImmersiveTheme';
import { mantraList, pickMantraContent } from './pickMantraContent';

describe('pickMantraContent', () => {
  // WINDOW is at index 4, so (4 + 1) % 5 wraps to 0, BEACH; SUNSET is not in the list, and its -1
  // also gives index 0.
  it.each([
    [ImmersiveTheme.BEACH, ImmersiveTheme.CANDLE_BEDROOM],
    [ImmersiveTheme.CANDLE_BEDROOM, ImmersiveTheme.VASE_HEAD],
    [ImmersiveTheme.VASE_HEAD, ImmersiveTheme.VASE],
    [ImmersiveTheme.VASE, ImmersiveTheme.WINDOW],
    [ImmersiveTheme.WINDOW, ImmersiveTheme.BEACH],
    ['SUNSET' as ImmersiveThemeName, ImmersiveTheme.BEACH],
  ])('without chance, after %s comes %s', (current, next) => {
    // A draw of 0.99 would give WINDOW, which the VASE row expects anyway, so only the call check
    // rules out a draw there.
    const random = vi.fn(() => 0.99);
    expect(pickMantraContent({ videoName: current }, false, random).videoName).toBe(next);
    expect(random).not.toHaveBeenCalled();
  });

  // The index is the draw times five, rounded down: 0.2 gives exactly 1, where the second share
  // begins, and 0.79 gives 3.95, so 3.
  it.each([
    [0, ImmersiveTheme.BEACH],
    [0.2, ImmersiveTheme.CANDLE_BEDROOM],
    [0.5, ImmersiveTheme.VASE_HEAD],
    [0.79, ImmersiveTheme.VASE],
    [0.9999, ImmersiveTheme.WINDOW],
  ])('by chance (%s) each theme has an equal share: %s', (draw, theme) => {
    expect(
      pickMantraContent({ videoName: ImmersiveTheme.WINDOW }, true, () => draw).videoName,
    ).toBe(theme);
    // Without a current record there is no place to go on from, so a draw is made even with chance
    // off.
    expect(pickMantraContent(null, false, () => draw).videoName).toBe(theme);
  });

  it('plays the loop that ships with the app on iOS and the hosted one on Android', () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    expect(mantraList().map((entry) => entry.audio.bgAudioUrl)).toEqual([
      'ImmersiveBeachLoop.mp3',
      'ImmersiveCandleBedroomLoop.mp3',
      'ImmersiveVaseHeadLoop.mp3',
      'ImmersiveVaseLoop.mp3',
      'ImmersiveWindowLoop.mp3',
    ]);
    // Each of them is a file the app ships, which the player finds by its name.
    for (const { audio } of mantraList()) {
      expect(shippedAudioAddress(audio.bgAudioUrl)).toMatch(
        /\/assets\/audio\/Immersive\w+Loop\.mp3$/,
      );
    }
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    const android = mantraList();
    expect(android.map((entry) => entry.videoName)).toEqual(IMMERSIVE_THEME_ORDER);
    // The hosted file name differs from the iOS one here, so neither can be derived from the
    // other.
    expect(android[0].audio).toEqual({
      title: 'Velvo',
      duration: 38000,
      durationString: '38 sec',
      image: 'sampleAudioImage',
      bgAudioUrl: `${buildConfig.CONTENT_HOST}/audio_tracks/BeachLoop_mix2.mp3`,
    });
    expect(android.map((entry) => [entry.audio.duration, entry.audio.durationString])).toEqual([
      [38000, '38 sec'],
      [97000, '2 min'],
      [127000, '2 min'],
      [114000, '2 min'],
      [107000, '1 min'],
    ]);
  });
});
