// The bar that opens the comment modal: the user's badge and an invitation to write.
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { NameBadge } from './NameBadge';

export type AddCommentProps = { firstName: string; showPostCommentModal: () => void };

/**
 * The bar keeps no state and just reports the press; opening the modal is up to the caller. The
 * label is both the visible text and the accessible name, so whatever the badge draws stays out of
 * the button's name.
 */
export function AddComment({ firstName, showPostCommentModal }: AddCommentProps) {
  const label = t('discussionScreen.postComment');
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={showPostCommentModal}
      style={styles.bar}
    >
      <NameBadge firstName={firstName} />
      <DefaultText style={styles.text}>{label}</DefaultText>
    </Pressable>
  );
}

/**
 * The radius of pt(25) is more than half the height of pt(45), which rounds both ends fully; a
 * much taller bar would need a larger radius to keep that shape.
 */
const styles = StyleSheet.create({
  bar: {
    width: pt(335),
    height: pt(45),
    borderRadius: pt(25),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(8),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: pt(6),
    shadowOffset: { width: 0, height: pt(2) },
  },
  text: { color: colors.warmGrey, marginLeft: pt(10), fontSize: pt(14) },
});
