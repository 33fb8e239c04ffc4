/*
 * Sends HTTP requests to "/me/activity" with test identity tokens and checks the status and the
 * JSON that come back. The reads rest on seeded activity of two users: "user-maya" has listens and
 * favourites, while "user-theo" has no collection favourites and no progress on track 44. The
 * write tests post first and then read again, because a POST answer alone does not show that later
 * reads changed. `get` and `post` return the raw response for status checks, and `read` unwraps
 * `data` once it has seen a 200.
 */
import { describe, expect, it } from 'vitest';
import { testIdToken } from '../../app/base/localServices';
import { buildConfig } from '../../app/base/buildConfig';
import { installMockBackend } from '../installMockBackend';

installMockBackend();

const activity = `${buildConfig.API_HOST}/me/activity`;

/**
 * Pass null to send no token; undefined would fall back to the default user.
 */
function get(query: string, uid: string | null = 'user-maya') {
  const headers: Record<string, string> = uid ? { 'Id-Token': testIdToken(uid) } : {};
  return fetch(`${activity}${query}`, { headers });
}

function post(body: unknown, uid = 'user-maya') {
  return fetch(activity, {
    method: 'POST',
    headers: { 'Id-Token': testIdToken(uid), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Fails the test on any status but 200, so the 204 of an empty favourites list has to be read
 * through `get`.
 */
async function read<T = unknown>(query: string, uid = 'user-maya'): Promise<T> {
  const answer = await get(query, uid);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: T }).data;
}

describe('GET /me/activity', () => {
  it.each([
    [''],
    ['?type=track&track-id=11'],
    ['?type=collection&collection-id=201'],
    ['?type=listens&include-total=true&start=2025-11-02&end=2025-11-08'],
    ['?type=dv-favorites'],
    ['?type=track-favorites'],
    ['?type=collection-favorites'],
    ['?type=challenges-in-progress'],
    ['?type=check-in'],
    ['?type=intention-tracks'],
    ['?types=recent-listens,track-favorites,intention-tracks,collection-favorites'],
  ])('%s answers its envelope and refuses a missing token', async (query) => {
    const body = (await (await get(query)).json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['data']);
    // The route turns the request away before the query is looked at, so the refusal is the same
    // for each row.
    expect((await get(query, null)).status).toBe(401);
  });

  it('refuses an unknown type', async () => {
    expect((await get('?type=nothing')).status).toBe(400);
  });

  it('counts listens in all and within the asked days', async () => {
    // Both bounds are inclusive: two results fall on the 4th or 5th, while `total` ignores the
    // range and counts all four.
    const listens = await read('?type=listens&include-total=true&start=2025-11-04&end=2025-11-05');
    expect(listens).toEqual({ total: 4, totalByDate: 2 });
  });

  it('answers an empty list of collection favourites with no content', async () => {
    const theo = await get('?type=collection-favorites', 'user-theo');
    expect(theo.status).toBe(204);
  });
});

describe('POST /me/activity changes later reads, per user', () => {
  it('a track result shows in the progress, the listens and the recent listens', async () => {
    expect(
      (
        await post({
          type: 'track-result',
          payload: {
            track_id: 44,
            guided_completed: true,
            last_seen_track_type: 'guided',
            guided_progress: 15,
          },
        })
      ).status,
    ).toBe(200);
    const progress = await read('?type=track&track-id=44');
    // 15 seconds of progress still reads as 100, because `guided_completed` overrides the computed
    // share.
    expect(progress).toMatchObject({ track_id: 44, guided_progress_pct: 100 });
    const course = await read('?type=collection&collection-id=201');
    // 67 is what two finished tracks out of three round to.
    expect(course).toMatchObject({ progress_pct: 67 });
    const library = await read<Record<string, unknown[]>>('?types=recent-listens');
    expect(library['recent-listens'][0]).toMatchObject({ track_id: 44, track_data: { id: 44 } });
    // Theo has no result for this track, so the zero record answers instead of a 404.
    expect(await read('?type=track&track-id=44', 'user-theo')).toMatchObject({
      guided_progress_pct: 0,
    });
  });

  it('track and collection favourites are saved and deleted by id', async () => {
    await post({ type: 'favorite-track', payload: { action: 'save', id: 30 } });
    type Bookmarks = { data: { data: { id: number } }[] };
    let tracks = await read<Bookmarks>('?type=track-favorites');
    expect(tracks.data.map((entry: { data: { id: number } }) => entry.data.id)).toEqual([
      30, 15, 11,
    ]);
    // Deleting 15 leaves the other two in their order, newest save first.
    await post({ type: 'favorite-track', payload: { action: 'delete', id: 15 } });
    tracks = await read<Bookmarks>('?type=track-favorites');
    expect(tracks.data.map((entry: { data: { id: number } }) => entry.data.id)).toEqual([30, 11]);

    // Unlike the other writes, this type carries its members beside `type`, not under `payload`.
    await post({ type: 'favorite-collection', action: 'save', collection_id: 104 });
    const collections = await read<{ collection_id: number }[]>('?type=collection-favorites');
    expect(collections.map((entry: { collection_id: number }) => entry.collection_id)).toEqual([
      104, 102,
    ]);
  });

  it('a daily-item favourite is one per day; deleting names the removed entry', async () => {
    const saved = await post({
      type: 'favorite-dailyvelvo',
      payload: { action: 'save', date: '2025-11-07' },
    });
    const { data } = (await saved.json()) as { data: { attributes: { id: number; date: string } } };
    expect(data.attributes.date).toBe('2025-11-07');
    const deleted = await post({
      type: 'favorite-dailyvelvo',
      payload: { action: 'delete', date: '2025-11-06' },
    });
    // New ids start at 1000, so 601 shows that the seeded entry of that day was the one removed.
    expect(
      ((await deleted.json()) as { data: { attributes: { id: number } } }).data.attributes.id,
    ).toBe(601);
    const list = await read<{ date: string }[]>('?type=dv-favorites');
    expect(list.map((entry: { date: string }) => entry.date)).toEqual(['2025-11-07', '2025-11-03']);
  });

  it('refuses a body without a known type or payload', async () => {
    expect((await post({ type: 'track-result' })).status).toBe(400);
    expect((await post({ type: 'nothing', payload: {} })).status).toBe(400);
    // The payload is well formed here; the refusal comes from a track id the catalogue does not
    // hold.
    expect((await post({ type: 'track-result', payload: { track_id: 999 } })).status).toBe(400);
  });
});
