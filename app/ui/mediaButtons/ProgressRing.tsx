// A circular progress ring drawn as SVG, with its content centred inside. It shows the given
// fill from the first drawing; nothing animates.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  /** Outer diameter. */
  size: number;
  ringWidth: number;
  /** Per cent 0..100; values outside are held to that range. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Colour of the disc inside the ring; none leaves it clear. */
  innerColor?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function ProgressRing({
  size,
  ringWidth,
  fill,
  tintColor,
  backgroundColor,
  innerColor,
  accessibilityLabel,
  children,
}: ProgressRingProps) {
  const percent = Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0;
  const centre = size / 2;
  const radius = (size - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        {innerColor ? <Circle cx={centre} cy={centre} r={radius} fill={innerColor} /> : null}
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={ringWidth}
        />
        {percent > 0 ? (
          // Starts at the top and runs clockwise.
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={tintColor}
            strokeWidth={ringWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
