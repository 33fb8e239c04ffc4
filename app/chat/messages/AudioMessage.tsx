// The audio card of the chat: a picture with its type labels at the top, a white bar with the
// title and a small label, and a round play button over the bar's edge. The whole card and the
// play button call `onPressItem`.
import { Image as Picture, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import {
  colors,
  DefaultText,
  fonts,
  pt,
  responsiveFontSize,
  windowHeight,
  windowWidth,
} from '../../ui/theme';

export type AudioMessageProps = {
  imageUrl: string;
  /** Translation keys of the labels, shown in capitals one under the other. */
  labels: readonly string[];
  title: string;
  smallLabel: string;
  onPressItem: () => void;
};

const PLAY_SIZE = pt(60);

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.75,
    height: windowHeight * 0.235,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    elevation: 5,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  labels: { position: 'absolute', top: pt(10), left: pt(10), gap: pt(4) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight * 0.095,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pt(12),
    // The small label stands at the right, left of the play button raised over the bar's end.
    paddingRight: pt(12) + PLAY_SIZE + pt(8),
  },
  title: {
    flex: 1,
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(14),
    color: colors.darkGrey,
  },
  small: { fontSize: responsiveFontSize(12), color: colors.darkGrey, marginLeft: pt(8) },
  play: {
    position: 'absolute',
    right: pt(12),
    bottom: windowHeight * 0.095 - PLAY_SIZE / 2,
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: colors.blackTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPicture: { width: PLAY_SIZE, height: PLAY_SIZE },
});

export function AudioMessage({
  imageUrl,
  labels,
  title,
  smallLabel,
  onPressItem,
}: AudioMessageProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPressItem}
        style={StyleSheet.absoluteFill}
      >
        <Image uri={imageUrl} resizeMode="cover" style={styles.picture} />
        <View style={styles.labels}>
          {labels.map((key) => (
            <AnnotationBadge key={key} text={t(key).toUpperCase()} />
          ))}
        </View>
        <View style={styles.bar}>
          <DefaultText numberOfLines={2} style={styles.title}>
            {title}
          </DefaultText>
          <DefaultText style={styles.small}>{smallLabel}</DefaultText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel('play')}
        onPress={onPressItem}
        style={styles.play}
      >
        <Picture source={images.playButtonLg} style={styles.playPicture} />
      </Pressable>
    </View>
  );
}
