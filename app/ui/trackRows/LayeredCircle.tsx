// Concentric discs in one colour theme, deepening toward the centre: the artwork of a round
// list item. An unknown theme draws the green one.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { layeredCircleThemes, windowWidth } from '../../ui/theme';
import type { LayeredCircleThemeName } from '../../ui/theme';

/**
 * Disc diameters as shares of the window width, largest first. The order matters: later discs
 * paint over earlier ones, and the first also sizes the square. The values serve as React keys, so
 * they must differ. On a window 400 wide the discs measure 101.2, 76.8, 55.6 and 34.
 */
const SHARES = [0.253, 0.192, 0.139, 0.085] as const;

export function layeredCircleTheme(theme: string | undefined) {
  // The own-property test keeps inherited names such as 'toString' from counting as themes.
  return theme && Object.hasOwn(layeredCircleThemes, theme)
    ? layeredCircleThemes[theme as LayeredCircleThemeName]
    : layeredCircleThemes.green;
}

/**
 * The test id carries the requested name, not the fallback: 'pink' draws green discs under
 * `layered-circle-pink`.
 */
export const LayeredCircle = memo(function LayeredCircle({ theme = 'green' }: { theme?: string }) {
  const colors = layeredCircleTheme(theme);
  const outer = windowWidth * SHARES[0];
  return (
    <View
      style={[styles.square, { width: outer, height: outer }]}
      testID={`layered-circle-${theme}`}
    >
      {SHARES.map((share, index) => {
        const size = windowWidth * share;
        return (
          <View
            key={share}
            style={[
              styles.disc,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: index === 0 ? colors.outer : colors.core,
              },
            ]}
          />
        );
      })}
    </View>
  );
});

/**
 * The discs have no offsets of their own; the square's centring places each absolute disc in the
 * middle, which makes them concentric.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
});
