// The settings screen's side effects. `useVisibleScreen` keeps whether the screen is the one
// shown (its appear and disappear events) and, on iOS, hands a voice shortcut heard while it
// is shown to the shortcut handler, for this tab's stack. `usePrefetchActivity` loads the
// favourites and the check-ins once, when the screen mounts and the back end answers; a
// failure keeps what the store holds and shows nothing.
import { useEffect, useRef } from 'react';
import { platformOS } from '../../core/utils/platformOS';
import { listenForSiriShortcuts } from '../../library';
import { useAppDispatch } from '../../store/hooks';
import { useSettingsServices } from './SettingsServices';

export function useVisibleScreen(componentId: string): void {
  const { navigationEvents, siriShortcuts } = useSettingsServices();
  const activeScreen = useRef(false);
  useEffect(() => {
    const subscription = navigationEvents.bindComponent(componentId, {
      componentDidAppear: () => {
        activeScreen.current = true;
      },
      componentDidDisappear: () => {
        activeScreen.current = false;
      },
    });
    const stopShortcuts = platformOS.isIOS
      ? listenForSiriShortcuts(componentId, {
          shortcuts: siriShortcuts,
          isShown: () => activeScreen.current,
        })
      : undefined;
    return () => {
      activeScreen.current = false;
      subscription.remove();
      stopShortcuts?.();
    };
  }, [componentId, navigationEvents, siriShortcuts]);
}

export function usePrefetchActivity(): void {
  const { checkInternetAccess, actions } = useSettingsServices();
  const dispatch = useAppDispatch();
  useEffect(() => {
    void checkInternetAccess().then((connected) => {
      if (!connected) return;
      void dispatch(actions.fetchAllDailyvelvoFavorites());
      void dispatch(actions.fetchAllCheckIns()).catch(() => undefined);
    });
  }, [checkInternetAccess, actions, dispatch]);
}
