// The modal in which the user writes one comment for today's discussion and posts it. The
// saved comment goes first among the user's own; a failure leaves the text for another try.
import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { Alert } from '../../platform/alerts';
import type { ScreenProps } from '../../platform/navigation';
import { dismissModal as defaultDismissModal } from '../../shell/navigation/navigationOperations';
import { updateMyCommentsLocalState } from '../../store/discussion/discussionActions';
import { postDailyDiscussionComment } from '../../store/today/todayActions';
import type { Comment } from '../../store/discussion/schemas';
import { useAppDispatch } from '../../store/hooks';
import { parsedContentOf } from '../../store/shared/requestContent';
import { Button } from '../../ui/buttons/Button';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { KeyboardDismissContainer } from '../../ui/components/KeyboardDismissContainer';
import { images } from '../../ui/images/images';
import { colors, fonts, isBigScreen, pt, responsiveHeight } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { NameBadge } from './NameBadge';

/**
 * Used for both the field's limit and the counter, which keeps them in step. The counter shows the
 * string's length in UTF-16 units, so a single emoji can count as two or more.
 */
export const COMMENT_MAX_LENGTH = 500;

/**
 * A prompt left out gives the default text, while an empty one is kept and shows an empty band.
 * The component id is what the dismissing function needs to know which modal to close.
 */
export type CommentPostModalProps = ScreenProps & {
  commentPrompt?: string;
  firstName?: string;
  /** Closes the modal; the navigation layer's own unless handed in. */
  dismissModal?: (componentId: string) => void;
};

/** A comment must hold more than blanks. */
export const isValidComment = (text: string) => text.trim().length > 0;

/**
 * The text and the posting flag are the modal's whole state; whether Submit can be pressed follows
 * from the two on each drawing. A finished post leads into the same close function as the cross.
 */
export function CommentPostModal({
  componentId,
  commentPrompt = t('commentModal.defaultPrompt'),
  firstName = 'Velvo',
  dismissModal = defaultDismissModal,
}: CommentPostModalProps) {
  const dispatch = useAppDispatch();
  const [commentText, setCommentText] = useState('');
  // Disables Submit and marks it busy while a post is under way, so that another press does not
  // send the comment twice.
  const [isPosting, setIsPosting] = useState(false);
  // Trimming serves this check alone: a text of blanks is refused, but a valid one is handed on
  // exactly as typed, with its outer blanks.
  const invalidComment = !isValidComment(commentText);

  // Closing does not cancel a post already under way; that one still finishes and updates the
  // user's comments.
  const close = () => {
    Keyboard.dismiss();
    dismissModal(componentId);
  };

  // The steps depend on each other: the post must succeed before its answer can be read, and the
  // list is updated before the modal closes. An error in any step inside the try block, the list
  // update included, leads to the alert, and the modal then stays open with the text untouched.
  const submit = async () => {
    setIsPosting(true);
    try {
      const success = await dispatch(postDailyDiscussionComment(commentText));
      const saved = parsedContentOf<Comment | null>(success);
      // An answer without a comment is not treated as a failure: the list stays as it is and the
      // modal closes.
      if (saved) await dispatch(updateMyCommentsLocalState(saved));
      setIsPosting(false);
      close();
    } catch {
      Alert.alert(
        t('errors.postDiscussionComment.alertTitle'),
        t('errors.postDiscussionComment.alertDescription'),
      );
      // The flag is lifted on this path too; otherwise Submit would stay disabled and the kept
      // text could not be sent again.
      setIsPosting(false);
    }
  };

  // On iOS the view adds padding to make room for the keyboard, with an offset of 70 on big
  // screens and 60 on others; elsewhere it gets no behaviour and an offset of 0. The field is
  // controlled, so its text, the counter and the state of Submit all come from the same value.
  return (
    <KeyboardAvoidingView
      testID="comment-post-modal"
      style={styles.screen}
      behavior={platformOS.isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={platformOS.isIOS ? (isBigScreen() ? 70 : 60) : 0}
    >
      <KeyboardDismissContainer>
        <View style={styles.closeRow}>
          <Pressable
            role="button"
            accessibilityLabel={buttonLabel('close')}
            onPress={close}
            hitSlop={10}
          >
            <Image source={images.favoriteClose} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.prompt}>
          <DefaultText style={styles.promptText} role="heading">
            {commentPrompt}
          </DefaultText>
        </View>
        <View style={styles.postingAs}>
          <DefaultText style={styles.postingAsText}>{t('commentModal.postingAsCopy')}</DefaultText>
          <NameBadge firstName={firstName} />
          <View style={styles.spacer} />
          <DefaultText
            style={styles.counter}
          >{`${commentText.length}/${COMMENT_MAX_LENGTH}`}</DefaultText>
        </View>
        <TextInput
          style={[styles.input, platformOS.isAndroid && styles.inputTop]}
          multiline
          autoFocus
          maxLength={COMMENT_MAX_LENGTH}
          value={commentText}
          onChangeText={setCommentText}
          placeholder={t('commentModal.inputPlaceholder')}
          placeholderTextColor={colors.warmGrey}
          accessibilityLabel={t('commentModal.inputLabel')}
        />
        <View style={styles.footer}>
          <Button
            text={t('buttons.submitComment')}
            theme={invalidComment ? 'transparentBlack' : 'audioBlack'}
            width="100%"
            disabled={invalidComment || isPosting}
            isBusy={isPosting}
            onPress={() => void submit()}
          />
        </View>
      </KeyboardDismissContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * The prompt band has a fixed height, so an empty prompt does not move what lies below it. The
 * spacer pushes the counter to the right edge. inputTop is applied on Android, where a multiline
 * field would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  closeRow: { alignItems: 'flex-end', padding: pt(16) },
  close: { width: pt(26), height: pt(26) },
  prompt: {
    height: pt(166),
    backgroundColor: colors.softBlue220,
    justifyContent: 'center',
    paddingHorizontal: pt(24),
  },
  promptText: { fontFamily: fonts.primaryBold, fontSize: pt(18), color: colors.charcoalGrey },
  postingAs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pt(20),
    paddingVertical: pt(10),
    borderBottomWidth: 2,
    borderBottomColor: colors.whiteGrey,
  },
  postingAsText: { fontSize: pt(14), color: colors.charcoalGrey, marginRight: pt(8) },
  spacer: { flex: 1 },
  counter: { fontSize: pt(12), color: colors.warmGrey },
  input: {
    minHeight: responsiveHeight(55),
    paddingHorizontal: pt(20),
    paddingVertical: pt(12),
    fontSize: pt(15),
    color: colors.charcoalGrey,
  },
  inputTop: { textAlignVertical: 'top' },
  footer: { paddingHorizontal: pt(20), paddingBottom: pt(24) },
});
