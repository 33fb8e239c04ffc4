// For the analytics stage tests: runs one action through a stage built on the work under test,
// over a state of the slices the stages read.
import type { Middleware } from 'redux';
import { vi } from 'vitest';
import type { StageWork } from '../middlewares/guardedStage';
import type { RootState } from '../store';

export type StageState = {
  appState?: string;
  isSmsUser?: boolean;
  tags?: string[];
  selectedIntentions?: number[];
  uid?: string;
};

export const INTENTIONS = [
  { id: 19, name: 'Be kind to myself.', selected_intention_count: '' },
  { id: 23, name: 'Let myself rest.', selected_intention_count: '' },
];

export function stageState(state: StageState = {}): RootState {
  return {
    app: { isRehydrated: true, appState: state.appState ?? 'active' },
    emails: { isSmsUser: state.isSmsUser ?? false },
    onboarding: {
      tags: state.tags ?? [],
      selectedIntentions: state.selectedIntentions ?? [],
      intentionOptions: INTENTIONS,
    },
    auth: { authData: { uid: state.uid ?? 'uid-7' } },
  } as unknown as RootState;
}

/** Passes `action` through the stage; answers what the stage passed on and returned. */
export function throughStage(
  createStage: (work: StageWork) => Middleware,
  work: StageWork,
  action: unknown,
  state: StageState = {},
) {
  const next = vi.fn((passed: unknown) => ({ reached: passed }));
  const api = { getState: () => stageState(state), dispatch: vi.fn() };
  const returned = createStage(work)(api)(next)(action);
  return { next, returned };
}
