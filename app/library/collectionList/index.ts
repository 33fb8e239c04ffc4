// The rows of the collection, course, speaker and search lists.
export { CollectionListItem, COLLECTION_LIST_ITEM_HEIGHT } from './CollectionListItem';
export type { CollectionListItemProps } from './CollectionListItem';
export { OrderedCollectionListItem } from './OrderedCollectionListItem';
export type { OrderedCollectionListItemProps } from './OrderedCollectionListItem';
