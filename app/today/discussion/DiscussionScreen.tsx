// The Discussion tab: the day's topic, the user's own comments and the community's, sorted by
// popularity or recency. It loads today's discussion once, when it mounts.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { dayjs, REQUEST_DATE_FORMAT } from '../../core/dates';
import type { ScreenProps } from '../../platform/navigation';
import type { ModalRequest } from '../../shell/navigation/navigationOperations';
import { fetchDiscussionData } from '../../store/actions/discussionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { images } from '../../ui/images/images';
import { prefetchPictures } from '../../ui/images/prefetchPictures';
import type { BackendRecord } from '../../store/reducers/types';
import { CommentPostComponent } from './CommentPostComponent';
import { DiscussionFrame } from './DiscussionFrame';
import { DiscussionListHeader } from './DiscussionListHeader';
import { EmptyOrErrorCommentSections } from './EmptyOrErrorCommentSections';
import { LoadingDiscussionView } from './LoadingDiscussionView';
import { SORT_OPTIONS, sortComments } from './sortComments';
import type { SortOption } from './sortComments';
import { useDiscussionActions, useFirstName } from './useDiscussionActions';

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

export function DiscussionScreen({ componentId, showModal }: DiscussionScreenProps) {
  const dispatch = useAppDispatch();
  const { comments, myComments, isFetchingDiscussionData, error } = useAppSelector(
    (state) => state.discussion,
  );
  const firstName = useFirstName();
  const actions = useDiscussionActions();
  const [sortOption, setSortOption] = useState<SortOption>(SORT_OPTIONS.MOST_POPULAR);

  useEffect(() => {
    // A failure stays in the slice, which shows the error view.
    dispatch(fetchDiscussionData(dayjs().format(REQUEST_DATE_FORMAT))).catch(() => undefined);
  }, [dispatch]);

  const sorted = useMemo(() => sortComments(comments, sortOption), [comments, sortOption]);

  if (isFetchingDiscussionData) {
    return (
      <LoadingDiscussionView
        isFetchingDiscussionData
        firstName={firstName}
        componentId={componentId}
      />
    );
  }

  const failed = error !== undefined && error !== null;
  if (failed || (comments.length === 0 && myComments.length === 0)) {
    return (
      <DiscussionFrame componentId={componentId}>
        <ScrollView>
          <DiscussionListHeader isEmptyOrError hasError={error} showModal={showModal} />
          <EmptyOrErrorCommentSections error={error} />
        </ScrollView>
      </DiscussionFrame>
    );
  }

  const renderItem = ({ item }: { item: BackendRecord }) => (
    <CommentPostComponent
      commentId={Number(item.comment_id)}
      comment={String(item.comment ?? '')}
      createdAt={String(item.created_at ?? '')}
      firstName={firstNameOf(item)}
      reactions={item.reactions}
      {...actions}
    />
  );

  return (
    <DiscussionFrame componentId={componentId}>
      <FlatList
        data={sorted}
        keyExtractor={(item) => String(item.comment_id)}
        renderItem={renderItem}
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

function firstNameOf(comment: BackendRecord): string | undefined {
  const user = comment.user as { name?: unknown } | undefined;
  return typeof user?.name === 'string' ? user.name : undefined;
}
