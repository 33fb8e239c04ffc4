// The round play mark of track rows and challenge cards, with an optional ring showing how
// much of the track was heard. Only the "current" mark takes presses; a "default" mark lets
// them through to the row or card that holds it.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../buttons/buttonLabel';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { ProgressRing } from './ProgressRing';

export type PlayButtonState = 'current' | 'default';

export type PlayButtonProps = {
  onPress?: () => void;
  state?: PlayButtonState;
  isListItem?: boolean;
  withShadow?: boolean;
  showProgress?: boolean;
  /** Per cent of the track heard. */
  trackProgress?: number;
  progressTint?: string;
  progressBackground?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: {
    width: pt(35),
    height: pt(35),
    borderRadius: pt(50),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: pt(42), height: pt(42), alignItems: 'center', justifyContent: 'center' },
});

function shadowStyle(): ViewStyle {
  return platformOS.isIOS
    ? {
        shadowColor: colors.black,
        shadowOpacity: 0.5,
        shadowOffset: { width: 1, height: pt(2) },
        shadowRadius: pt(4),
      }
    : { elevation: 5 };
}

export function PlayButton({
  onPress,
  state = 'default',
  isListItem = false,
  withShadow = false,
  showProgress = false,
  trackProgress = 0,
  progressTint = colors.yellowOrangeTwo,
  progressBackground = colors.white,
  testID,
}: PlayButtonProps) {
  const current = state === 'current';
  const side = pt(current && !isListItem ? 61 : 35);
  const picture = (
    <Image
      source={images.playButtonLg}
      resizeMode="contain"
      style={{ width: side, height: side }}
    />
  );
  const frameStyle = [styles.frame, withShadow ? shadowStyle() : null];
  const frame = current ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel('play')}
      activeOpacity={0.5}
      onPress={onPress}
      testID={testID}
      style={frameStyle}
    >
      {picture}
    </TouchableOpacity>
  ) : (
    // No touch handling at all, so the press reaches the holder.
    <View style={frameStyle} testID={testID}>
      {picture}
    </View>
  );

  if (showProgress) {
    return (
      <ProgressRing
        size={pt(42)}
        ringWidth={pt(2)}
        fill={trackProgress}
        tintColor={progressTint || colors.yellowOrange}
        backgroundColor={progressBackground || colors.white}
        accessibilityLabel={buttonLabel('trackProgress')}
      >
        {frame}
      </ProgressRing>
    );
  }
  return <View style={styles.box}>{frame}</View>;
}
