// The look the library's square cards share: the white frame with its soft shadow.
import { StyleSheet } from 'react-native';
import { colors, pt } from '../../ui/theme';

/**
 * The frame fixes the height, and each card adds its own width. The picture takes what the footer
 * leaves: of 155 points, 103 beside the lowest footer (52) and 85 beside the highest (70).
 */
export const cardStyles = StyleSheet.create({
  frame: {
    height: pt(155),
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    margin: pt(6),
  },
  picture: { width: '100%', flex: 1 },
  footer: { minHeight: pt(52), maxHeight: pt(70), padding: pt(8), justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.blackTwo },
  topRight: { position: 'absolute', top: pt(8), right: pt(8) },
  pressed: { opacity: 0.8 },
});
