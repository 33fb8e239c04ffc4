// The library's answers as the screens read them: audio types and an audio type's categories,
// the featured lists, the courses, the person's progress on tracks and courses, search hits,
// the collection or course being viewed and the speaker. Each is read once, where it enters
// (a request action's `parse`); a member that is missing or of the wrong kind takes the default
// the screens show for "none" (an empty text or list, no mark), and an entry that cannot be
// opened or keyed (no id, a day without its number) is dropped.
import {
  count,
  flag,
  listOf,
  maybeNumber,
  maybeRecordId,
  maybeText,
  recordId,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import { LIBRARY_CUSTOM_TABS } from '../constants';
import { maybeRecord, SpeakerSummarySchema, trackEntries, TrackSchema } from './trackSchema';

/** A nested record that is always there: a missing or unusable one reads as an empty one. */
const nestedRecord = <const Entries extends v.ObjectEntries>(entries: Entries) =>
  v.optional(recordOf(entries), {});

/** A length in milliseconds as the service sends it: a number or a decimal text. */
const maybeLength = () =>
  v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);

/** A key that is only ever shown or compared as text ("track-11", or a number). */
const maybeKey = () =>
  v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined);

// ----- the catalogue -----

export const AudioTypeSchema = recordOf({
  id: recordId(),
  name: text(),
  position: count(),
  visible: count(),
});

/** GET /audio/types */
export const AudioTypeListSchema = listOf(AudioTypeSchema);

/**
 * An item of a collection, a category, a featured collection or a speaker: a track, or a
 * nested collection (known by its `name`, a course when `ordered_progression` is set).
 */
export const CatalogueItemSchema = recordOf({
  ...trackEntries,
  name: maybeText(),
  ordered_progression: maybeNumber(),
  track_count: maybeNumber(),
  content_count: maybeNumber(),
  progress_pct: maybeNumber(),
  duration: maybeLength(),
});

/** One entry of a category: the item wrapped with its kind and place. */
export const CategoryEntrySchema = recordOf({
  type: text(),
  position: maybeNumber(),
  data: CatalogueItemSchema,
});

/** A category of an audio type: a collection whose entries wrap their items. */
export const CategorySchema = recordOf({
  id: maybeRecordId(),
  name: text(),
  description: text(),
  ordered_progression: count(),
  data: listOf(CategoryEntrySchema),
});

/** GET /audio/types/:id */
export const AudioTypeContentSchema = recordOf({
  id: maybeRecordId(),
  name: maybeText(),
  data: listOf(CategorySchema),
});

/** A course with the person's progress through it. */
export const ChallengeSchema = recordOf({
  id: recordId(),
  name: text(),
  type: text(),
  image_url: text(),
  content_count: maybeNumber(),
  progress_pct: count(),
  ordered_progression: count(),
});

/** GET /audio/challenges (and the courses in progress of the person's activity) */
export const ChallengeListSchema = listOf(ChallengeSchema);

export const FeaturedCollectionSchema = recordOf({
  collection_id: recordId(),
  name: text(),
  description: text(),
  image_url: maybeText(),
  ordered_progression: count(),
  content: listOf(CatalogueItemSchema),
});

/** GET /audio/collections?featured=true */
export const FeaturedCollectionListSchema = listOf(FeaturedCollectionSchema);

/** GET /audio/collections/:id: the collection or course with its items. */
export const CollectionSchema = recordOf({
  id: recordId(),
  name: text(),
  description: text(),
  image_url: text(),
  subtitle: maybeText(),
  ordered_progression: count(),
  speaker: maybeRecord(SpeakerSummarySchema),
  data: listOf(CatalogueItemSchema),
});

/** GET /audio/speakers/:id: a speaker without a name cannot be shown. */
export const SpeakerSchema = recordOf({
  id: maybeRecordId(),
  name: v.pipe(v.string(), v.trim(), v.minLength(1, 'A speaker needs a name')),
  bio: text(),
  url: maybeText(),
  image_url: text(),
  tracks: listOf(CatalogueItemSchema),
});

// ----- the person's progress -----

const progressEntries = {
  guided_progress_pct: maybeNumber(),
  interactive_progress_pct: maybeNumber(),
  viewed: maybeNumber(),
  results: maybeRecord(recordOf({ last_seen_track_type: maybeText() })),
};

/** The progress on one track; an entry without its track cannot be filed. */
export const TrackProgressSchema = recordOf({ track_id: recordId(), ...progressEntries });

/** GET /me/activity: the progress on every track (and whatever else the record holds). */
export const TracksActivitySchema = recordOf({ tracks: listOf(TrackProgressSchema) });

/** GET /me/activity?type=track: one track's progress; the track asked for when it names none. */
export const TrackActivitySchema = recordOf({ track_id: maybeRecordId(), ...progressEntries });

/** One day of a course: a day without its number cannot be matched to its track. */
export const CourseDaySchema = recordOf({
  position: v.pipe(v.number(), v.finite()),
  track_id: maybeRecordId(),
  guided_completed: flag(),
  interactive_completed: flag(),
});

/** GET /me/activity?type=collection */
export const CourseActivitySchema = recordOf({
  activity: listOf(CourseDaySchema),
  progress_pct: maybeNumber(),
});

// ----- the person's records the library shows (kept by the userActivity and downloads slices) -----

/** A bookmarked track: an entry without a track that can be opened is dropped. */
export const FavoriteTrackEntrySchema = recordOf({
  type: text(),
  data: TrackSchema,
  timestamp: maybeText(),
});

export const FavoriteCollectionEntrySchema = recordOf({
  collection_id: recordId(),
  collection_title: text(),
  collection_image_url: text(),
  timestamp: maybeText(),
});

/** An entry holding a track: a recent listen, an intention's track, a downloaded track. */
export const TrackEntrySchema = recordOf({ track_data: TrackSchema });

export const IntentionTracksSchema = recordOf({
  rec_you_statement: maybeText(),
  rec_collection_description: maybeText(),
  tracks: listOf(TrackEntrySchema),
});

// ----- search and tabs -----

/** A hit that names neither a track nor a collection opens nothing: it is dropped. */
export const SearchHitSchema = v.pipe(
  recordOf({
    id: maybeKey(),
    duration: count(),
    fields: nestedRecord({
      type: text(),
      track_id: maybeRecordId(),
      collection_id: maybeRecordId(),
      title: text(),
      collection_title: text(),
      ordered_progression: maybeNumber(),
    }),
  }),
  v.check(
    ({ fields }) => fields.track_id !== undefined || fields.collection_id !== undefined,
    'A hit names a track or a collection',
  ),
);

/** GET /search */
export const SearchResultsSchema = recordOf({
  found: count(),
  start: count(),
  hit: listOf(SearchHitSchema),
});

/** The two tabs of the Library besides the audio types. */
export const CustomTabSchema = v.picklist([
  LIBRARY_CUSTOM_TABS.search,
  LIBRARY_CUSTOM_TABS.bookmarked,
]);

export type AudioType = v.InferOutput<typeof AudioTypeSchema>;
export type CatalogueItem = v.InferOutput<typeof CatalogueItemSchema>;
export type CategoryEntry = v.InferOutput<typeof CategoryEntrySchema>;
export type Category = v.InferOutput<typeof CategorySchema>;
export type AudioTypeContent = v.InferOutput<typeof AudioTypeContentSchema>;
export type Challenge = v.InferOutput<typeof ChallengeSchema>;
export type FeaturedCollection = v.InferOutput<typeof FeaturedCollectionSchema>;
export type Collection = v.InferOutput<typeof CollectionSchema>;
export type Speaker = v.InferOutput<typeof SpeakerSchema>;
export type TrackProgressRecord = v.InferOutput<typeof TrackProgressSchema>;
export type TracksActivity = v.InferOutput<typeof TracksActivitySchema>;
export type TrackActivity = v.InferOutput<typeof TrackActivitySchema>;
export type CourseDay = v.InferOutput<typeof CourseDaySchema>;
export type CourseActivity = v.InferOutput<typeof CourseActivitySchema>;
export type SearchHit = v.InferOutput<typeof SearchHitSchema>;
export type SearchResults = v.InferOutput<typeof SearchResultsSchema>;
export type CustomTabName = v.InferOutput<typeof CustomTabSchema>;
export type FavoriteTrackEntry = v.InferOutput<typeof FavoriteTrackEntrySchema>;
export type FavoriteCollectionEntry = v.InferOutput<typeof FavoriteCollectionEntrySchema>;
export type TrackEntry = v.InferOutput<typeof TrackEntrySchema>;
export type IntentionTracks = v.InferOutput<typeof IntentionTracksSchema>;
