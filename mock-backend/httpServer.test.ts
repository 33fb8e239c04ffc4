/*
 * Starts the mock back end as a real HTTP server and checks what a client gets over the wire: CORS
 * headers, the data wrapper, identity, body limits, faults and unknown paths. Most requests go
 * through fetch to the address the server reports, while one is written by hand on a TCP socket
 * because its body must stay incomplete. A single server serves the whole suite, so profile edits
 * and injected faults carry over from one test to the next. The tests therefore inject faults with
 * a count of one and use them up, and the test that edits a profile resets the state.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testIdToken } from '../app/base/localServices';
import { startMockBackendServer } from './httpServer';
import type { MockBackendServer } from './httpServer';
import type { Fault } from './faults';
import { MAX_BODY_BYTES } from './requestGuard';

let server: MockBackendServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The server then rebuilds its handlers for that port,
  // so the address is known only from `server.origin`.
  server = await startMockBackendServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because `server` is not assigned until beforeAll has run.
 */
const api = (path: string) => `${server.origin}/api${path}`;

/**
 * Goes over HTTP like any other client, and the control route hands the pair to
 * `backend.faults.set`. The route is a key, not a URL: '/__config/remote-config.json' stands
 * without a method, while 'POST /check-email' has one and leaves out the /api prefix.
 */
const injectFault = (route: string, fault: Fault) =>
  fetch(`${server.origin}/__mock/faults`, {
    method: 'POST',
    body: JSON.stringify({ route, fault }),
  });

describe('the mock back end over HTTP', () => {
  it('answers a CORS preflight for the custom headers from the app page', async () => {
    const answer = await fetch(api('/profile'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'id-token,os,exp1_variant_id',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const allowed = answer.headers.get('access-control-allow-headers')?.split(', ');
    // 'bundle-id' was not among the requested headers, so a server that merely echoed the
    // request's list would fail here.
    expect(allowed).toEqual(
      expect.arrayContaining(['id-token', 'os', 'exp1_variant_id', 'bundle-id']),
    );
  });

  it('wraps content in data and checks identity tokens', async () => {
    const version = await fetch(api('/check-version'));
    expect(await version.json()).toEqual({
      data: { min_allowed_ios: '4.0.0', min_allowed_android: '4.0.0' },
    });
    const mine = await fetch(api('/profile'), {
      headers: { 'Id-Token': testIdToken('user-theo') },
    });
    expect((await mine.json()).data).toMatchObject({ first_name: 'Theo', company: 'Northwind' });
    const forged = await fetch(api('/profile'), { headers: { 'Id-Token': 'forged' } });
    expect(forged.status).toBe(401);
    expect(await forged.json()).toEqual({
      error: 'Unable to identify user from Id-Token headers.',
    });
  });

  it('keeps state per user until reset', async () => {
    const post = (uid: string, body: unknown) =>
      fetch(api('/profile'), {
        method: 'POST',
        headers: { 'Id-Token': testIdToken(uid), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Written under the app's name `notificationsSMS`, the flag is read back below as
    // `notifications_sms`.
    await post('user-maya', { first_name: 'May', notificationsSMS: true });
    const maya = await fetch(api('/profile'), {
      headers: { 'Id-Token': testIdToken('user-maya') },
    });
    expect((await maya.json()).data).toMatchObject({ first_name: 'May', notifications_sms: true });
    const theo = await fetch(api('/profile'), {
      headers: { 'Id-Token': testIdToken('user-theo') },
    });
    expect((await theo.json()).data.first_name).toBe('Theo');
    // Besides being tested, the reset gives later tests the original Maya again, since they share
    // this server.
    await fetch(`${server.origin}/__mock/reset`, { method: 'POST' });
    const again = await fetch(api('/profile'), {
      headers: { 'Id-Token': testIdToken('user-maya') },
    });
    expect((await again.json()).data.first_name).toBe('Maya');
  });

  it('lets the page read every answer: pages, unknown paths and forced faults', async () => {
    await injectFault('/__config/remote-config.json', { kind: 'fail', status: 500, times: 1 });
    const page = { headers: { Origin: 'http://127.0.0.1:4173' } };
    for (const [path, status] of [
      ['/__config/remote-config.json', 500],
      ['/pages/articles/no-such-page', 404],
      ['/media/no-such-file.mp3', 404],
      ['/api/no-such-route', 404],
    ] as const) {
      const answer = await fetch(`${server.origin}${path}`, page);
      // The path is compared along with the status so that a failure shows which address gave the
      // wrong answer.
      expect([path, answer.status]).toEqual([path, status]);
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    }
  });

  it('refuses a body over 1 MB by its declared length or by what it sends, and a bad escape', async () => {
    // `init` is spread last, so a caller can add to or replace the defaults, as the streamed case
    // does with `duplex`.
    const post = (body: BodyInit, init: RequestInit = {}) =>
      fetch(api('/check-email'), {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:4173', 'Content-Type': 'application/json' },
        body,
        ...init,
      });
    // Builds valid JSON of exactly `bytes` bytes. The frame is 36 ASCII characters, so padded(100)
    // holds 64 spaces.
    const padded = (bytes: number) => {
      const frame = '{"email":"ana@example.com","pad":""}';
      return `{"email":"ana@example.com","pad":"${' '.repeat(bytes - frame.length)}"}`;
    };
    const declared = await post(padded(MAX_BODY_BYTES + 1));
    expect(declared.status).toBe(413);
    expect(declared.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');

    // Three chunks make 921,600 bytes and four make 1,228,800, so it is the fourth that crosses
    // the limit.
    const chunk = new TextEncoder().encode(' '.repeat(300 * 1024));
    const streamed = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"email":"ana@example.com","pad":"'));
        for (let i = 0; i < 4; i += 1) controller.enqueue(chunk);
        controller.enqueue(new TextEncoder().encode('"}'));
        controller.close();
      },
    });
    // A stream has no known length, so the server has to count what arrives. Node's fetch demands
    // `duplex: 'half'` for a stream body, and the cast lets it past the RequestInit type.
    expect((await post(streamed, { duplex: 'half' } as RequestInit)).status).toBe(413);

    // The limit itself is allowed, because the server compares with `>`.
    expect((await post(padded(MAX_BODY_BYTES))).status).toBe(200);
    expect((await fetch(api('/check-version%ZZ'))).status).toBe(400);
  });

  it('answers a declared length over 1 MB at once, without waiting for the body', async () => {
    const { hostname, port } = new URL(server.origin);
    // fetch would work out the length from the body it sends, so a declared length without its
    // body needs a raw socket.
    const socket = connect(Number(port), hostname);
    const head = await new Promise<string>((resolve, reject) => {
      socket.once('error', reject);
      socket.once('data', (data) => resolve(data.toString('utf8').split('\r\n')[0]));
      // Only `{` follows the headers. A server that waited for the rest would send nothing, and
      // the promise would stay pending until the test timed out.
      socket.write(
        `POST /api/check-email HTTP/1.1\r\nHost: ${hostname}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${MAX_BODY_BYTES + 1}\r\n\r\n{`,
      );
    });
    socket.destroy();
    expect(head).toBe('HTTP/1.1 413 Payload Too Large');
  });

  it('takes faults through its control route, and answers unknown paths with 404', async () => {
    await injectFault('POST /check-email', { kind: 'fail', status: 502, times: 1 });
    const check = () =>
      fetch(api('/check-email'), {
        method: 'POST',
        body: JSON.stringify({ email: 'ana@example.com' }),
      });
    // The first call uses up the fault, so the second one reaches the ordinary route.
    expect((await check()).status).toBe(502);
    expect(await (await check()).json()).toEqual({
      data: { found: true, firebase: false, sms: true },
    });
    expect((await fetch(api('/no-such-route'))).status).toBe(404);
  });
});
