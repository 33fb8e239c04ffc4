/*
 * Drives the intention modal as a person would, with a signed-in test store and a mock backend
 * behind it. Each test opens the modal through one helper that fixes the platform first, presses
 * its buttons, and then checks what was posted, what the store holds, which actions were seen and
 * which analytics events went out. Faults set on the backend make a single request fail or run
 * slowly. The Android cases must first let the list's opening timer run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { analytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { dismissModal } from '../../shell/navigation/navigationOperations';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { intentionDisplayName, optionInView } from './intentionChoice';
import { IntentionSettingModal, OPTION_INTERVAL } from './IntentionSettingModal';

// Replaces dismissModal alone and leaves the other navigation operations real. The mock closes
// nothing, so the modal stays mounted after Close or Got it.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  dismissModal: vi.fn(),
}));

const backend = installMockBackend();

beforeEach(() => {
  vi.restoreAllMocks();
  vi.mocked(dismissModal).mockClear();
  // Emptied in place, because the analytics object keeps using this same array.
  analytics.events.length = 0;
});

function open(platform: 'ios' | 'android' = 'ios') {
  // Has to come before the render, since the modal picks its arrows or its scrolling list by
  // platform.
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const kit = createSignedInTestStore();
  render(
    <Provider store={kit.store}>
      <IntentionSettingModal componentId="intention-1" />
    </Provider>,
  );
  // Read from the store, so the tests name options by position and do not repeat ids or texts.
  const options = kit.store.getState().onboarding.intentionOptions;
  return { ...kit, options };
}

const lockIn = () => fireEvent.click(screen.getByRole('button', { name: 'Lock it in' }));
const posted = () =>
  backend.requests.filter(
    (request) => request.method === 'POST' && request.url.endsWith('/profile'),
  );
const postedGoals = async () => {
  const last = posted()[posted().length - 1];
  // A request body can be read once; the clone leaves the recorded request readable.
  return ((await last.clone().json()) as { selectedGoals: number[] }).selectedGoals;
};
const firebaseChoices = () =>
  analytics.events.filter((event) => event.name === 'intention_selected');

describe('intention rules', () => {
  // One full stop at the end is dropped, no more: "Rest..." keeps two of its three.
  it.each([
    ['Be kind to myself.', 'Be kind to myself'],
    ['Rest...', 'Rest..'],
    ['Let go', 'Let go'],
  ])('%j shows as %j', (name, shown) => expect(intentionDisplayName(name)).toBe(shown));

  // The offset is rounded to the nearest option and held within the list: nine intervals along
  // five options gives the last index, 4, and a pull to -40 gives 0.
  it.each([
    [0, 0],
    [OPTION_INTERVAL * 0.49, 0],
    [OPTION_INTERVAL * 0.51, 1],
    [OPTION_INTERVAL * 2, 2],
    [OPTION_INTERVAL * 9, 4],
    [-40, 0],
  ])('at offset %d the option in view is %d of five', (offset, index) =>
    expect(optionInView(offset, OPTION_INTERVAL, 5)).toBe(index),
  );
});

describe('IntentionSettingModal', () => {
  it('posts the option shown, confirms it, reloads what follows the intention, and Got it closes', async () => {
    const { store, options, seen } = open('ios');
    const [first, second] = options;
    expect(screen.getByText(intentionDisplayName(first.name))).toBeTruthy();
    // The pager opens on index 0, where there is nothing to go back to.
    expect(screen.getByRole('button', { name: 'Previous' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(intentionDisplayName(second.name))).toBeTruthy();

    lockIn();
    // Loading is set before the post is awaited, so the spinner is there straight after the press.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByRole('heading', { name: 'My intention this week:' });
    expect(screen.getByText(intentionDisplayName(second.name))).toBeTruthy();
    expect(await postedGoals()).toEqual([second.id]);
    expect(store.getState().onboarding.selectedIntentions).toEqual([second.id]);
    // The confirmation shows before the reloads finish, so their actions have to be waited for.
    await waitFor(() => expect(seen).toContain('TODAY_DAILY_PLAN_DATA_SUCCESS'));
    expect(seen).toContain('FETCH_INTENTION_DATA_SUCCESS');

    // One event per choice reaches Firebase, with the option's full name.
    expect(firebaseChoices()).toEqual([
      {
        name: 'intention_selected',
        params: { intention_id: second.id, intention_name: second.name },
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(dismissModal).toHaveBeenCalledWith('intention-1');
  });

  it('loads today’s plan again also when the intention tracks cannot be loaded', async () => {
    const { seen } = open('ios');
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Fails the load of the intention tracks once; the plan's load runs beside it and must still
    // succeed.
    backend.faults.set('GET /me/activity', { kind: 'fail', status: 500, times: 1 });
    lockIn();
    await screen.findByRole('heading', { name: 'My intention this week:' });
    await waitFor(() => expect(seen).toContain('TODAY_DAILY_PLAN_DATA_SUCCESS'));
    expect(seen).toContain('FETCH_INTENTION_DATA_FAIL');
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error reloading after the intention was set' }),
    );
  });

  it('a failed post says so, keeps the modal on the choice, and a second try saves it', async () => {
    const { store, options, seen } = open('ios');
    backend.faults.set('POST /profile', { kind: 'fail', status: 500, times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    lockIn();
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Your intention couldn’t be saved. Please try again.',
    );
    expect(screen.queryByRole('heading', { name: 'My intention this week:' })).toBeNull();
    expect(dismissModal).not.toHaveBeenCalled();
    expect(store.getState().onboarding.selectedIntentions).toEqual([]);
    // Nothing that follows a saved choice may happen after a failed post: no stored intention, no
    // event, no reload of the plan.
    expect(firebaseChoices()).toEqual([]);
    expect(seen).not.toContain('TODAY_DAILY_PLAN_DATA_REQUEST');

    lockIn();
    await screen.findByRole('heading', { name: 'My intention this week:' });
    expect(store.getState().onboarding.selectedIntentions).toEqual([options[0].id]);
    // The count is one after two tries, because the event is sent after a successful post.
    expect(firebaseChoices()).toHaveLength(1);
  });

  it('closed while the post runs: it closes at once, and the choice is still saved', async () => {
    const { store, options, seen } = open('ios');
    // The 50 ms delay keeps the post running while Close is pressed.
    backend.faults.set('POST /profile', { kind: 'slow', ms: 50, times: 1 });
    lockIn();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismissModal).toHaveBeenCalledWith('intention-1');
    // These reloads start after the choice is stored, so seeing one finish means the store can be
    // checked.
    await waitFor(() => expect(seen).toContain('FETCH_INTENTION_DATA_SUCCESS'));
    expect(store.getState().onboarding.selectedIntentions).toEqual([options[0].id]);
  });

  describe('on Android', () => {
    const list = () => screen.getByTestId('intention-options');

    it('opens on the second option, and a quick Lock it in submits that one', async () => {
      const { options } = open('android');
      // The list moves to its second option in a zero-delay timer set on mount. This later timer
      // lets that one run first, and act applies the state it sets.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      lockIn();
      await screen.findByRole('heading', { name: 'My intention this week:' });
      expect(await postedGoals()).toEqual([options[1].id]);
    });

    it('submits the option scrolled into view, however soon after the scroll', async () => {
      const { options } = open('android');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Three intervals along is index 3. The press follows with no wait, so the choice must come
      // from the scroll event itself and not from the end of the scrolling.
      fireEvent.scroll(list(), { target: { scrollLeft: OPTION_INTERVAL * 3 } });
      lockIn();
      await screen.findByRole('heading', { name: 'My intention this week:' });
      expect(await postedGoals()).toEqual([options[3].id]);
    });
  });
});
