// How the community's comments are ordered on the Discussion tab. The user's own comments are
// never sorted: they keep the order of the slice, a new post first.
import { isRecord } from '../../base/records';
import type { BackendRecord } from '../../store/reducers/types';

export const SORT_OPTIONS = { MOST_RECENT: 1, MOST_POPULAR: 2 } as const;

export type SortOption = (typeof SORT_OPTIONS)[keyof typeof SORT_OPTIONS];

function totalOf(comment: BackendRecord): number {
  const total = isRecord(comment.reactions) ? comment.reactions.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** Milliseconds of `created_at` (read as UTC without a zone); an unreadable date is the oldest. */
export function createdAtMs(value: unknown): number {
  if (typeof value !== 'string') return Number.NEGATIVE_INFINITY;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(value) || !value.includes('T');
  const ms = Date.parse(zoned ? value : `${value}Z`);
  return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
}

const byOption: Record<SortOption, (a: BackendRecord, b: BackendRecord) => number> = {
  [SORT_OPTIONS.MOST_POPULAR]: (a, b) => totalOf(b) - totalOf(a),
  [SORT_OPTIONS.MOST_RECENT]: (a, b) => {
    const [left, right] = [createdAtMs(a.created_at), createdAtMs(b.created_at)];
    return left === right ? 0 : right > left ? 1 : -1;
  },
};

/** A sorted copy; comments that tie keep the order of the answer. */
export function sortComments(
  comments: readonly BackendRecord[],
  option: SortOption,
): BackendRecord[] {
  return [...comments].sort(byOption[option]);
}
