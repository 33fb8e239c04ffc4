// The header picture of the track intro, collection, challenge and speaker screens, with its
// one tag at the bottom left.
import { Image as AssetImage, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '../../core/texts/Translator';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { Image } from '../../ui/components/Image';
import { pt, windowHeight, windowWidth } from '../../ui/theme/scaling';

export type TracksListHeaderImageProps = {
  /**
   * A string is taken as an address and goes to the app's own `Image`; anything else, such as a
   * bundled asset, goes to React Native's `Image` as its source.
   */
  imageSource: string | ImageSourcePropType;
  setAnchorElementRef?: (view: View | null) => void;
  isChallenge?: boolean;
};

/**
 * The anchor ref sits on the outer box, so it is attached whichever kind of picture is drawn.
 */
export function TracksListHeaderImage({
  imageSource,
  setAnchorElementRef = () => undefined,
  isChallenge = false,
}: TracksListHeaderImageProps) {
  return (
    <View style={styles.box} ref={setAnchorElementRef}>
      {typeof imageSource === 'string' ? (
        <Image uri={imageSource} resizeMode="cover" style={styles.picture} />
      ) : (
        <AssetImage source={imageSource} resizeMode="cover" style={styles.picture} />
      )}
      <View style={styles.tag}>
        <AnnotationBadge
          text={isChallenge ? t('annotations.challenge') : t('annotations.meditation')}
          textStyle={{ fontSize: 14 }}
          containerStyle={{ borderWidth: 1 }}
        />
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads: a window 800 high gives a box of 243.2.
 * The box needs this fixed height because the picture fills it by percentage and the tag is
 * positioned against its edges.
 */
const styles = StyleSheet.create({
  box: { width: windowWidth, height: windowHeight * 0.304 },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', left: pt(20), bottom: pt(16) },
});
