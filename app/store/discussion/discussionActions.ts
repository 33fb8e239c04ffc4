// Action creators of the Discussion tab: the day's discussion with its comments, reactions to
// comments, the user's own comment put in front locally, and deleting one of the user's comments.
import { Logger } from '../../core/Logger';
import type { RequestAction } from '../actionShapes';
import {
  DAILY_DISCUSSION_UPDATE_MY_COMMENTS_LOCAL,
  DELETE_COMMENT_FAIL,
  DELETE_COMMENT_REQUEST,
  DELETE_COMMENT_SUCCESS,
  DISCUSSION_DATA_FAIL,
  DISCUSSION_DATA_REQUEST,
  DISCUSSION_DATA_SUCCESS,
  POST_COMMENT_REACTION_FAIL,
  POST_COMMENT_REACTION_REQUEST,
  POST_COMMENT_REACTION_SUCCESS,
} from './actionTypes';
import { restClient } from '../api/restClient';
import { parseValue } from '../../core/schema/edge';
import { DiscussionSchema } from './schemas';
import type { Comment } from './schemas';
import type { FunctionAction } from '../store';

/** A value put into a path as one segment. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The discussion of a day (sent as given; the Discussion tab passes today as "YYYY-MM-DD"). */
export function fetchDiscussionData(day: string): RequestAction {
  return {
    types: [DISCUSSION_DATA_REQUEST, DISCUSSION_DATA_SUCCESS, DISCUSSION_DATA_FAIL],
    payload: { request: { method: 'get', url: `/daily-discussion/${segment(day)}` } },
    parse: (content) => parseValue(DiscussionSchema, content, 'GET /daily-discussion/:date'),
  };
}

export type CommentReactionChange = {
  action: 'save' | 'delete';
  commentId: number | string;
  /** The id of one of the comment reactions: 1 like, 2 love, 3 celebrate. */
  reaction: number;
};

/** Adds ("save") or takes back ("delete") the user's reaction to a comment. */
export function postCommentReaction({
  action,
  commentId,
  reaction,
}: CommentReactionChange): RequestAction {
  return {
    types: [
      POST_COMMENT_REACTION_REQUEST,
      POST_COMMENT_REACTION_SUCCESS,
      POST_COMMENT_REACTION_FAIL,
    ],
    payload: {
      request: {
        method: 'post',
        url: `/comment/${segment(commentId)}/reaction`,
        data: { action, reaction },
      },
    },
  };
}

/** Puts the comment just saved in front of the user's own comments. */
export function updateMyCommentsLocalState(savedComment: Comment) {
  return { type: DAILY_DISCUSSION_UPDATE_MY_COMMENTS_LOCAL, payload: { savedComment } };
}

/**
 * Deletes one of the user's comments. The comment leaves the lists by its id (the position,
 * `commentIndex`, may have shifted while the request was under way). Resolves either way: with
 * true once the service has removed it, with false when it failed (logged, and held in the
 * slice apart from a failed load, so that the discussion stays on screen).
 */
export function deleteComment({
  commentId,
  commentIndex,
}: {
  commentId: number | string;
  commentIndex?: number;
}): FunctionAction<Promise<boolean>> {
  return async (dispatch) => {
    await dispatch({ type: DELETE_COMMENT_REQUEST });
    try {
      await restClient.delete(`daily-discussion-comment/${segment(commentId)}`);
    } catch (error) {
      Logger.error({ error, description: `Error deleting comment ${commentId}` });
      await dispatch({ type: DELETE_COMMENT_FAIL, error });
      return false;
    }
    await dispatch({ type: DELETE_COMMENT_SUCCESS, commentId, commentIndex });
    return true;
  };
}
