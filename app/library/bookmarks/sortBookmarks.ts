// The bookmarks tab's one list: bookmarked tracks and collections together, newest first or
// by title.
import { dayjs } from '../../core/dates';
import { SORT_OPTIONS } from '../../store/constants';
import type { BackendRecord } from '../../store/reducers/types';

export type BookmarkSortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

export type BookmarkEntry = BackendRecord & {
  type?: string;
  data?: BackendRecord & { id?: number | string; title?: string };
  collection_id?: number | string;
  collection_title?: string;
  collection_image_url?: string;
  timestamp?: string;
};

/** A track entry's title, or a collection's. */
export function bookmarkTitle(entry: BookmarkEntry): string {
  const title = entry.data ? entry.data.title : entry.collection_title;
  return typeof title === 'string' ? title : '';
}

/** When it was bookmarked, in ms; an unreadable time sorts as the oldest. */
function bookmarkedAt(entry: BookmarkEntry): number {
  const at = typeof entry.timestamp === 'string' ? dayjs(entry.timestamp).valueOf() : NaN;
  return Number.isFinite(at) ? at : -Infinity;
}

const COMPARE: Record<BookmarkSortOption, (a: BookmarkEntry, b: BookmarkEntry) => number> = {
  [SORT_OPTIONS.RECENTLY_BOOKMARKED]: (a, b) => {
    const [left, right] = [bookmarkedAt(a), bookmarkedAt(b)];
    return left === right ? 0 : right > left ? 1 : -1;
  },
  [SORT_OPTIONS.ALPHABETICAL]: (a, b) => bookmarkTitle(a).localeCompare(bookmarkTitle(b)),
};

const listOf = (value: unknown): BookmarkEntry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is BookmarkEntry => typeof entry === 'object' && entry !== null)
    : [];

/**
 * Tracks then collections, sorted by `option`; either list may be missing from an answer.
 * An empty result is `undefined`, which the list and its header read as "no bookmarks".
 */
export function sortBookmarks(
  tracks: unknown,
  collections: unknown,
  option: BookmarkSortOption,
): BookmarkEntry[] | undefined {
  const combined = [...listOf(tracks), ...listOf(collections)].sort(COMPARE[option]);
  return combined.length > 0 ? combined : undefined;
}
