// Stage 1: a function dispatched in place of an action is called with dispatch and the state
// reader, and its result is the dispatch's result; it goes no further.
import type { Middleware } from 'redux';
import type { ChainDispatch } from '../actionShapes';
import type { RootState } from '../rootState';

// The chain's dispatch is declared here, on its first stage, so that the store's own type
// (and with it `AppDispatch`) carries every shape the later stages answer.
export const functionMiddleware: Middleware<ChainDispatch<RootState>> =
  (api) => (next) => (action) =>
    typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);
