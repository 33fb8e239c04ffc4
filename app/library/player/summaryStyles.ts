// The summary's section frame and heading, shared by its blocks.
import { StyleSheet } from 'react-native';
import { colors, fonts, pt, responsiveFontSize } from '../../ui/theme';

export const summaryStyles = StyleSheet.create({
  section: { alignItems: 'center', width: '100%' },
  heading: {
    fontFamily: fonts.workSansSemiBold,
    fontSize: responsiveFontSize(12),
    color: colors.darkGrey,
    marginBottom: pt(12),
  },
});
