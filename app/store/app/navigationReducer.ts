// The `navigation` slice: the bottom tab shown.
import { NAVIGATION_TAB_CHANGE } from './actionTypes';
import { TODAY_TAB_INDEX } from '../constants';
import type { StoreAction } from '../shared/types';

export type NavigationSlice = { selectedTabIndex: number };

export const initialNavigationState: NavigationSlice = { selectedTabIndex: TODAY_TAB_INDEX };

export function navigationReducer(
  state: NavigationSlice = initialNavigationState,
  action: StoreAction,
): NavigationSlice {
  if (action.type !== NAVIGATION_TAB_CHANGE) return state;
  // The index sits on the action itself, not under `payload`, so its type is checked here.
  const tabIndex = (action as { tabIndex?: unknown }).tabIndex;
  // A missing or non-number index keeps the same state object; the number's range is not checked.
  return typeof tabIndex === 'number' ? { ...state, selectedTabIndex: tabIndex } : state;
}
