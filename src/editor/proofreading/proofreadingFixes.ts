import type { Editor } from '@tiptap/core';
import type { ProofreadingIssue } from './proofreadingScan';

// Findings are recomputed at every change, but a click can still arrive for
// one drawn before the last change: a fix applies only where the word still is.
function stillThere(editor: Editor, issue: ProofreadingIssue): boolean {
  const { doc } = editor.state;
  return issue.to <= doc.content.size && doc.textBetween(issue.from, issue.to) === issue.word;
}

export function jumpToIssue(editor: Editor, issue: Pick<ProofreadingIssue, 'from' | 'to'>): void {
  const size = editor.state.doc.content.size;
  if (issue.to > size) return;
  editor.chain().focus().setTextSelection({ from: issue.from, to: issue.to }).scrollIntoView().run();
}

/** Deletes the second word of a repeat with the blank before it, so the first one stays. */
export function removeRepeatedWord(editor: Editor, issue: ProofreadingIssue): void {
  if (!stillThere(editor, issue)) return;
  const { doc } = editor.state;
  const before = issue.from > 1 ? doc.textBetween(issue.from - 1, issue.from) : '';
  const from = /^\s$/u.test(before) ? issue.from - 1 : issue.from;
  editor.chain().focus().deleteRange({ from, to: issue.to }).run();
}

/** Puts the dictionary's spelling in place of the word, keeping the word's formatting. */
export function applyDictionarySpelling(editor: Editor, issue: ProofreadingIssue): void {
  if (!stillThere(editor, issue)) return;
  const replacement = issue.suggestion ?? issue.word;
  editor
    .chain()
    .focus()
    .setTextSelection({ from: issue.from, to: issue.to })
    // Inserted as text, never parsed as markup.
    .command(({ tr }) => {
      tr.insertText(replacement, issue.from, issue.to);
      return true;
    })
    .run();
}
