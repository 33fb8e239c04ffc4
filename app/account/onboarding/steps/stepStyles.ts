// The look the spare steps share: the warm page from a tenth of the height down, a centred
// title and a grey line under it, and a button pinned near the bottom edge.
import { StyleSheet } from 'react-native';
import { colors, pt, responsiveHeight } from '../../../ui/theme';

export const stepStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: responsiveHeight(10),
    paddingHorizontal: pt(20),
    backgroundColor: colors.lightYellowBg,
  },
  title: { fontSize: pt(24), lineHeight: pt(32), textAlign: 'center', color: colors.darkGrey },
  text: { marginTop: pt(12), fontSize: pt(16), textAlign: 'center', color: colors.warmGrey },
  pinnedButton: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
