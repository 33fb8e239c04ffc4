// How the community's comments are ordered on the Discussion tab. The user's own comments are
// never sorted: they keep the order of the slice, a new post first.
import type { Comment } from './schemas';

export const SORT_OPTIONS = { MOST_RECENT: 1, MOST_POPULAR: 2 } as const;

export type SortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

/** Milliseconds of `created_at` (read as UTC without a zone); an unreadable date is the oldest. */
export function createdAtMs(value: string): number {
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(value) || !value.includes('T');
  const ms = Date.parse(zoned ? value : `${value}Z`);
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

const byOption: Record<SortOption, (a: Comment, b: Comment) => number> = {
  [SORT_OPTIONS.MOST_POPULAR]: (a, b) => b.reactions.total - a.reactions.total,
  [SORT_OPTIONS.MOST_RECENT]: (a, b) => {
    const [left, right] = [createdAtMs(a.created_at), createdAtMs(b.created_at)];
    return left === right ? 0 : right > left ? 1 : -1;
  },
};

/** A sorted copy; comments that tie keep the order of the answer. */
export function sortComments(comments: readonly Comment[], option: SortOption): Comment[] {
  return [...comments].sort(byOption[option]);
}
