// The Today tab's answers and stored part, read once where they enter: the day's activity (its
// daily item, plan, completed tracks and check-ins), the daily plan, the week's calendar, the
// Today modal's featured or recommended track, and the mantra theme kept on the device. A member
// that is missing or of the wrong kind is left out, so the slice keeps what it had (the day's
// activity) or the screens take their defaults; a track without a usable id is no track.
import {
  listOf,
  maybeRecordId,
  maybeText,
  parseValue,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import { IMMERSIVE_THEME_ORDER } from '../ImmersiveTheme';
import { TrackSchema, maybeRecord } from '../library/trackSchema';
import type { DayActivityChange } from './todayReducer';
import type { Track } from '../library/trackRecords';

/** A list read entry by entry when the member is one, else undefined (the member is absent). */
const maybeListOf = <Output>(entry: v.GenericSchema<unknown, Output>) =>
  v.fallback(v.optional(v.pipe(v.array(v.unknown()), listOf(entry))), undefined);

const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plan's track: one with a usable id, or none. */
const maybeTrack = () => v.fallback(v.optional(TrackSchema), undefined);

/** The day's item: its mantra texts and pictures. */
export const DailyVelvoItemSchema = recordOf({
  id: maybeRecordId(),
  date: maybeText(),
  title: maybeText(),
  text: maybeText(),
  completed_text: maybeText(),
  image: maybeText(),
  background_image: maybeText(),
  completed_background_image: maybeText(),
});
export type DailyVelvoItem = v.InferOutput<typeof DailyVelvoItemSchema>;

/** The plan's single recommended track also carries the label of its section. */
export const RecommendedTrackSchema = v.pipe(
  TrackSchema,
  v.transform((track): Track & { label?: string } => ({
    ...track,
    label: v.parse(maybeText(), track.label),
  })),
);
export type RecommendedTrack = v.InferOutput<typeof RecommendedTrackSchema>;

/** GET "/me/plan?type=daily", and the plan inside the day's activity. */
export const DailyPlanSchema = recordOf({
  dailyVelvo: maybeTrack(),
  evening: maybeTrack(),
  personalizeRecommended: v.fallback(v.optional(RecommendedTrackSchema), undefined),
  personalizeRecommendedList: maybeListOf(TrackSchema),
});
export type DailyPlan = v.InferOutput<typeof DailyPlanSchema>;

/** A question with its answer; an entry that is not a record cannot be used. */
export const CheckInEntrySchema = v.pipe(
  v.unknown(),
  v.check(isPlainRecord, 'Not a record'),
  recordOf({ question: text(), answer: text() }),
);
export type CheckInEntry = v.InferOutput<typeof CheckInEntrySchema>;

/** One finished check-in of the day: its mood word and the answers given. */
export const CheckInSchema = recordOf({
  id: maybeRecordId(),
  mood: maybeText(),
  content: maybeListOf(CheckInEntrySchema),
});
export type CheckIn = v.InferOutput<typeof CheckInSchema>;

/**
 * GET "me/activity?type=today-tab-history": each member only when the answer carries it in a
 * usable shape, so that a part the answer lacks keeps what the slice holds.
 */
export const DayActivitySchema = recordOf({
  dailyvelvo: maybeRecord(DailyVelvoItemSchema),
  dailyPlan: maybeRecord(DailyPlanSchema),
  tracks: maybeListOf(TrackSchema),
  checkins: maybeListOf(CheckInSchema),
});
export type DayActivity = v.InferOutput<typeof DayActivitySchema>;

export const DAY_ACTIVITY_ENDPOINT = 'GET me/activity?type=today-tab-history';

/**
 * What a day-activity answer may change: the four members the Today tab reads, each only when
 * the answer carries it in a usable shape. Anything else the service sends is left out, so it
 * cannot overwrite local state (loading flags, the mantra, completion marks).
 */
export function takeDayActivity(content: unknown): DayActivityChange {
  const activity = parseValue(DayActivitySchema, content, DAY_ACTIVITY_ENDPOINT);
  const taken: DayActivityChange = {};
  if (activity.dailyvelvo) taken.dailyvelvo = activity.dailyvelvo;
  if (activity.dailyPlan) taken.dailyPlan = activity.dailyPlan;
  if (activity.tracks) taken.tracks = activity.tracks;
  if (activity.checkins) taken.checkins = activity.checkins;
  return taken;
}

/** One day of the week's calendar; `updated_at` says the daily item was heard that day. */
export const CalendarDaySchema = recordOf({
  date: maybeText(),
  dailyvelvo_activity: maybeRecord(
    recordOf({
      track_id: maybeRecordId(),
      updated_at: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
    }),
  ),
  tracks_completed: v.fallback(v.optional(v.number()), undefined),
  checkins: v.fallback(v.optional(v.number()), undefined),
});
export type CalendarDay = v.InferOutput<typeof CalendarDaySchema>;

/** GET "me/activity?type=calendar": days ("YYYYMMDD") to their activity; anything else is none. */
export const CalendarActivitySchema = v.fallback(
  v.nullable(v.pipe(v.unknown(), v.check(isPlainRecord), v.record(v.string(), CalendarDaySchema))),
  null,
);
export type CalendarActivity = NonNullable<v.InferOutput<typeof CalendarActivitySchema>>;

/** GET "/audio/tracks?featured=true&modal=true" and "?recommended=true&modal=true". */
export const FeaturedModalSchema = recordOf({
  track: maybeTrack(),
  label: maybeText(),
  speaker_name: maybeText(),
});
export type FeaturedModalData = v.InferOutput<typeof FeaturedModalSchema>;

/**
 * The mantra theme kept on the device, read when the Today tab first draws it: a theme of ours
 * with its loop. A record without a known theme or a loop record cannot be used; the screen
 * then chooses today's theme afresh.
 */
export const MantraContentSchema = recordOf({
  date: text(),
  videoName: v.picklist(IMMERSIVE_THEME_ORDER),
  audio: v.pipe(
    v.unknown(),
    v.check(isPlainRecord),
    recordOf({
      title: text(),
      duration: v.fallback(v.pipe(v.number(), v.finite()), 0),
      durationString: maybeText(),
      image: v.fallback(v.optional(v.nullable(v.string())), undefined),
      bgAudioUrl: text(),
    }),
  ),
});
