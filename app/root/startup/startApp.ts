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
import { expireSession, logoutWhenLoaded } from '../../store/app/sessionActions';
import { store } from '../../store/store';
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
import { AppStateService } from '../../shell/services/AppStateService';
import { connectivityService } from '../../shell/services/connectivityService';
import { filterConsole } from './consoleFilter';
import { preloadRoad, storedSessionRoad } from './roadPreload';
import { readAheadDayActivity } from '../../store/today/dayActivity';
import { launchVersionSettled } from '../../shell/splash/launchVersionCheck';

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
  /** Fetches the code of the road the launch goes on to, once the version check has its answer. */
  preloadLaunchRoad: (navigation: NavigationLayer) => void;
};

const defaults: StartDependencies = {
  console: browserConsole,
  push: browserPush,
  navigation: browserNavigation,
  startSplashNavigator: browserSplashNavigator,
  installLogger: () => Logger.install(),
  connectServices: () => {
    // The chat's session-expired alert signs out through the session's own road.
    configureChatServices({ logout: logoutWhenLoaded, sendPushTag: sendOneSignalTag });
    // Sign-out returns to the splash; positive moments count towards a review prompt; a
    // session the back end refuses even with a fresh token ends with the expiry alert.
    provideAppHooks({
      startSplash,
      handlePositiveEvent,
      expireSession: () => void store.dispatch(expireSession()),
    });
  },
  startAppState: () => {
    AppStateService.init();
    // Watch connectivity from the start, not only once a screen with a top bar is drawn.
    connectivityService.init();
  },
  sentryUrl: buildConfig.IOS_SENTRY_URL,
  oneSignalAppId: buildConfig.ONE_SIGNAL_APP_ID,
  preloadLaunchRoad: (navigation) => {
    // The version request goes first: the splash waits for its answer, not for this code.
    void storedSessionRoad(store).then(async (road) => {
      await launchVersionSettled();
      preloadRoad(road, {
        events: navigation.events(),
        preloadScreens,
        preloadIdentity,
        readAheadData: () => void readAheadDayActivity(store.getState()),
      });
    });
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
  // While the splash plays, the chosen road's code comes in; the first frame goes first.
  deps.navigation
    .events()
    .registerAppLaunchedListener(() =>
      setTimeout(() => deps.preloadLaunchRoad(deps.navigation), 0),
    );
  deps.console.ignoreAllWarnings();
}
