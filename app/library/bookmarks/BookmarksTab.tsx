// The Library's bookmarks: every saved track and collection in one two-column list under a
// header with the order chips. It loads nothing itself; the list follows the bookmarks the
// store holds, and the order starts at "Recent" each time the tab is made.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTrackDuration } from '../../core/dates/durations';
import { Logger } from '../../core/Logger';
import { COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { debounce } from '../../core/utils/debounce';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionTracks } from '../../store/actions/libraryActions';
import { AUDIO, SORT_OPTIONS } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shallowEqual } from 'react-redux';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../cards/CollectionItem';
import { EmptyFeaturedView } from '../sections/skeletons';
import { BookmarksTabHeader } from './BookmarksTabHeader';
import { bookmarkTitle, sortBookmarks } from './sortBookmarks';
import type { BookmarkEntry, BookmarkSortOption } from './sortBookmarks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const lengthOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export function BookmarksTab({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const favoriteTracks = useAppSelector((state) => state.userActivity.favoriteTracks.data);
  const favoriteCollections = useAppSelector((state) => state.userActivity.favoriteCollections);
  const variants = useAppSelector(
    ({ remoteConfig }) => ({
      firebaseExperiment1Variant: remoteConfig.firebaseExperiment1Variant,
      firebaseExperiment2Variant: remoteConfig.firebaseExperiment2Variant,
      firebaseExperiment3Variant: remoteConfig.firebaseExperiment3Variant,
    }),
    shallowEqual,
  );
  const [sortOptionSelected, onSelectSort] = useState<BookmarkSortOption>(
    SORT_OPTIONS.RECENTLY_BOOKMARKED,
  );
  const entries = sortBookmarks(favoriteTracks, favoriteCollections, sortOptionSelected);

  // One press a second opens a screen, across all cards.
  const open = useMemo(
    () =>
      debounce((entry: BookmarkEntry) => {
        if (entry.type === AUDIO.FAVORITE_TRACK_TYPE) {
          navigateTo({
            componentId,
            name: VOICE_TRACK_INTRO_SCREEN,
            passProps: { ...entry.data, source: 'library-bookmark-tab', ...variants },
          });
          return;
        }
        const id = entry.collection_id;
        if (id === undefined) return;
        Promise.resolve(dispatch(fetchCollectionTracks(id)))
          .then(() => navigateTo({ componentId, name: COLLECTION_SCREEN, passProps: variants }))
          .catch((error: unknown) =>
            Logger.error({ error, description: 'Error opening a bookmarked collection: ' }),
          );
      }),
    [dispatch, componentId, variants],
  );

  return (
    <View style={styles.tab}>
      <BookmarksTabHeader
        favoriteTracks={entries}
        sortOptionSelected={sortOptionSelected}
        onSelectSort={onSelectSort}
      />
      {entries ? (
        <View style={styles.grid}>
          {entries.map((entry) =>
            entry.type === AUDIO.FAVORITE_TRACK_TYPE ? (
              <View key={`track-${String(entry.data?.id)}`} style={styles.cell}>
                <CollectionItem
                  title={bookmarkTitle(entry)}
                  imageUrl={text(entry.data?.preview_image_url)}
                  trackLength={getTrackDuration(entry.data, lengthOf(entry.data?.est_duration))}
                  isFavoriteTrack
                  onSelect={() => open(entry)}
                />
              </View>
            ) : (
              <View key={`collection-${String(entry.collection_id)}`} style={styles.cell}>
                <BaseChallengeItem
                  name={bookmarkTitle(entry)}
                  type={AUDIO.COLLECTION_TYPE}
                  imageUrl={text(entry.collection_image_url)}
                  isFavoriteCollection
                  onSelect={() => open(entry)}
                />
              </View>
            ),
          )}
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
