/*
 * Drives the browser player over two stub media elements, a plain media session object and a cache
 * event source, then checks the elements, the session and the ordered log of events. The stubs
 * send their events inside play and pause, so the player's listeners have run by the time a
 * command returns. Music also starts inside the play command, but the voice waits for its source
 * promise. Tests therefore settle before looking at the voice, or hold that promise back to press
 * other commands first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCacheEventSource } from '../downloadCache/cacheEventSource';
import { createBrowserPlayer } from './createBrowserPlayer';
import type { BrowserPlayerDeps, MediaChannel, MediaSessionLike } from './createBrowserPlayer';

// A media element without playback: play and pause flip `paused` and send the element's events.
class StubChannel extends EventTarget {
  src = '';
  loop = false;
  volume = 1;
  currentTime = 0;
  /**
   * As in an element whose length is not known yet. While it is NaN, the player reports no
   * position to the session, its pause listener stays silent because no time compares as less than
   * NaN, and forward moves have no upper end.
   */
  duration = Number.NaN;
  paused = true;
  playResult: Promise<void> = Promise.resolve();
  /**
   * The flag flips before the event goes out, and the event before the promise is returned, so a
   * start that is refused through playResult has already been reported as playing.
   */
  play = vi.fn(() => {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return this.playResult;
  });
  /**
   * Pausing an element that is already paused sends no event, so clearing an idle channel adds
   * nothing to the log.
   */
  pause = vi.fn(() => {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  load = vi.fn();
  /**
   * The player clears a channel by removing its src attribute, so the stub carries that over to
   * the property the tests read.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  setAttribute() {}
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function setup(overrides: Pick<BrowserPlayerDeps, 'resolveSource' | 'shippedAudio'> = {}) {
  const channels: Record<string, StubChannel> = {};
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    // Keeps each handler by action name, so a test can press a media control by calling it.
    setActionHandler: (action, handler) => void handlers.set(action, handler),
    setPositionState: vi.fn(),
  };
  const cacheEvents = createCacheEventSource();
  const player = createBrowserPlayer({
    // Each stub is filed under its role while the player is being built, which is why both can be
    // read from the record afterwards.
    createChannel: (role) => (channels[role] = new StubChannel()) as unknown as MediaChannel,
    mediaSession: session,
    createMetadata: (init) => init,
    cacheEvents,
    ...overrides,
  });
  // One list for all four events, so that tests can check their order across kinds.
  const log: unknown[][] = [];
  for (const event of ['progress', 'stateChanged', 'trackEnd', 'error'] as const) {
    player.PlayerEventEmitter.addListener(event, (payload) => log.push([event, payload]));
  }
  return {
    ...player,
    voice: channels.voice,
    music: channels.music,
    session,
    handlers,
    cacheEvents,
    log,
  };
}

const TRACK = {
  url: 'http://127.0.0.1:4010/media/guided-breathe.mp3',
  title: 'Breathe',
  duration: 60000,
  bgAudioUrl: 'http://127.0.0.1:4010/media/background-pad.mp3',
  controlCenterImage: 'http://127.0.0.1:4010/media/images/breathe.jpg',
};

/**
 * A timer callback runs after the pending promise callbacks, so the source's catch and then steps
 * are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser player', () => {
  it('plays the voice and the repeating music, and shows the track in the media controls', async () => {
    const p = setup();
    p.PlayerManager.play(TRACK);
    await settle();
    expect(p.voice.src).toBe(TRACK.url);
    expect(p.voice.play).toHaveBeenCalled();
    expect(p.music.src).toBe(TRACK.bgAudioUrl);
    expect(p.music.loop).toBe(true);
    expect(p.music.play).toHaveBeenCalled();
    expect(p.session.metadata).toMatchObject({
      title: 'Breathe',
      artwork: [{ src: TRACK.controlCenterImage }],
    });
    expect(p.session.playbackState).toBe('playing');
    // Both elements sent a playing event but one change is logged: the music's is ignored while
    // the track has a voice.
    expect(p.log).toEqual([['stateChanged', 'play']]);
  });

  it('plays only the music when there is no voice (the mantra loop)', async () => {
    const p = setup();
    p.PlayerManager.play({ title: 'Mantra', bgAudioUrl: TRACK.bgAudioUrl });
    await settle();
    expect(p.voice.play).not.toHaveBeenCalled();
    expect(p.music.play).toHaveBeenCalled();
    // Without a voice, the music's playing event is what reports the state.
    expect(p.log).toEqual([['stateChanged', 'play']]);
  });

  it('plays a file that ships with the app by its name, and any other address as it is', async () => {
    const shipped = (name: string) => (name === 'Loop.mp3' ? '/assets/Loop-1a2b.mp3' : name);
    const p = setup({ shippedAudio: shipped });
    p.PlayerManager.play({ title: 'Mantra', bgAudioUrl: 'Loop.mp3' });
    expect(p.music.src).toBe('/assets/Loop-1a2b.mp3');
    p.PlayerManager.play(TRACK);
    await settle();
    expect([p.voice.src, p.music.src]).toEqual([TRACK.url, TRACK.bgAudioUrl]);
  });

  it('plays a voice the cache holds from the cache, and drops an answer for an earlier track', async () => {
    let answer: (source: string) => void = () => undefined;
    // Each play overwrites the shared answer with its own resolve function, so the test keeps the
    // first one aside before playing again.
    const p = setup({ resolveSource: () => new Promise((resolve) => (answer = resolve)) });
    p.PlayerManager.play(TRACK);
    const first = answer;
    p.PlayerManager.play({ ...TRACK, url: 'http://127.0.0.1:4010/media/guided-sleep.mp3' });
    // This answer belongs to play number 1 while the player is at number 2, so it is dropped and
    // the voice stays without a source.
    first('blob:first');
    await settle();
    expect(p.voice.src).toBe('');
    answer('blob:second');
    await settle();
    expect(p.voice.src).toBe('blob:second');
  });

  it('the latest of pause and resume wins while a cached voice is still being read', async () => {
    let answer: (source: string) => void = () => undefined;
    // Nothing starts the voice during the presses, since it has no source yet; they only change
    // whether it starts on arrival. With pause then resume, the state is reported as play at once
    // and the voice starts a single time when the answer comes.
    const cases = [
      { presses: ['pause'], plays: false, state: 'pause' },
      { presses: ['pause', 'resume'], plays: true, state: 'play' },
      { presses: ['pause', 'resume', 'pause'], plays: false, state: 'pause' },
    ] as const;
    for (const { presses, plays, state } of cases) {
      const p = setup({ resolveSource: () => new Promise((resolve) => (answer = resolve)) });
      p.PlayerManager.play(TRACK);
      for (const press of presses) p.PlayerManager[press]();
      answer('blob:voice');
      await settle();
      // The source is set even when the last press was pause, so that a later resume has something
      // to start.
      expect(p.voice.src).toBe('blob:voice');
      expect(p.voice.play).toHaveBeenCalledTimes(plays ? 1 : 0);
      expect(p.voice.paused).toBe(!plays);
      expect(p.log.filter(([event]) => event === 'stateChanged').at(-1)).toEqual([
        'stateChanged',
        state,
      ]);
      // No start of an element that has no source yet: that is no failure of the track.
      expect(p.log.filter(([event]) => event === 'error')).toEqual([]);
    }
  });

  it('reports progress in seconds, the end of the track, and failures', async () => {
    const p = setup();
    p.PlayerManager.play(TRACK);
    await settle();
    p.voice.currentTime = 2;
    p.voice.fire('timeupdate');
    // The length is still unknown here, so progress 2 is logged but no position goes to the
    // session.
    expect(p.session.setPositionState).not.toHaveBeenCalled();
    p.voice.duration = 60;
    p.voice.currentTime = 12.5;
    p.voice.fire('timeupdate');
    expect(p.session.setPositionState).toHaveBeenLastCalledWith({
      duration: 60,
      position: 12.5,
      playbackRate: 1,
    });
    // At 60 of 60 seconds the pause event is taken as part of the end and not reported. The single
    // pause in the log below comes from the ended event, just before trackEnd.
    p.voice.currentTime = 60;
    p.voice.paused = true;
    p.voice.fire('pause');
    p.voice.fire('ended');
    p.voice.fire('error');
    expect(p.log).toEqual([
      ['stateChanged', 'play'],
      ['progress', 2],
      ['progress', 12.5],
      ['stateChanged', 'pause'],
      ['trackEnd', undefined],
      ['error', 'Voice could not be played'],
    ]);
  });

  it('reports a refused start as an error', async () => {
    const p = setup();
    p.voice.playResult = Promise.reject(new Error('NotAllowedError'));
    p.PlayerManager.play(TRACK);
    await settle();
    await settle();
    // Searches the log instead of comparing it whole, because the stub also reported playing
    // before its promise rejected.
    expect(p.log.find(([event]) => event === 'error')?.[1]).toEqual(new Error('NotAllowedError'));
  });

  it('pauses both channels, and resumes the music only when it was not paused alone', async () => {
    const p = setup();
    p.PlayerManager.play(TRACK);
    await settle();
    // Pausing the music alone sets a mark that the general pause and resume leave in place. Only
    // the voice restarts, until resumeBackgroundAudio lifts the mark.
    p.PlayerManager.pauseBackgroundAudio();
    p.PlayerManager.pause(true);
    expect(p.voice.paused && p.music.paused).toBe(true);
    p.PlayerManager.resume();
    expect(p.voice.paused).toBe(false);
    expect(p.music.paused).toBe(true);
    p.PlayerManager.resumeBackgroundAudio();
    expect(p.music.paused).toBe(false);
  });

  it('moves, seeks and keeps volumes between 0 and 1', async () => {
    const p = setup();
    p.PlayerManager.play(TRACK);
    await settle();
    // The length has to be set for the upper limit to apply. From 10, moving by -15 gives -5, held
    // at 0; twice 15 gives 30; then 45 more gives 75, held at 60.
    p.voice.duration = 60;
    p.voice.currentTime = 10;
    p.PlayerManager.addSeconds(-15);
    expect(p.voice.currentTime).toBe(0);
    p.PlayerManager.addSeconds(15);
    p.PlayerManager.addSeconds(15);
    expect(p.voice.currentTime).toBe(30);
    p.PlayerManager.addSeconds(45);
    expect(p.voice.currentTime).toBe(60);
    p.PlayerManager.pause(true);
    // Seeking also resumes, so the paused voice plays again from 20.
    p.PlayerManager.seekToTime(20);
    expect(p.voice.currentTime).toBe(20);
    expect(p.voice.paused).toBe(false);
    p.PlayerManager.setVolume(1.5);
    p.PlayerManager.setBackgroundAudioVolume(-0.2);
    expect([p.voice.volume, p.music.volume]).toEqual([1, 0]);
    p.PlayerManager.setVolume(0.4);
    expect(p.voice.volume).toBe(0.4);
  });

  it('answers the media controls, and stop clears them', async () => {
    const p = setup();
    p.PlayerManager.play(TRACK);
    await settle();
    p.handlers.get('pause')?.({ action: 'pause' });
    expect(p.voice.paused).toBe(true);
    p.handlers.get('play')?.({ action: 'play' });
    expect(p.voice.paused).toBe(false);
    p.voice.currentTime = 30;
    // The control moves by 15 seconds, from 30 to 15.
    p.handlers.get('seekbackward')?.({ action: 'seekbackward' });
    expect(p.voice.currentTime).toBe(15);
    p.handlers.get('seekto')?.({ action: 'seekto', seekTime: 42 });
    expect(p.voice.currentTime).toBe(42);
    p.handlers.get('stop')?.({ action: 'stop' });
    expect(p.session.metadata).toBeNull();
    expect(p.voice.src).toBe('');
    expect(p.log.at(-1)).toEqual(['stateChanged', 'noAudio']);
  });

  it('stops a request it was given only while that request still plays', async () => {
    const p = setup();
    // Requests are compared by identity, not by address: this copy has the same url as TRACK but
    // is another object.
    const mine = { ...TRACK, title: 'Mine' };
    p.PlayerManager.play(mine);
    await settle();
    p.PlayerManager.play(TRACK);
    await settle();
    p.PlayerManager.stop(mine);
    expect(p.voice.src).toBe(TRACK.url);
    expect(p.voice.paused).toBe(false);
    p.PlayerManager.stop(TRACK);
    expect(p.voice.src).toBe('');
    expect(p.log.at(-1)).toEqual(['stateChanged', 'noAudio']);
    // Once stopped, the same request is no longer held: a second stop of it changes nothing.
    p.PlayerManager.play(mine);
    // This stop comes before the voice's source has arrived. It lets go of the request and moves
    // the play number on, so the late answer cannot start the voice.
    p.PlayerManager.stop();
    p.PlayerManager.stop(mine);
    expect(p.log.filter(([event]) => event === 'stateChanged').at(-1)).toEqual([
      'stateChanged',
      'noAudio',
    ]);
  });

  it("hands on the download cache's events", () => {
    const p = setup();
    const heard: unknown[] = [];
    const sub = p.PlayerEventEmitter.addListener('downloadProgress', (percent) =>
      heard.push(percent),
    );
    p.PlayerEventEmitter.addListener('downloadingStateChange', (state) => heard.push(state));
    // The address is passed as a third argument, but the player's listeners are handed the payload
    // alone.
    p.cacheEvents.emit('downloadingStateChange', 'start', TRACK.url);
    p.cacheEvents.emit('downloadProgress', 40, TRACK.url);
    // Removing the player's subscription must also end the one behind it on the cache source, so
    // 100 is not heard.
    sub.remove();
    p.cacheEvents.emit('downloadProgress', 100, TRACK.url);
    expect(heard).toEqual(['start', 40]);
  });
});
