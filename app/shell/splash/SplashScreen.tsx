// The first root of every launch: the splash animation while the stored state comes back and
// the installed version is checked, then the tab root for a signed-in person or the sign-in
// stack for anyone else. An outdated install gets the update card, and nothing else starts.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppStateStatus } from '../../platform/appState';
import type { ScreenProps } from '../../platform/navigation';
import { buildConfig } from '../../base/buildConfig';
import { changeAppState, changeNavigationTab, savePlayerId } from '../../store/app/sessionActions';
import { TODAY_TAB_INDEX } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import { selectIsRehydrated } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/session/selectors';
import { colors, DefaultText, LinkText, SemiBoldTitle, Separator } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { startAppBottomTabNavigator, startAuthNavigator } from '../navigation/rootNavigators';
import { launchHold } from '../push/pushRouting';
import { StartUpComponent } from '../push/StartUpComponent';
import { openUrl } from '../../core/utils/openUrl';
import { platformOS } from '../../core/utils/platformOS';
import { Splash } from './Splash';
import type { SplashService } from './Splash';
import { SPLASH_ANIMATION_MS } from './splashTiming';
import { checkVersion } from './launchVersionCheck';
import { takeLaunchSplash } from './launchSplashHandOff';
import type { LaunchSplashRun } from './launchSplashHandOff';

/**
 * What decideLaunch acts through, passed in so that the order of its steps holds whatever they do.
 * SplashScreen builds the real set once, and SplashScreenView wraps the navigation steps before
 * handing it on.
 */
export type SplashDecisionDependencies = {
  isOutdated: (signedIn: boolean) => Promise<boolean>;
  changeNavigationTab: (tabIndex: number) => unknown;
  startAppBottomTabNavigator: (
    tabIndex: number,
    openDailyTrack: boolean,
    splashCompleted: boolean,
  ) => void;
  startAuthNavigator: () => void;
  /**
   * Each road through decideLaunch reports to the hold with one of these two: appRoad for a
   * signed-in launch, noAppRoad for the update card and for signing in.
   */
  hold: Pick<typeof launchHold, 'appRoad' | 'noAppRoad'>;
  /** The longest the decision waits for the animation (a page in the background draws no frames). */
  animationLimitMs?: number;
};

/** The animation's own length (wave and circles) and a margin. */
export const ANIMATION_LIMIT_MS = SPLASH_ANIMATION_MS + 1500;

/**
 * Resolves when the work settles or when the time is up, whichever comes first. It never rejects:
 * a failed animation counts as a finished one, so it cannot stop the launch. The work itself is
 * not cancelled at the limit; it just is no longer waited for.
 */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        // Without this the timer would stay pending for the rest of its time, though its late
        // resolve would change nothing.
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * The splash's one decision: the update card, the app road or the sign-in road. The animation
 * plays to its end before the next root is set.
 */
export async function decideLaunch(
  signedIn: boolean,
  animate: () => Promise<void>,
  deps: SplashDecisionDependencies,
): Promise<'outdated' | 'app' | 'signIn'> {
  // Asked before animate is called, so an outdated install returns here with neither the tab
  // change nor a navigator started.
  if (await deps.isOutdated(signedIn)) {
    deps.hold.noAppRoad();
    return 'outdated';
  }
  // The default limit is 1750 + 2000 + 1500 = 5250 ms. A limit of 0 passed in is kept, because ??
  // replaces only null and undefined.
  await atMost(animate(), deps.animationLimitMs ?? ANIMATION_LIMIT_MS);
  if (signedIn) {
    // Awaited so that the tab change is finished before the tab root is started on the same tab; a
    // plain return value passes straight through.
    await deps.changeNavigationTab(TODAY_TAB_INDEX);
    deps.startAppBottomTabNavigator(TODAY_TAB_INDEX, false, true);
    // Told only after the tab root has been asked for, whereas the sign-in road below tells the
    // hold before its navigator starts.
    deps.hold.appRoad();
    return 'app';
  }
  deps.hold.noAppRoad();
  deps.startAuthNavigator();
  return 'signIn';
}

/**
 * All that the view needs from the store and the launch arrives as props, so it can be drawn
 * without a store of its own.
 */
export type SplashScreenViewProps = ScreenProps & {
  isRehydrated: boolean;
  signedIn: boolean;
  decisionDeps: SplashDecisionDependencies;
  startUp: {
    changeAppState: (state: AppStateStatus) => unknown;
    savePlayerId: (id: string) => unknown;
  };
  /** The splash the launch drew, which this one takes over (the launch's own splash screen). */
  launchSplash?: LaunchSplashRun | null;
};

export function SplashScreenView({
  componentId,
  isRehydrated,
  signedIn,
  decisionDeps,
  startUp,
  launchSplash = null,
}: SplashScreenViewProps) {
  const [isAppOutdated, setAppOutdated] = useState(false);
  // Filled by Splash through initSplashService when it is ready to play; null until then.
  const service = useRef<SplashService | null>(null);
  // A ref and not state: it must change at once, before any further render, and changing it draws
  // nothing.
  const started = useRef(false);
  const mounted = useRef(true);
  // The decision effect depends on isRehydrated alone, so it reads the session and the
  // dependencies from here and not from the render it closed over.
  const latest = useRef({ signedIn, decisionDeps });

  // Runs after every render, and must stay above the decision effect: effects of one component run
  // in order, so when isRehydrated and signedIn change in the same render, the decision already
  // sees the new signedIn.
  useEffect(() => {
    latest.current = { signedIn, decisionDeps };
  });

  useEffect(() => {
    // Set again on every mount, since React's strict mode in development runs the cleanup and then
    // the effect once more with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Before the stored state is back, signedIn may not yet be the person's real state. Once
    // started, a further change of isRehydrated starts no second decision.
    if (!isRehydrated || started.current) return;
    started.current = true;
    // Read when called, not when defined. With no service yet, the animation counts as already
    // over and the decision goes on.
    const animate = () => service.current?.animate() ?? Promise.resolve();
    const deps = latest.current.decisionDeps;
    // Once the splash is gone (another root replaced it), it decides nothing more.
    const whileMounted =
      <A extends unknown[]>(step: (...args: A) => unknown) =>
      (...args: A) =>
        mounted.current ? step(...args) : undefined;
    // Only the tab change and the two navigator starts become no-ops after unmounting; the version
    // question and the hold pass through as they are, so the hold still hears which road was
    // taken.
    void decideLaunch(latest.current.signedIn, animate, {
      ...deps,
      changeNavigationTab: whileMounted(deps.changeNavigationTab),
      startAppBottomTabNavigator: whileMounted(deps.startAppBottomTabNavigator),
      startAuthNavigator: whileMounted(deps.startAuthNavigator),
    }).then((road) => {
      if (road === 'outdated' && mounted.current) setAppOutdated(true);
    });
  }, [isRehydrated]);

  // The card takes the place of the whole tree, so StartUpComponent and Splash are unmounted with
  // it.
  if (isAppOutdated) {
    const storeLink = platformOS.isIOS
      ? buildConfig.APP_STORE_LINK
      : buildConfig.ANDROID_PLAY_STORE_LINK;
    return (
      <View style={styles.outdated}>
        <View style={styles.card} role="dialog" aria-label={t('splashScreen.appOutdatedTitle')}>
          <SemiBoldTitle style={styles.title}>{t('splashScreen.appOutdatedTitle')}</SemiBoldTitle>
          <DefaultText style={styles.subtitle}>{t('splashScreen.appOutdatedSubTitle')}</DefaultText>
          <Separator width="100%" height={StyleSheet.hairlineWidth} color={colors.lightGrey} />
          <Pressable
            role="link"
            onPress={() => void openUrl({ url: storeLink })}
            style={styles.link}
          >
            <LinkText style={styles.linkText}>{t('splashScreen.openAppStore')}</LinkText>
          </Pressable>
        </View>
      </View>
    );
  }

  // StartUpComponent is mounted beside the animation, so it is at work while the decision is still
  // pending. It gets the plain changeNavigationTab, not the one guarded by the mounted flag.
  return (
    <View style={styles.screen}>
      <StartUpComponent
        componentId={componentId}
        appIsLoading
        changeAppState={startUp.changeAppState}
        actions={{
          savePlayerId: startUp.savePlayerId,
          changeNavigationTab: decisionDeps.changeNavigationTab,
        }}
      />
      <Splash
        initSplashService={(record) => (service.current = record)}
        launchSplash={launchSplash}
      />
    </View>
  );
}

/**
 * Connects the view to the store and to the launch's splash; the decision itself is left to the
 * view.
 */
export function SplashScreen(props: ScreenProps) {
  const dispatch = useDispatch();
  const isRehydrated = useAppSelector(selectIsRehydrated);
  const signedIn = useAppSelector(selectIsSignedIn);
  // The state initialiser runs for the first render only, so the same object is handed down on
  // every later one.
  const [decisionDeps] = useState<SplashDecisionDependencies>(() => ({
    isOutdated: checkVersion,
    changeNavigationTab: (tabIndex) => dispatch(changeNavigationTab(tabIndex)),
    startAppBottomTabNavigator,
    startAuthNavigator,
    hold: launchHold,
  }));
  const [startUp] = useState(() => ({
    changeAppState: (state: AppStateStatus) => dispatch(changeAppState(state)),
    savePlayerId: (id: string) => dispatch(savePlayerId(id)),
  }));
  // Taking clears the offer, so it must happen once and the result be kept: a plain call in the
  // body would give null from the second render on.
  const [launchSplash] = useState(takeLaunchSplash);
  return (
    <SplashScreenView
      {...props}
      isRehydrated={isRehydrated}
      signedIn={signedIn}
      decisionDeps={decisionDeps}
      startUp={startUp}
      launchSplash={launchSplash}
    />
  );
}

/**
 * The card has no bottom padding, so the link reaches its lower edge; overflow hidden clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  outdated: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleMarigold,
  },
  card: {
    width: '85%',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingTop: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
  subtitle: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 20,
  },
  link: { paddingVertical: 14, width: '100%', alignItems: 'center' },
  linkText: { fontSize: 16 },
});
