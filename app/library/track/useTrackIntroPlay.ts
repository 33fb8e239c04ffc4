// Play from the track intro: the "Track Started" events, the listener registration, the end
// event's timer, a download in progress stopped (iOS), then the guided player pushed with the
// track's guided rendition and where the track was opened from. Reads the screen's latest
// properties whenever it plays, also when the load plays a voice shortcut's track at once.
import { trackEvent } from '../../core/analytics/trackEvent';
import { GUIDED_PLAYER_SCREEN } from '../../core/screenIds';
import { platformOS } from '../../core/utils/platformOS';
import { postListeningActivity } from '../../store/library/audioActions';
import { useAppSelector } from '../../store/hooks';
import { parseTrackTranscript } from '../../store/library/trackRecords';
import type { LoadedTrack, VoiceTrackIntroScreenProps } from './trackIntroTypes';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS, trackEntryOf } from './trackEntry';
import { useTrackScreenServices } from './trackScreenServices';

export function useTrackIntroPlay(props: VoiceTrackIntroScreenProps) {
  const services = useTrackScreenServices();
  const firstName = useAppSelector((state) => state.profile.data?.firstName);

  return (track: LoadedTrack) => {
    const config = track.parsedConfig;
    const entry = trackEntryOf(props);
    trackEvent('Track', 'Started', {
      name: track.title,
      host: track.speaker?.name,
      description: track.description,
      track_id: track.id,
      track_type: 'guided',
      ...pickEntryAnalytics(entry, [...SHARED_TRACK_ANALYTICS, 'challenge_progress_pct']),
    });
    services.firebaseEvent('Track Started');
    postListeningActivity(track.id, firstName);
    services.timeEvent('Track End');
    if (platformOS.isIOS) services.cache.stopDownloading();
    services.navigation.navigateTo({
      componentId: props.componentId,
      name: GUIDED_PLAYER_SCREEN,
      passProps: {
        title: track.title,
        speaker: track.speaker,
        track_id: track.id,
        featured: track.featured,
        parsedConfig: config.guided,
        theme: config.guided?.theme,
        linkedContent: config.meta ? config.meta.linkedContent : undefined,
        parsedTranscript: parseTrackTranscript(track.transcript, track.id) ?? undefined,
        ...entry,
      },
    });
  };
}
