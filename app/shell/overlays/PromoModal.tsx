// The remotely configured announcement card; only its button closes it.
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { Button } from '../../ui/buttons/Button';
import { images } from '../../ui/images/images';
import { BoldTitle, colors, DefaultText, pt, SmallText } from '../../ui/theme';
import { LightBoxWrapper } from './LightBoxWrapper';
import { OverlayPicture } from './Modal';

/**
 * The texts are drawn as they are given, without a lookup in the translations, so they must arrive
 * in the language to be shown.
 */
export type PromoModalProps = ScreenProps & {
  titleSecondary: string;
  titlePrimary: string;
  description: string;
  buttonLbl: string;
  /**
   * `OverlayPicture` decides by type: a string is loaded as an address, an image source is drawn
   * directly.
   */
  imageUrl: string | ImageSourcePropType;
};

/**
 * The card passes no `tapBackgroundToDismiss` and so relies on the wrapper's default of false;
 * changing that default would let a background tap close it. The button gets `dismissLightBox`
 * itself, and the caller is not told of the closing.
 */
export function PromoModal({
  componentId,
  titleSecondary,
  titlePrimary,
  description,
  buttonLbl,
  imageUrl,
}: PromoModalProps) {
  return (
    <LightBoxWrapper componentId={componentId}>
      {({ dismissLightBox }) => (
        <View style={styles.card} role="dialog" aria-label={titlePrimary}>
          <NativeImage source={images.combinedShape} style={styles.shape} resizeMode="cover" />
          <SmallText style={styles.secondary}>{titleSecondary}</SmallText>
          <BoldTitle style={styles.primary}>{titlePrimary}</BoldTitle>
          <View style={styles.frame}>
            <OverlayPicture source={imageUrl} style={styles.picture} />
          </View>
          <DefaultText style={styles.description}>{description}</DefaultText>
          <Button text={buttonLbl} onPress={dismissLightBox} width="100%" />
        </View>
      )}
    </LightBoxWrapper>
  );
}

/**
 * The side padding of 20 leaves 335 - 40 = 295 for the content, yet the shape is 335 wide.
 * Centring lets it run over by 20 on both sides, so it reaches the card's edges. The frame and its
 * picture share one size, 250 by 142, and must change together.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(335),
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: pt(20),
    paddingBottom: pt(16),
    overflow: 'hidden',
  },
  shape: { width: pt(335), height: pt(60), marginBottom: pt(8) },
  secondary: { letterSpacing: 1.5, fontWeight: '600', textAlign: 'center' },
  primary: { fontSize: pt(20), textAlign: 'center', marginVertical: pt(8) },
  frame: {
    width: pt(250),
    height: pt(142),
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  picture: { width: pt(250), height: pt(142) },
  description: { textAlign: 'center', marginVertical: pt(14) },
});
