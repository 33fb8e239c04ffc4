// What a section of the main tab shows when its content could not be loaded: a short line
// saying so and a button to load it again, in place of a stand-in that would never fill.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Button } from '../../ui/buttons/Button';
import { pt, windowWidth } from '../../ui/theme';
import { BodyText } from '../../ui/theme/styledText';
import { SectionHeader } from '../sections/SectionHeader';

export type SectionLoadErrorProps = {
  title?: string;
  message: string;
  onRetry: () => void;
};

export function SectionLoadError({ title, message, onRetry }: SectionLoadErrorProps) {
  return (
    <View style={styles.block}>
      {title ? <SectionHeader sectionTitle={title} /> : null}
      <View role="alert" style={styles.message}>
        <BodyText style={styles.text}>{message}</BodyText>
        <Button
          text={t('library.allTracksTab.loadError.retry')}
          theme="transparentBlack"
          width={pt(160)}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: windowWidth, paddingVertical: pt(10) },
  message: { alignItems: 'center', paddingHorizontal: pt(24), paddingVertical: pt(12) },
  text: { textAlign: 'center', marginBottom: pt(12) },
});
