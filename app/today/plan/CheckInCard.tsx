// The Today tab's check-in prompt: a bar with the weather picture, "My Daily Check-in" and an
// arrow; a press starts the day's check-in.
import { Image, Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { images } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { ForwardArrow } from '../cards/ForwardArrow';
import { cardShadow } from './planCardLook';

export type CheckInCardProps = { onPressHandler: () => void };

const shadow = () =>
  cardShadow({ color: colors.warmGrey, opacity: 0.3, offsetY: 2, radius: 6, elevation: 5 });

export function CheckInCard({ onPressHandler }: CheckInCardProps) {
  const header = t('today.checkInCard.header');
  return (
    <Pressable
      role="button"
      accessibilityLabel={header}
      onPress={onPressHandler}
      style={({ pressed }) => [styles.bar, shadow(), pressed && styles.pressed]}
    >
      <Image source={images.weatherGroup} resizeMode="contain" style={styles.weather} />
      <DefaultText style={styles.header}>{header}</DefaultText>
      <ForwardArrow size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: pt(335),
    height: pt(54),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(12),
    borderRadius: 7,
    backgroundColor: colors.white,
    marginBottom: 19,
  },
  pressed: { opacity: 0.8 },
  weather: { width: pt(47), height: pt(26), marginRight: pt(8) },
  // The row is narrower than the picture, the text's 260 and the arrow together: the text gives
  // way, so the arrow keeps to the bar's right end.
  header: {
    width: pt(260),
    flexShrink: 1,
    fontFamily: fonts.primaryRegular,
    fontSize: pt(17),
    lineHeight: pt(27),
    fontWeight: '600',
    color: colors.blackTwo,
  },
});
