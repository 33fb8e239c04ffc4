// The page of the name and welcome steps: the warm page colour, the content from 9 % of the
// height down, the blob picture over the lower half, and the one button pinned near the bottom
// edge, above the picture.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../../ui/buttons/Button';
import { images } from '../../../ui/images/images';
import { STEP_CONTENT_TOP } from './stepStyles';
import { colors, pt, responsiveHeight, responsiveWidth, windowWidth } from '../../../ui/theme';

export type IntroStepPageProps = {
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
};

export function IntroStepPage({ children, buttonText, onPress, disabled }: IntroStepPageProps) {
  return (
    <View style={styles.page}>
      <Image source={images.onboardingBlob} resizeMode="cover" style={styles.blob} aria-hidden />
      <View style={styles.content}>{children}</View>
      <View style={styles.button}>
        <Button
          text={buttonText}
          theme="cyan"
          isOnboarding
          width={responsiveWidth(91)}
          disabled={disabled}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightYellowBg },
  blob: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    height: responsiveHeight(50),
  },
  content: { paddingTop: STEP_CONTENT_TOP, paddingHorizontal: pt(20) },
  button: { position: 'absolute', bottom: 34, left: 20 },
});
