// Every entry of one group of the library in a grid of cards: courses as course cards, the
// rest as track cards. It reads nothing from the store; the caller hands it the group and
// what a press opens.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import type { BackendRecord } from '../../store/reducers/types';
import { colors, windowHeight } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../cards/CollectionItem';
import { SectionTitle } from '../sections/SectionTitle';

export type GroupEntry = { type?: string; data?: BackendRecord };

export type CollectionGroup = {
  id?: number | string | false;
  name?: string;
  description?: string;
  type?: string;
  image_url?: string;
  ordered_progression?: number;
  data?: GroupEntry[];
};

export type ViewAllCollectionsScreenProps = {
  componentId: string;
  openContentScreen: (entry: GroupEntry) => void;
  collectionData?: CollectionGroup;
};

const emptyGroup: CollectionGroup = {
  id: false,
  name: '',
  description: '',
  ordered_progression: 0,
  data: [],
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function renderCollectionItems(entries: GroupEntry[], open: (entry: GroupEntry) => void) {
  return entries.map((entry, index) => {
    const item = entry.data ?? {};
    const key = String(item.id ?? `entry-${index}`);
    if (item.ordered_progression === 1) {
      return (
        <BaseChallengeItem
          key={key}
          name={text(item.name)}
          type={text(entry.type)}
          imageUrl={text(item.image_url)}
          contentCount={typeof item.content_count === 'number' ? item.content_count : undefined}
          onSelect={() => open(entry)}
        />
      );
    }
    return (
      <CollectionItem
        key={key}
        title={text(item.title)}
        imageUrl={text(item.preview_image_url)}
        trackLength={item.est_duration as number | string | undefined}
        onSelect={() => open(entry)}
      />
    );
  });
}

export function ViewAllCollectionsScreen({
  componentId,
  openContentScreen,
  collectionData = emptyGroup,
}: ViewAllCollectionsScreenProps) {
  const entries = Array.isArray(collectionData.data) ? collectionData.data : [];
  return (
    <View style={styles.screen} role="main" aria-label="ViewAllCollectionsScreen">
      <SecondaryNavBar componentId={componentId} />
      <ScrollView>
        <View style={styles.head}>
          <SectionTitle title={collectionData.name ?? ''} />
          <SmallText style={styles.description}>{collectionData.description ?? ''}</SmallText>
        </View>
        <View style={styles.grid}>{renderCollectionItems(entries, openContentScreen)}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { marginTop: 20, paddingLeft: 23 },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'left' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 10,
    marginHorizontal: 12.5,
    paddingBottom: windowHeight * 0.14,
  },
});
