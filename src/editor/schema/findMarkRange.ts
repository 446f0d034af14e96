import type { Editor } from '@tiptap/core';

/**
 * The run of text around a position that carries a mark of the named type,
 * whatever its attributes: neighbouring runs with other values count as one.
 */
export function findMarkRange(editor: Editor, markName: string, pos: number): { from: number; to: number } | undefined {
  const { doc } = editor.state;
  if (pos < 0 || pos > doc.content.size) return undefined;
  const $pos = doc.resolve(pos);
  const block = $pos.parent;
  if (!block.isTextblock) return undefined;
  const blockStart = $pos.start();
  let runStart: number | undefined;
  let found: { from: number; to: number } | undefined;
  block.forEach((child, offset) => {
    if (found) return;
    const childStart = blockStart + offset;
    const marked = child.isText && child.marks.some((mark) => mark.type.name === markName);
    if (marked) {
      runStart ??= childStart;
      return;
    }
    if (runStart !== undefined) {
      if (runStart <= pos && pos <= childStart) found = { from: runStart, to: childStart };
      runStart = undefined;
    }
  });
  if (found) return found;
  const blockEnd = blockStart + block.content.size;
  if (runStart !== undefined && runStart <= pos && pos <= blockEnd) return { from: runStart, to: blockEnd };
  return undefined;
}
