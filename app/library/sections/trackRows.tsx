// The pieces the library's sections share: a horizontal row of track cards with their marks,
// the text under a section's header, the stand-in rows while a section loads, and where the
// marks are read from.
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import type { CatalogueItem, FavoriteTrackEntry, TrackActivity } from '../../store/library/schemas';
import { favoriteIdsOf, selectFavoriteTrackIds, trackCard } from '../../store/library/selectors';
import type { TrackMarkSources } from '../../store/library/selectors';
import type { Track } from '../../store/library/trackRecords';
import { pt, windowWidth } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { EmptyScrollView } from './skeletons';

/** An item as far as a card reads it: a track or a nested collection, known by its id. */
export type CardItem = Partial<CatalogueItem> & Pick<CatalogueItem, 'id'>;

export type ProgressMap = Readonly<Record<string, TrackActivity | undefined>>;
export type ViewedMap = Readonly<Record<string, { viewed?: number } | undefined>>;

const NONE = {};
const NO_FAVORITES: readonly FavoriteTrackEntry[] = [];
const CARD_SPAN = pt(155) + pt(12);

/** A section's marks from the progress, view counts and bookmarks it is given. */
export function useGivenMarkSources(
  progress: ProgressMap = NONE,
  viewed: ViewedMap = NONE,
  favorites: readonly FavoriteTrackEntry[] = NO_FAVORITES,
): TrackMarkSources {
  return useMemo(
    () => ({ progress, viewed, favoriteIds: favoriteIdsOf(favorites) }),
    [progress, viewed, favorites],
  );
}

/** A section's marks from the progress and view counts it is given and the stored bookmarks. */
export function useMarkSources(progress: ProgressMap = NONE, viewed: ViewedMap = NONE) {
  const favoriteIds = useAppSelector(selectFavoriteTrackIds);
  return useMemo(() => ({ progress, viewed, favoriteIds }), [progress, viewed, favoriteIds]);
}

export function TrackRow<T extends Track>({
  tracks,
  marks,
  onSelect,
  withInteractive,
}: {
  tracks: readonly T[];
  marks: TrackMarkSources;
  onSelect: (track: T) => void;
  withInteractive?: boolean;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tracks}
      keyExtractor={(track) => String(track.id)}
      getItemLayout={(_, index) => ({ length: CARD_SPAN, offset: CARD_SPAN * index, index })}
      renderItem={({ item }) => (
        <CollectionItem
          {...trackCard(item, marks, { withInteractive })}
          onSelect={() => onSelect(item)}
        />
      )}
    />
  );
}

export function Description({ text }: { text?: string }) {
  return text ? <SmallText style={styles.description}>{text}</SmallText> : null;
}

/** One stand-in row per section that is loading. */
export function SectionSkeletons({ count, round }: { count: number; round: boolean }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <EmptyScrollView key={i} round={round} numLinesOfText={round ? 1 : 2} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  description: { width: windowWidth * 0.88, marginLeft: 23, textAlign: 'left' },
});
