// What the discussion offers the rest of the app: its cards and header parts and the sort options.
export { AddComment } from './AddComment';
export { CommentPostComponent } from './CommentPostComponent';
export { DiscussionHeader } from './DiscussionHeader';
export { DiscussionListHeader } from './DiscussionListHeader';
export { EmptyOrErrorCommentSections } from './EmptyOrErrorCommentSections';
export { LoadingDiscussionView } from './LoadingDiscussionView';
export { NameBadge } from './NameBadge';
export { SORT_OPTIONS } from '../../store/discussion/commentOrder';
export type { checkInContentType, checkInType, commentType } from './commentRecords';
