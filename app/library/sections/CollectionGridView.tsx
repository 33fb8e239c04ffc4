// One category of an audio type: its first four entries (nested collections first, then by
// place) as a grid of cards under its title, with a button that opens the whole category.
import { StyleSheet, View } from 'react-native';
import { COLLECTION_SCREEN, ORDERED_COLLECTION_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { AUDIO } from '../../store/constants';
import { useAppDispatch } from '../../store/hooks';
import { trackCard } from '../../store/library/selectors';
import type { TrackMarkSources } from '../../store/library/selectors';
import { sortCollection } from '../../store/library/trackHelpers';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { useOpenListEntry } from '../screens/detailScreen';
import { WithBtn } from './SectionHeader';
import { Description, useMarkSources } from './trackRows';
import type { CardItem, ProgressMap, ViewedMap } from './trackRows';

/** An entry of a category: its item with the item's kind and place. */
export type GridEntry = { type: string; position?: number; data: CardItem };

export type CollectionGridViewProps = {
  data?: readonly GridEntry[];
  name?: string;
  description?: string;
  id?: number;
  ordered_progression?: number;
  userActivity?: ProgressMap;
  viewedTracksInfo?: ViewedMap;
  audioTypeName?: string;
  componentId: string;
};

/** One card of the grid: a course card for a course, a track card for anything else. */
function GridCard({
  entry,
  marks,
  onSelect,
}: {
  entry: GridEntry;
  marks: TrackMarkSources;
  onSelect: () => void;
}) {
  const item = entry.data;
  if (item.ordered_progression === 1) {
    return (
      <BaseChallengeItem
        name={item.name ?? ''}
        type={entry.type}
        imageUrl={item.image_url ?? ''}
        contentCount={item.content_count}
        onSelect={onSelect}
      />
    );
  }
  const card = trackCard(item, marks);
  return (
    <CollectionItem
      title={item.title || (item.name ?? '')}
      imageUrl={item.preview_image_url || (item.image_url ?? '')}
      trackLength={card.trackLength}
      // A collection known by its name is never a bookmarked track, whatever its id.
      isFavoriteTrack={!!item.title && card.isFavoriteTrack}
      isNewTrack={entry.type === AUDIO.TRACK_TYPE && card.isNewTrack}
      onSelect={onSelect}
    />
  );
}

export function CollectionGridView({
  data = [],
  name = '',
  description = '',
  id,
  ordered_progression,
  userActivity,
  viewedTracksInfo,
  componentId,
}: CollectionGridViewProps) {
  const dispatch = useAppDispatch();
  const marks = useMarkSources(userActivity, viewedTracksInfo);
  const open = useOpenListEntry(componentId, 'library');
  const viewAll = usePressGuard(() => {
    if (id === undefined) return;
    void dispatch(fetchCollectionAndUserActivity(id)).then(() =>
      navigateTo({
        componentId,
        name: ordered_progression ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN,
      }),
    );
  });
  if (data.length === 0) return null;
  return (
    <View>
      <WithBtn sectionTitle={name} btnProps={{ onPress: viewAll }} />
      <Description text={description} />
      <View style={styles.grid}>
        {sortCollection(data)
          .slice(0, 4)
          .map((entry) => (
            <GridCard
              key={`${entry.type}-${entry.data.id}`}
              entry={entry}
              marks={marks}
              onSelect={() => open({ ...entry.data, type: entry.type })}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
