// The day rows of a course: each track merged with the person's activity on its day, with its
// length and listening progress, in day order.
import type { BackendRecord } from '../../store/reducers/types';
import { lastTrackProgress } from '../../store/trackHelpers';
import type { TrackProgress } from '../../store/trackHelpers';
import { parseTrackConfig } from '../../store/trackRecords';

export type CourseTrack = BackendRecord & {
  id?: number | string;
  position?: number;
  title?: string;
  description?: string;
  config?: string;
  guided_completed?: unknown;
  interactive_completed?: unknown;
};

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

const positionOf = (record: BackendRecord) =>
  typeof record.position === 'number' ? record.position : Number.NaN;

/** Each track with the first activity entry of its day laid over it; others as they are. */
export function tracksWithUserProgress(
  tracks: readonly CourseTrack[],
  activity: readonly BackendRecord[],
): CourseTrack[] {
  const byDay = new Map<number, BackendRecord>();
  for (const entry of activity) {
    const day = positionOf(entry);
    if (!byDay.has(day)) byDay.set(day, entry);
  }
  return tracks.map((track) => {
    const entry = byDay.get(positionOf(track));
    return entry ? { ...track, ...entry } : track;
  });
}

/** The rows of the course's days, in day order whatever their completion. */
export function buildDayRows(
  tracks: readonly CourseTrack[],
  activity: readonly BackendRecord[],
  progress: Readonly<Record<string, unknown>> | undefined,
): DayRow[] {
  const ordered = [...tracks].sort((a, b) => (positionOf(a) || 0) - (positionOf(b) || 0));
  return tracksWithUserProgress(ordered, activity).map((track) => {
    const id = String(track.id);
    const config = parseTrackConfig(track.config, track.id);
    return {
      key: id,
      title: typeof track.title === 'string' ? track.title : '',
      description: typeof track.description === 'string' ? track.description : '',
      dayNumber: positionOf(track) || 0,
      duration: config?.guided?.duration,
      trackProgress: lastTrackProgress(progress?.[id] as TrackProgress | undefined) ?? 0,
      trackState: 'default',
      completed: !!track.guided_completed || !!track.interactive_completed,
      track,
    };
  });
}
