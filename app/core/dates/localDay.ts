// The one configured dayjs of the app and the reading of date arguments. Days are local time,
// English names, weeks from Sunday. Plugins: ordinal days ("Do") and the zone abbreviation
// ("z", which needs the zone plugins), and reading texts with a given pattern.
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

/** A point in time, milliseconds since 1970, or an ISO text ("YYYY-MM-DD", "YYYYMMDD", a date-time with an offset). */
export type DateInput = Date | Dayjs | number | string;

/** Day keys in state. */
export const DAY_KEY_FORMAT = 'YYYYMMDD';
/** Dates in most requests. */
export const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

const COMPACT_DAY = /^(\d{4})(\d{2})(\d{2})$/;
const HYPHEN_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date as a local dayjs; a text without a time is local midnight; nothing means now. */
export function toLocalDay(date?: DateInput | null): Dayjs {
  if (date === undefined || date === null) return dayjs();
  if (typeof date === 'string') {
    const day = COMPACT_DAY.exec(date) ?? HYPHEN_DAY.exec(date);
    if (day) return dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  }
  return dayjs(date);
}
