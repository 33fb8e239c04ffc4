// The two fixed buttons at the head of the library's tab strip: search (a picture only) and
// bookmarks (a picture and its name). Pressing one selects it, also when it is selected.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { LIBRARY_CUSTOM_TABS } from '../../store/constants';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { images } from '../../ui/images/images';
import { colors, pt, responsiveFontSize } from '../../ui/theme';
import { BoldTitle } from '../../ui/theme/styledText';

/**
 * Derived from the values of the constant, so a tab added there is accepted here too.
 */
export type CustomTabName = (typeof LIBRARY_CUSTOM_TABS)[keyof typeof LIBRARY_CUSTOM_TABS];

export type CustomTabButtonProps = {
  tabName: CustomTabName;
  /**
   * Null while an audio type is selected; then neither button is marked.
   */
  selectedCustomTab?: string | null;
  changeCustomTab: (tabName: CustomTabName) => void;
};

/**
 * The picture is only pt(14) by pt(17), so the touch area reaches 15 beyond the button on each
 * side.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Holds no selection of its own. A press only reports the tab name, and the button changes its
 * look once the parent passes the new selection back.
 */
export function CustomTabButton({
  tabName,
  selectedCustomTab,
  changeCustomTab,
}: CustomTabButtonProps) {
  const selected = selectedCustomTab === tabName;
  const isSearch = tabName === LIBRARY_CUSTOM_TABS.search;
  // Anything other than search takes the bookmark branch, so a third fixed tab would need its own
  // pictures and name here.
  const picture = isSearch
    ? selected
      ? images.searchIcon
      : images.inActiveSearchIcon
    : selected
      ? images.activeFilledBookmark
      : images.inActiveFilledBookmark;
  // The label is set explicitly because the search button has no text to be named by, and the
  // bookmark text is drawn in capitals while its label keeps the normal spelling.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={isSearch ? buttonLabel('search') : t('library.bookmarkTab.name')}
      hitSlop={HIT_SLOP}
      onPress={() => changeCustomTab(tabName)}
      style={styles.button}
    >
      <View style={styles.content}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        {isSearch ? null : (
          <BoldTitle
            style={[styles.name, { color: selected ? colors.amberText : colors.warmGrey }]}
          >
            {t('library.bookmarkTab.name').toUpperCase()}
          </BoldTitle>
        )}
      </View>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button, and so the strip, the same size when the underline is added
 * or removed.
 */
const styles = StyleSheet.create({
  button: { height: pt(26), marginLeft: pt(8), marginRight: pt(8), justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pt(14), height: pt(17) },
  name: {
    marginLeft: pt(6),
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(20),
  },
  underline: { height: 2, width: '100%', backgroundColor: colors.yellowOrange },
});
