// Texts of playback times, streak counts and track lengths.
import { Logger } from '../Logger';
import { t } from '../texts/Translator';

/** "m:ss" of a number of seconds; negative and unreadable values are 0, fractions are dropped. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/** 7 → "07"; numbers of two or more digits stay numbers. */
export function formatStreakCountDays(count: number): string | number {
  return Number.isInteger(count) && count >= 0 && count < 10 ? `0${count}` : count;
}

function wholeMilliseconds(duration: unknown): number {
  const value = typeof duration === 'string' ? Number(duration.trim()) : duration;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** "12 min" for a duration in milliseconds, rounded up; an empty text when there is none. */
export function makeDurationText(duration?: number | string | null): string {
  const milliseconds = wholeMilliseconds(duration);
  if (milliseconds <= 0) return '';
  const minuteCeiling = Math.ceil(milliseconds / 1000 / 60);
  return t('player.duration', { minuteCeiling });
}

export type TrackWithConfig = {
  id?: unknown;
  config?: unknown;
};

// A bad configuration text is reported once, not on every drawing of every card showing it.
const reportedConfigs = new Set<string>();
const MAX_REPORTED = 100;

function readConfig(track: TrackWithConfig): unknown {
  const config = track?.config ?? '{}';
  if (typeof config !== 'string') return config;
  try {
    return JSON.parse(config);
  } catch (error) {
    if (!reportedConfigs.has(config)) {
      if (reportedConfigs.size >= MAX_REPORTED) reportedConfigs.clear();
      reportedConfigs.add(config);
      Logger.error({ error, description: 'Error reading track config', track_id: track?.id });
    }
    return undefined;
  }
}

/** The guided duration of the track's configuration, or `fallback` (callers pass `est_duration`). */
export function getTrackDuration<F = undefined>(
  track: TrackWithConfig = {},
  fallback?: F,
): number | string | F | undefined {
  const config = readConfig(track);
  const guided =
    typeof config === 'object' && config !== null
      ? (config as { guided?: unknown }).guided
      : undefined;
  const duration =
    typeof guided === 'object' && guided !== null
      ? (guided as { duration?: unknown }).duration
      : undefined;
  return typeof duration === 'number' || typeof duration === 'string' ? duration : fallback;
}
