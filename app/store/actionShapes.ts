// The four shapes of action the store accepts, and what their dispatch answers.
import type { HttpResponse } from '../core/http/httpClient';
import type { UnknownAction } from 'redux';
import { isObject } from '../base/records';

export type RequestTypes = readonly [request: string, success: string, failure: string];

/** What the HTTP request stage sends, relative to the back end's base address. */
export type RequestSpec = {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
};

/**
 * Performed by the HTTP request stage on the back end's client. `parse` reads the answer's
 * content (the `data` envelope of its body) into the typed record the reducers keep; it throws
 * on content that cannot be used, which takes the failure road as kind "bad-data".
 */
export type RequestAction = {
  types: RequestTypes;
  payload: { request: RequestSpec; [member: string]: unknown };
  parse?: (content: unknown) => unknown;
  [member: string]: unknown;
};

export type RequestSuccessAction = {
  type: string;
  payload: HttpResponse;
  meta: { previousAction: RequestAction };
};

export type RequestFailureAction = {
  type: string;
  error: unknown;
  meta: { previousAction: RequestAction };
};

/** Performed by the asynchronous-request stage: `request` starts the work. */
export type AsyncRequestAction<Result = unknown, Mapped = Result> = {
  types: RequestTypes;
  asyncRequest: {
    request: () => Promise<Result>;
    mapResponse?: (result: Result) => Mapped;
    mapError?: (failure: unknown) => unknown;
  };
  [member: string]: unknown;
};

export function isRequestAction(action: unknown): action is RequestAction {
  return isObject(action) && isObject(action.payload) && isObject(action.payload.request);
}

export function isAsyncRequestAction(action: unknown): action is AsyncRequestAction {
  return isObject(action) && isObject(action.asyncRequest);
}

export type PlainAction = UnknownAction;

/** A function dispatched in place of an action: called with dispatch and the state reader. */
export type FunctionAction<Result, State = unknown> = (
  dispatch: ChainDispatch<State>,
  getState: () => State,
) => Result;

/**
 * What the middleware chain adds to dispatch, by the shape of the action: a function answers
 * its own result, every other action a promise (of the mapped result, of the HTTP answer, or
 * of the action itself once the chain has run).
 */
export type ChainDispatch<State = unknown> = {
  <Result>(action: FunctionAction<Result, State>): Result;
  <Result, Mapped = Result>(action: AsyncRequestAction<Result, Mapped>): Promise<Mapped>;
  (action: RequestAction): Promise<RequestSuccessAction>;
  <Action extends UnknownAction>(action: Action): Promise<Action>;
};
