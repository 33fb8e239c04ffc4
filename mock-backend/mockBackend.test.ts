/*
 * Exercises the mock back end's handlers inside the test process, with msw intercepting fetch
 * instead of a listening server. The tests cover rules that span routes (CORS on faults, malformed
 * paths, body size, days that do not exist) and then the checks on profile writes. Requests go out
 * through plain fetch where headers or raw bodies matter, and through the shared `call` helper
 * elsewhere. All but one test use the same installed back end, whose state and faults are put back
 * after each test, so every test sets up what it needs.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { testIdToken } from '../app/base/localServices';
import { installMockBackend } from './installMockBackend';
import { createMockBackend } from './mockBackend';
import type { Fault } from './faults';
import { MAX_BODY_BYTES } from './requestGuard';
import { REMOTE_CONFIG_PATH } from './routes/remoteConfig';
import { content, createTestCall } from './testing/testCall';
import { STATHAT_PATH } from './routes/statHat';

/**
 * Must run at the top level of the file, since it registers the beforeAll, afterEach and afterAll
 * hooks that start, reset and stop the interception. A request that no handler matches is an
 * error.
 */
const backend = installMockBackend();
/**
 * Some routes, such as the remote configuration and the media files, lie beside the API base
 * rather than under it.
 */
const origin = new URL(backend.apiBase).origin;
const PAGE = 'http://127.0.0.1:4173';
const call = createTestCall(backend);

describe('CORS', () => {
  const faults: [string, Fault][] = [
    ['an error status', { kind: 'fail', status: 500 }],
    ['a body that breaks off', { kind: 'malformed' }],
  ];
  // Each row gives a label, the key under which the fault is set, the address to fetch and the
  // request's options. Key and address must mean the same route, or the fault would not be met and
  // the ordinary answer would come back.
  const routes: [string, string, string, RequestInit][] = [
    ['the remote configuration', REMOTE_CONFIG_PATH, `${origin}${REMOTE_CONFIG_PATH}`, {}],
    [
      'the statistics counter',
      `POST ${STATHAT_PATH}`,
      `${origin}${STATHAT_PATH}`,
      { method: 'POST', body: '{}' },
    ],
    ['the page-metadata service', 'GET /scrape', `${backend.dvWebBase}/scrape?url=x`, {}],
    ['a back-end route', 'GET /check-version', `${backend.apiBase}/check-version`, {}],
  ];

  describe.each(routes)('%s', (_name, route, address, init) => {
    // Four routes with two faults each make eight tests.
    it.each(faults)("lets the page read a fault's answer: %s", async (_fault, fault) => {
      backend.faults.set(route, fault);
      const answer = await fetch(address, { ...init, headers: { Origin: PAGE } });
      // A malformed fault keeps status 200, as only its body is broken. The body is not read here.
      expect(answer.status).toBe(fault.kind === 'fail' ? 500 : 200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(PAGE);
    });
  });

  it('still drops the connection for a network fault', async () => {
    backend.faults.set(REMOTE_CONFIG_PATH, { kind: 'network' });
    // A network fault yields no status or headers to check: fetch itself rejects.
    await expect(fetch(`${origin}${REMOTE_CONFIG_PATH}`)).rejects.toThrow();
    backend.faults.set('GET /scrape', { kind: 'network' });
    await expect(fetch(`${backend.dvWebBase}/scrape?url=x`)).rejects.toThrow();
  });
});

describe('what no route sees', () => {
  // A valid token, so that a 400 below comes from the path and not from a missing identity.
  const asMaya = { 'Id-Token': testIdToken('user-maya'), Origin: PAGE };

  // The URL parser leaves bad escapes such as `%ZZ` as they are, so they do reach the back end.
  // The cases are an escape cut short after one digit, one with letters that are not hexadecimal,
  // and a lone percent sign.
  it.each([
    ['a back-end route', `${backend.apiBase}/audio/tracks/%E0%A4%A`],
    ['a fixed path', `${backend.apiBase}/check-version%ZZ`],
    ['a page-metadata address', `${backend.dvWebBase}/scrape%`],
    ['a media file', `${origin}/media/%ZZ.mp3`],
  ])('a malformed escape in the path is a bad request: %s', async (_case, address) => {
    const answer = await fetch(address, { headers: asMaya });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('access-control-allow-origin')).toBe(PAGE);
    expect(await answer.json()).toEqual({ error: 'Malformed escape in the path' });
  });

  it('a well-formed escape still reaches its route', async () => {
    // `%34%32` is the escaped form of 42, so this asks for track 42.
    const answer = await fetch(`${backend.apiBase}/audio/tracks/%34%32`, { headers: asMaya });
    expect(answer.status).toBe(200);
  });

  const post = (body: BodyInit, init: RequestInit = {}) =>
    fetch(`${backend.apiBase}/profile`, {
      method: 'POST',
      headers: { ...asMaya, 'Content-Type': 'application/json' },
      body,
      ...init,
    });
  // Gives a JSON text of exactly `bytes` bytes: the frame takes 12, so record(20) has a phone
  // number of eight digits.
  const record = (bytes: number) => {
    const frame = '{"phone":""}';
    return `{"phone":"${'1'.repeat(bytes - frame.length)}"}`;
  };

  it('refuses a body over 1 MB, and takes one of exactly 1 MB', async () => {
    const over = await post(record(MAX_BODY_BYTES + 1));
    expect(over.status).toBe(413);
    expect(over.headers.get('access-control-allow-origin')).toBe(PAGE);
    const atLimit = await post(record(MAX_BODY_BYTES));
    // Only the size rule is at stake, so any status but 413 will do. The profile's own checks may
    // still object to such a long phone number.
    expect(atLimit.status).not.toBe(413);
  });

  it('counts the bytes of a streamed body that declares no length', async () => {
    // One piece is 262,144 bytes, well under the limit, but five add up to 1,310,720. Only a
    // running total over the whole stream can catch this.
    const chunk = new Uint8Array(256 * 1024).fill(0x31);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 5; i += 1) controller.enqueue(chunk);
        controller.close();
      },
    });
    const answer = await post(stream, { duplex: 'half' } as RequestInit);
    expect(answer.status).toBe(413);
  });
});

describe('days that do not exist', () => {
  // Builds a write whose day sits in the JSON payload, while the other rows carry it in the query
  // or the path.
  const favourite = (date: string) => ({
    method: 'POST',
    body: { type: 'favorite-dailyvelvo', payload: { action: 'save', date } },
  });
  // Each read or write that takes a day, with a day that would roll over into a real one.
  it.each([
    ['/me/plan?type=daily&date=2024-13-45', {}],
    ['/me/activity?type=today-tab-history&date=2023-02-29', {}],
    ['/me/activity?type=calendar&start=20240226&end=20240230', {}],
    ['/me/activity?type=listens&start=2024-00-10', {}],
    ['/me/activity?types=listens&end=2024-04-31', {}],
    ['/audio/tracks?featured=true&date=2024-13-45', {}],
    ['/audio/tracks?recommended=true&modal=true&date=2024-06-31', {}],
    ['/daily-discussion/2024-04-31', {}],
    ['/daily-discussion/2024-02-30/comment', { method: 'POST', body: { comment: 'Hello' } }],
    ['/dailyvelvo/20241345', {}],
    ['/me/activity', favourite('2024-02-30')],
    ['/me/activity', favourite('0050-01-01')],
  ])('are a bad request: %s %j', async (path, init) => {
    // JavaScript dates roll over silently, so 2024-02-30 would become 1 March and month 00 the
    // December before. Years 0 to 99 passed as numbers are read as 1900 to 1999, which would turn
    // 0050 into 1950.
    expect((await call(path, init)).status).toBe(400);
  });

  // The counterpart of the refusals above: 2024 has a 29 February and 2023 does not, so a check
  // that simply capped February at 28 would fail here.
  it.each([
    ['/me/plan?type=daily&date=2024-02-29'],
    ['/me/activity?type=listens&start=2024-02-01&end=2024-02-29'],
    ['/audio/tracks?featured=true&date=2024-02-29'],
    ['/daily-discussion/2024-02-29'],
  ])('a leap day is a day: %s', async (path) => {
    expect((await call(path)).status).toBe(200);
  });
});

describe('POST /profile', () => {
  const profileOf = async (uid = 'user-maya') =>
    content<Record<string, unknown>>(await call('/profile', { uid }));
  const post = (body: unknown, uid = 'user-maya') =>
    call('/profile', { uid, method: 'POST', body });

  // The prototype row goes through JSON.parse because in an object literal `__proto__` sets the
  // prototype, and JSON.stringify would then leave it out of the body. The last row pairs a good
  // name with a refused member to show that no part of a refused write is kept.
  it.each([
    ['the user id', { firebase_id: 'user-theo' }],
    ['the creation time', { created_at: '2000-01-01T00:00:00.000Z' }],
    ['the text-message id', { users_sms_id: 1 }],
    ['a member the profile does not have', { role: 'admin' }],
    ['a prototype member', JSON.parse('{"__proto__": {"first_name": "X"}}')],
    ['a name that is not text', { first_name: 5 }],
    ['a flag that is not a flag', { notificationsSMS: 'yes' }],
    ['a birthday that does not exist', { birthdate: '1990-13-45' }],
    ['a birthday in another form', { birthdate: '12/04/1990' }],
    ['an unknown platform', { platform: 'web' }],
    ['intentions that are not a list', { selectedGoals: '3' }],
    ['onboarding tags that are not texts', { profile: { onboarding: [1] } }],
    ['an onboarding member it does not have', { profile: { onboarding: [], admin: true } }],
    ['an address that is not one', { email: 'maya-at-example' }],
    ['an editable member next to a refused one', { first_name: 'May', firebase_id: 'x' }],
  ])('refuses %s whole, and stores nothing', async (_case, body) => {
    // Read through the API before and after the write, so that any stored change shows up, not
    // just one in the member under test.
    const before = await profileOf();
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
    expect(await profileOf()).toEqual(before);
  });

  it('takes what the app writes, under its names or the back end’s', async () => {
    // The order matters, because each body is written over the profile the earlier ones left. The
    // third sets a birthday and turns text messages on; the fourth clears the one and turns off
    // the other under the back end's names. The first name goes from '' to 'Noor'.
    const bodies = [
      { email: 'new.person@example.com', firstName: '', platform: 'ios' }, // e-mail sign-up
      {
        email: 'new.person@example.com',
        first_name: 'Noor',
        last_name: 'Haddad',
        phone: '+15555550100',
        photo: 'http://127.0.0.1:4010/media/noor.png',
        platform: 'android',
      }, // Facebook and Apple sign-in
      { birthdate: '1992-02-29', notificationsSMS: true, first_name: 'Noor' }, // account edit
      { birthday: '', notifications_sms: false },
      { onesignal_id: 'player-1' },
      { profile: { onboarding: ['sleep', 'stress'], playlists: [12, '14'] }, onesignal_id: null },
      { selectedGoals: [3, '5'] },
    ];
    for (const body of bodies) expect((await post(body, 'user-noor')).status).toBe(200);
    // Numbers and texts in `playlists` and `selectedGoals` come back as they were sent, without
    // being converted to one type.
    expect(await profileOf('user-noor')).toMatchObject({
      firebase_id: 'user-noor',
      email: 'new.person@example.com',
      first_name: 'Noor',
      birthday: '',
      notifications_sms: false,
      profile: { onboarding: ['sleep', 'stress'], playlists: [12, '14'] },
      selectedGoals: [3, '5'],
    });
    // Finding the person by the new address shows that the profile write also reaches the lookup
    // by e-mail.
    const found = await call('/check-email', {
      uid: null,
      method: 'POST',
      body: { email: 'new.person@example.com' },
    });
    expect(content(found)).toEqual({ found: true, firebase: true, sms: false });
  });

  it("refuses another account's address, so /check-email keeps its answers", async () => {
    // Maya asks for Theo's address with a capital T, so the comparison must ignore case to refuse
    // it.
    const answer = await post({ email: 'Theo@example.com' });
    expect(answer.status).toBe(400);
    // Both addresses are checked: Theo's must still lead to his account, and Maya's must not have
    // been lost to the refused write.
    for (const [email, sms] of [
      ['theo@example.com', true],
      ['maya@example.com', false],
    ] as const) {
      const check = await call('/check-email', { uid: null, method: 'POST', body: { email } });
      expect(content(check)).toEqual({ found: true, firebase: true, sms });
    }
  });

  it('takes only the address the identity token names, when it names one', async () => {
    // A second back end with its own store and verifier, as the installed one takes test tokens,
    // which name no address. It is not registered with the interception, so its handlers are
    // called directly through `getResponse`.
    const verified = createMockBackend({
      apiBase: backend.apiBase,
      // JSON text that opens with `{"` starts with eyJ in base64url, so the token built below
      // passes this test.
      verifyToken: (token) => Promise.resolve(token.startsWith('eyJ') ? 'user-lea' : null),
    });
    const part = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
    // Three parts are needed for `readTokenClaims` to read the address. The last one can be
    // anything, since neither this verifier nor `identifyUser` looks at a signature.
    const token = `${part({ alg: 'none' })}.${part({ sub: 'user-lea', email: 'lea@example.com' })}.x`;
    // `getResponse` gives undefined when no handler matches, so a wrong address would show up as
    // an undefined status.
    const write = async (email: string) =>
      (
        await getResponse(
          verified.handlers,
          new Request(`${backend.apiBase}/profile`, {
            method: 'POST',
            headers: { 'Id-Token': token, 'Content-Type': 'application/json' },
            body: JSON.stringify({ email }),
          }),
        )
      )?.status;
    expect(await write('someone.else@example.com')).toBe(400);
    // Differs from the token's address only in its capitals, which must not count.
    expect(await write('Lea@Example.com')).toBe(200);
    expect(verified.store.findByEmail('lea@example.com')?.uid).toBe('user-lea');
    // The refused write must leave no trace in the lookup by e-mail either.
    expect(verified.store.findByEmail('someone.else@example.com')).toBeUndefined();
  });
});
