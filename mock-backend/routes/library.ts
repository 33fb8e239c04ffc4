// The library's routes: audio types, collections and courses, tracks (alone, featured by day,
// the Today modal's picks, the two meditation shortcuts' tracks), quick hitters, search,
// speakers, ratings and the live listeners, and the media files the track configurations
// point at (`${origin}/media/...`). Ratings and listeners change what later reads return;
// the courses carry the asking user's progress.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { createCatalogue } from '../content/library/catalogue';
import { dayNumber, todayText } from '../days';
import { badRequest, envelope, fileAnswer } from '../routeKit';
import type { RouteKit } from '../routeKit';
import { trackProgress, userActivityStore } from './activity';

/** The media folder, found when first asked (module addresses are file addresses in Node). */
function mediaDir(): string {
  // Resolved from this module's own place, so the working directory of the process does not
  // matter.
  return path.join(path.dirname(fileURLToPath(String(import.meta.url))), '../content/media');
}

/** Only plain names below the media folder: no way out of it. */
const MEDIA_NAME = /^(?:images\/)?[a-z0-9-]+\.(mp3|jpg)$/;

/**
 * Looked up by the extension that MEDIA_NAME captures, so an extension added to the pattern needs
 * its type here too.
 */
const MEDIA_TYPES: Record<string, string> = { mp3: 'audio/mpeg', jpg: 'image/jpeg' };

/** Listeners count as listening for this long after their last report. */
export const LISTENING_WINDOW_MS = 10 * 60 * 1000;

/**
 * `uid` ties a posted rating to its author so that a later one can replace it. An entry without it
 * matches no user and stays. It is taken off before ratings are sent.
 */
type Rating = { rating: number | null; feedback: string | null; firstName: string; uid?: string };

/**
 * `since` is the time of the last report in milliseconds, or infinity for a seeded listener. It
 * stays inside the service.
 */
type Listener = { firebaseId: string; fname: string; location: string; since: number };

function notFound(what: string): Response {
  return HttpResponse.json({ error: `${what} not found` }, { status: 404 });
}

/**
 * Digits only: "12" gives 12, while "", "-1", "12a" and a missing value give null, which callers
 * must handle before any lookup.
 */
function idOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function libraryRoutes(kit: RouteKit): RequestHandler[] {
  const catalogue = createCatalogue();
  const activity = userActivityStore(kit);
  // Both maps are replaced whole on reset, so handlers must read these variables at request time
  // and not keep a map of their own.
  let ratings = new Map<number, Rating[]>();
  let listeners = new Map<number, Listener[]>();

  function reset() {
    // Object keys are text, but lookups use numbers: without the conversion, "11" would never be
    // found as 11.
    ratings = new Map(
      Object.entries(catalogue.seedRatings()).map(([id, list]) => [Number(id), list]),
    );
    // Seeded listeners stay "listening" for good; real ones drop out after the window.
    listeners = new Map(
      Object.entries(catalogue.seedListeners()).map(([id, list]) => [
        Number(id),
        list.map((entry) => ({ ...entry, since: Number.POSITIVE_INFINITY })),
      ]),
    );
  }
  // Fills the maps once now, as they start empty; the registration below runs the same step at
  // each later reset.
  reset();
  kit.onReset(reset);

  const { route } = kit;

  function challengesFor(uid: string) {
    // Worked out afresh on each request, so newly stored results show in the next read.
    const progress = trackProgress(activity.trackResults(uid), catalogue);
    return catalogue.challenges().map((entry) => {
      // Only tracks count towards progress; items of other types are left out here but still add
      // to `content_count`.
      const ids = entry.items.filter((item) => item.type === 'track').map((item) => item.id);
      // A track counts when it stands at exactly 100; one at 99, or with no progress entry, does
      // not.
      const done = ids.filter((id) => progress.get(id)?.guided_progress_pct === 100).length;
      // With four items of which three are tracks, one of them finished, `content_count` is 4 and
      // `progress_pct` is 33. A course without tracks gets 0, which avoids dividing by zero.
      return {
        id: entry.id,
        name: entry.name,
        type: 'challenge',
        image_url: entry.image_url,
        content_count: entry.items.length,
        progress_pct: ids.length ? Math.round((done / ids.length) * 100) : 0,
        ordered_progression: entry.ordered_progression,
      };
    });
  }

  // With no track to offer the answer is an empty object, still in a normal envelope, not a 404.
  function modalPick(track: Record<string, unknown> | undefined, label: string) {
    if (!track) return {};
    const speaker = track.speaker as { name?: string } | undefined;
    return { track, label, speaker_name: speaker?.name ?? '' };
  }

  // Reading also tidies: expired listeners are dropped from the stored list, not just from the
  // answer.
  function currentListeners(trackId: number) {
    const now = Date.now();
    // A report 9 minutes old (540,000 ms) is kept and one exactly 10 minutes old is dropped. For
    // seeded entries the difference is minus infinity, which is below the window at any time.
    const list = (listeners.get(trackId) ?? []).filter(
      (entry) => now - entry.since < LISTENING_WINDOW_MS,
    );
    listeners.set(trackId, list);
    // `since` is removed because it is internal, and infinity would turn into null in JSON.
    return list.map(({ since: _since, ...listener }) => listener);
  }

  // Registered directly with msw and not through `route`, so no "signed-in" level applies and
  // media URLs load without a token.
  const media = http.get(`${kit.origin}/media/*`, async ({ request }) => {
    // Decoding must come before the pattern test, so that an encoded slash is judged as the slash
    // it stands for.
    const name = decodeURIComponent(new URL(request.url).pathname.replace(/^\/media\//, ''));
    const match = MEDIA_NAME.exec(name);
    if (!match) return new HttpResponse(null, { status: 404 });
    try {
      // Reached only for names that fit the pattern, whose single possible slash is the one after
      // "images".
      const bytes = await readFile(path.join(mediaDir(), name));
      return fileAnswer(request, new Uint8Array(bytes), MEDIA_TYPES[match[1]]);
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  });

  return [
    media,

    route('get', '/audio/types', 'signed-in', () => envelope(catalogue.audioTypes())),

    route('get', '/audio/types/:id', 'signed-in', ({ params }) => {
      const id = idOf(params.id);
      // Compared with null and not tested for truth, so that id 0 would still be looked up.
      const type = id === null ? undefined : catalogue.audioType(id);
      return type ? envelope(type) : notFound('audio type');
    }),

    route('get', '/audio/collections', 'signed-in', ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('featured') === 'true') return envelope(catalogue.featuredCollections());
      return badRequest('only featured collections are listed');
    }),

    route('get', '/audio/collections/:id', 'signed-in', ({ params }) => {
      const id = idOf(params.id);
      const collection = id === null ? undefined : catalogue.collection(id);
      return collection ? envelope(collection) : notFound('collection');
    }),

    route('get', '/audio/challenges', 'signed-in', ({ uid }) =>
      envelope(challengesFor(uid as string)),
    ),

    route('get', '/audio/quick-hitters', 'signed-in', () => envelope(catalogue.quickHitters())),

    // Featured tracks of a day (today when no day is given), or the Today modal's pick.
    route('get', '/audio/tracks', 'signed-in', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const modal = query.get('modal') === 'true';
      const day = query.get('date');
      // A date is checked only when given; both "2025-11-06" and "20251106" pass.
      if (day !== null && dayNumber(day) === null) return badRequest('date must be YYYY-MM-DD');
      // Tested first, so it wins when both flags are sent, and it gives the modal's shape whether
      // or not `modal` is set.
      if (query.get('recommended') === 'true') {
        const featured = catalogue.featuredTracks(query.get('date'));
        // Takes the last featured track. An empty list yields undefined, which `modalPick` turns
        // into an empty object.
        return envelope(modalPick(featured[featured.length - 1], 'Recommended for you'));
      }
      if (query.get('featured') === 'true') {
        const date = query.get('date') ?? todayText();
        const featured = catalogue.featuredTracks(date);
        // The list opens with the daily track, so the modal takes the second one and falls back to
        // the first when there is no other.
        return modal
          ? envelope(modalPick(featured[1] ?? featured[0], "Today's featured track"))
          : envelope(featured);
      }
      return badRequest('ask for featured or recommended tracks');
    }),

    route('get', '/audio/tracks/:id', 'signed-in', ({ params }) => {
      const id = idOf(params.id);
      const track = id === null ? undefined : catalogue.track(id);
      return track ? envelope(track) : notFound('track');
    }),

    route('get', '/search', 'signed-in', ({ request }) => {
      const query = new URL(request.url).searchParams.get('query');
      // Only a missing parameter is refused; "?query=" gives an empty text, which goes on to the
      // search.
      if (query === null) return badRequest('query is required');
      return envelope(catalogue.search(query));
    }),

    route('get', '/audio/speakers/:id', 'signed-in', ({ params }) => {
      const id = idOf(params.id);
      const speaker = id === null ? undefined : catalogue.speaker(id);
      return speaker ? envelope(speaker) : notFound('speaker');
    }),

    route('get', '/audio/track-rating/:id', 'signed-in', ({ params }) => {
      const id = idOf(params.id);
      // An unknown track is a 404, while a known one nobody has rated gives an empty list.
      if (id === null || !catalogue.track(id)) return notFound('track');
      return envelope((ratings.get(id) ?? []).map(({ uid: _uid, ...rating }) => rating));
    }),

    route('post', '/audio/track-rating', 'signed-in', async ({ request, uid }) => {
      // A body that is not valid JSON becomes null here and ends in the 400 below instead of an
      // exception.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // A numeric text such as "11" is accepted; a missing id becomes NaN and fails the integer
      // test.
      const trackId = Number(body?.trackId);
      if (!body || !Number.isInteger(trackId) || !catalogue.track(trackId)) {
        return badRequest('trackId of a known track is required');
      }
      const rating = body.rating;
      const feedback = body.feedback;
      // Null means "no rating" and must be sent outright: a missing field is undefined and is
      // refused. The same holds for `feedback`.
      if (rating !== null && !(typeof rating === 'number' && rating >= 1 && rating <= 5)) {
        return badRequest('rating is 1 to 5 or null');
      }
      if (feedback !== null && typeof feedback !== 'string') {
        return badRequest('feedback is a text or null');
      }
      // Blank feedback counts as none here, but beside a rating it is accepted and stored as sent.
      if (rating === null && (feedback === null || feedback.trim() === '')) {
        return badRequest('a rating or feedback is required');
      }
      // The name is copied into the rating, so a later change of the profile does not alter it.
      const profile = kit.store.profileOf(uid as string);
      const firstName = typeof profile.first_name === 'string' ? profile.first_name : '';
      // One rating per user and track: a new one replaces the old.
      const others = (ratings.get(trackId) ?? []).filter((entry) => entry.uid !== uid);
      const entry: Rating = { rating, feedback, firstName, uid: uid as string };
      // The new rating goes in front, so lists read newest first. Building a new array leaves the
      // seeded list untouched.
      ratings.set(trackId, [entry, ...others]);
      return envelope({ trackId, rating, feedback, firstName });
    }),

    route('get', '/listeners', 'signed-in', ({ request }) => {
      // The track is not looked up here, so an unknown number gives an empty list; reporting a
      // listener does demand a known track.
      const id = idOf(new URL(request.url).searchParams.get('track_id'));
      if (id === null) return badRequest('track_id is required');
      return envelope({ listeners: currentListeners(id) });
    }),

    route('put', '/listeners', 'signed-in', ({ request, uid }) => {
      const query = new URL(request.url).searchParams;
      const id = idOf(query.get('track_id'));
      if (id === null || !catalogue.track(id)) return badRequest('track_id of a known track');
      const name = query.get('name') ?? '';
      // Dropping the user's earlier entry keeps one per user and track; the fresh `since` starts
      // the window again.
      const others = (listeners.get(id) ?? []).filter((entry) => entry.firebaseId !== uid);
      listeners.set(id, [
        ...others,
        { firebaseId: uid as string, fname: name, location: 'Nearby', since: Date.now() },
      ]);
      // Read after storing, so the answer already includes the reporting user.
      return envelope({ listeners: currentListeners(id) });
    }),
  ];
}
