// The person who speaks a track: picture, name and biography, then the speaker's tracks and
// collections as rows. The intro screen loads the speaker before it opens this screen; the
// screen keeps the speaker it opened with, so a later intro's load does not replace it.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { useAppSelector } from '../../store/hooks';
import { sortCollection } from '../../store/trackHelpers';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { colors, pt, Separator, windowWidth } from '../../ui/theme';
import { CollectionListItem } from '../collectionList/CollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';
import {
  rowFields,
  useNavBarScroll,
  useOpenListEntry,
  useOwnCopy,
  useRowMarks,
} from './detailScreen';
import type { ListEntry } from './detailScreen';

export type SpeakerScreenProps = { componentId: string };

const tracker = new NavBarScrollTracker();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page runs under the top bar only on the notched iPhones. */
export function speakerTopOffset(): number {
  return deviceInfo.platform() === 'ios' && deviceInfo.hasNotch() ? pt(44) : 0;
}

export function SpeakerScreen({ componentId }: SpeakerScreenProps) {
  const selected = useAppSelector((state) => state.speaker.speakerInfo);
  const isFetching = useAppSelector((state) => state.speaker.isFetchingSpeakerInfo);
  const speaker = useOwnCopy(selected, undefined);
  const name = text(speaker.name);
  const offset = speakerTopOffset();
  const bar = useNavBarScroll(tracker, name, offset);
  const openEntry = useOpenListEntry(componentId, 'speaker');
  const marks = useRowMarks();
  const items = useMemo(
    () => sortCollection(Array.isArray(speaker.tracks) ? (speaker.tracks as ListEntry[]) : []),
    [speaker.tracks],
  );

  if (!name) {
    // Opened only once a speaker has loaded; without one, say so rather than wait for ever.
    return (
      <LoadingState
        screenName="SpeakerScreen"
        componentId={componentId}
        problem={isFetching ? undefined : 'error'}
      />
    );
  }
  const imageUrl = text(speaker.image_url);

  return (
    <View style={styles.screen} role="main" aria-label="SpeakerScreen">
      <SecondaryNavBar
        componentId={componentId}
        title={bar.navBarTitle}
        disableBorder={bar.disableBorder}
      />
      <FlatList
        style={[styles.page, { marginTop: -offset }]}
        data={items}
        keyExtractor={(item, index) => `${item.type ?? ''}-${String(item.id ?? index)}`}
        scrollEventThrottle={16}
        onScroll={bar.onScroll}
        initialNumToRender={8}
        ListHeaderComponent={
          <View>
            {imageUrl ? (
              <TracksListHeaderImage
                imageSource={imageUrl}
                setAnchorElementRef={bar.measureColorAnchor}
              />
            ) : (
              <EmptyHeader height={offset * 2} onMeasure={bar.measureColorAnchor} />
            )}
            <TracksListAbout
              title={name}
              speakerBio={text(speaker.bio)}
              setAnchorElementRef={bar.measureTitleAnchor}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <CollectionListItem
              {...rowFields(item)}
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

/** In place of the picture: the room the top bar takes, measured as the picture would be. */
function EmptyHeader({
  height,
  onMeasure,
}: {
  height: number;
  onMeasure: (view: View | null) => void;
}) {
  return <View ref={onMeasure} style={{ height }} testID="speaker-no-picture" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  row: { alignItems: 'center' },
});
