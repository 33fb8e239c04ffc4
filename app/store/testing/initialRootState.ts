// For selector tests: the whole state as the slices start, with some slices' members replaced.
import { combineReducers } from 'redux';
import { sliceMap } from '../sliceMap';
import type { RootState } from '../rootState';

type Changes = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export function rootStateWith(changes: Changes = {}): RootState {
  const initial = combineReducers(sliceMap)(undefined, { type: '@@test/INIT' }) as RootState;
  const state: Record<string, unknown> = { ...initial };
  for (const [slice, members] of Object.entries(changes)) {
    state[slice] = { ...(initial[slice as keyof RootState] as object), ...members };
  }
  return state as RootState;
}
