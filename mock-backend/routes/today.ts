// The Today tab's routes: the daily plan of any day (GET "/me/plan"), the day's activity and
// the week's calendar (the "today-tab-history" and "calendar" reads of "/me/activity"), the
// week in review (GET "/me/review"), and the mantra loops and the week in review's music on
// the content host. Plans are made for any date from the library catalogue and a small set of
// daily items written here; what a user completed and checked in comes from the user-activity
// records, so a posted track result shows in the next day-activity, calendar and review reads.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { BROKEN_CONFIG_TRACK_ID, createCatalogue } from '../content/library/catalogue';
import type { CatalogueTrack } from '../content/library/catalogue';
import dailyItemsJson from '../content/today/dailyItems.json';
import planJson from '../content/today/plan.json';
import { dayKey, dayNumber, dayOfParts, localDayOf, todayNumber } from '../days';
import { badRequest, envelope, fileAnswer } from '../routeKit';
import type { RouteKit } from '../routeKit';
import { registerActivityRead, trackProgress, userActivityStore } from './activity';
import type { CheckInRecord, TrackResultRecord } from './activity';

type DailyItemText = { title: string; text: string; completed_text: string; picture: string };

const DAILY_ITEMS = dailyItemsJson as DailyItemText[];

/** The longest range the calendar answers, in days. */
export const CALENDAR_MAX_DAYS = 42;

/** The looping mantra audio the app streams on Android, by its name on the content host. */
export const MANTRA_LOOPS: Record<string, string> = {
  'BeachLoop_mix2.mp3': 'beach.mp3',
  'ImmersiveCandleBedroomLoop.mp3': 'candle-bedroom.mp3',
  'ImmersiveVaseHeadLoop.mp3': 'vase-head.mp3',
  'ImmersiveVaseLoop.mp3': 'vase.mp3',
  'ImmersiveWindowLoop.mp3': 'window.mp3',
};

/**
 * Other music the app streams from the same folder: the week in review's theme (a loop of its
 * own would add nothing a fixture needs; the candle chord plays its part).
 */
export const HOSTED_MUSIC: Record<string, string> = {
  'Theme2.mp3': 'candle-bedroom.mp3',
};

/** The mantra videos, by the file name the app asks for (the theme's name in kebab case). */
export const MANTRA_VIDEOS = ['beach', 'candle-bedroom', 'vase-head', 'vase', 'window'].map(
  (name) => `${name}.mp4`,
);

/** A folder of `content/today/`; under a test runner that serves modules over http, below the working folder. */
function todayFolder(name: 'loops' | 'videos'): string {
  const folder =
    name === 'loops'
      ? new URL('../content/today/loops/', import.meta.url)
      : new URL('../content/today/videos/', import.meta.url);
  return folder.protocol === 'file:' ? fileURLToPath(folder) : join(process.cwd(), folder.pathname);
}

/** A small stable hash, so a user's picks differ from another's but stay the same each read. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function checkInDay(checkIn: CheckInRecord): number | null {
  const { year, month, day } = checkIn as { year?: unknown; month?: unknown; day?: unknown };
  if (typeof year === 'number' && typeof month === 'number' && typeof day === 'number') {
    return dayOfParts(year, month, day);
  }
  return localDayOf(String(checkIn.timestamp));
}

/** A check-in's answers as a list, whatever form they were stored in. */
function answersOf(checkIn: CheckInRecord): { question: string; answer: string }[] {
  const content = checkIn.content as unknown;
  const list = Array.isArray(content)
    ? content
    : Array.isArray((content as { data?: unknown } | null)?.data)
      ? (content as { data: unknown[] }).data
      : [];
  return list.filter(
    (entry): entry is { question: string; answer: string } =>
      typeof entry === 'object' && entry !== null && 'question' in entry,
  );
}

export function todayRoutes(kit: RouteKit): RequestHandler[] {
  const catalogue = createCatalogue();
  const activity = userActivityStore(kit);
  const media = (name: string) => `${kit.origin}/media/images/${name}.jpg`;

  const playable = catalogue.allTracks().filter((track) => track.id !== BROKEN_CONFIG_TRACK_ID);
  const ofType = (...types: string[]) =>
    playable.filter((track) => types.includes(String(track.type)));
  const courseTrackIds = new Set(
    catalogue.challenges().flatMap((course) => catalogue.collectionTrackIds(course.id)),
  );
  const eveningTracks = ofType('NIGHTCAPS');
  const recommendable = ofType('MEDITATIONS', 'DAILY RITUALS').filter(
    (track) => !courseTrackIds.has(track.id),
  );

  /** The daily item card of a day: one of the texts written here, in turn. */
  function dailyItem(day: number) {
    const text =
      DAILY_ITEMS[((day % DAILY_ITEMS.length) + DAILY_ITEMS.length) % DAILY_ITEMS.length];
    const completedPicture = text.picture === 'sun' ? 'dawn' : 'sun';
    return {
      id: Number(dayKey(day)),
      date: dayKey(day),
      title: text.title,
      text: text.text,
      completed_text: text.completed_text,
      image: media(text.picture),
      // The mantra is drawn in dark words over these: pale washes of the card's pictures.
      background_image: media(`${text.picture}-pale`),
      completed_background_image: media(`${completedPicture}-pale`),
    };
  }

  /** The next track of the first course the user has begun and not finished, with its progress. */
  function courseInProgress(uid: string): CatalogueTrack | null {
    const progress = trackProgress(activity.trackResults(uid), catalogue);
    for (const course of catalogue.challenges()) {
      const ids = catalogue.collectionTrackIds(course.id);
      const done = ids.filter((id) => progress.get(id)?.guided_progress_pct === 100);
      if (done.length === 0 || done.length === ids.length) continue;
      const next = ids.find((id) => !done.includes(id));
      const track = next === undefined ? undefined : catalogue.track(next);
      if (track) return { ...track, progress_pct: Math.round((done.length / ids.length) * 100) };
    }
    return null;
  }

  function planOf(uid: string, day: number) {
    const daily = catalogue.featuredTracks(dayKey(day))[0] ?? {};
    const evening = eveningTracks.length ? eveningTracks[day % eveningTracks.length] : {};
    const pick = hashOf(`${uid}:${day}`);
    const personal = recommendable[pick % recommendable.length];
    const { subtitles, label } = planJson.personalizeRecommended;
    const list = [1, 2, 3, 4].map(
      (step) => recommendable[(pick + step * 3) % recommendable.length],
    );
    const goals = kit.store.profileOf(uid).selectedGoals;
    const intention = Array.isArray(goals) && goals.length ? { id: goals[0] } : null;
    return {
      dailyVelvo: daily,
      evening,
      personalizeRecommended: personal
        ? { ...personal, label, subtitle: subtitles[pick % subtitles.length] }
        : {},
      personalizeRecommendedList: list.filter((track) => track.id !== personal?.id),
      second: courseInProgress(uid),
      third: null,
      intention,
    };
  }

  /** Completed results of a user by the local day on which they were posted. */
  function completedOn(uid: string, day: number): TrackResultRecord[] {
    return activity
      .trackResults(uid)
      .filter((result) => result.guided_completed && localDayOf(result.timestamp) === day);
  }

  function tracksCompletedOn(uid: string, day: number): CatalogueTrack[] {
    const ids = [...new Set(completedOn(uid, day).map((result) => result.track_id))];
    return ids.flatMap((id) => catalogue.track(id) ?? []);
  }

  function checkInsOn(uid: string, day: number) {
    return activity
      .checkIns(uid)
      .filter((checkIn) => checkInDay(checkIn) === day)
      .map((checkIn) => ({ ...checkIn, content: answersOf(checkIn) }));
  }

  /** When the day's daily item was completed, if it was: a result of a daily track that day. */
  function dailyItemCompletion(uid: string, day: number) {
    const daily = completedOn(uid, day).find(
      (result) => catalogue.track(result.track_id)?.type === 'DAILY VELVO',
    );
    return daily ? { track_id: daily.track_id, updated_at: daily.timestamp } : {};
  }

  registerActivityRead(kit, 'today-tab-history', ({ uid, query }) => {
    const day = dayNumber(query.get('date'));
    if (day === null) return badRequest('date must be YYYY-MM-DD');
    return envelope({
      date: dayKey(day),
      dailyvelvo: dailyItem(day),
      dailyPlan: planOf(uid, day),
      tracks: tracksCompletedOn(uid, day),
      checkins: checkInsOn(uid, day),
    });
  });

  registerActivityRead(kit, 'calendar', ({ uid, query }) => {
    const start = dayNumber(query.get('start'));
    const end = dayNumber(query.get('end'));
    if (start === null || end === null) return badRequest('start and end must be YYYYMMDD');
    if (end < start || end - start >= CALENDAR_MAX_DAYS) return badRequest('bad range');
    const calendar: Record<string, unknown> = {};
    for (let day = start; day <= end; day += 1) {
      calendar[dayKey(day)] = {
        date: dayKey(day),
        dailyvelvo_activity: dailyItemCompletion(uid, day),
        tracks_completed: tracksCompletedOn(uid, day).length,
        checkins: checkInsOn(uid, day).length,
      };
    }
    return envelope(calendar);
  });

  /** The last seven days of a user: check-ins, gratitude answers and what the tracks taught. */
  function weekReview(uid: string) {
    const last = todayNumber();
    const inWeek = (day: number | null) => day !== null && day > last - 7 && day <= last;
    const checkIns = activity.checkIns(uid).filter((checkIn) => inWeek(checkInDay(checkIn)));
    const gratitude = checkIns.flatMap((checkIn) =>
      answersOf(checkIn)
        .filter((entry) => /grateful/i.test(entry.question) && entry.answer.trim() !== '')
        .map((entry) => entry.answer),
    );
    const completed = activity
      .trackResults(uid)
      .filter((result) => result.guided_completed && inWeek(localDayOf(result.timestamp)));
    const trackIds = [...new Set(completed.map((result) => result.track_id))];
    const trackTakeaways = trackIds.flatMap((id) => {
      const track = catalogue.track(id);
      if (!track) return [];
      let learnings: string[] = [];
      try {
        const parsed = JSON.parse(String(track.config)) as {
          guided?: { summary?: { key_learnings?: unknown } };
        };
        const listed = parsed.guided?.summary?.key_learnings;
        learnings = Array.isArray(listed) ? listed.filter((text) => typeof text === 'string') : [];
      } catch {
        return [];
      }
      if (learnings.length === 0) return [];
      // Enough learnings for a slide of its own: the track's own first, then general ones.
      const more = planJson.weekReview.moreLearnings.filter((text) => !learnings.includes(text));
      return [{ title: track.title, learnings: [...learnings, ...more].slice(0, 3) }];
    });
    return { checkInCount: checkIns.length, gratitude, trackTakeaways };
  }

  async function answerFile(request: Request, folder: string, file: string, type: string) {
    try {
      return fileAnswer(request, new Uint8Array(await readFile(join(folder, file))), type);
    } catch {
      return HttpResponse.json({ error: 'file not found' }, { status: 404 });
    }
  }

  const loopFile = http.get(`${kit.origin}/content/audio_tracks/:name`, ({ params, request }) => {
    const name = String(params.name);
    const file = MANTRA_LOOPS[name] ?? HOSTED_MUSIC[name];
    if (!file) return undefined;
    return answerFile(request, todayFolder('loops'), file, 'audio/mpeg');
  });

  const videoFile = http.get(
    `${kit.origin}/content/immersive/videos/:name`,
    ({ params, request }) => {
      const name = String(params.name);
      if (!MANTRA_VIDEOS.includes(name)) return undefined;
      return answerFile(request, todayFolder('videos'), name, 'video/mp4');
    },
  );

  return [
    kit.route('get', '/me/plan', 'signed-in', ({ request, uid }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('type') !== 'daily') return badRequest('type must be daily');
      const day = dayNumber(query.get('date'));
      if (day === null) return badRequest('date must be YYYY-MM-DD');
      return envelope(planOf(uid as string, day));
    }),

    // The week review stands one level deeper than the usual envelope.
    kit.route('get', '/me/review', 'signed-in', ({ uid }) =>
      envelope({ data: weekReview(uid as string) }),
    ),

    loopFile,
    videoFile,
  ];
}
