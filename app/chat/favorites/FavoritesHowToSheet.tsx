// The sheet that rises over the sample tiles when nothing is saved: how to save a daily item,
// with the heart drawn inline and an animation of it. It rises from below the view over
// 1500 ms after a second, each time it is shown; it is never lowered again.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { images } from '../../ui/images/images';
import { BoldTitle, colors, DefaultText, pt } from '../../ui/theme';

const HEIGHT = pt(368);

export function FavoritesHowToSheet() {
  const [rise] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    rise.interpolate({ inputRange: [0, 1], outputRange: [HEIGHT, 0] }),
  );
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 1500,
      delay: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [rise]);
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="how-to-sheet">
      <BoldTitle style={styles.title}>{t('favorite.dv.emptySection.onboardingTitle')}</BoldTitle>
      <View style={styles.description}>
        <DefaultText style={styles.text}>
          {t('favorite.dv.emptySection.onboardingDescriptionFirst')}
          <Image
            source={images.emptyFavoriteDVOnboardingHeart}
            style={styles.heart}
            accessibilityLabel={t('favorite.dv.pageTitle')}
          />
          {t('favorite.dv.emptySection.onboardingDescriptionSecond')}
        </DefaultText>
      </View>
      <Image source={images.favoriteTextsGif} style={styles.animation} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    alignItems: 'center',
    paddingTop: pt(30),
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 8,
  },
  title: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  description: { width: pt(225), marginVertical: pt(16) },
  text: { fontSize: 14, lineHeight: 22, textAlign: 'center', color: colors.blackTwo },
  heart: { width: pt(30), height: pt(30) },
  animation: { width: pt(250), height: pt(142) },
});
