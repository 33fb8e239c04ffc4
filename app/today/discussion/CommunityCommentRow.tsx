// One row of the community's comments: its card, signed with the author's name.
import type { Comment } from '../../store/discussion/schemas';
import { CommentPostComponent } from './CommentPostComponent';
import type { CommentPostComponentProps } from './CommentPostComponent';

export type CommunityCommentRowProps = Pick<
  CommentPostComponentProps,
  'postCommentReaction' | 'deleteComment'
> & { comment: Comment };

/**
 * Whatever is left after `comment` is taken out is spread onto the card last, so it must carry no
 * prop set above it. `isMyComment` and `commentIndex` stay unset, unlike on the user's own cards.
 */
export function CommunityCommentRow({ comment, ...actions }: CommunityCommentRowProps) {
  return (
    <CommentPostComponent
      commentId={comment.comment_id}
      comment={comment.comment}
      createdAt={comment.created_at}
      firstName={comment.user.name}
      reactions={comment.reactions}
      {...actions}
    />
  );
}
