// Reading the two JSON texts inside a catalogue track at the edge: `config` (how the track is
// played and summarised) and `transcript` (timed caption lines). A text that is not valid JSON,
// or whose members have the wrong kinds, gives null and a log record, never an exception, so a
// broken track cannot take a screen down with it. Each broken text is reported once: cards
// and lists read the same record on every drawing.
import { Logger } from '../../core/Logger';
import { isRecord } from '../../base/records';

export type TrackConfig = {
  guided?: {
    audio_url?: string;
    duration?: number | string;
    image_url?: string;
    background_audio_url?: string;
    mantra_image_url?: string;
    theme?: string;
    summary?: { key_learnings?: string[] };
  };
  meta?: {
    articles?: string[];
    linkedContent?: Record<string, unknown>[];
    publishDate?: string;
  };
  [member: string]: unknown;
};

/** A catalogue track as the back end sends it; `config` and `transcript` are JSON texts. */
export type Track = {
  id: number;
  audio_id?: number;
  title: string;
  description?: string;
  type?: string;
  featured?: number;
  position?: number;
  theme?: string;
  subtitle?: string;
  speaker?: { id?: number; name?: string; bio?: string; url?: string; image_url?: string };
  engagement?: { listens?: number; rating?: number };
  est_duration?: string;
  preview_image_url?: string;
  image_url?: string;
  config?: string;
  transcript?: string;
  speaker_id?: number;
  intro_image_url?: string;
  [member: string]: unknown;
};

export type TranscriptLine = { start: number; end: number; text: string };

export type TrackTranscript = { scripts: TranscriptLine[] };

type Check = (value: unknown) => boolean;

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const isText: Check = (value) => typeof value === 'string';
const isTextList: Check = (value) => Array.isArray(value) && value.every(isText);
const isDuration: Check = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function fits(record: unknown, members: Record<string, Check>): boolean {
  return isRecord(record) && Object.entries(members).every(([key, check]) => check(record[key]));
}

const GUIDED: Record<string, Check> = {
  audio_url: optional(isText),
  duration: optional(isDuration),
  image_url: optional(isText),
  background_audio_url: optional(isText),
  mantra_image_url: optional(isText),
  theme: optional(isText),
  summary: optional((summary) => fits(summary, { key_learnings: optional(isTextList) })),
};

const META: Record<string, Check> = {
  articles: optional(isTextList),
  linkedContent: optional((list) => Array.isArray(list) && list.every(isRecord)),
  publishDate: optional(isText),
};

const reported = new Set<string>();
const MAX_REPORTED = 200;

function reportOnce(key: string, record: Record<string, unknown>): void {
  if (reported.has(key)) return;
  if (reported.size >= MAX_REPORTED) reported.clear();
  reported.add(key);
  Logger.error(record);
}

function parseJson(text: unknown, what: string, trackId: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    reportOnce(`${what}|${String(trackId)}|${text}`, {
      error,
      description: `Error reading track ${what}`,
      track_id: trackId,
    });
    return undefined;
  }
}

/** The track's configuration, or null when it is missing or not a valid configuration. */
export function parseTrackConfig(text: unknown, trackId?: unknown): TrackConfig | null {
  const config = parseJson(text, 'config', trackId);
  if (config === undefined) return null;
  const valid = fits(config, {
    guided: optional((guided) => fits(guided, GUIDED)),
    meta: optional((meta) => fits(meta, META)),
  });
  if (!valid) {
    reportOnce(`config|${String(trackId)}|${String(text)}`, {
      description: 'Error reading track config: unexpected members',
      track_id: trackId,
    });
    return null;
  }
  return config as TrackConfig;
}

const isLine: Check = (line) =>
  fits(line, {
    start: (value) => typeof value === 'number' && Number.isFinite(value),
    end: (value) => typeof value === 'number' && Number.isFinite(value),
    text: isText,
  });

/**
 * The caption lines, or null when the track has none (a missing or empty text) or they cannot
 * be read. Lines must have unique start times: they key the caption list.
 */
export function parseTrackTranscript(text: unknown, trackId?: unknown): TrackTranscript | null {
  if (text === undefined || text === null || text === '') return null;
  const transcript = parseJson(text, 'transcript', trackId);
  if (transcript === undefined) return null;
  const scripts = isRecord(transcript) ? transcript.scripts : undefined;
  const valid =
    Array.isArray(scripts) &&
    scripts.length > 0 &&
    scripts.every(isLine) &&
    new Set(scripts.map((line) => (line as TranscriptLine).start)).size === scripts.length;
  if (!valid) {
    reportOnce(`transcript|${String(trackId)}|${String(text)}`, {
      description: 'Error reading track transcript: unexpected members',
      track_id: trackId,
    });
    return null;
  }
  return { scripts: scripts as TranscriptLine[] };
}
