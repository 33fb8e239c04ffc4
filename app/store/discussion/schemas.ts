// The discussion's answers as the back end sends them (the day's discussion, a saved comment),
// read once where they enter. A comment without a usable id cannot be keyed, reacted to or
// removed, and is dropped; an id that comes as numeric text is read as its number, so ids
// compare as one type everywhere. Every other member that is missing or of the wrong kind takes
// the default the screens draw: no text, no author name, no reactions.
import {
  listOf,
  maybeRecordId,
  maybeText,
  recordId,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import type { COMMENT_REACTIONS } from '../constants';

export type ReactionName = keyof typeof COMMENT_REACTIONS;

export type ReactionCount = { count: number; myReaction: boolean };

export type CommentReactions = { total: number } & Record<ReactionName, ReactionCount>;

export type Comment = {
  comment_id: number;
  comment: string;
  /** Date and time, UTC (a text without a zone is read as UTC). */
  created_at: string;
  user: { id?: number; name?: string };
  reactions: CommentReactions;
};

export type Discussion = {
  title: string;
  topic: string;
  /** The community's comments, in the order of the answer. */
  comments: Comment[];
  /** The user's own comments, newest first. */
  myComments: Comment[];
};

/** A count of reactions: a whole number, none when missing, negative or not a number. */
const reactionCount = () =>
  v.fallback(
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((value) => (value > 0 ? Math.floor(value) : 0)),
    ),
    0,
  );

/** A record inside a record: when missing, read as an empty one, so its members take their defaults. */
const nested = <S extends v.GenericSchema>(schema: S) => v.optional(schema, {});

const ReactionCountSchema = recordOf({
  count: reactionCount(),
  // Only a true flag is the user's own reaction.
  myReaction: v.fallback(v.boolean(), false),
});

export const CommentReactionsSchema = recordOf({
  total: reactionCount(),
  like: nested(ReactionCountSchema),
  love: nested(ReactionCountSchema),
  celebrate: nested(ReactionCountSchema),
});

export const CommentSchema = recordOf({
  comment_id: recordId(),
  comment: text(),
  created_at: text(),
  user: nested(recordOf({ id: maybeRecordId(), name: maybeText() })),
  reactions: nested(CommentReactionsSchema),
});

export const DiscussionSchema = recordOf({
  title: text(),
  topic: text(),
  comments: listOf(CommentSchema),
  myComments: listOf(CommentSchema),
});

// The schemas' records are the app's.
const parsedIsComment = (parsed: v.InferOutput<typeof CommentSchema>): Comment => parsed;
const parsedIsDiscussion = (parsed: v.InferOutput<typeof DiscussionSchema>): Discussion => parsed;
void parsedIsComment;
void parsedIsDiscussion;
