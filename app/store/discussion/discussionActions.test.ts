/*
 * Drives the Discussion action creators through a signed-in test store against a mock backend, and
 * checks three things along the way: the request that went out, the order of the action types, and
 * the slice the reducer left behind. Request actions reject their dispatch when they fail, while
 * deleteComment catches the failure and resolves with false, so the two are asserted differently.
 * Comments are posted through the Today action first, because only a comment the user owns can be
 * deleted.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { REQUEST_DATE_FORMAT, dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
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
import { COMMENT_REACTIONS } from '../constants';
import type { Comment } from './schemas';
import { commentRecord } from './testing/commentRecord';
import {
  deleteComment,
  fetchDiscussionData,
  postCommentReaction,
  updateMyCommentsLocalState,
} from './discussionActions';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import { postDailyDiscussionComment } from '../today/todayActions';

const backend = installMockBackend();

const today = () => dayjs().format(REQUEST_DATE_FORMAT);

/**
 * Reads the newest recorded request, so call it before dispatching anything else. The path leaves
 * out host and query but keeps the /api prefix. The request itself is handed back too, for tests
 * that need its body.
 */
function lastRequest() {
  const request = backend.requests[backend.requests.length - 1];
  return { request, method: request.method, path: new URL(request.url).pathname };
}

/** Posts a comment as the store's user and answers the saved comment. */
async function post(store: ReturnType<typeof createSignedInTestStore>['store'], text: string) {
  // A request action resolves to its success action; payload.data is the response body, which
  // wraps the comment in a data field of its own. The discussion reducer does not handle the post,
  // so the comment reaches the slice only through a later load or updateMyCommentsLocalState.
  const success = await store.dispatch(postDailyDiscussionComment(text));
  return (success.payload.data as { data: Comment }).data;
}

describe('fetchDiscussionData', () => {
  it('loads the day’s discussion as the slice', async () => {
    const { store, types } = createSignedInTestStore();
    await store.dispatch(fetchDiscussionData(today()));
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/daily-discussion/${today()}`,
    });
    expect(types()).toEqual([DISCUSSION_DATA_REQUEST, DISCUSSION_DATA_SUCCESS]);
    const discussion = store.getState().discussion;
    expect(discussion).toMatchObject({
      title: 'Daily Discussion',
      topic: expect.stringMatching(/\?|\.$/),
      myComments: [],
      isFetchingDiscussionData: false,
      isDeletingComment: false,
      error: null,
    });
    expect(discussion.comments.length).toBeGreaterThanOrEqual(4);
    expect(discussion.comments[0]).toMatchObject({
      comment_id: expect.any(Number),
      user: { id: expect.any(Number), name: expect.any(String) },
      reactions: {
        total: expect.any(Number),
        like: { count: expect.any(Number), myReaction: false },
      },
    });
  });

  it('a failure keeps the comments and stores the error; a later success clears it', async () => {
    const { store, types } = createSignedInTestStore();
    await store.dispatch(fetchDiscussionData(today()));
    const comments = store.getState().discussion.comments;
    // The fault applies once, so the third load in this test goes through and can show the error
    // being cleared.
    backend.faults.set('GET /daily-discussion/:date', { kind: 'fail', status: 500, times: 1 });
    await expect(store.dispatch(fetchDiscussionData(today()))).rejects.toMatchObject({
      type: DISCUSSION_DATA_FAIL,
    });
    // The failure case spreads the old state, so the comments loaded before stay available next to
    // the error.
    expect(store.getState().discussion).toMatchObject({
      comments,
      isFetchingDiscussionData: false,
      error: { kind: 'server', message: 'Request failed with status code 500' },
    });
    await store.dispatch(fetchDiscussionData(today()));
    expect(store.getState().discussion.error).toBeNull();
    // The first two types belong to the successful load that filled the slice.
    expect(types().slice(2)).toEqual([
      DISCUSSION_DATA_REQUEST,
      DISCUSSION_DATA_FAIL,
      DISCUSSION_DATA_REQUEST,
      DISCUSSION_DATA_SUCCESS,
    ]);
  });

  it('an answer without comment lists leaves empty lists', async () => {
    const { store } = createSignedInTestStore();
    // With status 200 this fault counts as a success and merely replaces the body. The reducer
    // copies the lists as it gets them, so the empty ones have to be filled in before the content
    // reaches it.
    backend.faults.set('GET /daily-discussion/:date', {
      kind: 'fail',
      status: 200,
      times: 1,
      body: { data: { title: 'Daily Discussion', topic: 'Rest' } },
    });
    await store.dispatch(fetchDiscussionData(today()));
    expect(store.getState().discussion).toMatchObject({
      topic: 'Rest',
      comments: [],
      myComments: [],
    });
  });

  // No store is needed, since the creator only builds the action. Unencoded, the slashes would
  // split the day into three path segments.
  it('encodes the day as one path segment', () => {
    expect(fetchDiscussionData('2024/03/01').payload.request.url).toBe(
      '/daily-discussion/2024%2F03%2F01',
    );
  });
});

describe('postCommentReaction', () => {
  // Each row pairs the action sent with the myReaction value the service must answer for the love
  // reaction.
  it.each([
    ['save', true],
    ['delete', false],
  ] as const)('%s sends the reaction id and leaves the slice alone', async (action, mine) => {
    const { store, types } = createSignedInTestStore();
    await store.dispatch(fetchDiscussionData(today()));
    const comment = store.getState().discussion.comments[0] as { comment_id: number };
    const before = store.getState().discussion;
    const success = await store.dispatch(
      postCommentReaction({
        action,
        commentId: comment.comment_id,
        reaction: COMMENT_REACTIONS.love.id,
      }),
    );
    const { request, method, path } = lastRequest();
    expect([method, path]).toEqual(['POST', `/api/comment/${comment.comment_id}/reaction`]);
    // The body carries the numeric id of the reaction, 2 for love, and not its name.
    expect(await request.json()).toEqual({ action, reaction: 2 });
    expect(types().slice(2)).toEqual([
      POST_COMMENT_REACTION_REQUEST,
      POST_COMMENT_REACTION_SUCCESS,
    ]);
    const saved = success.payload.data as {
      data: { reactions: { love: { myReaction: unknown } } };
    };
    expect(saved.data.reactions.love.myReaction).toBe(mine);
    // Compared by identity: the reducer returns the same state object for types it does not
    // handle, so even an equal copy would fail here. The new reaction is found only in the answer.
    expect(store.getState().discussion).toBe(before);
  });

  it('rejects on failure without changing the slice', async () => {
    const { store, types } = createSignedInTestStore();
    const before = store.getState().discussion;
    backend.faults.fail('POST /comment/:id/reaction');
    await expect(
      store.dispatch(postCommentReaction({ action: 'save', commentId: 1, reaction: 1 })),
    ).rejects.toMatchObject({ type: POST_COMMENT_REACTION_FAIL });
    expect(types()).toEqual([POST_COMMENT_REACTION_REQUEST, POST_COMMENT_REACTION_FAIL]);
    expect(store.getState().discussion).toBe(before);
  });
});

describe('updateMyCommentsLocalState', () => {
  it('puts the saved comment in front of my comments', async () => {
    const { store, actions } = createSignedInTestStore(null);
    const first = commentRecord({ comment_id: 1, comment: 'first' });
    const second = commentRecord({ comment_id: 2, comment: 'second' });
    await store.dispatch(updateMyCommentsLocalState(first));
    await store.dispatch(updateMyCommentsLocalState(second));
    expect(actions[0]).toEqual({
      type: DAILY_DISCUSSION_UPDATE_MY_COMMENTS_LOCAL,
      payload: { savedComment: first },
    });
    // Each call puts its comment at the front: the list goes from [first] to [second, first].
    expect(store.getState().discussion.myComments).toEqual([second, first]);
  });
});

describe('deleteComment', () => {
  it('deletes on the service and removes the comment by its id, not its old position', async () => {
    const { store, types } = createSignedInTestStore();
    const older = await post(store, 'An older thought.');
    // Loading after the post brings the older comment into myComments, at index 0.
    await store.dispatch(fetchDiscussionData(today()));
    expect(store.getState().discussion.myComments.map((c) => c.comment_id)).toEqual([
      older.comment_id,
    ]);
    // A new comment goes in front while the screen still holds index 0 for the older one.
    const newer = await post(store, 'A newer thought.');
    // The list is now [newer, older], so index 0 points at the newer comment. Removing by position
    // would drop the wrong one.
    await store.dispatch(updateMyCommentsLocalState(newer));

    await expect(
      store.dispatch(deleteComment({ commentId: older.comment_id, commentIndex: 0 })),
    ).resolves.toBe(true);

    const { method, path } = lastRequest();
    expect([method, path]).toEqual(['DELETE', `/api/daily-discussion-comment/${older.comment_id}`]);
    expect(types().slice(-2)).toEqual([DELETE_COMMENT_REQUEST, DELETE_COMMENT_SUCCESS]);
    expect(store.getState().discussion.myComments.map((c) => c.comment_id)).toEqual([
      newer.comment_id,
    ]);
    expect(store.getState().discussion.isDeletingComment).toBe(false);

    // A fresh load replaces both lists with the service's own, which shows that the deletion
    // happened there and not just in the slice.
    await store.dispatch(fetchDiscussionData(today()));
    expect(store.getState().discussion.myComments.map((c) => c.comment_id)).toEqual([
      newer.comment_id,
    ]);
  });

  it('removes the comment named by its id as numeric text, the same as by its number', async () => {
    const { store } = createSignedInTestStore();
    const mine = await post(store, 'Named as text.');
    await store.dispatch(fetchDiscussionData(today()));
    // The slice holds a numeric id and the action carries text, so a strict comparison in the
    // reducer would leave the comment in the list.
    await expect(
      store.dispatch(deleteComment({ commentId: String(mine.comment_id), commentIndex: 0 })),
    ).resolves.toBe(true);
    expect(store.getState().discussion.myComments).toEqual([]);
  });

  it('on failure keeps the comment, holds the error apart from the load’s and resolves false', async () => {
    const { store, types } = createSignedInTestStore();
    // Replaces the logger's output and records the call, since deleteComment logs the failure
    // before it dispatches the fail action.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const mine = await post(store, 'Keep me.');
    await store.dispatch(fetchDiscussionData(today()));
    backend.faults.set('DELETE /daily-discussion-comment/:id', { kind: 'network', times: 1 });
    await expect(
      store.dispatch(deleteComment({ commentId: mine.comment_id, commentIndex: 0 })),
    ).resolves.toBe(false);
    expect(types().slice(-2)).toEqual([DELETE_COMMENT_REQUEST, DELETE_COMMENT_FAIL]);
    // The error field must stay null, because the screen shows its error view while that field is
    // set; a failed removal goes to deleteCommentError instead.
    expect(store.getState().discussion).toMatchObject({
      myComments: [expect.objectContaining({ comment_id: mine.comment_id })],
      isDeletingComment: false,
      error: null,
      deleteCommentError: { kind: 'offline', message: 'Network Error' },
    });
    expect(logged).toHaveBeenCalled();

    // The network fault was used up by the first attempt, so this one succeeds. The request action
    // already clears deleteCommentError, before the outcome is known.
    await store.dispatch(deleteComment({ commentId: mine.comment_id, commentIndex: 0 }));
    expect(store.getState().discussion).toMatchObject({ myComments: [], deleteCommentError: null });
  });

  it('a comment of someone else is refused by the service and stays', async () => {
    const { store, types } = createSignedInTestStore();
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    await store.dispatch(fetchDiscussionData(today()));
    const theirs = store.getState().discussion.comments[0] as { comment_id: number };
    await store.dispatch(deleteComment({ commentId: theirs.comment_id, commentIndex: 0 }));
    expect(types().slice(-1)).toEqual([DELETE_COMMENT_FAIL]);
    // The fail case leaves both lists untouched, so the very same comment object is still in first
    // place.
    expect(store.getState().discussion.comments[0]).toBe(theirs);
  });
});
