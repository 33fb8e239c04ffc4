// The share icon of the top bars: a press opens the share sheet with what the properties say
// at that moment. It guards its own press, so a double tap opens one sheet.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { shareContent } from '../../core/utils/shareContent';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../images/images';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { buttonLabel } from './buttonLabel';
import { usePressGuard } from './usePressGuard';

export type ShareButtonProps = {
  text?: string;
  url?: string;
  contentType?: string;
  contentId?: number | string;
  shareSource?: string;
  fill?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
  box: { width: pt(45), height: pt(45), alignItems: 'center', justifyContent: 'center' },
  iosBox: { top: -2 },
});

export function ShareButton(props: ShareButtonProps) {
  const { fill = colors.blackTwo, testID } = props;
  const { text, url, contentType, contentId, shareSource } = props;
  // What is shared is read at the press; nothing waits for the sheet, which reports its own
  // failures.
  const guarded = usePressGuard(() => {
    void shareContent({ text: text ?? '', url, contentType, contentId, shareSource });
  });
  const isIOS = platformOS.isIOS;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel('share')}
      activeOpacity={0.9}
      onPress={guarded}
      testID={testID}
      style={styles.frame}
    >
      <View style={[styles.box, isIOS ? styles.iosBox : null]}>
        <SvgImage
          svgXmlData={isIOS ? images.iosShareIcon : images.androidShareIcon}
          width={pt(24)}
          height={pt(24)}
          fill={fill}
        />
      </View>
    </TouchableOpacity>
  );
}
