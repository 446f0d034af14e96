// The manuscript is cut into chunks small enough to embed and to send as
// passages. A chunk ends at a blank or line break when one lies in the second
// half of its window, so words and paragraphs stay whole where they can.

/** The longest chunk, in UTF-16 code units. */
export const CHUNK_MAX_CHARS = 6000;
const SOFT_CUT_AFTER = CHUNK_MAX_CHARS / 2;

export function splitIntoChunks(text: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + CHUNK_MAX_CHARS, text.length);
    if (end < text.length) {
      const cut = Math.max(text.lastIndexOf('\n', end), text.lastIndexOf(' ', end));
      if (cut - start > SOFT_CUT_AFTER) end = cut + 1;
    }
    const chunk = text.slice(start, end).trim();
    if (chunk !== '') chunks.push(chunk);
    start = end;
  }
  return chunks;
}

/** A chunk's id names its document and its 0-based number within it. */
export function chunkId(documentId: string, index: number): string {
  return `${documentId}:${index}`;
}
