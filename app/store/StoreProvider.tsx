// What every full screen is wrapped in: the store provider (screens read slices and dispatch
// through it) and the persistence gate, which draws nothing until all three stored parts have
// been restored.
import { useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor, store as appStore } from './store';
import type { AppStore } from './store';

export function StoreProvider({
  children,
  store = appStore,
}: {
  children: ReactElement;
  store?: AppStore;
}) {
  return <Provider store={store}>{children}</Provider>;
}

export function PersistenceGate({
  children,
  persistor = appPersistor,
}: {
  children: ReactElement;
  persistor?: Persistor;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
