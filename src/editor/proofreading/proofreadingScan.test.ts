/*
 * Feeds plain text blocks to the scan and compares the findings in a short written form. Most
 * tests build their blocks by hand, so a failure there lies in the scan and not in the editor. The
 * last group runs a real document through the block collector first, which checks that offsets in
 * the collected text and positions in the document agree.
 */
import { describe, expect, it } from 'vitest';
import { findProofreadingIssues, type ProofreadingIssue } from './proofreadingScan';
import { collectTextBlocks } from './textBlocks';
import { documentOf, makeTestEditor, paragraph, textNode } from '../testing/testEditor';

/**
 * Keeps the relation of a real text block: its id is its own position and its first character lies
 * one further on. With start 21 the id is "20".
 */
const block = (text: string, start = 1) => ({ id: String(start - 1), text, start });
const words = (issues: ProofreadingIssue[]) => issues.map((issue) => `${issue.type}:${issue.word}@${issue.from}`);

describe('repeated words', () => {
  it.each([
    ['the the', ['repeated-word:the@5']],
    ['The, the', ['repeated-word:the@6']],
    ['end. End', []],
    ['Why? why', []],
    ['句子。句子', []],
    ['one — one', ['repeated-word:one@7']],
    ['the\nthe', ['repeated-word:the@5']],
    ["don't don't", ["repeated-word:don't@7"]],
    ['don’t don’t', ['repeated-word:don’t@7']],
    ["'tis tis", ['repeated-word:tis@6']],
    ["dogs' dogs", ['repeated-word:dogs@7']],
    ['the theme', []],
    ['a a a', ['repeated-word:a@3', 'repeated-word:a@5']],
    ['и и', ['repeated-word:и@3']],
    ['Ναι ναι', ['repeated-word:ναι@5']],
    ['नमस्ते नमस्ते', ['repeated-word:नमस्ते@8']],
    ['7 7', ['repeated-word:7@3']],
    ['\uFFFC the \uFFFC the', ['repeated-word:the@9']],
  ])('%j gives %j', (text, expected) => {
    // Positions are the word's offset plus one, as the block starts at 1. In "'tis tis" the
    // leading apostrophe is no part of the word, so the second word has offset 5 and is reported
    // at 6.
    expect(words(findProofreadingIssues([block(text)], []))).toEqual(expected);
  });

  it('a word ending one paragraph and starting the next is no repeat', () => {
    // The starts are those of two neighbouring paragraphs: ten characters fill 1 to 11, the
    // closing and the next opening take two positions, and the text goes on at 13.
    expect(findProofreadingIssues([block('It was the', 1), block('the end', 13)], [])).toEqual([]);
  });

  it('ids hold the block, the position and the normalised word', () => {
    expect(findProofreadingIssues([block('x The THE', 21)], [])).toEqual([
      { id: 'repeat:20:27:the', type: 'repeated-word', word: 'THE', from: 27, to: 30 },
    ]);
  });
});

describe('dictionary capitalisation', () => {
  it.each([
    ['elowen', ['dictionary-capitalisation:elowen@1']],
    ['ELOWEN', ['dictionary-capitalisation:ELOWEN@1']],
    ['Elowen', []],
    ['Elowen’s', []],
  ])('with the entry Elowen, %j gives %j', (text, expected) => {
    const issues = findProofreadingIssues([block(text)], ['Elowen']);
    expect(words(issues)).toEqual(expected);
    for (const issue of issues) expect(issue.suggestion).toBe('Elowen');
  });

  it('entries are trimmed and normalised, empty and multi-word ones never match, the later of two wins', () => {
    const issues = findProofreadingIssues(
      [block('elowen cafe\u0301 salt road')],
      ['  Elowen ', '', '   ', 'Salt Road', 'CAFÉ', 'Café'],
    );
    // The accented word is reported as written, with its separate combining mark, though the
    // lookup used the composed form. "salt" and "road" are looked up one at a time, so the entry
    // of two words is never reached.
    expect(issues.map((issue) => [issue.word, issue.suggestion])).toEqual([
      ['elowen', 'Elowen'],
      ['cafe\u0301', 'Café'],
    ]);
  });

  it('a repeat comes before the dictionary finding of the same word, with its own id', () => {
    const issues = findProofreadingIssues([block('elowen elowen')], ['Elowen']);
    expect(issues.map((issue) => issue.id)).toEqual([
      'dictionary:0:1:elowen',
      'repeat:0:8:elowen',
      'dictionary:0:8:elowen',
    ]);
  });

  it('an empty document or an empty dictionary gives nothing', () => {
    expect(findProofreadingIssues([], ['Elowen'])).toEqual([]);
    expect(findProofreadingIssues([block('Elowen walked')], [])).toEqual([]);
  });
});

describe('text blocks of a document', () => {
  it('inline nodes keep their positions, so findings point at the words in the document', () => {
    const editor = makeTestEditor(
      documentOf(
        paragraph('Intro'),
        {
          type: 'bulletList',
          content: [{ type: 'listItem', content: [paragraph('the', { type: 'hardBreak' }, 'the end')] }],
        },
        {
          type: 'blockquote',
          content: [{ type: 'heading', attrs: { level: 2 }, content: [textNode('so so')] }],
        },
      ),
    );
    const blocks = collectTextBlocks(editor);
    expect(blocks.map((b) => b.text)).toEqual(['Intro', 'the\uFFFCthe end', 'so so']);
    const issues = findProofreadingIssues(blocks, []);
    // The hard break takes one position and one placeholder character. Without the placeholder the
    // words would run together as "thethe" and no repeat would be found.
    expect(issues.map((issue) => editor.state.doc.textBetween(issue.from, issue.to))).toEqual(['the', 'so']);
    expect(issues.map((issue) => issue.id.split(':')[1])).toEqual(blocks.slice(1).map((b) => b.id));
  });
});
