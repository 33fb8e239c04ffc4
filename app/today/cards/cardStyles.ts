// The look the Today cards share: a white rounded card with a soft shadow, an upper-case
// header and a forward arrow at the right.
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { pt, responsiveFontSize } from '../../ui/theme/scaling';

/**
 * The shadow properties draw the shadow on iOS, while Android takes its own from elevation, so a
 * change of depth touches both. The entries are meant to be combined: pressed and loading hold
 * just what differs and are laid over a card style, and texts fills the row up to the arrow.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: pt(335),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: pt(8),
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: pt(16) },
  texts: { flex: 1, paddingRight: pt(8) },
  header: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(18),
    letterSpacing: 1,
    color: colors.warmGrey,
  },
  title: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(22),
    color: colors.blackTwo,
    marginTop: pt(4),
  },
  caption: {
    fontFamily: fonts.primaryRegular,
    fontSize: responsiveFontSize(13),
    lineHeight: responsiveFontSize(18),
    color: colors.greyTwo,
  },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: pt(24) },
});

/**
 * A plain number, not scaled with pt like the paddings above; it is the default that ForwardArrow
 * uses when no size is given.
 */
export const ARROW_SIZE = 22;
