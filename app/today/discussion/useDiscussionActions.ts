// The discussion's actions as the cards take them, bound to the store. A failed removal is
// reported on its own, by an alert, and leaves the discussion on screen.
import { useCallback } from 'react';
import { showGenericErrorAlert } from '../../core/errorAlerts';
import { deleteComment, postCommentReaction } from '../../store/discussion/discussionActions';
import type { CommentReactionChange } from '../../store/discussion/discussionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';

export const selectFirstName = (state: RootState) => {
  const name = state.profile.data.firstName;
  return typeof name === 'string' ? name : '';
};

export function useDiscussionActions() {
  const dispatch = useAppDispatch();
  const react = useCallback(
    (change: CommentReactionChange) => dispatch(postCommentReaction(change)),
    [dispatch],
  );
  const remove = useCallback(
    async (comment: { commentId: number; commentIndex: number }) => {
      const removed = await dispatch(deleteComment(comment));
      if (!removed) showGenericErrorAlert();
      return removed;
    },
    [dispatch],
  );
  return { postCommentReaction: react, deleteComment: remove };
}

export function useFirstName() {
  return useAppSelector(selectFirstName);
}
