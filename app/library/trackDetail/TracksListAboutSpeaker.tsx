// About the speaker: the heading, the speaker's round picture and bio when present, and a
// button to the speaker's other tracks.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { conditionalRenderComponent } from '../../core/utils/conditionalRenderComponent';
import { Button } from '../../ui/buttons/Button';
import { Image } from '../../ui/components/Image';
import { pt } from '../../ui/theme/scaling';
import { BodyText, BoldText } from '../../ui/theme/styledText';

export type TracksListAboutSpeakerProps = {
  bio?: string;
  name?: string;
  imageUrl?: string;
  /**
   * Shared by the picture and the button, so both lead to the same place; when it is left out, a
   * press does nothing.
   */
  onPress?: () => void;
};

/**
 * The heading and the button need no data and are shown even when no property is given; the
 * picture depends on `imageUrl` and the text on `bio`.
 */
export function TracksListAboutSpeaker({
  bio = '',
  name = '',
  imageUrl = '',
  onPress = () => undefined,
}: TracksListAboutSpeakerProps) {
  const defaultValue = t('library.tracksList.aboutSpeaker.defaultLabel');
  // `||` rather than `??`, because a missing name has already become an empty string through the
  // default above and has to fall back as well. "Ana" gives "About Ana" and "More from Ana"; no
  // name gives "About Speaker".
  const speaker = name || defaultValue;
  return (
    <View style={styles.block}>
      <BoldText style={styles.heading} role="heading">
        {t('library.tracksList.aboutSpeaker.about', { speaker })}
      </BoldText>
      {conditionalRenderComponent(
        <Image
          uri={imageUrl}
          resizeMode="cover"
          style={styles.picture}
          onPress={onPress}
          canPressAnyway
          accessibilityLabel={speaker}
        />,
        imageUrl,
      )}
      {conditionalRenderComponent(<BodyText style={styles.bio}>{bio}</BodyText>, bio)}
      <Button
        theme="transparentBlackFourWhite"
        width="100%"
        text={t('library.tracksList.aboutSpeaker.moreBtnLabel', { speaker })}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The picture's radius is given as half its side, 60 to 120, which is what makes the square a
 * circle.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: pt(20), paddingVertical: pt(20) },
  heading: { fontSize: 14, textTransform: 'uppercase', marginBottom: pt(12) },
  picture: { width: pt(120), height: pt(120), borderRadius: pt(60), alignSelf: 'center' },
  bio: { marginVertical: pt(12) },
});
