// The two order chips of the bookmarks tab, "Recent" and "A - Z". Pressing the chosen one
// chooses it again.
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { SORT_OPTIONS } from '../../store/constants';
import { colors, fonts, pt, responsiveFontSize } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import type { BookmarkSortOption } from '../../store/library/selectors';

/**
 * The choice belongs to the parent: a press is only reported through onSelectSort, and the
 * highlight moves once the parent passes the new option back as sortOptionSelected.
 */
export type BookmarkSortOptionsProps = {
  sortOptionSelected: BookmarkSortOption;
  onSelectSort: (option: BookmarkSortOption) => void;
};

/**
 * Array order is the order on screen. The second item is a text key, not the text, and is
 * translated on each render.
 */
const CHIPS: readonly [BookmarkSortOption, string][] = [
  [SORT_OPTIONS.RECENTLY_BOOKMARKED, 'library.bookmarkTab.sortOptions.recentlyBookmarked'],
  [SORT_OPTIONS.ALPHABETICAL, 'library.bookmarkTab.sortOptions.alphabetical'],
];

/**
 * Pressing "A - Z" calls onSelectSort with SORT_OPTIONS.ALPHABETICAL, whether or not it is already
 * chosen, so the handler must accept a repeated value.
 */
export function BookmarkSortOptions({
  sortOptionSelected,
  onSelectSort,
}: BookmarkSortOptionsProps) {
  return (
    <View style={styles.row}>
      {CHIPS.map(([option, key]) => {
        const selected = option === sortOptionSelected;
        // One color serves both the border and the label, so the two cannot disagree about which
        // chip is chosen; aria-pressed tells assistive technology the same.
        const color = selected ? colors.amberText : colors.warmGrey;
        return (
          <Pressable
            key={option}
            role="button"
            aria-pressed={selected}
            onPress={() => onSelectSort(option)}
            style={[styles.chip, { borderColor: color }]}
          >
            <DefaultText style={[styles.label, { color }]}>{t(key)}</DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 10, marginBottom: 20 },
  chip: {
    backgroundColor: colors.transparent,
    borderWidth: 2,
    borderRadius: pt(12.5),
    paddingHorizontal: pt(12),
    paddingVertical: pt(3),
    marginRight: pt(10),
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(12),
    letterSpacing: 1,
    textAlign: 'center',
  },
});
