// Sections that draw a grey stand-in while their content loads: one featured track, and a
// titled horizontal list of items.
import { StyleSheet, View } from 'react-native';
import type { TrackCardConfig } from '../../store/library/trackHelpers';
import { colors, windowWidth } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { FeaturedTrack } from '../cards/FeaturedTrack';
import { ListScrollView } from '../../ui/trackRows/ListScrollView';
import type { ListEntry } from '../../ui/trackRows/ListScrollView';
import { WithAnnotation } from './SectionHeader';
import { EmptyFeaturedView, EmptyScrollView } from './skeletons';

/**
 * The track's fields are partial because they may be absent before and even after the load, while
 * `onSelect` is always required.
 */
export type FeaturedSectionProps = {
  isLoading: boolean;
  config: Partial<TrackCardConfig> & { onSelect: () => void; linkText?: string };
};

export function FeaturedSection({ isLoading, config }: FeaturedSectionProps) {
  // A card without a track would be an empty frame: the stand-in says more.
  if (isLoading || config.id === undefined) return <EmptyFeaturedView empty={!isLoading} />;
  return (
    <FeaturedTrack
      title={config.title ?? ''}
      imageUrl={config.imageUrl ?? ''}
      trackLength={config.trackLength}
      type={config.type}
      showDate={config.showDate}
      onSelect={config.onSelect}
    />
  );
}

/**
 * The type parameter carries the caller's own entry type through to `onSelect`, so the handler
 * needs no cast.
 */
export type ScrollingListConfig<Entry extends ListEntry = ListEntry> = {
  title: string;
  onSelect: (item: Entry, title: string) => void;
  list: readonly Entry[];
  annotation?: string;
  description?: string;
};

/**
 * Draws the loaded list and knows nothing of loading; `ListViewSection` decides when it is used.
 * An empty description is left out together with its line.
 */
export function ScrollingListView<Entry extends ListEntry>({
  round = false,
  config,
}: {
  round?: boolean;
  config: ScrollingListConfig<Entry>;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.column}>
        <WithAnnotation sectionTitle={config.title} annotation={config.annotation} />
        {config.description ? (
          <SmallText style={styles.description}>{config.description}</SmallText>
        ) : null}
      </View>
      <ListScrollView round={round} list={config.list} onSelect={config.onSelect} />
    </View>
  );
}

export type ListViewSectionProps<Entry extends ListEntry> = {
  isLoading: boolean;
  round?: boolean;
  config: ScrollingListConfig<Entry>;
};

export function ListViewSection<Entry extends ListEntry>({
  isLoading,
  round = false,
  config,
}: ListViewSectionProps<Entry>) {
  if (isLoading) return <EmptyScrollView round={round} numLinesOfText={round ? 1 : 2} />;
  return <ScrollingListView round={round} config={config} />;
}

/**
 * The description is centred by `column` rather than given a margin: in a window 400 wide it is
 * 352 wide with 24 on either side, close to the header's own padding.
 */
const styles = StyleSheet.create({
  block: { width: windowWidth, backgroundColor: colors.white, paddingVertical: 10 },
  column: { alignItems: 'center' },
  description: { width: windowWidth * 0.88, textAlign: 'left' },
});
