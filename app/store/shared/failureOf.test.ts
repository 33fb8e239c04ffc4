/*
 * Checks that a failure, whatever form it arrives in, is cut down to a kind and a message before a
 * slice keeps it. One HTTP error, whose request headers hold an identity token, goes in both bare
 * and wrapped in a failure action. The other rows cover failures already reduced, plain errors and
 * nothing at all.
 */
import { HttpError } from '../../core/http/httpClient';
import type { HttpResponse, HttpRequest } from '../../core/http/httpClient';
import { describe, expect, it } from 'vitest';
import { failureOf } from './failureOf';

const config = {
  url: '/me/chat',
  headers: new Headers({ 'Id-Token': 'test-id-token.user-maya' }),
} as HttpRequest;
const refused = new HttpError(
  'Request failed with status code 401',
  'ERR_BAD_REQUEST',
  config,
  {},
  {
    status: 401,
    data: {},
    headers: {},
    config,
  } as HttpResponse,
);

describe('failureOf', () => {
  it.each([
    ['an HTTP client error', refused, { kind: 'refused-token', message: refused.message }],
    [
      'the failure action of a request action',
      { type: 'CHAT_USER_CHAT_HISTORY_FAIL', error: refused, meta: { previousAction: {} } },
      { kind: 'refused-token', message: refused.message },
    ],
    [
      'a failure already reduced',
      { kind: 'offline', message: 'x' },
      { kind: 'offline', message: 'x' },
    ],
    ['a thrown error', new TypeError('no data'), { kind: 'bad-data', message: 'no data' }],
    ['nothing', undefined, { kind: 'bad-data', message: '' }],
    [
      'a message holding a token',
      new Error('refused test-id-token.user-maya'),
      { kind: 'bad-data', message: 'refused [redacted]' },
    ],
  ])('keeps of %s its kind and message only', (_case, failure, kept) => {
    // Strict equality also fails on an extra member set to undefined, so not even an empty
    // `config` may come along.
    expect(failureOf(failure)).toStrictEqual(kept);
  });
});
