// A comment is tied to its passage by `comment` marks carrying its id; these
// are the editor-side halves of creating, finding and removing that tie.
import type { Editor } from '@tiptap/core';
import type { Mark, Node as PmNode } from '@tiptap/pm/model';
import type { EditorState } from '@tiptap/pm/state';
import type { NodeComment } from '../../store/model';

export const QUOTE_LIMIT = 120;

function commentMarkOf(node: PmNode, commentId: string): Mark | undefined {
  return node.marks.find((mark) => mark.type.name === 'comment' && mark.attrs['commentId'] === commentId);
}

// A line break inside a block separates words too, as the blank between blocks does.
const inlineLeafText = (node: PmNode) => (node.isInline ? ' ' : '');

/** The passage at creation: blocks joined by one blank, cut to its first 120 UTF-16 code units. */
export function commentQuote(doc: PmNode, from: number, to: number): string {
  const text = doc.textBetween(from, to, ' ', inlineLeafText);
  if (text.length <= QUOTE_LIMIT) return text;
  const cut = text.slice(0, QUOTE_LIMIT);
  // A cut between the halves of a surrogate pair would leave half a character.
  const last = cut.charCodeAt(QUOTE_LIMIT - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Whether the selection holds text that a mark can anchor to (a selected picture alone holds none). */
export function selectionHoldsText(state: EditorState): boolean {
  const { from, to, empty } = state.selection;
  if (empty) return false;
  let found = false;
  state.doc.nodesBetween(from, to, (node) => {
    if (found) return false;
    if (node.isText) found = true;
    return !found;
  });
  return found;
}

/**
 * Marks the selected text for a new comment and gives its record, with empty
 * text, for the store; nothing when the selection holds no text.
 */
export function anchorNewComment(editor: Editor, now = Date.now()): NodeComment | null {
  const { state } = editor;
  if (!selectionHoldsText(state)) return null;
  const { from, to } = state.selection;
  const comment: NodeComment = { id: crypto.randomUUID(), text: '', ts: now, quote: commentQuote(state.doc, from, to) };
  const mark = state.schema.marks['comment']!.create({ commentId: comment.id });
  editor
    .chain()
    .focus()
    .command(({ tr }) => {
      tr.addMark(from, to, mark);
      return true;
    })
    .run();
  return comment;
}

/** The first run of text, in document order, that carries the comment's mark. */
export function findCommentRange(editor: Editor, commentId: string): { from: number; to: number } | undefined {
  let range: { from: number; to: number } | undefined;
  let closed = false;
  editor.state.doc.descendants((node, pos) => {
    if (closed) return false;
    if (!node.isText) {
      // A run ends at anything that is not marked text.
      if (range) closed = true;
      return !closed;
    }
    const marked = commentMarkOf(node, commentId) !== undefined;
    if (marked && !range) range = { from: pos, to: pos + node.nodeSize };
    else if (marked && range && range.to === pos) range.to = pos + node.nodeSize;
    else if (range) closed = true;
    return false;
  });
  return range;
}

/** Removes every mark of the comment, leaving the text and every other comment's marks. */
export function removeCommentMarks(editor: Editor, commentId: string): void {
  const marked: { from: number; to: number; mark: Mark }[] = [];
  editor.state.doc.descendants((node, pos) => {
    if (!node.isText) return true;
    const mark = commentMarkOf(node, commentId);
    if (mark) marked.push({ from: pos, to: pos + node.nodeSize, mark });
    return false;
  });
  if (marked.length === 0) return;
  const { tr } = editor.state;
  for (const { from, to, mark } of marked) tr.removeMark(from, to, mark);
  editor.view.dispatch(tr);
}

/** Focuses the editor and shows the comment's passage selected; nothing when its marks are gone. */
export function jumpToComment(editor: Editor, commentId: string): void {
  const range = findCommentRange(editor, commentId);
  if (!range) return;
  editor.chain().focus().setTextSelection(range).scrollIntoView().run();
}

/** Unresolved comments first, then resolved ones; oldest first within each. */
export function orderComments(comments: readonly NodeComment[]): NodeComment[] {
  const open = comments.filter((comment) => comment.resolved !== true);
  const resolved = comments.filter((comment) => comment.resolved === true);
  const byTime = (a: NodeComment, b: NodeComment) => a.ts - b.ts;
  return [...open.sort(byTime), ...resolved.sort(byTime)];
}
