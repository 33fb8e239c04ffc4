// A member's letter badge: the first letter of the name in a circle whose colour follows the
// name and the day.
import { StyleSheet, View } from 'react-native';
import { fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { nameBadgeColor, nameBadgeLetterColor } from './nameBadgeColor';

export type NameBadgeProps = { firstName: string };

export function NameBadge({ firstName }: NameBadgeProps) {
  const background = nameBadgeColor(firstName, new Date());
  return (
    <View style={[styles.badge, { backgroundColor: background }]} aria-hidden>
      <DefaultText style={[styles.letter, { color: nameBadgeLetterColor(background) }]}>
        {firstName.charAt(0).toUpperCase()}
      </DefaultText>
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
  letter: { fontFamily: fonts.primaryBold, fontSize: pt(14) },
});
