// What the intro, the guided player and the summary reach outside the store: the audio player,
// the timers, the phone's facilities, connectivity, navigation and the analytics vendors. The
// screens take them as one property with the app's own as defaults, so tests hand in fakes.
import { createContext, useContext } from 'react';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { backgroundTimer } from '../../platform/backgroundTimer';
import type { BackgroundTimer } from '../../platform/backgroundTimer';
import { CacheManager, cacheEvents } from '../../platform/downloadCache';
import type { CacheEventSource, CacheManagerModule } from '../../platform/downloadCache';
import { healthStore } from '../../platform/health';
import { identity } from '../../platform/identity';
import type { HealthStore } from '../../platform/health';
import { keepAwake } from '../../platform/keepAwake';
import type { KeepAwake } from '../../platform/keepAwake';
import { keyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { Navigation } from '../../platform/navigation';
import type { NavigationEvents } from '../../platform/navigation';
import { PlayerEventEmitter, PlayerManager } from '../../platform/player';
import type { PlayerEventSource, PlayerManagerModule } from '../../platform/player';
import { siriShortcuts } from '../../platform/siriShortcuts';
import type { SiriShortcuts } from '../../platform/siriShortcuts';
import { shareContent } from '../../core/utils/shareContent';
import type { ShareRequest } from '../../core/utils/shareContent';
import { firebaseAnalyticsEvent } from '../../store/analytics/analyticsService';
import { mixpanelInstance } from '../../store/analytics/mixpanelInstance';
import * as navigationOperations from '../../shell/navigation/navigationOperations';
import type { NavigationOperations } from '../../shell/navigation/navigationOperations';
import { connectivityService } from '../../shell/services/connectivityService';
import type { ConnectivityService } from '../../shell/services/connectivityService';
import { handleTrackBookmarked } from '../../shell/storeReview/reviewRules';

/**
 * Where a member is a `Pick`, a fake has to supply just the methods named there, and a screen that
 * needs one more must widen the type first.
 */
export type TrackScreenServices = {
  player: PlayerManagerModule;
  playerEvents: PlayerEventSource;
  timer: BackgroundTimer;
  keepAwake: KeepAwake;
  health: HealthStore;
  siri: Pick<SiriShortcuts, 'donateShortcut'>;
  /**
   * `stopDownloading` is the one method that must exist; the rest of the cache manager is optional
   * here, so a caller has to check for another method before calling it.
   */
  cache: Pick<CacheManagerModule, 'stopDownloading'> & Partial<CacheManagerModule>;
  /**
   * May be absent, so a subscriber has to cope with having no event source.
   */
  cacheEvents?: CacheEventSource;
  connectivity: Pick<
    ConnectivityService,
    'checkInternetAccess' | 'callFunctionOrShowAlert' | 'getCurrentStatus' | 'showDefaultModal'
  >;
  /** Registers a callback for each return of the connection. */
  onConnect: (callback: () => void) => void;
  keyValue: KeyValueStore;
  /** Who is signed in now, by the identity's own word; null when nobody is. */
  currentUserId: () => Promise<string | null>;
  navigationEvents: Pick<NavigationEvents, 'bindComponent'>;
  /**
   * The whole operations module satisfies this list, while a fake can stop at these five
   * functions.
   */
  navigation: Pick<
    NavigationOperations,
    'navigateTo' | 'pushThenPopToRoot' | 'popToRoot' | 'showModal' | 'openOverTodayTab'
  >;
  alert: Alerts['alert'];
  share: (request: ShareRequest) => Promise<void>;
  firebaseEvent: (name: string) => void;
  timeEvent: (name: string) => void;
  handleTrackBookmarked: () => Promise<void>;
};

/**
 * The annotation makes the compiler check each platform module against the contract, so a changed
 * signature shows up here rather than in a screen.
 */
export const appTrackScreenServices: TrackScreenServices = {
  player: PlayerManager,
  playerEvents: PlayerEventEmitter,
  timer: backgroundTimer,
  keepAwake,
  health: healthStore,
  siri: siriShortcuts,
  cache: CacheManager,
  cacheEvents,
  connectivity: connectivityService,
  // The wrapper calls `callback` without arguments, whatever the service passes, and `void`
  // discards what `init` returns, so nothing can be awaited here.
  onConnect: (callback) => void connectivityService.init({ onConnectCb: () => callback() }),
  keyValue,
  // A missing user and a user without a `uid` both come out as null. A rejected lookup is not
  // caught, so the caller has to handle it.
  currentUserId: () => identity.currentUser().then((user) => user?.uid ?? null),
  navigationEvents: {
    // `Navigation.events()` is asked for at each binding, not once when this object is built at
    // import.
    bindComponent: (id, listener) => Navigation.events().bindComponent(id, listener),
  },
  navigation: navigationOperations,
  // Called through `Alert`, so the method keeps its receiver and is looked up at the time of the
  // call.
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  share: shareContent,
  firebaseEvent: (name) => firebaseAnalyticsEvent(name),
  // Called on the instance, because a detached `timeEvent` would lose its `this`.
  timeEvent: (name) => mixpanelInstance.timeEvent(name),
  handleTrackBookmarked,
};

/** Lets a test (or the gallery) hand every track screen the same doubles. */
export const TrackScreenServicesContext =
  createContext<TrackScreenServices>(appTrackScreenServices);

/**
 * Without a provider above the component this returns the app's own services. A provider's value
 * replaces the default whole and is not merged with it, so a partial set of doubles has to be
 * spread over a complete one first.
 */
export function useTrackScreenServices(): TrackScreenServices {
  return useContext(TrackScreenServicesContext);
}
