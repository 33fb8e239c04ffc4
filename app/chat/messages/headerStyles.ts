// The look the chat's section headers share: the day in small bold capitals, and the rule
// under a daily item's header.
import { StyleSheet } from 'react-native';
import { colors, fonts, responsiveFontSize } from '../../ui/theme';

export const headerStyles = StyleSheet.create({
  date: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(12),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  rule: { borderBottomWidth: 2, borderBottomColor: colors.whiteGrey },
});
