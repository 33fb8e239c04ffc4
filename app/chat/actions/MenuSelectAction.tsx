// The check-in menu: tiles side by side sharing the width, a done tile dimmed with a completed
// mark and taking no presses, and under the row, when given, the skip button.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { images } from '../../ui/images/images';
import { colors } from '../../ui/theme/colors';
import { pt, responsiveFontSize } from '../../ui/theme/scaling';
import { ActionTile, tileName } from './ActionTile';
import type { TileContent } from './ActionTile';
import { ButtonAction } from './ButtonAction';

/**
 * `done` is compared with the literal true further down, so an option without the field stays open
 * and can be pressed.
 */
export type MenuTile = TileContent & { done?: boolean };

export type MenuSelectActionProps<Option extends MenuTile> = {
  options: readonly Option[];
  onItemPress: (option: Option) => unknown;
  onSkipPress?: () => unknown;
  skipLabel?: string;
};

function MenuTileButton<Option extends MenuTile>({
  option,
  onItemPress,
}: {
  option: Option;
  onItemPress: (option: Option) => unknown;
}) {
  const done = option.done === true;
  // The done check sits in the handler as well as on the touchable's `disabled`, so a used entry
  // never reaches `onItemPress` even if a press gets through. The handler's result is dropped with
  // `void`.
  const press = usePressGuard(() => {
    if (!done) void onItemPress(option);
  });
  // The completed mark is a sibling of the touchable, not its child: the 0.3 opacity of a done
  // tile would otherwise fade the mark too. It is hidden from screen readers, which get the
  // disabled state instead. The two sizes come after the option's spread, so a field of the same
  // name in an option can't replace them.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tileName(option)}
        accessibilityState={{ disabled: done }}
        disabled={done}
        onPress={press}
        style={[styles.content, done ? styles.dimmed : null]}
      >
        <ActionTile
          {...option}
          emojiSize={responsiveFontSize(34)}
          labelSize={responsiveFontSize(13)}
        />
      </TouchableOpacity>
      {done ? (
        <Image source={images.actionCompletedIcon} style={styles.completed} aria-hidden />
      ) : null}
    </View>
  );
}

/**
 * The frame's height follows the skip handler, not the label: pt(235) with a handler, pt(170)
 * without, which leaves 65 units for the button. A handler passed without a label still draws the
 * button, with empty text. Tiles are keyed by index, so a reordered list reuses the components by
 * position.
 */
export function MenuSelectAction<Option extends MenuTile>({
  options,
  onItemPress,
  onSkipPress,
  skipLabel = '',
}: MenuSelectActionProps<Option>) {
  return (
    <View style={[styles.frame, { height: pt(onSkipPress ? 235 : 170) }]}>
      <View style={styles.row}>
        {options.map((option, index) => (
          <MenuTileButton key={index} option={option} onItemPress={onItemPress} />
        ))}
      </View>
      {onSkipPress ? <ButtonAction label={skipLabel} onPress={onSkipPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', paddingHorizontal: pt(5), marginBottom: pt(8) },
  tile: {
    flex: 1,
    height: 125,
    marginHorizontal: pt(4),
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.blackTwo,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  completed: { position: 'absolute', left: 8, bottom: 8, width: 20, height: 20 },
});
