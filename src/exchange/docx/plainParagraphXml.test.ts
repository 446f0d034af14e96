// @vitest-environment node
// The plain paragraphs the packer writes itself must read exactly as the
// document writer would have written them: the same package, part by part.
import { describe, expect, test } from 'vitest';
import { readDocxParts } from '../testing/docxXml';
import { PICTURES } from '../testing/epubBooks';
import { docxPictureOf } from './docxPictures';
import type { DocxBlock, DocxParagraph } from './docxRecords';
import { packDocx, packDocxByWriterAlone } from './packDocx';

/**
 * The given fields are spread last, so passing runs replaces the default run instead of adding to
 * it.
 */
const plain = (fields: Partial<DocxParagraph> = {}): DocxParagraph => ({
  kind: 'paragraph',
  runs: [{ text: 'plain' }],
  ...fields,
});

/**
 * Every entry must satisfy isPlainParagraph: with a heading, bullet or picture, both packers would
 * send it through the writer and the comparison would prove nothing. The spacing of 0 is there
 * because 0 must still be written, unlike an undefined one. The marker lookalike must stay
 * ordinary text, since packDocx splits only at the random id it draws for that packing.
 */
const PLAIN_PARAGRAPHS: readonly [string, DocxParagraph][] = [
  ['a text run', plain()],
  ['no runs', plain({ runs: [] })],
  ['an empty run', plain({ runs: [{ text: '' }] })],
  ['a run without text', plain({ runs: [{}] })],
  [
    'every run property',
    plain({ runs: [{ text: 'all', bold: true, italics: true, strike: true, size: 38, font: 'Spectral' }] }),
  ],
  ['a font with markup characters', plain({ runs: [{ text: 'f', font: 'A "B" & <C>' }] })],
  [
    'every paragraph property',
    plain({ alignment: 'both', spacingBefore: 200, spacingAfter: 100, indentLeft: 720, pageBreakBefore: true }),
  ],
  ['spacing before of 0 alone', plain({ spacingBefore: 0 })],
  ['spacing after alone', plain({ spacingAfter: 200 })],
  ...(['left', 'center', 'right'] as const).map(
    (alignment) => [`alignment ${alignment}`, plain({ alignment })] as [string, DocxParagraph],
  ),
  [
    'line breaks between runs',
    plain({ runs: [{ lineBreak: true }, { text: 'a' }, { lineBreak: true }, { text: 'b', italics: true }] }),
  ],
  [
    'markup, quotes and characters XML cannot hold',
    plain({ runs: [{ text: `<a href="x">&amp; 'q'\u0001\u000B\uFFFE\uFFFF\uD800 \u00A0\u2014 \u{1F30A}` }] }),
  ],
  ['text that looks like a marker', plain({ runs: [{ text: '00000000-0000-4000-8000-000000000000:0' }] })],
];

async function partsOf(pack: typeof packDocx, blocks: DocxBlock[], includeToc: boolean) {
  // Only "pic" has an entry, so a run asking for any other asset id falls back to its alternative
  // text in italics.
  const pictures = new Map([['pic', docxPictureOf(PICTURES.png)!]]);
  const parts = await readDocxParts(await pack(blocks, { includeToc, pictures }));
  // The writer stamps the time of packing into the document's properties.
  delete parts['docProps/core.xml'];
  return parts;
}

describe('plain paragraphs written beside the document writer', () => {
  test.each(PLAIN_PARAGRAPHS)('give the writer’s own XML: %s', async (_case, paragraph) => {
    const blocks: DocxBlock[] = [paragraph];
    // One plain paragraph makes a frame of a single marker, so the body splits into three pieces:
    // the XML before it, "0" and the XML after it. Comparing all the parts also shows that
    // unpacking and zipping again left the rest of the package as it was.
    expect(await partsOf(packDocx, blocks, false)).toEqual(await partsOf(packDocxByWriterAlone, blocks, false));
  });

  test('runs of them between headings, lists, pictures and the contents keep their places', async () => {
    // The plain paragraphs form four runs here: the first three entries, the whole table,
    // "between" and "last". The body must therefore split into 2 * 4 + 1 = 9 pieces, with the
    // markers 0 to 3 in order. The paragraph with the "gone" picture is not plain even though it
    // ends up as text.
    const blocks: DocxBlock[] = [
      ...PLAIN_PARAGRAPHS.slice(0, 3).map(([, paragraph]) => paragraph),
      { kind: 'paragraph', runs: [{ text: 'Title', bold: true }], heading: 'title', alignment: 'center' },
      { kind: 'contents' },
      { kind: 'paragraph', runs: [{ text: 'Chapter' }], heading: 1, pageBreakBefore: true },
      ...PLAIN_PARAGRAPHS.map(([, paragraph]) => paragraph),
      { kind: 'paragraph', runs: [{ text: 'item' }], bullet: true },
      plain({ runs: [{ text: 'between' }] }),
      { kind: 'paragraph', runs: [{ picture: { assetId: 'pic', alt: 'a map' } }], alignment: 'center' },
      { kind: 'paragraph', runs: [{ picture: { assetId: 'gone', alt: 'lost' } }] },
      { kind: 'paragraph', runs: [{ text: 'Later' }], heading: 1 },
      plain({ runs: [{ text: 'last' }] }),
    ];
    const ours = await partsOf(packDocx, blocks, true);
    expect(ours).toEqual(await partsOf(packDocxByWriterAlone, blocks, true));
    // Equality alone would also hold if both packers lost the same text, so one paragraph is
    // looked for literally.
    expect(ours['word/document.xml']).toContain('<w:t xml:space="preserve">between</w:t>');
  });
});
