// A card with a picture, a message and two buttons, over the dimmed app (the chat's
// push-permission prompt, for one).
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { Image } from '../../ui/components/Image';
import { colors, pt, responsiveWidth, SemiBoldTitle } from '../../ui/theme';
import { CardButtons } from './CardButtons';
import { LightBoxWrapper } from './LightBoxWrapper';

export type ModalProps = ScreenProps & {
  modalText: string;
  /**
   * A string is taken as an address to load; other sources go to the native image unchanged.
   */
  imageSource?: ImageSourcePropType | string;
  leftButtonText: string;
  rightButtonText: string;
  leftButtonPress: () => void;
  rightButtonPress: () => void;
  tapBackgroundToDismiss?: boolean;
};

/** A picture given as an address loads remotely; a picture of the registry is drawn as it is. */
export function OverlayPicture({
  source,
  style,
}: {
  source: ImageSourcePropType | string | undefined;
  style: object;
}) {
  // Without a source nothing is drawn and no space is kept. This has to come first, so that the
  // string test below sees only a real address.
  if (!source) return null;
  if (typeof source === 'string') return <Image uri={source} style={style} resizeMode="contain" />;
  return <NativeImage source={source} style={style} resizeMode="contain" />;
}

/**
 * Background taps close this card by default, unlike in the bare wrapper, and call neither
 * button's operation. A caller that needs an answer passes false, which leaves the two buttons as
 * the ways to close it.
 */
export function Modal({
  componentId,
  modalText,
  imageSource = '',
  leftButtonText,
  rightButtonText,
  leftButtonPress,
  rightButtonPress,
  tapBackgroundToDismiss = true,
}: ModalProps) {
  return (
    <LightBoxWrapper componentId={componentId} tapBackgroundToDismiss={tapBackgroundToDismiss}>
      {({ dismissLightBox }) => {
        // Builds a button's handler: closing starts first, then the action runs in the same tap
        // without waiting for the fade. With the wrapper's default of 100 ms, the action therefore
        // runs about that long before the overlay is dismissed.
        const pressThen = (action: () => void) => () => {
          dismissLightBox();
          action();
        };
        return (
          <View style={styles.card} role="dialog" aria-label={modalText}>
            <OverlayPicture source={imageSource} style={styles.picture} />
            <SemiBoldTitle style={styles.message}>{modalText}</SemiBoldTitle>
            <CardButtons
              buttons={[
                { label: leftButtonText, onPress: pressThen(leftButtonPress) },
                { label: rightButtonText, onPress: pressThen(rightButtonPress) },
              ]}
            />
          </View>
        );
      }}
    </LightBoxWrapper>
  );
}

/**
 * The height is fixed and the free space goes between the children, so the buttons stay at the
 * foot whether or not there is a picture. Hiding the overflow cuts the button row to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(93),
    height: pt(310),
    borderRadius: 16,
    backgroundColor: colors.whiteFour,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pt(24),
    overflow: 'hidden',
  },
  picture: { width: pt(252), height: pt(90) },
  message: { width: responsiveWidth(80), textAlign: 'center' },
});
