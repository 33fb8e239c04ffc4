// Every entry of one group of the library in a grid of cards: courses as course cards, the
// rest as track cards. It reads nothing from the store; the caller hands it the group and
// what a press opens.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import type { CatalogueItem } from '../../store/library/schemas';
import { colors, windowHeight } from '../../ui/theme';
import { SmallText } from '../../ui/theme/styledText';
import { BaseChallengeItem } from '../cards/BaseChallengeItem';
import { CollectionItem } from '../../ui/trackRows/CollectionItem';
import { SectionTitle } from '../sections/SectionTitle';

/** What a tile shows of an entry's item: a track or a collection. */
export type GroupItem = Partial<
  Pick<
    CatalogueItem,
    | 'id'
    | 'title'
    | 'name'
    | 'image_url'
    | 'preview_image_url'
    | 'est_duration'
    | 'ordered_progression'
    | 'content_count'
  >
>;

export type GroupEntry = { type?: string; data?: GroupItem };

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

/** One tile per entry: a course card for progression 1, a track card for anything else. */
function GroupTiles({
  entries,
  open,
}: {
  entries: readonly GroupEntry[];
  open: (entry: GroupEntry) => void;
}) {
  return entries.map((entry, index) => {
    const item = entry.data ?? {};
    const key = String(item.id ?? `entry-${index}`);
    if (item.ordered_progression === 1) {
      return (
        <BaseChallengeItem
          key={key}
          name={item.name ?? ''}
          type={entry.type ?? ''}
          imageUrl={item.image_url ?? ''}
          contentCount={item.content_count}
          onSelect={() => open(entry)}
        />
      );
    }
    return (
      <CollectionItem
        key={key}
        title={item.title ?? ''}
        imageUrl={item.preview_image_url ?? ''}
        trackLength={item.est_duration}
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
  return (
    <View style={styles.screen} role="main" aria-label="ViewAllCollectionsScreen">
      <SecondaryNavBar componentId={componentId} />
      <ScrollView>
        <View style={styles.head}>
          <SectionTitle title={collectionData.name ?? ''} />
          <SmallText style={styles.description}>{collectionData.description ?? ''}</SmallText>
        </View>
        <View style={styles.grid}>
          <GroupTiles entries={collectionData.data ?? []} open={openContentScreen} />
        </View>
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
