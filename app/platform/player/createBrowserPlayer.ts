// The audio player in a browser: two media elements, the voice and the background music (which
// repeats), and the page's Media Session for the system's media controls. A page playing audio
// keeps playing while it is hidden; nothing here pauses on a visibility change. A voice held by
// the download cache plays from the cache, so it needs no connection.
import type { CacheEventSource } from '../downloadCache/types';
import { createPlayerEventSource } from './eventSource';
import type { PlayerEventEmitter } from './eventSource';
import type { PlayerManagerModule, PlayingState, PlayRequest } from './types';

/** The parts of a media element the player uses; jsdom and tests hand in stand-ins. */
export type MediaChannel = Pick<
  HTMLAudioElement,
  | 'src'
  | 'loop'
  | 'volume'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'setAttribute'
>;

export type MediaSessionLike = {
  metadata: unknown;
  playbackState?: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState?(state?: MediaPositionState): void;
};

export type BrowserPlayerDeps = {
  createChannel?: (role: 'voice' | 'music') => MediaChannel;
  /** The page's Media Session when there is one; null for none. */
  mediaSession?: MediaSessionLike | null;
  createMetadata?: (init: MediaMetadataInit) => unknown;
  /** The address to play for a voice: a cached copy when the cache holds one. */
  resolveSource?: (url: string) => Promise<string>;
  cacheEvents?: CacheEventSource;
  /** The address of a file that ships with the app, given its name; other addresses unchanged. */
  shippedAudio?: (address: string) => string;
  onError?: (error: unknown) => void;
};

export type BrowserPlayer = {
  PlayerManager: PlayerManagerModule;
  PlayerEventEmitter: PlayerEventEmitter;
  /** The two elements, for tests and the page's test hook. */
  channels: { voice: MediaChannel; music: MediaChannel };
};

export const clampVolume = (volume: number): number =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;

function defaultChannel(role: 'voice' | 'music'): MediaChannel {
  const element = new Audio();
  element.preload = 'auto';
  element.setAttribute('data-player-channel', role);
  // In the page, out of sight, so that the browser's tools and the page's tests find it.
  element.hidden = true;
  if (typeof document !== 'undefined') document.body?.appendChild(element);
  return element;
}

function defaultMediaSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

function defaultMetadata(init: MediaMetadataInit): unknown {
  return typeof MediaMetadata === 'function' ? new MediaMetadata(init) : init;
}

export function createBrowserPlayer(deps: BrowserPlayerDeps = {}): BrowserPlayer {
  const createChannel = deps.createChannel ?? defaultChannel;
  const shipped = deps.shippedAudio ?? ((address: string) => address);
  const voice = createChannel('voice');
  const music = createChannel('music');
  music.loop = true;
  const events = createPlayerEventSource(deps.cacheEvents);
  const session = deps.mediaSession !== undefined ? deps.mediaSession : defaultMediaSession();
  const createMetadata = deps.createMetadata ?? defaultMetadata;
  const resolveSource = deps.resolveSource ?? ((url: string) => Promise.resolve(url));

  // Which audio the current track has, and whether the person paused the music alone.
  let hasVoice = false;
  let hasMusic = false;
  let musicPausedAlone = false;
  // The voice's address is set (a cached voice is read first); until then a pause or a resume
  // only says whether it starts once it is set, so the latest of them wins.
  let voiceReady = false;
  let wantsPlay = false;
  let state: PlayingState = 'noAudio';
  // The request being played, until it is stopped or another takes its place.
  let current: PlayRequest | null = null;
  // Each play gets a number: an answer of the cache for an earlier track is dropped.
  let generation = 0;

  const setState = (next: PlayingState) => {
    if (state === next) return;
    state = next;
    if (session)
      session.playbackState = next === 'play' ? 'playing' : next === 'pause' ? 'paused' : 'none';
    events.emit('stateChanged', next);
  };

  const start = (channel: MediaChannel) => {
    try {
      const started = channel.play();
      // A refused start (no user gesture yet, unreadable media) is the player's error.
      started?.catch?.((error: unknown) => events.emit('error', error));
    } catch (error) {
      events.emit('error', error);
    }
  };

  const clear = (channel: MediaChannel) => {
    channel.pause();
    channel.removeAttribute('src');
    channel.load();
  };

  voice.addEventListener('timeupdate', () => {
    if (!hasVoice) return;
    events.emit('progress', voice.currentTime);
    showPosition();
  });
  voice.addEventListener('playing', () => hasVoice && setState('play'));
  voice.addEventListener('pause', () => {
    // The end of the track also pauses the element; that is reported as the end.
    if (hasVoice && voice.currentTime < voice.duration) setState('pause');
  });
  voice.addEventListener('ended', () => {
    if (!hasVoice) return;
    setState('pause');
    events.emit('trackEnd', undefined);
  });
  voice.addEventListener(
    'error',
    () => hasVoice && events.emit('error', 'Voice could not be played'),
  );
  music.addEventListener('playing', () => !hasVoice && hasMusic && setState('play'));
  music.addEventListener(
    'error',
    () => hasMusic && events.emit('error', 'Music could not be played'),
  );

  const PlayerManager: PlayerManagerModule = {
    play(track) {
      const mine = ++generation;
      current = track;
      clear(voice);
      clear(music);
      hasVoice = !!track.url;
      hasMusic = !!track.bgAudioUrl;
      musicPausedAlone = false;
      voiceReady = false;
      wantsPlay = true;
      state = 'noAudio';
      showMetadata(track);
      if (hasMusic) {
        music.src = shipped(track.bgAudioUrl as string);
        start(music);
      }
      if (hasVoice) {
        const url = shipped(track.url as string);
        resolveSource(url)
          .catch(() => url)
          .then((source) => {
            if (mine !== generation) return;
            voice.src = source;
            voiceReady = true;
            if (wantsPlay) start(voice);
          });
      }
    },
    pause() {
      wantsPlay = false;
      voice.pause();
      music.pause();
      setState('pause');
    },
    resume() {
      wantsPlay = true;
      if (hasVoice && voiceReady) start(voice);
      if (hasMusic && !musicPausedAlone) start(music);
      if (hasVoice || hasMusic) setState('play');
    },
    stop(track) {
      if (track && track !== current) return;
      current = null;
      generation += 1;
      clear(voice);
      clear(music);
      hasVoice = false;
      hasMusic = false;
      voiceReady = false;
      wantsPlay = false;
      if (session) session.metadata = null;
      setState('noAudio');
    },
    addSeconds(seconds) {
      if (!hasVoice) return;
      const end = Number.isFinite(voice.duration) ? voice.duration : Number.POSITIVE_INFINITY;
      voice.currentTime = Math.min(end, Math.max(0, voice.currentTime + seconds));
    },
    seekToTime(seconds) {
      if (!hasVoice) return;
      voice.currentTime = Math.max(0, seconds);
      PlayerManager.resume();
    },
    setVolume(volume) {
      voice.volume = clampVolume(volume);
    },
    setBackgroundAudioVolume(volume) {
      music.volume = clampVolume(volume);
    },
    pauseBackgroundAudio() {
      musicPausedAlone = true;
      music.pause();
    },
    resumeBackgroundAudio() {
      musicPausedAlone = false;
      if (hasMusic && state === 'play') start(music);
    },
  };

  // The media controls' own seek bar; a browser without it, or a length not known yet, skips it.
  function showPosition() {
    if (!session?.setPositionState || !(voice.duration > 0) || !Number.isFinite(voice.duration)) {
      return;
    }
    try {
      session.setPositionState({
        duration: voice.duration,
        position: Math.min(voice.duration, Math.max(0, voice.currentTime)),
        playbackRate: 1,
      });
    } catch {
      // A position the browser refuses leaves the controls as they were.
    }
  }

  function showMetadata(track: PlayRequest) {
    if (!session) return;
    const artwork = track.controlCenterImage || track.image;
    session.metadata = createMetadata({
      title: track.title,
      artist: '',
      album: '',
      artwork: artwork && /^(https?:|\/)/.test(artwork) ? [{ src: artwork }] : [],
    });
  }

  if (session) {
    const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => PlayerManager.resume()],
      ['pause', () => PlayerManager.pause(true)],
      ['stop', () => PlayerManager.stop()],
      ['seekbackward', () => PlayerManager.addSeconds(-15)],
      ['seekforward', () => PlayerManager.addSeconds(15)],
      [
        'seekto',
        (details) => {
          if (typeof details.seekTime === 'number') voice.currentTime = details.seekTime;
        },
      ],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser that does not know an action refuses it; the others still work.
      }
    }
  }

  return { PlayerManager, PlayerEventEmitter: events, channels: { voice, music } };
}
