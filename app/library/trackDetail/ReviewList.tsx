// The track's reviews: five at first, all after "Load More"; a word of encouragement when
// there are none.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Button } from '../../ui/buttons/Button';
import { Separator } from '../../ui/theme/containers';
import { pt } from '../../ui/theme/scaling';
import { BodyText, BoldText, SemiBoldText } from '../../ui/theme/styledText';
import { reviewStars } from './ratingStars';
import { StarRow } from './StarRow';

export const REVIEWS_SHOWN_FIRST = 5;

/**
 * A rating that is null or missing is drawn as one empty star with an empty label and no number
 * beside it.
 */
export type TrackRating = { firstName?: string; rating?: number | null; feedback?: string };

/**
 * The stars round down while the number is printed as it came: a rating of 3.7 gives three filled
 * stars, one empty star and "3.7".
 */
export function ReviewList({ listData = [] }: { listData?: readonly TrackRating[] }) {
  // Goes from false to true and is not set back, so a list that changes while mounted stays
  // expanded. The hook has to stay above the early return for empty lists, because React needs the
  // same hooks on each render.
  const [showAllReviews, setShowAllReviews] = useState(false);
  if (listData.length === 0) {
    return (
      <View style={styles.block}>
        <BoldText style={styles.emptyHeader}>{t('audio.socialProof.emptyReviews.header')}</BoldText>
        <BodyText>{t('audio.socialProof.emptyReviews.body')}</BodyText>
      </View>
    );
  }
  // The short list is a prefix of the full one, so expanding appends rows and the index keys of
  // the first five stay valid. With six reviews 5 < 6 brings the button; with five the lengths are
  // equal and it stays away.
  const shown = showAllReviews ? listData : listData.slice(0, REVIEWS_SHOWN_FIRST);
  return (
    <View style={styles.block} role="list">
      {shown.map((review, index) => (
        <View key={index} role="listitem">
          <Separator height={1} />
          <SemiBoldText style={styles.name}>{review.firstName ?? ''}</SemiBoldText>
          <View style={styles.stars}>
            <StarRow
              stars={reviewStars(review.rating)}
              label={typeof review.rating === 'number' ? String(review.rating) : ''}
            />
            {typeof review.rating === 'number' ? (
              <BodyText>{String(review.rating)}</BodyText>
            ) : null}
          </View>
          <BodyText style={styles.feedback}>{review.feedback ?? ''}</BodyText>
        </View>
      ))}
      {shown.length < listData.length ? (
        <Button
          theme="transparentBlackFourWhite"
          width="100%"
          text={t('buttons.loadMore')}
          onPress={() => setShowAllReviews(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pt(20), paddingVertical: pt(10) },
  emptyHeader: { marginBottom: pt(6) },
  name: { marginTop: pt(12) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: pt(4), marginVertical: pt(4) },
  feedback: { marginBottom: pt(12) },
});
