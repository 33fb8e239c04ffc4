// The coloured circle with a listener's initial, shared by the avatars block and the sheet.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { BoldText } from '../../ui/theme/styledText';

/** The first letter of a first name, upper case; "A" for an empty name. */
export const initialOf = (firstName: string | null | undefined) =>
  (firstName?.trim().charAt(0) || 'A').toUpperCase();

export function Avatar({
  color = colors.purple117,
  style,
  children,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.avatar, { backgroundColor: color }, style]}>{children}</View>;
}

export function AvatarText({ children }: { children: ReactNode }) {
  return <BoldText style={styles.text}>{children}</BoldText>;
}

const styles = StyleSheet.create({
  avatar: {
    width: pt(28),
    height: pt(28),
    borderRadius: pt(14),
    borderWidth: 2,
    borderColor: colors.lightGreyYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: pt(12),
    lineHeight: pt(15.24),
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
