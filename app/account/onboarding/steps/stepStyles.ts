// The look the steps share: the content from 9 % of the height down, but never under the
// onboarding bar drawn over the step's top; and for the spare steps the warm page, a centred
// title with a grey line under it, and a button pinned near the bottom edge.
import { StyleSheet } from 'react-native';
import { colors, navBarHeight, pt, responsiveHeight } from '../../../ui/theme';

/** Where a step's content starts. */
export const STEP_CONTENT_TOP = Math.max(responsiveHeight(9), navBarHeight + pt(8));

export const stepStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: STEP_CONTENT_TOP,
    paddingHorizontal: pt(20),
    backgroundColor: colors.lightYellowBg,
  },
  title: { fontSize: pt(24), lineHeight: pt(32), textAlign: 'center', color: colors.darkGrey },
  text: { marginTop: pt(12), fontSize: pt(16), textAlign: 'center', color: colors.warmGrey },
  pinnedButton: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
