// The user-activity endpoint "/me/activity": one path, many reads and writes. A GET is told
// apart by its `type` query member (or `types`, a comma list answered as one record keyed by
// type); a POST by its body's `type`. This module owns the dispatcher and the user's library
// activity (track results and progress, listens, favourites of tracks, collections and daily
// items, check-ins, intention tracks, collection progress).
//
// Other route modules add their own types; the dispatcher looks them up when a request comes,
// so registration order does not matter:
//
//   import { registerActivityRead, registerActivityPost, userActivityStore } from './activity';
//   export function todayRoutes(kit: RouteKit): RequestHandler[] {
//     registerActivityRead(kit, 'today-tab-history', ({ uid, query }) => envelope(...));
//     registerActivityPost(kit, 'my-type', ({ uid, body }) => envelope(...));
//     return [...];
//   }
//
// A read handler gets the user id and the query; a post handler the user id and the JSON
// body. Both run after the token check (the route is signed-in only). `userActivityStore(kit)`
// gives the shared per-user records (track results with their day, check-ins, daily-item
// favourites), e.g. for a calendar or for a check-in finished in the chat (`addCheckIn`).
// A module that knows the daily items can register `DAILY_ITEM_LOOKUP` in `kit.shared` (a
// function from a day "YYYY-MM-DD" to {id, title, image_url}); favourites of daily items then
// carry the item's own id, title and picture.
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { createCatalogue } from '../content/library/catalogue';
import type { Catalogue, CatalogueTrack } from '../content/library/catalogue';
import activitySeed from '../content/library/activity.json';
import { dayNumber, todayText } from '../days';
import { badRequest, envelope } from '../routeKit';
import type { RouteKit } from '../routeKit';

/**
 * Only a single `type` query reaches a registered read; the comma list in `types` is answered from
 * this module's own reads.
 */
export type ActivityRead = (context: {
  uid: string;
  query: URLSearchParams;
  request: Request;
}) => Response | Promise<Response>;

/**
 * `body` is the whole parsed record, `type` included. The body stream of `request` has already
 * been consumed by then, so a handler must take its data from `body` and use `request` for headers
 * or the address.
 */
export type ActivityPost = (context: {
  uid: string;
  body: Record<string, unknown>;
  request: Request;
}) => Response | Promise<Response>;

/** `kit.shared` key of the daily-item lookup (see above). */
export const DAILY_ITEM_LOOKUP = 'activity:dailyItemLookup';

/**
 * Undefined means that no item is known for the day; the favourite is then saved with fallback
 * values.
 */
export type DailyItemLookup = (
  day: string,
) => { id: number; title: string; image_url: string } | undefined;

/**
 * One handler per type: registering the same type again replaces the earlier handler, and this
 * module's own types are matched before these maps.
 */
type Registry = { reads: Map<string, ActivityRead>; posts: Map<string, ActivityPost> };

/**
 * One post of a listen. Results are appended and not merged, so a track played three times has
 * three records, and `trackProgress` folds them into one.
 */
export type TrackResultRecord = {
  id: number;
  track_id: number;
  guided_completed: boolean;
  last_seen_track_type: string;
  /**
   * Seconds: `trackProgress` multiplies it by 1000 before dividing by the track's duration in
   * milliseconds.
   */
  guided_progress: number;
  /** The local day of the post, "YYYY-MM-DD" (this machine's zone plays the phone's). */
  date: string;
  /**
   * An ISO instant in UTC for posted results, so near midnight its day can differ from `date`.
   * Counting by day must use `date`.
   */
  timestamp: string;
};

/**
 * A user has at most one entry per day through the POST; `id` names the favourite and `dv_id` the
 * item itself.
 */
export type FavoriteDailyItem = {
  id: number;
  dv_id: number;
  dv_title: string;
  dv_image: string;
  date: string;
  timestamp: string;
};

export type CheckInRecord = Record<string, unknown> & { id: number; timestamp: string };

/**
 * The order of the lists carries meaning: `results` and `checkIns` grow at the end, while the
 * three favourites lists take new entries at the front.
 */
type UserRecords = {
  results: TrackResultRecord[];
  favoriteTracks: { track_id: number; timestamp: string }[];
  favoriteCollections: { collection_id: number; timestamp: string }[];
  dailyItems: FavoriteDailyItem[];
  checkIns: CheckInRecord[];
};

/**
 * A seeded user may leave out lists; `of` fills the gaps with empty ones.
 */
type SeedUser = Partial<UserRecords>;

/**
 * The cast goes through unknown, so the compiler does not check the JSON against these types. A
 * misspelt list name in the seed would simply read as empty.
 */
const seed = activitySeed as unknown as Record<string, SeedUser>;

/**
 * A deep copy, so that callers and the seed do not share nested objects with the live records.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Both maps are keyed by the kit object, so two back ends in one process keep separate handlers
 * and records, and the entries can be collected together with their kit.
 */
const registries = new WeakMap<RouteKit, Registry>();
const stores = new WeakMap<RouteKit, UserActivityStore>();

/**
 * Creates the registry on first use, from whichever module asks first; `activityRoutes` then holds
 * the same object and sees later additions.
 */
function registryOf(kit: RouteKit): Registry {
  let registry = registries.get(kit);
  if (!registry) {
    registry = { reads: new Map(), posts: new Map() };
    registries.set(kit, registry);
  }
  return registry;
}

export function registerActivityRead(kit: RouteKit, type: string, handler: ActivityRead): void {
  registryOf(kit).reads.set(type, handler);
}

export function registerActivityPost(kit: RouteKit, type: string, handler: ActivityPost): void {
  registryOf(kit).posts.set(type, handler);
}

/**
 * Builds the per-user records of one back end. Call it through `userActivityStore`: a direct call
 * would create a second, unrelated set of records and hook a second reset.
 */
function createUserActivityStore(kit: RouteKit) {
  let users = new Map<string, UserRecords>();
  // One counter serves track results, check-ins and daily-item favourites. Seeded ids should stay
  // below 1000, or a new record could repeat one.
  let nextId = 1000;

  const reset = () => {
    // Dropping the map is enough to restore the seed, as `of` copies it again on the next access.
    // Record objects obtained before a reset are detached from the store, so do not keep them
    // across requests.
    users = new Map();
    nextId = 1000;
  };
  kit.onReset(reset);

  // Answers the live records, not a copy: the write handlers push into these lists or replace
  // them, and that is how a change is kept. A user without a seed starts with empty lists.
  function of(uid: string): UserRecords {
    let records = users.get(uid);
    if (!records) {
      // Without the copy, a push would alter the imported JSON itself and the change would survive
      // a reset.
      const seeded = copy(seed[uid] ?? {});
      records = {
        results: seeded.results ?? [],
        favoriteTracks: seeded.favoriteTracks ?? [],
        favoriteCollections: seeded.favoriteCollections ?? [],
        dailyItems: seeded.dailyItems ?? [],
        checkIns: seeded.checkIns ?? [],
      };
      users.set(uid, records);
    }
    return records;
  }

  return {
    of,
    newId: () => nextId++,
    /** Track results of the user, oldest first. */
    trackResults: (uid: string): TrackResultRecord[] => copy(of(uid).results),
    checkIns: (uid: string): CheckInRecord[] => copy(of(uid).checkIns),
    /** Records a finished check-in (e.g. from the chat); answers it with its new id. */
    addCheckIn(uid: string, checkIn: Record<string, unknown>): CheckInRecord {
      // `id` and `timestamp` come after the spread, so an id in the caller's record is overridden,
      // while a text timestamp is kept. The default timestamp is today's day text, not an ISO
      // instant.
      const record = {
        ...copy(checkIn),
        id: nextId++,
        timestamp: typeof checkIn.timestamp === 'string' ? checkIn.timestamp : todayText(),
      };
      of(uid).checkIns.push(record);
      // The caller gets its own copy; changing it does not touch the stored check-in.
      return copy(record);
    },
    favoriteDailyItems: (uid: string): FavoriteDailyItem[] => copy(of(uid).dailyItems),
  };
}

export type UserActivityStore = ReturnType<typeof createUserActivityStore>;

/**
 * Answers the same store for the same kit, so a check-in added by another module shows up in the
 * reads here.
 */
export function userActivityStore(kit: RouteKit): UserActivityStore {
  let store = stores.get(kit);
  if (!store) {
    store = createUserActivityStore(kit);
    stores.set(kit, store);
  }
  return store;
}

/**
 * Reads a finite number from a query text or a JSON value: "11" and 11 both give 11, while blank
 * text, "abc", null and true give null. The blank check matters because Number('') is 0, which
 * would pass for an id.
 */
function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Gives 0 for an unknown track or a duration that is not numeric; `trackProgress` tests for that
 * before dividing.
 */
function durationMs(track: CatalogueTrack | undefined): number {
  return Number(track?.est_duration) || 0;
}

/** A user's progress on each track they have a result for, from their results in order. */
export function trackProgress(
  results: TrackResultRecord[],
  catalogue: Catalogue,
): Map<number, Record<string, unknown>> {
  const progress = new Map<number, Record<string, unknown>>();
  for (const result of results) {
    const before = progress.get(result.track_id);
    const duration = durationMs(catalogue.track(result.track_id));
    // With 150 seconds heard of a 600000 ms track, 150 * 1000 / 600000 is 0.25, so 25 percent.
    // Without a known duration only a completed result counts.
    const reached =
      duration > 0 ? Math.round(((result.guided_progress * 1000) / duration) * 100) : 0;
    // The clamp keeps a position past the end at 100 and a negative one at 0.
    const pct = result.guided_completed ? 100 : Math.min(100, Math.max(0, reached));
    // Folds this result into the earlier ones: the first result's id stays, the percentage can
    // only rise, `viewed` goes up by one, and the last seen type is the newest. Results of 80 and
    // then 30 percent leave 80 with `viewed` 2.
    progress.set(result.track_id, {
      id: before?.id ?? result.id,
      track_id: result.track_id,
      guided_progress_pct: Math.max(Number(before?.guided_progress_pct ?? 0), pct),
      interactive_progress_pct: 0,
      viewed: Number(before?.viewed ?? 0) + 1,
      results: { last_seen_track_type: result.last_seen_track_type },
    });
  }
  return progress;
}

export function activityRoutes(kit: RouteKit): RequestHandler[] {
  const catalogue = createCatalogue();
  const users = userActivityStore(kit);
  const registry = registryOf(kit);

  // Computed afresh from the results on each call, so there is no cached progress to update after
  // a write.
  const progressOf = (uid: string) => trackProgress(users.of(uid).results, catalogue);

  // Derives a collection's progress from the per-track percentages; nothing is stored per
  // collection.
  function collectionProgress(uid: string, collectionId: number) {
    const progress = progressOf(uid);
    const ids = catalogue.collectionTrackIds(collectionId);
    // `position` counts from 1. A track is complete at a rounded 100, so 598 seconds of a
    // 600-second track (99.67 percent) counts even without the `guided_completed` flag.
    const activity = ids.map((trackId, index) => ({
      position: index + 1,
      track_id: trackId,
      guided_completed: progress.get(trackId)?.guided_progress_pct === 100,
      interactive_completed: false,
      interactive_progression: [] as string[],
    }));
    const done = activity.filter((entry) => entry.guided_completed).length;
    // Two of three tracks give 67. An empty collection answers 0, where 0 / 0 would give NaN.
    return { activity, progress_pct: ids.length ? Math.round((done / ids.length) * 100) : 0 };
  }

  // Lists the catalogue's challenges, untouched ones included at 0; callers that want those in
  // progress filter on `progress_pct`.
  function challengesWithProgress(uid: string) {
    return catalogue.challenges().map((entry) => ({
      id: entry.id,
      name: entry.name,
      type: 'challenge',
      image_url: entry.image_url,
      content_count: entry.items.length,
      progress_pct: collectionProgress(uid, entry.id).progress_pct,
      ordered_progression: entry.ordered_progression,
    }));
  }

  // Keeps the stored order, newest save first, and leaves out saved ids the catalogue cannot
  // resolve. The list sits in a `data` member of its own, so a client finds it at `data.data` of
  // the response.
  function trackFavorites(uid: string) {
    const data = users
      .of(uid)
      .favoriteTracks.map((entry) => ({ entry, track: catalogue.track(entry.track_id) }))
      .filter(({ track }) => track !== undefined)
      .map(({ entry, track }) => ({
        type: 'favorite-track',
        data: track,
        timestamp: entry.timestamp,
      }));
    return { name: 'Bookmarks', description: 'Tracks you saved', data };
  }

  // An id without a collection head adds nothing to the list, so the result can be shorter than
  // what is stored.
  function collectionFavorites(uid: string) {
    return users.of(uid).favoriteCollections.flatMap((entry) => {
      const head = catalogue.collectionHead(entry.collection_id);
      if (!head) return [];
      return [
        {
          collection_id: head.id,
          collection_title: head.name,
          collection_image_url: head.image_url,
          timestamp: entry.timestamp,
        },
      ];
    });
  }

  function recentListens(uid: string) {
    const seen = new Set<number>();
    const entries: Record<string, unknown>[] = [];
    // Walks from newest to oldest. The spread is needed because reverse works in place and would
    // otherwise turn the stored results around, which `trackProgress` reads in order.
    for (const result of [...users.of(uid).results].reverse()) {
      // The first hit is the latest listen, so a track played several times appears once, with its
      // newest timestamp.
      if (seen.has(result.track_id)) continue;
      const track = catalogue.track(result.track_id);
      if (!track) continue;
      seen.add(result.track_id);
      entries.push({ track_id: result.track_id, timestamp: result.timestamp, track_data: track });
    }
    // The cut comes after duplicates are dropped, so the limit is ten different tracks, not ten
    // results.
    return entries.slice(0, 10);
  }

  function intentionTracks(uid: string) {
    // The goals come from the profile in the shared store, so saving `selectedGoals` through POST
    // "/profile" can change this answer. Only the first goal counts; without a list the catalogue
    // is asked with undefined.
    const goals = kit.store.profileOf(uid).selectedGoals;
    const first = Array.isArray(goals) ? goals[0] : undefined;
    const recommendation = catalogue.intentionTracks(first);
    // Keeps the recommendation's other members and replaces its track ids with pairs of id and
    // track, dropping ids that do not resolve.
    return {
      ...recommendation,
      tracks: recommendation.tracks.flatMap((trackId) => {
        const track = catalogue.track(trackId);
        return track ? [{ track_id: trackId, track_data: track }] : [];
      }),
    };
  }

  // Counts results, not different tracks: two plays of one track on one day count twice. Undefined
  // tells `read` to answer 400.
  function listens(uid: string, query: URLSearchParams) {
    const results = users.of(uid).results;
    const start = dayNumber(query.get('start'));
    const end = dayNumber(query.get('end'));
    // A bound that is given must be a day; an absent one leaves the range open.
    if ((start === null && query.has('start')) || (end === null && query.has('end'))) {
      return undefined;
    }
    // Both ends are inclusive, so equal `start` and `end` select a single day. A result whose own
    // date cannot be read is left out even when the range is open.
    const inRange = results.filter((result) => {
      const day = dayNumber(result.date);
      return day !== null && (start === null || day >= start) && (end === null || day <= end);
    });
    const answer: Record<string, number> = { totalByDate: inRange.length };
    // The total covers the whole history whatever the range, and is added only for the exact text
    // "true".
    if (query.get('include-total') === 'true') answer.total = results.length;
    return answer;
  }

  /** The reads of this module, by type; each answers the content of the envelope. */
  const ownReads: Record<string, (uid: string, query: URLSearchParams) => unknown> = {
    // A numeric id without results gets a zero record, also when the catalogue does not know it;
    // only a missing or non-numeric id is refused.
    track: (uid, query) => {
      const trackId = numberOf(query.get('track-id'));
      if (trackId === null) return undefined;
      return (
        progressOf(uid).get(trackId) ?? {
          track_id: trackId,
          guided_progress_pct: 0,
          interactive_progress_pct: 0,
          viewed: 0,
          results: {},
        }
      );
    },
    collection: (uid, query) => {
      const collectionId = numberOf(query.get('collection-id'));
      // Unlike a track read, an id without a collection in the catalogue is refused here.
      if (collectionId === null || !catalogue.collectionHead(collectionId)) return undefined;
      return collectionProgress(uid, collectionId);
    },
    listens,
    'dv-favorites': (uid) => users.favoriteDailyItems(uid),
    'track-favorites': trackFavorites,
    'collection-favorites': collectionFavorites,
    'recent-listens': recentListens,
    'intention-tracks': intentionTracks,
    'challenges-in-progress': (uid) =>
      challengesWithProgress(uid).filter((entry) => entry.progress_pct > 0),
    'check-in': (uid) => ({ data: users.checkIns(uid) }),
  };

  // The answer when the query names no type at all: every track with a result, the challenges
  // begun, and the number of check-ins.
  function allProgress(uid: string) {
    return {
      tracks: [...progressOf(uid).values()],
      challenges: challengesWithProgress(uid).filter((entry) => entry.progress_pct > 0),
      check_ins: { count: users.of(uid).checkIns.length },
    };
  }

  async function read(uid: string, query: URLSearchParams, request: Request): Promise<Response> {
    // `types` wins when both members are present. An empty `types=` is not null, so it splits into
    // one empty name and is refused as an unknown type.
    const several = query.get('types');
    if (several !== null) {
      const answer: Record<string, unknown> = {};
      // One unknown or badly queried type refuses the whole request; there is no partial answer.
      // All types share the same query, so `types=track,listens` reads `track-id` and `start` from
      // one address. An empty favourites list is a plain empty list here, not a 204.
      for (const type of several.split(',').map((name) => name.trim())) {
        const own = ownReads[type];
        if (!own) return badRequest(`unknown activity type ${type}`);
        answer[type] = own(uid, query);
        if (answer[type] === undefined) return badRequest(`bad query for ${type}`);
      }
      return envelope(answer);
    }
    const type = query.get('type');
    if (type === null) return envelope(allProgress(uid));
    // Must come before the general lookup, since `ownReads` holds this type too and would answer
    // 200 with an empty list.
    if (type === 'collection-favorites') {
      // The service answers an empty favourites list with no content at all.
      const list = collectionFavorites(uid);
      return list.length ? envelope(list) : new HttpResponse(null, { status: 204 });
    }
    const own = ownReads[type];
    if (own) {
      const content = own(uid, query);
      // Only undefined marks a bad query; 0, an empty list or an empty record would still be valid
      // content.
      return content === undefined ? badRequest(`bad query for ${type}`) : envelope(content);
    }
    // Looked up per request, and after the module's own types, so a registered handler cannot
    // replace one of those. Its response is passed on as it is, so the handler makes its own
    // envelope.
    const registered = registry.reads.get(type);
    if (registered) return registered({ uid, query, request });
    return badRequest(`unknown activity type ${type}`);
  }

  function postTrackResult(uid: string, payload: Record<string, unknown>): Response {
    const trackId = numberOf(payload.track_id);
    // Checked before an id is taken or anything stored, so a refused post leaves the records as
    // they were.
    if (trackId === null || !catalogue.track(trackId)) return badRequest('unknown track_id');
    // One clock reading for both fields, so `date` and `timestamp` describe the same moment even
    // at midnight.
    const now = new Date();
    const record: TrackResultRecord = {
      id: users.newId(),
      track_id: trackId,
      guided_completed: payload.guided_completed === true,
      last_seen_track_type:
        typeof payload.last_seen_track_type === 'string' ? payload.last_seen_track_type : 'guided',
      guided_progress: numberOf(payload.guided_progress) ?? 0,
      date: todayText(now),
      timestamp: now.toISOString(),
    };
    // Appending keeps the results oldest first, the order that `trackProgress` and `recentListens`
    // depend on.
    users.of(uid).results.push(record);
    return envelope({ attributes: record });
  }

  function postDailyItemFavorite(uid: string, payload: Record<string, unknown>): Response {
    const date = typeof payload.date === 'string' ? payload.date : '';
    // A date that is missing or not text became '' above and is meant to fail here along with
    // malformed days.
    if (dayNumber(date) === null) return badRequest('date is required');
    const records = users.of(uid);
    // Compares day numbers, not texts, the same measure that `listens` uses.
    const sameDay = (entry: FavoriteDailyItem) => dayNumber(entry.date) === dayNumber(date);
    if (payload.action === 'delete') {
      const removed = records.dailyItems.find(sameDay);
      records.dailyItems = records.dailyItems.filter((entry) => !sameDay(entry));
      // Names the removed entry, so the client learns its id. Deleting a day that was not saved
      // still succeeds and answers just the date.
      return envelope({ attributes: removed ?? { date } });
    }
    if (payload.action !== 'save') return badRequest('action must be save or delete');
    const existing = records.dailyItems.find(sameDay);
    // Saving a day twice answers the first entry with its id and timestamp unchanged, which keeps
    // the list to one per day.
    if (existing) return envelope({ attributes: existing });
    // Read at the time of the post, so a module that sets the lookup after these routes are built
    // is still found.
    const lookup = kit.shared.get(DAILY_ITEM_LOOKUP) as DailyItemLookup | undefined;
    const item = lookup?.(date);
    // Each field falls back by itself when there is no item: the day "2025-11-07" then gives a
    // `dv_id` of 20251107, which is stable for that day.
    const entry: FavoriteDailyItem = {
      id: users.newId(),
      dv_id: item?.id ?? Number(date.replace(/-/g, '')),
      dv_title: item?.title ?? 'Daily Velvo',
      dv_image: item?.image_url ?? 'http://127.0.0.1:4010/media/images/sun.jpg',
      date,
      timestamp: new Date().toISOString(),
    };
    records.dailyItems.unshift(entry);
    return envelope({ attributes: entry });
  }

  function postTrackFavorite(uid: string, payload: Record<string, unknown>): Response {
    const trackId = numberOf(payload.id);
    if (trackId === null || !catalogue.track(trackId)) return badRequest('unknown track id');
    const records = users.of(uid);
    // Taking out an earlier entry first means that saving a track again moves it to the front with
    // a new timestamp instead of listing it twice.
    records.favoriteTracks = records.favoriteTracks.filter((entry) => entry.track_id !== trackId);
    if (payload.action === 'save') {
      records.favoriteTracks.unshift({ track_id: trackId, timestamp: new Date().toISOString() });
    } else if (payload.action !== 'delete') return badRequest('action must be save or delete');
    return envelope({ attributes: { track_id: trackId, action: payload.action } });
  }

  // Takes the whole body, because this type has no `payload`: `action` and `collection_id` sit at
  // the top level. Favourites have no id of their own and are matched by collection id.
  function postCollectionFavorite(uid: string, body: Record<string, unknown>): Response {
    const collectionId = numberOf(body.collection_id);
    if (collectionId === null || !catalogue.collectionHead(collectionId)) {
      return badRequest('unknown collection_id');
    }
    const records = users.of(uid);
    records.favoriteCollections = records.favoriteCollections.filter(
      (entry) => entry.collection_id !== collectionId,
    );
    if (body.action === 'save') {
      records.favoriteCollections.unshift({
        collection_id: collectionId,
        timestamp: new Date().toISOString(),
      });
    } else if (body.action !== 'delete') return badRequest('action must be save or delete');
    return envelope({ attributes: { collection_id: collectionId, action: body.action } });
  }

  // Null stands for a payload that is absent or not an object, which `post` turns into a 400.
  const payloadOf = (body: Record<string, unknown>) =>
    typeof body.payload === 'object' && body.payload !== null
      ? (body.payload as Record<string, unknown>)
      : null;

  async function post(uid: string, request: Request): Promise<Response> {
    let body: unknown;
    try {
      // Throws on an empty body as well as on bad JSON; both give the same 400.
      body = await request.json();
    } catch {
      return badRequest('a JSON record is required');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return badRequest('a JSON record is required');
    }
    const record = body as Record<string, unknown>;
    const type = record.type;
    // Handled before the table below, whose handlers insist on a `payload`.
    if (type === 'favorite-collection') return postCollectionFavorite(uid, record);
    const own: Record<string, (uid: string, payload: Record<string, unknown>) => Response> = {
      'track-result': postTrackResult,
      'favorite-dailyvelvo': postDailyItemFavorite,
      'favorite-track': postTrackFavorite,
    };
    if (typeof type === 'string' && own[type]) {
      const payload = payloadOf(record);
      return payload ? own[type](uid, payload) : badRequest('payload is required');
    }
    // A `type` that is not text cannot match a handler and falls through to the 400, where String
    // makes it printable: a missing one reads "undefined".
    const registered = typeof type === 'string' ? registry.posts.get(type) : undefined;
    if (registered) return registered({ uid, body: record, request });
    return badRequest(`unknown activity type ${String(type)}`);
  }

  // Both routes are signed-in, so `route` has answered 401 for a request without a user before
  // these run. That is what makes the casts of `uid` to string hold; a public route here would let
  // null through.
  return [
    kit.route('get', '/me/activity', 'signed-in', ({ request, uid }) =>
      read(uid as string, new URL(request.url).searchParams, request),
    ),
    kit.route('post', '/me/activity', 'signed-in', ({ request, uid }) =>
      post(uid as string, request),
    ),
  ];
}
