// Small builders over the plain-record form of stored documents, shared by
// the importers that write documents.
import type { RichTextMark, RichTextNode } from '../store/model';

/** A paragraph without content: what a document with no text holds. */
export function emptyParagraph(): RichTextNode {
  return { type: 'paragraph' };
}

/** The text of a block's direct text children, joined; hard breaks and other leaves add nothing. */
export function inlineText(node: RichTextNode): string {
  let text = '';
  for (const child of node.content ?? []) {
    if (child.type === 'text' && child.text !== undefined) text += child.text;
  }
  return text;
}

function sameMarks(a: readonly RichTextMark[] | undefined, b: readonly RichTextMark[] | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((mark, index) => {
      const other = right[index];
      return (
        other !== undefined && mark.type === other.type && JSON.stringify(mark.attrs) === JSON.stringify(other.attrs)
      );
    })
  );
}

/**
 * The inline nodes with neighbouring text nodes of the same marks joined and
 * empty text nodes left out, as the stored form keeps them.
 */
export function joinTextNodes(nodes: readonly RichTextNode[]): RichTextNode[] {
  const joined: RichTextNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text' && !node.text) continue;
    const previous = joined[joined.length - 1];
    if (node.type === 'text' && previous?.type === 'text' && sameMarks(previous.marks, node.marks)) {
      joined[joined.length - 1] = { ...previous, text: `${previous.text ?? ''}${node.text ?? ''}` };
    } else {
      joined.push(node);
    }
  }
  return joined;
}
