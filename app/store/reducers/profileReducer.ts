// The `profile` slice: the user's profile, the push ids and the month the check-in calendar
// shows. The calendar's start values are taken once, when the app starts.
import { dayjs } from '../../shell/dates';
import { once } from '../onFirstUse';
import type { BackendRecord, StoreAction } from './types';

export type ProfileSlice = {
  data: BackendRecord & { firstName?: string; company?: string; email?: string };
  loggedOutUserEmail: string;
  oneSignal: { playerId: string; oneSignalId: string };
  calendarView: { calendarTime: string; monthDisplayed: string };
};

export const initialProfileState: () => ProfileSlice = once(() => {
  const started = dayjs();
  return {
    data: { firstName: '', company: '' },
    loggedOutUserEmail: '',
    oneSignal: { playerId: '', oneSignalId: '' },
    calendarView: { calendarTime: started.format(), monthDisplayed: started.format('MMMM YYYY') },
  };
});

export function profileReducer(
  state: ProfileSlice = initialProfileState(),
  _action: StoreAction,
): ProfileSlice {
  return state;
}
