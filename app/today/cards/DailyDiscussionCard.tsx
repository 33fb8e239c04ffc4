// The day's discussion card: the topic, and how many people discuss it once there are enough
// to mention; a spinner while the topic loads.
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';
import { t } from '../../core/texts/Translator';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';

/** Below this many participants the card invites rather than counts. */
export const ENGAGEMENT_THRESHOLD = 10;

/**
 * While `isLoading` is true the other props have no effect. A missing `count` is taken as 0, and a
 * missing `topic` leaves a card with only its header and engagement line.
 */
export type DailyDiscussionCardProps = {
  isLoading: boolean;
  topic?: string;
  count?: number;
  onPressHandler: () => void;
};

export function DailyDiscussionCard({
  isLoading,
  topic,
  count = 0,
  onPressHandler,
}: DailyDiscussionCardProps) {
  // Returns before the `Pressable` is built, so no press can reach the handler until loading ends.
  if (isLoading) {
    return (
      <View style={[cardStyles.card, cardStyles.loading]}>
        <ActivityIndicator size={40} color={colors.lightGrey} aria-label={buttonLabel('loading')} />
      </View>
    );
  }
  const header = t('today.dailyDiscussionCard.header');
  // The threshold itself already counts: 9 gives the invitation, 10 gives "10 people discussing".
  // A missing count has become 0 by now and so invites too.
  const engagement =
    count >= ENGAGEMENT_THRESHOLD
      ? t('today.dailyDiscussionCard.engagement', { count })
      : t('today.dailyDiscussionCard.noEngagement');
  // An empty topic is handled like a missing one: the title is left out and the accessible name is
  // the header alone, without a trailing colon. The card can still be pressed.
  return (
    <Pressable
      role="button"
      accessibilityLabel={topic ? `${header}: ${topic}` : header}
      onPress={onPressHandler}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <View style={cardStyles.row}>
        <View style={cardStyles.texts}>
          <DefaultText style={cardStyles.header}>{header}</DefaultText>
          {topic ? (
            <DefaultText style={cardStyles.title} numberOfLines={2}>
              {topic}
            </DefaultText>
          ) : null}
          <View style={styles.engagement}>
            <Image source={images.chat} style={styles.chat} resizeMode="contain" />
            <DefaultText style={cardStyles.caption}>{engagement}</DefaultText>
          </View>
        </View>
        <ForwardArrow />
      </View>
    </Pressable>
  );
}

/**
 * The topic may take two lines, so the engagement line is spaced by its own top margin instead of
 * a fixed position, and the picture and caption are centred on each other.
 */
const styles = StyleSheet.create({
  engagement: { flexDirection: 'row', alignItems: 'center', marginTop: pt(8) },
  chat: { width: pt(20), height: pt(20), marginRight: pt(8) },
});
