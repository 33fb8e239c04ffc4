// The band of tracks recommended for the person: a title, a line saying why, and a horizontal
// list of cards that each open their track's intro screen.
import { ScrollView, StyleSheet, View } from 'react-native';
import { VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { SectionHeader } from '../../library';
import type { Track } from '../../library';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { colors, pt, windowWidth } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { RecommendedContentCard } from './RecommendedContentCard';

export type RecommendedScrollViewProps = {
  componentId: string;
  personalizeRecommendedList: readonly Partial<Track>[];
  trackingProps: Record<string, unknown>;
};

/** What the intro screen is opened with: the band's own marks win over the track's fields. */
export function recommendedIntroPropsOf(
  track: Partial<Track>,
  trackingProps: Record<string, unknown>,
): Record<string, unknown> {
  return { ...track, ...trackingProps, isMLRecommendedTrack: true, source: 'today' };
}

type EntryProps = Omit<RecommendedScrollViewProps, 'personalizeRecommendedList'> & {
  track: Partial<Track>;
};

/** One card with its own press guard, so that a double tap opens one screen. */
function RecommendedEntry({ track, componentId, trackingProps }: EntryProps) {
  const onSelect = usePressGuard(() =>
    navigateTo({
      componentId,
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: recommendedIntroPropsOf(track, trackingProps),
    }),
  );
  return <RecommendedContentCard {...track} onSelect={onSelect} />;
}

export function RecommendedScrollView({
  componentId,
  personalizeRecommendedList,
  trackingProps,
}: RecommendedScrollViewProps) {
  return (
    <View style={styles.band}>
      <SectionHeader sectionTitle={t('today.recommendedSection.header')} />
      <SmallText style={styles.description}>{t('today.recommendedSection.description')}</SmallText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {personalizeRecommendedList.map((track, index) => (
          <RecommendedEntry
            key={`${index}:${String(track.id)}`}
            track={track}
            componentId={componentId}
            trackingProps={trackingProps}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: windowWidth, backgroundColor: colors.paleTwo, paddingVertical: pt(10) },
  description: {
    width: windowWidth * 0.88,
    alignSelf: 'center',
    textAlign: 'left',
    fontSize: pt(14),
    lineHeight: pt(18),
  },
  list: { paddingHorizontal: windowWidth * 0.06 },
});
