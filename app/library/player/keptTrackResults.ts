// The results of tracks on their way to the back end, one keeper per store, shared by every
// player screen on it. What an earlier launch kept (a track finished offline, a post that may
// pass later) is posted once the signed-in app is running, without waiting for the next track.
// A posted result refreshes the track's activity, the courses in progress and the week's
// calendar; each attempt that had a failed post says so once.
import { getWeekBounds } from '../../core/dates/weekDays';
import { getCurrentTrackActivity } from '../../store/library/libraryActions';
import { fetchCalendarData } from '../../store/today/todayActions';
import {
  alertUnsavedTrackResult,
  fetchAllChallengesInProgress,
  sendTrackResult,
} from '../../store/activity/userActivityActions';
import type { AppDispatch } from '../../store/store';
import { appTrackScreenServices } from '../track/trackScreenServices';
import type { TrackScreenServices } from '../track/trackScreenServices';
import { createPendingTrackResults } from './pendingTrackResults';
import type { PendingTrackResults } from './pendingTrackResults';

const pendingByDispatch = new WeakMap<object, PendingTrackResults>();

export function pendingResultsFor(
  dispatch: AppDispatch,
  services: TrackScreenServices,
): PendingTrackResults {
  let pending = pendingByDispatch.get(dispatch);
  if (!pending) {
    pending = createPendingTrackResults({
      keyValue: services.keyValue,
      isConnected: () => services.connectivity.getCurrentStatus(),
      onConnect: services.onConnect,
      currentUserId: services.currentUserId,
      post: async (result) => {
        const outcome = await dispatch(sendTrackResult(result));
        if (outcome === 'posted') {
          const [sunday, saturday] = getWeekBounds(services.timer.now());
          // Each refresh logs its own failure through its failure action.
          for (const refresh of [
            getCurrentTrackActivity(result.track_id),
            fetchAllChallengesInProgress(),
            fetchCalendarData(sunday, saturday),
          ]) {
            Promise.resolve(dispatch(refresh)).catch(() => undefined);
          }
        }
        return outcome;
      },
      onAttemptFailed: () => alertUnsavedTrackResult(services.alert),
    });
    pendingByDispatch.set(dispatch, pending);
  }
  return pending;
}

/** Posts the results an earlier launch kept, when connected (else once the connection is back). */
export function postKeptTrackResults(
  dispatch: AppDispatch,
  services: TrackScreenServices = appTrackScreenServices,
): Promise<void> {
  return pendingResultsFor(dispatch, services).flush();
}
