// The `networkState` slice: the connected flag (kept over sign-out).
import type { StoreAction } from './types';

export type NetworkStateSlice = { isConnected: boolean };

export const initialNetworkState: NetworkStateSlice = { isConnected: true };

export function networkStateReducer(
  state: NetworkStateSlice = initialNetworkState,
  _action: StoreAction,
): NetworkStateSlice {
  return state;
}
