// Reading the outcome of a request action in a reducer: the back end's content of its success
// (inside the `data` envelope of the answer body) and the members the creator put beside the
// request, which tell what was asked for.
import type { StoreAction } from './types';
import { isObject } from '../../base/records';

type AnyRecord = Record<string, unknown>;

/** The content of an HTTP answer: the `data` envelope of its body, or undefined. */
export function answerContentOf(answer: unknown): unknown {
  if (!isObject(answer) || !isObject(answer.data)) return undefined;
  return answer.data.data;
}

/** `payload.data.data` of a request's success action, or undefined. */
export function contentOf(action: StoreAction): unknown {
  return answerContentOf(action.payload);
}

/** The members of the request action's payload (besides `request`), or an empty record. */
export function requestedOf(action: StoreAction): AnyRecord {
  const meta = action.meta;
  if (!isObject(meta) || !isObject(meta.previousAction)) return {};
  const payload = meta.previousAction.payload;
  return isObject(payload) ? payload : {};
}

/**
 * The content of a success whose request action had a `parse`: the typed record it made. Only
 * for success actions of such requests; the request stage guarantees the type.
 */
export function parsedContentOf<Record>(action: StoreAction): Record {
  return contentOf(action) as Record;
}
