// A band 50 high that fades an edge of the caption list into the screen's background, so that
// lines scroll in and out softly. The top band's colour is solid at the list's edge and gone at
// 0.8 of the band (half at 0.6); the bottom band is the same from the bottom edge up (half at
// 0.2).
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../../ui/theme';

export const SHADING_HEIGHT = 50;

const STOPS = { top: [0, 0.6, 0.8], bottom: [0, 0.2, 0.8] } as const;
const OPACITIES = [1, 0.5, 0] as const;

export function CaptionShading({ edge }: { edge: 'top' | 'bottom' }) {
  const id = `caption-shading-${edge}`;
  return (
    <View
      pointerEvents="none"
      testID={id}
      style={[styles.band, edge === 'top' ? styles.top : styles.bottom]}
    >
      <Svg width="100%" height={SHADING_HEIGHT}>
        <Defs>
          {/* From the list's edge inwards: downwards at the top, upwards at the bottom. */}
          <LinearGradient
            id={id}
            x1="0"
            y1={edge === 'top' ? '0' : '1'}
            x2="0"
            y2={edge === 'top' ? '1' : '0'}
          >
            {STOPS[edge].map((offset, index) => (
              <Stop
                key={offset}
                offset={offset}
                stopColor={colors.lightGreyYellow}
                stopOpacity={OPACITIES[index]}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={SHADING_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: SHADING_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
