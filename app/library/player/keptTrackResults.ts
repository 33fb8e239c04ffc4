// The results of tracks on their way to the back end, one keeper per store, shared by every
// player screen on it. What an earlier launch kept (a track finished offline, a failed post) is
// posted once the signed-in app is running, without waiting for the next track.
import { getWeekBounds } from '../../core/dates/weekDays';
import { getCurrentTrackActivity } from '../../store/actions/libraryActions';
import { fetchCalendarData } from '../../store/actions/todayActions';
import {
  fetchAllChallengesInProgress,
  postTrackResult,
} from '../../store/actions/userActivityActions';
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
      post: (result, onPosted) =>
        dispatch(
          postTrackResult(result, (innerDispatch) => {
            onPosted();
            const [sunday, saturday] = getWeekBounds(Date.now());
            // Each refresh logs its own failure through its failure action.
            for (const refresh of [
              getCurrentTrackActivity(result.track_id),
              fetchAllChallengesInProgress(),
              fetchCalendarData(sunday, saturday),
            ]) {
              Promise.resolve(innerDispatch(refresh)).catch(() => undefined);
            }
          }),
        ),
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
