import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import * as ids from '../../core/screenIds';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { splashLayout, tabRootLayout } from './rootNavigators';
import { TabRootListeners, TabRootListenersHost } from './TabRootListeners';

afterEach(() => vi.restoreAllMocks());

describe('TabRootListeners', () => {
  it.each([
    { platform: 'ios' as const, conversions: 1 },
    { platform: 'android' as const, conversions: 0 },
  ])(
    'on $platform starts the attribution service; conversion data only on iOS',
    async ({ platform, conversions }) => {
      vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      const { store } = createSignedInTestStore();
      const attribution = createFakeAttribution();
      const { unmount } = render(
        <StoreProvider store={store}>
          <TabRootListeners attribution={attribution} />
        </StoreProvider>,
      );
      expect(attribution.starts).toEqual([
        expect.objectContaining({
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: false,
        }),
      ]);
      expect(attribution.conversionListenerCount()).toBe(conversions);
      expect(attribution.appOpenListenerCount()).toBe(1);
      unmount();
      expect(attribution.conversionListenerCount()).toBe(0);
      expect(attribution.appOpenListenerCount()).toBe(0);
    },
  );
});

describe('TabRootListenersHost', () => {
  it('listens while the tab root is the root: once, whatever its tabs do, and not after it', async () => {
    const nav = createFakeNavigation();
    for (const id of Object.values(ids)) {
      nav.Navigation.registerComponent(id, () => () => <Text>screen</Text>);
    }
    const attribution = createFakeAttribution();
    render(<TabRootListenersHost model={nav.model} attribution={attribution} />);
    const listening = () => attribution.appOpenListenerCount();

    await act(() => nav.Navigation.setRoot({ root: splashLayout() }));
    expect(listening()).toBe(0);

    await act(() => nav.Navigation.setRoot({ root: tabRootLayout(0) }));
    await waitFor(() => expect(listening()).toBe(1));
    await act(async () => {
      await nav.Navigation.push(TAB_BASE_APP_ID, { component: { name: ids.CHAT_SCREEN } });
      await nav.Navigation.mergeOptions('todayScreen', { bottomTabs: { currentTabIndex: 1 } });
      await nav.Navigation.setStackRoot('todayScreen', [{ component: { name: ids.TODAY_SCREEN } }]);
      await nav.settle();
    });
    expect(listening()).toBe(1);
    expect(attribution.starts).toHaveLength(1);

    await act(() => nav.Navigation.setRoot({ root: splashLayout() }));
    expect(listening()).toBe(0);
  });
});
