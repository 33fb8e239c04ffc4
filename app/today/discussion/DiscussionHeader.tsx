// The top of the Discussion tab: the header picture with the day's title and topic (a spinner
// while they load) and the add-comment bar over its lower edge.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { toTitleCase } from '../../core/utils/toTitleCase';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { images } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { AddComment } from './AddComment';

export type DiscussionHeaderProps = {
  isFetchingDiscussionData: boolean;
  title?: string;
  topic?: string;
  firstName: string;
  showPostCommentModal: () => void;
};

const HEADER_HEIGHT = 385;

export function DiscussionHeader({
  isFetchingDiscussionData,
  title = '',
  topic = '',
  firstName,
  showPostCommentModal,
}: DiscussionHeaderProps) {
  // A double tap opens one modal.
  const guardedShow = usePressGuard(showPostCommentModal);

  return (
    <View style={styles.header}>
      <Image source={images.screenHeader} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        {isFetchingDiscussionData ? (
          <ActivityIndicator
            size={43}
            color={colors.lightGrey}
            aria-label={buttonLabel('loading')}
          />
        ) : (
          <>
            <DefaultText style={styles.title} role="heading">
              {toTitleCase(title)}
            </DefaultText>
            <DefaultText style={styles.topic}>{topic}</DefaultText>
          </>
        )}
      </View>
      <View style={styles.addComment}>
        <AddComment firstName={firstName} showPostCommentModal={guardedShow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: pt(HEADER_HEIGHT) + pt(22), alignItems: 'center' },
  // The whole width: the picture's own width would leave a strip on a wider screen.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: pt(HEADER_HEIGHT) },
  texts: {
    height: pt(HEADER_HEIGHT),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: pt(30),
  },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(24),
    color: colors.charcoalGrey,
    textAlign: 'center',
    marginBottom: pt(10),
  },
  topic: { fontSize: pt(18), color: colors.charcoalGrey, textAlign: 'center' },
  addComment: { position: 'absolute', bottom: 0 },
});
