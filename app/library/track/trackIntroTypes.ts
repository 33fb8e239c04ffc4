// What the track intro is opened with, and the track it shows once loaded.
import type { Track, TrackConfig } from '../../store/library/trackRecords';
import type { TrackEntry } from './trackEntry';

export type VoiceTrackIntroScreenProps = TrackEntry & {
  componentId: string;
  id?: number | string;
  audio_id?: number | string;
  isDeeplink?: boolean;
  isSiriShortCut?: boolean;
};

/** The loaded track with its configuration read from `config`. */
export type LoadedTrack = Track & { parsedConfig: TrackConfig };

/** The id the intro loads by: `audio_id` when the opener gave one, else `id`. */
export const introTrackId = (props: VoiceTrackIntroScreenProps) => props.audio_id ?? props.id;
