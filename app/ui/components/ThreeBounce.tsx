// The loading indicator: three dots that grow and shrink one after another. Driven by a
// timer rather than the animation driver, whose stop step fails in the browser build.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

export type ThreeBounceProps = {
  /** Width of the three dots together. */
  size?: number;
  color?: string;
  accessibilityLabel?: string;
};

const STEPS = 8;
const STEP_MS = 140;
// How big each dot is at each step: a wave running from the first dot to the last.
const SCALES = [0.35, 0.6, 0.85, 1, 0.85, 0.6, 0.35, 0.2];

export function dotScale(step: number, dot: number): number {
  return SCALES[(((step - dot * 2) % STEPS) + STEPS) % STEPS];
}

export function ThreeBounce({
  size = 40,
  color = colors.black,
  accessibilityLabel = 'Loading',
}: ThreeBounceProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => (s + 1) % STEPS), STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const dot = size / 3;
  return (
    <View
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, { width: size, height: dot }]}
    >
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: dotScale(step, i) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
