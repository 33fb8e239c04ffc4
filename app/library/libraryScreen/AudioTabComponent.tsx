// The body of the Library for an audio type other than the main one: its categories as grids
// (with the courses in progress above them for the courses type). It loads the selected
// type's content when it is made and again whenever another type is selected; only the answer
// for the type asked last is drawn.
import { useEffect } from 'react';
import { View } from 'react-native';
import { fetchAudioType } from '../../store/library/libraryActions';
import { LIBRARY_CHALLENGE_AUDIO_TYPE_ID } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectTrackProgress,
  selectTypeCategories,
  selectTypeIsLoading,
} from '../../store/library/selectors';
import { ChallengesInProgressScrollView, CollectionGridView } from '../sections/collectionSections';
import { EmptyScrollView } from '../sections/skeletons';

export type TabContentsProps = {
  audioType: number;
  audioTypeName: string;
  componentId: string;
};

export function TabContents({ audioType, audioTypeName, componentId }: TabContentsProps) {
  const progress = useAppSelector(selectTrackProgress);
  const viewedTracksInfo = useAppSelector((state) => state.tracksInfo.tracks);
  const categories = useAppSelector(selectTypeCategories);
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
          userActivity={progress}
          viewedTracksInfo={viewedTracksInfo}
          audioTypeName={audioTypeName}
        />
      ))}
    </View>
  );
}

export function AudioTabComponent({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.library.audioTypes.selectedType.id);
  const name = useAppSelector((state) => state.library.audioTypes.selectedType.name);
  // Until the shown type's own answer is in, the old type's content is never drawn under it.
  const loading = useAppSelector((state) => selectTypeIsLoading(state, id));

  useEffect(() => {
    // The slice records a failure; the tab then shows what the type still holds.
    dispatch(fetchAudioType(id)).catch(() => undefined);
  }, [dispatch, id]);

  if (loading) {
    return (
      <View>
        <EmptyScrollView numLinesOfText={1} />
        <EmptyScrollView numLinesOfText={1} />
      </View>
    );
  }
  return <TabContents audioType={id} audioTypeName={name} componentId={componentId} />;
}
