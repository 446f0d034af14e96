import type { Editor } from '@tiptap/core';
import { findMarkRange } from '../schema';

/** Marks the selected passage as a mention of `targetId`; false when nothing is selected. */
export function linkSelection(editor: Editor, targetId: string): boolean {
  const { from, to, empty } = editor.state.selection;
  if (empty) return false;
  const type = editor.schema.marks['mention'];
  if (!type) return false;
  editor.commands.focus();
  // Through the transaction, so that another mention beside it keeps its own target.
  editor.view.dispatch(editor.state.tr.removeMark(from, to, type).addMark(from, to, type.create({ targetId })));
  return true;
}

/** Removes the mention around the selection's start, whole; false when there is none. */
export function unlinkMention(editor: Editor): boolean {
  const range = findMarkRange(editor, 'mention', editor.state.selection.from);
  if (!range) return false;
  editor.chain().focus().setTextSelection(range).unsetMark('mention').run();
  return true;
}
