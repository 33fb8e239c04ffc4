// The title, the speaker line and the description of a track or a speaker, each only when
// present, closed by a thin separator.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { conditionalRenderComponent } from '../../core/utils/conditionalRenderComponent';
import { Separator } from '../../ui/theme/containers';
import { pt } from '../../ui/theme/scaling';
import { BodyText, BoldTitle } from '../../ui/theme/styledText';

export type TracksListAboutProps = {
  title?: string;
  speakerBio?: string;
  description?: string;
  /**
   * Receives the view around the title, so it gets no view while the title is empty. React calls
   * it with null on unmount, and also with null and then the view again whenever the function's
   * identity changes, so pass a stable function.
   */
  setAnchorElementRef?: (view: View | null) => void;
};

/**
 * The defaults turn missing texts into empty strings, which are also the conditions for leaving a
 * part out. Each element is built before `conditionalRenderComponent` decides, so its expressions,
 * such as the translated speaker line, are evaluated even for an empty text. The separator has no
 * condition and closes an otherwise empty block too.
 */
export function TracksListAbout({
  title = '',
  speakerBio = '',
  description = '',
  setAnchorElementRef = () => undefined,
}: TracksListAboutProps) {
  return (
    <View style={styles.block}>
      {conditionalRenderComponent(
        <View ref={setAnchorElementRef}>
          <BoldTitle style={styles.title} numberOfLines={2} role="heading">
            {title}
          </BoldTitle>
        </View>,
        title,
      )}
      {conditionalRenderComponent(
        <BodyText style={styles.bio}>{t('audio.speakerBio', { speakerBio })}</BodyText>,
        speakerBio,
      )}
      {conditionalRenderComponent(
        <BodyText style={styles.description}>{description}</BodyText>,
        description,
      )}
      <Separator height={1} style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: pt(20), paddingTop: pt(20) },
  title: { fontSize: pt(25) },
  bio: { fontSize: 14, marginTop: pt(6) },
  description: { fontSize: 16, marginTop: pt(10) },
  separator: { marginTop: pt(20) },
});
