// Measuring for tests: the test sets each element's frame; elements without one (gone, never
// laid out) get no answer. Answers wait for `flush()`, as the phone's come after layout.
import type { MeasurableElement, MeasuredFrame, Measure } from './types';

export type FakeMeasure = Measure & {
  frames: Map<MeasurableElement, MeasuredFrame>;
  setFrame: (element: MeasurableElement, frame: Partial<MeasuredFrame>) => void;
  /** Elements asked for, in order. */
  measured: MeasurableElement[];
  /** Answers every pending measurement with the frames set now. */
  flush: () => void;
};

const ZERO: MeasuredFrame = { fx: 0, fy: 0, width: 0, height: 0, px: 0, py: 0 };

export function createFakeMeasure(): FakeMeasure {
  let pending: { element: MeasurableElement; callback: (frame: MeasuredFrame) => void }[] = [];
  const fake: FakeMeasure = {
    frames: new Map(),
    measured: [],
    setFrame: (element, frame) => fake.frames.set(element, { ...ZERO, ...frame }),
    measure(element, callback) {
      fake.measured.push(element);
      pending.push({ element, callback });
    },
    flush() {
      const answering = pending;
      pending = [];
      for (const { element, callback } of answering) {
        const frame = fake.frames.get(element);
        if (frame) callback({ ...frame });
      }
    },
  };
  return fake;
}
