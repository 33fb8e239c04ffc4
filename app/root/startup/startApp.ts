// The program's entry, run once when it starts: quiet the console, install crash reporting,
// start the app-state and push services, register every screen, and wait for the launch
// event to set the splash root.
import { consoleEntry as browserConsole } from '../../platform/console';
import type { ConsoleEntry } from '../../platform/console';
import { push as browserPush } from '../../platform/push';
import type { Push } from '../../platform/push';
import { preloadIdentity } from '../../platform/identity';
import type { NavigationLayer } from '../../platform/navigation';
import { Navigation as browserNavigation } from '../../platform/navigation';
import { logoutWhenLoaded } from '../../store/app/sessionActions';
import { configureChatServices } from '../../store/chat/chatServices';
import { sendOneSignalTag } from '../../store/analytics/analyticsService';
import { provideAppHooks } from '../../store/services/appHooks';
import { handlePositiveEvent } from '../../shell/storeReview/reviewRules';
import { buildConfig } from '../../base/buildConfig';
import { Logger } from '../../core/Logger';
import {
  startSplash,
  startSplashNavigator as browserSplashNavigator,
} from '../../shell/navigation/rootNavigators';
import { preloadScreens, registerScreens } from '../registerScreens';
import * as ids from '../../core/screenIds';
import { AppStateService } from '../../shell/services/AppStateService';
import { connectivityService } from '../../shell/services/connectivityService';
import { filterConsole } from './consoleFilter';

export type StartDependencies = {
  console: ConsoleEntry;
  push: Push;
  navigation: NavigationLayer;
  startSplashNavigator: () => void;
  installLogger: () => void;
  /** Hands the store's services what they need from the rest of the app. */
  connectServices: () => void;
  /** Starts the app-state service and the connectivity watch. */
  startAppState: () => void;
  sentryUrl: string;
  oneSignalAppId: string;
  /** Fetches the code of the screens a launch goes on to, once the first frame is drawn. */
  preloadScreens: () => void;
};

/** The screens either road of a launch reaches first, and the player and the chat. */
export const SCREENS_AHEAD_OF_USE: readonly string[] = [
  ids.WELCOME_SCREEN,
  ids.AUTH_LOGIN_SCREEN,
  ids.AUTH_SIGNUP_SCREEN,
  ids.AUTH_CHOOSE_SIGNUP_SCREEN,
  ids.AUTH_FIRSTNAME_SCREEN,
  ids.AUTH_RESET_PASSWORD_SCREEN,
  ids.AUTH_ONBOARDING_SCREEN,
  ids.TODAY_SCREEN,
  ids.LIBRARY_SCREEN,
  ids.DISCUSSION_SCREEN,
  ids.SETTINGS_SCREEN,
  ids.VOICE_TRACK_INTRO_SCREEN,
  ids.GUIDED_PLAYER_SCREEN,
  ids.TRACK_SUMMARY_SCREEN,
  ids.CHAT_SCREEN,
];

const defaults: StartDependencies = {
  console: browserConsole,
  push: browserPush,
  navigation: browserNavigation,
  startSplashNavigator: browserSplashNavigator,
  installLogger: () => Logger.install(),
  connectServices: () => {
    // The chat's session-expired alert signs out through the session's own road.
    configureChatServices({ logout: logoutWhenLoaded, sendPushTag: sendOneSignalTag });
    // Sign-out returns to the splash; positive moments count towards a review prompt.
    provideAppHooks({ startSplash, handlePositiveEvent });
  },
  startAppState: () => {
    AppStateService.init();
    // Watch connectivity from the start, not only once a screen with a top bar is drawn.
    connectivityService.init();
  },
  sentryUrl: buildConfig.IOS_SENTRY_URL,
  oneSignalAppId: buildConfig.ONE_SIGNAL_APP_ID,
  preloadScreens: () => {
    preloadScreens(SCREENS_AHEAD_OF_USE);
    preloadIdentity();
  },
};

export function startApp(overrides: Partial<StartDependencies> = {}): void {
  const deps = { ...defaults, ...overrides };
  deps.console.setLogToConsole(filterConsole(deps.console.getLogToConsole()));
  if (deps.sentryUrl) {
    deps.installLogger();
    deps.console.silence();
  }
  deps.connectServices();
  deps.startAppState();
  deps.push.init(deps.oneSignalAppId, { kOSSettingsKeyAutoPrompt: false });
  registerScreens(deps.navigation);
  deps.startSplashNavigator();
  // While the splash plays, the next screens' code comes in; the first frame goes first.
  deps.navigation.events().registerAppLaunchedListener(() => setTimeout(deps.preloadScreens, 0));
  deps.console.ignoreAllWarnings();
}
