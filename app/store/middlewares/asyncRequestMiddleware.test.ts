/*
 * Pins down what a caller gets back from `dispatch` for each shape of action, and in which order
 * the stages and the reducer see the resulting actions. Each test builds a small store with the
 * function stage, the asynchronous-request stage and a recording stage behind them, dispatches one
 * action, then compares the answer with the two logs. The logs differ when a reducer throws, which
 * the failure tests depend on.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { asyncRequestMiddleware } from './asyncRequestMiddleware';
import { functionMiddleware } from './functionMiddleware';

const TYPES = ['THING_REQUEST', 'THING_SUCCESS', 'THING_FAIL'] as const;

/** A store whose reducer logs every action it sees and throws on the types it is told to. */
function storeThatThrowsOn(...throwing: string[]) {
  // Filled after the throw check, so an action that broke the reducer is missing here. Redux's own
  // initial action is included, which is why tests look at the tail of this log or use
  // `toContain`.
  const reached: UnknownAction[] = [];
  const reducer = (state: { count: number } = { count: 0 }, action: UnknownAction) => {
    if (throwing.includes(action.type)) throw new Error(`reducer broke on ${action.type}`);
    reached.push(action);
    return action.type === 'COUNT' ? { count: state.count + 1 } : state;
  };
  // Holds what the asynchronous-request stage passed on, recorded before the reducer runs. Redux's
  // initial action does not pass through middleware, so this log starts empty and can be compared
  // by exact index.
  const seenAfter: UnknownAction[] = [];
  const after: Middleware = () => (next) => (action) => {
    seenAfter.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    reducer,
    applyMiddleware(functionMiddleware, asyncRequestMiddleware, after),
  );
  const dispatch = store.dispatch as unknown as (action: unknown) => Promise<unknown>;
  return { store, dispatch, reached: () => reached.map((action) => action.type), seenAfter };
}

function thing(request: () => Promise<unknown>, maps: Record<string, unknown> = {}) {
  return { types: TYPES, asyncRequest: { request, ...maps }, payload: { id: 3 } };
}

describe('the dispatch answer', () => {
  it('of a plain action: the action, with the reducers already run', async () => {
    const { store, dispatch } = storeThatThrowsOn();
    const answer = dispatch({ type: 'COUNT' });
    // Read before the answer is awaited: the reducer runs synchronously inside `dispatch`, and
    // only the answer is wrapped in a promise.
    expect(store.getState().count).toBe(1);
    await expect(answer).resolves.toEqual({ type: 'COUNT' });
  });

  it('of a plain action whose reducer throws: a rejected promise, not a throw', async () => {
    const { dispatch } = storeThatThrowsOn('COUNT');
    // Assigned inside the closure so that one dispatch can be checked twice: first that it does
    // not throw synchronously, then that its promise rejects.
    let answer: Promise<unknown> | undefined;
    expect(() => {
      answer = dispatch({ type: 'COUNT' });
    }).not.toThrow();
    await expect(answer).rejects.toThrow('reducer broke on COUNT');
  });

  it('of a function action: what the function returns, and it goes no further', () => {
    const { dispatch, seenAfter } = storeThatThrowsOn();
    const answer = dispatch((_dispatch: unknown, getState: () => { count: number }) => ({
      seen: getState().count,
    }));
    expect(answer).toEqual({ seen: 0 });
    expect(seenAfter).toEqual([]);
  });

  it('of an asynchronous request that succeeds: the mapped result, after the success action', async () => {
    const { dispatch, reached, seenAfter } = storeThatThrowsOn();
    const answer = dispatch(
      thing(() => Promise.resolve(20), { mapResponse: (n: number) => n + 1 }),
    );
    // The request action went on at once, without `types` or `asyncRequest`.
    expect(seenAfter).toEqual([{ type: 'THING_REQUEST', payload: { id: 3 } }]);
    // The request gives 20 and `mapResponse` makes it 21; the caller and the success action's
    // `response` must both carry the mapped value.
    await expect(answer).resolves.toBe(21);
    expect(reached()).toContain('THING_SUCCESS');
    expect(seenAfter[1]).toEqual({ type: 'THING_SUCCESS', payload: { id: 3 }, response: 21 });
  });

  it('of an asynchronous request that fails: rejects with the mapped failure, after the failure action', async () => {
    const { dispatch, reached, seenAfter } = storeThatThrowsOn();
    const answer = dispatch(
      thing(() => Promise.reject(new Error('gone')), {
        mapError: (error: Error) => `mapped: ${error.message}`,
      }),
    );
    await expect(answer).rejects.toBe('mapped: gone');
    expect(reached().slice(-2)).toEqual(['THING_REQUEST', 'THING_FAIL']);
    expect(seenAfter.at(-1)).toEqual({
      type: 'THING_FAIL',
      payload: { id: 3 },
      error: 'mapped: gone',
    });
  });

  it('of an asynchronous request whose success makes a reducer throw: the failure follows and it rejects', async () => {
    const { dispatch, reached } = storeThatThrowsOn('THING_SUCCESS');
    const answer = dispatch(thing(() => Promise.resolve('ok')));
    await expect(answer).rejects.toThrow('reducer broke on THING_SUCCESS');
    // THING_SUCCESS is absent because the reducer threw before logging it. The nested dispatch
    // turned that throw into a rejection, which the stage awaited and sent on to the failure
    // action.
    expect(reached().slice(-2)).toEqual(['THING_REQUEST', 'THING_FAIL']);
  });

  it('of an asynchronous request whose operation throws at once: the failure road', async () => {
    const { dispatch, reached } = storeThatThrowsOn();
    // This operation throws before it returns a promise. The stage calls it inside its `try`, so
    // the throw is handled like a rejection, and without `mapError` the caller receives the
    // original error.
    const answer = dispatch(
      thing(() => {
        throw new Error('no network module');
      }),
    );
    await expect(answer).rejects.toThrow('no network module');
    expect(reached().slice(-1)).toEqual(['THING_FAIL']);
  });
});
