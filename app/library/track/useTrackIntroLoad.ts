// The intro's load, run once when the screen mounts. The track is the downloaded copy (also
// when online), else, once the back end answers, the day's featured track (the day's track by
// deep link) or the track by id. Once it shows: a voice shortcut's track plays at once, the
// recommended articles' previews load, then "Track Viewed" goes out and the view counts (up
// to twice). A failed load leaves the screen in "failed"; an answer after the screen has gone
// is not shown.
import { useEffect, useEffectEvent, useState } from 'react';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { parseOr } from '../../core/schema/edge';
import {
  audioTrackSetViewed,
  fetchRecommendedArticlesMetaData,
  fetchTrack,
} from '../../store/library/audioActions';
import { fetchAllFeaturedTracks } from '../../store/library/libraryActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDownloadedTrack, selectTrackViewCount } from '../../store/library/trackSelectors';
import { TrackSchema } from '../../store/library/trackSchema';
import { contentOf, parsedContentOf } from '../../store/shared/requestContent';
import { parseTrackConfig } from '../../store/library/trackRecords';
import type { Track } from '../../store/library/trackRecords';
import { pickEntryAnalytics, trackEntryOf } from './trackEntry';
import { introTrackId } from './trackIntroTypes';
import type { LoadedTrack, VoiceTrackIntroScreenProps } from './trackIntroTypes';
import { useTrackScreenServices } from './trackScreenServices';

export type TrackIntroLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; track: LoadedTrack };

/** The count stops rising here: the track cards' "new" label goes at two views. */
const VIEWS_COUNTED = 2;

const FEATURED_TRACKS = 'GET /audio/tracks?featured=true';

export function useTrackIntroLoad(
  props: VoiceTrackIntroScreenProps,
  play: (track: LoadedTrack) => void,
): TrackIntroLoad {
  const dispatch = useAppDispatch();
  const services = useTrackScreenServices();
  const id = introTrackId(props);
  const downloaded = useAppSelector((state) => selectDownloadedTrack(state, id));
  const viewed = useAppSelector((state) => selectTrackViewCount(state, id));
  const [load, setLoad] = useState<TrackIntroLoad>({ state: 'loading' });

  const trackToShow = useEffectEvent(async (): Promise<Track | null> => {
    const copy =
      downloaded && parseOr(TrackSchema, downloaded.track_data, 'downloadedTracks', null);
    if (copy) return copy;
    if (!(await services.connectivity.checkInternetAccess())) {
      services.connectivity.showDefaultModal();
      return null;
    }
    try {
      if (props.isDailyVelvoTrack && props.isDeeplink) {
        const featured = contentOf(await dispatch(fetchAllFeaturedTracks()));
        const first: unknown = Array.isArray(featured) ? featured[0] : undefined;
        return first === undefined ? null : parseOr(TrackSchema, first, FEATURED_TRACKS, null);
      }
      if (id === undefined) return null;
      return parsedContentOf<Track>(await dispatch(fetchTrack(id)));
    } catch {
      // The request's failure action has been dispatched and logged.
      return null;
    }
  });

  const onShown = useEffectEvent((track: LoadedTrack) => {
    if (id !== undefined && props.isSiriShortCut && !props.isDeeplink) play(track);
  });

  const countView = useEffectEvent((track: LoadedTrack) => {
    trackEvent('Track', 'Viewed', {
      source: props.source,
      name: track.title,
      host: track.speaker?.name,
      description: track.description,
      ...(id !== undefined ? { track_id: id } : {}),
      ...pickEntryAnalytics(trackEntryOf(props), [
        'is_challenge_track',
        'collectionId',
        'recommended',
        'is_daily_velvo',
        'is_intention_recommended_track',
        'is_featured_on_today_tab_track',
        'is_ml_recommended_track',
        'firebase_exp1_variant',
        'firebase_exp2_variant',
        'firebase_exp3_variant',
      ]),
    });
    if (id !== undefined && (viewed === undefined || viewed < VIEWS_COUNTED)) {
      void dispatch(audioTrackSetViewed(id));
    }
  });

  useEffect(() => {
    let gone = false;
    async function initialLoad() {
      const track = await trackToShow();
      const parsedConfig = track ? parseTrackConfig(track.config, track.id) : null;
      if (gone) return;
      if (!track || !parsedConfig) {
        setLoad({ state: 'failed' });
        return;
      }
      const loaded: LoadedTrack = { ...track, parsedConfig };
      setLoad({ state: 'loaded', track: loaded });
      onShown(loaded);
      const articles = parsedConfig.meta?.articles ?? [];
      if (articles.length > 0) {
        try {
          await dispatch(fetchRecommendedArticlesMetaData(articles));
        } catch {
          // A failed preview ends the load here: the view is not counted.
          return;
        }
      }
      countView(loaded);
    }
    initialLoad().catch((error: unknown) => {
      Logger.error({ error, description: 'Error loading track intro' });
      if (!gone) setLoad((current) => (current.state === 'loaded' ? current : { state: 'failed' }));
    });
    return () => {
      gone = true;
    };
  }, [dispatch]);

  return load;
}
