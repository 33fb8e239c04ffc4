/*
 * Mounts the tab root's listeners over a fake attribution service and a signed-in store, then
 * counts what they registered. Unmounting must bring the counts back to zero, or a later mount
 * would listen twice.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { TabRootListeners } from './TabRootListeners';

afterEach(() => vi.restoreAllMocks());

describe('TabRootListeners', () => {
  it.each([
    { platform: 'ios' as const, conversions: 1 },
    { platform: 'android' as const, conversions: 0 },
  ])(
    'on $platform starts the attribution service; conversion data only on iOS',
    async ({ platform, conversions }) => {
      // The platform is set before the render because the mount effect decides there whether to
      // ask for conversion data.
      vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      const { store } = createSignedInTestStore();
      const attribution = createFakeAttribution();
      const { unmount } = render(
        <StoreProvider store={store}>
          <TabRootListeners attribution={attribution} />
        </StoreProvider>,
      );
      // The start options are the same on both platforms; only the registered conversion listener
      // differs, one on iOS and none on Android.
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
