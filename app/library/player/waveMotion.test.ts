/*
 * Drives the wave motion by hand, with no clock or drawing. The runner passed to
 * `createWaveMotion` only records each move with its `done` callback, and a test calls `finish` to
 * play the latest move to its end. The recorded names then show the order in which loops and
 * queued moves followed one another.
 */
import { describe, expect, it } from 'vitest';
import { createWaveMotion, waveMoves } from './waveMotion';
import type { WaveMove } from './waveMotion';

function setup(start: 'play' | 'pause' | 'noAudio') {
  const runs: { move: WaveMove; done: () => void }[] = [];
  const motion = createWaveMotion(375, (move, done) => runs.push({ move, done }));
  motion.start(start);
  const names = () => runs.map((r) => r.move.name);
  const finish = () => runs[runs.length - 1].done();
  return { motion, names, finish };
}

describe('wave motion', () => {
  it.each([
    ['play', 'playingLoop'],
    ['pause', 'pauseLoop'],
    ['noAudio', 'pauseLoop'],
  ] as const)('starts %s with the %s, which repeats', (state, loop) => {
    const w = setup(state);
    w.finish();
    w.finish();
    expect(w.names()).toEqual([loop, loop, loop]);
  });

  it('a loop hands over after its pass: into playing, then the playing loop', () => {
    const w = setup('pause');
    w.motion.change('play');
    expect(w.names()).toEqual(['pauseLoop']);
    w.finish();
    w.finish();
    w.finish();
    expect(w.names()).toEqual(['pauseLoop', 'intoPlaying', 'playingLoop', 'playingLoop']);
  });

  // The pause replaces the whole queue, so the `playingLoop` still waiting behind `intoPlaying` is
  // dropped and never runs.
  it('a pause during the move into playing lets it finish, then goes into pause', () => {
    const w = setup('pause');
    w.motion.change('play');
    w.finish();
    w.motion.change('pause');
    w.finish();
    w.finish();
    expect(w.names()).toEqual(['pauseLoop', 'intoPlaying', 'intoPause', 'pauseLoop']);
  });

  it('noAudio queues nothing', () => {
    const w = setup('play');
    w.motion.change('noAudio');
    w.finish();
    expect(w.names()).toEqual(['playingLoop', 'playingLoop']);
  });

  // A width of 750 gives a scale of 2, so `intoPause` ends at -4500 * 2 + 750 = -8250; the added
  // width itself is not scaled.
  it('scales distances by the window width and ends into pause a screen width back', () => {
    const moves = waveMoves(750);
    expect(moves.pauseLoop).toMatchObject({ from: 0, to: -1500, durationMs: 5000 });
    expect(moves.intoPause).toMatchObject({ from: -6000, to: -9000 + 750, durationMs: 3500 });
  });

  it('stops after the move under way', () => {
    const w = setup('play');
    w.motion.stop();
    w.finish();
    expect(w.names()).toEqual(['playingLoop']);
  });
});
