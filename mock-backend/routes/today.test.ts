/*
 * Exercises the Today reads over HTTP against an installed mock back end: plan, day activity,
 * calendar, review and hosted music. `call` sends a request as a user and `content` takes the data
 * out of the answer, while files on the content host are fetched directly. Posted track results
 * are the link between routes: a test writes one through `/me/activity`, then looks for it in the
 * other reads. The last block repeats this with a faked clock near midnight in several time zones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayNumber, dayText, localTimeOn } from '../days';
import { installMockBackend } from '../installMockBackend';
import { inZone, TEST_ZONES } from '../testing/inZone';
import { content, createTestCall } from '../testing/testCall';

const backend = installMockBackend();
/**
 * Hosted files hang off the bare origin, so the path part of `apiBase` must go before
 * `/content/...` is added.
 */
const origin = new URL(backend.apiBase).origin;

const call = createTestCall(backend);

/** Local day keys, as the app sends them. */
function day(offset = 0, hyphens = false): string {
  const date = new Date();
  // `setDate` carries over month ends: offset -1 on 1 March gives the last day of February.
  date.setDate(date.getDate() + offset);
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) =>
    String(part).padStart(2, '0'),
  );
  return parts.join(hyphens ? '-' : '');
}

type Track = { id: number; type?: string; title?: string; config: string };
type Plan = {
  dailyVelvo: Track;
  evening: Track;
  personalizeRecommended: Track & { label: string; subtitle: string };
  personalizeRecommendedList: Track[];
};
type DayActivity = {
  dailyvelvo: Record<string, unknown>;
  tracks: Track[];
  checkins: Record<string, unknown>[];
};
type Calendar = Record<string, { dailyvelvo_activity: Record<string, unknown> }>;
type Review = {
  checkInCount: number;
  gratitude: string[];
  trackTakeaways: { learnings: string[] }[];
};

/**
 * The dates are worked out once, when the module loads. The plan and day reads take hyphens
 * (`2024-03-01`), the calendar takes the compact form (`20240301`).
 */
const ROUTES = [
  `/me/plan?type=daily&date=${day(0, true)}`,
  `/me/activity?type=today-tab-history&date=${day(0, true)}`,
  `/me/activity?type=calendar&start=${day(-3)}&end=${day(3)}`,
  '/me/review',
];

describe('Today routes', () => {
  it.each(ROUTES)('%s answers in the envelope and refuses a missing or bad token', async (path) => {
    const answer = await call(path);
    expect(answer.status).toBe(200);
    // `toEqual` allows no key beside `data`, and `expect.anything()` rejects null.
    expect(answer.body).toEqual({ data: expect.anything() });
    // A null `uid` sends no `Id-Token` header at all; an explicit `token` is sent in place of the
    // one made for the default user.
    for (const refused of [
      await call(path, { uid: null }),
      await call(path, { token: 'forged' }),
    ]) {
      expect(refused.status).toBe(401);
      expect(refused.body).toEqual({ error: 'Unable to identify user from Id-Token headers.' });
    }
  });

  it.each(['1999-12-31', '2024-02-29', '2038-01-19'])(
    'makes a full plan for any day (%s)',
    async (date) => {
      const { body } = await call(`/me/plan?type=daily&date=${date}`);
      const plan = body.data as Plan;
      expect(plan.dailyVelvo).toMatchObject({ id: expect.any(Number), type: 'DAILY VELVO' });
      expect(plan.evening).toMatchObject({ id: expect.any(Number), type: 'NIGHTCAPS' });
      expect(plan.personalizeRecommended).toMatchObject({
        id: expect.any(Number),
        label: expect.any(String),
        subtitle: expect.any(String),
      });
      // The route takes four tracks, at 3, 6, 9 and 12 places past the user's pick, wrapping round
      // the pool, and drops any that equals the personal recommendation. One such match leaves
      // three.
      expect(plan.personalizeRecommendedList.length).toBeGreaterThanOrEqual(3);
      for (const track of [plan.dailyVelvo, plan.evening, ...plan.personalizeRecommendedList]) {
        // Every track of a plan can be played: its configuration is valid JSON with audio.
        expect(JSON.parse(track.config).guided.audio_url).toMatch(/^http:\/\/127\.0\.0\.1/);
      }
      // Picks come from a hash of user and day, not from chance, so a second read must give the
      // same plan.
      expect((await call(`/me/plan?type=daily&date=${date}`)).body).toEqual(body);
    },
  );

  it('gives each user their own pick, and each day its own daily item', async () => {
    // Six days are compared as a list because two users may well share a track on a single day.
    const picks = async (uid: string) =>
      Promise.all(
        [1, 2, 3, 4, 5, 6].map(async (offset) => {
          const answer = await call(`/me/plan?type=daily&date=2024-03-0${offset}`, { uid });
          return content<Plan>(answer).personalizeRecommended.id;
        }),
      );
    expect(await picks('user-maya')).not.toEqual(await picks('user-theo'));
    const items = await Promise.all(
      ['2024-03-01', '2024-03-02'].map(
        async (date) =>
          content<DayActivity>(await call(`/me/activity?type=today-tab-history&date=${date}`))
            .dailyvelvo,
      ),
    );
    // Daily items are taken in turn by day number, so neighbouring days land on neighbouring
    // texts.
    expect(items[0].text).not.toBe(items[1].text);
    expect(items[0]).toMatchObject({
      title: expect.any(String),
      text: expect.stringContaining('{{first_name}}'),
      completed_text: expect.any(String),
      background_image: expect.stringMatching(/\.jpg$/),
      completed_background_image: expect.stringMatching(/\.jpg$/),
    });
  });

  it('serves the mantra pictures of every daily item of a week', async () => {
    const dates = [1, 2, 3, 4, 5, 6, 7].map((date) => `2024-03-0${date}`);
    const pictures = await Promise.all(
      dates.map(async (date) => {
        const item = content<DayActivity>(
          await call(`/me/activity?type=today-tab-history&date=${date}`),
        ).dailyvelvo;
        return [item.background_image, item.completed_background_image] as string[];
      }),
    );
    // The completed picture is one of just two, so a week repeats addresses; the set fetches each
    // once. The second argument of `expect` names the address that failed.
    for (const url of new Set(pictures.flat())) {
      expect((await fetch(url)).status, url).toBe(200);
    }
  });

  // In order: no type, a date that is no date, an empty date, an end before its start, and a range
  // too long (1 January to 1 March 2024 is 60 days apart, and the calendar refuses 42 or more).
  it.each([
    '/me/plan?date=2024-03-01',
    '/me/plan?type=daily&date=yesterday',
    '/me/activity?type=today-tab-history&date=',
    '/me/activity?type=calendar&start=20240310&end=20240301',
    '/me/activity?type=calendar&start=20240101&end=20240301',
  ])('refuses a bad query: %s', async (path) => {
    expect((await call(path)).status).toBe(400);
  });

  it('a completed daily track shows in that day’s activity, the calendar and the review, for that user only', async () => {
    const posted = await call('/me/activity', {
      method: 'POST',
      body: {
        type: 'track-result',
        payload: {
          track_id: 41,
          guided_completed: true,
          last_seen_track_type: 'guided',
          guided_progress: 30,
        },
      },
    });
    expect(posted.status).toBe(200);

    const activity = content<DayActivity>(
      await call(`/me/activity?type=today-tab-history&date=${day(0, true)}`),
    );
    expect(activity.tracks.map((track) => track.id)).toEqual([41]);

    const calendar = async (uid: string) =>
      content<Calendar>(
        await call(`/me/activity?type=calendar&start=${day(-1)}&end=${day(1)}`, { uid }),
      );
    const mine = await calendar('user-maya');
    // Keys such as `20240301` look like integers, so `Object.keys` gives them in rising order,
    // which is also day order.
    expect(Object.keys(mine)).toEqual([day(-1), day(), day(1)]);
    expect(mine[day()].dailyvelvo_activity).toMatchObject({
      track_id: 41,
      updated_at: expect.any(String),
    });
    // A day without a completed daily track holds an empty record, not null.
    expect(mine[day(-1)].dailyvelvo_activity).toEqual({});
    expect((await calendar('user-theo'))[day()].dailyvelvo_activity).toEqual({});

    // `content` removes the usual envelope; the review has a second `data` inside it.
    const review = content<{ data: Review }>(await call('/me/review')).data;
    expect(review.trackTakeaways).toEqual([
      { title: 'Daily Velvo: Notice', learnings: expect.arrayContaining([expect.any(String)]) },
    ]);
    // The track's own learnings come first, general ones fill up, and the list is cut at three.
    expect(review.trackTakeaways[0].learnings).toHaveLength(3);
    expect(content<{ data: Review }>(await call('/me/review', { uid: 'user-theo' })).data).toEqual({
      checkInCount: 0,
      gratitude: [],
      trackTakeaways: [],
    });
  });

  it('a day’s check-ins come with their answers as a list', async () => {
    const { checkins } = content<DayActivity>(
      await call('/me/activity?type=today-tab-history&date=2025-11-04'),
    );
    // The blank answer stays in this list, since entries are kept for having a question. The
    // review is stricter and leaves blank answers out.
    expect(checkins).toEqual([
      expect.objectContaining({
        mood: 'stressed',
        content: [
          { question: 'What made today hard?', answer: 'Too many meetings.' },
          { question: 'What would help?', answer: '' },
        ],
      }),
    ]);
  });

  it.each(['ImmersiveWindowLoop.mp3', 'Theme2.mp3'])(
    'serves the music the app streams: %s',
    async (name) => {
      // Plain `fetch`, because `call` would prefix `apiBase` and parse the audio as JSON.
      const answer = await fetch(`${origin}/content/audio_tracks/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('audio/mpeg');
      expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    },
  );

  it('a failure can be forced on the plan', async () => {
    backend.faults.fail('GET /me/plan', 502);
    expect((await call(`/me/plan?type=daily&date=${day(0, true)}`)).status).toBe(502);
  });
});

describe.each(TEST_ZONES)('a listen near local midnight in %s', (zone) => {
  // Called in the `describe` body so that its hooks set the zone before these tests run and
  // restore it afterwards.
  inZone(zone);
  afterEach(() => {
    vi.useRealTimers();
  });

  // Late in the evening and early in the morning: one of the two falls on another day in UTC
  // in each of these zones.
  it.each([
    ['late in the evening', '2025-11-08', 23.5],
    ['early in the morning', '2025-11-09', 0.5],
  ])(
    '%s counts on the local day in the listens and in the Today reads',
    async (_case, local, hour) => {
      // Within this test `day` is a day number and hides the text helper of the same name.
      const day = dayNumber(local) as number;
      // Only `Date` is faked; the real timers keep running, so the requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Half past eleven at night on 8 November in New York is 04:30 UTC on the 9th; half past
      // midnight on the 9th in Auckland is 11:30 UTC on the 8th.
      vi.setSystemTime(localTimeOn(day, hour));
      const posted = await call('/me/activity', {
        method: 'POST',
        uid: 'user-theo',
        body: { type: 'track-result', payload: { track_id: 41, guided_completed: true } },
      });
      expect(content<{ attributes: { date: string } }>(posted).attributes.date).toBe(local);

      const listens = (from: string, to: string) =>
        call(`/me/activity?type=listens&start=${from}&end=${to}`, { uid: 'user-theo' });
      expect(content(await listens(local, local))).toEqual({ totalByDate: 1 });
      // Both neighbours must stay at zero: a listen filed by its UTC day would turn up in one of
      // them.
      const [before, after] = [dayText(day - 1), dayText(day + 1)];
      expect(content(await listens(before, before))).toEqual({ totalByDate: 0 });
      expect(content(await listens(after, after))).toEqual({ totalByDate: 0 });

      const activity = content<DayActivity>(
        await call(`/me/activity?type=today-tab-history&date=${local}`, { uid: 'user-theo' }),
      );
      expect(activity.tracks.map((track) => track.id)).toEqual([41]);
    },
  );
});
