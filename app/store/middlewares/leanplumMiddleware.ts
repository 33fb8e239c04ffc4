// Stage 7: reports the actions of its event table to the marketing service.
// Until that service is wired in it has no work of its own and passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createLeanplumMiddleware(work: StageWork = () => undefined) {
  return guardedStage('leanplumMiddleware', work);
}

export const leanplumMiddleware = createLeanplumMiddleware();
