// The summary's greeting: a burst of confetti, "Congrats" (with the person's first name), this
// week's and all-time listens with the one just finished, and the track's mantra picture.
// Without counts (they could not be fetched) only the picture shows.
import { StyleSheet, View } from 'react-native';
import { ImageMessage } from '../../chat';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { ConfettiAnimation } from '../../ui/animations';
import { colors, DefaultText, fonts, pt, responsiveFontSize } from '../../ui/theme';
import { selectListenCountsWithThisListen } from '../../store/activity/selectors';
import { useAppSelector } from '../../store/hooks';

/**
 * `shadowColor` tints the shadow of the mantra picture and is applied on iOS only.
 */
export type SummaryListensProps = { mantraImageUrl?: string; shadowColor: string };

/**
 * Reads the counts and the name from the store itself, so the parent hands in only what belongs to
 * the track. Both selectors run before the early return, as hooks must be called in the same order
 * on each render.
 */
export function SummaryListens({ mantraImageUrl, shadowColor }: SummaryListensProps) {
  // The selector already adds the listen just finished, so nothing may be added here: a first
  // listen arrives as 1 this week and 1 all time.
  const counts = useAppSelector(selectListenCountsWithThisListen);
  // A profile that is not loaded and one without a first name both become an empty string, which
  // is falsy and leads to the greeting without a name.
  const firstName = useAppSelector((state) => state.profile.data?.firstName ?? '');
  if (!counts) return null;
  // `pointerEvents="none"` lets touches pass through the confetti.
  return (
    <View style={styles.listens}>
      <View style={styles.animation} pointerEvents="none">
        <ConfettiAnimation initialProgress={0} />
      </View>
      <DefaultText style={styles.greeting}>
        {firstName
          ? t('player.progressHeader.greeting.withName', { firstName })
          : t('player.progressHeader.greeting.noName')}
      </DefaultText>
      <DefaultText style={styles.count}>
        {t('player.progressListensThisWeek.counting', { count: counts.thisWeek })}
      </DefaultText>
      <DefaultText style={styles.count}>
        {t('player.progressListensAllTime', { total: counts.allTime })}
      </DefaultText>
      {mantraImageUrl ? (
        <View style={[styles.mantra, platformOS.isIOS ? { shadowColor } : null]}>
          <ImageMessage uri={mantraImageUrl} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * React Native draws the `shadow…` values on iOS and `elevation` on Android, so the picture needs
 * both to stand out on either platform.
 */
const styles = StyleSheet.create({
  listens: { alignItems: 'center', width: '100%' },
  animation: { height: pt(160), width: '100%' },
  greeting: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(18),
    color: colors.darkGrey,
  },
  count: { fontSize: responsiveFontSize(16), color: colors.darkGrey },
  mantra: {
    marginTop: pt(20),
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
});
