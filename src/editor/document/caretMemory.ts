// Where the caret last stood in each document, for the life of the page. An
// editor mounted afresh for the same document (full-screen writing opens its
// own) puts the caret back there instead of leaving the writer without one.
const lastCaret = new Map<string, number>();

export function rememberCaret(docId: string, position: number): void {
  lastCaret.set(docId, position);
}

/** The remembered position, or the end of the text when the document has none yet. */
export function recallCaret(docId: string): number | 'end' {
  return lastCaret.get(docId) ?? 'end';
}
