// For the library screens' tests: a signed-in store on the mock back end, the screen drawn in
// it, and the analytics events it sent. The test file mocks the navigation operations.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';

export function createScreenTestKit() {
  const kit = createSignedInTestStore();
  const events: string[] = [];
  const restore = setAnalyticsSink((name, properties) =>
    events.push(`${name} ${JSON.stringify(properties)}`),
  );
  afterEach(restore);
  return {
    ...kit,
    events,
    render: (ui: ReactElement) => {
      const wrap = (element: ReactElement) => <Provider store={kit.store}>{element}</Provider>;
      const view = render(wrap(ui));
      return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
    },
  };
}

afterEach(() => vi.restoreAllMocks());
