// The sample meditation on the app's player: the playing state the card shows, following the
// player's own reports, and the press that plays, pauses and resumes it. The sample ends when
// the step goes (only the sample this step played, never another screen's audio).
import { useEffect, useRef, useState } from 'react';
import type { PlayingState, PlayRequest } from '../../../platform/player';
import { ONBOARDING_AUDIO_SAMPLE, PLAYER_STATES } from '../../../store/constants';
import { useOnboardingServices } from '../OnboardingServices';

export function useSamplePlayback(): { playingState: PlayingState; press: () => void } {
  const { player } = useOnboardingServices();
  const [playingState, setPlayingState] = useState<PlayingState>(PLAYER_STATES.NO_AUDIO);
  const played = useRef<PlayRequest | null>(null);

  useEffect(() => {
    const { manager, events } = player;
    const subscriptions = [
      events.addListener('stateChanged', setPlayingState),
      events.addListener('trackEnd', () => {
        manager.stop(played.current ?? undefined);
        setPlayingState(PLAYER_STATES.NO_AUDIO);
      }),
      events.addListener('progress', () => undefined),
    ];
    return () => {
      if (played.current) manager.stop(played.current);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player]);

  const press = () => {
    const { manager } = player;
    if (playingState === PLAYER_STATES.PLAY) {
      manager.pause(true);
      setPlayingState(PLAYER_STATES.PAUSE);
    } else if (playingState === PLAYER_STATES.PAUSE) {
      manager.resume();
      setPlayingState(PLAYER_STATES.PLAY);
    } else {
      played.current = { ...ONBOARDING_AUDIO_SAMPLE };
      setPlayingState(PLAYER_STATES.PLAY);
      manager.play(played.current);
    }
  };

  return { playingState, press };
}
