// Drawn beside the navigation host from start-up: the tab root's listeners, with the store, for
// as long as the tab root is the root (from the splash's decision until the sign-out sets the
// splash again). They come with the first chunk, so that they listen from the tab root's first
// draw: the splash's own push listener goes with the splash.
import { useSyncExternalStore } from 'react';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import { navigationModel } from '../../platform/navigation';
import type { NavigationModel } from '../../platform/navigation/model';
import { PersistenceGate, StoreProvider } from '../../store/StoreProvider';
import { TabRootListeners } from './TabRootListeners';
import type { TabRootListenersProps } from './TabRootListeners';

export type TabRootListenersHostProps = TabRootListenersProps & {
  /** The navigation layer's state; the browser's unless handed in. */
  model?: Pick<NavigationModel, 'getState' | 'subscribe'>;
};

export function TabRootListenersHost({
  model = navigationModel,
  ...listeners
}: TabRootListenersHostProps) {
  const shown = useSyncExternalStore(
    model.subscribe,
    () => model.getState().root?.id === TAB_BASE_APP_ID,
  );
  if (!shown) return null;
  return (
    <StoreProvider>
      <PersistenceGate>
        <TabRootListeners {...listeners} />
      </PersistenceGate>
    </StoreProvider>
  );
}
