// The connectivity banner under the top bar: it opens when the connection is lost ("No internet
// connection", tap to retry), shows "Connecting …" while a retry probes, and after a confirmed
// reconnection shows "You’re reconnected." for a second before it folds away.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../ui/images/iconSets';
import { colors, fonts, pt, responsiveFontSize } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { connectivityService as browserConnectivity } from '../services/connectivityService';
import type { ConnectivityService } from '../services/connectivityService';
import { usePressGuard } from '../../ui/buttons/usePressGuard';

/**
 * Worked out on each render from the local retry flag and `isConnected`, not stored.
 */
type Mode = 'online' | 'offline' | 'reconnecting';

/**
 * The fields left out of an override keep their default for that mode.
 */
export type BannerTexts = {
  icon?: string;
  iconBackground?: string;
  title?: string;
  description?: string;
};

export type NetworkStateProps = {
  isConnected: boolean;
  actions: { setNetworkState: (isConnected: boolean) => unknown };
  onPress?: () => void;
  bannerProps?: Partial<Record<Mode, BannerTexts>>;
  connectivity?: Pick<
    ConnectivityService,
    'init' | 'checkInternetAccess' | 'handleConnectivityChange'
  >;
};

const ANIMATION_MS = 300;
/**
 * How long the strip waits before it starts to fold; with the 300 of the fold itself it is gone
 * after about 1300 ms.
 */
const RECONNECTED_SHOWN_MS = 1000;

/**
 * Called while rendering, so the texts are looked up each time. The reconnecting mode has no
 * title, and the button's label then falls back to the description.
 */
function defaultModes(): Record<Mode, BannerTexts> {
  return {
    online: {
      icon: 'check',
      iconBackground: colors.paleGreen,
      title: t('internetConnection.warningBanner.online.messageTitle'),
      description: t('internetConnection.warningBanner.online.messageDescription'),
    },
    offline: {
      icon: 'priority-high',
      iconBackground: colors.fadedOrange,
      title: t('internetConnection.warningBanner.offline.messageTitle'),
      description: t('internetConnection.warningBanner.offline.messageDescription'),
    },
    reconnecting: {
      icon: 'priority-high',
      iconBackground: colors.fadedOrange,
      description: t('internetConnection.warningBanner.reconnecting.messageDescription'),
    },
  };
}

export function NetworkState({
  isConnected,
  actions,
  onPress = () => undefined,
  bannerProps = {},
  connectivity = browserConnectivity,
}: NetworkStateProps) {
  const [isReconnecting, setReconnecting] = useState(false);
  // The initializer runs once, so the same animated values last through all renders. They start at
  // 1 when mounted offline, which shows the banner open without an animation. A later change of
  // `isConnected` alters the texts but not these values; only the service's callbacks move them.
  const [values] = useState(() => ({
    banner: new Animated.Value(isConnected ? 0 : 1),
    colour: new Animated.Value(isConnected ? 0 : 1),
  }));
  // Lets the long-lived service callbacks reach the newest props without registering again
  // whenever a parent passes a new `actions` object.
  const latest = useRef({ actions, onPress });
  useEffect(() => {
    latest.current = { actions, onPress };
  });

  useEffect(() => {
    // The native driver cannot animate height, font size or colours laid out here, hence
    // `useNativeDriver: false`.
    const run = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration: ANIMATION_MS,
        delay,
        useNativeDriver: false,
      }).start();
    const registration = connectivity.init({
      onDisconnectCb: (flag) => {
        run(values.colour, 1);
        run(values.banner, 1);
        latest.current.actions.setNetworkState(flag);
      },
      onConnectCb: (flag) => {
        // The colour changes at once while the fold waits, so the reconnected message can be read
        // before the strip closes.
        run(values.colour, 0);
        run(values.banner, 0, RECONNECTED_SHOWN_MS);
        latest.current.actions.setNetworkState(flag);
      },
    });
    // Each mounted banner owns its registration and drops it on unmount or when `connectivity`
    // changes.
    return () => registration.remove();
  }, [connectivity, values]);

  // Runs one retry. On success the service is told first, then the store action, and `onPress`
  // last, so the caller's handler runs after the connection was reported. On failure only the flag
  // is reset, and the banner shows the offline texts and can be pressed again.
  const probeAgain = async () => {
    setReconnecting(true);
    const reachable = await connectivity.checkInternetAccess(10000);
    setReconnecting(false);
    if (reachable) {
      connectivity.handleConnectivityChange({ isConnected: true });
      latest.current.actions.setNetworkState(true);
      latest.current.onPress();
    }
  };
  const onBannerPress = usePressGuard(() => void probeAgain());

  // A running retry takes precedence over `isConnected`.
  const mode: Mode = isReconnecting ? 'reconnecting' : isConnected ? 'online' : 'offline';
  // Overrides win field by field: passing only a `title` for offline keeps its default icon and
  // description.
  const shown = { ...defaultModes()[mode], ...bannerProps[mode] };
  const iconBackground = values.colour.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.paleGreen, colors.fadedOrange],
  });
  // Height follows the animation in step: at 0.5 the strip is half of pt(40) high.
  const height = values.banner.interpolate({ inputRange: [0, 1], outputRange: [0, pt(40)] });
  // Text grows and shrinks with the strip, from 0 up to the full size, for example
  // responsiveFontSize(14) for the title.
  const fontSize = (size: number) =>
    values.banner.interpolate({ inputRange: [0, 1], outputRange: [0, responsiveFontSize(size)] });

  return (
    <Animated.View style={[styles.strip, { height }]} testID="network-banner">
      <Pressable
        style={styles.row}
        disabled={isReconnecting || isConnected}
        onPress={onBannerPress}
        role="button"
        aria-label={shown.title ?? shown.description}
      >
        <Animated.View
          style={[
            styles.iconCell,
            { backgroundColor: bannerProps[mode]?.iconBackground ?? iconBackground },
          ]}
        >
          <MaterialIcons name={shown.icon ?? 'priority-high'} size={25} color={colors.black} />
        </Animated.View>
        <View style={styles.texts}>
          {shown.title ? (
            <Animated.Text
              allowFontScaling={false}
              style={[styles.title, { fontSize: fontSize(14) }]}
            >
              {shown.title}
            </Animated.Text>
          ) : null}
          {shown.description ? (
            <Animated.Text
              allowFontScaling={false}
              style={[styles.description, { fontSize: fontSize(12) }]}
            >
              {shown.description}
            </Animated.Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the row while the strip is lower than its content; without it a
 * closed banner could still show.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  iconCell: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.primaryBold, color: colors.velvoBlack },
  description: { fontFamily: fonts.primaryRegular, color: colors.velvoBlack },
});
