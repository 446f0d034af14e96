import type { Editor } from '@tiptap/core';

/** Scrolls the area so that the line holding the caret sits at its mid-height. */
export function centreCaret(editor: Editor, area: HTMLElement): void {
  if (editor.isDestroyed) return;
  let caretTop: number;
  try {
    caretTop = editor.view.coordsAtPos(editor.state.selection.head).top;
  } catch {
    return; // the view is not laid out (yet)
  }
  const box = area.getBoundingClientRect();
  area.scrollBy({ top: caretTop - box.top - box.height / 2 });
}
