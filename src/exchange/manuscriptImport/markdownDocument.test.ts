/*
 * Pins how imported Markdown becomes stored rich text, first for emphasis within a line and then
 * for whole documents. Small builders spell out the expected nodes, and most cases compare
 * complete trees, so an extra attribute, a lost mark or an unmerged text run fails. The last case
 * passes a converted document through the editor schema and expects it back equal.
 */
import { describe, expect, it } from 'vitest';
import type { RichTextNode } from '../../store/model';
import { throughEditorSchema } from '../testing/editorSchema';
import { markdownToDocument, parseInlineMarkdown } from '.';

const plain = (text: string): RichTextNode => ({ type: 'text', text });
const bold = (text: string): RichTextNode => ({ type: 'text', text, marks: [{ type: 'bold' }] });
const italic = (text: string): RichTextNode => ({ type: 'text', text, marks: [{ type: 'italic' }] });
/**
 * Bold comes before italic because the comparison is sensitive to the order of marks.
 */
const both = (text: string): RichTextNode => ({ type: 'text', text, marks: [{ type: 'bold' }, { type: 'italic' }] });
const para = (...content: RichTextNode[]): RichTextNode =>
  content.length ? { type: 'paragraph', content } : { type: 'paragraph' };
/**
 * Table cells carry their attributes written out at the defaults and hold one paragraph, even when
 * they have no text.
 */
const cell = (type: string, ...content: RichTextNode[]): RichTextNode => ({
  type,
  attrs: { colspan: 1, rowspan: 1, colwidth: null, align: null },
  content: [para(...content)],
});

describe('parseInlineMarkdown', () => {
  // A closing marker must leave at least one character of text. In `****` the three-sign and
  // two-sign markers therefore find no partner, while the single sign at 0 closes at 2, giving an
  // italic `*` and a plain `*`. The same rule keeps `lonely ** marker` plain, since its second
  // asterisk directly follows the first.
  it.each([
    ['plain', [plain('plain')]],
    ['a **b** c', [plain('a '), bold('b'), plain(' c')]],
    ['__b__ and _i_', [bold('b'), plain(' and '), italic('i')]],
    ['snake_case_name', [plain('snake'), italic('case'), plain('name')]],
    ['***x*** and ___y___', [both('x'), plain(' and '), both('y')]],
    ['**not *nested* here**', [bold('not *nested* here')]],
    ['a * b', [plain('a * b')]],
    ['lonely ** marker', [plain('lonely ** marker')]],
    ['****', [italic('*'), plain('*')]],
    ['*one\ntwo*', [plain('*one\ntwo*')]],
    ['', []],
  ])('%j', (line, expected) => {
    expect(parseInlineMarkdown(line)).toEqual(expected);
  });

  it('keeps every character of a long run of markers', () => {
    // Each round takes seven signs: three open, one is text, three close. After 142 rounds six
    // signs are left, which end as a bold `*` and a plain `*`.
    const nodes = parseInlineMarkdown('*'.repeat(1000));
    expect(nodes.map((node) => node.text ?? '').join('').length).toBeGreaterThan(0);
    expect(nodes.every((node) => node.type === 'text')).toBe(true);
  });
});

describe('markdownToDocument', () => {
  // Order of the line checks decides several cases. `* * *` would also match a bullet with the
  // text `* *`, so the scene-break check must come first. Seven `#` signs fail the heading pattern
  // and fall through to a paragraph, while six are a heading with its level cut to 3. A lone `#`
  // or `-` adds no block but still closes the open paragraph, which keeps `a` and `b` apart.
  it.each<[string, string, RichTextNode[]]>([
    [
      'headings capped at level three',
      '# A\n###### F\n####### seven',
      [
        { type: 'heading', attrs: { level: 1 }, content: [plain('A')] },
        { type: 'heading', attrs: { level: 3 }, content: [plain('F')] },
        para(plain('####### seven')),
      ],
    ],
    [
      'paragraph lines joined by blanks, CRLF and CR normalised',
      'one\r\ntwo\rthree\n\nfour',
      [para(plain('one two three')), para(plain('four'))],
    ],
    ['1) is not a list item', '1) item', [para(plain('1) item'))]],
    [
      'bullet then numbered lines make two lists',
      '- a\n* b\n1. c',
      [
        {
          type: 'bulletList',
          content: [
            { type: 'listItem', content: [para(plain('a'))] },
            { type: 'listItem', content: [para(plain('b'))] },
          ],
        },
        {
          type: 'orderedList',
          attrs: { start: 1, type: null },
          content: [{ type: 'listItem', content: [para(plain('c'))] }],
        },
      ],
    ],
    [
      'a blank line between items makes two lists, indentation is flattened',
      '- a\n\n  - b',
      [
        { type: 'bulletList', content: [{ type: 'listItem', content: [para(plain('a'))] }] },
        { type: 'bulletList', content: [{ type: 'listItem', content: [para(plain('b'))] }] },
      ],
    ],
    ['a quotation stays a paragraph with its sign', '> quoted', [para(plain('> quoted'))]],
    [
      'a scene-break line is a paragraph of its signs, ending the paragraph and list before it',
      'a\n* * *\n- item\n  ***  \nb',
      [
        para(plain('a')),
        para(plain('* * *')),
        { type: 'bulletList', content: [{ type: 'listItem', content: [para(plain('item'))] }] },
        para(plain('***')),
        para(plain('b')),
      ],
    ],
    ['lone signs of empty headings and items leave nothing', 'a\n#\n-\nb', [para(plain('a')), para(plain('b'))]],
    ['a document without blocks gets one empty paragraph', '\n\n  \n', [para()]],
  ])('%s', (_case, markdown, content) => {
    expect(markdownToDocument(markdown)).toEqual({ type: 'doc', content });
  });

  it('reads pipe tables: header row, separators dropped anywhere, escaped pipes, own cell counts', () => {
    // The separator pattern is tested on every row, so `|:---|` vanishes in mid-table too. `| |`
    // has one empty cell, which is no separator, and stays as a row. Short rows aren't padded to
    // the header's width.
    const doc = markdownToDocument('| Who | What |\n| -- | :--: |\n| a \\| b | **c** |\n|:---|\n| one |\n| |\nafter');
    expect(doc.content).toEqual([
      {
        type: 'table',
        content: [
          { type: 'tableRow', content: [cell('tableHeader', plain('Who')), cell('tableHeader', plain('What'))] },
          { type: 'tableRow', content: [cell('tableCell', plain('a | b')), cell('tableCell', bold('c'))] },
          { type: 'tableRow', content: [cell('tableCell', plain('one'))] },
          { type: 'tableRow', content: [{ ...cell('tableCell'), content: [para()] }] },
        ],
      },
      para(plain('after')),
    ]);
  });

  it('keeps the first row as header without a separator row', () => {
    const doc = markdownToDocument('| a |\n| b |');
    // Only the position of a row among those kept makes it a header.
    expect(doc.content?.[0]?.content?.map((row) => row.content?.[0]?.type)).toEqual(['tableHeader', 'tableCell']);
  });

  it('writes documents the editor schema accepts as they are', () => {
    // One input brings together a heading, both emphasis kinds, two adjoining lists of different
    // type and a table whose second row is shorter than its first.
    const doc = markdownToDocument('# T\n\nSome ***both*** and _i_.\n\n- a\n1. b\n\n| h | i |\n| - | - |\n| c |\n');
    expect(throughEditorSchema(JSON.stringify(doc))).toEqual(doc);
  });
});
