import { Mark } from '@tiptap/core';

// Not inclusive and excluding nothing: overlapping comments stack as several
// marks on the shared text, and typing at an edge never widens a comment.
export const CommentMark = Mark.create({
  name: 'comment',
  inclusive: false,
  excludes: '',

  addAttributes() {
    return {
      commentId: {
        default: null,
        parseHTML: (element: HTMLElement) => element.getAttribute('data-comment-id'),
        renderHTML: (attributes: { commentId?: unknown }) =>
          typeof attributes.commentId === 'string' ? { 'data-comment-id': attributes.commentId } : {},
      },
    };
  },

  parseHTML() {
    return [{ tag: 'span[data-comment-id]' }];
  },

  renderHTML({ HTMLAttributes }) {
    return ['span', { ...HTMLAttributes, class: 'sb-comment' }, 0];
  },
});
