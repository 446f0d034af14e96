// The JSON form of a stored rich-text document, as plain records. Readers of
// stored content walk these records without loading the editor framework.
export interface RichTextMark {
  type: string;
  attrs?: Record<string, unknown>;
}

export interface RichTextNode {
  type: string;
  attrs?: Record<string, unknown>;
  content?: RichTextNode[];
  text?: string;
  marks?: RichTextMark[];
}

/** A parsed document whose root is a `doc` node. */
export type RichTextDocument = RichTextNode & { type: 'doc' };

function isNodeRecord(value: unknown): value is RichTextNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** The parsed value of stored content, or nothing when it is missing, empty or not JSON. */
export function parseDocumentContent(text: string | undefined | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The document root when the content parses to a node record; nothing otherwise. */
export function readDocumentNode(text: string | undefined | null): RichTextNode | undefined {
  const parsed = parseDocumentContent(text);
  return isNodeRecord(parsed) ? parsed : undefined;
}
