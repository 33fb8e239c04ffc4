// Stage 5: performs request actions on a REST client. The request action goes on at once; the
// success or failure action goes on from here (only the later stages and the reducers see
// it). The dispatch resolves with the success action or rejects with the failure action, each
// after it has reached the reducers. A success whose processing throws is turned into the
// failure action, so no loading state stays raised. A request action's `parse` reads the
// answer's content before any reducer sees it: reducers get the typed record in its place.
import type { HttpClient, HttpResponse } from '../../core/http/httpClient';
import type { Middleware } from 'redux';
import { isRequestAction } from '../actionShapes';
import type { RequestAction, RequestFailureAction, RequestSuccessAction } from '../actionShapes';
import { answerContentOf } from '../shared/requestContent';

/** The answer with its content replaced by what `parse` made of it. */
function parsedAnswer(
  response: HttpResponse,
  parse: NonNullable<RequestAction['parse']>,
): HttpResponse {
  const body: unknown = response.data;
  const envelope = typeof body === 'object' && body !== null ? body : {};
  return { ...response, data: { ...envelope, data: parse(answerContentOf(response)) } };
}

export function createRequestMiddleware(client: Pick<HttpClient, 'request'>): Middleware {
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
      let success: RequestSuccessAction;
      try {
        success = {
          type: successType,
          payload: action.parse ? parsedAnswer(response, action.parse) : response,
          meta: { previousAction: action },
        };
        next(success);
      } catch (error) {
        return fail(error);
      }
      return success;
    }, fail);
  };
}
