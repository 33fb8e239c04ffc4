// The guided player's rules that need no screen: how far through the track a position is, the
// caption line current at a second, when the background music starts its end fade, and which
// Today recommendation a finished track completes.
import type { PlayRequest } from '../../platform/player';
import { playerScreenThemes } from '../../ui/theme';
import type { TrackColorThemeName } from '../../ui/theme';
import { TODAY_RECOMMENDED_TRACK_TYPES } from '../../store/constants';
import type { TrackConfig, TranscriptLine } from '../../store/library/trackRecords';
import { trackEntryOf } from '../track/trackEntry';
import type { TrackEntry } from '../track/trackEntry';

export type GuidedConfig = NonNullable<TrackConfig['guided']>;

export const SKIP_SECONDS = 15;
export const END_FADE_WINDOW_MS = 8000;
export const DEFAULT_TRACK_LENGTH_S = 204;
/** Once past its third line, the current caption stays this many lines below the list's top. */
export const CAPTION_LEAD = 3;
/** The caption list's edges fade into the background while the progress is below these. */
export const TOP_SHADING_BELOW_PCT = 90;
export const BOTTOM_SHADING_BELOW_PCT = 32;

/** Whole per cent of the track heard; not capped, NaN without a length. */
export function progressPercentage(currentSecond: number, duration: unknown): number {
  const ms = Number(duration);
  return Math.floor((currentSecond / (ms / 1000)) * 100);
}

/** The seek bar's length in seconds; a default one when the track has none. */
export function trackLengthOf(duration: unknown): number {
  return Number(duration) / 1000 || DEFAULT_TRACK_LENGTH_S;
}

/**
 * The caption line current at `second`: none before the first line, the last one after the
 * end, the first line when the second falls between lines.
 */
export function captionIndexAt(lines: readonly TranscriptLine[], second: number): number | null {
  if (lines.length === 0 || second < lines[0].start) return null;
  const last = lines.length - 1;
  if (second >= lines[last].end) return last;
  const found = lines.findIndex((line) => line.start <= second && second <= line.end);
  return found === -1 ? 0 : found;
}

/** The milliseconds left when they are within the end-fade window, else null. */
export function endFadeLength(duration: unknown, second: number): number | null {
  const ms = Number(duration);
  if (!ms) return null;
  const remaining = ms - 1000 * second;
  return remaining < END_FADE_WINDOW_MS && remaining > 0 ? remaining : null;
}

/** The colour set a track's theme names; green for none, or for a name the app does not know. */
export function playerThemeOf(name: string | undefined) {
  return name !== undefined && Object.hasOwn(playerScreenThemes, name)
    ? playerScreenThemes[name as TrackColorThemeName]
    : playerScreenThemes.green;
}

/** The Today recommendation a finished track completes, if any. */
export function completedRecommendationKind(entry: TrackEntry): string | null {
  if (entry.isMLRecommendedTrack && !entry.showMLRecommendedScroll) {
    return TODAY_RECOMMENDED_TRACK_TYPES.ML_SINGLE_REC;
  }
  if (entry.isEveningTrack) return TODAY_RECOMMENDED_TRACK_TYPES.EVENING;
  return null;
}

/** What the audio player is given for the track. */
export function playRequestOf(title: string, config: GuidedConfig): PlayRequest {
  return {
    url: config.audio_url,
    title,
    duration: Number(config.duration) || undefined,
    bgAudioUrl: config.background_audio_url,
    controlCenterImage: config.image_url,
  };
}

export type GuidedTrack = TrackEntry & {
  title: string;
  track_id: number;
  featured?: number;
  speaker?: { id?: number; bio?: string; url?: string; name?: string };
  theme?: string;
  parsedConfig: GuidedConfig;
  linkedContent?: Record<string, unknown>[];
};

/** What the summary is opened with; `isPlayingBgAudio`: the music was on at the end. */
export function summaryPropsOf(track: GuidedTrack, isPlayingBgAudio: boolean) {
  return {
    linkedContent: track.linkedContent,
    theme: track.theme,
    title: track.title,
    speaker: track.speaker,
    trackId: track.track_id,
    featured: track.featured,
    keyLearnings: track.parsedConfig?.summary?.key_learnings,
    mantraImageUrl: track.parsedConfig?.mantra_image_url,
    isPlayingBgAudio,
    ...trackEntryOf(track),
  };
}
