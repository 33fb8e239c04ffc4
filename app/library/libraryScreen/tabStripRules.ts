// Rules of the library's tab strip that need no drawing: which audio types get a tab, and
// where the strip scrolls when one is pressed.
import type { AudioTypeRecord } from '../../store/library/libraryReducer';

export type StripTab = Pick<AudioTypeRecord, 'id' | 'name' | 'position'> &
  Partial<Pick<AudioTypeRecord, 'visible' | 'data'>>;

/** The tabs the strip draws, in list order. */
export const visibleTabs = <T extends StripTab>(tabs: readonly T[]): T[] =>
  tabs.filter((tab) => !!tab.visible);

/** Scroll to the end of the strip, or to an offset. */
export type StripScroll = { toEnd: true } | { toEnd: false; x: number };

export type TabPress = { x: number; buttonWidth: number; tabPosition: number };

/**
 * Where the strip goes for a pressed tab: to the end for one of the last two visible tabs
 * (by position), to the start for one of the first two, otherwise so that the tab is centred
 * in the strip's `width`. The last two win when the sets overlap.
 */
export function stripScrollFor(
  tabs: readonly StripTab[],
  { x, buttonWidth, tabPosition }: TabPress,
  width: number,
): StripScroll {
  const positions = visibleTabs(tabs)
    .map((tab) => tab.position)
    .sort((a, b) => a - b);
  if (positions.slice(-2).includes(tabPosition)) return { toEnd: true };
  if (positions.slice(0, 2).includes(tabPosition)) return { toEnd: false, x: 0 };
  return { toEnd: false, x: x - width / 2 + buttonWidth / 2 };
}
