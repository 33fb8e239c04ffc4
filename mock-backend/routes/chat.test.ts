/*
 * Drives the chat routes, the daily items, the served pictures and the page-metadata service with
 * real fetch calls against the installed mock backend. Requests to the API go through `call`,
 * which adds the token and parses the JSON, and `send` builds on it to post one chat action and
 * hand back its reply. The check-in test is a conversation: later steps send back names that
 * earlier replies gave, so its order matters, and its last assertions read the history that those
 * steps left behind.
 */
import { describe, expect, it } from 'vitest';
import { testIdToken } from '../../app/base/localServices';
import { buildConfig } from '../../app/base/buildConfig';
import { installMockBackend } from '../installMockBackend';

const backend = installMockBackend();
const api = (path: string) => `${buildConfig.API_HOST}${path}`;
/**
 * Keeps scheme, host and port but drops any path of the API host, because pictures, pages and
 * short links are served from the root.
 */
const ORIGIN = new URL(buildConfig.API_HOST).origin;

type Reply = {
  messages: Record<string, unknown>[];
  response?: Record<string, unknown>;
  error?: string;
};

/**
 * A null `uid` leaves the token header out altogether, which the backend treats differently from a
 * bad token. The answer is parsed as JSON whatever its status, so a route that answers plain text
 * or HTML needs a bare fetch instead.
 */
async function call(uid: string | null, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (uid) headers['Id-Token'] = testIdToken(uid);
  const answer = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { data: Reply } };
}

/**
 * The default date is spread first, so a date in `payload` wins. The status is dropped: a refused
 * action shows up only in the assertions on the reply.
 */
const send = async (uid: string, type: string, payload: Record<string, unknown>, body = 'ok') =>
  (
    await call(uid, 'POST', '/chat-handler', {
      type,
      payload: { date: '2024-03-05', ...payload },
      message: { type: 'text', source: 'user', payload: { body } },
    })
  ).body.data;

/**
 * A message without text yields undefined and keeps its place, so comparing the result with a list
 * also checks how many messages came.
 */
const bodies = (reply: Reply) =>
  reply.messages.map((message) => (message.payload as { body?: string }).body);

describe('chat routes', () => {
  it.each([
    ['GET', '/dailyvelvo/20240305'],
    ['GET', '/dailyvelvo/20240305/all'],
    ['GET', '/me/chat'],
    ['POST', '/me/chat'],
    ['POST', '/chat-handler'],
  ])('%s %s answers in the envelope and refuses a bad token', async (method, path) => {
    // One body serves both POST routes: `/me/chat` needs the `messages` array, the chat handler
    // reads the action fields.
    const body =
      method === 'POST' ? { messages: [], type: 'start-checkin', payload: {} } : undefined;
    const mine = await call('user-maya', method, path, body);
    expect(mine.status).toBe(200);
    expect(Object.keys(mine.body)).toEqual(['data']);
    expect(Array.isArray(mine.body.data.messages)).toBe(true);

    // A bare fetch, since `call` can only send tokens made by `testIdToken`. The POST rows carry
    // no body here, so the 401 must come from the token check.
    const forged = await fetch(api(path), { method, headers: { 'Id-Token': 'forged' } });
    expect(forged.status).toBe(401);
  });

  it('refuses a missing token: 401 on the data routes, an "Invalid Id-Token" reply from the chat handler', async () => {
    expect((await call(null, 'GET', '/me/chat')).status).toBe(401);
    expect((await call(null, 'GET', '/dailyvelvo/20240305')).status).toBe(401);
    // This route is registered as public, so it runs with a null uid and answers before it reads
    // the body.
    const handler = await call(null, 'POST', '/chat-handler', {
      type: 'start-checkin',
      payload: {},
    });
    expect(handler.body).toEqual({ data: { messages: [], error: 'Invalid Id-Token' } });
  });

  it('serves a daily item for any day, and refuses a day that does not exist', async () => {
    const day = (await call('user-maya', 'GET', '/dailyvelvo/19991231')).body.data;
    expect(day.messages[0]).toMatchObject({ type: 'date-header', payload: { date: '1999-12-31' } });
    expect(String(day.messages[0].message_id)).toMatch(/^dailyvelvo-19991231-/);
    expect(day.response?.type).toBe('checkin-start');
    // 20240231 has the right eight digits, but February 2024 ends on the 29th, so checking the
    // pattern alone would let it through.
    expect((await call('user-maya', 'GET', '/dailyvelvo/20240231')).status).toBe(400);
  });

  it('serves a saved daily item in full: text, page, track and picture per message, for either day form', async () => {
    const { status, body } = await call('user-maya', 'GET', '/dailyvelvo/2024-03-05/all');
    expect(status).toBe(200);
    const messages = (body.data as unknown as { messages: Record<string, unknown>[] }).messages;
    // More than three messages guarantees that `more` below is not empty; `every` on an empty list
    // would pass without checking anything.
    expect(messages.length).toBeGreaterThan(3);
    for (const message of messages) {
      // Every message carries all four keys. An unused one holds its own blank value: null for
      // track and link, false for media, an empty string for text.
      expect(Object.keys(message).sort()).toEqual(['audioTrack', 'body', 'linkUrl', 'media']);
    }
    // The order is part of the expectation: text with a picture, then the page, then the track,
    // then plain texts.
    const [first, page, track, ...more] = messages;
    expect(first).toMatchObject({ audioTrack: null, linkUrl: null });
    expect(first.body).not.toBe('');
    expect(first.media).toEqual({
      file: { url: expect.stringMatching(`^${ORIGIN}/media/images/`) },
    });
    expect(page).toMatchObject({
      body: '',
      media: false,
      linkUrl: expect.stringMatching(`^${ORIGIN}/pages/articles/`),
    });
    expect(track.audioTrack).toEqual({
      payload: expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        config: expect.any(String),
      }),
    });
    expect(more.every((message) => message.body !== '' && message.media === false)).toBe(true);
    // The dashed and the compact form of the day must give the same answer.
    expect((await call('user-maya', 'GET', '/dailyvelvo/20240305/all')).body).toEqual(body);
    expect((await call('user-maya', 'GET', '/dailyvelvo/2023-02-29/all')).status).toBe(400);
  });

  it.each(['invite.png', 'invite-story.png'])('serves the invite picture %s', async (name) => {
    const answer = await fetch(`${ORIGIN}/content/images/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // These are the opening bytes of the PNG signature, so a wrong file sent under the right
    // content type still fails.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('runs a whole mood check-in: mood, domain, menu, two questions, finish, streak; per user', async () => {
    await call('user-maya', 'GET', '/dailyvelvo/20240305');
    const mood = await send('user-maya', 'start-checkin', { nextMessage: 'checkin-mood' });
    expect(mood.response?.type).toBe('select-emoji');

    // Mood and domain both travel as `select-emoji`; the `type` inside the payload tells the two
    // steps apart.
    const domains = await send('user-maya', 'select-emoji', { type: 'save-mood', mood: 'meh' });
    const options = (domains.response?.payload as { options: { domain: string }[] }).options;
    expect(options.map((option) => option.domain)).toContain('work');

    const menu = await send('user-maya', 'select-emoji', { type: 'save-domain', domain: 'work' });
    expect(menu.response?.type).toBe('select-checkin-action');

    // The menu's ids are empty until remote values name them: the entry's kind decides.
    const first = await send('user-maya', 'select-checkin-action', {
      type: 'chat',
      nextMessage: '',
      mood: 'meh',
      domain: 'work',
    });
    expect(first.messages[0]).toMatchObject({ flowId: 'checkin' });
    expect(bodies(first)).toEqual(['What part of work is hardest right now?']);
    // The reply names the step that follows: `meh-q2` goes back as `nextMessage` in the next
    // action, together with the typed answer.
    expect(first.response).toEqual({ type: 'open-ended', payload: { nextMessage: 'meh-q2' } });

    const second = await send(
      'user-maya',
      'checkin-ask-q2',
      { nextMessage: 'meh-q2' },
      'Deadlines.',
    );
    // After the last question the payload holds a `type` instead of a `nextMessage`, and that is
    // the action to send next.
    expect(second.response).toEqual({ type: 'open-ended', payload: { type: 'checkin-finish' } });

    // The finishing action repeats both questions with their answers, along with the mood and
    // domain.
    const finished = await send(
      'user-maya',
      'checkin-finish',
      {
        data: [
          { question: 'What part of work is hardest right now?', answer: 'Deadlines.' },
          {
            question: 'What is one small thing you could do about it today?',
            answer: 'Ask for help.',
          },
        ],
        mood: 'meh',
        domain: 'work',
      },
      'Ask for help.',
    );
    const streak = finished.messages.find((message) => message.type === 'show-num-check-ins');
    expect(streak?.payload).toMatchObject({
      streak: expect.any(Number),
      total: expect.any(Number),
    });

    // The engine hands finished check-ins to the activity store, so the answer must also appear
    // under the activity route. Searching the serialized body keeps this test independent of the
    // record's layout.
    const checkIns = await call('user-maya', 'GET', '/me/activity?type=check-in');
    expect(JSON.stringify(checkIns.body)).toContain('Ask for help.');

    const advice = await send('user-maya', 'select-checkin-action', {
      type: 'read-advice',
      nextMessage: '',
    });
    expect(advice.messages.find((message) => message.type === 'url')?.payload).toEqual({
      url: `${ORIGIN}/pages/articles/slow-breathing`,
    });
    const recommended = await send('user-maya', 'ask-dv-track-rec', {
      nextMessage: 'recommendations',
    });
    const list = recommended.messages.find(
      (message) => message.type === 'audio-recommended-tracks',
    );
    expect((list?.payload as unknown[]).length).toBeGreaterThan(0);

    const history = (await call('user-maya', 'GET', '/me/chat')).body.data;
    expect(history.messages[0]).toMatchObject({ source: 'velvo' });
    expect(
      history.messages.some(
        (message) => (message.payload as { body?: string }).body === 'Deadlines.',
      ),
    ).toBe(true);
    // The history also returns the response still waiting for the user, here the one from the last
    // action sent.
    expect(history.response).toEqual(recommended.response);
    expect((await call('user-theo', 'GET', '/me/chat')).body.data.messages).toEqual([]);
  });

  // The columns are the case, the track id and the number of messages expected. A broken
  // configuration and an unknown id both give an empty list, not an error.
  it.each([
    ['with key learnings', 11, 1],
    ['without key learnings', 10, 0],
    ['with a broken configuration', 49, 0],
    ['that does not exist', 999, 0],
  ])('answers the summary of a track %s', async (_case, id, count) => {
    const reply = (
      await call('user-maya', 'POST', '/chat-handler', {
        message: { payload: { body: 'Show Track Summary' } },
        type: 'show-track-summary',
        payload: { audio_id: id, date: new Date().toISOString() },
      })
    ).body.data;
    expect(reply.messages).toHaveLength(count);
    // With a count of 0 there is no first message, and matching against undefined would fail.
    if (count)
      expect(reply.messages[0]).toMatchObject({
        type: 'track-summary',
        payload: { summary: { key_learnings: expect.any(Array) } },
      });
  });

  it('keeps the latest run of the service messages and takes posted messages into the history', async () => {
    await call('user-maya', 'GET', '/dailyvelvo/20240305');
    const posted = await call('user-maya', 'POST', '/me/chat', {
      messages: [{ type: 'text', source: 'user', payload: { body: 'hello' } }],
    });
    expect(posted.body.data.messages[0]).toMatchObject({
      source: 'user',
      payload: { body: 'hello' },
    });
    // The user's "hello" is now the newest entry, yet the answer must start with a message of the
    // service.
    const latest = (await call('user-maya', 'GET', '/me/chat?latest=true&source=velvo')).body.data;
    expect(latest.messages[0]).toMatchObject({ source: 'velvo' });
    expect(latest.messages[0].id).toBe(latest.messages[0].message_id);
  });
});

describe('the page-metadata service', () => {
  // Encoding keeps the query of the inner address, such as `?ref=chat`, inside the single `url`
  // parameter.
  const scrape = (address: string) =>
    fetch(`${buildConfig.DV_WEB_API_HOST}/scrape?url=${encodeURIComponent(address)}`);

  it('answers a known page bare, through its short link too', async () => {
    const answer = await scrape(`${ORIGIN}/go/gratitude?ref=chat`);
    // The whole body is compared, so a `data` envelope would fail here. `resolvedUrl` is the
    // article behind the short link, without the query.
    expect(await answer.json()).toEqual({
      title: 'Three lines of thanks',
      description: expect.any(String),
      image: `${ORIGIN}/media/images/sun.jpg`,
      resolvedUrl: `${ORIGIN}/pages/articles/gratitude-journal`,
    });
    const page = await fetch(`${ORIGIN}/pages/articles/gratitude-journal`);
    expect(await page.text()).toContain('<h1>Three lines of thanks</h1>');
  });

  // The outside address has the path of a known article, so a lookup by path alone would wrongly
  // find it. Text that is no address gets the same 404; the 400 is kept for a missing or empty
  // `url`.
  it.each([
    ['an unknown local page', `${ORIGIN}/pages/articles/nothing`],
    ['an outside address', 'https://example.org/pages/articles/gratitude-journal'],
    ['no address at all', 'not an address'],
  ])('fails cleanly for %s', async (_case, address) => {
    const answer = await scrape(address);
    expect(answer.status).toBe(404);
  });

  it('can be made to fail', async () => {
    // The fault is applied before the address is looked up, so even a short link that is known
    // fails with 502.
    backend.faults.fail('GET /scrape', 502);
    expect((await scrape(`${ORIGIN}/go/gratitude`)).status).toBe(502);
  });
});
