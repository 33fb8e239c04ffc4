/*
 * Exercises the library routes from the outside: requests go over fetch to the configured API host
 * and the installed mock backend answers them. One helper builds a request with its token, and a
 * second builds on it for successful reads, checking the status and envelope before handing back
 * the data. Cases that write, such as ratings and listeners, read the result back through the same
 * routes, so they cover storing and listing together.
 */
import { describe, expect, it } from 'vitest';
import { testIdToken } from '../../app/base/localServices';
import { buildConfig } from '../../app/base/buildConfig';
import { installMockBackend } from '../installMockBackend';

/**
 * Installed while the module loads, so the cases share one backend. The handle itself is needed
 * only to set a fault.
 */
const backend = installMockBackend();

const api = buildConfig.API_HOST;

/**
 * Signs in as Maya unless told otherwise: `uid: null` sends no token at all, and a given `token`
 * is sent as it stands, ahead of any uid.
 */
function call(path: string, init: RequestInit & { uid?: string | null; token?: string } = {}) {
  // The default fills in only for undefined, so an explicit null survives and means signed out.
  const { uid = 'user-maya', token, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (token !== undefined) headers.set('Id-Token', token);
  else if (uid !== null) headers.set('Id-Token', testIdToken(uid));
  if (rest.body) headers.set('Content-Type', 'application/json');
  // `headers` must follow the spread, or the caller's own headers would replace the set that holds
  // the token.
  return fetch(`${api}${path}`, { ...rest, headers });
}

async function content(path: string, init?: Parameters<typeof call>[1]) {
  const answer = await call(path, init);
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: unknown };
  // Compares the whole key list, so an extra field beside `data` fails as well as a missing one.
  expect(Object.keys(body)).toEqual(['data']);
  // `never` fits whatever type the caller declares, so those declared shapes are not checked here;
  // only the expectations in each case test them.
  return body.data as never;
}

/**
 * The ids in the paths by id must exist in the catalogue, since the first check on each path wants
 * a 200. The dates appear in both accepted forms, with and without hyphens.
 */
const READS = [
  '/audio/types',
  '/audio/types/6',
  '/audio/collections?featured=true',
  '/audio/collections/101',
  '/audio/challenges',
  '/audio/quick-hitters',
  '/audio/tracks?featured=true&date=2025-11-06',
  '/audio/tracks?featured=true',
  '/audio/tracks?featured=true&modal=true&date=20251106',
  '/audio/tracks?recommended=true&modal=true',
  '/audio/tracks/50',
  '/search?query=sleep',
  '/audio/speakers/2',
  '/audio/track-rating/11',
  '/listeners?track_id=40',
];

describe('library routes', () => {
  it.each(READS)(
    'GET %s answers its envelope, and refuses a missing or bad token',
    async (path) => {
      await content(path);
      expect((await call(path, { uid: null })).status).toBe(401);
      expect((await call(path, { token: 'not-a-token' })).status).toBe(401);
    },
  );

  // These ids are well-formed numbers, so the 404 comes from the catalogue lookup and not from the
  // parsing of the id.
  it.each(['/audio/types/999', '/audio/collections/999', '/audio/tracks/999', '/audio/speakers/9'])(
    'GET %s of an unknown id is a 404',
    async (path) => {
      expect((await call(path)).status).toBe(404);
    },
  );

  it('a type lists its categories, each a collection of wrapped tracks and collections', async () => {
    const type: { name: string; data: { data: { type: string; data: { id: number } }[] }[] } =
      await content('/audio/types/6');
    expect(type.name).toBe('FOR YOU');
    const entries = type.data.flatMap((category) => category.data);
    expect(entries.length).toBeGreaterThan(5);
    // Comparing sets proves that both kinds occur and that no third kind does.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(new Set(['track', 'collection']));
    expect(entries.every((entry) => typeof entry.data.id === 'number')).toBe(true);
  });

  it('the featured tracks of a day start with that day’s daily track and differ by day', async () => {
    const first: { type: string; id: number }[] = await content(
      '/audio/tracks?featured=true&date=2025-11-06',
    );
    const next: { id: number }[] = await content('/audio/tracks?featured=true&date=2025-11-07');
    expect(first[0].type).toBe('DAILY VELVO');
    // Only the leading tracks are compared; the rest of the two lists may overlap.
    expect(first[0].id).not.toBe(next[0].id);
    const modal: { track: { id: number }; label: string; speaker_name: string } = await content(
      '/audio/tracks?featured=true&modal=true&date=20251106',
    );
    expect(modal).toMatchObject({ label: expect.any(String), speaker_name: expect.any(String) });
    expect(typeof modal.track.id).toBe('number');
  });

  it('search takes the query as one value and finds tracks and collections', async () => {
    const sleep: { found: number; hit: { fields: { type: string; title: string } }[] } =
      await content('/search?query=sleep');
    expect(sleep.found).toBe(sleep.hit.length);
    // At least one hit of each of the three kinds is needed, and no hit of another kind.
    expect(new Set(sleep.hit.map((hit) => hit.fields.type))).toEqual(
      new Set(['track', 'collection', 'challenge']),
    );
    // Sent raw, the "&" would end the value and the search would run for "rain " alone.
    const none: { found: number } = await content(
      `/search?query=${encodeURIComponent('rain & ?')}`,
    );
    expect(none.found).toBe(0);
  });

  it('a posted rating leads the later list, once per user', async () => {
    const post = (rating: number | null, feedback: string | null) =>
      call('/audio/track-rating', {
        method: 'POST',
        body: JSON.stringify({ trackId: 11, rating, feedback }),
      });
    expect((await post(4, null)).status).toBe(200);
    expect((await post(null, 'Lovely')).status).toBe(200);
    const ratings: { rating: number | null; feedback: string | null; firstName: string }[] =
      await content('/audio/track-rating/11');
    // The second post replaced the first as a whole: the 4 is gone, not merged with the feedback.
    // A leaked uid would also fail this comparison.
    expect(ratings[0]).toEqual({ rating: null, feedback: 'Lovely', firstName: 'Maya' });
    expect(ratings.filter((entry) => entry.firstName === 'Maya')).toHaveLength(1);
    // 9 lies outside 1 to 5, and the post after it carries neither a rating nor feedback.
    expect((await post(9, null)).status).toBe(400);
    expect((await post(null, null)).status).toBe(400);
  });

  it('a listener reported with PUT is listed for that track, named as sent', async () => {
    // Track 12 must have no seeded listeners, or the exact lists here and below would not match.
    const before: { listeners: unknown[] } = await content('/listeners?track_id=12');
    expect(before.listeners).toEqual([]);
    const name = encodeURIComponent('Zoë & Co');
    expect((await call(`/listeners?track_id=12&name=${name}`, { method: 'PUT' })).status).toBe(200);
    const after: { listeners: { firebaseId: string; fname: string }[] } =
      await content('/listeners?track_id=12');
    expect(after.listeners).toEqual([
      { firebaseId: 'user-maya', fname: 'Zoë & Co', location: 'Nearby' },
    ]);
  });

  it('courses carry the asking user’s progress', async () => {
    const maya: { id: number; progress_pct: number }[] = await content('/audio/challenges');
    const theo: { id: number; progress_pct: number }[] = await content('/audio/challenges', {
      uid: 'user-theo',
    });
    // Progress is the rounded share of finished tracks, as 1 of 3 gives 33.
    expect(maya.find((entry) => entry.id === 201)?.progress_pct).toBe(33);
    expect(theo.every((entry) => entry.progress_pct === 0)).toBe(true);
  });

  it('serves the media files the track configurations name, and nothing outside them', async () => {
    const track: { config: string } = await content('/audio/tracks/11');
    // `config` travels as JSON text inside the JSON answer, so it needs a second parse.
    const config = JSON.parse(track.config) as { guided: { audio_url: string; image_url: string } };
    const audio = await fetch(config.guided.audio_url);
    expect(audio.status).toBe(200);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    expect((await audio.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    const picture = await fetch(config.guided.image_url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Media hang off the origin itself, without any path that the API host may carry.
    const origin = new URL(api).origin;
    // Three ways to fail: the encoded slashes keep the URL parser from folding "..", so the
    // route's own pattern must refuse it; ".json" is not a served extension; the last name fits
    // the pattern but has no file.
    for (const name of ['..%2Fcontent%2Faccounts.json', 'catalogue.json', 'nothing.mp3']) {
      expect((await fetch(`${origin}/media/${name}`)).status).toBe(404);
    }
  });

  it('faults reach these routes by their pattern', async () => {
    // The fault is set on the route's pattern, ":id" included, and so it catches the request for
    // track 11.
    backend.faults.fail('GET /audio/tracks/:id', 503);
    expect((await call('/audio/tracks/11')).status).toBe(503);
  });
});
