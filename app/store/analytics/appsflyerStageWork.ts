// The attribution stage's work: sign-ups and sign-ins set the customer id and log their event.
import type { Attribution } from '../../platform/attribution';
import { Logger } from '../../core/Logger';
import type { StageWork } from '../middlewares/guardedStage';
import { isRecord, resultOf, SIGNIN_SUCCESSES, SIGNUP_SOURCES, typeOf } from './analyticsActions';

export type AppsflyerStageDependencies = {
  attribution: Pick<Attribution, 'setCustomerUserId' | 'logEvent'>;
};

export function createAppsflyerStageWork(deps: AppsflyerStageDependencies): StageWork {
  const logEvent = (name: string, values: Record<string, unknown>) => {
    // The promise is not handed back to the caller, so a rejection has to be caught here or it
    // would go unhandled.
    deps.attribution.logEvent(name, values).catch((error: unknown) => {
      Logger.error({ error, description: 'Error on appsflyer register event: ' });
    });
  };

  return (action) => {
    const type = typeOf(action);
    // Request actions still carry types instead of a type, so they leave quietly here, without a
    // warning.
    if (type === undefined || !isRecord(action)) return;
    // The lookup both recognises a sign-up and names its source: AUTH_FACEBOOK_SIGNUP_SUCCESS
    // gives "Facebook", and a type outside the table gives undefined.
    const source = SIGNUP_SOURCES[type];
    if (source !== undefined) {
      // The id is set before the event is logged; a missing result throws here, so neither
      // happens.
      deps.attribution.setCustomerUserId(resultOf(action).uid);
      logEvent('User Signup', { source });
    } else if (SIGNIN_SUCCESSES.includes(type)) {
      deps.attribution.setCustomerUserId(resultOf(action).uid);
      logEvent('User Signin', {});
    }
  };
}
