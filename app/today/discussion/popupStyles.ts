// The look of the discussion's small pop-up menus (the sort picker, a comment's menu).
import { StyleSheet } from 'react-native';
import { colors, pt } from '../../ui/theme';

export const popupStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: pt(6),
    paddingVertical: pt(4),
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: pt(8),
    shadowOffset: { width: 0, height: pt(2) },
  },
});
