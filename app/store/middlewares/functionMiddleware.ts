// Stage 1: a function dispatched in place of an action is called with dispatch and the state
// reader, and its result is the dispatch's result; it goes no further.
import type { Middleware } from 'redux';

export const functionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);
