// Stage 6: reports the actions of its event table to product analytics.
// Until that service is wired in it has no work of its own and passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createMixpanelMiddleware(work: StageWork = () => undefined) {
  return guardedStage('mixpanelMiddleware', work);
}

export const mixpanelMiddleware = createMixpanelMiddleware();
