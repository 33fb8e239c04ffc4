/*
 * Runs the request stage inside a real redux store with a stub client, so a dispatched action
 * passes through the middleware to a recording reducer. One case follows usable content to the
 * success action; the other follows unusable content to the failure action.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { recordId, recordOf, parseValue, text } from '../../core/schema/edge';
import { requestFailureKind } from '../../core/requestFailure';
import type { RequestAction } from '../actionShapes';
import { parsedContentOf } from '../shared/requestContent';
import { createRequestMiddleware } from './requestMiddleware';

/**
 * A name that is no text falls back to 'nobody', while content that is no record is refused.
 */
const Named = recordOf({ id: recordId(), name: text('nobody') });

function storeAnswering(body: unknown) {
  const seen: unknown[] = [];
  const client = { request: vi.fn(async () => ({ status: 200, data: body })) };
  const store = createStore(
    (state: unknown[] = [], action: { type: string }) => {
      // Recorded inside the reducer, so `seen` shows what reducers receive, not what the dispatch
      // returns.
      if (action.type === 'NAMED_SUCCESS') seen.push(parsedContentOf(action));
      return state;
    },
    applyMiddleware(createRequestMiddleware(client as never)),
  );
  const action: RequestAction = {
    types: ['NAMED_REQUEST', 'NAMED_SUCCESS', 'NAMED_FAIL'],
    payload: { request: { method: 'get', url: '/named' } },
    parse: (content) => parseValue(Named, content, 'GET /named'),
  };
  return { seen, dispatch: () => store.dispatch(action as never) as unknown as Promise<unknown> };
}

describe('request stage parse', () => {
  it('hands the reducers the parsed record in place of the content', async () => {
    // Id '3' is read as 3, name 7 becomes 'nobody', and the undeclared `other` is kept.
    const { seen, dispatch } = storeAnswering({ data: { id: '3', name: 7, other: 1 } });
    await dispatch();
    expect(seen).toEqual([{ id: 3, name: 'nobody', other: 1 }]);
  });

  it('content that cannot be used takes the failure road as bad data', async () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { seen, dispatch } = storeAnswering({ data: [1, 2] });
    // The rejection value is the failure action itself; catching it turns it into a plain value to
    // inspect.
    const outcome = await dispatch().catch((failure: unknown) => failure);
    expect(seen).toEqual([]);
    expect(requestFailureKind(outcome)).toBe('bad-data');
  });
});
