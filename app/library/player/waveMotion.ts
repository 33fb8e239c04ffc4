// How the wave layer drifts: one loop while paused, another while playing, and a move into
// each. A change of state queues the move into the new state and its loop; the move under way
// always finishes first, and a loop hands over to the queue after its current pass.
export type WaveMove = {
  name: 'pauseLoop' | 'intoPlaying' | 'playingLoop' | 'intoPause';
  from: number;
  to: number;
  durationMs: number;
};

export type WaveState = 'play' | 'pause' | 'noAudio';

/** The four moves for a window `width` wide; distances scale by the width over 375. */
export function waveMoves(width: number) {
  const s = width / 375;
  return {
    pauseLoop: { name: 'pauseLoop', from: 0, to: -750 * s, durationMs: 5000 },
    intoPlaying: { name: 'intoPlaying', from: -750 * s, to: -2250 * s, durationMs: 4500 },
    playingLoop: { name: 'playingLoop', from: -2250 * s, to: -3000 * s, durationMs: 4500 },
    intoPause: { name: 'intoPause', from: -3000 * s, to: -4500 * s + width, durationMs: 3500 },
  } satisfies Record<WaveMove['name'], WaveMove>;
}

/** Runs one move (jumping to its start) and calls `done` when it has played to its end. */
export type MoveRunner = (move: WaveMove, done: () => void) => void;

export function createWaveMotion(width: number, run: MoveRunner) {
  const moves = waveMoves(width);
  let queue: WaveMove[] = [];
  let stopped = false;

  const loop = (move: WaveMove) => {
    run(move, () => {
      if (stopped) return;
      if (queue.length > 1) playQueue();
      else loop(move);
    });
  };

  const playQueue = () => {
    const first = queue.shift() as WaveMove;
    run(first, () => {
      if (stopped) return;
      if (queue.length > 1) playQueue();
      else loop(queue[queue.length - 1] ?? first);
    });
  };

  return {
    start(state: WaveState) {
      loop(state === 'play' ? moves.playingLoop : moves.pauseLoop);
    },
    change(state: WaveState) {
      if (state === 'play') queue = [moves.intoPlaying, moves.playingLoop];
      else if (state === 'pause') queue = [moves.intoPause, moves.pauseLoop];
    },
    stop() {
      stopped = true;
    },
  };
}
