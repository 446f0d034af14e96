export { CommentsPanel } from './CommentsPanel';
export { anchorNewComment, jumpToComment, removeCommentMarks, selectionHoldsText } from './commentAnchors';
