// Opening a track from a Today card: its intro screen, pushed from the Today screen when the
// device is online (or the probe finds it is), with where it was opened from.
import { VOICE_TRACK_INTRO_SCREEN } from '../core/screenIds';
import type { Track } from '../library';
import { navigateTo } from '../shell/navigation/navigationOperations';
import { connectivityService } from '../shell/services/connectivityService';
import { useAppSelector } from '../store/hooks';
import { selectIntroContext } from '../store/today/selectors';
import { introPropsOf } from './todayScreenRules';
import type { OnTrackSelect, TrackSelectFlags } from './todayScreenRules';

/**
 * `onTrackSelect`, which makes a card's press handler for a track of the plan and its flags.
 * The intro is given the selected day and the remote values as the press finds them; offline
 * with the probe failing, the network alert shows and nothing opens.
 */
export function useOpenTodayTrack(componentId: string): { onTrackSelect: OnTrackSelect } {
  const context = useAppSelector(selectIntroContext);
  const openTrack = (track: Track, flags: TrackSelectFlags = {}) => {
    void connectivityService.callFunctionOrShowAlert(() =>
      navigateTo({
        componentId,
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: introPropsOf(track, flags, context),
      }),
    );
  };
  return { onTrackSelect: (track, flags) => () => openTrack(track, flags) };
}
