// Volume fades of the guided player: the track at the end of a sleep timer, the background
// music over a track's last seconds. The volume shrinks every 300 ms in proportion to the time
// left, read from the clock, so a fade that ticks late (a hidden page) still ends on time.
// At zero the music is set back to where it started; a track fade pauses the track and then
// sets its volume back, so the next play is heard.
import type { BackgroundTimer, TimerHandle } from '../../platform/backgroundTimer';

export const FADE_STEP_MS = 300;
export const SLEEP_FADE_MS = 3000;
export const FULL_VOLUME = 1;

export type FadeTarget = 'track' | 'music';

export type VolumeFadeDeps = {
  timer: BackgroundTimer;
  /** Sets the track's volume on the player. */
  setTrackVolume: (volume: number) => void;
  setMusicVolume: (volume: number) => void;
  /** Pauses the track as the play button does. */
  pauseTrack: () => void;
};

export type VolumeFade = {
  /** Fades from `startVolume` (the track's volume as the person chose it) down to silence. */
  start(target: FadeTarget, lengthMs: number | undefined, startVolume: number): void;
  /** Stops a fade under way and sets the track back to `restoreVolume` (full when not given). */
  stop(restoreVolume?: number): void;
  /** Set from a fade's start until `stop`; a fade that ran to its end leaves it set. */
  inProgress(): boolean;
  /** Stops the timer without touching any volume (the screen is leaving). */
  dispose(): void;
};

export function createVolumeFade(deps: VolumeFadeDeps): VolumeFade {
  let handle: TimerHandle | null = null;
  let flag = false;

  const halt = () => {
    deps.timer.stop(handle);
    handle = null;
  };

  return {
    start(target, lengthMs = SLEEP_FADE_MS, startVolume = FULL_VOLUME) {
      halt();
      const length = lengthMs > 0 ? lengthMs : SLEEP_FADE_MS;
      const endAt = deps.timer.now() + length;
      let volume = startVolume;
      flag = true;
      const apply = target === 'music' ? deps.setMusicVolume : deps.setTrackVolume;
      handle = deps.timer.runEvery(FADE_STEP_MS, () => {
        volume = Math.max(0, (volume * (endAt - deps.timer.now())) / length);
        apply(volume);
        if (volume > 0) return;
        // Silent: finish on this tick, so a late tick (a hidden page) does not hold the pause.
        if (target === 'music') {
          deps.setMusicVolume(startVolume);
        } else {
          deps.pauseTrack();
          deps.setTrackVolume(startVolume);
        }
        halt();
      });
    },
    stop(restoreVolume = FULL_VOLUME) {
      flag = false;
      halt();
      deps.setTrackVolume(restoreVolume);
    },
    inProgress: () => flag,
    dispose: halt,
  };
}
