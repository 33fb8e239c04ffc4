// The head of the bookmarks list: its title, a line that says whether anything is saved yet,
// and the order chips.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors, fonts, responsiveFontSize } from '../../ui/theme';
import { DefaultText, SmallText } from '../../ui/theme/styledText';
import { BookmarkSortOptions } from './BookmarkSortOptions';
import type { BookmarkSortOptionsProps } from './BookmarkSortOptions';
import type { Bookmark } from '../../store/library/selectors';

export type BookmarksTabHeaderProps = BookmarkSortOptionsProps & {
  /**
   * Left undefined when nothing is saved, which is also what sortBookmarks returns for an empty
   * result. The entries themselves are not drawn here; the list below the header does that.
   */
  favoriteTracks?: readonly Bookmark[];
};

/**
 * Holds no sort state of its own: the selected option and the handler go straight to the chips, so
 * a new choice shows after the parent passes a new sortOptionSelected.
 */
export function BookmarksTabHeader({
  favoriteTracks,
  sortOptionSelected,
  onSelectSort,
}: BookmarksTabHeaderProps) {
  // Undefined and an empty array both give the premiumEmpty text, and a single entry is enough for
  // premiumDefault. The check on the list itself has to come before its length is read.
  const description =
    favoriteTracks && favoriteTracks.length > 0
      ? t('library.bookmarkTab.description.premiumDefault')
      : t('library.bookmarkTab.description.premiumEmpty');
  return (
    <View style={styles.header}>
      <DefaultText role="heading" aria-level={2} style={styles.title}>
        {t('library.bookmarkTab.name')}
      </DefaultText>
      <SmallText style={styles.description}>{description}</SmallText>
      <BookmarkSortOptions sortOptionSelected={sortOptionSelected} onSelectSort={onSelectSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(18),
    lineHeight: responsiveFontSize(25),
    color: colors.blackTwo,
    letterSpacing: 0.5,
    textAlign: 'left',
  },
  description: {
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(18),
    width: '88%',
  },
});
