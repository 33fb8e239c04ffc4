// The Discussion tab until its first answer: the header with a spinner and one empty card.
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, pt } from '../../ui/theme';
import { DiscussionFrame } from './DiscussionFrame';
import { DiscussionHeader } from './DiscussionHeader';

/**
 * Has no title or topic, since neither is known before the first answer. The header falls back to
 * empty texts, hidden behind the spinner as long as `isFetchingDiscussionData` is true.
 */
export type LoadingDiscussionViewProps = {
  isFetchingDiscussionData: boolean;
  firstName: string;
  componentId: string;
};

/**
 * The header requires a handler and draws the add-comment bar even now. A press has no effect, as
 * there is no topic yet to hand to the modal.
 */
const doNothing = () => undefined;

export function LoadingDiscussionView({
  isFetchingDiscussionData,
  firstName,
  componentId,
}: LoadingDiscussionViewProps) {
  return (
    <DiscussionFrame componentId={componentId}>
      <ScrollView style={styles.background}>
        <DiscussionHeader
          isFetchingDiscussionData={isFetchingDiscussionData}
          firstName={firstName}
          showPostCommentModal={doNothing}
        />
        <View style={styles.placeholderCard} />
      </ScrollView>
    </DiscussionFrame>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.whiteGrey249 },
  placeholderCard: {
    height: pt(250),
    marginHorizontal: pt(20),
    marginTop: pt(24),
    borderRadius: pt(10),
    backgroundColor: colors.white,
  },
});
