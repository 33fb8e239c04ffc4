// One row per featured collection: its tracks and nested collections under a header whose
// button opens the collection. Every press is handed to the parent, one in a second across
// the section, so a double tap opens one screen.
import { FlatList, View } from 'react-native';
import type { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { AUDIO } from '../../store/constants';
import type { FavoriteTrackEntry } from '../../store/library/schemas';
import { trackCard } from '../../store/library/selectors';
import type { TrackMarkSources } from '../../store/library/selectors';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { WithBtn } from './SectionHeader';
import { Description, SectionSkeletons, useGivenMarkSources } from './trackRows';
import type { CardItem, ProgressMap, ViewedMap } from './trackRows';

/** A track or a nested collection of a featured collection. */
export type FeaturedEntry = CardItem;

export type FeaturedGroup = {
  collection_id: number;
  name: string;
  description?: string;
  ordered_progression?: number;
  content?: readonly FeaturedEntry[];
};

type ViewAllTarget = { id: number; orderedProgression?: number };

export type FeaturedCollectionsSectionProps = {
  config: {
    list: readonly FeaturedGroup[];
    onSelect: (track: FeaturedEntry) => void;
    showCollection: (id: number, orderedProgression: number | undefined) => void;
    onViewAll: (target: ViewAllTarget, load: typeof fetchCollectionAndUserActivity) => void;
    fetchCollectionAndUserActivity: typeof fetchCollectionAndUserActivity;
    userActivity?: ProgressMap;
    tracksInfo?: ViewedMap;
  };
  isLoading?: boolean;
  round?: boolean;
  favoriteTracksArray?: readonly FavoriteTrackEntry[];
};

/** A nested collection as a wide collection card; anything else as a track card. */
function EntryCard({
  entry,
  marks,
  onPress,
}: {
  entry: FeaturedEntry;
  marks: TrackMarkSources;
  onPress: () => void;
}) {
  if (entry.type === AUDIO.COLLECTION_TYPE) {
    return (
      <BaseChallengeItem
        isFeatured
        name={entry.name ?? ''}
        type={entry.type}
        imageUrl={entry.image_url ?? ''}
        contentCount={entry.content_count}
        challengeProgress={entry.progress_pct ?? 0}
        onSelect={onPress}
      />
    );
  }
  const card = trackCard(entry, marks, { withInteractive: false });
  return <CollectionItem {...card} onSelect={onPress} />;
}

export function FeaturedCollectionsSection({
  config,
  isLoading = false,
  round = false,
  favoriteTracksArray,
}: FeaturedCollectionsSectionProps) {
  const { onSelect, showCollection, onViewAll, fetchCollectionAndUserActivity: load } = config;
  const marks = useGivenMarkSources(config.userActivity, config.tracksInfo, favoriteTracksArray);
  // One guard for the whole section: a press anywhere in it holds back the next second's.
  const once = usePressGuard((run: () => void) => run());
  if (isLoading) return <SectionSkeletons count={config.list.length} round={round} />;
  return (
    <View>
      {config.list.map((group) => (
        <View key={group.collection_id}>
          <WithBtn
            sectionTitle={group.name}
            btnProps={{
              onPress: () =>
                once(() =>
                  onViewAll(
                    { id: group.collection_id, orderedProgression: group.ordered_progression },
                    load,
                  ),
                ),
            }}
          />
          <Description text={group.description} />
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={group.content ?? []}
            keyExtractor={(entry) => `${entry.type ?? ''}-${entry.id}`}
            renderItem={({ item }) => (
              <EntryCard
                entry={item}
                marks={marks}
                onPress={() =>
                  once(() =>
                    item.type === AUDIO.COLLECTION_TYPE
                      ? showCollection(item.id, item.ordered_progression)
                      : onSelect(item),
                  )
                }
              />
            )}
          />
        </View>
      ))}
    </View>
  );
}
