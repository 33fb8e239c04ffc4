// The round logo of the sign-in forms.
import { Image, StyleSheet } from 'react-native';
import { images } from '../images/images';
import { pt } from '../theme/scaling';

export function CircleLogo() {
  return <Image source={images.velvoCircleLogo} resizeMode="cover" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: pt(72), height: pt(72) },
});
