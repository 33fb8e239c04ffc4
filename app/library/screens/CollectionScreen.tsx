// One collection of the library: its picture, name and description, then one row per track or
// nested collection. The top bar shares and bookmarks the collection. The screen keeps the
// collection it opened with, so a nested collection opened from here leaves this page as it is.
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { trackEvent } from '../../core/analytics/trackEvent';
import { debounce } from '../../core/utils/debounce';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { fetchCollectionTracks } from '../../store/actions/libraryActions';
import { favoriteCollection } from '../../store/actions/userActivityActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sortCollection } from '../../store/trackHelpers';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { FavoriteButton } from '../../ui/mediaButtons/FavoriteButton';
import { colors, Separator, windowWidth } from '../../ui/theme';
import { CollectionListItem } from '../collectionList/CollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';
import {
  contentState,
  PAGE_RAISE,
  rowFields,
  sameId,
  useNavBarScroll,
  useOncePerRecord,
  useOpenListEntry,
  useOwnCopy,
  useRowMarks,
  shareContentButton,
} from './detailScreen';
import type { ListEntry } from './detailScreen';

export type CollectionScreenProps = {
  componentId: string;
  collectionId?: number | string;
  isDeeplink?: boolean;
};

const tracker = new NavBarScrollTracker();

export function CollectionScreen({
  componentId,
  collectionId,
  isDeeplink = false,
}: CollectionScreenProps) {
  const dispatch = useAppDispatch();
  const linkedId = isDeeplink ? collectionId : undefined;
  const selected = useAppSelector((state) => state.collection.selectedCollection);
  const isFetching = useAppSelector((state) => state.collection.isFetchingCollectionTracks);
  const failed = useAppSelector((state) => state.collection.errorFetchingCollectionTracks);
  const audioType = useAppSelector((state) => state.library.audioTypes.selectedType.name);
  const favoriteCollections = useAppSelector((state) => state.userActivity.favoriteCollections);
  const copy = useOwnCopy(selected, linkedId, failed && !isFetching);
  const id = linkedId ?? (copy.id as number | string | undefined);
  const name = typeof copy.name === 'string' ? copy.name : '';
  const items = useMemo(
    () => sortCollection(Array.isArray(copy.data) ? (copy.data as ListEntry[]) : []),
    [copy.data],
  );
  const state = contentState(copy, items, isFetching, failed);
  const openEntry = useOpenListEntry(componentId, 'collection');
  const marks = useRowMarks();
  const bar = useNavBarScroll(tracker, name, PAGE_RAISE);

  useEffect(() => {
    if (linkedId !== undefined)
      void Promise.resolve(dispatch(fetchCollectionTracks(linkedId))).catch(() => undefined);
  }, [dispatch, linkedId]);

  // Once for each collection the page shows, not at every redraw.
  const shown = state.show === 'page';
  useOncePerRecord(shown, copy, () => {
    trackEvent('Category', 'Viewed', { name });
    trackEvent('Collection', 'Viewed', { name });
  });

  const isFavorite = (Array.isArray(favoriteCollections) ? favoriteCollections : []).some((entry) =>
    sameId(entry?.collection_id, id),
  );
  const toggleBookmark = useMemo(
    () =>
      debounce((active: boolean, collection: number | string | undefined) => {
        if (collection === undefined) return undefined;
        return dispatch(favoriteCollection(active ? 'delete' : 'save', collection));
      }),
    [dispatch],
  );

  if (state.show !== 'page') {
    return (
      <LoadingState
        screenName="CollectionScreen"
        componentId={componentId}
        problem={state.show === 'problem' ? state.problem : undefined}
      />
    );
  }

  const rightButtons = [
    shareContentButton(id, 'collection', t('chat.actionSheet.audioCategoryShare')),
    {
      id: 'favoriteContent',
      component: FavoriteButton,
      passProps: { active: isFavorite, action: () => toggleBookmark(isFavorite, id) },
    },
  ];

  return (
    <View style={styles.screen} role="main" aria-label="CollectionScreen">
      <SecondaryNavBar
        componentId={componentId}
        title={bar.navBarTitle}
        rightButtons={rightButtons}
        disableBorder={bar.disableBorder}
      />
      <FlatList
        testID="collection-list"
        style={styles.page}
        data={items}
        keyExtractor={(item, index) => `${item.type ?? ''}-${String(item.id ?? index)}`}
        scrollEventThrottle={16}
        onScroll={bar.onScroll}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={
          <View>
            <TracksListHeaderImage
              imageSource={typeof copy.image_url === 'string' ? copy.image_url : ''}
              setAnchorElementRef={bar.measureColorAnchor}
            />
            <TracksListAbout
              title={name}
              description={typeof copy.description === 'string' ? copy.description : ''}
              setAnchorElementRef={bar.measureTitleAnchor}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <CollectionListItem
              {...rowFields(item)}
              audioType={audioType}
              onPressAction={() => openEntry(item)}
              isNewTrack={marks.isNew(item)}
              isFavoriteTrack={marks.isFavorite(item)}
            />
            <Separator height={1} color={colors.warmGrey} width={windowWidth * 0.9} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white, marginTop: -PAGE_RAISE },
  row: { alignItems: 'center', marginTop: 0 },
});
