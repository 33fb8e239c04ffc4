// The card of a collection or a course. A course in progress also shows its play ring filled
// to the person's progress and its number of days.
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { AUDIO } from '../../store/constants';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import { PlayButton } from '../../ui/mediaButtons/PlayButton';
import { colors, pt, windowWidth } from '../../ui/theme';
import { BoldText, SmallText } from '../../ui/theme/styledText';
import { cardStyles } from '../../ui/trackRows/cardStyles';

/**
 * The four required props are enough for a plain card. The optional ones add the wide layout, the
 * bookmark mark, the ring and the day count.
 */
export type BaseChallengeItemProps = {
  name: string;
  type: string;
  imageUrl: string;
  onSelect: () => void;
  isFeatured?: boolean;
  /**
   * The number of days, drawn under the ring of a course in progress. Undefined leaves the line
   * out, while 0 is still a number and is drawn.
   */
  contentCount?: number;
  /** Per cent. */
  challengeProgress?: number;
  isFavoriteCollection?: boolean;
};

/**
 * The whole card is one button. PlayButton gets no press handler here, so a press on the ring
 * counts as a press on the card and ends in onSelect. An empty name is passed on as an undefined
 * accessibility label instead of an empty string.
 */
export function BaseChallengeItem({
  name,
  type,
  imageUrl,
  onSelect,
  isFeatured = false,
  contentCount,
  challengeProgress = 0,
  isFavoriteCollection = false,
}: BaseChallengeItemProps) {
  // Decides both the width and whether the ring is drawn, so challengeProgress and contentCount
  // have no effect for any other type.
  const inProgress = type === AUDIO.CHALLENGE_IN_PROGRESS;
  // The wide card is a fixed scaled 200, and the ordinary one follows the window: 375 wide gives
  // 375 * 0.42 = 157.5, so two fit side by side with 60 left for gaps.
  const width = isFeatured || inProgress ? pt(200) : windowWidth * 0.42;
  return (
    <Pressable
      role="button"
      accessibilityLabel={name || undefined}
      onPress={onSelect}
      style={({ pressed }) => [cardStyles.frame, { width }, pressed && cardStyles.pressed]}
    >
      <Image
        uri={imageUrl}
        resizeMode="cover"
        style={cardStyles.picture}
        loaderColor={colors.lightGrey}
      />
      {isFavoriteCollection ? (
        <AssetImage
          source={images.activeBookmark}
          style={[cardStyles.topRight, styles.bookmark]}
          accessibilityLabel={t('annotations.bookmarked')}
        />
      ) : null}
      <View style={[cardStyles.footer, styles.footerRow]}>
        <BoldText style={[cardStyles.title, styles.name]} numberOfLines={2}>
          {name}
        </BoldText>
        {inProgress ? (
          <View style={styles.ring} testID="challenge-progress">
            <PlayButton
              showProgress
              trackProgress={challengeProgress}
              progressTint={colors.progressBlue}
              progressBackground={colors.transparentHex}
            />
            {typeof contentCount === 'number' ? (
              <SmallText style={styles.days}>
                {t('chat.messages.challenge.lengthLabel', { days: contentCount })}
              </SmallText>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width that the ring leaves in the footer row. The ring's negative top margin
 * lifts it 22 scaled points above the row's own top edge, so changing the footer's padding moves
 * the ring too.
 */
const styles = StyleSheet.create({
  bookmark: { width: pt(16), height: pt(20) },
  footerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  ring: { alignItems: 'center', marginTop: -pt(22) },
  days: { textAlign: 'center', fontSize: 11 },
});
