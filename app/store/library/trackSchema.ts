// The catalogue track as every answer that carries tracks sends it (library lists, the day's
// plan, the track itself, search, favourites): read once where the answer enters. A track
// without a usable id cannot be opened or keyed and is dropped; every other member that is
// missing or of the wrong kind is left out (or gives an empty title), as the screens expect.
// `config` and `transcript` stay JSON texts; `parseTrackConfig` and `parseTrackTranscript` read
// them.
import {
  listOf,
  maybeNumber,
  maybeRecordId,
  maybeText,
  recordId,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import type { Track } from './trackRecords';

/** A nested record when the answer has one (a record), else undefined. */
export const maybeRecord = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(
    v.optional(
      v.pipe(
        v.unknown(),
        v.check((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
        schema,
      ),
    ),
    undefined,
  );

export const SpeakerSummarySchema = recordOf({
  id: maybeRecordId(),
  name: maybeText(),
  bio: maybeText(),
  url: maybeText(),
  image_url: maybeText(),
});

/** The members of a catalogue track, for records that extend it (a collection's items). */
export const trackEntries = {
  id: recordId(),
  audio_id: maybeRecordId(),
  title: text(),
  description: maybeText(),
  type: maybeText(),
  featured: maybeNumber(),
  position: maybeNumber(),
  theme: maybeText(),
  subtitle: maybeText(),
  speaker: maybeRecord(SpeakerSummarySchema),
  engagement: maybeRecord(recordOf({ listens: maybeNumber(), rating: maybeNumber() })),
  est_duration: maybeText(),
  preview_image_url: maybeText(),
  image_url: maybeText(),
  config: maybeText(),
  transcript: maybeText(),
  speaker_id: maybeRecordId(),
  intro_image_url: maybeText(),
};

export const TrackSchema = recordOf(trackEntries);

/** A list of tracks: entries that cannot be used are dropped. */
export const TrackListSchema = listOf(TrackSchema);

// The schema's record is the app's `Track`.
type Parsed = v.InferOutput<typeof TrackSchema>;
const parsedIsTrack = (parsed: Parsed): Track => parsed;
void parsedIsTrack;
