// The Today screen's first load, the shown day's activity, and its read-ahead: a launch on
// the tab root asks for today's activity while the splash plays, and the screen's own load
// takes that answer (app/store/api/readAhead.ts). The request waits for the experiment
// variants, so that it carries the same headers as the screen's own would.
import { REQUEST_DATE_FORMAT, toLocalDay } from '../../core/dates';
import { createReadAhead } from '../api/readAhead';
import { experimentVariantsRead, restClient } from '../api/restClient';
import type { RootState } from '../rootState';
import { queryValue } from '../shared/requestPath';

/** The address of a day's activity ("YYYYMMDD" or "YYYY-MM-DD"), asked for as "YYYY-MM-DD". */
export function dayActivityPath(day: string): string {
  const requestDay = toLocalDay(day).format(REQUEST_DATE_FORMAT);
  return `me/activity?${queryValue('type', 'today-tab-history')}&${queryValue('date', requestDay)}`;
}

export const dayActivity = createReadAhead(restClient, { ready: () => experimentVariantsRead });

/** Asks ahead for the activity of the day the Today screen will show first; settles once in. */
export function readAheadDayActivity(state: Pick<RootState, 'today'>): Promise<void> {
  const day = state.today.dateSelected;
  return day ? dayActivity.start(dayActivityPath(day)) : Promise.resolve();
}
