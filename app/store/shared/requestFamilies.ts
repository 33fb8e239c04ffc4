// The three cases every request family of a slice has (request, success, failure), written
// once: the request raises the family's loading flag, its answer lowers it, a failure raises
// the family's failure flag (and a success lowers it again) and may keep what failed in the
// slice's `error`. What a family stores of its answer is its own `onSuccess`. An answer to a
// request that is no longer the one the slice waits for (`isStale`) changes nothing at all.
import type { StoreAction } from './types';
import { failureOf } from './failureOf';
import type { RequestFailure } from './failureOf';

/** The members of a slice that are flags. */
export type FlagOf<State> = {
  [Key in keyof State]: State[Key] extends boolean ? Key : never;
}[keyof State];

type Step<State> = (state: State, action: StoreAction) => State;

export type RequestFamily<State> = {
  types: readonly [request: string, success: string, failure: string];
  loading: FlagOf<State>;
  failed?: FlagOf<State>;
  /** The failure's kind and message are kept in the slice's `error`. */
  recordsError?: boolean;
  onRequest?: Step<State>;
  onSuccess?: Step<State>;
  onFailure?: Step<State>;
  /** An answer for a request the slice no longer waits for. */
  isStale?: (state: State, action: StoreAction) => boolean;
};

/**
 * The next state for an action of one of `families`, or undefined when the action belongs to
 * none of them (the slice's own cases then apply).
 */
export function reduceRequestFamilies<State extends { error?: RequestFailure | null }>(
  families: readonly RequestFamily<State>[],
  state: State,
  action: StoreAction,
): State | undefined {
  for (const family of families) {
    const [request, success, failure] = family.types;
    if (action.type === request) {
      const next = { ...state, [family.loading]: true };
      return family.onRequest ? family.onRequest(next, action) : next;
    }
    if (action.type !== success && action.type !== failure) continue;
    if (family.isStale?.(state, action)) return state;
    const settled: State = { ...state, [family.loading]: false };
    if (action.type === success) {
      const next = family.failed ? { ...settled, [family.failed]: false } : settled;
      return family.onSuccess ? family.onSuccess(next, action) : next;
    }
    const failed: State = family.failed ? { ...settled, [family.failed]: true } : settled;
    const next = family.recordsError ? { ...failed, error: failureOf(action.error) } : failed;
    return family.onFailure ? family.onFailure(next, action) : next;
  }
  return undefined;
}
