// The Library's bookmarks: every saved track and collection in one two-column list under a
// header with the order chips. It loads nothing itself; the list follows the bookmarks the
// store holds, and the order starts at "Recent" each time the tab is made.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTrackDuration } from '../../core/dates/durations';
import { Logger } from '../../core/Logger';
import { COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionTracks } from '../../store/library/libraryActions';
import { AUDIO, SORT_OPTIONS } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectBookmarks,
  selectExperimentVariants,
  sortBookmarks,
} from '../../store/library/selectors';
import type { Bookmark, BookmarkSortOption } from '../../store/library/selectors';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { EmptyFeaturedView } from '../sections/skeletons';
import { BookmarksTabHeader } from './BookmarksTabHeader';

/** Opens a bookmark: a track's intro, or the collection screen once it has loaded. */
function useOpenBookmark(componentId: string) {
  const dispatch = useAppDispatch();
  const variants = useAppSelector(selectExperimentVariants);
  // One press a second opens a screen, across all cards.
  return usePressGuard((bookmark: Bookmark) => {
    if (bookmark.kind === 'track') {
      navigateTo({
        componentId,
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: { ...bookmark.track, source: 'library-bookmark-tab', ...variants },
      });
      return;
    }
    dispatch(fetchCollectionTracks(bookmark.collectionId))
      .then(() => navigateTo({ componentId, name: COLLECTION_SCREEN, passProps: variants }))
      .catch((error: unknown) =>
        Logger.error({ error, description: 'Error opening a bookmarked collection: ' }),
      );
  });
}

function BookmarkCard({ bookmark, onSelect }: { bookmark: Bookmark; onSelect: () => void }) {
  if (bookmark.kind === 'track') {
    const { track } = bookmark;
    return (
      <CollectionItem
        title={bookmark.title}
        imageUrl={bookmark.imageUrl}
        trackLength={getTrackDuration(track, track.est_duration)}
        isFavoriteTrack
        onSelect={onSelect}
      />
    );
  }
  return (
    <BaseChallengeItem
      name={bookmark.title}
      type={AUDIO.COLLECTION_TYPE}
      imageUrl={bookmark.imageUrl}
      isFavoriteCollection
      onSelect={onSelect}
    />
  );
}

export function BookmarksTab({ componentId }: { componentId: string }) {
  const bookmarks = useAppSelector(selectBookmarks);
  const [sortOptionSelected, onSelectSort] = useState<BookmarkSortOption>(
    SORT_OPTIONS.RECENTLY_BOOKMARKED,
  );
  const sorted = useMemo(
    () => sortBookmarks(bookmarks, sortOptionSelected),
    [bookmarks, sortOptionSelected],
  );
  const open = useOpenBookmark(componentId);
  // No bookmarks is "nothing yet" to the header and the list alike.
  const entries = sorted.length > 0 ? sorted : undefined;

  return (
    <View style={styles.tab}>
      <BookmarksTabHeader
        favoriteTracks={entries}
        sortOptionSelected={sortOptionSelected}
        onSelectSort={onSelectSort}
      />
      {entries ? (
        <View style={styles.grid}>
          {entries.map((bookmark) => (
            <View key={bookmark.key} style={styles.cell}>
              <BookmarkCard bookmark={bookmark} onSelect={() => open(bookmark)} />
            </View>
          ))}
        </View>
      ) : (
        <EmptyFeaturedView empty />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 16 },
});
