// Starts the marketing service, records the app state in the store while its screen is
// mounted, and draws the push listener. Drawn by the splash screen and the Today screen.
import { useEffect } from 'react';
import { View } from 'react-native';
import type { AppStateStatus } from '../../platform/appState';
import { AppStateService as browserAppStateService } from '../services/AppStateService';
import type { AppStateServiceType } from '../services/AppStateService';
import { OneSignalComponent } from './OneSignalComponent';
import type { OneSignalComponentProps } from './OneSignalComponent';
import { startMarketing } from './pushRouting';

export type StartUpComponentProps = Omit<OneSignalComponentProps, 'sendTagData'> & {
  componentId: string;
  appIsLoading?: boolean;
  changeAppState: (state: AppStateStatus) => unknown;
  appStateService?: AppStateServiceType;
  start?: () => Promise<void>;
};

export const startupKey = (componentId: string) => `${componentId}.startup.component`;

export function StartUpComponent({
  componentId,
  appIsLoading = false,
  changeAppState,
  appStateService = browserAppStateService,
  start = () => startMarketing(),
  ...pushProps
}: StartUpComponentProps) {
  useEffect(() => {
    let mounted = true;
    const key = startupKey(componentId);
    start()
      .then(() => {
        // A screen that went away before the start completed registers nothing.
        if (!mounted) return;
        appStateService.setActions(key, 'active', [changeAppState]);
        appStateService.setActions(key, 'background', [changeAppState]);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      appStateService.clearSpecificActions(key);
    };
    // Registered once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  return (
    <View>
      <OneSignalComponent componentId={componentId} sendTagData={!appIsLoading} {...pushProps} />
    </View>
  );
}
