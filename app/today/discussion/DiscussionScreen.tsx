// The Discussion tab: the day's topic, the user's own comments and the community's, sorted by
// popularity or recency. It loads today's discussion once, when it mounts.
import { useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import type { ModalRequest } from '../../shell/navigation/navigationOperations';
import { SORT_OPTIONS } from '../../store/discussion/commentOrder';
import type { SortOption } from '../../store/discussion/commentOrder';
import {
  selectDiscussionError,
  selectDiscussionView,
  selectSortedCommunityComments,
} from '../../store/discussion/selectors';
import { useAppSelector } from '../../store/hooks';
import { images } from '../../ui/images/images';
import { prefetchPictures } from '../../ui/images/prefetchPictures';
import { CommunityCommentRow } from './CommunityCommentRow';
import { DiscussionFrame } from './DiscussionFrame';
import { DiscussionListHeader } from './DiscussionListHeader';
import { EmptyOrErrorCommentSections } from './EmptyOrErrorCommentSections';
import { LoadingDiscussionView } from './LoadingDiscussionView';
import { useDiscussionActions, useFirstName } from './useDiscussionActions';
import { useTodaysDiscussion } from './useTodaysDiscussion';

/** The header picture and the reaction pictures, fetched while the splash plays. */
export function prefetchAssets(): void {
  prefetchPictures([
    images.screenHeader,
    images.likeReaction,
    images.loveReaction,
    images.celebrateReaction,
  ]);
}

export type DiscussionScreenProps = ScreenProps & {
  /** Shows the comment modal; the navigation layer's own unless handed in. */
  showModal?: (request: ModalRequest) => void;
};

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on every render, whichever view is shown.
 */
export function DiscussionScreen({ componentId, showModal }: DiscussionScreenProps) {
  useTodaysDiscussion();
  const view = useAppSelector(selectDiscussionView);
  const error = useAppSelector(selectDiscussionError);
  // Held here because the list below and the header's picker both depend on it. It is local state,
  // so a newly mounted screen starts with the most popular again.
  const [sortOption, setSortOption] = useState<SortOption>(SORT_OPTIONS.MOST_POPULAR);
  const sorted = useAppSelector((state) => selectSortedCommunityComments(state, sortOption));
  const firstName = useFirstName();
  const actions = useDiscussionActions();

  // The spinner flag is fixed to true, as this branch is reached only while loading.
  if (view === 'loading') {
    return (
      <LoadingDiscussionView
        isFetchingDiscussionData
        firstName={firstName}
        componentId={componentId}
      />
    );
  }

  // `error` is null or undefined for a discussion that is merely empty, which keeps the
  // add-comment bar working. An undefined `showModal` makes the header fall back to its own
  // default.
  if (view === 'emptyOrError') {
    return (
      <DiscussionFrame componentId={componentId}>
        <ScrollView>
          <DiscussionListHeader isEmptyOrError hasError={error} showModal={showModal} />
          <EmptyOrErrorCommentSections error={error} />
        </ScrollView>
      </DiscussionFrame>
    );
  }

  // The header is passed as an element, not as an inline function. A new function on each render
  // would be a new component type to React, which would remount the header and lose its open
  // picker. Own comments are drawn inside that header, so `sorted` holds the community's alone,
  // and an empty `sorted` still leaves the header in view.
  return (
    <DiscussionFrame componentId={componentId}>
      <FlatList
        data={sorted}
        keyExtractor={(item) => String(item.comment_id)}
        renderItem={({ item }) => <CommunityCommentRow comment={item} {...actions} />}
        ListHeaderComponent={
          <DiscussionListHeader
            onSelectSort={setSortOption}
            sortOptionSelected={sortOption}
            showModal={showModal}
          />
        }
      />
    </DiscussionFrame>
  );
}
