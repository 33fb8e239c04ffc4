// Stage 6: reports the actions of its event table to product analytics.
// The work is given where the store is created (analytics/analyticsStages.ts); without it the
// stage passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createMixpanelMiddleware(work: StageWork = () => undefined) {
  return guardedStage('mixpanelMiddleware', work);
}
