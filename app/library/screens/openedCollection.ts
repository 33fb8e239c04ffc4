// The collection or course a detail screen was opened for: the one asked for last when the
// screen was pushed (a caller loads it, then pushes), or the one its link names. The screen
// shows that record only, or its placeholder while its load runs, or why there is none: a
// slower or failed load never leaves it showing the collection the person saw before.
import { useState } from 'react';
import { sameId } from '../../core/schema/edge';
import { useAppSelector } from '../../store/hooks';
import type { Collection } from '../../store/library/schemas';
import { selectCourseActivity } from '../../store/library/selectors';
import type { RootState } from '../../store/rootState';
import { contentState, useOwnRecord } from './detailScreen';
import type { ContentState } from './detailScreen';

type CollectionId = number | string;

const selectedOf = (state: RootState): Collection | undefined => {
  const selected = state.collection.selectedCollection;
  return selected.id === undefined ? undefined : selected;
};

export type OpenedCollection = {
  /** The id the screen was opened for; null when there was none. */
  openedFor: CollectionId | null;
  collection: Collection | undefined;
  state: ContentState;
};

/** The collection the screen was opened for; `linkedId` when a link opened it. */
export function useOpenedCollection(
  linkedId: CollectionId | undefined,
  { activityToo = false }: { activityToo?: boolean } = {},
): OpenedCollection {
  const asked = useAppSelector((state) => state.collection.askedCollectionId);
  const selected = useAppSelector(selectedOf);
  // With nothing asked for, the selected collection is the one there is.
  const [openedFor] = useState<CollectionId | null>(
    () => linkedId ?? asked ?? selected?.id ?? null,
  );
  const isFetching = useAppSelector((state) => state.collection.isFetchingCollectionTracks);
  const failed = useAppSelector((state) => state.collection.errorFetchingCollectionTracks);
  const activity = useAppSelector(selectCourseActivity);
  const activityLoading = useAppSelector(
    (state) => state.collection.isFetchingUserCollectionActivity,
  );
  const collection = useOwnRecord(selected, sameId(selected?.id, openedFor));
  const asking = sameId(asked, openedFor);
  // A linked screen's own load starts once it is drawn: until then it is on its way.
  const linkPending = linkedId !== undefined && !asking;
  const waitsForActivity = activityToo && activityLoading && sameId(activity.courseId, openedFor);
  // The days wait for the course's activity; a course that did not load waits for nothing.
  const activityPending = waitsForActivity && collection !== undefined;
  const state = contentState({
    hasRecord: collection !== undefined,
    itemCount: activityPending ? 0 : (collection?.data.length ?? 0),
    loading: (asking && isFetching) || linkPending || activityPending,
    failed: asking && failed,
  });
  return { openedFor, collection, state };
}

/** The course's activity the screen was opened for, kept while another course's is loaded. */
export function useOpenedCourseActivity(openedFor: CollectionId | null) {
  const activity = useAppSelector(selectCourseActivity);
  return useOwnRecord(activity, sameId(activity.courseId, openedFor));
}
