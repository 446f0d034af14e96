// @vitest-environment jsdom
import { Document, HeadingLevel, Packer, Paragraph, Table, TableCell, TableRow, TextRun } from 'docx';
import { describe, expect, it } from 'vitest';
import { importFile, WORD_NS, wordArchive, wordDocumentXml, zipOf } from '../testing/importFixtures';
import { DOCX_NOT_WORD_MESSAGE, docxToMarkdown } from './docxReader';

/**
 * Produces the bytes of a real archive, so these cases exercise the reader on a package's full
 * output rather than on the minimal XML used further down.
 */
async function docxOf(children: (Paragraph | Table)[]): Promise<Uint8Array> {
  return new Uint8Array(await Packer.toBuffer(new Document({ sections: [{ children }] })));
}

/**
 * `props` is raw XML for the run properties, and `text` goes in unescaped, so callers must pass
 * text that is valid XML. `xml:space="preserve"` marks blanks at the edges as meant, which cases
 * such as `' added'` depend on.
 */
const run = (text: string, props = '') =>
  `<w:r>${props ? `<w:rPr>${props}</w:rPr>` : ''}<w:t xml:space="preserve">${text}</w:t></w:r>`;
/**
 * `runs` is XML already, usually from `run`. Without a style the paragraph has no properties
 * element at all.
 */
const para = (runs: string, style = '') =>
  `<w:p>${style ? `<w:pPr><w:pStyle w:val="${style}"/></w:pPr>` : ''}${runs}</w:p>`;

describe('docxToMarkdown on documents the docx package writes', () => {
  // Some mappings lose detail by design of the expected text: heading 5 becomes `###`, the title
  // shares `#` with heading 1, and two paragraphs in a cell are joined by a blank.
  it('reads headings, the title, emphasis, breaks and tables', async () => {
    const bytes = await docxOf([
      new Paragraph({ text: 'The Book', heading: HeadingLevel.TITLE }),
      new Paragraph({ text: 'Chapter One', heading: HeadingLevel.HEADING_1 }),
      new Paragraph({ text: 'A scene', heading: HeadingLevel.HEADING_2 }),
      new Paragraph({ text: 'Deep', heading: HeadingLevel.HEADING_5 }),
      new Paragraph({
        children: [
          new TextRun('Plain '),
          new TextRun({ text: 'bold', bold: true }),
          new TextRun(' and '),
          new TextRun({ text: 'both', bold: true, italics: true }),
          new TextRun({ text: 'next line', break: 1 }),
        ],
      }),
      new Paragraph(''),
      new Table({
        rows: [
          new TableRow({
            children: [
              new TableCell({ children: [new Paragraph('Name')] }),
              new TableCell({ children: [new Paragraph('Role')] }),
            ],
          }),
          new TableRow({
            children: [
              new TableCell({ children: [new Paragraph('Ada'), new Paragraph('Byron')] }),
              new TableCell({ children: [new Paragraph('a | b')] }),
            ],
          }),
        ],
      }),
    ]);
    // Blocks are parted by one blank line, and the empty paragraph before the table adds no second
    // one. The bar in `a | b` is escaped because a bare one would start another column.
    expect(await docxToMarkdown(importFile(bytes, 'book.docx'))).toBe(
      [
        '# The Book',
        '# Chapter One',
        '## A scene',
        '### Deep',
        'Plain **bold** and ***both***\nnext line',
        '| Name | Role |\n| --- | --- |\n| Ada Byron | a \\| b |',
      ].join('\n\n'),
    );
  });
});

describe('docxToMarkdown on hand-made parts', () => {
  // Each row gives only the inside of the body; `wordArchive` supplies the archive around it.
  // These forms are written by hand to control details such as `w:val="0"`, style names in odd
  // case, or content controls.
  it.each([
    [
      'w:val "false" and "0" switch bold off',
      para(run('a', '<w:b w:val="false"/>') + run('b', '<w:b w:val="0"/><w:i w:val="false"/>')),
      'ab',
    ],
    ['a bare w:b and w:i give both', para(run('x', '<w:b/><w:i/>')), '***x***'],
    [
      'runs inside hyperlinks and insertions count',
      para(`<w:hyperlink>${run('link')}</w:hyperlink><w:ins>${run(' added')}</w:ins>`),
      'link added',
    ],
    [
      'tabs and carriage returns inside runs',
      para('<w:r><w:t>a</w:t><w:tab/><w:t>b</w:t><w:cr/><w:t>c</w:t></w:r>'),
      'a\tb\nc',
    ],
    [
      'a heading style is found ignoring case and spaces',
      para(run('Up'), 'heading 2') + para(run('Top'), 'TITLE'),
      '## Up\n\n# Top',
    ],
    ['an empty heading leaves no sign', para('', 'Heading1') + para(run('after')), 'after'],
    ['empty paragraphs leave at most one blank line', para(run('a')) + para('') + para('') + para(run('b')), 'a\n\nb'],
    [
      'section properties and bookmarks are skipped',
      `<w:bookmarkStart w:id="0"/>${para(run('kept'))}<w:sectPr/>`,
      'kept',
    ],
    [
      'paragraphs and tables in content controls are read as if in the body',
      `<w:sdt><w:sdtPr/><w:sdtContent>${para(run('Title page'), 'Title')}<w:tbl><w:tr><w:tc>${para(run('cell'))}</w:tc></w:tr></w:tbl></w:sdtContent></w:sdt>${para(run('Body'))}`,
      '# Title page\n\n| cell |\n| --- |\n\nBody',
    ],
  ])('%s', async (_case, body, expected) => {
    expect(await docxToMarkdown(importFile(wordArchive(body), 'x.docx'))).toBe(expected);
  });

  // The archive is built with the prefix `wp`, while the second paragraph binds the usual `w` to
  // another namespace. A reader that matched on the prefix would return `foreign` and miss
  // `Named`.
  it('matches Word elements by namespace, not by their prefix', async () => {
    const body = `<wp:p><wp:pPr><wp:pStyle wp:val="Heading1"/></wp:pPr><wp:r><wp:rPr><wp:b/></wp:rPr><wp:t>Named</wp:t></wp:r></wp:p><w:p xmlns:w="urn:other"><w:r><w:t>foreign</w:t></w:r></w:p>`;
    expect(await docxToMarkdown(importFile(wordArchive(body, 'wp'), 'x.docx'))).toBe('# **Named**');
  });

  // The archive itself is valid and even has a `word/` folder, so the failure comes from the
  // absent main part and not from unzipping.
  it('fails with its message when the archive has no word/document.xml', async () => {
    await expect(docxToMarkdown(importFile(zipOf({ 'word/other.xml': '<a/>' }), 'x.docx'))).rejects.toThrow(
      DOCX_NOT_WORD_MESSAGE,
    );
  });
});

const W = `xmlns:w="${WORD_NS}"`;
/**
 * `type` is given only for the separator entries; ordinary notes leave it out. The id is what a
 * `reference` of the same kind must repeat.
 */
const note = (kind: 'footnote' | 'endnote', id: string, body: string, type?: string) =>
  `<w:${kind} w:id="${id}"${type ? ` w:type="${type}"` : ''}>${body}</w:${kind}>`;
/** A note's paragraph as word processors write it: the note's own mark first, then its text. */
const noteParagraph = (kind: 'footnote' | 'endnote', runs: string) =>
  para(`<w:r><w:rPr><w:rStyle w:val="FootnoteReference"/></w:rPr><w:${kind}Ref/></w:r>${run(' ')}${runs}`);
/**
 * These entries sit in the notes part beside the real notes. The text `continued` is there to be
 * missed: it would show up in the result if the reader took in every entry instead of those
 * referred to.
 */
const separators = (kind: 'footnote' | 'endnote') =>
  note(kind, '-1', para('<w:r><w:separator/></w:r>'), 'separator') +
  note(kind, '0', para(`<w:r><w:continuationSeparator/></w:r>${run('continued')}`), 'continuationSeparator');
/**
 * The same `kind` must be used here and in `note`, since footnotes and endnotes are numbered
 * separately.
 */
const reference = (kind: 'footnote' | 'endnote', id: string) =>
  `<w:r><w:rPr><w:rStyle w:val="FootnoteReference"/></w:rPr><w:${kind}Reference w:id="${id}"/></w:r>`;

describe('docxToMarkdown: footnotes and endnotes', () => {
  // Note 2 has two paragraphs and a bold run, to show that a note is read as blocks with its
  // formatting. Note 3 is kept for the table case.
  const footnotes = `<w:footnotes ${W}>${separators('footnote')}${note('footnote', '1', noteParagraph('footnote', run('First note.')))}${note(
    'footnote',
    '2',
    noteParagraph('footnote', run('Second note, ') + run('bold', '<w:b/>')) + para(run('and its second paragraph.')),
  )}${note('footnote', '3', noteParagraph('footnote', run('In a cell.')))}</w:footnotes>`;
  // This id is also 1, like the first footnote's, so a reader that looked notes up by id alone
  // would mix the two up.
  const endnotes = `<w:endnotes ${W}>${separators('endnote')}${note('endnote', '1', noteParagraph('endnote', run('An endnote.')))}</w:endnotes>`;

  // In the first row the references run footnote 2, footnote 1, endnote 1, then 9, which has no
  // note. The notes therefore come out in that order after the full paragraph, not in the order
  // they are stored and not in the middle of the sentence.
  it.each([
    [
      'notes follow their paragraph in reference order, separators and dangling references give nothing',
      para(
        run('She left') +
          reference('footnote', '2') +
          run(' the harbour.') +
          reference('footnote', '1') +
          reference('endnote', '1') +
          reference('footnote', '9') +
          run(' Then he came back.'),
      ) + para(run('Next.')),
      {},
      'She left the harbour. Then he came back.\n\nSecond note, **bold**\n\nand its second paragraph.\n\nFirst note.\n\nAn endnote.\n\nNext.',
    ],
    [
      'a note referred to twice comes in once, and a note in a table follows the table',
      para(run('One.') + reference('footnote', '1')) +
        `<w:tbl><w:tr><w:tc>${para(run('cell') + reference('footnote', '3'))}</w:tc></w:tr></w:tbl>` +
        para(run('Again.') + reference('footnote', '1')),
      {},
      'One.\n\nFirst note.\n\n| cell |\n| --- |\n\nIn a cell.\n\nAgain.',
    ],
    [
      'the relationships name where the notes are',
      para(run('Moved.') + reference('footnote', '1')),
      {
        'word/_rels/document.xml.rels': `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="r9" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/footnotes" Target="notes/foot.xml"/></Relationships>`,
        'word/notes/foot.xml': footnotes,
        'word/footnotes.xml': `<w:footnotes ${W}>${note('footnote', '1', para(run('Not this one.')))}</w:footnotes>`,
      },
      'Moved.\n\nFirst note.',
    ],
  ])('%s', async (_case, body, parts, expected) => {
    // `parts` is spread last so that a row can replace a default part. The third row swaps
    // `word/footnotes.xml` for a decoy with the same note id, and names the real part in the
    // relationships, with a target relative to `word/`. Reading the default path would give `Not
    // this one.`
    const bytes = zipOf({
      'word/document.xml': wordDocumentXml(body),
      'word/footnotes.xml': footnotes,
      'word/endnotes.xml': endnotes,
      ...parts,
    });
    expect(await docxToMarkdown(importFile(bytes, 'notes.docx'))).toBe(expected);
  });
});
