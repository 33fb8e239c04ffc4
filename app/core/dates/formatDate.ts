// Writing dates with the app's patterns (YYYY, MMMM, Do, dddd, h:mm a, z …).
import { DAY_KEY_FORMAT, REQUEST_DATE_FORMAT, dayjs, toLocalDay } from './localDay';
import type { DateInput } from './localDay';

export type FormatOptions = {
  format?: string;
  upperCase?: boolean;
};

export type TodaysDateOptions = FormatOptions & {
  /** The pattern the date text is read with. */
  preFormat?: string;
};

const FORMAT_DATE_DEFAULTS = { format: REQUEST_DATE_FORMAT, upperCase: false };
const TODAYS_DATE_DEFAULTS = {
  format: 'dddd, MMMM Do',
  upperCase: true,
  preFormat: REQUEST_DATE_FORMAT,
};

/** The caller's options over the defaults; a field the caller leaves out keeps its default. */
function withDefaults<T extends object>(defaults: T, options: Partial<T> | undefined): T {
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(options ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[name] = value;
  }
  return merged;
}

/** The date in `format` (default "YYYY-MM-DD"); an empty format gives the ISO date-time with offset. */
export function formatDate(date?: DateInput | null, options?: FormatOptions): string {
  const { format, upperCase } = withDefaults(FORMAT_DATE_DEFAULTS, options);
  const day = toLocalDay(date);
  const text = format ? day.format(format) : day.format();
  return upperCase ? text.toUpperCase() : text;
}

/** A day heading from a date text: "2021-03-01" → "MONDAY, MARCH 1ST". */
export function todaysDate(dateText: string, options?: TodaysDateOptions): string {
  const { preFormat, format, upperCase } = withDefaults(TODAYS_DATE_DEFAULTS, options);
  const read = preFormat ? dayjs(dateText, preFormat) : toLocalDay(dateText);
  return formatDate(read.isValid() ? read : toLocalDay(dateText), { format, upperCase });
}

/** "YYYY-MM-DD" of the date, or of today when there is none. */
export function convertToHyphenFormat(date?: DateInput | null): string {
  return formatDate(date === '' ? undefined : date, { format: REQUEST_DATE_FORMAT });
}

/** The day key of the day these operations were loaded; it does not follow the clock. */
export const todaysDateDefault: string = dayjs().format(DAY_KEY_FORMAT);

/** "Mon". */
export function getDayOfWeek(date?: DateInput | null): string {
  return toLocalDay(date).format('ddd');
}

/** "1" to "31". */
export function getDayOfMonth(date?: DateInput | null): string {
  return toLocalDay(date).format('D');
}
