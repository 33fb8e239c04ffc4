// One collection of the library: its picture, name and description, then one row per track or
// nested collection. The top bar shares and bookmarks the collection. The screen shows the
// collection it was opened for, so a nested collection opened from here leaves this page as it is.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { trackEvent } from '../../core/analytics/trackEvent';
import { fetchCollectionTracks } from '../../store/library/libraryActions';
import { favoriteCollection } from '../../store/activity/userActivityActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFavoriteCollectionIds } from '../../store/library/selectors';
import { sortCollection } from '../../store/library/trackHelpers';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { FavoriteButton } from '../../ui/mediaButtons/FavoriteButton';
import { CollectionListItem } from '../collectionList/CollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { DetailPage, RowLine } from './DetailPage';
import {
  PAGE_RAISE,
  shareContentButton,
  useOncePerRecord,
  useOpenListEntry,
  useRowMarks,
} from './detailScreen';
import { useOpenedCollection } from './openedCollection';

export type CollectionScreenProps = {
  componentId: string;
  collectionId?: number | string;
  isDeeplink?: boolean;
};

const tracker = new NavBarScrollTracker();

/** The top bar's bookmark of the collection: saved or removed, one press a second. */
function useCollectionBookmark(id: number | string | undefined) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteCollectionIds);
  const active = id !== undefined && favorites.has(String(id));
  const toggle = usePressGuard(() => {
    if (id !== undefined) void dispatch(favoriteCollection(active ? 'delete' : 'save', id));
  });
  return {
    id: 'favoriteContent',
    component: FavoriteButton,
    passProps: { active, action: toggle },
  };
}

export function CollectionScreen({
  componentId,
  collectionId,
  isDeeplink = false,
}: CollectionScreenProps) {
  const dispatch = useAppDispatch();
  const linkedId = isDeeplink ? collectionId : undefined;
  const { collection, state } = useOpenedCollection(linkedId);
  const audioType = useAppSelector((s) => s.library.audioTypes.selectedType.name);
  const items = useMemo(() => sortCollection(collection?.data), [collection]);
  const marks = useRowMarks(items);
  const openEntry = useOpenListEntry(componentId, 'collection');
  const id = linkedId ?? collection?.id;
  const bookmark = useCollectionBookmark(id);
  const name = collection?.name ?? '';

  useEffect(() => {
    if (linkedId === undefined) return;
    // The slice records a failure; the page shows it.
    dispatch(fetchCollectionTracks(linkedId)).catch(() => undefined);
  }, [dispatch, linkedId]);

  // Once for each collection the page shows, not at every redraw.
  useOncePerRecord(state.show === 'page', collection?.id, () => {
    trackEvent('Category', 'Viewed', { name });
    trackEvent('Collection', 'Viewed', { name });
  });

  if (state.show !== 'page' || !collection) {
    return (
      <LoadingState
        screenName="CollectionScreen"
        componentId={componentId}
        problem={state.show === 'problem' ? state.problem : undefined}
      />
    );
  }

  return (
    <DetailPage
      componentId={componentId}
      screenName="CollectionScreen"
      testID="collection-list"
      tracker={tracker}
      raise={PAGE_RAISE}
      picture={{ uri: collection.image_url }}
      about={{ title: name, description: collection.description }}
      rightButtons={[
        shareContentButton(id, 'collection', t('chat.actionSheet.audioCategoryShare')),
        bookmark,
      ]}
      rows={items}
      keyOf={(item) => `${item.type ?? ''}-${item.id}`}
      renderRow={({ item }) => (
        <View>
          <CollectionListItem
            {...item}
            audioType={audioType}
            onPressAction={() => openEntry(item)}
            isNewTrack={marks.get(item)?.isNewTrack}
            isFavoriteTrack={marks.get(item)?.isFavoriteTrack}
          />
          <RowLine />
        </View>
      )}
    />
  );
}
