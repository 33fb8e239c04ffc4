// The `profile` slice: the user's profile, the push ids and the month the check-in calendar
// shows. The calendar's start values are taken once, when the app starts. The profile is
// always a record: a fetch that finds none stores the empty one screens can read.
import { REHYDRATE } from 'redux-persist';
import { dayjs } from '../../core/dates';
import { MIGRATION_PROFILE } from '../app/actionTypes';
import {
  CHECKIN_MONTH_DISPLAYED_RESET,
  CHECKIN_MONTH_DISPLAYED_UPDATE,
  FETCH_PROFILE_DATA_SUCCESS,
  PROFILE_SAVE_ONESIGNAL_ID,
  PROFILE_SAVE_PLAYER_ID,
  UPDATE_PROFILE_DATA_SUCCESS,
} from './actionTypes';
import { once } from '../onFirstUse';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import type { Profile } from './schemas';
import type { ProfileFields } from '../services/FirebaseService';
import { NOT_RESTORED, RECORD } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

export type ProfileSlice = {
  data: Profile;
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

export const STORED_PROFILE_MEMBERS: StoredMembers<ProfileSlice> = {
  data: RECORD,
  // Never written: after a sign-out nothing stored may name the person who left.
  loggedOutUserEmail: NOT_RESTORED,
  oneSignal: RECORD,
  calendarView: RECORD,
};

export function profileReducer(
  state: ProfileSlice = initialProfileState(),
  action: StoreAction,
): ProfileSlice {
  switch (action.type) {
    case FETCH_PROFILE_DATA_SUCCESS: {
      // The profile the identity service read at the edge, or none when nobody is signed in.
      const fetched = (action as { response?: Profile | null }).response;
      return { ...state, data: fetched ?? { ...initialProfileState().data } };
    }
    case UPDATE_PROFILE_DATA_SUCCESS: {
      // A password change leaves the record as it was: no password is ever held here.
      if ((action as { passwordChange?: unknown }).passwordChange === true) return state;
      if (!isRecord(action.payload)) return state;
      const { password: _password, ...fields } = action.payload as ProfileFields & {
        password?: string;
      };
      return { ...state, data: { ...state.data, ...fields } };
    }
    // The push service's ids, as text from their creators.
    case PROFILE_SAVE_PLAYER_ID:
      return { ...state, oneSignal: { ...state.oneSignal, playerId: action.payload as string } };
    case PROFILE_SAVE_ONESIGNAL_ID:
      return {
        ...state,
        oneSignal: { ...state.oneSignal, oneSignalId: action.payload as string },
      };
    case CHECKIN_MONTH_DISPLAYED_UPDATE:
      return isRecord(action.payload)
        ? { ...state, calendarView: action.payload as ProfileSlice['calendarView'] }
        : state;
    case CHECKIN_MONTH_DISPLAYED_RESET:
      return { ...state, calendarView: initialProfileState().calendarView };
    case REHYDRATE: {
      const stored = (action.payload as { profile?: unknown } | undefined)?.profile;
      if ((action as { key?: unknown }).key !== 'velvo' || !isRecord(stored)) return state;
      const merged = { ...state, ...(stored as Partial<ProfileSlice>) };
      return isRecord(merged.data)
        ? merged
        : { ...merged, data: { ...initialProfileState().data } };
    }
    case MIGRATION_PROFILE:
      return isRecord(action.payload) ? (action.payload as ProfileSlice) : state;
    default:
      return state;
  }
}
