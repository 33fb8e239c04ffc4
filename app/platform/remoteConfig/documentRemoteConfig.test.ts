/*
 * Tests a client that lays values fetched from one JSON document over defaults and keeps the
 * activated ones in a key-value store. Cases build it with `config`, feed its requests through
 * `answering` and read values back by key. Two clients on one store stand for two launches of the
 * app.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeKeyValueStore } from '../keyValue/fake';
import {
  ACTIVATED_VALUES_KEY,
  createDocumentRemoteConfig,
  parseRemoteDocument,
} from './documentRemoteConfig';

/**
 * Answers requests in the order of the bodies. An Error rejects as a network failure would, and a
 * request past the last body gets an empty 200 response.
 */
const answering = (...bodies: (unknown | Error)[]) => {
  const queue = [...bodies];
  return vi.fn(async () => {
    const body = queue.shift();
    if (body instanceof Error) throw body;
    return new Response(JSON.stringify(body), { status: 200 });
  });
};

function config(
  fetch: typeof globalThis.fetch,
  documentUrl = 'http://127.0.0.1:4010/rc.json',
  storage = createFakeKeyValueStore(),
) {
  const remote = createDocumentRemoteConfig({ documentUrl, timeoutMs: 500, fetch, storage });
  // Not awaited, so cases that read a default straight away need it to be in place before the
  // promise settles.
  void remote.setDefaults({ A: 'default a', B: 2 });
  return remote;
}

describe('the remote configuration document', () => {
  it('keeps texts, numbers and booleans, turns records and lists into JSON text, drops nulls', () => {
    expect(
      parseRemoteDocument({ A: 'x', B: 3, C: true, D: { on: true }, E: [1], F: null }),
    ).toEqual({ A: 'x', B: 3, C: true, D: '{"on":true}', E: '[1]' });
  });

  // `it.each` spreads each row into arguments, so the first row passes an empty list as the body.
  it.each([[[]], ['text'], [null]])('refuses %j whole', (body) => {
    expect(() => parseRemoteDocument(body)).toThrow(TypeError);
  });
});

describe('createDocumentRemoteConfig', () => {
  it('reads the defaults until a fetch is activated, then the fetched values over them', async () => {
    const remote = config(answering({ A: 'remote a' }));
    expect(remote.getValue('A').asString()).toBe('default a');
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    expect(remote.getValue('A').asString()).toBe('remote a');
    // B is not in the fetched document, so its default of 2 still shows through.
    expect(remote.getValue('B').asNumber()).toBe(2);
    expect(remote.getValue('C').asString()).toBe('');
  });

  it('a failed fetch rejects and keeps what was active', async () => {
    const remote = config(answering({ A: 'remote a' }, new Error('offline')));
    await remote.fetchAndActivate();
    await expect(remote.fetchAndActivate()).rejects.toThrow('offline');
    expect(remote.getValue('A').asString()).toBe('remote a');
  });

  it('keeps one request in flight: callers meanwhile share it, a later call asks again', async () => {
    const fetch = answering({ A: 'first' }, { A: 'second' });
    const remote = config(fetch);
    // All three start before anything is awaited, so the second and third find the first still
    // pending. One body serves them all and "second" stays queued for the later call.
    const launch = [
      remote.fetchAndActivate(),
      remote.fetchAndActivate(),
      remote.fetchAndActivate(),
    ];
    await expect(Promise.all(launch)).resolves.toEqual([true, true, true]);
    expect(fetch).toHaveBeenCalledTimes(1);
    await remote.fetchAndActivate();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(remote.getValue('A').asString()).toBe('second');
  });

  it('an error status is a failure', async () => {
    // The body is a valid document, so only the status can cause the rejection.
    const fetch = vi.fn(async () => new Response('{}', { status: 404 }));
    await expect(config(fetch).fetchAndActivate()).rejects.toThrow('404');
  });

  it('without a document address nothing is fetched and the defaults stay', async () => {
    const fetch = answering({ A: 'remote a' });
    const remote = config(fetch, '');
    // False tells the caller that nothing was activated, without rejecting as a failed fetch does.
    await expect(remote.fetchAndActivate()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(remote.getValue('A').asString()).toBe('default a');
  });
});

describe('activated values across launches', () => {
  it('the next launch reads the last activated values once initialised', async () => {
    const storage = createFakeKeyValueStore();
    await config(answering({ A: 'remote a' }), undefined, storage).fetchAndActivate();

    // Shares only the store with the first client, and its fetch could only fail, so "remote a"
    // has to come from the stored copy. Until `ensureInitialized` is awaited, the defaults are
    // read.
    const nextLaunch = config(answering(new Error('offline')), undefined, storage);
    expect(nextLaunch.getValue('A').asString()).toBe('default a');
    await nextLaunch.ensureInitialized();
    expect(nextLaunch.getValue('A').asString()).toBe('remote a');
  });

  it('a stored copy that cannot be read leaves the defaults', async () => {
    // JSON cut off in the middle: initialisation has to resolve all the same.
    const storage = createFakeKeyValueStore({ entries: { [ACTIVATED_VALUES_KEY]: '{"A":' } });
    const remote = config(answering(), undefined, storage);
    await expect(remote.ensureInitialized()).resolves.toBeUndefined();
    expect(remote.getValue('A').asString()).toBe('default a');
  });

  it('a failure to keep the copy does not fail the activation', async () => {
    const storage = createFakeKeyValueStore();
    // The write of the copy is what fails here; the fetched values still have to become active for
    // this launch.
    storage.failNext('setItem', new Error('quota'));
    const remote = config(answering({ A: 'remote a' }), undefined, storage);
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    expect(remote.getValue('A').asString()).toBe('remote a');
  });
});
