// The person who speaks a track: picture, name and biography, then the speaker's tracks and
// collections as rows. The intro screen loads the speaker before it opens this screen; the
// screen keeps the speaker it opened with, so a later intro's load does not replace it.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { sameId } from '../../core/schema/edge';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../../store/hooks';
import type { Speaker } from '../../store/library/schemas';
import type { RootState } from '../../store/rootState';
import { sortCollection } from '../../store/library/trackHelpers';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { pt } from '../../ui/theme';
import { CollectionListItem } from '../collectionList/CollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { DetailPage, RowLine } from './DetailPage';
import { useOpenListEntry, useOwnRecord, useRowMarks } from './detailScreen';

export type SpeakerScreenProps = { componentId: string };

const tracker = new NavBarScrollTracker();

/** The page runs under the top bar only on the notched iPhones. */
export function speakerTopOffset(): number {
  return deviceInfo.platform() === 'ios' && deviceInfo.hasNotch() ? pt(44) : 0;
}

const selectSpeaker = (state: RootState): Speaker | undefined => {
  const speaker = state.speaker.speakerInfo;
  return speaker.name === undefined ? undefined : speaker;
};

/** The speaker the screen opened with (or the first to load, when none had yet). */
function useOpenedSpeaker() {
  const current = useAppSelector(selectSpeaker);
  const [openedFor] = useState(() => current?.id);
  const belongs = !!current && (openedFor === undefined || sameId(current.id, openedFor));
  return useOwnRecord(current, belongs);
}

export function SpeakerScreen({ componentId }: SpeakerScreenProps) {
  const speaker = useOpenedSpeaker();
  const isFetching = useAppSelector((state) => state.speaker.isFetchingSpeakerInfo);
  const items = useMemo(() => sortCollection(speaker?.tracks), [speaker]);
  const marks = useRowMarks(items);
  const openEntry = useOpenListEntry(componentId, 'speaker');

  if (!speaker) {
    // Opened only once a speaker has loaded; without one, say so rather than wait for ever.
    return (
      <LoadingState
        screenName="SpeakerScreen"
        componentId={componentId}
        problem={isFetching ? undefined : 'error'}
      />
    );
  }

  return (
    <DetailPage
      componentId={componentId}
      screenName="SpeakerScreen"
      tracker={tracker}
      raise={speakerTopOffset()}
      picture={speaker.image_url ? { uri: speaker.image_url } : null}
      about={{ title: speaker.name, speakerBio: speaker.bio }}
      rows={items}
      keyOf={(item) => `${item.type ?? ''}-${item.id}`}
      renderRow={({ item }) => (
        <View>
          <CollectionListItem
            {...item}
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
