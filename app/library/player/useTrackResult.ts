// What a listen leaves behind: the "Track End" event (the end form, or the early form with the
// progress reached), the result kept until the back end has it, the daily track's mark on
// Today, the Today recommendation it completes, and on iOS a mindfulness session. The end is
// handled once; leaving after it (the summary covers the player) posts nothing more.
import { useRef } from 'react';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { platformOS } from '../../core/utils/platformOS';
import { selectDailyTrackMarkDue, selectIsTodaySelected } from '../../store/activity/selectors';
import { updateTodayRecommendedTrackCompletedDate } from '../../store/today/todayActions';
import { TODAY_RECOMMENDED_TRACK_TYPES } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS, trackEntryOf } from '../track/trackEntry';
import type { TrackEntry } from '../track/trackEntry';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { completedRecommendationKind } from './guidedPlayerRules';
import { pendingResultsFor } from './keptTrackResults';

export type ListenedTrack = TrackEntry & {
  title: string;
  track_id: number;
  speaker?: { name?: string };
};

/** `currentSecond`: the last position the player reported, read when it is needed. */
export function useTrackResult(track: ListenedTrack, currentSecond: () => number) {
  const services = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const dailyMarkDue = useAppSelector(selectDailyTrackMarkDue);
  const todaySelected = useAppSelector(selectIsTodaySelected);
  const ended = useRef(false);
  const sent = useRef(false);

  const endProperties = (): Record<string, unknown> => ({
    name: track.title,
    host: track.speaker?.name,
    track_id: track.track_id,
    track_type: 'guided',
    ...pickEntryAnalytics(trackEntryOf(track), SHARED_TRACK_ANALYTICS),
  });

  const post = (completed: boolean) => {
    sent.current = true;
    // Marked also offline, and also for a listen left early.
    if (track.isDailyVelvoTrack && dailyMarkDue) {
      void dispatch(
        updateTodayRecommendedTrackCompletedDate(TODAY_RECOMMENDED_TRACK_TYPES.DAILY_VELVO),
      );
    }
    void pendingResultsFor(dispatch, services).add({
      track_id: track.track_id,
      guided_completed: completed,
      last_seen_track_type: 'guided',
      guided_progress: currentSecond(),
    });
  };

  const saveHealthSession = async () => {
    try {
      if (!(await services.health.isAuthorized())) return;
    } catch (error) {
      Logger.error({ error, description: 'Unable to get Healthkit authorization status' });
      return;
    }
    const startTime = Math.floor(services.timer.now() / 1000 - currentSecond());
    try {
      await services.health.saveMindfulnessSession({ startTime });
    } catch (error) {
      Logger.error({ error, description: 'HealthKit save error' });
    }
  };

  return {
    /** The player reported the end: true the first time only. */
    markEnded(): boolean {
      if (ended.current) return false;
      ended.current = true;
      // The summary covers the player at once: leaving now is no early listen.
      sent.current = true;
      return true;
    },
    reportEnd: () => trackEvent('Track', 'End', { ...endProperties(), progress: '100%' }),
    /** The completed result, the health session and the Today recommendation it completes. */
    finish() {
      post(true);
      if (platformOS.isIOS) void saveHealthSession();
      const kind = completedRecommendationKind(track);
      if (kind && todaySelected) void dispatch(updateTodayRecommendedTrackCompletedDate(kind));
    },
    /** The screen went away at `pct` per cent: an early listen is reported and posted once. */
    leave(pct: number) {
      if (sent.current || !(pct < 100)) return;
      // The early form has no daily-content flag.
      const { is_daily_velvo: _left, ...early } = endProperties();
      trackEvent('Track', 'End', { ...early, progress: `${pct}%`, incomplete: true });
      post(false);
    },
  };
}
