// A member's letter badge: the first letter of the name in a circle whose colour follows the
// name and the day.
import { StyleSheet, View } from 'react-native';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { nameBadgeColor } from './nameBadgeColor';

export type NameBadgeProps = { firstName: string };

export function NameBadge({ firstName }: NameBadgeProps) {
  return (
    <View
      style={[styles.badge, { backgroundColor: nameBadgeColor(firstName, new Date()) }]}
      aria-hidden
    >
      <DefaultText style={styles.letter}>{firstName.charAt(0).toUpperCase()}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: pt(30),
    height: pt(30),
    borderRadius: pt(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.whiteTwo, fontFamily: fonts.primaryBold, fontSize: pt(14) },
});
