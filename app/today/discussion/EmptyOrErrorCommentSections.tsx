// What stands below the header when there is nothing to list: the failure texts or the
// invitation to start the conversation.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import type { RequestFailure } from '../../store/shared/failureOf';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * Null and undefined mean the same: nothing failed, there is just nothing to list.
 */
export type EmptyOrErrorCommentSectionsProps = { error?: RequestFailure | null };

/**
 * Only the presence of `error` counts; nothing from inside it reaches the user, so every kind of
 * failure reads the same.
 */
export function EmptyOrErrorCommentSections({ error }: EmptyOrErrorCommentSectionsProps) {
  const title = error
    ? t('errors.fetchDiscussionData.displayTitle')
    : t('discussionScreen.noDiscussionTitle');
  // Tests the same condition as the title, and the two must stay in step: otherwise a failure
  // title could stand above the invitation to comment.
  const subtitle = error
    ? t('errors.fetchDiscussionData.displaySubtitle')
    : t('discussionScreen.noDiscussionSubtitle');
  return (
    <View style={styles.section}>
      <DefaultText style={styles.title}>{title}</DefaultText>
      <DefaultText style={styles.subtitle}>{subtitle}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: pt(40), paddingHorizontal: pt(20) },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(16),
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: pt(8),
  },
  subtitle: { fontSize: pt(14), color: colors.charcoalGrey, textAlign: 'center' },
});
