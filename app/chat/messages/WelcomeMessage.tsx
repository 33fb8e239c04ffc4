// The welcome title of the conversation: the service's (personalised) greeting, or the app's
// own welcome when it sends none, with a party popper under it.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { Emoji } from '../../ui/components/Emoji';
import { colors, DefaultText, fonts, responsiveFontSize, windowWidth } from '../../ui/theme';

export type WelcomeMessageProps = {
  /** The message's `payload.body`, personalised; empty for the default welcome. */
  message?: string;
};

const styles = StyleSheet.create({
  block: { width: windowWidth * 0.9, alignSelf: 'center', alignItems: 'center' },
  title: {
    width: windowWidth * 0.5,
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(20),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  emoji: { fontSize: 28, lineHeight: 40, marginTop: 8 },
});

export function WelcomeMessage({ message = '' }: WelcomeMessageProps) {
  return (
    <View style={styles.block}>
      <DefaultText role="heading" style={styles.title}>
        {message.trim() ? message : t('chat.messages.welcome')}
      </DefaultText>
      <Emoji name="tada" style={styles.emoji} />
    </View>
  );
}
