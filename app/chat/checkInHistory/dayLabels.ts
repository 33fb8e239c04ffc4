// The day of a check-in as its card shows it, read once per check-in record: a card drawn
// again (another month and back, a scroll back up) reuses it, and a record a new load replaces
// is a new key.
import { toLocalDay } from '../../core/dates';
import type { CheckIn } from '../../store/activity/schemas';

export type DayLabels = { day: string; weekday: string };

const NO_DAY: DayLabels = { day: '', weekday: '' };
const labelsByCheckIn = new WeakMap<CheckIn, DayLabels>();

/** The local day as "DD" and its short weekday; empty for a day that cannot be read. */
export function dayLabelsOf(checkIn: CheckIn): DayLabels {
  let labels = labelsByCheckIn.get(checkIn);
  if (!labels) {
    const day = checkIn.timestamp ? toLocalDay(checkIn.timestamp) : null;
    labels = day?.isValid() ? { day: day.format('DD'), weekday: day.format('ddd') } : NO_DAY;
    labelsByCheckIn.set(checkIn, labels);
  }
  return labels;
}
