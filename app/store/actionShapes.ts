// The four shapes of action the store accepts, and what their dispatch answers.
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';

export type RequestTypes = readonly [request: string, success: string, failure: string];

/** What the HTTP request stage sends, relative to the back end's base address. */
export type RequestSpec = {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: unknown;
  params?: Record<string, unknown>;
};

/** Performed by the HTTP request stage on the back end's client. */
export type RequestAction = {
  types: RequestTypes;
  payload: { request: RequestSpec; [member: string]: unknown };
  [member: string]: unknown;
};

export type RequestSuccessAction = {
  type: string;
  payload: AxiosResponse;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isRequestAction(action: unknown): action is RequestAction {
  return isRecord(action) && isRecord(action.payload) && isRecord(action.payload.request);
}

export function isAsyncRequestAction(action: unknown): action is AsyncRequestAction {
  return isRecord(action) && isRecord(action.asyncRequest);
}

export type PlainAction = UnknownAction;
