import type { Editor } from '@tiptap/core';
import type { Node as PmNode } from '@tiptap/pm/model';
import { INLINE_NODE_CHARACTER, type TextBlock } from './proofreadingScan';

/**
 * A text block's inline content as text, where every inline node that is not
 * text stands as one placeholder character per position it takes: offsets in
 * this text are then offsets in the document.
 */
export function blockText(block: PmNode): string {
  let text = '';
  block.forEach((child) => {
    text += child.isText ? (child.text ?? '') : INLINE_NODE_CHARACTER.repeat(child.nodeSize);
  });
  return text;
}

/** The text blocks of a document (paragraphs, headings, code blocks at any depth), in document order. */
export function collectDocumentTextBlocks(doc: PmNode): TextBlock[] {
  const blocks: TextBlock[] = [];
  doc.descendants((node, pos) => {
    if (!node.isTextblock) return true;
    blocks.push({ id: String(pos), text: blockText(node), start: pos + 1 });
    return false;
  });
  return blocks;
}

export function collectTextBlocks(editor: Editor): TextBlock[] {
  return collectDocumentTextBlocks(editor.state.doc);
}
