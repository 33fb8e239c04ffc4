/*
 * Runs sortComments over one small answer with both options, including a missing total, a date
 * without a zone and an unreadable date.
 */
import { describe, expect, it } from 'vitest';
import { SORT_OPTIONS, sortComments } from './commentOrder';
import { commentRecord } from './testing/commentRecord';

const comment = (id: number, total: number | undefined, createdAt: string) =>
  commentRecord({
    comment_id: id,
    created_at: createdAt,
    reactions: total === undefined ? {} : { total },
  });

describe('sortComments', () => {
  // By date, comment 4 counts as 09:00 UTC and lands between 3 (10:00) and 1 (08:00), while 5
  // becomes minus infinity and goes last. By total, 1 and 3 tie at 3, and 4 and 5 at 0.
  const answer = [
    comment(1, 3, '2026-12-17T08:00:00Z'),
    comment(2, 5, '2026-12-17T07:00:00Z'),
    comment(3, 3, '2026-12-17T10:00:00Z'),
    comment(4, undefined, '2026-12-17T09:00:00'),
    comment(5, 0, 'not a date'),
  ];
  const ids = (list: { comment_id?: unknown }[]) => list.map((c) => c.comment_id);

  it.each([
    [
      'Top posts: by total, a missing total as 0, ties in answer order',
      SORT_OPTIONS.MOST_POPULAR,
      [2, 1, 3, 4, 5],
    ],
    [
      'Most recent: newest first, a zone-less date as UTC, an unreadable one last',
      SORT_OPTIONS.MOST_RECENT,
      [3, 4, 1, 2, 5],
    ],
  ] as const)('%s', (_case, option, expected) => {
    expect(ids(sortComments(answer, option))).toEqual(expected);
  });

  it('sorts a copy and keeps ties stable across switches', () => {
    const tied = [comment(7, 2, '2026-12-17T08:00:00Z'), comment(8, 2, '2026-12-17T09:00:00Z')];
    const recent = sortComments(tied, SORT_OPTIONS.MOST_RECENT);
    expect(ids(recent)).toEqual([8, 7]);
    // Array sort works in place, so the input order survives only because sortComments copies
    // first.
    expect(ids(tied)).toEqual([7, 8]);
    expect(ids(sortComments(tied, SORT_OPTIONS.MOST_POPULAR))).toEqual([7, 8]);
  });
});
