// The guided player's seek bar: elapsed and total time around a bar that follows the player's
// "progress" reports through its own subscription, and seeks when the finger lets go. While a
// finger is on the bar, reports move nothing. With a keyboard, the arrow keys seek 15 s.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { formatTime } from '../../core/dates/durations';
import {
  PlayerEventEmitter as defaultEvents,
  PlayerManager as defaultPlayer,
} from '../../platform/player';
import type { PlayerEventSource, PlayerManagerModule, PlayingState } from '../../platform/player';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { colors } from '../../ui/theme/colors';
import { pt } from '../../ui/theme/scaling';
import { BoldText } from '../../ui/theme/styledText';

export const BAR_WIDTH = 279;
export const LABEL_WIDTH = 48;
const KEY_STEP_SECONDS = 15;

/**
 * Where a finger at `pageX` on the bar seeks to. `barLeft` is the bar's left edge on the page
 * (the screen's left edge plus one label in the player's layout); a reading of 0 means the
 * browser gave no position, and the touch's start stands in.
 */
export function seekFromTouch(
  pageX: number,
  startPageX: number,
  barLeft: number,
  trackLength: number,
  barWidth: number,
) {
  const x = Math.min(barWidth, Math.max(0, (pageX === 0 ? startPageX : pageX) - barLeft));
  return { x, seconds: Math.round((trackLength / barWidth) * x) };
}

export type ProgressBarProps = {
  /** Seconds. */
  trackLength: number;
  setPlayingState: (state: PlayingState) => void;
  theme?: { main?: string; dark?: string; light?: string };
  player?: Pick<PlayerManagerModule, 'seekToTime'>;
  events?: PlayerEventSource;
};

export function ProgressBar({
  trackLength,
  setPlayingState,
  player = defaultPlayer,
  events = defaultEvents,
}: ProgressBarProps) {
  const width = pt(BAR_WIDTH);
  const [fill] = useState(() => new Animated.Value(0));
  const [label, setLabel] = useState('0:00');
  const [seconds, setSeconds] = useState(0);
  // Read in the progress listener, which must not see a stale value.
  const touch = useRef({ active: false, startPageX: 0, barLeft: 0 });

  useEffect(() => {
    const subscription = events.addListener('progress', (reported) => {
      if (touch.current.active || typeof reported !== 'number' || Number.isNaN(reported)) return;
      fill.setValue(trackLength > 0 ? Math.min(width, (width / trackLength) * reported) : 0);
      setLabel(formatTime(reported));
      setSeconds(reported);
    });
    return () => subscription.remove();
  }, [events, fill, touch, trackLength, width]);

  const show = (x: number, to: number) => {
    fill.setValue(x);
    setLabel(formatTime(to));
    setSeconds(to);
  };

  const follow = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    const at = seekFromTouch(
      pageX,
      touch.current.startPageX,
      touch.current.barLeft,
      trackLength,
      width,
    );
    show(at.x, at.seconds);
    return at.seconds;
  };

  const seek = (to: number) => {
    player.seekToTime(to);
    setPlayingState('play');
  };

  return (
    <View style={styles.row}>
      <BoldText style={styles.time}>{label}</BoldText>
      <View
        style={[styles.bar, { width }]}
        role="slider"
        aria-label={buttonLabel('seek')}
        aria-valuemin={0}
        aria-valuemax={Math.round(trackLength)}
        aria-valuenow={Math.round(seconds)}
        aria-valuetext={label}
        tabIndex={0}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          touch.current.active = true;
          touch.current.startPageX = event.nativeEvent.pageX;
          touch.current.barLeft = event.nativeEvent.pageX - event.nativeEvent.locationX;
          follow(event);
        }}
        onResponderMove={follow}
        onResponderRelease={(event) => {
          const to = follow(event);
          seek(to);
          touch.current.active = false;
        }}
        onResponderTerminate={() => {
          touch.current.active = false;
        }}
        // @ts-expect-error react-native-web hands key events of a focusable view on.
        onKeyDown={(event: { key: string; preventDefault(): void }) => {
          const step =
            event.key === 'ArrowRight' || event.key === 'ArrowUp'
              ? KEY_STEP_SECONDS
              : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
                ? -KEY_STEP_SECONDS
                : 0;
          if (!step) return;
          event.preventDefault();
          const to = Math.round(Math.min(trackLength, Math.max(0, seconds + step)));
          show(trackLength > 0 ? (width / trackLength) * to : 0, to);
          seek(to);
        }}
      >
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width: fill }]} testID="seek-bar-fill" />
        </View>
      </View>
      <BoldText style={styles.time}>{formatTime(trackLength)}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: pt(24) },
  time: { width: pt(LABEL_WIDTH), fontSize: pt(12), color: colors.black, textAlign: 'center' },
  bar: { height: pt(24), justifyContent: 'center' },
  track: {
    height: 3,
    borderRadius: 5,
    backgroundColor: colors.lightOrange,
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 5, backgroundColor: colors.veryDarkCyan },
});
