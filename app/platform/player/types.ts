// The audio player: the guided voice on one channel, background music under it on another,
// and the system's media controls. Its events come through one event source, which also
// carries the download cache's events so that a screen listens in one place.
import type { DownloadingState } from '../downloadCache/types';

export type PlayingState = 'play' | 'pause' | 'noAudio';

/** What `play` is given. Lengths in milliseconds. */
export type PlayRequest = {
  /** Address of the voice; empty or missing when only the background audio plays. */
  url?: string;
  title: string;
  duration?: number;
  durationString?: string;
  /** Address of the music under the voice; empty for none. It repeats until stopped. */
  bgAudioUrl?: string;
  /** Artwork of the system's media controls. */
  controlCenterImage?: string;
  image?: string;
  /** `url` and `bgAudioUrl` name audio files shipped with the app (already resolved here). */
  isLocalAsset?: boolean;
};

export type PlayerEvents = {
  /** Position of the voice in seconds (fractions included). */
  progress: number;
  stateChanged: PlayingState;
  trackEnd: undefined;
  error: unknown;
  /** 0..100, 100 = stored. */
  downloadProgress: number;
  downloadingStateChange: DownloadingState;
};

export type PlayerEventName = keyof PlayerEvents;

export type PlayerSubscription = { remove(): void };

export type PlayerEventSource = {
  addListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): PlayerSubscription;
};

export type PlayerManagerModule = {
  play(track: PlayRequest): void;
  /** Silences the voice and the background audio until `resume`. */
  pause(all?: boolean): void;
  resume(): void;
  /**
   * Ends the voice and the background audio. Given a request, only while that request (the same
   * object handed to `play`) is still the one the player holds, so that a screen ends its own
   * audio and never what another screen started since.
   */
  stop(track?: PlayRequest): void;
  addSeconds(seconds: number): void;
  /** Jumps to a whole second and plays on. */
  seekToTime(seconds: number): void;
  /** 0..1. */
  setVolume(volume: number): void;
  /** 0..1. */
  setBackgroundAudioVolume(volume: number): void;
  pauseBackgroundAudio(): void;
  resumeBackgroundAudio(): void;
};
