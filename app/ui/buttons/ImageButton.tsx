// A picture that is pressed, such as the top bar's back button. It guards its own press: a
// press within 1000 ms of the one before is dropped, so a double tap goes back only once.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { pt } from '../theme/scaling';
import { usePressGuard } from './usePressGuard';

export type ImageButtonCustomStyles = {
  image?: StyleProp<ImageStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  imageResizMode?: ImageResizeMode;
};

export type ImageButtonProps = {
  imageSource: ImageSourcePropType;
  onPress: () => void;
  customStyles?: ImageButtonCustomStyles;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: { width: pt(30), height: pt(30), alignItems: 'center', justifyContent: 'center' },
  image: { width: pt(20), height: pt(20) },
});

export function ImageButton({
  imageSource,
  onPress,
  customStyles = {},
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const guarded = usePressGuard(onPress);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.9}
      onPress={guarded}
      testID={testID}
      style={[styles.frame, customStyles.buttonContainer]}
    >
      <Image
        source={imageSource}
        resizeMode={customStyles.imageResizMode ?? 'contain'}
        style={[styles.image, customStyles.image]}
      />
    </TouchableOpacity>
  );
}
