// A horizontal row of list items (quick hitters, for one): round layered circles or square
// picture cards. Its height is a share of the window's, smaller on the notched iPhones.
import { FlatList, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { windowHeight } from '../../ui/theme';
import { ListItem } from './ListItem';

export type ListEntry = {
  id: number;
  title: string;
  theme?: string;
  image_url?: string;
  audio_id?: number;
};

export type ListScrollViewProps<Entry extends ListEntry> = {
  list: readonly Entry[];
  onSelect: (item: Entry, title: string) => void;
  round?: boolean;
};

/** The row's height: a share of the window height by shape, smaller on the notched iPhones. */
export function listScrollViewHeight(round: boolean, isIPhoneX: boolean): number {
  if (isIPhoneX) return windowHeight * (round ? 0.21 : 0.31);
  return windowHeight * (round ? 0.26 : 0.4);
}

/** An entry opens its audio when it names one: two entries of one record may differ in it. */
const entryKey = (entry: ListEntry) => String(entry.audio_id ?? entry.id);

export function ListScrollView<Entry extends ListEntry>({
  list,
  onSelect,
  round = false,
}: ListScrollViewProps<Entry>) {
  const isIPhoneX = deviceInfo.platform() === 'ios' && deviceInfo.hasNotch();
  return (
    <View style={{ height: listScrollViewHeight(round, isIPhoneX) }} testID="list-scroll-view">
      <FlatList
        horizontal
        data={list}
        keyExtractor={entryKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ListItem
            round={round}
            first={index === 0}
            title={item.title}
            theme={item.theme}
            imageUrl={item.image_url}
            days
            onSelect={() => onSelect(item, item.title)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 9, paddingLeft: 10, paddingRight: 30 },
});
