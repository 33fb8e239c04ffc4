// The row under the seek bar: 15 seconds back, play or pause, 15 seconds on.
import { StyleSheet, View } from 'react-native';
import type { PlayingState } from '../../platform/player';
import { RoundButton } from '../../ui/buttons';
import { pt } from '../../ui/theme';

export type PlayerControlsProps = {
  playingState: PlayingState;
  /**
   * Neither skip callback carries an amount: how far to jump is up to the caller.
   */
  onRewind: () => void;
  onPlayPause: () => void;
  onForward: () => void;
};

/**
 * Keeps no state. The middle icon shows what a press will do, so 'play' draws the pause icon and
 * every other state draws play. It changes when the parent passes a new `playingState`, not on the
 * press itself.
 */
export function PlayerControls({
  playingState,
  onRewind,
  onPlayPause,
  onForward,
}: PlayerControlsProps) {
  return (
    <View style={styles.controls}>
      <RoundButton medium transparent icon="rewind" onPress={onRewind} />
      <RoundButton icon={playingState === 'play' ? 'pause' : 'play'} onPress={onPlayPause} />
      <RoundButton medium transparent icon="forward" onPress={onForward} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pt(20) },
});
