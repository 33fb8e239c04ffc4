// What the cards of the conversation open, each behind the connectivity check (offline: the
// network alert, nothing opens): a track opens its intro on the chat's stack, told it came from
// the chat; a course loads itself and the person's progress in it, then opens as the ordered
// collection, which shows what the store holds, also after a failed load.
import { ORDERED_COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { settle } from '../../core/utils/settle';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { useAppDispatch } from '../../store/hooks';
import { useChatAnswerServices } from '../actions/chatAnswerServices';

/** A track as a card holds it: every member goes on to the intro. */
export type OpenedTrack = Readonly<Record<string, unknown>> & { position?: unknown };

/** A course as a card holds it. */
export type OpenedCourse = { id?: number | string; audio_id?: number | string };

export function useMessagePresses(componentId: string) {
  const dispatch = useAppDispatch();
  const { connectivity, navigation } = useChatAnswerServices();
  const checkBeforeCall = (run: () => unknown) => void connectivity.callFunctionOrShowAlert(run);

  const openIntroScreen = (track: OpenedTrack, isDailyVelvoTrack: boolean) =>
    checkBeforeCall(() =>
      navigation.navigateTo({
        componentId,
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: {
          ...track,
          source: 'chat',
          isChallengeTrack: track.position !== undefined && track.position !== null,
          isDailyVelvoTrack,
        },
      }),
    );

  const showChallenge = (course: OpenedCourse) =>
    checkBeforeCall(async () => {
      const id = course.audio_id ?? course.id;
      if (id !== undefined) await settle(dispatch(fetchCollectionAndUserActivity(id)));
      navigation.navigateTo({ componentId, name: ORDERED_COLLECTION_SCREEN });
    });

  return {
    openIntroScreen,
    showTrack: (track: OpenedTrack) => openIntroScreen(track, false),
    showChallenge,
  };
}
