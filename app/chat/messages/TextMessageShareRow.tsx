// The row under an opened incoming chat text: a share mark and the word "Share".
import { Pressable, StyleSheet } from 'react-native';
import { t } from '../../core/texts/Translator';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { Ionicons } from '../../ui/images/iconSets';
import { colors, DefaultText, pt, responsiveFontSize, windowWidth } from '../../ui/theme';

const styles = StyleSheet.create({
  row: {
    width: windowWidth * 0.65,
    height: pt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  word: {
    fontSize: responsiveFontSize(12),
    color: colors.cornflowerBlue,
    marginLeft: 4,
  },
});

export function TextMessageShareRow({ onShare }: { onShare: () => void }) {
  // One sheet for a double tap.
  const guarded = usePressGuard(onShare);
  return (
    <Pressable role="button" onPress={guarded} style={styles.row}>
      <Ionicons name="ios-share" size={12} color={colors.cornflowerBlue} />
      <DefaultText style={styles.word}>{t('chat.messages.textMessage.share')}</DefaultText>
    </Pressable>
  );
}
