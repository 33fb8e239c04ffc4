// Where a track was opened from: the properties that travel from the intro through the player
// to the summary, and the analytics properties each "Track" event takes from them.
export type TrackEntry = {
  source?: string;
  isChallengeTrack?: boolean;
  isDailyVelvoTrack?: boolean;
  isIntentionTrack?: boolean;
  isFeaturedTrack?: boolean;
  isRecommended?: boolean;
  isEveningTrack?: boolean;
  isMLRecommendedTrack?: boolean;
  showMLRecommendedScroll?: boolean;
  collectionId?: number;
  challengeProgressPct?: number;
  firebaseExperiment1Variant?: string | number;
  firebaseExperiment2Variant?: string | number;
  firebaseExperiment3Variant?: string | number;
};

export const TRACK_ENTRY_KEYS = [
  'source',
  'isChallengeTrack',
  'isDailyVelvoTrack',
  'isIntentionTrack',
  'isFeaturedTrack',
  'isRecommended',
  'isEveningTrack',
  'isMLRecommendedTrack',
  'showMLRecommendedScroll',
  'collectionId',
  'challengeProgressPct',
  'firebaseExperiment1Variant',
  'firebaseExperiment2Variant',
  'firebaseExperiment3Variant',
] as const satisfies readonly (keyof TrackEntry)[];

/** The entry properties of `props`, and nothing else, to hand on to the next screen. */
export function trackEntryOf(props: TrackEntry): TrackEntry {
  const entry: Record<string, unknown> = {};
  for (const key of TRACK_ENTRY_KEYS) {
    if (props[key] !== undefined) entry[key] = props[key];
  }
  return entry as TrackEntry;
}

/** Every analytics property the entry gives, under its event name; flags default to false. */
export function entryAnalytics(entry: TrackEntry) {
  return {
    source: entry.source,
    is_challenge_track: entry.isChallengeTrack ?? false,
    is_daily_velvo: entry.isDailyVelvoTrack ?? false,
    is_intention_recommended_track: entry.isIntentionTrack ?? false,
    is_featured_on_today_tab_track: entry.isFeaturedTrack ?? false,
    recommended: entry.isRecommended ?? false,
    is_ml_recommended_track: entry.isMLRecommendedTrack,
    collectionId: entry.collectionId,
    challenge_progress_pct: entry.challengeProgressPct,
    firebase_exp1_variant: entry.firebaseExperiment1Variant ?? 0,
    firebase_exp2_variant: entry.firebaseExperiment2Variant ?? 0,
    firebase_exp3_variant: entry.firebaseExperiment3Variant ?? 0,
  };
}

export type EntryAnalyticsName = keyof ReturnType<typeof entryAnalytics>;

/** The entry's analytics properties named in `names`, in that order. */
export function pickEntryAnalytics(
  entry: TrackEntry,
  names: readonly EntryAnalyticsName[],
): Record<string, unknown> {
  const all = entryAnalytics(entry);
  const picked: Record<string, unknown> = {};
  for (const name of names) picked[name] = all[name];
  return picked;
}

const VARIANTS = [
  'firebase_exp1_variant',
  'firebase_exp2_variant',
  'firebase_exp3_variant',
] as const;

/** The subset most "Track" events share: where the track came from and the three variants. */
export const SHARED_TRACK_ANALYTICS: readonly EntryAnalyticsName[] = [
  'source',
  'is_challenge_track',
  'is_daily_velvo',
  'is_featured_on_today_tab_track',
  'recommended',
  'collectionId',
  'is_intention_recommended_track',
  'is_ml_recommended_track',
  ...VARIANTS,
];
