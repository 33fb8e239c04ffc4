// The music button over the mantra video: plays the theme's loop through the shared player,
// pauses and resumes it, and remembers the choice. The loop stops when the Today screen goes out
// of view or the app goes to the background, and starts again on the way back while the choice
// is on. It only ever stops a loop it started itself, so a track playing elsewhere is left alone.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlayerManager as browserPlayer } from '../../platform/player';
import type { PlayerManagerModule, PlayRequest } from '../../platform/player';
import type { MantraContent } from '../../store/today/todayReducer';
import { saveBgAudioSetting } from '../../store/today/todayActions';
import { PLAYER_STATES, TODAY_TAB_INDEX } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RoundMantraButton } from '../../ui/mediaButtons';
import { mediaStepOf } from './mediaSteps';

/**
 * Union of the values in PLAYER_STATES, so a state added there is accepted here without a second
 * list to maintain.
 */
type PlayingState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

export type AudioPlayerProps = {
  audio: MantraContent['audio'];
  player?: Pick<PlayerManagerModule, 'play' | 'pause' | 'resume' | 'stop'>;
};

export function AudioPlayer({ audio, player = browserPlayer }: AudioPlayerProps) {
  const dispatch = useAppDispatch();
  const hidden = useAppSelector((state) => state.today.didTodayScreenDisappear);
  const appState = useAppSelector((state) => state.app.appState);
  const selectedTabIndex = useAppSelector((state) => state.navigation.selectedTabIndex);
  const bgAudioEnabled = useAppSelector((state) => state.today.bgAudioEnabled);
  const [playingState, setPlayingState] = useState<PlayingState>(PLAYER_STATES.NO_AUDIO);
  // Mirrors playingState in a ref. The steps below are built once and the unmount cleanup runs
  // late, so both would read a stale value from state; the ref gives them the current one.
  const playing = useRef<PlayingState>(PLAYER_STATES.NO_AUDIO);
  const latest = useRef({ audio, hidden, selectedTabIndex, player });
  // Having no dependency list, this runs after each committed render. It must stay above the
  // effects that call the steps, because effects run in declaration order and the steps read
  // latest.current.
  useEffect(() => {
    latest.current = { audio, hidden, selectedTabIndex, player };
  });

  // Sets the ref and the state together: the ref decides what the next step may do, the state
  // redraws the button.
  const moveTo = (state: PlayingState) => {
    playing.current = state;
    setPlayingState(state);
  };
  // The lazy initialiser keeps one steps object for the life of the component, so effects that
  // depend on it do not rerun when audio or player changes.
  const [steps] = useState(() => ({
    play() {
      const now = latest.current;
      // Refuses only when both hold: another tab is selected and the screen is hidden. Either one
      // alone lets the loop play.
      if (now.selectedTabIndex !== TODAY_TAB_INDEX && now.hidden) return;
      const request: PlayRequest = { ...now.audio, image: now.audio.image ?? undefined };
      now.player.play(request);
      moveTo(PLAYER_STATES.PLAY);
    },
    pause() {
      latest.current.player.pause(true);
      moveTo(PLAYER_STATES.PAUSE);
    },
    resume() {
      latest.current.player.resume();
      moveTo(PLAYER_STATES.PLAY);
    },
    stop() {
      // Nothing started here means nothing to stop, which protects a track begun elsewhere on the
      // shared player. A paused loop still counts as started and is stopped.
      if (playing.current === PLAYER_STATES.NO_AUDIO) return;
      latest.current.player.stop();
      moveTo(PLAYER_STATES.NO_AUDIO);
    },
  }));

  const previous = useRef({ hidden, appState, key: audio.bgAudioUrl });
  // Held in a ref so that a press, which changes the setting, does not rerun the effect that
  // starts and stops the loop.
  const enabled = useRef(bgAudioEnabled);
  useEffect(() => {
    enabled.current = bgAudioEnabled;
  });

  useEffect(() => {
    if (!latest.current.hidden && enabled.current) steps.play();
    return () => steps.stop();
  }, [steps]);

  useEffect(() => {
    const next = { hidden, appState, key: audio.bgAudioUrl };
    const step = mediaStepOf(previous.current, next);
    previous.current = next;
    // Stop comes first: when a step asks for both, the old loop ends before the new one begins.
    if (step.stop) steps.stop();
    if (step.start && enabled.current) steps.play();
  }, [hidden, appState, audio.bgAudioUrl, steps]);

  // A loop stopped while paused is back at NO_AUDIO, so the next press sends a fresh play request,
  // not a resume.
  const press = () => {
    if (playing.current === PLAYER_STATES.NO_AUDIO) {
      steps.play();
      void dispatch(saveBgAudioSetting({ bgAudioEnabled: true }));
    } else if (playing.current === PLAYER_STATES.PLAY) {
      steps.pause();
      void dispatch(saveBgAudioSetting({ bgAudioEnabled: false }));
    } else {
      steps.resume();
      void dispatch(saveBgAudioSetting({ bgAudioEnabled: true }));
    }
  };

  const on = playingState === PLAYER_STATES.PLAY;
  return (
    <View style={styles.corner}>
      <RoundMantraButton iconType={on ? 'musicOn' : 'musicOff'} active={on} action={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 15, top: 35, zIndex: 2 },
});
