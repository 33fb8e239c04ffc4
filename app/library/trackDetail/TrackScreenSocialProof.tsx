// The intro screen's social proof: the total listens (while fewer than five people listen
// now), or the listeners' avatars (from five on), and the average rating.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { BoldText, SmallText } from '../../ui/theme/styledText';
import {
  DailyvelvoListenerComponent,
  MIN_LISTENERS_SHOWN,
} from '../listeners/DailyvelvoListenerComponent';
import { useListeners } from '../listeners/ListenerContext';
import { averageStars } from './ratingStars';
import { StarRow } from './StarRow';

export type TrackScreenSocialProofProps = {
  shouldShowListens: boolean;
  shouldShowRating: boolean;
  /**
   * Formatted with the grouping of the device's default locale, for example 12345 as "12,345" in
   * US English.
   */
  totalListens: number;
  avgRating: number;
};

/**
 * Has to be rendered where `useListeners` finds its listeners, since their number decides which
 * columns appear.
 */
export function TrackScreenSocialProof({
  shouldShowListens,
  shouldShowRating,
  totalListens,
  avgRating,
}: TrackScreenSocialProofProps) {
  const listeners = useListeners();
  // Depends on the number of listeners alone, so the avatars can appear even when
  // `shouldShowListens` is false.
  const showListeners = listeners.length >= MIN_LISTENERS_SHOWN;
  // Listens and listeners exclude each other, which leaves at most two columns: one of these and
  // the rating.
  const showListens = shouldShowListens && !showListeners;
  // True just when two columns stand side by side. A column on its own is laid out in one line
  // instead.
  const stacked = shouldShowRating && (showListens || showListeners);

  // A plain function rather than a component: defined inside the render, a component would have a
  // new identity each time and its content would be remounted. Stacked, the value comes before the
  // label ("12,345" over "TOTAL LISTENS"); inline, the label comes first.
  const column = (value: ReactNode, label: string, key: string) => (
    <View key={key} style={stacked ? styles.stacked : styles.inline} testID={`social-proof-${key}`}>
      {stacked ? value : null}
      <SmallText style={[styles.label, stacked ? styles.labelBelow : styles.labelBeside]}>
        {label}
      </SmallText>
      {stacked ? null : value}
    </View>
  );

  // A non-finite average reads "0.0", in step with `averageStars`, which treats it as 0 and draws
  // one empty star. Otherwise one decimal is kept, so 5 reads "5.0", and 4.8 stands beside five
  // filled stars.
  const rating = Number.isFinite(avgRating) ? avgRating.toFixed(1) : '0.0';
  return (
    <View style={styles.row}>
      {showListens
        ? column(
            <BoldText style={styles.value}>
              {new Intl.NumberFormat().format(totalListens)}
            </BoldText>,
            t('audio.socialProof.listens'),
            'listens',
          )
        : null}
      {showListeners
        ? column(
            <DailyvelvoListenerComponent hideText containerStyle={styles.noMargins} />,
            t('audio.socialProof.listeners'),
            'listeners',
          )
        : null}
      {shouldShowRating
        ? column(
            <View style={styles.ratingValue}>
              <StarRow stars={averageStars(avgRating)} label={rating} />
              <BoldText style={styles.value}>{rating}</BoldText>
            </View>,
            t('audio.socialProof.rating'),
            'rating',
          )
        : null}
    </View>
  );
}

/**
 * `labelBelow` spaces the label from the value above it; `labelBeside` puts the gap on the right
 * because the inline label precedes its value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: pt(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.whiteFour,
  },
  stacked: { alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, letterSpacing: 1, color: colors.warmGrey },
  labelBelow: { marginTop: 6 },
  labelBeside: { marginRight: pt(8) },
  value: { fontSize: 16 },
  ratingValue: { flexDirection: 'row', alignItems: 'center', gap: pt(4) },
  noMargins: { marginBottom: 0, marginRight: 0 },
});
