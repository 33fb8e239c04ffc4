/*
 * Drives createRestClient end to end against a mock back end, with fake identity, device and
 * remote configuration in place of the platform's. A request passes the client's hooks, reaches
 * the back end, which records it and may answer with an injected fault, and comes back through the
 * response hook. The tests therefore judge both what was sent (headers, number of requests) and
 * what the caller gets. The last group covers the experiment variants, which live in module state
 * shared by its tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeIdentity } from '../../platform/identity/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Logger } from '../../core/Logger';
import { buildConfig } from '../../base/buildConfig';
import {
  FIREBASE_EXPERIMENT1_VARIANT,
  FIREBASE_EXPERIMENT2_VARIANT,
  FIREBASE_EXPERIMENT3_VARIANT,
} from '../remoteConfig/variantKeys';
import {
  INVALID_ID_TOKEN,
  requestFailureKind,
  UNKNOWN_ID_TOKEN_ERROR,
} from '../../core/requestFailure';
import type { FakeIdentity } from '../../platform/identity/fake';
import {
  createRestClient,
  fetchExperimentVariants,
  getCurrentVersion,
  getExperimentVariants,
} from './restClient';
import type { ExperimentVariants } from './restClient';

/**
 * Shared by all the tests below. They count `requests` from zero and inject their own faults, so
 * neither may carry over from one test to the next.
 */
const backend = installMockBackend();

const IDENTITY_HEADERS = [
  'os',
  'version',
  'timezone',
  'bundle-id',
  'exp1_variant_id',
  'exp2_variant_id',
  'exp3_variant_id',
  'id-token',
];

/**
 * Builds a client on fresh fakes with nobody signed in; a test that needs a user calls
 * `identity.signIn` before it sends. The fakes are returned so that a test can still change them,
 * as the client asks them anew for each request.
 */
function setup(
  options: {
    variants?: ExperimentVariants | null;
    timeout?: number;
    onSessionRefused?: () => void;
  } = {},
) {
  const identity = createFakeIdentity();
  const device = createFakeDeviceInfo({ platform: 'android', timeZone: 'Europe/Paris' });
  const client = createRestClient({
    baseURL: buildConfig.API_HOST,
    timeout: options.timeout ?? 1000,
    identity,
    device,
    // The real version reader on the fake device, so its fallback to "Unknown" is exercised
    // through a request.
    getVersion: () => getCurrentVersion(device),
    // Variants left out count as unread, the same as null.
    getVariants: () => options.variants ?? null,
    onSessionRefused: options.onSessionRefused,
  });
  return { identity, device, client };
}

/**
 * Keeps just the identity headers, so that those the HTTP layer adds itself do not disturb an
 * exact comparison. Iterating Headers gives lower-case names, which is why the list has "id-token"
 * although the client sets "Id-Token".
 */
function headersOf(request: Request): Record<string, string> {
  return Object.fromEntries(
    [...request.headers].filter(([name]) => IDENTITY_HEADERS.includes(name)),
  );
}

describe('restClient headers', () => {
  it('sends none of the eight headers without a signed-in user', async () => {
    // Variants are given on purpose: their absence from the request then comes from the missing
    // token and not from missing values.
    const { client } = setup({ variants: ['A', 1, 2] });
    await client.get('/check-version');
    expect(backend.requests).toHaveLength(1);
    expect(headersOf(backend.requests[0])).toEqual({});
  });

  it('sends exactly the eight headers for a signed-in user, replacing own values of those names', async () => {
    const { client, identity } = setup({ variants: ['B', 0, 7] });
    identity.signIn('user-maya');
    // The caller's own `os` must lose to the device's, while a header outside the eight survives.
    // The path has no leading slash, to show that it still joins the base address properly.
    await client.get('profile', { headers: { os: 'web', 'X-Trace': 'kept' } });
    const [request] = backend.requests;
    expect(headersOf(request)).toEqual({
      os: 'android',
      version: '4.12.0',
      timezone: 'Europe/Paris',
      'bundle-id': 'com.velvo.app',
      exp1_variant_id: 'B',
      exp2_variant_id: '0',
      exp3_variant_id: '7',
      'id-token': 'test-id-token.user-maya',
    });
    expect(request.headers.get('x-trace')).toBe('kept');
    expect(new URL(request.url).pathname).toBe('/api/profile');
  });

  it('sends 0 for each variant while the variants are unread, never "undefined"', async () => {
    const { client, identity } = setup({ variants: null });
    identity.signIn('user-theo');
    await client.get('/profile');
    const sent = headersOf(backend.requests[0]);
    expect([sent.exp1_variant_id, sent.exp2_variant_id, sent.exp3_variant_id]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('sends "Unknown" as version when the device cannot tell it', async () => {
    const { client, identity, device } = setup();
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Replaced after the client was built, which works because the version is read during each
    // request and not at creation.
    device.appVersion = () => {
      throw new Error('no bundle info');
    };
    identity.signIn('user-maya');
    await client.get('/profile');
    expect(backend.requests[0].headers.get('version')).toBe('Unknown');
    expect(warning).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error getting current version: ' }),
    );
  });

  it('asks nobody for a token for a request sent without identity', async () => {
    const { client, identity } = setup();
    identity.signIn('user-maya');
    // Were the token read, this failure would fail the request.
    identity.failNext(new Error('token service down'));
    await client.get('/check-version', { withoutIdentity: true });
    expect(headersOf(backend.requests[0])).toEqual({});
  });

  it('does not send the request when the token cannot be read', async () => {
    const { client, identity } = setup();
    // The token is read even with nobody signed in, so this failure strikes before anything is
    // sent and the request list stays empty.
    identity.failNext(new Error('token service down'));
    await expect(client.get('/profile')).rejects.toThrow('token service down');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('restClient answers', () => {
  it('gives the envelope as data, so the content stands in data.data', async () => {
    const { client, identity } = setup();
    identity.signIn('user-maya');
    const answer = await client.get('/profile');
    expect(answer.status).toBe(200);
    expect((answer.data as { data: Record<string, unknown> }).data).toMatchObject({
      first_name: 'Maya',
      email: 'maya@example.com',
    });
  });

  it('keeps what a user posts: a later read returns it', async () => {
    const { client, identity } = setup();
    identity.signIn('user-maya');
    // Written as `birthdate` but read back as `birthday`: the two directions use different names
    // for the same field.
    await client.post('/profile', { first_name: 'May', birthdate: '1990-04-13' });
    const answer = await client.get('/profile');
    expect((answer.data as { data: Record<string, unknown> }).data).toMatchObject({
      first_name: 'May',
      birthday: '1990-04-13',
    });
  });

  // Each fault is a function so that it is injected inside its own test; called while the table is
  // built, the faults would all be set at once. The refusal is not retried here, since a request
  // sent without a token has no session to refresh.
  it.each([
    ['an error status', () => backend.faults.fail('/check-version', 503), 'server'],
    ['a refusal', () => backend.faults.fail('/check-version', 403), 'refused-token'],
    [
      'a malformed body',
      () => backend.faults.set('/check-version', { kind: 'malformed' }),
      'bad-data',
    ],
    [
      'a dropped connection',
      () => backend.faults.set('/check-version', { kind: 'network' }),
      'offline',
    ],
    ['a hung answer', () => backend.faults.hang('/check-version'), 'timeout'],
  ] as const)('rejects on %s, as a failure of kind %s', async (_case, inject, kind) => {
    // Short, because the hung answer ends only when this time-out runs out.
    const { client } = setup({ timeout: 150 });
    inject();
    const failure = await client.get('/check-version').catch((error: unknown) => error);
    expect(requestFailureKind(failure)).toBe(kind);
  });

  it('answers a slow route within the time-out', async () => {
    const { client } = setup({ timeout: 1000 });
    backend.faults.slow('/check-version', 50);
    await expect(client.get('/check-version')).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a signed-in route without a valid token', async () => {
    const { client } = setup();
    // With nobody signed in the request hook leaves the headers alone, so the caller's forged one
    // reaches the back end. Its refusal does lead to a try for a fresh token, but there is none,
    // and the first refusal is passed on. The request after it carries no token header and is
    // passed on without that try.
    const failure = await client
      .get('/profile', { headers: { 'Id-Token': 'forged' } })
      .catch((error: unknown) => error);
    expect(requestFailureKind(failure)).toBe('refused-token');
    const anonymous = await client.get('/profile').catch((error: unknown) => error);
    expect(requestFailureKind(anonymous)).toBe('refused-token');
  });

  it('treats a success whose body is not JSON as bad data, not as a success', async () => {
    const { client } = setup();
    backend.faults.set('/check-version', { kind: 'malformed' });
    const failure = await client.get('/check-version').catch((error: unknown) => error);
    expect(requestFailureKind(failure)).toBe('bad-data');
  });
});

describe('restClient with a refused token', () => {
  // An error status, so it arrives through the error side of the response hook. The variant below
  // is a success and arrives through the other side, where the client has to look into the body's
  // `data.error`.
  const REFUSED = { kind: 'fail', status: 401, body: { error: UNKNOWN_ID_TOKEN_ERROR } } as const;
  // The chat handler says so in a success.
  const REFUSED_IN_BODY = {
    kind: 'fail',
    status: 200,
    body: { data: { messages: [], error: INVALID_ID_TOKEN } },
  } as const;

  function signedIn() {
    const onSessionRefused = vi.fn();
    const { client, identity } = setup({ onSessionRefused });
    identity.signIn('user-maya');
    // The spy still calls the fake, so tokens are issued as usual while the reads are recorded.
    const tokenReads = vi.spyOn(identity, 'getIdToken');
    // Ordinary reads ask with `forceRefresh: false` and are left out, so this counts forced
    // refreshes alone.
    const refreshes = () =>
      tokenReads.mock.calls.filter(([options]) => options?.forceRefresh === true).length;
    return { client, identity, onSessionRefused, refreshes };
  }

  it.each([
    ['a refusal', REFUSED],
    ['a refusal in the answer', REFUSED_IN_BODY],
  ])('after %s refreshes the token once and sends the request again', async (_case, fault) => {
    const { client, onSessionRefused, refreshes } = signedIn();
    // Only the first request meets the fault; the one sent again gets the normal answer.
    backend.faults.set('POST /chat-handler', { ...fault, times: 1 });
    const answer = await client.post('/chat-handler', { type: 'text', payload: {} });
    expect((answer.data as { data: Record<string, unknown> }).data.error).toBeUndefined();
    expect(refreshes()).toBe(1);
    // The fake issues the same text after a refresh, so the two entries prove that the request
    // went twice, each time with a token. That a refresh took place is shown by the count above.
    expect(backend.requests.map((request) => request.headers.get('id-token'))).toEqual([
      'test-id-token.user-maya',
      'test-id-token.user-maya',
    ]);
    expect(onSessionRefused).not.toHaveBeenCalled();
  });

  it('ends the session when the fresh token is refused too, without a third try', async () => {
    const { client, onSessionRefused, refreshes } = signedIn();
    // Five faults are more than the two requests expected, so a third try would be refused as well
    // and would show up in the count instead of quietly succeeding.
    backend.faults.set('GET /profile', { ...REFUSED, times: 5 });
    const failure = await client.get('/profile').catch((error: unknown) => error);
    expect(requestFailureKind(failure)).toBe('refused-token');
    expect(backend.requests).toHaveLength(2);
    expect(refreshes()).toBe(1);
    // Reported by the second refusal alone: the first led to the refresh, and the request sent
    // again was marked `sentWithFreshToken`.
    expect(onSessionRefused).toHaveBeenCalledTimes(1);
  });

  it('gives the refusing answer after a second refusal in the answer', async () => {
    const { client, onSessionRefused } = signedIn();
    backend.faults.set('POST /chat-handler', { ...REFUSED_IN_BODY, times: 5 });
    const answer = await client.post('/chat-handler', { type: 'text', payload: {} });
    // A refusal inside a success never becomes a rejection. The caller gets the second answer as
    // it came and has to read its error, though the session has been ended.
    expect((answer.data as { data: Record<string, unknown> }).data.error).toBe(INVALID_ID_TOKEN);
    expect(backend.requests).toHaveLength(2);
    expect(onSessionRefused).toHaveBeenCalledTimes(1);
  });

  // Two different ways out. Signed out, the request carries no token header, so no refresh is
  // tried. In the other case it goes out with a token, but the forced read fails and the first
  // refusal stands.
  it.each([
    ['nobody is signed in', (identity: FakeIdentity) => void identity.signOut()],
    [
      'no fresh token can be had',
      (identity: FakeIdentity) => {
        // Bound before it is replaced, so ordinary reads still work and the request can leave with
        // a token; only the forced read fails.
        const read = identity.getIdToken.bind(identity);
        identity.getIdToken = (options) =>
          options?.forceRefresh ? Promise.reject(new Error('offline')) : read(options);
      },
    ],
  ])('passes the refusal on untried when %s', async (_case, arrange) => {
    const { client, identity, onSessionRefused } = signedIn();
    arrange(identity);
    backend.faults.set('GET /profile', { ...REFUSED, times: 5 });
    const failure = await client.get('/profile').catch((error: unknown) => error);
    expect(requestFailureKind(failure)).toBe('refused-token');
    expect(backend.requests).toHaveLength(1);
    // Being unable to refresh, for example while offline, must not sign the person out; only a
    // refused fresh token does.
    expect(onSessionRefused).not.toHaveBeenCalled();
  });
});

describe('fetchExperimentVariants', () => {
  it('takes a variant text when there is one, else the value as a number', async () => {
    const remote = createFakeRemoteConfig();
    // An empty text falls through to the number, here 0. The number 7 has a text form, "7", and
    // the text wins, so it is expected below as a string.
    await remote.setDefaults({
      [FIREBASE_EXPERIMENT1_VARIANT]: 'B',
      [FIREBASE_EXPERIMENT2_VARIANT]: '',
      [FIREBASE_EXPERIMENT3_VARIANT]: 7,
    });
    await fetchExperimentVariants(remote);
    expect(getExperimentVariants()).toEqual(['B', 0, '7']);
  });

  it('keeps the variants it has when remote configuration cannot start', async () => {
    // Taken from the module as it stands: null, or whatever an earlier read left there. The test
    // thus does not depend on the order in which the tests run.
    const before = getExperimentVariants();
    const remote = createFakeRemoteConfig();
    remote.failInitialization(new Error('not ready'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetchExperimentVariants(remote);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching Firebase experiment variants',
      expect.any(Error),
    );
    // `toBe` asks for the very same array: a failed start must not assign anything, not even equal
    // values.
    expect(getExperimentVariants()).toBe(before);
  });
});
