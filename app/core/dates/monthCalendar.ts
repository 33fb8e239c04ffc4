// Month grids for the calendars (weeks from Sunday, leading blanks, a short last week) and the
// daily item's listen mark in a month's activity map.
import { toLocalDay } from './localDay';
import type { DateInput } from './localDay';
import { isSameDate } from './weekDays';

export const CALENDAR_ACTIVITY_TYPES = { DAILY_VELVO: 'dailyvelvo_activity' } as const;

export type MonthGridDay = { day: number };

/** Weeks from Sunday; `null` stands for a weekday before the first of the month. */
export type MonthGrid<Cell> = (Cell | null)[][];

/** Anything dated that a calendar can show, such as a check-in. */
export type DatedItem = {
  timestamp?: number | string | null;
  mood?: string | null;
  id?: unknown;
  content?: unknown;
};

export type CalendarDayCell<Item extends DatedItem = DatedItem> = {
  day: number;
  isToday?: true;
  mood?: string;
  id?: Item['id'];
  content?: Item['content'];
  timestamp?: Item['timestamp'];
};

export const DEFAULT_MOOD = 'default';

export function createMonthViewCalendar(date?: DateInput | null): MonthGrid<MonthGridDay> {
  const first = toLocalDay(date).startOf('month');
  const days = first.daysInMonth();
  const weeks: MonthGrid<MonthGridDay> = [];
  let week: (MonthGridDay | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= days; day += 1) {
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
    week.push({ day });
  }
  weeks.push(week);
  return weeks;
}

function dayOfItem(item: DatedItem): number | undefined {
  if (item?.timestamp === undefined || item.timestamp === null || item.timestamp === '') {
    return undefined;
  }
  const day = toLocalDay(item.timestamp);
  return day.isValid() ? day.date() : undefined;
}

/**
 * The grid of the date's month with each day filled from the last item dated on it. Only the
 * day of the month is compared: pass the items of that month.
 */
export function createMonthlyCalendarWithItems<Item extends DatedItem>(
  date: DateInput | null | undefined,
  items: readonly Item[] | null | undefined,
  now: DateInput = Date.now(),
): MonthGrid<CalendarDayCell<Item>> {
  const todayNumber = isSameDate(date ?? now, now) ? toLocalDay(now).date() : undefined;
  const lastByDay = new Map<number, Item>();
  for (const item of items ?? []) {
    const day = dayOfItem(item);
    if (day !== undefined) lastByDay.set(day, item);
  }
  return createMonthViewCalendar(date).map((week) =>
    week.map((entry) => {
      if (!entry) return null;
      const cell: CalendarDayCell<Item> = { day: entry.day };
      if (entry.day === todayNumber) cell.isToday = true;
      const item = lastByDay.get(entry.day);
      if (item) {
        cell.mood = item.mood || DEFAULT_MOOD;
        cell.id = item.id;
        cell.content = item.content;
        cell.timestamp = item.timestamp;
      }
      return cell;
    }),
  );
}

function member(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, name))
    return undefined;
  return (record as Record<string, unknown>)[name];
}

/** When the daily item was listened to on that day, or false. */
export function checkDVListens(dayKey: string | number, activityMap: unknown): unknown {
  const entry = member(activityMap, String(dayKey));
  const activity = member(entry, CALENDAR_ACTIVITY_TYPES.DAILY_VELVO);
  const updatedAt = member(activity, 'updated_at');
  return updatedAt === undefined || updatedAt === null ? false : updatedAt;
}
