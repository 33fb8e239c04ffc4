// The day's mantra over the daily item's picture, drawn when the immersive video is off: a
// spinner while the day loads, the placeholder picture when it failed.
import { ActivityIndicator, Image as PlatformImage, StyleSheet, View } from 'react-native';
import { buildConfig } from '../../base/buildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme';
import { MantraLines } from './MantraLines';
import { mantraOf } from './mantraText';
import type { MantraSource } from './mantraText';

export const DEFAULT_MANTRA_PICTURE_PATH = 'dv_mantra_images/personlized-mantra-background-1.jpg';

/**
 * A function, so the host is read from the configuration at each call and not once when the module
 * loads.
 */
const defaultPicture = () => `${buildConfig.CONTENT_HOST}/${DEFAULT_MANTRA_PICTURE_PATH}`;

export type TodayImageProps = MantraSource & {
  background_image?: string;
  completed_background_image?: string;
  isLoading?: boolean;
  errorLoading?: boolean;
  now?: () => number;
};

export function TodayImage({
  background_image,
  completed_background_image,
  isLoading = false,
  errorLoading = false,
  now = Date.now,
  ...source
}: TodayImageProps) {
  // Because of ||, an empty string falls through to the default picture just as a missing one
  // does. A heard item without a completed picture also gets the default, not its
  // background_image.
  const picture =
    (source.didListenDV ? completed_background_image : background_image) || defaultPicture();
  // Width divided by height: a 375 point wide box is 375 high on a device with a notch and 300
  // high on others.
  const aspectRatio = deviceInfo.hasNotch() ? 1 : 1.25;

  let content;
  // Loading is tested before failure, so with both flags set the spinner is shown.
  if (isLoading) {
    content = (
      <ActivityIndicator size={40} color={colors.lightGrey} aria-label={buttonLabel('loading')} />
    );
  } else if (errorLoading) {
    content = <PlatformImage source={images.placeholderImage} style={styles.placeholder} />;
  } else {
    // The mantra is worked out only in this branch, so the fallback states never touch the text
    // fields of the item.
    const { title, body } = mantraOf(source, now());
    content = (
      <>
        <Image uri={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.textBox}>
          <MantraLines title={title} body={body} tone="dark" />
        </View>
      </>
    );
  }

  // The three states share one box with the same ratio, so the content below does not jump when
  // loading ends.
  return <View style={[styles.box, { aspectRatio }]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.white,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { width: '100%', height: '100%', resizeMode: 'cover' },
  textBox: { width: '75%', backgroundColor: 'transparent', alignItems: 'center' },
});
