// A remote picture: the placeholder while there is no address or the load failed, a loading
// indicator over the picture while it loads, and, where allowed, sharing on a long press.
// Each address gets its own load: a new address clears a failure of the previous one.
import { useCallback, useState } from 'react';
import { Image as PlatformImage, Pressable, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { activityView as browserActivityView } from '../../platform/activityView';
import { parseUri } from '../../core/utils/parseUri';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { ThreeBounce } from './ThreeBounce';

export type ImagePriority = 'low' | 'normal' | 'high';
export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type ImageProps = {
  uri?: string | null;
  /** The picture may be shared by a long press; also makes it pressable. */
  canDownload?: boolean;
  /** Makes the picture pressable without allowing the share. */
  canPressAnyway?: boolean;
  /** Download priority; the browser loads every picture alike. */
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  loaderSize?: number;
  loaderColor?: string;
  accessibilityLabel?: string;
};

type LoadState = { uri: string; broken: boolean; loading: boolean };

const doNothing = () => {};
const PRESSED_OPACITY = 0.7;

export function Image({
  uri,
  canDownload = false,
  canPressAnyway = false,
  resizeMode = 'contain',
  style,
  onPress = doNothing,
  loaderSize = 40,
  loaderColor = colors.black,
  accessibilityLabel,
}: ImageProps) {
  const address = uri ?? '';
  const [state, setState] = useState<LoadState>({ uri: address, broken: false, loading: false });
  // A new address is a new picture: forget how the previous one went.
  const current = state.uri === address ? state : { uri: address, broken: false, loading: false };
  if (current !== state) setState(current);

  // Events of an earlier address (a load still under way when the address changed) are ignored.
  const update = useCallback(
    (forUri: string, change: Partial<Omit<LoadState, 'uri'>>) =>
      setState((prev) => (prev.uri === forUri ? { ...prev, ...change } : prev)),
    [],
  );

  const boxStyle = ({ pressed }: { pressed: boolean }) => [style, pressed ? styles.pressed : null];

  if (!address || current.broken) {
    return (
      <Pressable
        onPress={onPress}
        style={boxStyle}
        accessibilityLabel={accessibilityLabel}
        testID="image-placeholder"
      >
        <View style={styles.fill}>
          <PlatformImage
            source={images.placeholderImage}
            accessibilityLabel="Picture placeholder"
          />
        </View>
      </Pressable>
    );
  }

  const secure = parseUri(address);
  const share = () => browserActivityView.forImageWithOptions({ url: secure });
  return (
    <Pressable
      onPress={onPress}
      onLongPress={canDownload ? share : undefined}
      disabled={!(canPressAnyway || canDownload)}
      style={boxStyle}
    >
      <PlatformImage
        key={secure}
        source={{ uri: secure }}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        onLoadStart={() => update(address, { loading: true })}
        onLoad={() => update(address, { broken: false, loading: false })}
        onError={() => update(address, { broken: true, loading: false })}
      />
      {current.loading ? (
        <View style={styles.fill} pointerEvents="none">
          <ThreeBounce size={loaderSize} color={loaderColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
