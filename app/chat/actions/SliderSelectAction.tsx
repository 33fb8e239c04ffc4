// A row of emoji tiles that scrolls sideways, under a caption that asks to choose one (and to
// scroll when there are more than three). One or two tiles are wider.
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { colors } from '../../ui/theme/colors';
import { pt, responsiveFontSize, responsiveWidth } from '../../ui/theme/scaling';
import { SmallText } from '../../ui/theme/styledText';
import { ActionTile, tileName } from './ActionTile';
import type { TileContent } from './ActionTile';

/**
 * An option may carry more fields than the tile shows; the generic type hands the caller back its
 * own option type on a press.
 */
export type SliderSelectActionProps<Option extends TileContent> = {
  options: readonly Option[];
  onItemPress: (option: Option) => unknown;
};

/**
 * Widths in plain layout units. The width and the caption change at different counts: two tiles
 * are 150 wide, three are 110 but still captioned "choose one", and from four on the caption also
 * mentions scrolling.
 */
const WIDE_TILE = 150;
const TILE = 110;

/** The tiles' width: wide for one or two, narrower from three on (not scaled). */
export const sliderTileWidth = (count: number) => (count < 3 ? WIDE_TILE : TILE);

/**
 * Each tile is a component of its own because `usePressGuard` is a hook, and hooks can't be called
 * inside the `map` over a list whose length may change.
 */
function SliderTile<Option extends TileContent>({
  option,
  width,
  onItemPress,
}: {
  option: Option;
  width: number;
  onItemPress: (option: Option) => unknown;
}) {
  const press = usePressGuard(() => void onItemPress(option));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tileName(option)}
      onPress={press}
      style={[styles.tile, { width }]}
    >
      <ActionTile
        {...option}
        emojiSize={responsiveFontSize(30)}
        labelSize={responsiveFontSize(14)}
      />
    </TouchableOpacity>
  );
}

/**
 * The width is worked out once from the number of options, so all tiles in a row are equally wide.
 * An empty list still draws the frame and the "choose one" caption. Keys are indexes, so tiles
 * keep their identity by position and not by content.
 */
function EmojiSlider<Option extends TileContent>({
  options,
  onItemPress,
}: SliderSelectActionProps<Option>) {
  const width = sliderTileWidth(options.length);
  return (
    <View style={styles.frame}>
      <SmallText style={styles.caption}>
        {options.length > 3 ? t('chat.actions.chooseOneAndScroll') : t('chat.actions.chooseOne')}
      </SmallText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: responsiveWidth(35) }}
        contentContainerStyle={styles.row}
      >
        {options.map((option, index) => (
          <SliderTile key={index} option={option} width={width} onItemPress={onItemPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares props shallowly: a new array or a new handler redraws the row even when the
 * contents are equal, while changing the same array in place does not. The cast brings back the
 * generic signature, which `memo` would lose, so `onItemPress` keeps the caller's option type.
 */
export const SliderSelectAction = memo(EmojiSlider) as typeof EmojiSlider;

/**
 * The tile has no width here; it is added inline from `sliderTileWidth`. A width written into
 * `tile` would be overridden, as the inline style comes later in the array.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    paddingTop: pt(8),
  },
  caption: {
    fontSize: responsiveFontSize(12),
    color: colors.warmGrey,
    textAlign: 'center',
  },
  row: { alignItems: 'center', paddingHorizontal: pt(4) },
  tile: {
    height: pt(110),
    marginHorizontal: pt(4),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkModerateCyan,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
