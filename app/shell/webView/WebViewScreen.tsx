// A web page inside the app (articles, a speaker's page, support and help pages), with a top
// bar whose button shares the page's address and, once the page has a history, a back and
// forward bar. Only http and https addresses are opened.
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { activityView as browserActivityView } from '../../platform/activityView';
import type { ActivityView } from '../../platform/activityView';
import type { ScreenProps } from '../../platform/navigation';
import { share as browserShare } from '../../platform/share';
import type { Share } from '../../platform/share';
import { WebView as BrowserWebView } from '../../platform/webView';
import type {
  WebNavigationState,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
} from '../../platform/webView';
import { IconButton } from '../../ui/buttons/IconButton';
import { Ionicons } from '../../ui/images/iconSets';
import { colors, navBarHeight, responsiveHeight } from '../../ui/theme';
import { SecondaryNavBar } from '../bars/SecondaryNavBar';
import { Logger } from '../../core/Logger';
import { platformOS } from '../../core/utils/platformOS';
import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

/**
 * What the screen takes from its opener. When source is given it decides which page is loaded,
 * while url remains the address that is shared.
 */
export type WebViewScreenProps = ScreenProps & {
  url: string;
  source?: WebViewSource;
  showControls?: boolean;
  /** The platform pieces; the browser's by default. */
  WebView?: ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
  activityView?: ActivityView;
  share?: Share;
  TopBar?: ComponentType<Parameters<typeof SecondaryNavBar>[0]>;
};

/**
 * The height from which the history bar grows when it first appears.
 */
const BAR_START_HEIGHT = 11;

/**
 * Checks the address, then draws either the web view or an empty placeholder. The web view reports
 * its history through onNavigationStateChange; that state decides whether the bar is drawn and
 * which arrow works, and the arrows act on the web view through the ref, which closes the loop.
 */
export function WebViewScreen({
  componentId,
  url,
  source,
  showControls = true,
  WebView = BrowserWebView,
  activityView = browserActivityView,
  share = browserShare,
  TopBar = SecondaryNavBar,
}: WebViewScreenProps) {
  // Stays null while no web view is mounted, as with a refused address, hence the optional calls
  // in goBack and goForward.
  const view = useRef<WebViewHandle | null>(null);
  const [navigationState, setNavigationState] = useState<WebNavigationState>({
    canGoBack: false,
    canGoForward: false,
  });
  // Kept in state with an initializer so that one animated value lasts as long as the screen; a
  // new one on each render would cut the animation off from the bar.
  const [barHeight] = useState(() => new Animated.Value(BAR_START_HEIGHT));

  // The check below runs on the address that will really be loaded, so one arriving in source is
  // tested just like a plain url.
  const request: WebViewSource = source ?? { uri: url };
  const allowed = isWebAddress(request.uri);
  // Logging in an effect keyed on the address gives one warning per refused address, not one for
  // each render.
  useEffect(() => {
    if (!allowed) {
      Logger.warning({
        error: `Refused address: ${request.uri}`,
        description: 'Error opening web view: ',
      });
    }
  }, [allowed, request.uri]);

  const onNavigationStateChange = (next: WebNavigationState) => {
    // The updater compares with the latest state, even if reports arrive in quick succession.
    // Going from no history to canGoBack true counts as opening and starts the animation; a later
    // change to both true does not, so the bar is not animated again.
    setNavigationState((previous) => {
      const opening =
        !previous.canGoBack && !previous.canGoForward && (next.canGoBack || next.canGoForward);
      // With the controls off the bar is never drawn, so there is nothing to animate.
      if (showControls && opening) {
        Animated.timing(barHeight, {
          toValue: responsiveHeight(8),
          duration: 100,
          easing: Easing.ease,
          useNativeDriver: false,
        }).start();
      }
      return next;
    });
  };

  // Shares the url property, even when source supplied the page or links were followed since. An
  // empty url does nothing. Outside iOS a rejected share is swallowed, so it cannot surface as an
  // unhandled rejection.
  const onShare = () => {
    if (!url) return;
    if (platformOS.isIOS) activityView.forWebBrowserWithOptions({ url });
    else share.share({ url, message: url }).catch(() => undefined);
  };

  // A description rather than an element: the top bar receives the component and its properties
  // and does the drawing.
  const shareButton = {
    id: 'share',
    component: IconButton,
    passProps: {
      size: 24,
      setType: 'EvilIcons',
      icon: platformOS.isIOS ? 'share-apple' : 'share-google',
      onPress: onShare,
      accessibilityLabel: 'Share',
    },
  };

  const { canGoBack, canGoForward } = navigationState;
  // Moving only asks the web view to step; the arrows change when it reports its new state.
  const goBack = () => view.current?.goBack();
  const goForward = () => view.current?.goForward();

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {allowed ? (
          <WebView
            ref={view}
            source={request}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.page}
          />
        ) : (
          <View style={styles.page} testID="web-view-refused" />
        )}
        {showControls && (canGoBack || canGoForward) ? (
          <Animated.View style={[styles.controls, { height: barHeight }]}>
            <Ionicons.Button
              name="ios-arrow-back"
              size={42}
              color={canGoBack ? colors.azul : colors.warmGrey}
              disabled={!canGoBack}
              onPress={goBack}
              backgroundColor={colors.white}
              accessibilityLabel="Page back"
            />
            <Ionicons.Button
              name="ios-arrow-forward"
              size={42}
              color={canGoForward ? colors.azul : colors.warmGrey}
              disabled={!canGoForward}
              onPress={goForward}
              backgroundColor={colors.white}
              accessibilityLabel="Page forward"
            />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <TopBar componentId={componentId} rightButtons={[shareButton]} />
      </View>
    </View>
  );
}

/**
 * The top bar is laid over the screen, so the body starts navBarHeight lower to keep the page
 * clear of it. The controls clip their content because the arrows are taller than the bar at its
 * starting height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, marginTop: navBarHeight },
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
