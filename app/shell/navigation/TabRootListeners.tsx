// The signed-in app's listeners that belong to no screen, mounted once while the tab root is
// the layout's root (by `TabRootListenersHost`, outside every screen, so that a screen that
// fails or is replaced does not take them with it): the app-state recorder with the push
// listener, the links that open the app (the attribution service's app-open reports and links
// arriving while it runs), and the attribution service's start, with the install's conversion
// data asked for on iOS.
import { useEffect, useState } from 'react';
import { buildConfig } from '../../base/buildConfig';
import { Logger } from '../../core/Logger';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import { platformOS } from '../../core/utils/platformOS';
import type { AppStateStatus } from '../../platform/appState';
import { attribution as browserAttribution } from '../../platform/attribution';
import type { Attribution } from '../../platform/attribution';
import { savePlayerId } from '../../store/profile/profileActions';
import { changeAppState, changeNavigationTab } from '../../store/app/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import { AppOpenLinks } from '../deepLinks/AppOpenLinks';
import { StartUpComponent } from '../push/StartUpComponent';

export type TabRootListenersProps = {
  /** The attribution service; the platform's unless handed in. */
  attribution?: Pick<Attribution, 'initSdk' | 'onInstallConversionData' | 'onAppOpenAttribution'>;
};

export function TabRootListeners({ attribution = browserAttribution }: TabRootListenersProps) {
  const dispatch = useAppDispatch();
  const [startUp] = useState(() => ({
    changeAppState: (state: AppStateStatus) => dispatch(changeAppState(state)),
    actions: {
      savePlayerId: (id: string) => dispatch(savePlayerId(id)),
      changeNavigationTab: (index: number) => dispatch(changeNavigationTab(index)),
    },
  }));

  useEffect(() => {
    // The install's conversion data is asked for on iOS; nothing here reads it.
    const cancelConversions = platformOS.isIOS
      ? attribution.onInstallConversionData(() => undefined)
      : undefined;
    attribution
      .initSdk({
        devKey: buildConfig.APPS_FLYER_DEV_KEY,
        appId: buildConfig.APPLE_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      })
      .catch((error: unknown) => {
        Logger.error({ error, description: 'Error starting the attribution service' });
      });
    return () => cancelConversions?.();
  }, [attribution]);

  return (
    <>
      <StartUpComponent
        componentId={TAB_BASE_APP_ID}
        changeAppState={startUp.changeAppState}
        actions={startUp.actions}
      />
      <AppOpenLinks attribution={attribution} />
    </>
  );
}
