// One saved daily item of the grid: its picture (which opens the item, one press a second, and
// whose long press shares it, unless it is a GIF), its title when it has one, and its day.
import { Pressable, StyleSheet, View } from 'react-native';
import { activityView } from '../../platform/activityView';
import { toLocalDay } from '../../core/dates';
import { parseUri } from '../../core/utils/parseUri';
import type { FavoriteDailyItem } from '../../store/activity/schemas';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { Image } from '../../ui/components/Image';
import { colors, DefaultText, fonts, pt } from '../../ui/theme';
import { isGif } from '../messages/ImageMessage';

export type FavoritesDVListItemProps = {
  entry: FavoriteDailyItem;
  onPress: (entry: FavoriteDailyItem) => void;
};

export const TILE = pt(155);

/** "December 06, 2026" for "2026-12-06"; nothing for a day that cannot be read. */
function dayText(date: string | undefined): string {
  const day = date ? toLocalDay(date) : null;
  return day?.isValid() ? day.format('MMMM DD, YYYY') : '';
}

export function FavoritesDVListItem({ entry, onPress }: FavoritesDVListItemProps) {
  const open = usePressGuard(() => onPress(entry));
  const picture = entry.dv_image ?? '';
  const shareable = picture !== '' && !isGif(picture);
  const title = entry.dv_title ?? '';
  const day = dayText(entry.date);
  return (
    <View style={styles.tile}>
      <Pressable
        role="button"
        accessibilityLabel={[title, day].filter(Boolean).join(', ')}
        onPress={open}
        onLongPress={
          shareable ? () => activityView.forImageWithOptions({ url: parseUri(picture) }) : undefined
        }
      >
        <Image
          uri={picture}
          resizeMode="cover"
          loaderColor={colors.lightGrey}
          style={[styles.picture, entry.round === true && styles.round]}
        />
      </Pressable>
      {title ? (
        <DefaultText numberOfLines={2} style={styles.title}>
          {title}
        </DefaultText>
      ) : null}
      {day ? (
        <DefaultText numberOfLines={2} style={styles.date}>
          {day}
        </DefaultText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, marginBottom: pt(20) },
  picture: { width: TILE, height: TILE },
  round: { borderRadius: 10, overflow: 'hidden' },
  title: { fontFamily: fonts.primaryBold, fontSize: 13, color: colors.black, marginTop: pt(8) },
  date: { fontSize: 12, color: colors.warmGrey, marginTop: pt(4) },
});
