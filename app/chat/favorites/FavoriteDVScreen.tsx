// The daily items the person saved, as a grid of picture tiles under the top bar, which shows
// "Favorites" once the page's title has scrolled out of view. While they load, or when there
// are none, four sample tiles stand in; when the load failed and none are known, the screen
// says so and offers to try again.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '../../core/texts/Translator';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { selectFavoritesView } from '../../store/activity/favoriteDailyItemSelectors';
import { useAppSelector } from '../../store/hooks';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { colors } from '../../ui/theme';
import { EmptyFavoritesDVView } from './EmptyFavoritesDVView';
import { FavoritesDVGrid } from './FavoritesDVGrid';
import { FavoritesLoadFailed } from './FavoritesLoadFailed';
import { useFavoriteDVActions } from './useFavoriteDVActions';

export type FavoriteDVScreenProps = { componentId: string };

// One tracker for the life of the app: its anchor and last title carry over between openings.
const tracker = new NavBarScrollTracker();

export function FavoriteDVScreen({ componentId }: FavoriteDVScreenProps) {
  const view = useAppSelector(selectFavoritesView);
  const { onPressDVItem, retry } = useFavoriteDVActions();
  const [navBarTitle, setNavBarTitle] = useState('');
  const onScroll = useCallback(
    (event: ScrollEventLike) =>
      tracker.toggleNavBarTitle(event, t('favorite.dv.pageTitle'), setNavBarTitle),
    [],
  );
  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => tracker.detectContentTitlePosition(event),
    [],
  );
  return (
    <View style={styles.screen} role="main" aria-label="FavoriteDVScreen">
      <SecondaryNavBar componentId={componentId} title={navBarTitle} />
      {view === 'grid' ? (
        <FavoritesDVGrid
          onPressItem={onPressDVItem}
          onScroll={onScroll}
          onTitleLayout={onTitleLayout}
        />
      ) : view === 'failed' ? (
        <FavoritesLoadFailed onRetry={retry} />
      ) : (
        <EmptyFavoritesDVView emptyList={view === 'empty'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
