// Option presets handed to the navigation layer as they stand.
import type { Options } from '../../platform/navigation';
import { platformOS } from '../../core/utils/platformOS';

const sideMenuOff: Options = { left: { enabled: false, visible: false } };

export const withoutNavItems: Options = {
  topBar: { visible: false, animate: false, ...(platformOS.isAndroid ? { drawBehind: true } : {}) },
  bottomTabs: { visible: false, animate: false, drawBehind: true },
  sideMenu: sideMenuOff,
};

export const withPortraitOrientationOnly: Options = {
  layout: { orientation: ['portrait'] },
};

export const withoutSideMenu: Options = { sideMenu: sideMenuOff };

/** Combines option records shallowly: a later record's member replaces an earlier one's whole. */
export function combineOptions(...records: (Options | undefined)[]): Options {
  return Object.assign({}, ...records.filter(Boolean)) as Options;
}
