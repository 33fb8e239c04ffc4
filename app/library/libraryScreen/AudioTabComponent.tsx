// The body of the Library for an audio type other than the main one: its categories as grids
// (with the courses in progress above them for the courses type). It loads the selected
// type's content when it is made and again whenever another type is selected.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fetchAudioType } from '../../store/actions/libraryActions';
import { LIBRARY_CHALLENGE_AUDIO_TYPE_ID } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChallengesInProgressScrollView, CollectionGridView } from '../sections/collectionSections';
import type { CollectionGridViewProps } from '../sections/collectionSections';
import { EmptyScrollView } from '../sections/skeletons';

export type TabContentsProps = {
  audioType: number;
  audioTypeName: string;
  componentId: string;
};

type Category = Omit<CollectionGridViewProps, 'componentId'> & { id?: number };

/** The categories of the loaded type content, or none before it has loaded. */
function categoriesOf(typeData: unknown): Category[] | null {
  const list = (typeData as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? (list as Category[]) : null;
}

export function TabContents({ audioType, audioTypeName, componentId }: TabContentsProps) {
  const userActivity = useAppSelector((state) => state.library.allTracksTab.userActivity);
  const viewedTracksInfo = useAppSelector((state) => state.tracksInfo.tracks);
  const typeData = useAppSelector((state) => state.library.audioTypes.selectedType.data);
  const categories = categoriesOf(typeData);
  return (
    <View>
      {audioType === LIBRARY_CHALLENGE_AUDIO_TYPE_ID ? (
        <ChallengesInProgressScrollView componentId={componentId} />
      ) : null}
      {categories?.map((category, index) => (
        <CollectionGridView
          key={String(category.id ?? index)}
          {...category}
          componentId={componentId}
          userActivity={userActivity.tracks as CollectionGridViewProps['userActivity']}
          viewedTracksInfo={viewedTracksInfo as CollectionGridViewProps['viewedTracksInfo']}
          audioTypeName={audioTypeName}
        />
      ))}
    </View>
  );
}

export function AudioTabComponent({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const selectedType = useAppSelector((state) => state.library.audioTypes.selectedType);
  const isFetchingType = useAppSelector((state) => state.library.isFetchingType);
  const [shown, setShown] = useState(() => ({ id: selectedType.id, name: selectedType.name }));
  // The type whose load has ended last; the skeletons stand in until it is the one shown.
  const [loadedId, setLoadedId] = useState<number | null>(null);
  // Taken over while drawing, so the old type's content is never drawn under the new name.
  if (selectedType.id !== shown.id) setShown({ id: selectedType.id, name: selectedType.name });

  useEffect(() => {
    const id = shown.id;
    // The slice records a failure; the tab then shows what the type still holds.
    void Promise.resolve(dispatch(fetchAudioType(id)))
      .catch(() => undefined)
      .then(() => setLoadedId(id));
  }, [dispatch, shown.id]);

  if (loadedId !== shown.id || isFetchingType) {
    return (
      <View>
        <EmptyScrollView numLinesOfText={1} />
        <EmptyScrollView numLinesOfText={1} />
      </View>
    );
  }
  return <TabContents audioType={shown.id} audioTypeName={shown.name} componentId={componentId} />;
}
