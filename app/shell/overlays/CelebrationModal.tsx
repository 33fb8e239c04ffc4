// A congratulation picture with a Continue button.
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { Button } from '../../ui/buttons/Button';
import { images } from '../../ui/images/images';
import { t } from '../../core/texts/Translator';
import { pt } from '../../ui/theme';
import { LightBoxWrapper } from './LightBoxWrapper';

export type CelebrationModalProps = ScreenProps & {
  /**
   * Called by Continue alone; a tap on the background closes the card without it.
   */
  onPress?: () => void;
  tapBackgroundToDismiss?: boolean;
};

/**
 * A background tap closes this card unless the caller turns that off, whereas the wrapper's own
 * default is false, so the value is passed down explicitly. A missing `onPress` becomes a function
 * that does nothing, which lets the button call it without a check.
 */
export function CelebrationModal({
  componentId,
  onPress = () => undefined,
  tapBackgroundToDismiss = true,
}: CelebrationModalProps) {
  return (
    <LightBoxWrapper componentId={componentId} tapBackgroundToDismiss={tapBackgroundToDismiss}>
      {({ dismissLightBox }) => (
        <View style={styles.card}>
          <Image source={images.congratsPopup} style={styles.picture} resizeMode="contain" />
          <View style={styles.foot}>
            <Button
              text={t('buttons.continue')}
              width="90%"
              onPress={() => {
                // This only starts the fade and returns, so `onPress` runs while the card is still
                // on screen.
                dismissLightBox();
                onPress();
              }}
            />
          </View>
        </View>
      )}
    </LightBoxWrapper>
  );
}

const styles = StyleSheet.create({
  card: { width: pt(335), alignItems: 'center' },
  picture: { width: pt(335), height: pt(400) },
  foot: { position: 'absolute', bottom: pt(24), width: '100%', alignItems: 'center' },
});
