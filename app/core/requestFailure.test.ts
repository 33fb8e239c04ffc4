/*
 * Builds failures by hand, with nothing sent, and checks the one kind each is reduced to. Small
 * makers give the shapes the rules tell apart: a client error with an answer, one without, an
 * error known only by its `code`, and a failure action wrapped round another failure. The table
 * feeds them to `requestFailureKind`, beside plain texts and a failure already reduced; the last
 * test checks which of them count as a lost connection.
 */
import { HttpError } from './http/httpClient';
import type { HttpResponse, HttpRequest } from './http/httpClient';
import { describe, expect, it } from 'vitest';
import {
  INVALID_ID_TOKEN,
  isConnectionFailure,
  requestFailureKind,
  UNKNOWN_ID_TOKEN_ERROR,
} from './requestFailure';

const config = { headers: new Headers({ 'Id-Token': 'test-id-token.user-maya' }) };

/**
 * Without `code` the status picks one as the client does: 503 gives ERR_BAD_RESPONSE, 404 gives
 * ERR_BAD_REQUEST. A 200 has to name ERR_BAD_RESPONSE itself, or it would get ERR_BAD_REQUEST and
 * be read as "server".
 */
function answered(status: number, code?: string): HttpError {
  const response = {
    status,
    statusText: '',
    data: { error: 'x' },
    headers: {},
    config,
  } as HttpResponse;
  return new HttpError(
    `Request failed with status code ${status}`,
    code ?? (status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST),
    config as HttpRequest,
    {},
    response,
  );
}

/**
 * With no response there is no status to go by, so the code decides: ETIMEDOUT and ECONNABORTED
 * give "timeout", another code "offline".
 */
const unanswered = (code: string) =>
  new HttpError('Network Error', code, config as HttpRequest, {});

/**
 * A plain `Error` lacks the `isHttpError` mark, so its kind is looked up by `code`; one the lookup
 * does not hold, such as auth/wrong-password, ends as "bad-data".
 */
const identityFailure = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

const failureAction = (error: unknown) => ({
  type: 'EMAILS_CHECK_EMAIL_FAIL',
  error,
  meta: { previousAction: {} },
});

describe('requestFailureKind', () => {
  it.each([
    ['no answer at all', unanswered(HttpError.ERR_NETWORK), 'offline'],
    ['a time-out of the client', unanswered(HttpError.ETIMEDOUT), 'timeout'],
    ['an aborted request', unanswered(HttpError.ECONNABORTED), 'timeout'],
    ['401', answered(401), 'refused-token'],
    ['403', answered(403), 'refused-token'],
    ['the refusal text of the back end', UNKNOWN_ID_TOKEN_ERROR, 'refused-token'],
    ['the refusal text of the chat handler', INVALID_ID_TOKEN, 'refused-token'],
    ['400', answered(400), 'server'],
    ['404', answered(404), 'server'],
    ['500', answered(500), 'server'],
    ['503', answered(503), 'server'],
    [
      'a success whose body could not be read',
      answered(200, HttpError.ERR_BAD_RESPONSE),
      'bad-data',
    ],
    ['an error thrown while reading an answer', new TypeError('no data'), 'bad-data'],
    ['the identity service unreachable', identityFailure('auth/network-request-failed'), 'offline'],
    ['the identity service not answering in time', identityFailure('auth/timeout'), 'timeout'],
    [
      'the identity service refusing a password',
      identityFailure('auth/wrong-password'),
      'bad-data',
    ],
    ['some other text', 'Server exploded', 'bad-data'],
    ['nothing', undefined, 'bad-data'],
    ['a failure action of a refused request', failureAction(answered(401)), 'refused-token'],
    [
      'a failure action of an unanswered request',
      failureAction(unanswered('ERR_NETWORK')),
      'offline',
    ],
    [
      'a failure already reduced',
      { kind: 'timeout', message: 'No answer within 10 ms' },
      'timeout',
    ],
  ] as const)('%s: %s', (_case, failure, kind) => {
    expect(requestFailureKind(failure)).toBe(kind);
  });

  it('calls only the unanswered kinds a connection failure', () => {
    expect(
      [unanswered('ERR_NETWORK'), unanswered('ETIMEDOUT'), answered(401), answered(500), 'x'].map(
        isConnectionFailure,
      ),
    ).toEqual([true, true, false, false, false]);
  });
});
