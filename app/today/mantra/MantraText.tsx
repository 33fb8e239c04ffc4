// The mantra in white over the immersive video: empty while the day loads, then faded in.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { nativeAnimationDriver } from '../../platform/lottie';
import { SemiBoldTitle, SmallText, colors, responsiveFontSize } from '../../ui/theme';
import { mantraOf } from './mantraText';
import type { MantraSource } from './mantraText';

export type MantraTextProps = MantraSource & { isLoading?: boolean; now?: () => number };

export function MantraText({ isLoading = false, now = Date.now, ...source }: MantraTextProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const { title, body } = mantraOf(source, now());

  useEffect(() => {
    const run = isLoading
      ? Animated.timing(opacity, {
          toValue: 0,
          easing: Easing.ease,
          useNativeDriver: nativeAnimationDriver,
        })
      : Animated.timing(opacity, {
          toValue: 1,
          duration: 800,
          delay: 100,
          easing: Easing.ease,
          useNativeDriver: nativeAnimationDriver,
        });
    run.start();
    return () => run.stop();
  }, [isLoading, title, body, opacity]);

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      {isLoading ? null : (
        <>
          <SemiBoldTitle role="heading" aria-level={2} numberOfLines={6} style={styles.title}>
            {title}
          </SemiBoldTitle>
          {body ? (
            <SmallText numberOfLines={4} style={styles.body}>
              {body}
            </SmallText>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'center', backgroundColor: 'transparent' },
  title: {
    fontSize: responsiveFontSize(30),
    lineHeight: responsiveFontSize(36),
    color: colors.white,
    textAlign: 'center',
  },
  body: {
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(22),
    color: colors.white,
    textAlign: 'center',
  },
});
