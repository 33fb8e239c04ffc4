// The day written on the chat's section headers: "YYYY-MM-DD" read as a local day and written
// "dddd, MMMM Do" in capitals ("THURSDAY, DECEMBER 17TH"). A date that cannot be read gives no
// heading at all, never the date library's "Invalid Date".
import { REQUEST_DATE_FORMAT, dayjs, toLocalDay, todaysDate } from '../../core/dates';

export function dateHeading(date: string | undefined): string {
  if (!date?.trim()) return '';
  const readable = dayjs(date, REQUEST_DATE_FORMAT).isValid() || toLocalDay(date).isValid();
  return readable ? todaysDate(date) : '';
}
