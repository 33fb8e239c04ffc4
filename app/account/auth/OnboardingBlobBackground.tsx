// The warm blob picture at the foot of the log-in and sign-up forms and of the survey and
// playlist steps: behind everything else, anchored to the bottom edge, window-wide.
import { Image, StyleSheet } from 'react-native';
import { images } from '../../ui/images/images';
import { colors, pt, windowWidth } from '../../ui/theme';

export function OnboardingBlobBackground() {
  return (
    <Image
      source={images.onboardingBlob}
      resizeMode="cover"
      style={styles.blob}
      aria-hidden
      testID="onboarding-blob"
    />
  );
}

const styles = StyleSheet.create({
  blob: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    height: pt(385),
    zIndex: -1,
    backgroundColor: colors.transparent,
  },
});
