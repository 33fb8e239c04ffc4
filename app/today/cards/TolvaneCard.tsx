// The reading card of the Today tab: the article's picture, the "read & check-in" header and
// the title on at most two lines; a press opens it.
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../ui/components/Image';
import { pt } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';
import { t } from '../../core/texts/Translator';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';

export type TolvaneCardProps = {
  image: string;
  title: string;
  onPressHandler: () => void;
};

/**
 * The whole card is one button named by the full title. The visible title is cut after two lines,
 * but a screen reader still gets all of it from the label. The texts block takes the free width of
 * the row, which keeps the arrow at the right edge.
 */
export function TolvaneCard({ image, title, onPressHandler }: TolvaneCardProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPressHandler}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={styles.pictureBox}>
        <Image uri={image} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={cardStyles.row}>
        <View style={cardStyles.texts}>
          <DefaultText style={cardStyles.header}>{t('today.tolvaneCard.header')}</DefaultText>
          <DefaultText style={cardStyles.title} numberOfLines={2}>
            {title}
          </DefaultText>
        </View>
        <ForwardArrow />
      </View>
    </Pressable>
  );
}

/**
 * The box clips the picture to the card's own radius of 10, at the top corners alone. Clipping on
 * the card itself would also cut off its shadow on iOS, so the two radii have to be changed
 * together.
 */
const styles = StyleSheet.create({
  pictureBox: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: pt(160) },
});
