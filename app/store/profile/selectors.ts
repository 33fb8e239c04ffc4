// What the screens read of the person's record: the first name they are greeted with, the
// e-mail, the push ids and the month the check-in calendar shows.
import type { RootState } from '../rootState';
import type { ProfileSlice } from './profileReducer';
import type { Profile } from './schemas';

export const selectProfile = (state: RootState): Profile => state.profile.data;

/** The first name of the profile; undefined until a profile with one is loaded. */
export const selectProfileFirstName = (state: RootState): string | undefined =>
  state.profile.data.firstName;

export const selectProfileEmail = (state: RootState): string | undefined =>
  state.profile.data.email;

export const selectOneSignal = (state: RootState): ProfileSlice['oneSignal'] =>
  state.profile.oneSignal;

export const selectCalendarView = (state: RootState): ProfileSlice['calendarView'] =>
  state.profile.calendarView;
