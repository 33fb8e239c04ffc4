/*
 * Runs createReadAhead against a scripted client and a hand-moved clock, so neither network nor
 * real waiting decides a result. Each test starts a read-ahead, then loads through `get` or
 * `answered`, and tells by the text of the answer ("ahead" or "fresh") and the number of requests
 * which path served it. The scripted answers are handed out in order of sending, so a test must
 * control which request leaves first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../core/http/httpClient';
import { createReadAhead, READ_AHEAD_KEEP_MS } from './readAhead';

const answer = (data: string) => ({ status: 200, data }) as unknown as HttpResponse;

/** Lets a started read-ahead send its request. */
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answers: Array<() => Promise<HttpResponse>>) {
  let clock = 0;
  // Answers go by call order, not by address: the first request sent takes the first entry,
  // whatever its url. A request beyond the list throws, since there is nothing left to call.
  const get = vi.fn((_url: string) => answers.shift()!());
  const ready = vi.fn(() => Promise.resolve());
  const ahead = createReadAhead({ get }, { ready, now: () => clock });
  return { ahead, get, ready, pass: (ms: number) => (clock += ms) };
}

describe('createReadAhead', () => {
  it('hands the answer read ahead to the first load of the same address, once', async () => {
    const { ahead, get, ready } = setUp([
      () => Promise.resolve(answer('ahead')),
      () => Promise.resolve(answer('fresh')),
    ]);
    ahead.start('/day?date=1');
    await expect(ahead.get('/day?date=1')).resolves.toMatchObject({ data: 'ahead' });
    await expect(ahead.get('/day?date=1')).resolves.toMatchObject({ data: 'fresh' });
    expect(get).toHaveBeenCalledTimes(2);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('waits for what the request needs before sending it', async () => {
    // `ready` is called inside `start`, and a promise's executor runs at once, so after `start`
    // this holds the resolver that opens the gate.
    let isReady: () => void = () => undefined;
    const get = vi.fn(() => Promise.resolve(answer('ahead')));
    const ahead = createReadAhead(
      { get },
      { ready: () => new Promise<void>((resolve) => (isReady = resolve)) },
    );
    ahead.start('/day');
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    isReady();
    await expect(ahead.get('/day')).resolves.toMatchObject({ data: 'ahead' });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed read-ahead', () => Promise.reject(new Error('offline')), 0],
    ['an answer past its time', () => Promise.resolve(answer('stale')), READ_AHEAD_KEEP_MS + 1],
  ])('after %s gives nothing at once and asks again', async (_case, first, later) => {
    const { ahead, get, pass } = setUp([first, () => Promise.resolve(answer('fresh'))]);
    await ahead.start('/day');
    // The entry was stamped 0 at `start`, so at 10,001 its age exceeds the 10,000 kept; an age of
    // exactly 10,000 would still count as fresh. The failed case needs no wait: its held result is
    // null.
    pass(later);
    expect(ahead.answered('/day')).toBeUndefined();
    await expect(ahead.get('/day')).resolves.toMatchObject({ data: 'fresh' });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives an answer that is in already at once, once; nothing while it is on its way', async () => {
    let give: (response: HttpResponse) => void = () => undefined;
    const { ahead, get } = setUp([
      () => new Promise((resolve) => (give = resolve)),
      () => Promise.resolve(answer('fresh')),
    ]);
    const settled = ahead.start('/day');
    // `start` reaches the client only some promise turns later. Without this pause `give` would
    // still be the empty function and the answer would never come.
    await sent();
    expect(ahead.answered('/day')).toBeUndefined();
    give(answer('ahead'));
    await settled;
    expect(ahead.answered('/day')).toMatchObject({ data: 'ahead' });
    expect(ahead.answered('/day')).toBeUndefined();
    await expect(ahead.get('/day')).resolves.toMatchObject({ data: 'fresh' });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('leaves other addresses alone, and their failures to their callers', async () => {
    const { ahead, get } = setUp([
      () => Promise.resolve(answer('ahead')),
      () => Promise.reject(new Error('refused')),
    ]);
    ahead.start('/day?date=1');
    // Without the pause, the load of date=2 would reach the client first and take the answer meant
    // for the read-ahead.
    await sent();
    await expect(ahead.get('/day?date=2')).rejects.toThrow('refused');
    expect(get.mock.calls.map(([url]) => url)).toEqual(['/day?date=1', '/day?date=2']);
  });
});
