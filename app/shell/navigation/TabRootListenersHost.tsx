// Drawn beside the navigation host from start-up: the tab root's listeners, with the store, for
// as long as the tab root is the root (from the splash's decision until the sign-out sets the
// splash again). Their code comes with the tab root, not with the first chunk.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import { navigationModel } from '../../platform/navigation';
import type { NavigationModel } from '../../platform/navigation/model';
import { PersistenceGate, StoreProvider } from '../../store/StoreProvider';
import type { TabRootListenersProps } from './TabRootListeners';

const TabRootListeners = lazy(() =>
  import('./TabRootListeners').then((module) => ({ default: module.TabRootListeners })),
);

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
        <Suspense fallback={null}>
          <TabRootListeners {...listeners} />
        </Suspense>
      </PersistenceGate>
    </StoreProvider>
  );
}
