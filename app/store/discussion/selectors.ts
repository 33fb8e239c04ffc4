// What the Discussion tab draws, read from the `discussion` slice.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import { sortComments } from './commentOrder';
import type { SortOption } from './commentOrder';

export const selectDiscussionTitle = (state: RootState) => state.discussion.title;
export const selectDiscussionTopic = (state: RootState) => state.discussion.topic;
export const selectIsFetchingDiscussion = (state: RootState) =>
  state.discussion.isFetchingDiscussionData;
/** The last failed load, or null. */
export const selectDiscussionError = (state: RootState) => state.discussion.error;
/** The user's own comments, in the order of the slice (a new post first). */
export const selectMyComments = (state: RootState) => state.discussion.myComments;
const selectCommunityComments = (state: RootState) => state.discussion.comments;

/**
 * Which of its three views the tab shows: the loading view until an answer came, the empty or
 * error view when a load failed or there are no comments at all, else the list.
 */
export type DiscussionView = 'loading' | 'emptyOrError' | 'list';

export const selectDiscussionView = (state: RootState): DiscussionView => {
  const { isFetchingDiscussionData, error, comments, myComments } = state.discussion;
  if (isFetchingDiscussionData) return 'loading';
  if (error !== null || (comments.length === 0 && myComments.length === 0)) return 'emptyOrError';
  return 'list';
};

/** The community's comments in the chosen order; the slice keeps the answer's order. */
export const selectSortedCommunityComments = createSelector(
  [selectCommunityComments, (_state: RootState, option: SortOption) => option],
  sortComments,
);
