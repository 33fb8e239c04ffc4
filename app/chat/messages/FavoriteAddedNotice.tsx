// "ADDED TO FAVORITES" beside a filled heart: it slides in from the right, stays a moment and
// fades out, once each time it is drawn anew, and ends invisible.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { nativeAnimationDriver } from '../../platform/lottie';
import { colors, fonts, responsiveFontSize } from '../../ui/theme';

export const NOTICE_MS = 1000;

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(10),
    color: colors.darkGrey,
    marginRight: 8,
  },
});

export function FavoriteAddedNotice() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: NOTICE_MS,
      useNativeDriver: nativeAnimationDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const style = {
    opacity: progress.interpolate({
      inputRange: [0, 0.2, 0.4, 0.8, 0.9, 1],
      outputRange: [0, 0.8, 1, 1, 0.7, 0],
    }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [25, 0, 0] }) },
    ],
  };
  return (
    <Animated.Text style={[styles.text, style]}>
      {t('chat.messages.favorites.favoriteDailyvelvo')}
    </Animated.Text>
  );
}
