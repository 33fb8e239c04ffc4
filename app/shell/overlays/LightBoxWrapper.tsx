// The dimmed, animated container every overlay draws its card in: the dimming comes up while
// the card rises a quarter of the window into place and fades in; closing fades it all out and
// then takes the overlay off the screen.
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { Navigation } from '../../platform/navigation';
import type { NavigationLayer } from '../../platform/navigation';
import { colors } from '../../ui/theme';

export type LightBoxControls = { dismissLightBox: () => void };

export type LightBoxWrapperProps = {
  /**
   * The id under which the overlay is dismissed once the fade has ended.
   */
  componentId: string;
  children: (controls: LightBoxControls) => ReactNode;
  tapBackgroundToDismiss?: boolean;
  /**
   * Milliseconds for the opening and for the closing fade; the card's own fade-in starts half of
   * this later.
   */
  animationDuration?: number;
  navigation?: Pick<NavigationLayer, 'dismissOverlay'>;
};

export function LightBoxWrapper({
  componentId,
  children,
  tapBackgroundToDismiss = false,
  animationDuration = 100,
  navigation = Navigation,
}: LightBoxWrapperProps) {
  // Built once per mount, so a new render keeps the running values. The offset starts at a quarter
  // of the window height: in a window 800 high the card begins 200 below its place.
  const [values] = useState(() => ({
    background: new Animated.Value(0),
    content: new Animated.Value(0),
    offset: new Animated.Value(deviceInfo.windowSize().height / 4),
  }));
  // Whether closing has started; a second close during the fade changes nothing.
  const [closing] = useState(() => new Set<'started'>());

  useEffect(() => {
    // The offset runs down to 0, its resting place, while both opacities run up to 1.
    const timing = (value: Animated.Value, delay = 0) =>
      Animated.timing(value, {
        toValue: value === values.offset ? 0 : 1,
        duration: animationDuration,
        delay,
        useNativeDriver: false,
      });
    // With the default 100 ms, the dimming and the rise take 0 to 100 ms, and the card's fade-in
    // runs from 50 to 150 ms.
    Animated.parallel([
      timing(values.background),
      timing(values.offset),
      timing(values.content, animationDuration / 2),
    ]).start();
  }, [values, animationDuration]);

  const dismissLightBox = useCallback(() => {
    // The set is changed in place, without a render, so a second tap sees the mark at once and
    // `dismissOverlay` is called a single time.
    if (closing.has('started')) return;
    closing.add('started');
    // Fading the background is enough, because the card is nested inside it and takes on its
    // opacity.
    Animated.timing(values.background, {
      toValue: 0,
      duration: animationDuration,
      useNativeDriver: false,
    }).start(() => {
      // Dismissing waits for the end of the animation; done earlier, it would cut the fade short.
      // A refused dismissal is dropped.
      navigation.dismissOverlay(componentId).catch(() => undefined);
    });
  }, [values, animationDuration, navigation, componentId, closing]);

  return (
    <Pressable
      style={styles.touchArea}
      onPress={tapBackgroundToDismiss ? dismissLightBox : undefined}
      accessibilityLabel={tapBackgroundToDismiss ? 'Close' : undefined}
      testID="lightbox-background"
    >
      <Animated.View style={[styles.background, { opacity: values.background }]}>
        <Animated.View
          style={{ opacity: values.content, transform: [{ translateY: values.offset }] }}
        >
          {children({ dismissLightBox })}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
