/*
 * Runs the countdown text, the sleep timer and the volume fade on a fake clock and a fake player,
 * so minutes pass without waiting. In setup the timer and the fade share one clock: advancing it
 * runs the countdown, whose end starts the fade, which lowers the track's volume and then pauses
 * it. The tests read the outcome from the player's status and recorded calls, and from the texts
 * the timer sent.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackgroundTimer } from '../../platform/backgroundTimer/fake';
import { createFakePlayer } from '../../platform/player/fake';
import { createSleepTimer, sleepTimerText } from './sleepTimer';
import { createVolumeFade } from './volumeFade';

const TRACK = { url: 'voice.mp3', title: 'Sleep', duration: 45 * 60 * 1000, bgAudioUrl: 'pad.mp3' };

// The player screen's wiring: the timer's end fades the track over 3000 ms and pauses it.
function setup(trackVolume = 1) {
  const clock = createFakeBackgroundTimer(1_000_000);
  const player = createFakePlayer();
  const texts: string[] = [];
  let volume = trackVolume;
  const fade = createVolumeFade({
    timer: clock.timer,
    setTrackVolume: (v) => {
      player.PlayerManager.setVolume(v);
      volume = v;
    },
    setMusicVolume: (v) => player.PlayerManager.setBackgroundAudioVolume(v),
    pauseTrack: () => player.PlayerManager.pause(true),
  });
  const sleep = createSleepTimer({
    timer: clock.timer,
    onText: (text) => texts.push(text),
    // The volume is read when the timer ends, so the fade starts from the last value set, not from
    // the one setup was given.
    onEnd: () => fade.start('track', 3000, volume),
  });
  player.PlayerManager.play(TRACK);
  const volumes = () => player.callsOf('setVolume').map((call) => call.volume);
  return { clock, player, texts, fade, sleep, volumes, volume: () => volume };
}

describe('sleepTimerText', () => {
  // Minutes and seconds round down and a negative time counts as zero: 599900 ms is 599 whole
  // seconds, so 9:59, and 999 ms already reads 0:00.
  it.each([
    [600000, '10:00'],
    [599900, '9:59'],
    [60000, '1:00'],
    [9000, '0:09'],
    [999, '0:00'],
    [-50, '0:00'],
  ])('%i ms left reads %s', (left, text) => {
    expect(sleepTimerText(left)).toBe(text);
  });
});

describe('sleep timer', () => {
  it('counts down from the start: 9:59 at once, 0:00 in the last second', () => {
    const s = setup();
    s.sleep.start(10);
    s.clock.advance(100);
    expect(s.texts.at(-1)).toBe('9:59');
    // With the first 100 ms this makes 599500 ms, so 500 ms are left: the text has reached 0:00
    // but the timer has not ended.
    s.clock.advance(10 * 60 * 1000 - 600);
    expect(s.texts.at(-1)).toBe('0:00');
    expect(s.sleep.isRunning()).toBe(true);
  });

  it('at the end fades the track over 3000 ms in 300 ms steps, pauses it and sets the volume back', () => {
    const s = setup(0.8);
    s.sleep.start(10);
    s.clock.advance(10 * 60 * 1000);
    expect(s.sleep.isRunning()).toBe(false);
    // The last tick sends 0:00, then stopping sends the empty text before the fade starts.
    expect(s.texts.at(-1)).toBe('');
    expect(s.player.status.state).toBe('play');

    s.clock.advance(3000);
    const steps = s.volumes();
    // Ten steps down to silence, then the volume set back after the pause.
    expect(steps).toHaveLength(11);
    // 0.8 × 0.9 is 0.72 and 0.72 × 0.8 is 0.576: each factor applies to the volume already
    // lowered, not to the starting one.
    expect(steps[0]).toBeCloseTo(0.72);
    expect(steps[1]).toBeCloseTo(0.576);
    expect(steps.at(-2)).toBe(0);
    expect(steps.at(-1)).toBe(0.8);
    const down = steps.slice(0, -1);
    expect(down).toEqual([...down].sort((a, b) => b - a));
    expect(s.player.status.state).toBe('pause');
    expect(s.player.status.volume).toBe(0.8);
    expect(s.volume()).toBe(0.8);
    s.clock.advance(5000);
    expect(s.player.callsOf('pause')).toHaveLength(1);
    expect(s.clock.running()).toBe(0);
  });

  it('ends, fades and pauses on time while the page is hidden and ticks come a minute apart', () => {
    const s = setup();
    s.sleep.start(10);
    s.clock.advanceHidden(9.5 * 60 * 1000, 60_000);
    expect(s.player.status.state).toBe('play');
    expect(s.texts.at(-1)).toBe('0:30');
    // This makes 690000 ms in all, past the 600000 ms end and the 3000 ms fade. With ticks a
    // minute apart, a timer that counted each tick as 100 ms would still be near its start;
    // reading the clock ends it on time.
    s.clock.advanceHidden(2 * 60 * 1000, 60_000);
    expect(s.sleep.isRunning()).toBe(false);
    expect(s.player.status.state).toBe('pause');
    expect(s.player.status.volume).toBe(1);
  });

  it('stops when cancelled and does nothing when none runs', () => {
    const s = setup();
    s.sleep.stop();
    // With no handle, stop returns before it sends the empty text.
    expect(s.texts).toEqual([]);
    s.sleep.start(20);
    s.clock.advance(1000);
    s.sleep.stop();
    s.clock.advance(30 * 60 * 1000);
    expect(s.player.status.state).toBe('play');
    expect(s.volumes()).toEqual([]);
    expect(s.clock.running()).toBe(0);
  });

  it('a new start replaces the running timer', () => {
    const s = setup();
    s.sleep.start(60);
    s.sleep.start(10);
    // Far short of 60 minutes, so the pause can only come from the second start.
    s.clock.advance(10 * 60 * 1000 + 3000);
    expect(s.player.status.state).toBe('pause');
  });
});

describe('volume fade', () => {
  it('stopping a fade sets the track to full volume and clears the flag', () => {
    const s = setup(0.5);
    s.fade.start('track', undefined, s.volume());
    expect(s.fade.inProgress()).toBe(true);
    s.clock.advance(600);
    // Called without a volume, stop goes to 1 even though this fade began at 0.5.
    s.fade.stop();
    expect(s.fade.inProgress()).toBe(false);
    expect(s.player.status.volume).toBe(1);
    s.clock.advance(5000);
    expect(s.player.status.state).toBe('play');
  });

  it('stopping a fade gives back the volume the person chose, not full volume', () => {
    const clock = createFakeBackgroundTimer(0);
    const player = createFakePlayer();
    player.PlayerManager.play(TRACK);
    const chosen = 0.4;
    const fade = createVolumeFade({
      timer: clock.timer,
      setTrackVolume: (v) => player.PlayerManager.setVolume(v),
      setMusicVolume: (v) => player.PlayerManager.setBackgroundAudioVolume(v),
      pauseTrack: () => player.PlayerManager.pause(true),
    });
    fade.start('track', undefined, chosen);
    clock.advance(900);
    expect(player.status.volume).toBeLessThan(chosen);
    fade.stop(chosen);
    expect(player.status.volume).toBe(chosen);
  });

  it('a music fade starts from the track volume, sets the music back and leaves the flag set', () => {
    const s = setup(0.6);
    s.fade.start('music', 6000, s.volume());
    s.clock.advance(6000);
    const music = s.player.callsOf('setBackgroundAudioVolume').map((call) => call.volume);
    expect(music[0]).toBeCloseTo(0.57);
    expect(music.at(-2)).toBe(0);
    expect(music.at(-1)).toBe(0.6);
    expect(s.player.status.state).toBe('play');
    // The flag staying set is what keeps usePlayerVolume from starting the music fade again at the
    // next progress report.
    expect(s.fade.inProgress()).toBe(true);
  });
});
