// An analytics stage: does its work on an action inside a guard and always passes the action
// on; a failure of its own is logged under the stage's name and stops nothing.
import type { Middleware, MiddlewareAPI } from 'redux';
import { Logger } from '../../core/Logger';

export type StageWork = (action: unknown, api: MiddlewareAPI) => void;

export function guardedStage(name: string, work: StageWork): Middleware {
  return (api) => (next) => (action) => {
    try {
      work(action, api);
    } catch (error) {
      Logger.error({ error, description: `Error in ${name}` });
    }
    return next(action);
  };
}
