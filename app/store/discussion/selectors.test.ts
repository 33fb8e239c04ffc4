/*
 * Checks which view the Discussion tab gets and how the community's comments are ordered. Each
 * state is the initial slice with a few members replaced, and its comments come from the schema,
 * so members left out have their defaults. The sorting test reads one state object repeatedly,
 * because reuse of the list depends on the identity of the selector's inputs.
 */
import { describe, expect, it } from 'vitest';
import { initialDiscussionState } from './discussionReducer';
import type { DiscussionSlice } from './discussionReducer';
import type { RootState } from '../store';
import { SORT_OPTIONS } from './commentOrder';
import { selectDiscussionView, selectSortedCommunityComments } from './selectors';
import { commentRecord } from './testing/commentRecord';

/**
 * Only the discussion slice is filled in and the cast hides that, so a selector that reads another
 * slice would find undefined here.
 */
const stateWith = (discussion: Partial<DiscussionSlice>) =>
  ({ discussion: { ...initialDiscussionState, ...discussion } }) as RootState;

const mine = commentRecord({ comment_id: 1, comment: 'mine' });
const theirs = commentRecord({ comment_id: 2, comment: 'theirs' });
const failure: DiscussionSlice['error'] = {
  kind: 'server',
  message: 'Request failed with status code 500',
};

describe('selectDiscussionView', () => {
  // The initial slice counts as loading, so a row that expects another view has to lower the flag
  // itself.
  it.each([
    ['while loading, even over a held error', { error: failure, comments: [theirs] }, 'loading'],
    [
      'after a failed load, even with comments',
      { isFetchingDiscussionData: false, error: failure, comments: [theirs] },
      'emptyOrError',
    ],
    ['with no comments at all', { isFetchingDiscussionData: false }, 'emptyOrError'],
    ['with only own comments', { isFetchingDiscussionData: false, myComments: [mine] }, 'list'],
    ['with community comments', { isFetchingDiscussionData: false, comments: [theirs] }, 'list'],
  ] satisfies [string, Partial<DiscussionSlice>, string][])('%s: %s', (_case, discussion, view) => {
    expect(selectDiscussionView(stateWith(discussion))).toBe(view);
  });
});

describe('selectSortedCommunityComments', () => {
  // The two records disagree on purpose: quiet is newer but has no reactions, popular is two hours
  // older with a total of 5. The options therefore give opposite orders, 4, 3 and 3, 4.
  const quiet = commentRecord({ comment_id: 3, created_at: '2026-12-17T10:00:00Z' });
  const popular = commentRecord({
    comment_id: 4,
    created_at: '2026-12-17T08:00:00Z',
    reactions: { total: 5 },
  });

  it('orders a copy by the option, and gives the same list again while nothing changed', () => {
    const state = stateWith({ comments: [quiet, popular] });
    const top = selectSortedCommunityComments(state, SORT_OPTIONS.MOST_POPULAR);
    expect(top.map((comment) => comment.comment_id)).toEqual([4, 3]);
    // Identity matters, not just equal content: a new array on each read would make subscribed
    // components render again.
    expect(selectSortedCommunityComments(state, SORT_OPTIONS.MOST_POPULAR)).toBe(top);
    const recent = selectSortedCommunityComments(state, SORT_OPTIONS.MOST_RECENT);
    expect(recent.map((comment) => comment.comment_id)).toEqual([3, 4]);
    // An in-place sort would have rearranged the slice's own array, so its order is checked after
    // both sorts.
    expect(state.discussion.comments).toEqual([quiet, popular]);
  });
});
