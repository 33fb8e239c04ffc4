// The track on the audio player: started with the listen counts the summary will show, stopped
// when the screen goes, and played or paused as the play button (or a fade, or the track's end)
// says. `playingState` is what the play button and the waves draw; the player's own reports
// replace it.
import { useCallback, useState } from 'react';
import type { PlayingState } from '../../platform/player';
import { fetchTrackListens } from '../../store/activity/userActivityActions';
import { useAppDispatch } from '../../store/hooks';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { playRequestOf, SKIP_SECONDS } from './guidedPlayerRules';
import type { GuidedConfig } from './guidedPlayerRules';

export function usePlayback(title: string, config: GuidedConfig) {
  const { player, timer } = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const [playingState, setPlayingState] = useState<PlayingState>('play');

  const pause = useCallback(() => {
    player.pause(true);
    setPlayingState('pause');
  }, [player]);

  return {
    playingState,
    setPlayingState,
    pause,
    togglePlay() {
      if (playingState === 'play') {
        pause();
        return;
      }
      player.resume();
      setPlayingState('play');
    },
    start() {
      player.play(playRequestOf(title, config));
      // A failed count leaves the summary without its numbers; nothing more to do here.
      Promise.resolve(dispatch(fetchTrackListens(timer.now()))).catch(() => undefined);
    },
    stop: () => player.stop(),
    rewind: () => player.addSeconds(-SKIP_SECONDS),
    forward: () => player.addSeconds(SKIP_SECONDS),
  };
}
