// For tests: the mock back end's handlers in msw/node for the duration of a test file, at the
// addresses the app's clients use; state and faults are put back after each test.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { MOCK_API_BASE, MOCK_DV_WEB_BASE } from '../app/base/localServices';
import { createMockBackend } from './mockBackend';
import type { MockBackend } from './mockBackend';

export type MockBackendForTests = MockBackend & {
  /** Copies of the requests that reached the handlers since the test began. */
  requests: Request[];
};

export function installMockBackend(): MockBackendForTests {
  const backend = createMockBackend({
    apiBase: MOCK_API_BASE,
    dvWebBase: MOCK_DV_WEB_BASE,
  });
  const requests: Request[] = [];
  const server = setupServer(...backend.handlers);
  server.events.on('request:start', ({ request }) => {
    requests.push(request.clone());
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    backend.reset();
    requests.length = 0;
  });
  afterAll(() => server.close());
  return Object.assign(backend, { requests });
}
