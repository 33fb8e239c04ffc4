// The `navigation` slice: the bottom tab shown.
import { TODAY_TAB_INDEX } from '../constants';
import type { StoreAction } from './types';

export type NavigationSlice = { selectedTabIndex: number };

/**
 * Tabs are held by position, so reordering them changes what a number means; the start value comes
 * from the shared constant.
 */
export const initialNavigationState: NavigationSlice = { selectedTabIndex: TODAY_TAB_INDEX };

export function navigationReducer(
  state: NavigationSlice = initialNavigationState,
  _action: StoreAction,
): NavigationSlice {
  return state;
}
