// The user's own activity on "/me/activity" as the `userActivity` slice keeps it, read where
// each answer enters: favourites of tracks, collections and daily items, recent listens, the
// intention's tracks, courses in progress, check-ins and listen counts. An entry that cannot
// be opened or keyed (a favourite without its track or collection id, a course without an
// id) is dropped; every other member that is missing or of the wrong kind takes the value the
// screens show for "none".
import { isRecord } from '../../base/records';
import {
  count,
  listOf,
  maybeNumber,
  maybeRecordId,
  maybeText,
  recordId,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import { TrackSchema } from '../library/trackSchema';

/** type=listens: a count the answer leaves out keeps the one the slice has. */
export const TrackListensSchema = recordOf({ total: maybeNumber(), totalByDate: maybeNumber() });

export type TrackListensAnswer = v.InferOutput<typeof TrackListensSchema>;

export const FavoriteTrackEntrySchema = recordOf({
  type: maybeText(),
  data: TrackSchema,
  timestamp: maybeText(),
});

/** type=track-favorites: the bookmarks record; a value that is not one reads as empty. */
export const FavoriteTracksSchema = recordOf({
  name: text(),
  description: text(),
  data: listOf(FavoriteTrackEntrySchema),
});

export type FavoriteTracks = v.InferOutput<typeof FavoriteTracksSchema>;

export const FavoriteCollectionEntrySchema = recordOf({
  collection_id: recordId(),
  collection_title: maybeText(),
  collection_image_url: maybeText(),
  timestamp: maybeText(),
});

export type FavoriteCollectionEntry = v.InferOutput<typeof FavoriteCollectionEntrySchema>;

/** type=collection-favorites (a 204 without content is an empty list). */
export const FavoriteCollectionListSchema = listOf(FavoriteCollectionEntrySchema);

/** A saved daily item: one per day, so its day (or its own id) is what a delete names. */
export const FavoriteDailyItemSchema = v.pipe(
  v.custom<Record<string, unknown>>(isRecord, 'A favourite must be a record'),
  v.looseObject({
    id: maybeRecordId(),
    dv_id: maybeRecordId(),
    dv_title: maybeText(),
    dv_image: maybeText(),
    date: maybeText(),
    timestamp: maybeText(),
  }),
);

export type FavoriteDailyItem = v.InferOutput<typeof FavoriteDailyItemSchema>;

/** type=dv-favorites */
export const FavoriteDailyItemListSchema = listOf(FavoriteDailyItemSchema);

/** The answer to a posted daily-item toggle: the favourite it saved or removed, if any. */
export const DailyItemToggleAnswerSchema = recordOf({
  attributes: v.fallback(FavoriteDailyItemSchema, {}),
});

/** A recent listen or a track of the intention: the track itself is in `track_data`. */
export const TrackDataEntrySchema = recordOf({
  track_id: maybeRecordId(),
  timestamp: maybeText(),
  track_data: TrackSchema,
});

export type TrackDataEntry = v.InferOutput<typeof TrackDataEntrySchema>;

/** type=recent-listens */
export const RecentListenListSchema = listOf(TrackDataEntrySchema);

/** type=intention-tracks */
export const IntentionDataSchema = recordOf({
  rec_you_statement: maybeText(),
  rec_collection_description: maybeText(),
  tracks: listOf(TrackDataEntrySchema),
});

export type IntentionData = v.InferOutput<typeof IntentionDataSchema>;

/** types=recent-listens,track-favorites,intention-tracks,collection-favorites */
export const LibraryActivitySchema = recordOf({
  'track-favorites': FavoriteTracksSchema,
  'collection-favorites': FavoriteCollectionListSchema,
  'recent-listens': RecentListenListSchema,
  'intention-tracks': IntentionDataSchema,
});

export const ChallengeInProgressSchema = recordOf({
  id: recordId(),
  name: text(),
  type: maybeText(),
  image_url: maybeText(),
  content_count: maybeNumber(),
  progress_pct: count(),
  ordered_progression: maybeNumber(),
});

export type ChallengeInProgress = v.InferOutput<typeof ChallengeInProgressSchema>;

/** type=challenges-in-progress */
export const ChallengeInProgressListSchema = listOf(ChallengeInProgressSchema);

const CheckInItemSchema = recordOf({ question: maybeText(), answer: maybeText() });

export type CheckInItem = v.InferOutput<typeof CheckInItemSchema>;

/**
 * A check-in's `content` comes as a list of items, or as a record holding them in `data`; the
 * form is kept beside the items, because the two are trimmed differently.
 */
const CheckInContentSchema = v.pipe(
  v.unknown(),
  v.transform((content: unknown) => {
    if (Array.isArray(content)) return { listed: true, items: content };
    return { listed: false, items: isRecord(content) ? content.data : [] };
  }),
  v.object({ listed: v.boolean(), items: listOf(CheckInItemSchema) }),
);

const CheckInSourceSchema = recordOf({
  id: maybeRecordId(),
  mood: maybeText(),
  timestamp: maybeText(),
  content: CheckInContentSchema,
});

type CheckInSource = v.InferOutput<typeof CheckInSourceSchema>;

export type CheckIn = {
  id?: number;
  mood?: string;
  timestamp?: string;
  content: CheckInItem[];
  [member: string]: unknown;
};

const isAnswered = (item: CheckInItem) => item.answer !== undefined && item.answer !== '';

/**
 * Only check-ins with at least one answered question stay. A list-form `content` stays as it
 * is; a record-form `content` ({ data: [...] }) is replaced by its answered items.
 */
export function keepAnsweredCheckIns(checkIns: readonly CheckInSource[]): CheckIn[] {
  return checkIns.flatMap((checkIn) => {
    const { listed, items } = checkIn.content;
    const answered = items.filter(isAnswered);
    if (answered.length === 0) return [];
    return [{ ...checkIn, content: listed ? items : answered }];
  });
}

/** type=check-in: the finished check-ins the slice keeps, those with an answer. */
export const CheckInListAnswerSchema = v.pipe(
  recordOf({ data: listOf(CheckInSourceSchema) }),
  v.transform((answer): CheckIn[] => keepAnsweredCheckIns(answer.data)),
);
