// The logo at the top of the sign-in forms, standing on the bottom of its block.
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../images/images';
import { isSmallScreen, responsiveHeight, responsiveWidth } from '../theme/scaling';

export function Logo() {
  return (
    <View style={styles.block}>
      <Image source={images.velvoLogoShape} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: responsiveHeight(isSmallScreen() ? 20 : 25),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: responsiveHeight(5),
  },
  picture: { width: responsiveWidth(20), height: responsiveWidth(20) },
});
