/*
 * Checks what RTF text becomes on its way out: the editor's document JSON and plain text. The
 * first group passes hand-built runs straight to the node builders, so a failure there concerns
 * the nodes and not the reading of control words. The later groups start from RTF source. No state
 * is shared, so the cases can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { throughEditorSchema } from '../testing/editorSchema';
import { rowsToTable, rtfToDocumentJson, runsToInline, runsToParagraph } from './rtfDocument';
import { rtfToPlainText } from './rtfPlainText';
import type { RtfRun } from './rtfModel';

const run = (text: string, bold = false, italic = false): RtfRun => ({ text, bold, italic });

describe('inline nodes', () => {
  test('marks come bold then italic; a run without marks has none', () => {
    expect(runsToInline([run('a', true, true), run('b')])).toEqual([
      { type: 'text', text: 'a', marks: [{ type: 'bold' }, { type: 'italic' }] },
      { type: 'text', text: 'b' },
    ]);
  });

  // Exact equality matters for the lone line feed: an empty text node on either side of the break
  // would fail the case.
  test.each<[string, RtfRun[], unknown[]]>([
    [
      'a line feed is a hard break',
      [run('a\nb')],
      [{ type: 'text', text: 'a' }, { type: 'hardBreak' }, { type: 'text', text: 'b' }],
    ],
    ['a run that is one line feed is one hard break', [run('\n')], [{ type: 'hardBreak' }]],
    [
      'neighbouring runs of the same marks are one text node',
      [run('a', true), run('b', true)],
      [{ type: 'text', text: 'ab', marks: [{ type: 'bold' }] }],
    ],
    [
      'runs of other marks stay apart',
      [run('a', true), run('b')],
      [
        { type: 'text', text: 'a', marks: [{ type: 'bold' }] },
        { type: 'text', text: 'b' },
      ],
    ],
  ])('%s', (_name, runs, nodes) => {
    expect(runsToInline(runs)).toEqual(nodes);
  });

  test('a paragraph without runs has no content', () => {
    expect(runsToParagraph([])).toEqual({ type: 'paragraph' });
  });

  test('a table has header cells in its first row and a paragraph in every cell', () => {
    // The nesting is rows, cells, paragraphs, runs. The first row has a cell with one paragraph
    // and a cell with none; the second row has a single cell.
    const node = rowsToTable([[[[run('H')]], []], [[[run('c')]]]]);
    expect(node.content?.map((row) => row.content?.map((cell) => cell.type))).toEqual([
      ['tableHeader', 'tableHeader'],
      ['tableCell'],
    ]);
    expect(node.content?.[0]?.content?.[1]?.content).toEqual([{ type: 'paragraph' }]);
  });
});

describe('rtfToDocumentJson', () => {
  test('an empty text is one empty paragraph', () => {
    expect(JSON.parse(rtfToDocumentJson(''))).toEqual({ type: 'doc', content: [{ type: 'paragraph' }] });
  });

  test('paragraphs and formatting', () => {
    // The blank after `\b` only ends the control word, while the one after the closing brace is
    // text, hence " plain". The second `\par` ends an empty paragraph, which is kept; "end" needs
    // no `\par` of its own.
    expect(JSON.parse(rtfToDocumentJson('{\\rtf1 {\\b bold} plain\\par\\par end}'))).toEqual({
      type: 'doc',
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'bold', marks: [{ type: 'bold' }] },
            { type: 'text', text: ' plain' },
          ],
        },
        { type: 'paragraph' },
        { type: 'paragraph', content: [{ type: 'text', text: 'end' }] },
      ],
    });
  });

  test.each([
    ['paragraphs, marks and breaks', '{\\rtf1 {\\b\\i x}\\line y\\par\\par z}'],
    ['a table of uneven rows', '\\intbl A\\cell B\\cell\\row\\intbl C\\cell\\row\\pard After\\par'],
    ['an empty text', ''],
  ])('the output is exactly what the editor stores: %s', (_name, rtf) => {
    const json = rtfToDocumentJson(rtf);
    // A node, mark or attribute that the schema added or dropped would make the two sides differ.
    expect(throughEditorSchema(json)).toEqual(JSON.parse(json));
  });
});

describe('rtfToPlainText', () => {
  // In the second case the first and last `\par` each end an empty paragraph, and neither leaves a
  // blank line in the result.
  test.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['paragraphs on lines, trimmed', '\\par one\\par {\\b two}\\par\\par', 'one\ntwo'],
    [
      'table rows on lines, cells split by tabs',
      'Intro\\par\\intbl A\\cell B\\cell\\row\\intbl C\\cell D\\cell\\row\\pard End\\par',
      'Intro\nA\tB\nC\tD\nEnd',
    ],
    ['line breaks stay', 'a\\line b', 'a\nb'],
  ])('%s', (_name, rtf, text) => {
    expect(rtfToPlainText(rtf)).toBe(text);
  });
});
