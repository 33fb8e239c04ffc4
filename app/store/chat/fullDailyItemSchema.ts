// A saved daily item in full, as GET "/dailyvelvo/<day>/all" sends it: its messages, each with
// a text, a web page, a track and a picture, any of which may be missing. A member that is
// missing or cannot be used reads as none (a track without a usable id among them, since it
// could not be opened); a message that is not a record is dropped.
import { listOf, maybeText, recordOf, text, v } from '../../core/schema/edge';
import type { Track } from '../library/trackRecords';
import { maybeRecord, TrackSchema } from '../library/trackSchema';

const PictureSchema = maybeRecord(
  recordOf({ file: recordOf({ url: v.pipe(v.string(), v.minLength(1)) }) }),
);

const AudioTrackSchema = maybeRecord(recordOf({ payload: TrackSchema }));

const FullDailyVelvoMessageSchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'A message must be a record',
  ),
  v.object({
    body: text(),
    linkUrl: maybeText(),
    audioTrack: AudioTrackSchema,
    media: PictureSchema,
  }),
);

export type FullDailyVelvoMessage = {
  body: string;
  linkUrl?: string;
  audioTrack?: { payload: Track };
  /** A picture whose address may lack its scheme ("//host/path"), or false. */
  media: { file: { url: string } } | false;
};

/** The content of the answer: its messages, in the service's order. */
export const FullDailyItemSchema = v.pipe(
  recordOf({ messages: listOf(FullDailyVelvoMessageSchema) }),
  v.transform((item): FullDailyVelvoMessage[] =>
    item.messages.map(({ media, ...message }) => ({ ...message, media: media ?? false })),
  ),
);
