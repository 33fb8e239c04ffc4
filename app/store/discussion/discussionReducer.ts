// The `discussion` slice: the day's discussion with its comments.
import {
  DAILY_DISCUSSION_UPDATE_MY_COMMENTS_LOCAL,
  DELETE_COMMENT_FAIL,
  DELETE_COMMENT_REQUEST,
  DELETE_COMMENT_SUCCESS,
  DISCUSSION_DATA_FAIL,
  DISCUSSION_DATA_REQUEST,
  DISCUSSION_DATA_SUCCESS,
} from './actionTypes';
import type { StoreAction } from '../shared/types';
import { sameId } from '../../base/records';
import type { Comment, Discussion } from './schemas';
import { failureOf } from '../shared/failureOf';
import type { RequestFailure } from '../shared/failureOf';
import { parsedContentOf } from '../shared/requestContent';

export type DiscussionSlice = {
  title: string;
  topic: string;
  myComments: Comment[];
  comments: Comment[];
  isFetchingDiscussionData: boolean;
  isDeletingComment: boolean;
  /** The last failed load; the screen shows its error view while it is held. */
  error: RequestFailure | null;
  /** The last failed removal, kept apart so that it does not stand for a failed load. */
  deleteCommentError: RequestFailure | null;
};

export const initialDiscussionState: DiscussionSlice = {
  title: '',
  topic: '',
  myComments: [],
  comments: [],
  isFetchingDiscussionData: true,
  isDeletingComment: false,
  error: null,
  deleteCommentError: null,
};

/** The loaded discussion, in place of everything before it (a failed load's error included). */
function fromDiscussion({ title, topic, comments, myComments }: Discussion): DiscussionSlice {
  return {
    title,
    topic,
    comments,
    myComments,
    isFetchingDiscussionData: false,
    isDeletingComment: false,
    error: null,
    deleteCommentError: null,
  };
}

const withoutComment = (comments: Comment[], commentId: unknown) =>
  comments.filter((comment) => !sameId(comment.comment_id, commentId));

export function discussionReducer(
  state: DiscussionSlice = initialDiscussionState,
  action: StoreAction,
): DiscussionSlice {
  switch (action.type) {
    case DISCUSSION_DATA_REQUEST:
      return { ...state, isFetchingDiscussionData: true };
    case DISCUSSION_DATA_SUCCESS:
      return fromDiscussion(parsedContentOf<Discussion>(action));
    case DISCUSSION_DATA_FAIL:
      return { ...state, error: failureOf(action.error), isFetchingDiscussionData: false };
    case DELETE_COMMENT_REQUEST:
      return { ...state, isDeletingComment: true, deleteCommentError: null };
    case DELETE_COMMENT_SUCCESS: {
      // By id, not by position: a comment put in front meanwhile must not be the one removed.
      const { commentId } = action as { commentId?: unknown };
      if (commentId === undefined) return { ...state, isDeletingComment: false };
      return {
        ...state,
        myComments: withoutComment(state.myComments, commentId),
        comments: withoutComment(state.comments, commentId),
        isDeletingComment: false,
      };
    }
    case DELETE_COMMENT_FAIL:
      return { ...state, deleteCommentError: failureOf(action.error), isDeletingComment: false };
    case DAILY_DISCUSSION_UPDATE_MY_COMMENTS_LOCAL: {
      const saved = (action.payload as { savedComment?: Comment } | undefined)?.savedComment;
      if (!saved) return state;
      return {
        ...state,
        myComments: [saved, ...withoutComment(state.myComments, saved.comment_id)],
      };
    }
    default:
      return state;
  }
}
