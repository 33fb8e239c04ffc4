// For tests: a comment record as the edge makes it from the members given (the rest defaulted).
import { parseValue } from '../../../core/schema/edge';
import { CommentSchema } from '../schemas';
import type { Comment } from '../schemas';

export function commentRecord(fields: Record<string, unknown>): Comment {
  return parseValue(CommentSchema, fields, 'test');
}
