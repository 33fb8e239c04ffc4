// One course: its picture with the course badge, title and description, one row per day with
// the person's progress on that day's track, and a block about its speaker. The screen shows
// the course it was opened for, with that course's activity only; what is loaded for another
// course later does not replace it.
import { useEffect, useMemo } from 'react';
import { trackEvent } from '../../core/analytics/trackEvent';
import { formatStreakCountDays } from '../../core/dates/durations';
import { VOICE_TRACK_INTRO_SCREEN, WEB_VIEW_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Collection } from '../../store/library/schemas';
import { courseDayRows, selectTrackProgress } from '../../store/library/selectors';
import type { CourseTrack } from '../../store/library/selectors';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import { Separator } from '../../ui/theme';
import { OrderedCollectionListItem } from '../collectionList/OrderedCollectionListItem';
import { LoadingState } from '../sections/LoadingState';
import { TracksListAboutSpeaker } from '../trackDetail/TracksListAboutSpeaker';
import { DetailPage, RowLine } from './DetailPage';
import { PAGE_RAISE, shareContentButton, useOncePerRecord } from './detailScreen';
import { useOpenedCollection, useOpenedCourseActivity } from './openedCollection';

/**
 * collectionId counts only together with isDeeplink. Without that flag the screen ignores it and
 * takes the course from the store, so a caller has to load the course before opening the screen.
 */
export type OrderedCollectionScreenProps = {
  componentId: string;
  collectionId?: number | string;
  isDeeplink?: boolean;
};

/**
 * Created once for the module, so it survives redraws and is shared by every mounted course
 * screen.
 */
const tracker = new NavBarScrollTracker();

/** Under the days: a line, then the speaker when there is something to say about them. */
function SpeakerFooter({
  speaker,
  componentId,
}: {
  speaker: Collection['speaker'];
  componentId: string;
}) {
  // A name alone is not enough: a speaker with a name but neither biography nor picture gets no
  // block, only the separator line.
  const shown = !!speaker?.name && (!!speaker.bio || !!speaker.image_url);
  const url = speaker?.url;
  return (
    <>
      <Separator height={1} />
      {shown ? (
        <TracksListAboutSpeaker
          bio={speaker.bio}
          name={speaker.name}
          imageUrl={speaker.image_url}
          onPress={() => {
            // A speaker without a page address still gets the block, but pressing it does nothing.
            if (url) navigateTo({ componentId, name: WEB_VIEW_SCREEN, passProps: { url } });
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The course is settled first, then its activity, then the rows built from both. Every hook stands
 * above the early return for the placeholder, because React needs the same hooks in the same order
 * on each draw.
 */
export function OrderedCollectionScreen({
  componentId,
  collectionId,
  isDeeplink = false,
}: OrderedCollectionScreenProps) {
  const dispatch = useAppDispatch();
  // From here on, a defined linkedId means a deep link, and both the choice of course and the load
  // below depend on it.
  const linkedId = isDeeplink ? collectionId : undefined;
  const { openedFor, collection, state } = useOpenedCollection(linkedId, { activityToo: true });
  // Looked up by the course the screen was opened for, not by whatever is loaded now, so the days
  // and the percentage stay with their own course.
  const activity = useOpenedCourseActivity(openedFor);
  const progress = useAppSelector(selectTrackProgress);
  // Until the course is there the track list is empty and so are the rows; missing activity also
  // becomes an empty list. The rows are rebuilt only when one of the three inputs changes.
  const rows = useMemo(
    () => courseDayRows(collection?.data ?? [], activity?.days ?? [], progress),
    [collection, activity, progress],
  );
  const title = collection?.name ?? '';
  // The linked id wins over the loaded one and is passed on as it came: a link with the text "201"
  // hands on that text, not the number.
  const id = linkedId ?? collection?.id;

  // Only a deep link loads here; a row press elsewhere runs the same load before it navigates. The
  // promise is dropped because the outcome reaches the screen through the store.
  useEffect(() => {
    if (linkedId !== undefined) void dispatch(fetchCollectionAndUserActivity(linkedId));
  }, [dispatch, linkedId]);

  // Waits for the page itself, so a placeholder or a failed load reports no view, and the title is
  // already filled in when the event is sent.
  useOncePerRecord(state.show === 'page', collection?.id, () =>
    trackEvent('Collection', 'Viewed', { name: title }),
  );

  // One guard serves all the rows, so quick taps on two different days also open a single intro.
  const openDay = usePressGuard((track: CourseTrack) =>
    navigateTo({
      componentId,
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: {
        ...track,
        source: 'challenge',
        challengeProgressPct: activity?.progress,
        collectionId: id,
        isChallengeTrack: true,
      },
    }),
  );

  // While loading, problem stays undefined and the placeholder is drawn; a failure or an empty
  // course passes its reason instead. The check on collection also assures the code below that the
  // record exists.
  if (state.show !== 'page' || !collection) {
    return (
      <LoadingState
        screenName="OrderedCollectionScreen"
        componentId={componentId}
        problem={state.show === 'problem' ? state.problem : undefined}
      />
    );
  }

  return (
    <DetailPage
      componentId={componentId}
      screenName="OrderedCollectionScreen"
      tracker={tracker}
      raise={PAGE_RAISE}
      picture={{ uri: collection.image_url, isChallenge: true }}
      about={{ title, description: collection.description }}
      rightButtons={[
        shareContentButton(id, 'ordered-collection', t('chat.actionSheet.audioChallengeShare')),
      ]}
      rows={rows}
      keyOf={(row) => row.key}
      RowSeparator={RowLine}
      renderRow={({ item }) => (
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
      footer={<SpeakerFooter speaker={collection.speaker} componentId={componentId} />}
    />
  );
}
