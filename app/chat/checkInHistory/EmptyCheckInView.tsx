// What the month's list says when the month has no check-in.
import { StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { BodyText, colors, pt } from '../../ui/theme';

export function EmptyCheckInView() {
  return <BodyText style={styles.text}>{t('checkIns.noCheckInsSubtitle')}</BodyText>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.warmGrey, paddingHorizontal: pt(40) },
});
