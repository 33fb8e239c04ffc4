// The track's picture and title, drawn while the captions are off.
import { StyleSheet, View } from 'react-native';
import { Image } from '../../ui/components/Image';
import { colors, DefaultText, fonts, pt, responsiveFontSize } from '../../ui/theme';

/**
 * `imageUrl` may be missing and is passed on as it is; there is no fallback picture here.
 */
export type PlayerCoverProps = { imageUrl?: string; title: string; loaderColor: string };

/**
 * `contain` fits the whole picture into the square without cropping, so one that is not square
 * leaves part of it empty. The title's heading role also tells the cover apart from the caption
 * list in the screen's tests.
 */
export function PlayerCover({ imageUrl, title, loaderColor }: PlayerCoverProps) {
  return (
    <View style={styles.cover}>
      <Image
        uri={imageUrl}
        priority="high"
        resizeMode="contain"
        loaderColor={loaderColor}
        style={styles.picture}
      />
      <DefaultText role="heading" style={styles.title}>
        {title}
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center' },
  picture: { width: pt(225), height: pt(225), borderRadius: 15 },
  title: {
    fontFamily: fonts.primaryBold,
    color: colors.darkGrey,
    fontSize: responsiveFontSize(24),
    lineHeight: responsiveFontSize(35),
    textAlign: 'center',
    marginTop: pt(15),
  },
});
