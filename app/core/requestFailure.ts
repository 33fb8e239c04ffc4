// Every failed request maps to one of a few kinds, which screens and logs treat alike: the
// device is offline, no answer came in time, the back end refused the identity token, the back
// end failed, or what came back (or was thrown) is not what a request gives.
import { HttpError, isHttpError } from './http/httpClient';
import { isRecord } from '../base/records';

export type RequestFailureKind = 'offline' | 'timeout' | 'refused-token' | 'server' | 'bad-data';

/** The back end's answer (its body's `error`) to an identity token it cannot place. */
export const UNKNOWN_ID_TOKEN_ERROR = 'Unable to identify user from Id-Token headers.';

/** The chat handler's word, in a successful reply, for an identity token it did not accept. */
export const INVALID_ID_TOKEN = 'Invalid Id-Token';

const REFUSED_TOKEN_TEXTS: ReadonlySet<unknown> = new Set([
  UNKNOWN_ID_TOKEN_ERROR,
  INVALID_ID_TOKEN,
]);

const KINDS: ReadonlySet<unknown> = new Set<RequestFailureKind>([
  'offline',
  'timeout',
  'refused-token',
  'server',
  'bad-data',
]);

/** The identity service's codes for a call that got no answer (offline, or not in time). */
const IDENTITY_UNANSWERED: ReadonlyMap<unknown, RequestFailureKind> = new Map<
  unknown,
  RequestFailureKind
>([
  ['auth/network-request-failed', 'offline'],
  ['auth/timeout', 'timeout'],
]);

function identityCodeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'code' in failure
    ? failure.code
    : undefined;
}

/** A failure already reduced to its kind and message (what the slices keep). */
export type RequestFailure = { kind: RequestFailureKind; message: string };

export function isRequestFailure(value: unknown): value is RequestFailure {
  return isRecord(value) && KINDS.has(value.kind) && typeof value.message === 'string';
}

/** A request action's failure action: what its dispatch rejects with. */
function isFailureAction(value: unknown): value is { type: string; error: unknown } {
  return isRecord(value) && typeof value.type === 'string' && 'error' in value;
}

/** The failure itself: the one a failure action carries, else `failure` as it is. */
export function failureInside(failure: unknown): unknown {
  return isFailureAction(failure) ? failureInside(failure.error) : failure;
}

/**
 * The kind of a failure: an HTTP client error, the failure action of a request action, the
 * back end's own text for a refused token, the identity service's failure to reach its
 * service, or a failure already reduced to its kind.
 */
export function requestFailureKind(failure: unknown): RequestFailureKind {
  const inside = failureInside(failure);
  if (REFUSED_TOKEN_TEXTS.has(inside)) return 'refused-token';
  if (isRequestFailure(inside)) return inside.kind;
  if (!isHttpError(inside)) return IDENTITY_UNANSWERED.get(identityCodeOf(inside)) ?? 'bad-data';
  if (inside.code === HttpError.ETIMEDOUT || inside.code === HttpError.ECONNABORTED) {
    return 'timeout';
  }
  const status = inside.response?.status;
  if (status === 401 || status === 403) return 'refused-token';
  if (status !== undefined)
    return inside.code === 'ERR_BAD_RESPONSE' && status < 300 ? 'bad-data' : 'server';
  return 'offline';
}

/** No answer reached the app: the connection is what the person should check. */
export function isConnectionFailure(failure: unknown): boolean {
  const kind = requestFailureKind(failure);
  return kind === 'offline' || kind === 'timeout';
}
