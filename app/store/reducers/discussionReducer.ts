// The `discussion` slice: the day's discussion with its comments.
import type { BackendRecord, StoreAction } from './types';

export type DiscussionSlice = {
  title: string;
  topic: string;
  myComments: BackendRecord[];
  comments: BackendRecord[];
  isFetchingDiscussionData: boolean;
  isDeletingComment: boolean;
  error: unknown;
};

/**
 * isFetchingDiscussionData starts true, so a state that no request has touched reads as loading
 * instead of as a day without comments. The deletion flag starts false, as nothing is being
 * deleted yet.
 */
export const initialDiscussionState: DiscussionSlice = {
  title: '',
  topic: '',
  myComments: [],
  comments: [],
  isFetchingDiscussionData: true,
  isDeletingComment: false,
  error: null,
};

export function discussionReducer(
  state: DiscussionSlice = initialDiscussionState,
  _action: StoreAction,
): DiscussionSlice {
  return state;
}
