// For the tests of the chat area's screens that read the store: a signed-in store on the mock
// back end, the screen drawn in it, the analytics events it sent, and check-ins recorded on the
// back end the way the chat records them (a finished check-in posted to the chat handler).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import { createTestCall } from '../../../mock-backend/testing/testCall';
import { MOCK_API_BASE } from '../../base/localServices';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';

export type RecordedCheckIn = {
  /** "YYYY-MM-DD" */
  date: string;
  mood?: string;
  data?: { question: string; answer: string }[];
};

const call = createTestCall({ apiBase: MOCK_API_BASE });

/** Finishes a check-in for the test user through the chat handler, as the chat does. */
export async function recordCheckIn({ date, mood, data = [] }: RecordedCheckIn): Promise<void> {
  const answer = await call('/chat-handler', {
    method: 'POST',
    body: { type: 'checkin-finish', payload: { date, mood, data }, message: null },
  });
  if (answer.status !== 200) throw new Error(`The check-in was refused: ${answer.status}`);
}

export function createStoreScreenKit() {
  const kit = createSignedInTestStore();
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const restore = setAnalyticsSink((name, properties) => events.push({ name, properties }));
  afterEach(restore);
  return {
    ...kit,
    events,
    render: (ui: ReactElement) => render(<Provider store={kit.store}>{ui}</Provider>),
  };
}
