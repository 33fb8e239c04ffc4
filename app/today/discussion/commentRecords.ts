// The shapes of the discussion's records as the back end sends them, and the reading of a
// comment's reaction counts, which come from outside and may be missing or malformed.
import { isRecord } from '../../base/records';
import { COMMENT_REACTIONS } from '../../store/constants';

export type ReactionName = keyof typeof COMMENT_REACTIONS;

export type ReactionCount = { count: number; myReaction: boolean };

export type CommentReactions = { total: number } & Record<ReactionName, ReactionCount>;

export type Comment = {
  comment_id: number;
  comment: string;
  created_at: string;
  user: { id: number; name: string };
  reactions: CommentReactions;
};

/** A list of comments. */
export type commentType = Comment[];

/** The questions and answers of one check-in. */
export type checkInContentType = { answer: string; question: string }[];

/** A list of check-ins. */
export type checkInType = {
  id: number;
  content: checkInContentType;
  mood: string;
  timestamp: string;
  month: number;
  day: number;
  year: number;
}[];

/** The reaction kinds in the order their buttons stand on a card. */
export const REACTION_NAMES: readonly ReactionName[] = ['like', 'love', 'celebrate'];

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function reactionCountOf(value: unknown): ReactionCount {
  const record = isRecord(value) ? value : {};
  return { count: countOf(record.count), myReaction: record.myReaction === true };
}

/** A comment's reactions; a missing member counts as none, a missing total as 0. */
export function readReactions(value: unknown): CommentReactions {
  const record = isRecord(value) ? value : {};
  return {
    total: countOf(record.total),
    like: reactionCountOf(record.like),
    love: reactionCountOf(record.love),
    celebrate: reactionCountOf(record.celebrate),
  };
}
