// In place of the grid while there is nothing to show: four sample tiles dated the days before
// today, and, when the list is empty and not loading, the sheet that tells how to save one.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { toLocalDay } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import { DV_FAVORITES_EMPTY_SECTION_DATA } from '../../store/constants';
import { images } from '../../ui/images/images';
import type { PictureName } from '../../ui/images/images';
import { BoldTitle, colors, DefaultText, fonts, pt } from '../../ui/theme';
import { gridStyles } from './FavoritesDVGrid';
import { FavoritesHowToSheet } from './FavoritesHowToSheet';
import { TILE } from './FavoritesDVListItem';

export type EmptyFavoritesDVViewProps = { emptyList?: boolean };

export function EmptyFavoritesDVView({ emptyList = false }: EmptyFavoritesDVViewProps) {
  // The day the view was first drawn: the samples keep their dates while it stays.
  const [shownAt] = useState(() => Date.now());
  const today = toLocalDay(shownAt);
  return (
    <View style={styles.view}>
      <View style={gridStyles.page}>
        <BoldTitle role="heading" style={[gridStyles.title, styles.title]}>
          {t('favorite.dv.pageTitle')}
        </BoldTitle>
        <View style={gridStyles.tiles}>
          {DV_FAVORITES_EMPTY_SECTION_DATA.map((tile) => (
            <View key={tile.id} style={styles.tile} testID="sample-tile">
              <Image source={images[tile.image as PictureName]} style={styles.picture} />
              <DefaultText numberOfLines={2} style={styles.name}>
                {tile.title}
              </DefaultText>
              <DefaultText numberOfLines={2} style={styles.date}>
                {today.subtract(tile.id, 'day').format('ddd. MMM D, YYYY')}
              </DefaultText>
            </View>
          ))}
        </View>
      </View>
      {emptyList ? <FavoritesHowToSheet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  title: { fontSize: 25 },
  tile: { width: TILE, marginBottom: pt(20) },
  picture: { width: TILE, height: TILE },
  name: { fontFamily: fonts.primaryBold, fontSize: 13, color: colors.lightGrey, marginTop: pt(8) },
  date: { fontSize: 12, color: colors.lightGrey, marginTop: pt(4) },
});
