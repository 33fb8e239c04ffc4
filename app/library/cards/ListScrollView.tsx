// A horizontal row of list items (tracks, collections, speakers): cards with a picture and a
// title, or round pictures with the title below. A press selects the item.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { Image } from '../../ui/components/Image';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { pt, responsiveFontSize } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * The id becomes the list key, so it has to be unique within one row. The theme and description
 * are not drawn here, but they reach onSelect with the rest of the item.
 */
export type ListItem = {
  id: number;
  title: string;
  theme?: string;
  subtitle?: string;
  image_url?: string;
  description?: string;
  preview_image_url?: string;
};

export type ListScrollViewProps = {
  list: readonly ListItem[];
  /**
   * Gets the very item object from the list, with its title repeated as the second argument.
   */
  onSelect: (item: ListItem, title: string) => void;
  round?: boolean;
};

const CARD_WIDTH = pt(150);
const CARD_PICTURE = pt(100);
/**
 * The diameter of a round picture. The styles take half of it as the corner radius, 48 of 96
 * before scaling, which makes the square a circle.
 */
const ROUND_PICTURE = pt(96);

/** The row's height: round items are shorter; the notched iPhones get a little more room. */
export function listScrollViewHeight(round: boolean, isIPhoneX: boolean): number {
  // Before scaling, round items give 150 and cards 190; a notch adds 10, making 160 and 200.
  const base = round ? pt(150) : pt(190);
  return isIPhoneX ? base + pt(10) : base;
}

/**
 * One item in either shape. The picture style is set on both the box and the image, so the box
 * keeps its size and rounding whatever the image does. A round item never shows its subtitle,
 * which fits the lower height that listScrollViewHeight gives it.
 */
function ListItemCard({
  item,
  round,
  onSelect,
}: { item: ListItem; round: boolean } & Pick<ListScrollViewProps, 'onSelect'>) {
  // The preview picture wins when there is one. With `||` an empty string counts as missing too,
  // so '' falls through to image_url; when both are absent the image gets no address.
  const picture = item.preview_image_url || item.image_url;
  return (
    <Pressable
      role="button"
      accessibilityLabel={item.title}
      onPress={() => onSelect(item, item.title)}
      style={({ pressed }) => [round ? styles.roundItem : styles.card, pressed && styles.pressed]}
    >
      <View style={round ? styles.roundPicture : styles.cardPicture}>
        <Image
          uri={picture}
          resizeMode="cover"
          style={round ? styles.roundPicture : styles.cardPicture}
        />
      </View>
      <DefaultText style={[styles.title, round && styles.roundTitle]} numberOfLines={2}>
        {item.title}
      </DefaultText>
      {!round && item.subtitle ? (
        <DefaultText style={styles.subtitle} numberOfLines={1}>
          {item.subtitle}
        </DefaultText>
      ) : null}
    </Pressable>
  );
}

/**
 * The outer View fixes the height, because a horizontal list would otherwise take its height from
 * its surroundings. The cast on `data` changes the type alone: the caller's own array is passed
 * on, not a copy.
 */
export function ListScrollView({ list, onSelect, round = false }: ListScrollViewProps) {
  // The notch is asked about on iOS alone, so an Android phone with a notch keeps the base height.
  const isIPhoneX = deviceInfo.platform() === 'ios' && deviceInfo.hasNotch();
  return (
    <View style={{ height: listScrollViewHeight(round, isIPhoneX) }}>
      <FlatList
        horizontal
        data={list as ListItem[]}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <ListItemCard item={item} round={round} onSelect={onSelect} />}
      />
    </View>
  );
}

/**
 * A round item is 8 wider than its picture, 104 against 96 before scaling, so the centred title
 * gets 4 more on each side. Aligning items to flex-start lets each one keep its own height instead
 * of stretching to the row's.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pt(16) },
  pressed: { opacity: 0.8 },
  card: {
    alignSelf: 'flex-start',
    width: CARD_WIDTH,
    marginRight: pt(12),
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  cardPicture: { width: CARD_WIDTH, height: CARD_PICTURE, borderRadius: 10, overflow: 'hidden' },
  roundItem: {
    alignSelf: 'flex-start',
    width: ROUND_PICTURE + pt(8),
    marginRight: pt(12),
    alignItems: 'center',
  },
  roundPicture: {
    width: ROUND_PICTURE,
    height: ROUND_PICTURE,
    borderRadius: ROUND_PICTURE / 2,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(20),
    color: colors.blackTwo,
    marginTop: pt(8),
  },
  roundTitle: { textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.primaryRegular,
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(18),
    color: colors.warmGrey,
  },
});
