// Stand-ins for the store provider and the persistence gate that every full screen is
// wrapped in. They draw their child until the store replaces them (same exports).
import type { ReactElement } from 'react';

export function StoreProvider({ children }: { children: ReactElement }) {
  return children;
}

export function PersistenceGate({ children }: { children: ReactElement }) {
  return children;
}
