// What an answer tile shows, centred one under the other: the emoji large, then the regular
// and the semibold label; each only when present. An emoji the kit cannot draw is left out.
import { StyleSheet, View } from 'react-native';
import { emojiOf } from '../../ui/components/Emoji';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { DefaultText } from '../../ui/theme/styledText';

export type TileContent = { emoji?: string; labelReg?: string; labelBold?: string };

/** The tile's accessible name: its labels, else its emoji. */
export function tileName({ emoji, labelReg, labelBold }: TileContent): string {
  const labels = [labelReg, labelBold].filter((label) => label).join(' ');
  return labels || emojiOf(emoji) || '';
}

export function ActionTile({
  emoji,
  labelReg,
  labelBold,
  emojiSize,
  labelSize,
}: TileContent & { emojiSize: number; labelSize: number }) {
  const drawn = emojiOf(emoji);
  const label = { fontSize: labelSize, lineHeight: Math.round(labelSize * 1.4) };
  return (
    <View style={styles.content}>
      {drawn ? (
        <DefaultText aria-hidden style={{ fontSize: emojiSize, lineHeight: emojiSize * 1.3 }}>
          {drawn}
        </DefaultText>
      ) : null}
      {labelReg ? <DefaultText style={[styles.regular, label]}>{labelReg}</DefaultText> : null}
      {labelBold ? <DefaultText style={[styles.bold, label]}>{labelBold}</DefaultText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  regular: { fontFamily: fonts.primaryRegular, color: colors.blackTwo, textAlign: 'center' },
  bold: { fontFamily: fonts.primarySemiBold, color: colors.blackTwo, textAlign: 'center' },
});
