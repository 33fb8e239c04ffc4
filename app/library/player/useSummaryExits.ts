// The roads out of the track summary. Done stops the music and sends the rating; with
// takeaways it waits for the track's summary in the chat (busy meanwhile, a message when it
// failed) and opens the chat over Today, otherwise it goes back to the tab's first screen.
// Back does the same without the chat. The linked collection stops the music and opens once
// loaded; the linked track opens its intro and leaves both as they are.
import { useRef, useState } from 'react';
import { trackEvent } from '../../core/analytics/trackEvent';
import {
  CHAT_SCREEN,
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { fetchAudioTrackSummary } from '../../store/chat/chatActions';
import { fetchCollectionAndUserActivity } from '../../store/library/libraryActions';
import { useAppDispatch } from '../../store/hooks';
import { useTrackScreenServices } from '../track/trackScreenServices';

export type SummaryExitsInput = {
  componentId: string;
  trackId: number;
  title: string;
  keyLearnings: readonly string[];
  /** The background music was on when the track ended. */
  isPlayingBgAudio: boolean;
  /** Sends the rating when there is one (Done and Back). */
  checkForTrackRating: () => void;
  analytics: () => Record<string, unknown>;
};

export function useSummaryExits(input: SummaryExitsInput) {
  const { componentId, trackId, title, keyLearnings } = input;
  const services = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const [isBusy, setIsBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Cleared once stopped: the music is stopped once, and only when it plays.
  const musicPlaying = useRef(input.isPlayingBgAudio);

  const stopBgAudio = () => {
    if (!musicPlaying.current) return;
    services.player.stop();
    musicPlaying.current = false;
  };

  return {
    isBusy,
    failed,
    async onPressDone() {
      stopBgAudio();
      input.checkForTrackRating();
      if (keyLearnings.length === 0) {
        services.navigation.popToRoot(componentId);
        return;
      }
      setFailed(false);
      setIsBusy(true);
      try {
        await dispatch(fetchAudioTrackSummary(trackId));
      } catch {
        // Logged by the creator; the person is told and may try again.
        setIsBusy(false);
        setFailed(true);
        return;
      }
      setIsBusy(false);
      trackEvent('Track', 'View Summary', { name: title, track_id: trackId, ...input.analytics() });
      services.navigation.openOverTodayTab({ componentId, name: CHAT_SCREEN });
    },
    onNavBack() {
      stopBgAudio();
      input.checkForTrackRating();
      services.navigation.popToRoot(componentId);
    },
    openTrack(item: Record<string, unknown>) {
      services.navigation.pushThenPopToRoot({
        componentId,
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: { ...item, source: 'track-summary' },
      });
    },
    async openCollection(collectionId: number, ordered: boolean) {
      stopBgAudio();
      await dispatch(fetchCollectionAndUserActivity(collectionId));
      services.navigation.pushThenPopToRoot({
        componentId,
        name: ordered ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN,
      });
    },
  };
}
