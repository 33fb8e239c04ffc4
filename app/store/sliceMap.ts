// The slice map: the store's 21 slices in their order, each owned by one reducer. At sign-out
// (AUTH_LOGOUT_SUCCESS) every slice returns to its initial state except those that belong to
// the device rather than the user (`app`, `form`, `audio`, `networkState`, `downloadedTracks`);
// `profile` remembers the e-mail of the user who left as `loggedOutUserEmail`.
import type { Reducer } from 'redux';
import { AUTH_LOGOUT_SUCCESS } from './session/actionTypes';
import { appReducer } from './app/appReducer';
import { audioReducer } from './library/audioReducer';
import { authReducer } from './session/authReducer';
import { chatReducer } from './chat/chatReducer';
import { checkinReducer } from './checkIns/checkinReducer';
import { collectionReducer } from './library/collectionReducer';
import { discussionReducer } from './discussion/discussionReducer';
import { downloadedTracksReducer } from './library/downloadedTracksReducer';
import { emailsReducer } from './session/emailsReducer';
import { formReducer } from '../ui/forms/formReducer';
import { libraryReducer } from './library/libraryReducer';
import { navigationReducer } from './app/navigationReducer';
import { networkStateReducer } from './app/networkStateReducer';
import { onboardingReducer as onboardingSliceReducer } from './onboarding/onboardingReducer';
import { profileReducer } from './profile/profileReducer';
import type { ProfileSlice } from './profile/profileReducer';
import { remoteConfigReducer } from './remoteConfig/remoteConfigReducer';
import { speakerReducer } from './library/speakerReducer';
import { todayReducer as todaySliceReducer } from './today/todayReducer';
import { tracksInfoReducer } from './library/tracksInfoReducer';
import type { StoreAction } from './shared/types';
import { userActivityReducer } from './activity/userActivityReducer';
import { userSettingsReducer } from './profile/userSettingsReducer';

export const KEPT_AT_LOGOUT = ['app', 'form', 'audio', 'networkState', 'downloadedTracks'] as const;

/** The slice starts over from its initial state at sign-out, before its own answer to it. */
export function resetAtLogout<S>(reducer: Reducer<S, StoreAction>): Reducer<S, StoreAction> {
  return (state, action) =>
    reducer(action.type === AUTH_LOGOUT_SUCCESS ? undefined : state, action);
}

function profileAcrossLogout(state: ProfileSlice | undefined, action: StoreAction): ProfileSlice {
  if (action.type !== AUTH_LOGOUT_SUCCESS) return profileReducer(state, action);
  const reset = profileReducer(undefined, action);
  const email = state?.data?.email;
  const loggedOutUserEmail =
    typeof email === 'string' && email !== '' ? email : (state?.loggedOutUserEmail ?? '');
  return { ...reset, loggedOutUserEmail };
}

/** `today`, to be wrapped in its own persisted part. */
export const todayReducer = resetAtLogout(todaySliceReducer);

/** `onboarding`, to be wrapped in its own persisted part. */
export const onboardingReducer = resetAtLogout(onboardingSliceReducer);

export const sliceMap = {
  app: appReducer,
  form: formReducer,
  auth: resetAtLogout(authReducer),
  chat: resetAtLogout(chatReducer),
  audio: audioReducer,
  emails: resetAtLogout(emailsReducer),
  speaker: resetAtLogout(speakerReducer),
  checkin: resetAtLogout(checkinReducer),
  profile: profileAcrossLogout,
  library: resetAtLogout(libraryReducer),
  navigation: resetAtLogout(navigationReducer),
  tracksInfo: resetAtLogout(tracksInfoReducer),
  collection: resetAtLogout(collectionReducer),
  remoteConfig: resetAtLogout(remoteConfigReducer),
  userActivity: resetAtLogout(userActivityReducer),
  userSettings: resetAtLogout(userSettingsReducer),
  networkState: networkStateReducer,
  downloadedTracks: downloadedTracksReducer,
  onboarding: onboardingReducer,
  today: todayReducer,
  discussion: resetAtLogout(discussionReducer),
};

export type SliceMap = typeof sliceMap;
