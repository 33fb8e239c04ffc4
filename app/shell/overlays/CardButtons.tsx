// The row of equal buttons at the foot of an overlay card, divided by hairlines.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, DefaultText, pt } from '../../ui/theme';

export type CardButton = { label: string; onPress: () => void };

export function CardButtons({ buttons }: { buttons: CardButton[] }) {
  return (
    <View style={styles.row}>
      {/* A fixed row: its place names a button, whatever its label (which may be missing). */}
      {buttons.map(({ label, onPress }, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable role="button" style={styles.button} onPress={onPress}>
            <DefaultText style={styles.text}>{label}</DefaultText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  button: { flex: 1, paddingVertical: pt(14), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: pt(15), color: colors.velvoBlack, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
