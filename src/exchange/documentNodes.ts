// The shape of a stored rich-text document as plain records: what importers
// write and compile builders read. Kept minimal until the editor's own
// document types exist; the field names are those the editor stores.

export interface DocMark {
  readonly type: string;
  readonly attrs?: Readonly<Record<string, unknown>>;
}

export interface DocNode {
  readonly type: string;
  readonly attrs?: Readonly<Record<string, unknown>>;
  readonly content?: readonly DocNode[];
  readonly text?: string;
  readonly marks?: readonly DocMark[];
}

/** A `doc` node; its JSON text is what a text document keeps as its content. */
export interface DocRoot extends DocNode {
  readonly type: 'doc';
  readonly content: readonly DocNode[];
}

export const EMPTY_PARAGRAPH: DocNode = { type: 'paragraph' };

/** The text of a block's direct text children, joined; hard breaks and other leaves add nothing. */
export function inlineText(node: DocNode): string {
  let text = '';
  for (const child of node.content ?? []) {
    if (child.type === 'text' && child.text !== undefined) text += child.text;
  }
  return text;
}

function sameMarks(a: readonly DocMark[] | undefined, b: readonly DocMark[] | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return (
    left.length === right.length &&
    left.every((mark, index) => {
      const other = right[index];
      return other !== undefined && mark.type === other.type && JSON.stringify(mark.attrs) === JSON.stringify(other.attrs);
    })
  );
}

/**
 * The inline nodes with neighbouring text nodes of the same marks joined and
 * empty text nodes left out, as the stored form keeps them.
 */
export function joinTextNodes(nodes: readonly DocNode[]): DocNode[] {
  const joined: DocNode[] = [];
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
