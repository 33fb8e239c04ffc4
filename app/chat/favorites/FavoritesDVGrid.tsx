// The saved daily items, two to a row under the title "Favorites", in the order of the list
// (an odd last one at the left). The title row's layout sets the anchor past which the top bar
// shows the title.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '../../core/texts/Translator';
import { selectFavoriteDailyItems } from '../../store/activity/favoriteDailyItemSelectors';
import type { FavoriteDailyItem } from '../../store/activity/schemas';
import { useAppSelector } from '../../store/hooks';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { BoldTitle, navBarHeight, pt } from '../../ui/theme';
import { FavoritesDVListItem } from './FavoritesDVListItem';

export type FavoritesDVGridProps = {
  onPressItem: (entry: FavoriteDailyItem) => void;
  onScroll: (event: ScrollEventLike) => void;
  onTitleLayout: (event: LayoutChangeEvent) => void;
};

export function FavoritesDVGrid({ onPressItem, onScroll, onTitleLayout }: FavoritesDVGridProps) {
  const favorites = useAppSelector(selectFavoriteDailyItems);
  return (
    <ScrollView
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={gridStyles.page}
    >
      <View onLayout={onTitleLayout}>
        <BoldTitle role="heading" style={gridStyles.title}>
          {t('favorite.dv.pageTitle')}
        </BoldTitle>
      </View>
      <View style={gridStyles.tiles}>
        {favorites.map((entry, index) => (
          <FavoritesDVListItem
            key={String(entry.id ?? index)}
            entry={entry}
            onPress={onPressItem}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The page, title and tile rows, which the sample view and the failure view share. */
export const gridStyles = StyleSheet.create({
  // The top bar lies over the page.
  page: { paddingTop: navBarHeight, paddingHorizontal: pt(20), paddingBottom: pt(40) },
  title: { marginVertical: pt(16) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
