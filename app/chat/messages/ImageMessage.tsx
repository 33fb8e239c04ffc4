// A picture in the chat (and on the track summary), 280 wide with rounded corners: a GIF in a
// short box, cropped (the onboarding's library GIF taller); any other picture square, stretched,
// and offered for download by a long press.
import { StyleSheet } from 'react-native';
import { Image } from '../../ui/components/Image';
import { pt } from '../../ui/theme';

export const IMAGE_MESSAGE_WIDTH = 280;

const styles = StyleSheet.create({
  picture: { width: pt(IMAGE_MESSAGE_WIDTH), borderRadius: 15, overflow: 'hidden' },
  onboardingGif: { height: pt(498) },
  gif: { height: pt(157) },
  still: { height: pt(IMAGE_MESSAGE_WIDTH) },
});

/** Only an address whose text after its last "." is exactly "gif". */
export function isGif(uri: string): boolean {
  const dot = uri.lastIndexOf('.');
  return dot >= 0 && uri.slice(dot + 1) === 'gif';
}

export function ImageMessage({ uri }: { uri: string }) {
  if (!isGif(uri)) {
    return (
      <Image uri={uri} canDownload resizeMode="stretch" style={[styles.picture, styles.still]} />
    );
  }
  const tall = uri.includes('nimbo-onboarding-library');
  return (
    <Image
      uri={uri}
      canDownload={false}
      resizeMode="cover"
      style={[styles.picture, tall ? styles.onboardingGif : styles.gif]}
    />
  );
}
