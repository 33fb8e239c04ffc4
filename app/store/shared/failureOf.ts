// What a slice keeps of a failed request: its kind and a message. Never the HTTP client's
// error itself, which holds the request (its headers with the identity token, its settings)
// and would be written to the device with the stored slices.
import { failureInside, isRequestFailure, requestFailureKind } from '../../core/requestFailure';
import type { RequestFailure } from '../../core/requestFailure';
import { scrubText } from '../../core/scrub';
import { isRecord } from '../../base/records';

export type { RequestFailure };

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return '';
}

export function failureOf(failure: unknown): RequestFailure {
  const inside = failureInside(failure);
  if (isRequestFailure(inside)) return { kind: inside.kind, message: scrubText(inside.message) };
  return { kind: requestFailureKind(inside), message: scrubText(messageOf(inside)) };
}
