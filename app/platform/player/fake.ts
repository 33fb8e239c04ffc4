// The audio player for tests: records every call, keeps the position, volumes and playing
// state, and plays on a fake clock: `advance(ms)` moves a playing voice on, reporting
// "progress" once a second, and reports "trackEnd" at its length. Tests can also emit any event.
import type { CacheEventSource } from '../downloadCache/types';
import { createPlayerEventSource } from './eventSource';
import type { PlayerManagerModule, PlayingState, PlayRequest } from './types';

/**
 * `callsOf` narrows on `method`. A `stop` without a request is recorded with no `track` key, while
 * `pause` keeps an `all` key that may be undefined.
 */
export type FakePlayerCall =
  | { method: 'play'; track: PlayRequest }
  | { method: 'pause'; all?: boolean }
  | { method: 'resume' }
  | { method: 'stop'; track?: PlayRequest }
  | { method: 'pauseBackgroundAudio' }
  | { method: 'resumeBackgroundAudio' }
  | { method: 'addSeconds'; seconds: number }
  | { method: 'seekToTime'; seconds: number }
  | { method: 'setVolume'; volume: number }
  | { method: 'setBackgroundAudioVolume'; volume: number };

const PROGRESS_PERIOD_MS = 1000;

export function createFakePlayer(options: { cacheEvents?: CacheEventSource } = {}) {
  const PlayerEventEmitter = createPlayerEventSource(options.cacheEvents);
  const calls: FakePlayerCall[] = [];
  const status = {
    track: null as PlayRequest | null,
    state: 'noAudio' as PlayingState,
    /** Milliseconds into the voice. */
    positionMs: 0,
    volume: 1,
    backgroundVolume: 1,
    backgroundPlaying: false,
  };
  // Playing time in ms since the last "progress". Only `play` and a report reset it, so it
  // survives pauses and seeks: 600 ms, a pause, a resume and 400 ms more give a report.
  let sinceReport = 0;

  const setState = (state: PlayingState) => {
    // Setting the same state again emits nothing, so a `play` over a playing track changes the
    // track without a "stateChanged".
    if (status.state === state) return;
    status.state = state;
    PlayerEventEmitter.emit('stateChanged', state);
  };
  // With no track, or a track without a duration, the voice never ends. A duration of 0 is kept by
  // `??` and ends on the first `advance`.
  const lengthMs = () => status.track?.duration ?? Number.POSITIVE_INFINITY;
  const moveTo = (ms: number) => {
    status.positionMs = Math.min(lengthMs(), Math.max(0, ms));
  };

  const PlayerManager: PlayerManagerModule = {
    play(track) {
      calls.push({ method: 'play', track });
      status.track = track;
      status.positionMs = 0;
      sinceReport = 0;
      status.backgroundPlaying = !!track.bgAudioUrl;
      setState('play');
    },
    pause(all) {
      calls.push({ method: 'pause', all });
      status.backgroundPlaying = false;
      setState('pause');
    },
    resume() {
      calls.push({ method: 'resume' });
      if (!status.track) return;
      status.backgroundPlaying = !!status.track.bgAudioUrl;
      setState('play');
    },
    stop(track) {
      calls.push(track ? { method: 'stop', track } : { method: 'stop' });
      // Compares by identity, so an equal copy of the request stops nothing. The call is already
      // recorded by then.
      if (track && track !== status.track) return;
      status.track = null;
      status.backgroundPlaying = false;
      setState('noAudio');
    },
    addSeconds(seconds) {
      calls.push({ method: 'addSeconds', seconds });
      moveTo(status.positionMs + seconds * 1000);
    },
    seekToTime(seconds) {
      calls.push({ method: 'seekToTime', seconds });
      moveTo(seconds * 1000);
      if (status.track) setState('play');
    },
    setVolume(volume) {
      calls.push({ method: 'setVolume', volume });
      status.volume = volume;
    },
    setBackgroundAudioVolume(volume) {
      calls.push({ method: 'setBackgroundAudioVolume', volume });
      status.backgroundVolume = volume;
    },
    pauseBackgroundAudio() {
      calls.push({ method: 'pauseBackgroundAudio' });
      status.backgroundPlaying = false;
    },
    resumeBackgroundAudio() {
      calls.push({ method: 'resumeBackgroundAudio' });
      status.backgroundPlaying = !!status.track?.bgAudioUrl;
    },
  };

  /** Moves the fake clock on: a playing voice advances, reports progress and may end. */
  function advance(ms: number) {
    let left = ms;
    while (left > 0 && status.state === 'play' && status.track) {
      // Each step stops at the nearest of three bounds: the time left, the next report or the end.
      // With a length of 2300, `advance(2500)` takes steps of 1000, 1000 and 300, reports 1 and 2,
      // then ends; the pause leaves the loop and the last 200 ms are dropped.
      const step = Math.min(left, PROGRESS_PERIOD_MS - sinceReport, lengthMs() - status.positionMs);
      left -= step;
      sinceReport += step;
      moveTo(status.positionMs + step);
      if (sinceReport >= PROGRESS_PERIOD_MS) {
        sinceReport = 0;
        PlayerEventEmitter.emit('progress', status.positionMs / 1000);
      }
      // Comes after the report, so an end on a whole second gives "progress", then "stateChanged",
      // then "trackEnd". The track stays held at its full length, so after a `resume` the next
      // `advance` takes a step of 0 and ends it again.
      if (status.positionMs >= lengthMs()) {
        setState('pause');
        PlayerEventEmitter.emit('trackEnd', undefined);
      }
    }
  }

  return {
    PlayerManager,
    PlayerEventEmitter,
    calls,
    status,
    advance,
    emit: PlayerEventEmitter.emit,
    /** The calls of one method, in order. */
    callsOf<M extends FakePlayerCall['method']>(method: M) {
      // Builds a new array, so a result taken earlier does not grow with later calls.
      return calls.filter(
        (call): call is Extract<FakePlayerCall, { method: M }> => call.method === method,
      );
    },
  };
}

export type FakePlayer = ReturnType<typeof createFakePlayer>;
