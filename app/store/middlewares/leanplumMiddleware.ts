// Stage 7: reports the actions of its event table to the marketing service.
// The work is given where the store is created (analytics/analyticsStages.ts); without it the
// stage passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createLeanplumMiddleware(work: StageWork = () => undefined) {
  return guardedStage('leanplumMiddleware', work);
}
