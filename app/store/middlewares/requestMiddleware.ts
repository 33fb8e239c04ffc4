// Stage 5: performs request actions on a REST client. The request action goes on at once; the
// success or failure action goes on from here (only the later stages and the reducers see
// it). The dispatch resolves with the success action or rejects with the failure action, each
// after it has reached the reducers. A success whose processing throws is turned into the
// failure action, so no loading state stays raised.
import type { AxiosInstance } from 'axios';
import type { Middleware } from 'redux';
import { isRequestAction } from '../actionShapes';
import type { RequestFailureAction, RequestSuccessAction } from '../actionShapes';

export function createRequestMiddleware(client: Pick<AxiosInstance, 'request'>): Middleware {
  return () => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    const [requestType, successType, failureType] = action.types;
    next({ ...action, type: requestType });

    const fail = (error: unknown): never => {
      const failure: RequestFailureAction = {
        type: failureType,
        error,
        meta: { previousAction: action },
      };
      next(failure);
      throw failure;
    };

    const { method, url, data, params } = action.payload.request;
    return client.request({ method: method ?? 'get', url, data, params }).then((response) => {
      const success: RequestSuccessAction = {
        type: successType,
        payload: response,
        meta: { previousAction: action },
      };
      try {
        next(success);
      } catch (error) {
        return fail(error);
      }
      return success;
    }, fail);
  };
}
