/*
 * Checks the seek bar on two levels: the plain sum that turns a finger's place into seconds, and
 * the mounted bar on a fake player. The fake serves both directions, sending progress reports in
 * and recording the seeks that come out. Most numbers rest on a 558 s track over a 279-point bar,
 * so one point is worth two seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlayer } from '../../platform/player/fake';
import { ProgressBar, seekFromTouch } from './ProgressBar';

describe('seekFromTouch', () => {
  // Scale 1: the bar's left edge is one 48-point label in from the screen's edge.
  it.each([
    ['100 points from the edge of a 558 s track', 100, 100, 52, 104],
    ['beyond the right end', 400, 100, 279, 558],
    ['beyond the left end', 10, 100, 0, 0],
    ['a reading of 0 takes the start', 0, 100, 52, 104],
  ])('%s', (_, pageX, startPageX, x, seconds) => {
    // The first row is (100 - 48) = 52 points, so 104 s. 400 and 10 fall outside the bar and are
    // held to 279 and 0; a reading of 0 is replaced by the start at 100.
    expect(seekFromTouch(pageX, startPageX, 48, 558, 279)).toEqual({ x, seconds });
  });

  it('rounds to the nearest whole second', () => {
    expect(seekFromTouch(48 + 279, 0, 48, 557.6, 279).seconds).toBe(558);
  });
});

function setup(trackLength = 558) {
  const fake = createFakePlayer();
  const setPlayingState = vi.fn();
  render(
    <ProgressBar
      trackLength={trackLength}
      setPlayingState={setPlayingState}
      player={fake.PlayerManager}
      events={fake.PlayerEventEmitter}
    />,
  );
  // Started after the render, so the bar is already subscribed when the first report comes. The
  // player takes milliseconds, the bar seconds.
  fake.PlayerManager.play({ url: 'voice.mp3', title: 'Focus', duration: trackLength * 1000 });
  const bar = () => screen.getByRole('slider', { name: 'Position in the track' });
  return { fake, setPlayingState, bar };
}

describe('ProgressBar', () => {
  it('follows the player on its clock, shows the total, and ignores reports that are not numbers', () => {
    const p = setup();
    expect(screen.getByText('9:18')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => p.fake.advance(65_000));
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(p.bar().getAttribute('aria-valuenow')).toBe('65');
    // The cast gets a wrong type past the compiler; at run time the listener has to drop it.
    act(() => p.fake.emit('progress', 'soon' as never));
    act(() => p.fake.emit('progress', Number.NaN));
    expect(screen.getByText('1:05')).toBeTruthy();
    // 65 s at half a point each make 32.5px.
    expect(screen.getByTestId('seek-bar-fill').style.width).toBe(`${(279 / 558) * 65}px`);
  });

  it('seeks 15 s with the arrow keys and plays on', () => {
    const p = setup();
    act(() => p.fake.advance(20_000));
    fireEvent.keyDown(p.bar(), { key: 'ArrowLeft' });
    fireEvent.keyDown(p.bar(), { key: 'ArrowLeft' });
    // 20 - 15 gives 5; the next step would give -10 and is held at 0.
    expect(p.fake.callsOf('seekToTime').map((c) => c.seconds)).toEqual([5, 0]);
    expect(p.setPlayingState).toHaveBeenLastCalledWith('play');
    expect(screen.getByText('0:00')).toBeTruthy();
  });
});

describe('ProgressBar under a finger', () => {
  const touchAt = (pageX: number) => ({
    touches: [{ identifier: 1, pageX, pageY: 10, clientX: pageX, clientY: 10 }],
    changedTouches: [{ identifier: 1, pageX, pageY: 10, clientX: pageX, clientY: 10 }],
  });

  it('ignores reports while a finger is down and seeks where it lets go', () => {
    const p = setup();
    // The bar stands one label in from the screen's edge.
    vi.spyOn(p.bar(), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 48, y: 0, width: 279, height: 24 }),
    );
    act(() => p.fake.advance(10_000));
    fireEvent.touchStart(p.bar(), touchAt(60));
    fireEvent.touchMove(p.bar(), touchAt(100));
    act(() => p.fake.advance(5_000));
    // The finger at 100 stands for 104 s, and the five seconds played meanwhile have not moved the
    // label.
    expect(screen.getByText('1:44')).toBeTruthy();
    fireEvent.touchEnd(p.bar(), { ...touchAt(100), touches: [] });
    expect(p.fake.callsOf('seekToTime').map((c) => c.seconds)).toEqual([104]);
    expect(p.setPlayingState).toHaveBeenCalledWith('play');
    act(() => p.fake.advance(1_000));
    // Reports count again after the release, and they go on from the sought second: 104 + 1.
    expect(screen.getByText('1:45')).toBeTruthy();
  });
});
