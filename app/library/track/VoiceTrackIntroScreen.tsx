// The screen every catalogue track is played from: it loads the track (the downloaded copy, the
// day's featured track, or the track by id), shows its picture, words, social proof, articles
// and the reviews / speaker switch, and offers play, share, bookmark and (on iOS) download.
// Play opens the guided player; a voice shortcut plays as soon as the track is loaded.
import { TrackIntroLoadingView } from './TrackIntroLoadingView';
import { TrackIntroView } from './TrackIntroView';
import type { VoiceTrackIntroScreenProps } from './trackIntroTypes';
import { useTrackIntroLoad } from './useTrackIntroLoad';
import { useTrackIntroPlay } from './useTrackIntroPlay';

export type { LoadedTrack, VoiceTrackIntroScreenProps } from './trackIntroTypes';

export function VoiceTrackIntroScreen(props: VoiceTrackIntroScreenProps) {
  const play = useTrackIntroPlay(props);
  const load = useTrackIntroLoad(props, play);
  if (load.state !== 'loaded') {
    return (
      <TrackIntroLoadingView componentId={props.componentId} failed={load.state === 'failed'} />
    );
  }
  return <TrackIntroView entry={props} track={load.track} play={play} />;
}

/** The entry properties handed on from the intro, for tests and openers. */
export { trackEntryOf } from './trackEntry';
