// One course: its picture with the course badge, title and description, one row per day with
// the person's progress on that day's track, and a block about its speaker. The screen keeps
// the course it opened with; what is loaded for another course later does not replace it.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { formatStreakCountDays } from '../../core/dates/durations';
import { VOICE_TRACK_INTRO_SCREEN, WEB_VIEW_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { debounce } from '../../core/utils/debounce';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/actions/libraryActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BackendRecord } from '../../store/reducers/types';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { colors, Separator, windowWidth } from '../../ui/theme';
import { OrderedCollectionListItem } from '../collectionList/OrderedCollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListAboutSpeaker } from '../trackDetail/TracksListAboutSpeaker';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';
import { buildDayRows } from './dayRows';
import type { CourseTrack, DayRow } from './dayRows';
import {
  contentState,
  PAGE_RAISE,
  sameId,
  useNavBarScroll,
  useOncePerRecord,
  useOwnCopy,
  shareContentButton,
} from './detailScreen';

export type OrderedCollectionScreenProps = {
  componentId: string;
  collectionId?: number | string;
  isDeeplink?: boolean;
};

type Speaker = { name?: string; bio?: string; image_url?: string; url?: string };

const tracker = new NavBarScrollTracker();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The course's activity, kept from the last time the slice held this course's. */
function useOwnActivity(
  copyId: unknown,
  selectedId: unknown,
  activity: BackendRecord[],
  progress?: number,
) {
  const [own, setOwn] = useState({ activity, progress, from: activity });
  const current = sameId(copyId, selectedId);
  if (current && own.from !== activity) setOwn({ activity, progress, from: activity });
  return current ? { activity, progress } : own;
}

export function OrderedCollectionScreen({
  componentId,
  collectionId,
  isDeeplink = false,
}: OrderedCollectionScreenProps) {
  const dispatch = useAppDispatch();
  const linkedId = isDeeplink ? collectionId : undefined;
  const slice = useAppSelector((state) => state.collection);
  const trackProgress = useAppSelector((state) => state.library.allTracksTab.userActivity.tracks);
  const copy = useOwnCopy(
    slice.selectedCollection,
    linkedId,
    slice.errorFetchingCollectionTracks && !slice.isFetchingCollectionTracks,
  );
  const own = useOwnActivity(
    copy.id,
    slice.selectedCollection.id,
    slice.userActivity,
    slice.userProgress,
  );
  const tracks = useMemo(
    () => (Array.isArray(copy.data) ? (copy.data as CourseTrack[]) : []),
    [copy.data],
  );
  const rows = useMemo(
    () => buildDayRows(tracks, own.activity, trackProgress),
    [tracks, own.activity, trackProgress],
  );
  const activityLoading =
    slice.isFetchingUserCollectionActivity && sameId(slice.selectedCollection.id, copy.id);
  const state = contentState(
    copy,
    activityLoading ? [] : tracks,
    slice.isFetchingCollectionTracks || activityLoading,
    slice.errorFetchingCollectionTracks,
  );
  const title = text(copy.name);
  const id = linkedId ?? (copy.id as number | string | undefined);
  const speaker = (copy.speaker && typeof copy.speaker === 'object' ? copy.speaker : {}) as Speaker;
  const bar = useNavBarScroll(tracker, title, PAGE_RAISE);

  useEffect(() => {
    if (linkedId !== undefined) void dispatch(fetchCollectionAndUserActivity(linkedId));
  }, [dispatch, linkedId]);

  const shown = state.show === 'page';
  useOncePerRecord(shown, copy, () => trackEvent('Collection', 'Viewed', { name: title }));

  const challengeProgress = own.progress;
  const openDay = useMemo(
    () =>
      debounce((track: CourseTrack) =>
        navigateTo({
          componentId,
          name: VOICE_TRACK_INTRO_SCREEN,
          passProps: {
            ...track,
            source: 'challenge',
            challengeProgressPct: challengeProgress,
            collectionId: id,
            isChallengeTrack: true,
          },
        }),
      ),
    [componentId, challengeProgress, id],
  );

  if (state.show !== 'page') {
    return (
      <LoadingState
        screenName="OrderedCollectionScreen"
        componentId={componentId}
        problem={state.show === 'problem' ? state.problem : undefined}
      />
    );
  }

  const rightButtons = [
    shareContentButton(id, 'ordered-collection', t('chat.actionSheet.audioChallengeShare')),
  ];
  const showSpeaker = !!speaker.name && (!!speaker.bio || !!speaker.image_url);
  const onPressSpeaker = () => {
    if (speaker.url)
      navigateTo({ componentId, name: WEB_VIEW_SCREEN, passProps: { url: speaker.url } });
  };

  return (
    <View style={styles.screen} role="main" aria-label="OrderedCollectionScreen">
      <SecondaryNavBar
        componentId={componentId}
        title={bar.navBarTitle}
        rightButtons={rightButtons}
        disableBorder={bar.disableBorder}
      />
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={(row: DayRow) => row.key}
        scrollEventThrottle={16}
        onScroll={bar.onScroll}
        initialNumToRender={8}
        ListHeaderComponent={
          <View>
            <TracksListHeaderImage
              imageSource={text(copy.image_url)}
              isChallenge
              setAnchorElementRef={bar.measureColorAnchor}
            />
            <TracksListAbout
              title={title}
              description={text(copy.description)}
              setAnchorElementRef={bar.measureTitleAnchor}
            />
          </View>
        }
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <OrderedCollectionListItem
            dayNumber={formatStreakCountDays(item.dayNumber)}
            title={item.title}
            description={item.description}
            duration={item.duration}
            trackState={item.trackState}
            trackProgress={item.trackProgress}
            onPress={() => openDay(item.track)}
          />
        )}
        ListFooterComponent={
          <View>
            <Separator height={1} />
            {showSpeaker ? (
              <TracksListAboutSpeaker
                bio={speaker.bio}
                name={speaker.name}
                imageUrl={speaker.image_url}
                onPress={onPressSpeaker}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

function RowSeparator() {
  return (
    <View style={styles.separator}>
      <Separator height={1} color={colors.warmGrey} width={windowWidth * 0.9} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white, marginTop: -PAGE_RAISE },
  separator: { alignItems: 'center' },
});
