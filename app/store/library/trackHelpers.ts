// Rules over catalogue tracks that the Today cards, the library and the player screens share:
// the new-track rule, the last progress, favourites, the type label, the card properties of a
// track and the order of a collection's content. Pure functions over records as received;
// missing members count as absent, never as an error.
import dayjs from 'dayjs';
import { isRecord } from '../../base/records';
import { getTrackDuration } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { DAILY_RITUALS, DAILY_VELVO, NIGHTCAPS, SOUNDS, VELVO_READS } from './audioTypeNames';
import { AUDIO } from '../constants';
import { parseTrackConfig } from './trackRecords';
import type { Track } from './trackRecords';

export { getNumTracksListened } from '../activity/getNumTracksListened';
export type { TrackProgressMap } from '../activity/getNumTracksListened';

/** A track is new for this many whole days after its publication. */
export const NEW_TRACK_MAX_AGE_DAYS = 14;

export type TrackViewProgress = {
  viewed?: number | null;
  guided_progress_pct?: number | null;
  interactive_progress_pct?: number | null;
};

export type TrackProgress = {
  track_id?: number;
  guided_progress_pct?: number | null;
  interactive_progress_pct?: number | null;
  results?: { last_seen_track_type?: string | null } | null;
};

export type FavoriteTrackEntry = {
  type?: string;
  data?: { id?: number; title?: string; [member: string]: unknown } | null;
  timestamp?: string;
};

/** The card properties of a track, read by the Today cards and the featured track card. */
export type TrackCardConfig = {
  id: number | undefined;
  title: string | undefined;
  description: string | undefined;
  /** Milliseconds (a decimal text when it comes from `est_duration`). */
  trackLength: number | string | undefined;
  imageUrl: string | undefined;
  featured: number | undefined;
  showDate: boolean;
  type: string | undefined;
};

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/**
 * Whether a track counts as new: published at most 14 whole days ago (or undated, or dated in
 * the future) and not started (viewed fewer than twice, no progress). A missing configuration
 * is not new; an unreadable one counts as empty (logged once by the parser).
 */
export function isNewTrack(
  configText: string | null | undefined,
  progress?: TrackViewProgress | null,
  now: Date | number = Date.now(),
): boolean {
  if (!configText) return false;
  const config = parseTrackConfig(configText) ?? {};
  const started =
    !!progress &&
    ((typeof progress.viewed === 'number' && progress.viewed >= 2) ||
      positive(progress.interactive_progress_pct) ||
      positive(progress.guided_progress_pct));
  if (started) return false;
  const publishDate = config.meta?.publishDate;
  if (!publishDate) return true;
  const published = dayjs(publishDate);
  // An unreadable date says nothing about age: treat it like an undated track.
  if (!published.isValid()) return true;
  // dayjs compares local wall-clock times and truncates toward zero.
  return dayjs(now).diff(published, 'day') <= NEW_TRACK_MAX_AGE_DAYS;
}

/** The percentage of the rendition last listened to: guided when it says so, else interactive. */
export function lastTrackProgress(progress: TrackProgress | null | undefined) {
  if (!progress) return undefined;
  return progress.results?.last_seen_track_type === 'guided'
    ? progress.guided_progress_pct
    : progress.interactive_progress_pct;
}

export function isFavoriteTrack(
  trackId: number | string | null | undefined,
  favorites: readonly FavoriteTrackEntry[] | null | undefined,
  title: string | null | undefined,
): boolean {
  if (!title) return false;
  if (!Array.isArray(favorites)) return false;
  return favorites.some((entry) => isRecord(entry?.data) && entry.data.id === trackId);
}

export function getTrackIdFromProps(
  props: { id?: number | string | null; trackId?: number | string | null } | null | undefined,
) {
  if (!props) return undefined;
  return props.id ?? props.trackId ?? undefined;
}

const TYPE_LABEL_KEYS: Readonly<Record<string, string>> = {
  [NIGHTCAPS]: 'annotations.nightcap',
  [DAILY_RITUALS]: 'annotations.dailyRitual',
  [VELVO_READS]: 'annotations.velvoRead',
  [SOUNDS]: 'annotations.sound',
  [DAILY_VELVO]: 'annotations.dailyVelvo',
};

/** The label of an audio type; meditations and anything unknown read "MEDITATION". */
export function determineTrackTypeLabel(type?: string | null): string {
  const key =
    type && Object.hasOwn(TYPE_LABEL_KEYS, type) ? TYPE_LABEL_KEYS[type] : 'annotations.meditation';
  return t(key);
}

export function makeTrackConfigProp(
  track: Partial<Track> | null | undefined = {},
  showDate = false,
): TrackCardConfig {
  const record = track ?? {};
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    trackLength: getTrackDuration(record, record.est_duration),
    imageUrl: record.preview_image_url,
    featured: record.featured,
    showDate,
    type: record.type,
  };
}

type CollectionEntry = { position?: number | null; type?: string | null };

/**
 * A collection's content in display order, as a new list: by position (entries without one
 * first, each group in its earlier order), then nested collections ahead of tracks.
 */
export function sortCollection<E extends CollectionEntry>(
  entries: readonly E[] | null | undefined,
) {
  if (!Array.isArray(entries)) return [];
  const key = (entry: E) =>
    typeof entry?.position === 'number' && Number.isFinite(entry.position) ? entry.position : -1;
  // Array.prototype.sort is stable.
  const sorted = [...entries].sort((a, b) => key(a) - key(b));
  const isCollection = (entry: E) => entry?.type === AUDIO.COLLECTION_TYPE;
  return [...sorted.filter(isCollection), ...sorted.filter((entry) => !isCollection(entry))];
}

/** Sorts the given list in place by `dayNumber`, keeping equal days in their order. */
export function sortCollectionByDaysAscending<E extends { dayNumber: number }>(entries: E[]): E[] {
  return entries.sort((a, b) => a.dayNumber - b.dayNumber);
}
