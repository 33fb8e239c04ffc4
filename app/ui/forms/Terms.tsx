// The consent line under the sign-up forms, with its links to the terms of use and the
// privacy policy.
import { StyleSheet } from 'react-native';
import { openUrl } from '../../core/utils/openUrl';
import { colors } from '../theme/colors';
import { responsiveWidth } from '../theme/scaling';
import { TinyText } from '../theme/styledText';
import { t } from '../../core/texts/Translator';

/**
 * The address is itself a text, looked up by its key when the link is pressed. `void` drops what
 * `openUrl` returns, so nothing here waits for it.
 */
function open(key: string) {
  void openUrl({ url: t(key) });
}

export function Terms() {
  // The pieces nest in one outer text because React Native flows nested texts as a single
  // paragraph, so the links wrap along with the words around them.
  return (
    <TinyText style={styles.line}>
      <TinyText>{t('form.terms.text')}</TinyText>
      <TinyText
        role="link"
        style={styles.link}
        onPress={() => open('settings.supportTab.links.terms')}
      >
        {t('form.terms.terms')}
      </TinyText>
      <TinyText>{t('form.terms.and')}</TinyText>
      <TinyText
        role="link"
        style={styles.link}
        onPress={() => open('settings.supportTab.links.privacyPolicy')}
      >
        {t('form.terms.privacy')}
      </TinyText>
    </TinyText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', width: responsiveWidth(90), flexWrap: 'wrap' },
  link: { color: colors.iris, textDecorationLine: 'underline' },
});
