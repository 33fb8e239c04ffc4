// The current local day as a day key ("YYYYMMDD"), read from the clock and read again when the
// next day begins, so that what depends on today (the calendar's today cell, how far it pages)
// follows the day while the screen stays open past midnight.
import { useEffect, useState } from 'react';
import { DAY_KEY_FORMAT, toLocalDay } from '../../core/dates';

export type Clock = () => number;

const dayKeyAt = (time: number) => toLocalDay(time).format(DAY_KEY_FORMAT);

/** Milliseconds from `time` to the start of the next local day. */
export function untilNextDay(time: number): number {
  return toLocalDay(time).add(1, 'day').startOf('day').valueOf() - time;
}

export function useCurrentDay(clock: Clock = Date.now): string {
  const [day, setDay] = useState(() => dayKeyAt(clock()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        const next = dayKeyAt(clock());
        // A timer that fires a moment early waits on for the day to turn.
        if (next === day) wait();
        else setDay(next);
      }, untilNextDay(clock()));
    };
    wait();
    return () => clearTimeout(timer);
  }, [clock, day]);
  return day;
}
