// The hits of a library search, one row each with a line between them. A track opens its
// intro screen; a collection or a course opens the way every other row opens it.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AUDIO } from '../../store/constants';
import type { CatalogueItem, SearchHit } from '../../store/library/schemas';
import { colors, windowWidth } from '../../ui/theme';
import { CollectionListItem } from '../collectionList/CollectionListItem';
import { useOpenListEntry } from '../screens/detailScreen';

export type SearchResultListProps = { items: readonly SearchHit[]; componentId: string };

/** The row's type line: the collection a track belongs to, else the hit's kind. */
export const getItemType = (fields: SearchHit['fields']): string =>
  fields.collection_title || fields.type;

type Openable = Pick<CatalogueItem, 'id' | 'type' | 'ordered_progression'>;

/** A hit as the list rows' opener takes it. */
export function listEntryOf(hit: SearchHit): Openable | null {
  const fields = hit.fields;
  if (fields.type === AUDIO.TRACK_TYPE) {
    return fields.track_id === undefined ? null : { type: AUDIO.TRACK_TYPE, id: fields.track_id };
  }
  if (fields.collection_id === undefined) return null;
  // Courses come back as their own kind; either tells a course from a collection.
  const ordered = fields.ordered_progression ?? (fields.type === AUDIO.CHALLENGE_TYPE ? 1 : 0);
  return { type: AUDIO.COLLECTION_TYPE, id: fields.collection_id, ordered_progression: ordered };
}

export function SearchResultList({ items, componentId }: SearchResultListProps) {
  const open = useOpenListEntry(componentId, 'search');
  return (
    <View style={styles.list}>
      {items.map((hit, index) => {
        const fields = hit.fields;
        const entry = listEntryOf(hit);
        return (
          <Fragment key={String(hit.id ?? index)}>
            <CollectionListItem
              id={fields.track_id ?? fields.collection_id}
              type={fields.type}
              title={fields.title}
              ordered_progression={entry?.ordered_progression}
              config={JSON.stringify({ guided: { duration: hit.duration } })}
              audioType={getItemType(fields)}
              onPressAction={() => {
                if (entry) open(entry);
              }}
            />
            <View style={styles.separator} />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  separator: { height: 1, width: windowWidth * 0.9, backgroundColor: colors.warmGrey },
});
