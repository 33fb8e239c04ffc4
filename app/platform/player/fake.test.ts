/*
 * Checks the fake player, whose time moves only when a test advances it, so no real waiting is
 * needed. Commands go through the same manager and emitter names as in the browser player, and the
 * results are read from its status, its events and its record of calls.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlayer } from './fake';

describe('fake player', () => {
  it('plays on its clock: progress once a second, the end at the length, nothing while paused', () => {
    const fake = createFakePlayer();
    const heard: unknown[] = [];
    for (const event of ['progress', 'stateChanged', 'trackEnd'] as const) {
      fake.PlayerEventEmitter.addListener(event, (payload) => heard.push([event, payload]));
    }
    // The length and the clock are in milliseconds, progress in seconds. The first 1500 gives
    // progress 1, the paused 5000 adds nothing, and the last 5000 passes 2 and 3 and stops at
    // 3500.
    fake.PlayerManager.play({ url: 'v.mp3', title: 'T', duration: 3500 });
    fake.advance(1500);
    fake.PlayerManager.pause(true);
    fake.advance(5000);
    fake.PlayerManager.resume();
    fake.advance(5000);
    expect(heard).toEqual([
      ['stateChanged', 'play'],
      ['progress', 1],
      ['stateChanged', 'pause'],
      ['stateChanged', 'play'],
      ['progress', 2],
      ['progress', 3],
      ['stateChanged', 'pause'],
      ['trackEnd', undefined],
    ]);
    expect(fake.status.positionMs).toBe(3500);
  });

  it('moves and seeks within the track and records every call', () => {
    const fake = createFakePlayer();
    fake.PlayerManager.play({ url: 'v.mp3', title: 'T', duration: 60000 });
    fake.PlayerManager.addSeconds(-15);
    // Seeking takes seconds, so 90 is past the 60000 millisecond length and is held there.
    fake.PlayerManager.seekToTime(90);
    expect(fake.status.positionMs).toBe(60000);
    expect(fake.calls.map((call) => call.method)).toEqual(['play', 'addSeconds', 'seekToTime']);
  });

  it('stops a request it was given only while that request is the one it holds', () => {
    const fake = createFakePlayer();
    const mine = { url: 'm.mp3', title: 'Mine' };
    const theirs = { url: 't.mp3', title: 'Theirs' };
    fake.PlayerManager.play(mine);
    fake.PlayerManager.play(theirs);
    fake.PlayerManager.stop(mine);
    expect([fake.status.track, fake.status.state]).toEqual([theirs, 'play']);
    fake.PlayerManager.stop(theirs);
    expect([fake.status.track, fake.status.state]).toEqual([null, 'noAudio']);
    // The stop that changed nothing is recorded too.
    expect(fake.callsOf('stop')).toEqual([
      { method: 'stop', track: mine },
      { method: 'stop', track: theirs },
    ]);
  });
});
