// @vitest-environment node
// The reader against the 57 RTF texts and the notes of a real Scrivener 3 project.
import { describe, expect, test } from 'vitest';
import { throughEditorSchema } from '../testing/editorSchema';
import { hasFixture, readFixtureZip, SCRIVENER_SAMPLE } from '../testing/outsideFixtures';
import { parseRtf } from './parseRtf';
import { rtfToDocumentJson } from './rtfDocument';
import type { RtfBlock } from './rtfModel';
import { rtfToPlainText } from './rtfPlainText';

/**
 * By default TextDecoder reads UTF-8 and puts U+FFFD in place of malformed bytes instead of
 * throwing, so a damaged file reaches the tests as text.
 */
const decoder = new TextDecoder();
/**
 * Each key loses everything through "/Data/", which leaves "<id>/content.rtf" or "<id>/notes.rtf".
 * This runs as the module loads, before skipIf can skip anything, so a throw here would fail the
 * whole file.
 */
const files = new Map(
  [...readFixtureZip(SCRIVENER_SAMPLE, (path) => /\/(content|notes)\.rtf$/.test(path))].map(([path, bytes]) => [
    path.replace(/^.*\/Data\//, ''),
    bytes,
  ]),
);
const texts = new Map([...files].map(([path, bytes]) => [path, decoder.decode(bytes)]));
/**
 * An id the archive lacks gives the fallback text instead of throwing, so a test needs a positive
 * expectation beside its not.toContain checks to notice a wrong id.
 */
const item = (id: string): string => texts.get(`${id}/content.rtf`) ?? '';

/** Each cell's paragraphs, a bar between them. */
const cellTexts = (block: RtfBlock | undefined): string[][] =>
  block?.type === 'table'
    ? block.rows.map((row) => row.map((cell) => cell.map((runs) => runs.map((run) => run.text).join('')).join('|')))
    : [];

describe.skipIf(!hasFixture(SCRIVENER_SAMPLE))('the Scrivener sample', () => {
  test('holds the RTF texts it is known for', () => {
    // The map also holds notes.rtf files, which must not count towards the 57.
    expect([...texts.keys()].filter((path) => path.endsWith('content.rtf'))).toHaveLength(57);
  });

  test('every text gives a document the editor stores unchanged, without RTF or placeholders', () => {
    for (const [path, rtf] of texts) {
      const json = rtfToDocumentJson(rtf);
      // Anything the schema drops, adds or reorders makes the two sides differ, and the path
      // passed as message tells which file it was.
      expect(throughEditorSchema(json), path).toEqual(JSON.parse(json));
      const plain = rtfToPlainText(rtf);
      expect(plain, path).not.toMatch(/<!?\$Scr_|\\(par|pard|plain|f\d|fs\d|cell|row|u\d)\b|fonttbl|Calibri;/);
    }
  });

  test('every file read as bytes gives what its text decoded as UTF-8 gives', () => {
    for (const [path, bytes] of files) expect(parseRtf(bytes), path).toEqual(parseRtf(texts.get(path) ?? ''));
  });

  // The newline expected before each note shows that it begins a paragraph of its own. The two
  // spaces after the full stop are those that stood on either side of the annotation, both kept
  // when it is lifted out.
  test('inline annotations and footnotes stand after their paragraph, without their markup', () => {
    const plain = rtfToPlainText(item('6C19CE7E-5A2E-4BB0-81C9-0F0B6820C504'));
    expect(plain).not.toContain('Scrv_');
    expect(plain).toContain('.  An annotation was placed just before this statement');
    expect(plain).toMatch(/not visible in the book\.\nAn annotation is hidden here\./);
    const footnote = rtfToPlainText(item('DB090B03-AF41-4606-8DD9-1C86B7F1DE39'));
    expect(footnote).not.toContain('Scrv_');
    expect(footnote).toContain(
      '\n“Normal” Scrivener footnotes (*Insert, Footnote*) are not exported to MultiMarkdown.',
    );
  });

  test('paragraphs, italic character styles, a \\u escape with its fallback and a field result', () => {
    const blocks = parseRtf(item('3566E32A-1A3D-421D-B9DA-27E5C5AB8E2C'));
    // Blocks of other types become empty lists instead of being filtered out, so an index here is
    // also the index in blocks.
    const paragraphs = blocks.map((block) => (block.type === 'paragraph' ? block.runs : []));
    expect(paragraphs[1]).toEqual([]);
    expect(paragraphs[2]).toEqual([
      { text: 'Each chapter should start with a ', bold: false, italic: false },
      { text: 'Folder', bold: false, italic: true },
      { text: ' document. To split chapter into sections, add ', bold: false, italic: false },
      { text: 'Text', bold: false, italic: true },
      { text: ' sub-documents to the chapter. ', bold: false, italic: false },
    ]);
    const plain = rtfToPlainText(item('3566E32A-1A3D-421D-B9DA-27E5C5AB8E2C'));
    expect(plain).toContain(', you’ll have to change section type');
    expect(plain).toContain('[exclude them from the export]Invisible text.');
    expect(plain).not.toContain('HYPERLINK');
    // Only the $Scr_ placeholders are removed; other tags such as <$n:figure> stay in the text as
    // written.
    expect(plain).toContain('Figure <$n:figure>: Document parts and corresponding section types');
  });

  test('Scrivener tables become tables, header row first, a caption after them', () => {
    const blocks = parseRtf(item('15A71463-28A0-4F99-9800-5A3F37A7E78F'));
    const tables = blocks.filter((block) => block.type === 'table');
    expect(tables).toHaveLength(4);
    expect(cellTexts(tables[0])).toEqual([
      ['Header 1', 'Header 2', 'Header 3'],
      ['Item a 1', 'Item a2', 'Item a3'],
    ]);
    // Paragraphs inside a cell stay apart.
    expect(cellTexts(tables[1])[0]).toEqual(['Header 1|Header 1.1', 'Header 2']);
    // indexOf compares by identity, which works because filter hands back the same block objects.
    const afterFirst = blocks[blocks.indexOf(tables[0]!) + 1];
    // If the next block is no paragraph, the expression is false and cannot equal the caption.
    expect(afterFirst?.type === 'paragraph' && afterFirst.runs.map((run) => run.text).join('')).toBe(
      '**Table <@N:table=table3by2>:** First table',
    );
  });

  test('italic character styles keep their formatting', () => {
    const blocks = parseRtf(texts.get('0E8C9432-8631-42F6-BACA-6B3748F84249/content.rtf') ?? '');
    const runs = blocks.flatMap((block) => (block.type === 'paragraph' ? block.runs : []));
    expect(runs.some((run) => run.italic)).toBe(true);
    expect(runs.every((run) => run.text !== '')).toBe(true);
  });
});
