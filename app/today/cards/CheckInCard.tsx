// The check-in card: a picture over the "Check In" header; a press starts the check-in.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../ui/images/images';
import { pt } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';
import { t } from '../../core/texts/Translator';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';

export type CheckInCardProps = { onPressHandler: () => void };

/**
 * One text serves as both the visible header and the accessible name, so the two cannot drift
 * apart. The card keeps no state and passes the press straight to its handler.
 */
export function CheckInCard({ onPressHandler }: CheckInCardProps) {
  const header = t('today.checkInCardHeader');
  return (
    <Pressable
      role="button"
      accessibilityLabel={header}
      onPress={onPressHandler}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <Image source={images.checkInImage} resizeMode="cover" style={styles.picture} />
      <View style={cardStyles.row}>
        <DefaultText style={[cardStyles.title, styles.header]}>{header}</DefaultText>
        <ForwardArrow />
      </View>
    </Pressable>
  );
}

/**
 * Only the upper corners of the picture are rounded, since the header row continues the card below
 * it. `header` comes after the shared title style and so wins: it takes the row's free width,
 * which pushes the arrow to the far end, and sets the top margin to 0.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: pt(170),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: { flex: 1, marginTop: 0 },
});
