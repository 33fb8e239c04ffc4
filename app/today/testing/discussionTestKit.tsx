// For the discussion screens' tests: a signed-in store on the mock back end with the user's
// first name, recorded modal requests, and the alerts the screens showed.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { alertQueue } from '../../platform/alerts';
import type { ModalRequest } from '../../shell/navigation/navigationOperations';
import { FETCH_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { StoreProvider } from '../../store/StoreProvider';

export async function createDiscussionTestKit(firstName = 'Maya') {
  alertQueue.clear();
  const signedIn = createSignedInTestStore();
  await signedIn.store.dispatch({ type: FETCH_PROFILE_DATA_SUCCESS, response: { firstName } });
  const showModal = vi.fn((_request: ModalRequest) => undefined);
  const dismissModal = vi.fn((_componentId: string) => undefined);
  return {
    ...signedIn,
    showModal,
    dismissModal,
    alerts: () => alertQueue.current().map(({ title, message }) => [title, message]),
    render(element: ReactElement) {
      // No waits between a press's events, so presses also run while a test holds the timers.
      const user = userEvent.setup({ pointerEventsCheck: 0, delay: null });
      return { user, ...render(<StoreProvider store={signedIn.store}>{element}</StoreProvider>) };
    },
  };
}
