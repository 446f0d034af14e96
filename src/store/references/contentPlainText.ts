import { isRecord } from '../model';

const TAG_LIKE = /<[^>]*>/g;

/** The words of a stored document joined by single blanks, for short previews. */
export function contentPlainText(content: string): string {
  if (content === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    // Older or imported content may be markup rather than a document tree.
    return content.replace(TAG_LIKE, ' ');
  }
  const words: string[] = [];
  // An explicit stack, so that a very deep document cannot exhaust the call stack.
  const stack: unknown[] = [parsed];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!isRecord(node)) continue;
    if (typeof node['text'] === 'string') words.push(node['text']);
    const children = node['content'];
    if (Array.isArray(children)) for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
  return words.join(' ');
}
