// The named animations as keyframes, and how a run's frames are read. Shared by the browser
// implementation and the test double, so both start and rest on the same frames.
import type { AnimationFrame, AnimationName, ViewAnimation } from './types';

/** How far the sliding fades travel, in points. */
export const SLIDE_DISTANCE = 100;

const SHAKE_OFFSET = 10;

const shakeFrames: Record<number, AnimationFrame> = { 0: { translateX: 0 }, 1: { translateX: 0 } };
for (let step = 1; step < 10; step += 1) {
  shakeFrames[step / 10] = { translateX: step % 2 === 1 ? -SHAKE_OFFSET : SHAKE_OFFSET };
}

export const namedAnimations: Readonly<
  Record<AnimationName, Readonly<Record<number, AnimationFrame>>>
> = {
  fadeIn: { 0: { opacity: 0 }, 1: { opacity: 1 } },
  fadeOut: { 0: { opacity: 1 }, 1: { opacity: 0 } },
  fadeInUp: {
    0: { opacity: 0, translateY: SLIDE_DISTANCE },
    1: { opacity: 1, translateY: 0 },
  },
  fadeInDown: {
    0: { opacity: 0, translateY: -SLIDE_DISTANCE },
    1: { opacity: 1, translateY: 0 },
  },
  fadeOutUp: {
    0: { opacity: 1, translateY: 0 },
    1: { opacity: 0, translateY: -SLIDE_DISTANCE },
  },
  fadeOutDown: {
    0: { opacity: 1, translateY: 0 },
    1: { opacity: 0, translateY: SLIDE_DISTANCE },
  },
  shake: shakeFrames,
};

export type TimedFrame = { at: number; frame: AnimationFrame };

/** The frames of an animation in time order; fractions outside 0 to 1 are left out. */
export function framesOf(animation: ViewAnimation): TimedFrame[] {
  const table = typeof animation === 'string' ? namedAnimations[animation] : animation;
  return Object.entries(table ?? {})
    .map(([at, frame]) => ({ at: Number(at), frame }))
    .filter(({ at }) => Number.isFinite(at) && at >= 0 && at <= 1)
    .sort((a, b) => a.at - b.at);
}

export type FrameMember = keyof AnimationFrame;

export const FRAME_MEMBERS: readonly FrameMember[] = [
  'opacity',
  'translateX',
  'translateY',
  'scale',
];

/** Each member's stops: the fractions of the frames that set it, with its values there. */
export function tracksOf(frames: TimedFrame[]): Partial<Record<FrameMember, TimedValue[]>> {
  const tracks: Partial<Record<FrameMember, TimedValue[]>> = {};
  for (const member of FRAME_MEMBERS) {
    const stops = frames.flatMap(({ at, frame }) => {
      const value = frame[member];
      return typeof value === 'number' && Number.isFinite(value) ? [{ at, value }] : [];
    });
    if (stops.length > 0) tracks[member] = stops;
  }
  return tracks;
}

export type TimedValue = { at: number; value: number };

/** The view style of one resting point: every member at its first (or last) stop. */
export function restingStyle(animation: ViewAnimation, end: 'first' | 'last') {
  const tracks = tracksOf(framesOf(animation));
  const valueOf = (member: FrameMember) => {
    const stops = tracks[member];
    if (!stops) return undefined;
    return (end === 'first' ? stops[0] : stops[stops.length - 1]).value;
  };
  return styleOf(valueOf);
}

type Shift<V> = { translateX: V } | { translateY: V } | { scale: V };

export type FrameStyle<V> = { opacity?: V; transform?: Shift<V>[] };

/** A view style from a reading of each member (undefined: not animated). */
export function styleOf<V>(valueOf: (member: FrameMember) => V | undefined): FrameStyle<V> {
  const style: FrameStyle<V> = {};
  const opacity = valueOf('opacity');
  if (opacity !== undefined) style.opacity = opacity;
  const transform: Shift<V>[] = [];
  const translateX = valueOf('translateX');
  if (translateX !== undefined) transform.push({ translateX });
  const translateY = valueOf('translateY');
  if (translateY !== undefined) transform.push({ translateY });
  const scale = valueOf('scale');
  if (scale !== undefined) transform.push({ scale });
  if (transform.length > 0) style.transform = transform;
  return style;
}
