/*
 * Exercises the connectivity banner against a real connectivity service built on fake
 * reachability, app state and alerts. The probe is under the test's control: it fails at once or
 * stays pending until the test answers it. Losses enter through the reachability fake and retries
 * through clicks on the banner, and both are checked by what reaches `setNetworkState` and by the
 * texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeReachability } from '../../platform/reachability/fake';
import { createConnectivityService } from '../services/connectivityService';
import { NetworkState } from './NetworkState';

/**
 * With `value` false a probe rejects immediately; with true it hangs until `answer` is called,
 * which leaves time to look at the retrying state.
 */
function setup(reachable: { value: boolean }) {
  const reachability = createFakeReachability();
  let answer: (ok: boolean) => void = () => undefined;
  const connectivity = createConnectivityService({
    reachability,
    appState: createFakeAppState('active'),
    alerts: createFakeAlerts(),
    probe: () =>
      new Promise((resolve, reject) => {
        // Every probe replaces `answer`, so the test settles the latest one. After an immediate
        // rejection a later answer changes nothing, since a promise settles once.
        answer = (ok) => (ok ? resolve({}) : reject(new Error('down')));
        if (!reachable.value) reject(new Error('down'));
      }),
  });
  // The wrapper reads `answer` when it is called; returning the variable itself would hand out the
  // initial function that does nothing.
  return { reachability, connectivity, answer: (ok: boolean) => answer(ok) };
}

describe('NetworkState', () => {
  it('every mounted banner hears a confirmed loss and records it', async () => {
    const s = setup({ value: false });
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <NetworkState
          isConnected
          actions={{ setNetworkState: first }}
          connectivity={s.connectivity}
        />
        <NetworkState
          isConnected
          actions={{ setNetworkState: second }}
          connectivity={s.connectivity}
        />
      </>,
    );
    // The zero timeout lets the rejected probe's promise callbacks run before the expectations.
    await act(async () => {
      s.reachability.report(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(first).toHaveBeenCalledWith(false);
    expect(second).toHaveBeenCalledWith(false);
  });

  it('offline: the retry shows "Connecting …", then reconnects once and calls onPress once', async () => {
    const s = setup({ value: true });
    const setNetworkState = vi.fn();
    const onPress = vi.fn();
    const view = render(
      <NetworkState
        isConnected={false}
        actions={{ setNetworkState }}
        onPress={onPress}
        connectivity={s.connectivity}
      />,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Click here to try again.')).toBeTruthy();
    const banner = screen.getByRole('button', { name: 'No internet connection' });
    // Both clicks fall within one `act`, as a quick double press would.
    await act(async () => {
      fireEvent.click(banner);
      fireEvent.click(banner);
    });
    expect(screen.getByText('Connecting …')).toBeTruthy();
    await act(async () => s.answer(true));
    // `probeAgain` reports true itself, so a count of one also shows that the second click started
    // no further report.
    expect(setNetworkState).toHaveBeenCalledExactlyOnceWith(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The banner takes `isConnected` from its parent, so the test plays the store's part and
    // passes the new value.
    view.rerender(
      <NetworkState
        isConnected
        actions={{ setNetworkState }}
        onPress={onPress}
        connectivity={s.connectivity}
      />,
    );
    expect(screen.getByText('You’re reconnected.')).toBeTruthy();
  });

  it('cannot be pressed while connected', () => {
    const s = setup({ value: true });
    const checked = vi.spyOn(s.connectivity, 'checkInternetAccess');
    render(
      <NetworkState
        isConnected
        actions={{ setNetworkState: vi.fn() }}
        connectivity={s.connectivity}
      />,
    );
    // The online title serves as the button's name even while the strip has no height.
    fireEvent.click(screen.getByRole('button', { name: 'Internet reconnection' }));
    expect(checked).not.toHaveBeenCalled();
  });
});
