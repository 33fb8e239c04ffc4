// Stage 4: reports sign-up and sign-in successes to the attribution service.
// The work is given where the store is created (analytics/analyticsStages.ts); without it the
// stage passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createAppsflyerMiddleware(work: StageWork = () => undefined) {
  return guardedStage('appsflyerMiddleware', work);
}
