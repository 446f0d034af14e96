import type { Editor } from '@tiptap/core';
import { PROOFREAD_WORD_PATTERN } from './proofreadingScan';

const SINGLE_WORD = new RegExp(`^(?:${PROOFREAD_WORD_PATTERN.source})$`, 'u');

/** The selected text, trimmed, when it is exactly one word; else the empty text. */
export function selectedDictionaryTerm(editor: Editor): string {
  const { selection, doc } = editor.state;
  if (selection.empty) return '';
  // A line break inside the block parts words as a blank does: two words across one are no term.
  const term = doc.textBetween(selection.from, selection.to, ' ', (node) => (node.isInline ? ' ' : '')).trim();
  return SINGLE_WORD.test(term) ? term : '';
}

/**
 * The dictionary with the term appended, or null when an entry already equals
 * it in all but case and surrounding blanks (or the term is empty).
 */
export function dictionaryWithTerm(dictionary: readonly string[], term: string): string[] | null {
  const wanted = term.trim().toLocaleLowerCase();
  if (wanted === '') return null;
  if (dictionary.some((entry) => entry.trim().toLocaleLowerCase() === wanted)) return null;
  return [...dictionary, term];
}
