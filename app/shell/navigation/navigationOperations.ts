// The navigation operations every screen calls instead of the layer itself. They return
// nothing: the layer completes them asynchronously, and a refused command is dropped.
import { Navigation as browserNavigation } from '../../platform/navigation';
import type { NavigationLayer, Options, PassProps } from '../../platform/navigation';
import { TAB_BASE_APP_ID, TODAY_SCREEN_ID } from '../../core/screenIds';
import { combineOptions, withoutSideMenu } from './presets';

export type ScreenRequest = {
  componentId: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
};

export type ModalRequest = { name: string; passProps?: PassProps; options?: Options };

const dropped = () => undefined;

const animationsOff = {
  setStackRoot: { enabled: false },
  push: { enabled: false },
  pop: { enabled: false },
  popToRoot: { enabled: false },
};

export function createNavigationOperations(navigation: NavigationLayer) {
  return {
    navigateTo({ componentId, name, passProps, options }: ScreenRequest): void {
      navigation
        .push(componentId, {
          component: { name, passProps, options: combineOptions(withoutSideMenu, options) },
        })
        .catch(dropped);
    },

    /**
     * Opens `name` over the whole tab root, then quietly takes the origin stack back to its
     * first screen on the Today tab, so that closing `name` lands there.
     */
    pushThenPopToRoot({ componentId, name, passProps, options }: ScreenRequest): void {
      const pushOptions = combineOptions(
        { animations: { push: { enabled: true } } },
        withoutSideMenu,
        options,
      );
      navigation
        .push(TAB_BASE_APP_ID, { component: { name, passProps, options: pushOptions } })
        .then(() =>
          navigation.popToRoot(componentId, {
            bottomTabs: { currentTabIndex: 0 },
            animations: animationsOff,
          }),
        )
        .catch(dropped);
    },

    /**
     * Leaves the stack of `componentId` at its first screen, then shows the Today tab with
     * `name` pushed over the Today screen, whichever tab the person came from.
     */
    openOverTodayTab({ componentId, name, passProps, options }: ScreenRequest): void {
      const quiet = { animations: animationsOff };
      navigation
        .popToRoot(componentId, quiet)
        .catch(dropped)
        .then(() => navigation.popToRoot(TODAY_SCREEN_ID, quiet))
        .catch(dropped)
        .then(() =>
          navigation.push(TODAY_SCREEN_ID, {
            component: { name, passProps, options: combineOptions(withoutSideMenu, options) },
          }),
        )
        .then(() =>
          navigation.mergeOptions(TODAY_SCREEN_ID, { bottomTabs: { currentTabIndex: 0 } }),
        )
        .catch(dropped);
    },

    navigateBack(componentId: string): void {
      navigation.pop(componentId).catch(dropped);
    },

    popToRoot(componentId: string): void {
      navigation.popToRoot(componentId).catch(dropped);
    },

    navigateToTab(componentId: string, tabIndex: number): void {
      navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: tabIndex } });
    },

    showModal({ name, passProps, options }: ModalRequest): void {
      navigation
        .showModal({ stack: { children: [{ component: { name, passProps, options } }] } })
        .catch(dropped);
    },

    dismissModal(componentId: string): void {
      navigation.dismissModal(componentId).catch(dropped);
    },

    showLightBox({ name, passProps, options }: ModalRequest): void {
      navigation
        .showOverlay({
          component: {
            name,
            passProps,
            options: combineOptions({ overlay: { interceptTouchOutside: true } }, options),
          },
        })
        .catch(dropped);
    },
  };
}

export type NavigationOperations = ReturnType<typeof createNavigationOperations>;

const operations = createNavigationOperations(browserNavigation);

export const {
  navigateTo,
  pushThenPopToRoot,
  openOverTodayTab,
  navigateBack,
  popToRoot,
  navigateToTab,
  showModal,
  dismissModal,
  showLightBox,
} = operations;
