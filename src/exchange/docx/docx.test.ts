// @vitest-environment node
import { describe, expect, test } from 'vitest';
import {
  createNode,
  makePresetFormat,
  type BinderNode,
  type FormatPreset,
  type PresetFormat,
  type RichTextNode,
} from '../../store/model';
import { block, docJson, fixtureNodes, fixtureOptions, paragraph, plainOptions, text } from '../testing/compileFixture';
import { readDocxParts, xmlParagraphs, type XmlParagraph } from '../testing/docxXml';
import { compileToDocx, docxPictureOf } from '.';
import { blockToParagraphs, contentToParagraphs, textRunsOf } from './documentParagraphs';
import { DOCX_MIME_TYPE } from './packDocx';
import type { DocxParagraph } from './docxRecords';

/**
 * Resolves without a timer, so builds in these tests do not wait on `setTimeout` between slices.
 */
const noWait = () => Promise.resolve();

/**
 * Builds a real file and reads its parts back, so assertions meet the XML a word processor would
 * open and not the paragraph records.
 */
async function bodyOf(
  nodes: Record<string, BinderNode>,
  rootId: string,
  options = fixtureOptions(),
  pictures?: Parameters<typeof compileToDocx>[3],
) {
  const blob = await compileToDocx(nodes, rootId, options, pictures, noWait);
  const parts = await readDocxParts(blob);
  return { blob, parts, paragraphs: xmlParagraphs(parts['word/document.xml']!) };
}

/**
 * Matches the whole text and returns the first hit, so a title that also stands in the contents
 * needs the filtered list used below.
 */
const find = (paragraphs: XmlParagraph[], text: string) => paragraphs.find((p) => p.text === text);
const item = (...content: RichTextNode[]) => block('listItem', ...content);
/**
 * Sets a scale and a heading level together, so that the tests can show the level suppressing the
 * size on the first paragraph and the scale applying to the second.
 */
const chapterHeader: PresetFormat = makePresetFormat({
  scale: 1.6,
  align: 'center',
  bold: true,
  pageBreakBefore: true,
  headingLevel: 2,
  fontFamily: 'spectral',
});

describe('the fixture book read back from its XML', () => {
  test('package, styles, settings and the order of its parts', async () => {
    const { blob, parts, paragraphs } = await bodyOf(fixtureNodes(), 'root');
    expect(blob.type).toBe(DOCX_MIME_TYPE);
    expect(parts['word/settings.xml']).toContain('<w:updateFields/>');
    const styles = parts['word/styles.xml']!;
    // The default size is 24 half-points, the same 12 points that `presetSize` scales from.
    expect(styles).toMatch(/<w:docDefaults>[\s\S]*w:ascii="Georgia"[\s\S]*<w:sz w:val="24"\/>/);
    // The lazy match stops at the first closing tag, so each check sees one style; a missing style
    // gives '' and fails the assertions.
    for (const id of ['Title', 'Heading1', 'Heading4']) {
      const style = new RegExp(`<w:style [^>]*w:styleId="${id}"[\\s\\S]*?</w:style>`).exec(styles)?.[0] ?? '';
      expect(style).toContain('w:ascii="Georgia"');
      expect(style).toContain('<w:color w:val="000000"/>');
      expect(style).toContain('<w:b/>');
    }

    // One sample from each stage of the book, in reading order; texts between them are not listed,
    // so this checks sequence and not completeness.
    const order = [
      'The Tide Book',
      'A Harbour Story',
      'A. R. Tide',
      '© 1998 A. R. Tide',
      'Contents',
      'One — The Docks',
      'Arrival',
      'Night',
      '* * *',
      'Two — Harbour Lights',
      'About the Author',
      'She keeps gulls.',
    ];
    // The contents field repeats chapter titles ahead of the chapters. Without this filter
    // `findIndex` could stop at a contents entry instead of the real heading.
    const body = paragraphs.filter((p) => !p.xml.includes('TOC'));
    const at = order.map((line) => body.findIndex((p) => p.text === line));
    // A missing line has index -1 and fails the first condition; the strict comparison then
    // requires each line to come after the one before it.
    expect(at.every((index, i) => index >= 0 && (i === 0 || index > at[i - 1]!))).toBe(true);

    expect(find(paragraphs, 'The Tide Book')).toMatchObject({ style: 'Title' });
    expect(find(paragraphs, 'The Tide Book')!.xml).toContain('<w:b/>');
    // Folder depth sets the level here: a chapter is Heading1, and Night, Deeper and Deepest go
    // down to Heading4.
    for (const [line, style] of [
      ['One — The Docks', 'Heading1'],
      ['Night', 'Heading2'],
      ['Deeper', 'Heading3'],
      ['Deepest', 'Heading4'],
      ['Arrival', 'Heading4'],
      ['About the Author', 'Heading1'],
    ] as const) {
      expect(body.find((p) => p.text === line)?.style, line).toBe(style);
    }
    // Compared as a full list, so an extra page break fails as surely as a missing one. The
    // dedication shows that a single line feed keeps one paragraph, since only its opening carries
    // the break.
    const breaks = body.filter((p) => p.xml.includes('<w:pageBreakBefore/>')).map((p) => p.text);
    expect(breaks).toEqual([
      '© 1998 A. R. Tide',
      'For Mara,\nalways.',
      'The sea remembers.',
      'Contents',
      'One — The Docks',
      'Two — Harbour Lights',
      'About the Author',
    ]);
  });

  test('the contents field lists level-1 headings as links, and the document asks for its update', async () => {
    const { parts } = await bodyOf(fixtureNodes(), 'root');
    const xml = parts['word/document.xml']!;
    // The quotation marks in the field instruction are escaped in the XML, hence &quot; in the
    // pattern. The range 1-1 is what keeps deeper folders and document titles out of the contents.
    expect(xml).toMatch(/<w:instrText[^>]*>TOC \\h \\o &quot;1-1&quot;<\/w:instrText>/);
    expect(xml).toContain('<w:alias w:val="Contents"/><w:docPartObj><w:docPartGallery w:val="Table of Contents"/>');
    // Until the word processor updates the field, it shows the chapters and the back matter as links.
    const field = xml.slice(xml.indexOf('<w:sdtContent>'), xml.indexOf('</w:sdtContent>'));
    // Digits at the end of an entry are cut off before comparing, so the test does not depend on
    // the page numbers shown.
    expect(
      xmlParagraphs(field)
        .filter((p) => p.xml.includes('<w:hyperlink'))
        .map((p) => p.text.replace(/\d+$/, '')),
    ).toEqual(['One — The Docks', 'Two — Harbour Lights', 'About the Author']);
    // Switching the contents off must remove the field and the update setting together; the
    // setting alone would ask for an update with no contents to fill.
    const without = await bodyOf(fixtureNodes(), 'root', fixtureOptions({ includeToc: false }));
    expect(without.parts['word/document.xml']).not.toContain('TOC \\');
    expect(without.parts['word/settings.xml']).not.toContain('updateFields');
  });

  test('italic, bold and struck runs, and quotations in italics', async () => {
    const nodes = fixtureNodes();
    const { paragraphs } = await bodyOf(nodes, 'root', plainOptions());
    // Found by its opening word because the sentence is split over several runs with different
    // marks. The second pattern ties bold and italics to the very run that holds ' rows'.
    const ships = paragraphs.find((p) => p.text.startsWith('Ships'))!;
    expect(ships.xml).toMatch(/<w:b\/>[\s\S]*>in<\/w:t>/);
    expect(ships.xml).toMatch(/<w:b\/><w:bCs\/><w:i\/><w:iCs\/><\/w:rPr><w:t xml:space="preserve"> rows<\/w:t>/);
    const quote = paragraphs.find((p) => p.text === 'Hold fast,\nshe said.')!;
    expect(quote.xml).toContain('<w:ind w:left="720"/>');
    // The hard break splits the quotation into two text runs, and each needs its own italics; the
    // break between them carries none.
    expect(quote.xml.match(/<w:i\/>/g)).toHaveLength(2);
  });

  test('with front matter off the document still opens with the title paragraph', async () => {
    const { paragraphs } = await bodyOf(fixtureNodes(), 'root', plainOptions());
    expect(paragraphs[0]).toMatchObject({ style: 'Title', text: 'The Tide Book' });
    // The second paragraph is already body text, which proves that neither front matter nor
    // contents slipped in between.
    expect(paragraphs[1]!.text).toBe('Before the tide, silence.');
  });

  test('a document title is a Heading 4 even with folder titles off; separators follow chapters only', async () => {
    const { paragraphs } = await bodyOf(fixtureNodes(), 'root', plainOptions({ docTitles: true, breaks: true }));
    expect(find(paragraphs, 'Lanterns')?.style).toBe('Heading4');
    // A chapter separator and a horizontal rule share the same text and spacing, so the XML cannot
    // tell them apart and they are counted together.
    expect(paragraphs.filter((p) => p.text === '* * *' && p.xml.includes('w:before="200"'))).toHaveLength(3);
    // Two after the chapters; the third is the rule in the ledger.
    expect(paragraphs.findIndex((p) => p.text === '* * *')).toBeGreaterThan(
      paragraphs.findIndex((p) => p.text === 'Undertow' || p.text.startsWith('one lantern')),
    );
  });

  test('a missing root fails the build', async () => {
    // The rejection starts in `bookBlocks`, which throws before anything is packed.
    await expect(compileToDocx(fixtureNodes(), 'nowhere', fixtureOptions(), undefined, noWait)).rejects.toThrow();
  });

  test('characters XML cannot hold are dropped and the file stays readable', async () => {
    const nodes = fixtureNodes();
    // Holds a control character and a lone surrogate, both barred from XML, beside & and <, which
    // are allowed once escaped. The first two must go and the others must come back unchanged.
    nodes['prologue'] = {
      ...nodes['prologue']!,
      content: docJson(paragraph(text('bell\u0007 and \uD800half & <tag>'))),
    };
    const { paragraphs } = await bodyOf(nodes, 'root', plainOptions());
    expect(paragraphs[1]!.text).toBe('bell and half & <tag>');
  });
});

describe('pictures', () => {
  // A 2 x 1 PNG: signature, then the IHDR chunk with its size.
  const png = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 2, 0, 0, 0, 1, 8, 6,
    0, 0, 0, 0, 0, 0,
  ]);

  test('a readable picture is embedded, an unreadable one becomes its alternative text', async () => {
    // The key has to equal the picture's `assetId` in the fixture; that is how the packer pairs
    // bytes with a picture run.
    const embedded = await bodyOf(fixtureNodes(), 'root', plainOptions(), new Map([['pic-1', docxPictureOf(png)!]]));
    expect(embedded.parts['word/document.xml']).toMatch(/<wp:docPr [^>]*descr="A harbour map"/);
    expect(Object.keys(embedded.parts).some((path) => path.startsWith('word/media/'))).toBe(true);
    // An embedded picture keeps its alternative text as a description in the drawing, so no
    // paragraph may show it as text as well.
    expect(find(embedded.paragraphs, 'A harbour map')).toBeUndefined();

    // No picture map is passed here, so the same node falls back to italic text.
    const missing = await bodyOf(fixtureNodes(), 'root', plainOptions());
    expect(missing.parts['word/document.xml']).not.toContain('<w:drawing>');
    expect(find(missing.paragraphs, 'A harbour map')?.xml).toContain('<w:i/>');
  });

  // The two formats store sizes differently: PNG puts the high byte first, so 0, 0, 0, 2 is 2,
  // while GIF puts the low byte first, so 3, 0 is 3.
  test.each([
    ['PNG', png, { type: 'png', width: 2, height: 1 }],
    [
      'GIF',
      new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 3, 0, 4, 0, ...new Array<number>(20).fill(0)]),
      { type: 'gif', width: 3, height: 4 },
    ],
    [
      'a wide PNG, scaled to the text width',
      (() => {
        // Works on a copy because the other rows share `png`.
        const b = png.slice();
        // Bytes 16 to 19 hold the width, so this makes it 0x1002, or 4098. Scaled to 576 wide, a
        // height of 1 would shrink to about 0.14, yet 1 is expected: the height must not vanish.
        b[18] = 0x10;
        return b;
      })(),
      { type: 'png', width: 576, height: 1 },
    ],
  ])('%s header', (_name, bytes, expected) => {
    expect(docxPictureOf(bytes)).toMatchObject(expected);
  });

  // The cut at 12 bytes ends before the IHDR name and the size; the last row keeps a valid header
  // but clears the four width bytes.
  test.each([
    ['text', new TextEncoder().encode('not a picture at all, just words')],
    ['a truncated PNG', png.slice(0, 12)],
    ['a PNG of zero width', png.map((b, i) => (i >= 16 && i < 20 ? 0 : b))],
  ])('%s is not read', (_name, bytes) => {
    expect(docxPictureOf(bytes)).toBeUndefined();
  });
});

/**
 * Joins runs into plain text with breaks as line feeds; a picture run counts as nothing.
 */
const runsText = (p: DocxParagraph) => p.runs.map((r) => (r.lineBreak ? '\n' : (r.text ?? ''))).join('');

describe('document paragraphs', () => {
  test('a chapter-header preset: the first paragraph a centred Heading 2 on a new page in the preset font without a size', () => {
    // Two paragraphs with the same preset, to separate what belongs to the opening one from what
    // both receive.
    const [first, second] = contentToParagraphs(
      docJson(paragraph(text('Arrival')), paragraph(text('Later.'))),
      chapterHeader,
    );
    expect(first).toMatchObject({ heading: 2, alignment: 'center', pageBreakBefore: true, spacingAfter: 200 });
    // Compared as a whole run, so a size slipping in beside the heading would fail here.
    expect(first!.runs[0]).toEqual({ text: 'Arrival', bold: true, font: 'Spectral' });
    expect(second).toMatchObject({ alignment: 'center', spacingAfter: 200 });
    expect(second).not.toHaveProperty('heading');
    expect(second).not.toHaveProperty('pageBreakBefore');
    // With no heading level on this paragraph the scale counts: 24 × 1.6 = 38.4, rounded to 38.
    expect(second!.runs[0]).toEqual({ text: 'Later.', bold: true, font: 'Spectral', size: 38 });
  });

  // Before rounding the sizes are 52.8, 20.4, 22.8, 26.4 and 24, so the rows cover rounding up,
  // rounding down and an exact value.
  test.each([
    [2.2, 53],
    [0.85, 20],
    [0.95, 23],
    [1.1, 26],
    [1, 24],
  ])('scale %d gives size %d', (scale, size) => {
    // `first` keeps its default of false, so no heading level can suppress the size being
    // measured.
    expect(blockToParagraphs(paragraph(text('x')), makePresetFormat({ scale }))[0]!.runs[0]!.size).toBe(size);
  });

  test('a first block that is a heading gets neither the preset heading level nor its page break', () => {
    // The heading has no `attrs`, so its level falls back to 1. It uses up the first position
    // without taking anything from the preset.
    const [first] = contentToParagraphs(docJson(block('heading', text('H')), paragraph(text('p'))), chapterHeader);
    expect(first).toEqual({ kind: 'paragraph', runs: [{ text: 'H' }], heading: 1 });
  });

  // Expected records are partial: a row names just the fields it is about, and others may be
  // present.
  test.each<[string, RichTextNode, Partial<DocxParagraph>[]]>([
    [
      'an ordered item of two paragraphs numbers both',
      block('orderedList', item(paragraph(text('a')), paragraph(text('b'))), item(paragraph(text('c')))),
      [
        { runs: [{ text: '1. ' }, { text: 'a' }], spacingAfter: 100 },
        { runs: [{ text: '1. ' }, { text: 'b' }] },
        { runs: [{ text: '2. ' }, { text: 'c' }] },
      ],
    ],
    [
      'a nested bullet list is flattened to level 0 after its outer item',
      block(
        'bulletList',
        item(paragraph(text('outer')), block('bulletList', item(paragraph(text('inner'))))),
        item(paragraph(text('next'))),
      ),
      [
        { runs: [{ text: 'outer' }], bullet: true },
        { runs: [{ text: 'inner' }], bullet: true },
        { runs: [{ text: 'next' }], bullet: true },
      ],
    ],
    [
      'a table gives one plain paragraph per cell paragraph, row by row',
      block(
        'table',
        block('tableRow', block('tableCell', paragraph(text('A'))), block('tableCell', paragraph(text('B')))),
        block('tableRow', block('tableCell', paragraph(text('C')))),
      ),
      [{ runs: [{ text: 'A' }] }, { runs: [{ text: 'B' }] }, { runs: [{ text: 'C' }] }],
    ],
    [
      'an editor heading of level 6 is held at Heading 4',
      { type: 'heading', attrs: { level: 6 }, content: [text('h')] },
      [{ heading: 4 }],
    ],
    [
      'a rule is a centred "* * *"',
      { type: 'horizontalRule' },
      [{ runs: [{ text: '* * *' }], alignment: 'center', spacingBefore: 200, spacingAfter: 200 }],
    ],
    [
      'a code block keeps its text as a monospace paragraph',
      { type: 'codeBlock', content: [text('a < b\nc')] },
      [{ runs: [{ text: 'a < b', font: 'Courier New' }, { lineBreak: true }, { text: 'c', font: 'Courier New' }] }],
    ],
    ['a picture without an asset or alternative text gives nothing', { type: 'image', attrs: { src: 'x' } }, []],
    ['stray text at block level gives nothing', text('stray'), []],
  ])('%s', (_name, node, expected) => {
    const paragraphs = blockToParagraphs(node);
    // Needed because the loop below runs over the result: with an empty result it would check
    // nothing and pass.
    expect(paragraphs).toHaveLength(expected.length);
    paragraphs.forEach((p, i) => expect(p).toMatchObject(expected[i]!));
  });

  test('runs: marks, override, hard breaks, and what gives nothing', () => {
    // The override asks for bold but not italics, so the output shows a forced style beside one
    // that comes from a mark.
    const runs = textRunsOf(
      [
        text('a', [{ type: 'strike' }, { type: 'code' }, { type: 'comment' }]),
        { type: 'hardBreak' },
        text(''),
        { type: 'mention' },
        text('b', [{ type: 'italic' }]),
      ],
      { bold: true, size: 30, font: 'Arial' },
    );
    // Five inline nodes give three runs: the empty text and the mention vanish. The code and
    // comment marks leave no trace, and the line break takes nothing from the override.
    expect(runs).toEqual([
      { text: 'a', bold: true, strike: true, size: 30, font: 'Arial' },
      { lineBreak: true },
      { text: 'b', bold: true, italics: true, size: 30, font: 'Arial' },
    ]);
  });

  // The three inputs fail in different ways: nothing to read, text that is not JSON, and valid
  // JSON whose root is a paragraph and not a `doc`.
  test.each(['', 'not json', '{"type":"paragraph"}'])('content %j gives no paragraphs', (content) => {
    expect(contentToParagraphs(content)).toEqual([]);
  });

  test('the blocks inside lists and quotations never get the preset', () => {
    const [quoted] = contentToParagraphs(docJson(block('blockquote', paragraph(text('q')))), chapterHeader);
    // An exact comparison, so bold, font, size, heading or page break leaking in from the preset
    // would fail. The italics come from the quotation itself.
    expect(quoted).toEqual({
      kind: 'paragraph',
      runs: [{ text: 'q', italics: true }],
      indentLeft: 720,
      spacingAfter: 200,
    });
  });
});

describe('presets in the whole book', () => {
  test('the preset applies to each document with applyPresets, and not without', async () => {
    const preset: FormatPreset = {
      builtIn: 'chapterHeader',
      defaultIcon: '',
      tabs: { synopsis: false, placement: false, references: false },
      format: chapterHeader,
    };
    // The document names its preset by id, and the preset node sits outside the manuscript's tree,
    // so it is looked up but not compiled as text.
    const nodes: Record<string, BinderNode> = {
      r: createNode({ id: 'r', type: 'folder', parentId: null, title: 'R', rootRole: 'manuscript', children: ['d'] }),
      d: createNode({
        id: 'd',
        type: 'document',
        parentId: 'r',
        title: 'D',
        presetId: 'p',
        content: docJson(paragraph(text('Arrival'))),
      }),
      p: createNode({ id: 'p', type: 'document', parentId: null, title: 'P', kind: 'formatPreset', preset }),
    };
    // The two builds differ in `applyPresets` alone, so the change of style can come from nothing
    // else.
    const on = await bodyOf(nodes, 'r', plainOptions({ applyPresets: true, bookMeta: {} }));
    expect(find(on.paragraphs, 'Arrival')).toMatchObject({ style: 'Heading2' });
    const off = await bodyOf(nodes, 'r', plainOptions({ bookMeta: {} }));
    expect(find(off.paragraphs, 'Arrival')?.style).toBeUndefined();
    // Converted directly and without a format, the stored content still gives the bare text: a
    // preset changes the look, not the words.
    expect(runsText(contentToParagraphs(nodes['d']!.content)[0]!)).toBe('Arrival');
  });
});
