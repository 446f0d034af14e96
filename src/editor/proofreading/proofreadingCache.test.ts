/*
 * Checks that the scanner which keeps findings per block gives the same list as a fresh scan of
 * the whole document, and that it rescans no more than it must. The first test drives an editor
 * through repeatable random edits and compares both results after each step. The second counts
 * calls of the block scan instead.
 */
import { describe, expect, it } from 'vitest';
import type { Editor } from '@tiptap/core';
import { createProofreadingScanner } from './proofreadingCache';
import { findBlockFindings, findProofreadingIssues } from './proofreadingScan';
import { collectDocumentTextBlocks } from './textBlocks';
import { documentOf, makeTestEditor, paragraph } from '../testing/testEditor';

// A small fixed generator, so a failing sequence can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  // The shifts by >>> 0 keep the numbers unsigned and within 32 bits; the division by 2 to the
  // power of 32 then gives a value from 0 up to, but not including, 1.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Some pieces end in a blank and some do not, so inserts can both repeat a word and grow into a
 * neighbouring one. Case variants, apostrophes and a Cyrillic letter test the word limits.
 */
const PIECES = ['the ', 'the', ' ', 'elowen ', 'Elowen', 'ELOWEN', '. ', ', ', 'sea ', 'Sea', "don't ", '’', 'и '];
const DICTIONARIES = [['Elowen'], ['Elowen', 'Sea'], []];

function randomEdit(editor: Editor, next: () => number): void {
  const size = editor.state.doc.content.size;
  // Gives a position from 1 to size - 1: with a size of 22, from 1 to 21.
  const at = 1 + Math.floor(next() * Math.max(1, size - 1));
  const pick = next();
  const chain = editor.chain().setTextSelection(Math.min(at, size));
  // Just under half of the edits insert text, 15 in 100 delete one to eight positions, and the
  // rest change the block structure or add a line break.
  if (pick < 0.45) chain.insertContent(PIECES[Math.floor(next() * PIECES.length)]!).run();
  else if (pick < 0.6) chain.deleteRange({ from: at, to: Math.min(size, at + 1 + Math.floor(next() * 8)) }).run();
  else if (pick < 0.72) chain.splitBlock().run();
  else if (pick < 0.8) chain.joinBackward().run();
  else if (pick < 0.87) chain.setHardBreak().run();
  else if (pick < 0.93) chain.toggleBulletList().run();
  else chain.toggleBlockquote().run();
}

describe('the per-block scanner', () => {
  it.each([1, 2, 3, 4, 5])('equals a whole-document scan after every random edit (seed %i)', (seed) => {
    const next = random(seed);
    const editor = makeTestEditor(
      documentOf(paragraph('The the sea. Sea sea'), paragraph('elowen walked'), paragraph('the')),
    );
    // One scanner serves all 150 steps, so a finding wrongly kept from an earlier document would
    // show up in the comparison.
    const scanner = createProofreadingScanner();
    let dictionary = DICTIONARIES[0]!;
    for (let step = 0; step < 150; step += 1) {
      try {
        randomEdit(editor, next);
      } catch {
        // A join the editor's commands cannot make throws before it changes anything: the next edit follows.
      }
      // Changes the dictionary after steps 39, 79 and 119, to entries 1, 2 and 0: at step 39, 39 /
      // 40 + 1 is 1.975, cut to 1.
      if (step % 40 === 39) dictionary = DICTIONARIES[((step / 40 + 1) % DICTIONARIES.length) | 0]!;
      const { doc } = editor.state;
      expect(scanner.scan(doc, dictionary)).toEqual(findProofreadingIssues(collectDocumentTextBlocks(doc), dictionary));
    }
  });

  it('a keystroke rescans only the block it changed, a new dictionary rescans all', () => {
    const paragraphs = Array.from({ length: 200 }, (_, index) => paragraph(`Paragraph ${index} has the the word.`));
    const editor = makeTestEditor(documentOf(...paragraphs));
    let scanned = 0;
    // Counts each block scan and passes it on to the real one, so the findings stay true.
    const scanner = createProofreadingScanner((text, lookup) => {
      scanned += 1;
      return findBlockFindings(text, lookup);
    });
    expect(scanner.scan(editor.state.doc, [])).toHaveLength(200);
    expect(scanned).toBe(200);

    scanned = 0;
    editor.chain().setTextSelection(3).insertContent('x').run();
    const issues = scanner.scan(editor.state.doc, []);
    expect(scanned).toBe(1);
    // The last finding starts ten positions before the end of the document. Its block was not
    // rescanned, so this holds only if kept findings are placed by where their block now stands.
    expect(issues.at(-1)!.from).toBeGreaterThan(editor.state.doc.content.size - 20);
    expect(issues).toEqual(findProofreadingIssues(collectDocumentTextBlocks(editor.state.doc), []));

    scanned = 0;
    // The document is the same as before, but findings depend on the dictionary too, so none of
    // the kept ones may be used.
    scanner.scan(editor.state.doc, ['Word']);
    expect(scanned).toBe(200);
  });
});
