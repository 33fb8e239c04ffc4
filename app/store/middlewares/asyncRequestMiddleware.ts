// Stage 2: runs asynchronous-request actions, and makes every dispatch that reaches it
// answer with a promise. The request action goes on at once; the success or failure action is
// dispatched anew from the top of the chain, so every stage sees it. A failure while the
// success action is processed (a reducer throwing) takes the failure road too.
import type { Middleware } from 'redux';
import { isAsyncRequestAction } from '../actionShapes';

const same = <T>(value: T) => value;

export const asyncRequestMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isAsyncRequestAction(action)) {
    // Whatever happens further down, the caller gets it through the promise.
    try {
      return Promise.resolve(next(action));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  const { types, asyncRequest, ...rest } = action;
  const [requestType, successType, failureType] = types;
  const mapResponse = asyncRequest.mapResponse ?? same;
  const mapError = asyncRequest.mapError ?? same;

  try {
    next({ ...rest, type: requestType });
  } catch (error) {
    return Promise.reject(error);
  }

  const fail = async (failure: unknown): Promise<never> => {
    const mapped = mapError(failure);
    await api.dispatch({ ...rest, type: failureType, error: mapped });
    throw mapped;
  };

  return (async () => {
    let result: unknown;
    try {
      result = await asyncRequest.request();
    } catch (failure) {
      return fail(failure);
    }
    try {
      const mapped = mapResponse(result);
      await api.dispatch({ ...rest, type: successType, response: mapped });
      return mapped;
    } catch (failure) {
      return fail(failure);
    }
  })();
};
