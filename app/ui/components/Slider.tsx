// A horizontal slider from 0 to 1. It reports only completed moves: when the thumb is let go
// (or after each arrow-key step), never while it is dragged.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image as PlatformImage } from 'react-native';
import { measure as browserMeasure } from '../../platform/measure';

export type SliderProps = {
  /**
   * Read once as the starting position; a later change of this property does not move the thumb.
   */
  value: number;
  onSlidingComplete: (value: number) => void;
  disabled?: boolean;
  /**
   * The whole track, including the room the thumb takes up at either end.
   */
  width: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbSize: number;
  thumbImage?: ImageSourcePropType;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const STEP = 0.1;
const clamp = (v: number) => Math.min(1, Math.max(0, v));

export function Slider({
  value: initial,
  onSlidingComplete,
  disabled = false,
  width,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbStyle,
  thumbSize,
  thumbImage,
  accessibilityLabel,
  style,
}: SliderProps) {
  const [value, setValue] = useState(clamp(initial));
  const track = useRef<View>(null);
  // The track's left edge on the page, null until the first measurement answers. It is a ref
  // because only the touch handlers need it, and a change has nothing to redraw.
  const left = useRef<number | null>(null);
  // How far the thumb can move: a width of 302 and a thumb of 48 leave 254. The minimum of 1 keeps
  // the division in `valueAt` valid when the thumb is as wide as the track.
  const travel = Math.max(1, width - thumbSize);

  const measureTrack = () => {
    if (track.current) browserMeasure.measure(track.current, ({ px }) => (left.current = px));
  };
  // Half the thumb is taken off so that its centre follows the finger. With the left edge at 20, a
  // width of 302 and a thumb of 48, a touch at 171 gives (171 - 20 - 24) / 254 = 0.5. Before the
  // edge has been measured, it is worked out from the event itself. Touches beyond either end are
  // clamped to 0 or 1.
  const valueAt = (event: GestureResponderEvent) => {
    const origin = left.current ?? event.nativeEvent.pageX - event.nativeEvent.locationX;
    return clamp((event.nativeEvent.pageX - origin - thumbSize / 2) / travel);
  };
  // The one path that reports, shared by the release and the arrow keys; grant and move only set
  // the value.
  const complete = (next: number) => {
    setValue(next);
    onSlidingComplete(next);
  };

  // Arrow keys move the thumb a step each: a web-only property of the view.
  const webKeyboard = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
      if (disabled) return;
      // The key may be on the event itself or on the native event it wraps.
      const key = event.key ?? event.nativeEvent?.key;
      // A step starts from the value last rendered. At an end the clamped value is still reported,
      // so pressing right at 1 reports 1 again.
      if (key === 'ArrowRight' || key === 'ArrowUp') complete(clamp(value + STEP));
      else if (key === 'ArrowLeft' || key === 'ArrowDown') complete(clamp(value - STEP));
    },
  } as object;

  // The filled bar ends under the thumb's centre: at 0.5 with the sizes above it is 24 + 127 = 151
  // wide, half of 302. Later children are drawn on top, so the order is full bar, filled bar,
  // thumb. The announced value is rounded to hundredths to hide floating-point remainders.
  return (
    <View
      ref={track}
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={Math.round(value * 100) / 100}
      aria-disabled={disabled}
      focusable={!disabled}
      onLayout={(_e: LayoutChangeEvent) => measureTrack()}
      {...webKeyboard}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={(event) => setValue(valueAt(event))}
      onResponderMove={(event) => setValue(valueAt(event))}
      onResponderRelease={(event) => complete(valueAt(event))}
      style={[styles.track, { width, height: thumbSize }, style]}
    >
      <View style={[styles.bar, { backgroundColor: maximumTrackTintColor }]} />
      <View
        style={[
          styles.bar,
          { backgroundColor: minimumTrackTintColor, width: thumbSize / 2 + value * travel },
        ]}
      />
      <View
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, left: value * travel },
          thumbStyle,
        ]}
      >
        {thumbImage ? <PlatformImage source={thumbImage} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', top: 0 },
});
