export { CommentsPanel, type CommentsPanelProps } from './CommentsPanel';
export {
  anchorNewComment,
  commentQuote,
  findCommentRange,
  jumpToComment,
  orderComments,
  removeCommentMarks,
  selectionHoldsText,
} from './commentAnchors';
