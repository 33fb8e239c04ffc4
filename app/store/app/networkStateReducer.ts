// The `networkState` slice: the connected flag (kept over sign-out).
import { NETWORK_STATE } from './actionTypes';
import type { StoreAction } from '../shared/types';

export type NetworkStateSlice = { isConnected: boolean };

export const initialNetworkState: NetworkStateSlice = { isConnected: true };

export function networkStateReducer(
  state: NetworkStateSlice = initialNetworkState,
  action: StoreAction,
): NetworkStateSlice {
  // Only a literal `true` counts as connected: `undefined` or 'true' stores false. Until the first
  // report the slice stays at its initial true.
  return action.type === NETWORK_STATE ? { isConnected: action.payload === true } : state;
}
