// Reading the outcome of a request action in a reducer: the back end's content of its success
// (inside the `data` envelope of the answer body) and the members the creator put beside the
// request, which tell what was asked for.
import type { StoreAction } from './types';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null;

/** `payload.data.data` of a request's success action, or undefined. */
export function contentOf(action: StoreAction): unknown {
  const payload = action.payload;
  if (!isRecord(payload) || !isRecord(payload.data)) return undefined;
  return payload.data.data;
}

/** The members of the request action's payload (besides `request`), or an empty record. */
export function requestedOf(action: StoreAction): AnyRecord {
  const meta = action.meta;
  if (!isRecord(meta) || !isRecord(meta.previousAction)) return {};
  const payload = meta.previousAction.payload;
  return isRecord(payload) ? payload : {};
}
