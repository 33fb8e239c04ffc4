// Stage 4: reports sign-up and sign-in successes to the attribution service.
// Until that service is wired in it has no work of its own and passes every action on.
import { guardedStage } from './guardedStage';
import type { StageWork } from './guardedStage';

export function createAppsflyerMiddleware(work: StageWork = () => undefined) {
  return guardedStage('appsflyerMiddleware', work);
}

export const appsflyerMiddleware = createAppsflyerMiddleware();
