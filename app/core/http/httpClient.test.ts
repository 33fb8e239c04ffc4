import { afterEach, describe, expect, it, vi } from 'vitest';
import { addressOf, createHttpClient, HttpError, isHttpError } from './httpClient';
import type { HttpRequest } from './httpClient';

const BASE = 'http://127.0.0.1:4010/api';

describe('the address of a request', () => {
  it.each([
    ['a path under the base', { url: '/profile' }, `${BASE}/profile`],
    ['a path without its slash', { url: 'me/activity' }, `${BASE}/me/activity`],
    ['a whole address', { url: 'http://127.0.0.1:4020/scrape' }, 'http://127.0.0.1:4020/scrape'],
    [
      'query members after a query of its own, null ones left out',
      {
        url: '/me/activity?type=listens',
        params: { 'include-total': true, start: '20261227', end: null },
      },
      `${BASE}/me/activity?type=listens&include-total=true&start=20261227`,
    ],
    [
      'members encoded',
      { url: '/me/chat', params: { q: 'a b&c=d' } },
      `${BASE}/me/chat?q=a+b%26c%3Dd`,
    ],
  ])('%s', (_name, request, expected) => {
    // The base ends in a slash here, so the expected addresses prove that joining neither doubles
    // the slash nor loses it.
    expect(addressOf({ baseURL: `${BASE}/`, ...request })).toBe(expected);
  });
});

/** A client whose `fetch` answers with `answer` (or throws it), and what it was asked. */
function clientAnswering(answer: () => Promise<Response>, timeout = 0) {
  // Filled at each fetch call, so its length tells how many requests were really sent.
  const asked: RequestInit[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((_address: string, init: RequestInit) => {
      asked.push(init);
      return answer();
    }),
  );
  return { client: createHttpClient({ baseURL: BASE, timeout }), asked };
}

afterEach(() => vi.unstubAllGlobals());

describe('answers and failures', () => {
  // The empty answer has status 204 and no body; it must resolve with an empty text instead of
  // failing as invalid JSON.
  it('gives a JSON answer as data, sends an object as JSON, and "" for an empty body', async () => {
    const json = clientAnswering(async () => Response.json({ data: { id: 3 } }));
    const answer = await json.client.post('/profile', { first_name: 'May' });
    expect([answer.status, answer.data]).toEqual([200, { data: { id: 3 } }]);
    expect(json.asked[0].body).toBe('{"first_name":"May"}');
    expect(new Headers(json.asked[0].headers).get('content-type')).toBe('application/json');

    // This replaces the global fetch again, which is harmless because the first client has
    // finished its request.
    const empty = clientAnswering(async () => new Response(null, { status: 204 }));
    await expect(empty.client.delete('/comment/1')).resolves.toMatchObject({ data: '' });
  });

  // The rows hold functions so that each test makes its own Response, whose body can be read only
  // once. A 200 that is not JSON gets the same code as a 503, while a 404 counts as a bad request.
  it.each([
    [
      'a success that is not JSON',
      () => new Response('<html>', { status: 200 }),
      'ERR_BAD_RESPONSE',
      200,
    ],
    ['a refusal', () => Response.json({ error: 'no' }, { status: 404 }), 'ERR_BAD_REQUEST', 404],
    [
      'a failure of the service',
      () => new Response('down', { status: 503 }),
      'ERR_BAD_RESPONSE',
      503,
    ],
  ])('%s fails with its answer', async (_name, answer, code, status) => {
    const { client } = clientAnswering(async () => answer());
    // The catch turns the rejection into a value to inspect; a call that wrongly succeeded would
    // fail the isHttpError check.
    const failure: unknown = await client.get('/profile').catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect([(failure as HttpError).code, (failure as HttpError).response?.status]).toEqual([
      code,
      status,
    ]);
  });

  // fetch rejects when no answer arrives, so there is a code but no response to read a status
  // from.
  it('no answer at all is a network failure without an answer', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = (await client.get('/profile').catch((error: unknown) => error)) as HttpError;
    expect([failure.code, failure.response]).toEqual([HttpError.ERR_NETWORK, undefined]);
  });

  it('an answer that does not come in time fails as a time-out and the request is called off', async () => {
    vi.useFakeTimers();
    // The promise is never settled, so only the client's own limit of 500 ms can end the request.
    const { client } = clientAnswering(() => new Promise<Response>(() => undefined), 500);
    // The catch is attached before the clock moves; otherwise the time-out would reject with
    // nobody handling it.
    const failure = client.get('/slow').catch((error: unknown) => error);
    // Moving by zero lets pending promise steps run, so that fetch has been called before its
    // arguments are read.
    await vi.advanceTimersByTimeAsync(0);
    const { signal } = vi.mocked(fetch).mock.calls[0][1] as RequestInit;
    await vi.advanceTimersByTimeAsync(500);
    expect(((await failure) as HttpError).code).toBe(HttpError.ETIMEDOUT);
    expect(signal?.aborted).toBe(true);
    vi.useRealTimers();
  });
});

describe('hooks', () => {
  // The count is checked before anything is awaited, so a client that waited between a hook and
  // the sending would fail here.
  it('with hooks that answer at once, the request is sent before the call returns', async () => {
    const { client, asked } = clientAnswering(async () => Response.json({}));
    client.hooks.beforeRequest((request) => request);
    const answer = client.get('/check-version');
    expect(asked).toHaveLength(1);
    await answer;
  });

  it('runs the request hooks last added first, and a failing one sends nothing', async () => {
    const { client, asked } = clientAnswering(async () => Response.json({}));
    const order: string[] = [];
    // Every hook writes the same header, so the value that is sent names the hook that ran last.
    const hook = (name: string) => (request: HttpRequest) => {
      order.push(name);
      request.headers.set('x-last', name);
      return request;
    };
    client.hooks.beforeRequest(hook('added first'));
    client.hooks.beforeRequest(hook('added last'));
    await client.get('/profile');
    expect(order).toEqual(['added last', 'added first']);
    expect(new Headers(asked[0].headers).get('x-last')).toBe('added first');

    // Added last, so it runs first and throws before the two other hooks and the sending.
    client.hooks.beforeRequest(() => {
      throw new Error('refused before sending');
    });
    const seen: unknown[] = [];
    // A failure from a request hook also reaches the response hooks. The handler must throw again,
    // or the call would no longer reject.
    client.hooks.afterResponse(null, (error) => {
      seen.push(error);
      throw error;
    });
    await expect(client.get('/profile')).rejects.toThrow('refused before sending');
    // The one request is the successful call from before; the refused call added an error but no
    // request.
    expect([asked.length, seen.length]).toEqual([1, 1]);
  });
});
