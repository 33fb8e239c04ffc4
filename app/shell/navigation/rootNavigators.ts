// The app's three root layouts (splash, sign-in stack, tab root) and the operations that set
// them. Setting a root replaces the whole layout: every screen of the old one unmounts.
import { marketing as browserMarketing } from '../../platform/marketing';
import type { Marketing } from '../../platform/marketing';
import { Navigation as browserNavigation } from '../../platform/navigation';
import type { Layout, NavigationLayer } from '../../platform/navigation';
import {
  DISCUSSION_SCREEN,
  DISCUSSION_SCREEN_ID,
  LIBRARY_SCREEN,
  LIBRARY_SCREEN_ID,
  SETTINGS_SCREEN,
  SETTINGS_SCREEN_ID,
  SPLASH_SCREEN,
  TAB_BASE_APP_ID,
  TODAY_SCREEN,
  TODAY_SCREEN_ID,
  VOICE_TRACK_INTRO_SCREEN,
  WELCOME_SCREEN,
} from '../../core/screenIds';
import { launchHold } from '../push/pushRouting';
import { combineOptions, withPortraitOrientationOnly, withoutNavItems } from './presets';

/** The icon given to each native tab; never seen while the native tab bar stays hidden. */
export const TAB_PLACEHOLDER_ICON = 'fakeAndroidIcon';

/** The four tab stacks, in tab-index order: Today, Library, Discussion, Settings. */
const TAB_SCREENS = [
  [TODAY_SCREEN, TODAY_SCREEN_ID],
  [LIBRARY_SCREEN, LIBRARY_SCREEN_ID],
  [DISCUSSION_SCREEN, DISCUSSION_SCREEN_ID],
  [SETTINGS_SCREEN, SETTINGS_SCREEN_ID],
] as const;

export function splashLayout(): Layout {
  return { component: { name: SPLASH_SCREEN } };
}

export function signInLayout(): Layout {
  return { stack: { children: [{ component: { name: WELCOME_SCREEN } }] } };
}

export function tabRootLayout(tabIndex: number): Layout {
  return {
    stack: {
      id: TAB_BASE_APP_ID,
      children: [
        {
          bottomTabs: {
            options: {
              bottomTabs: { currentTabIndex: tabIndex },
              animations: { bottomTabs: { enabled: false } },
            },
            children: TAB_SCREENS.map(([name, id]) => ({
              stack: {
                options: { bottomTab: { text: '', icon: TAB_PLACEHOLDER_ICON } },
                children: [{ component: { name, id } }],
              },
            })),
          },
        },
      ],
    },
  };
}

const appDefaults = () => combineOptions(withoutNavItems, withPortraitOrientationOnly);
const dropped = () => undefined;

export function createRootNavigators(navigation: NavigationLayer, marketing: Marketing) {
  const roots = {
    startSplash(): void {
      // A new launch: notifications opened from now on wait for this splash's decision.
      launchHold.reset();
      navigation.setDefaultOptions(withPortraitOrientationOnly);
      navigation.setRoot({ root: splashLayout() }).catch(dropped);
    },

    startSplashNavigator(): void {
      navigation.events().registerAppLaunchedListener(() => roots.startSplash());
    },

    startAuthNavigator(): void {
      navigation.setDefaultOptions(appDefaults());
      navigation.setRoot({ root: signInLayout() }).catch(dropped);
    },

    startAppBottomTabNavigator(
      tabIndex = 0,
      openDailyTrack = false,
      splashCompleted = false,
    ): void {
      navigation.setDefaultOptions(appDefaults());
      navigation.setRoot({ root: tabRootLayout(tabIndex) }).catch(dropped);
      if (openDailyTrack) {
        // Queued behind the root, so it lands on the new tab root.
        navigation
          .push(TAB_BASE_APP_ID, {
            component: {
              name: VOICE_TRACK_INTRO_SCREEN,
              passProps: { isDailyVelvoTrack: true, isDeeplink: true },
            },
          })
          .catch(dropped);
      }
      if (splashCompleted) marketing.track('Splash Completed', 0, '', {});
    },

    /** Replaces the stack that holds `componentId` by `firstScreen` with `secondScreen` on top. */
    resetRootStackAndNavigate(
      componentId: string,
      firstScreen: string,
      secondScreen: string,
    ): void {
      navigation
        .setStackRoot(componentId, [
          { component: { name: firstScreen } },
          { component: { name: secondScreen } },
        ])
        .catch(dropped);
    },
  };
  return roots;
}

export type RootNavigators = ReturnType<typeof createRootNavigators>;

const roots = createRootNavigators(browserNavigation, browserMarketing);

export const {
  startSplash,
  startSplashNavigator,
  startAuthNavigator,
  startAppBottomTabNavigator,
  resetRootStackAndNavigate,
} = roots;
