/*
 * Builds a real store over a fake key-value storage that holds its reads back, then releases the
 * three stored parts one at a time. The gate must draw nothing until the last one arrives, after
 * which the child reads its value through the provider.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { createAppStore } from './store';
import { useAppSelector } from './hooks';
import { PersistenceGate, StoreProvider } from './StoreProvider';

/**
 * Reading a slice here proves that the store is reachable below the gate.
 */
function TabShown() {
  const tab = useAppSelector((state) => state.navigation.selectedTabIndex);
  return <Text>tab {tab}</Text>;
}

describe('StoreProvider and PersistenceGate', () => {
  it('draw the screen only once all three stored parts are back, with the store at hand', async () => {
    const storage = createFakeKeyValueStore({ holdReads: true });
    const { store, persistor } = createAppStore({
      storage,
      client: { request: () => Promise.reject(new Error('unused')) },
      remoteConfigStage: {
        remoteConfig: createFakeRemoteConfig(),
        analytics: createFakeAnalytics(),
      },
    });
    render(
      <StoreProvider store={store}>
        <PersistenceGate persistor={persistor}>
          <TabShown />
        </PersistenceGate>
      </StoreProvider>,
    );
    // Gives the store one timer turn to get its pending work done before the first read is
    // released.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Two restored parts out of three must still leave the screen empty.
    for (const key of ['persist:today', 'persist:velvo']) {
      await act(async () => storage.releaseRead(key));
      expect(screen.queryByText('tab 0')).toBeNull();
    }
    await act(async () => storage.releaseRead('persist:onboarding'));
    expect(await screen.findByText('tab 0')).toBeTruthy();
  });
});
