// The record shapes the discussion components declare (the comments, and the check-ins whose
// history screens use the same shapes), and the order of the reaction kinds on a card. The
// records themselves are read where the answers enter (the store's discussion schemas).
import type { Comment, ReactionName } from '../../store/discussion/schemas';

export type {
  Comment,
  CommentReactions,
  ReactionCount,
  ReactionName,
} from '../../store/discussion/schemas';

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
