// Four soft circles, largest first, centred on one point: the splash's closing bloom.
import { StyleSheet, View } from 'react-native';
import { colors, pt } from '../../ui/theme';

/**
 * The largest must stay first, as the box takes its size from that entry, and sizes must differ,
 * as they serve as keys. Later circles lie over earlier ones, so the cover grows inwards: 0.25,
 * then 1 - 0.75 × 0.75 = 0.44, about 0.72, and 1.
 */
const CIRCLES = [
  { size: 334, opacity: 0.25 },
  { size: 291, opacity: 0.25 },
  { size: 248, opacity: 0.5 },
  { size: 205, opacity: 1 },
];

export function WhiteCircles() {
  const outer = pt(CIRCLES[0].size);
  return (
    <View style={[styles.box, { width: outer, height: outer }]}>
      {CIRCLES.map(({ size, opacity }) => {
        const diameter = pt(size);
        return (
          <View
            key={size}
            style={[
              styles.circle,
              { width: diameter, height: diameter, borderRadius: diameter / 2, opacity },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Absolute circles leave the flow, so they stack on the box's centre instead of lining up.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', backgroundColor: colors.paleMarigold },
});
