// What the library's screens draw, derived from the slices once and remembered until they
// change, and the rules behind it: a track's "New" and bookmark marks, a track card, a course's
// day rows, the bookmarks in either order, which type's content is still on its way.
import { createSelector } from '@reduxjs/toolkit';
import { dayjs } from '../../core/dates';
import { getTrackDuration } from '../../core/dates/durations';
import { listOf, parseValue, sameId } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { SORT_OPTIONS } from '../constants';
import type { RootState } from '../rootState';
import { isNewTrack, lastTrackProgress } from './trackHelpers';
import { parseTrackConfig } from './trackRecords';
import type { Track } from './trackRecords';
import {
  ChallengeSchema,
  FavoriteCollectionEntrySchema,
  FavoriteTrackEntrySchema,
  IntentionTracksSchema,
  TrackEntrySchema,
} from './schemas';
import type {
  CatalogueItem,
  Category,
  CourseDay,
  FavoriteTrackEntry,
  TrackActivity,
} from './schemas';

// ----- the person's records that the userActivity and downloads slices keep -----
// Those slices keep their answers as they came; these read them into the library's records.

const readAs =
  <Output>(schema: Schema<Output>, where: string) =>
  (value: unknown): Output =>
    parseValue(schema, value, where);

export const selectFavoriteTracks = createSelector(
  [(state: RootState) => state.userActivity.favoriteTracks.data],
  readAs(listOf(FavoriteTrackEntrySchema), 'the bookmarked tracks'),
);

export const selectFavoriteCollections = createSelector(
  [(state: RootState) => state.userActivity.favoriteCollections],
  readAs(listOf(FavoriteCollectionEntrySchema), 'the bookmarked collections'),
);

export const selectRecentListens = createSelector(
  [(state: RootState) => state.userActivity.recentListens],
  readAs(listOf(TrackEntrySchema), 'the recent listens'),
);

export const selectIntentionTracks = createSelector(
  [(state: RootState) => state.userActivity.intentionData],
  readAs(IntentionTracksSchema, 'the intention tracks'),
);

export const selectChallengesInProgress = createSelector(
  [(state: RootState) => state.userActivity.allChallengesInProgress],
  readAs(listOf(ChallengeSchema), 'the courses in progress'),
);

export const selectDownloadedTracks = createSelector(
  [(state: RootState) => state.downloadedTracks.tracks],
  readAs(listOf(TrackEntrySchema), 'the downloaded tracks'),
);

export const selectExperimentVariants = createSelector(
  [
    (state: RootState) => state.remoteConfig.firebaseExperiment1Variant,
    (state: RootState) => state.remoteConfig.firebaseExperiment2Variant,
    (state: RootState) => state.remoteConfig.firebaseExperiment3Variant,
  ],
  (firebaseExperiment1Variant, firebaseExperiment2Variant, firebaseExperiment3Variant) => ({
    firebaseExperiment1Variant,
    firebaseExperiment2Variant,
    firebaseExperiment3Variant,
  }),
);

// ----- a track's marks and card -----

/** What a track's marks are read from: progress and view counts by track id, bookmarks. */
export type TrackMarkSources = {
  progress: Readonly<Record<string, TrackActivity | undefined>>;
  viewed: Readonly<Record<string, { viewed?: number } | undefined>>;
  favoriteIds: ReadonlySet<string>;
};

/** The ids of bookmarked tracks, as text. */
export const favoriteIdsOf = (favorites: readonly FavoriteTrackEntry[]): ReadonlySet<string> =>
  new Set(favorites.map((entry) => String(entry.data.id)));

export const selectFavoriteTrackIds = createSelector([selectFavoriteTracks], favoriteIdsOf);

export const selectTrackMarkSources = createSelector(
  [
    (state: RootState) => state.library.allTracksTab.userActivity.tracks,
    (state: RootState) => state.tracksInfo.tracks,
    selectFavoriteTrackIds,
  ],
  (progress, viewed, favoriteIds): TrackMarkSources => ({ progress, viewed, favoriteIds }),
);

type Markable = { id?: number | string; config?: string };

/**
 * A track's marks: "New" by the new-track rule with its view count and progress (0 when there
 * is none; the interactive progress only where `withInteractive`), bookmarked when a bookmark
 * names its id.
 */
export function trackMarks(
  item: Markable,
  sources: TrackMarkSources,
  { withInteractive = true }: { withInteractive?: boolean } = {},
): { isNewTrack: boolean; isFavoriteTrack: boolean } {
  const key = String(item.id);
  const progress = sources.progress[key];
  return {
    isNewTrack: isNewTrack(item.config, {
      viewed: sources.viewed[key]?.viewed ?? 0,
      guided_progress_pct: progress?.guided_progress_pct ?? 0,
      interactive_progress_pct: withInteractive ? (progress?.interactive_progress_pct ?? 0) : 0,
    }),
    isFavoriteTrack: item.id !== undefined && sources.favoriteIds.has(key),
  };
}

/** What a track card shows: title, picture, length and marks. */
export function trackCard(
  track: Partial<Track> & Pick<Track, 'id'>,
  sources: TrackMarkSources,
  options?: { withInteractive?: boolean },
) {
  return {
    title: track.title ?? '',
    imageUrl: track.preview_image_url ?? '',
    trackLength: getTrackDuration(track, track.est_duration),
    ...trackMarks(track, sources, options),
  };
}

// ----- the main tab -----

/** The quick hitters and the featured collections with their loading and failure flags. */
export const selectMainTabSections = createSelector(
  [
    (state: RootState) => state.library.allTracksTab.quickHitters,
    (state: RootState) => state.library.isFetchingAllQuickHitters,
    (state: RootState) => state.library.errorFetchingAllQuickHitters,
    (state: RootState) => state.library.allTracksTab.featuredCollections,
    (state: RootState) => state.library.isFetchingAllFeaturedCollections,
    (state: RootState) => state.library.errorFetchingAllFeaturedCollections,
    (state: RootState) => state.library.isFetchingTracksActivity,
  ],
  (
    quickHitters,
    quickHittersLoading,
    quickHittersFailed,
    featuredCollections,
    featuredLoading,
    featuredFailed,
    progressLoading,
  ) => ({
    quickHitters,
    quickHittersLoading,
    quickHittersFailed,
    featuredCollections,
    // The featured cards carry progress marks: they wait for the progress too.
    featuredLoading: featuredLoading || progressLoading,
    featuredFailed,
  }),
);

// ----- an audio type's content -----

/** The categories of the selected type, or null before its content has come. */
export const selectTypeCategories = (state: RootState): Category[] | null => {
  const content = state.library.audioTypes.selectedType.data;
  return content === false ? null : content.data;
};

/** Whether the content of the type `shownId` is still to come: asked, or not yet asked. */
export const selectTypeIsLoading = (state: RootState, shownId: number): boolean =>
  state.library.isFetchingType || !sameId(state.library.askedTypeId, shownId);

// ----- a course's days -----

export type CourseTrack = CatalogueItem & Partial<CourseDay>;

export type DayRow = {
  key: string;
  title: string;
  description: string;
  dayNumber: number;
  duration: number | string | undefined;
  trackProgress: number;
  trackState: 'default';
  completed: boolean;
  track: CourseTrack;
};

const dayOf = (record: { position?: number }) =>
  typeof record.position === 'number' ? record.position : Number.NaN;

/** Each track with the first activity entry of its day laid over it; others as they are. */
export function tracksWithUserProgress(
  tracks: readonly CatalogueItem[],
  activity: readonly CourseDay[],
): CourseTrack[] {
  const byDay = new Map<number, CourseDay>();
  for (const entry of activity) if (!byDay.has(entry.position)) byDay.set(entry.position, entry);
  return tracks.map((track) => {
    const entry = byDay.get(dayOf(track));
    return entry ? { ...track, ...entry } : track;
  });
}

/** The rows of the course's days, in day order whatever their completion. */
export function courseDayRows(
  tracks: readonly CatalogueItem[],
  activity: readonly CourseDay[],
  progress: Readonly<Record<string, TrackActivity | undefined>>,
): DayRow[] {
  const ordered = [...tracks].sort((a, b) => (dayOf(a) || 0) - (dayOf(b) || 0));
  return tracksWithUserProgress(ordered, activity).map((track) => {
    const id = String(track.id);
    return {
      key: id,
      title: track.title,
      description: track.description ?? '',
      dayNumber: dayOf(track) || 0,
      duration: parseTrackConfig(track.config, track.id)?.guided?.duration,
      trackProgress: lastTrackProgress(progress[id]) ?? 0,
      trackState: 'default',
      completed: !!track.guided_completed || !!track.interactive_completed,
      track,
    };
  });
}

export const selectTrackProgress = (state: RootState) =>
  state.library.allTracksTab.userActivity.tracks;

// ----- the bookmarks -----

export type BookmarkSortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

export type Bookmark =
  | {
      kind: 'track';
      key: string;
      title: string;
      imageUrl: string;
      timestamp?: string;
      track: Track;
    }
  | {
      kind: 'collection';
      key: string;
      title: string;
      imageUrl: string;
      timestamp?: string;
      collectionId: number;
    };

/** Bookmarked tracks, then bookmarked collections, as their cards show them. */
export const selectBookmarks = createSelector(
  [selectFavoriteTracks, selectFavoriteCollections],
  (tracks, collections): Bookmark[] => [
    ...tracks.map((entry): Bookmark => ({
      kind: 'track',
      key: `track-${entry.data.id}`,
      title: entry.data.title,
      imageUrl: entry.data.preview_image_url ?? '',
      timestamp: entry.timestamp,
      track: entry.data,
    })),
    ...collections.map((entry): Bookmark => ({
      kind: 'collection',
      key: `collection-${entry.collection_id}`,
      title: entry.collection_title,
      imageUrl: entry.collection_image_url,
      timestamp: entry.timestamp,
      collectionId: entry.collection_id,
    })),
  ],
);

/** When it was bookmarked, in ms; an unreadable time sorts as the oldest. */
function bookmarkedAt(bookmark: Bookmark): number {
  const at = bookmark.timestamp === undefined ? NaN : dayjs(bookmark.timestamp).valueOf();
  return Number.isFinite(at) ? at : -Infinity;
}

const COMPARE: Record<BookmarkSortOption, (a: Bookmark, b: Bookmark) => number> = {
  [SORT_OPTIONS.RECENTLY_BOOKMARKED]: (a, b) => {
    const [left, right] = [bookmarkedAt(a), bookmarkedAt(b)];
    return left === right ? 0 : right > left ? 1 : -1;
  },
  [SORT_OPTIONS.ALPHABETICAL]: (a, b) => a.title.localeCompare(b.title),
};

/** The bookmarks in the chosen order, as a new list (equal ones keep their order). */
export function sortBookmarks(bookmarks: readonly Bookmark[], option: BookmarkSortOption) {
  return [...bookmarks].sort(COMPARE[option]);
}

// ----- the collection, course and speaker screens -----

/** The ids of the bookmarked collections, as text. */
export const selectFavoriteCollectionIds = createSelector(
  [selectFavoriteCollections],
  (collections): ReadonlySet<string> =>
    new Set(collections.map((entry) => String(entry.collection_id))),
);

/** The course's activity as the slice holds it, with the course it belongs to. */
export const selectCourseActivity = createSelector(
  [
    (state: RootState) => state.collection.activityCollectionId,
    (state: RootState) => state.collection.userActivity,
    (state: RootState) => state.collection.userProgress,
  ],
  (courseId, days, progress) => ({ courseId, days, progress }),
);
