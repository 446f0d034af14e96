// @vitest-environment jsdom
// Files made to break the readers: one table per reader, each input small and
// made here, each with what it must give. A reader that hangs shows as the
// runner's own time-out.
import { describe, expect, it } from 'vitest';
import { chapterXhtml, epubArchive, importFile, wordDocumentXml, zipOf } from '../testing/importFixtures';
import { ARCHIVE_REFUSED_MESSAGE, readImportFile } from '.';
import { DOCX_DAMAGED_MESSAGE } from './docxReader';
import { EPUB_BAD_ADDRESS_MESSAGE, EPUB_DAMAGED_MESSAGE } from './epubReader';
import { MARKUP_TOO_DEEP_MESSAGE } from './markupNesting';

/**
 * Success and failure become one plain value, so a table row can expect either, and `toEqual`
 * rejects an outcome with the wrong message or with text where an error is due.
 */
const outcome = (name: string, bytes: Uint8Array | string) =>
  readImportFile(importFile(bytes, name)).then(
    (text) => ({ text }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );

const paragraphs = (count: number, fault = -1, faulty = '') =>
  Array.from(
    { length: count },
    (_, index) => `<w:p><w:r><w:t>Line ${index}${index === fault ? faulty : ''}</w:t></w:r></w:p>`,
  ).join('');

const RELATIONSHIPS_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';
/**
 * The reader takes the kind of part from the last segment of `Type` and resolves a relative
 * `Target` against `word/`, so `document.xml` here means `word/document.xml`.
 */
const relationships = (footnotes: string) =>
  `<?xml version="1.0"?><Relationships xmlns="${RELATIONSHIPS_NS}"><Relationship Id="r1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/footnotes" Target="${footnotes}"/></Relationships>`;

describe('hostile DOCX files', () => {
  // Five sound paragraphs stand before each fault, so a parser that keeps what it read up to the
  // error would have text to return. The outcome must still be the error alone.
  it.each([
    ['a control character reference mid-file', paragraphs(10, 5, '&#1;')],
    ['an HTML entity XML does not know', paragraphs(10, 5, '&nbsp;')],
    ['a stray less-than sign', paragraphs(10, 5, ' < ')],
    ['a stray ampersand', paragraphs(10, 5, ' & ')],
  ])('%s: refused whole, never read in part', async (_case, body) => {
    await expect(outcome('x.docx', zipOf({ 'word/document.xml': wordDocumentXml(body) }))).resolves.toEqual({
      error: DOCX_DAMAGED_MESSAGE,
    });
  });

  // The first case has no relationships part, so the footnotes are found at their usual place; the
  // body never refers to note 1, but the part is parsed whole and its fault still counts. In the
  // second, the target resolves to the entry already read as the document, and the archive refuses
  // the repeat. In the third, each control adds two elements, `sdt` and `sdtContent`, so 300 of
  // them nest 600 levels.
  it.each([
    [
      'a footnotes part with a fault',
      {
        'word/document.xml': wordDocumentXml(paragraphs(2)),
        'word/footnotes.xml': `<w:footnotes xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:footnote w:id="1"><w:p><w:r><w:t>a & b</w:t></w:r></w:p></w:footnote></w:footnotes>`,
      },
      DOCX_DAMAGED_MESSAGE,
    ],
    [
      'relationships that name the document itself as its footnotes, to read it twice',
      {
        'word/document.xml': wordDocumentXml(paragraphs(2)),
        'word/_rels/document.xml.rels': relationships('document.xml'),
      },
      ARCHIVE_REFUSED_MESSAGE,
    ],
    [
      'content controls nested 300 deep',
      {
        'word/document.xml': wordDocumentXml(
          `${'<w:sdt><w:sdtContent>'.repeat(300)}${paragraphs(1)}${'</w:sdtContent></w:sdt>'.repeat(300)}`,
        ),
      },
      MARKUP_TOO_DEEP_MESSAGE,
    ],
  ])('%s', async (_case, entries, message) => {
    await expect(outcome('x.docx', zipOf(entries))).resolves.toEqual({ error: message });
  });
});

const oneChapter = (xhtml: string) =>
  epubArchive({ items: [['a', 'a.xhtml']], spine: ['a'], files: { 'OEBPS/a.xhtml': xhtml } });

describe('hostile EPUB files', () => {
  // Both spellings in the 200-entry spine resolve to `OEBPS/a.xhtml`, and the check for an entry
  // already read comes after resolving, so 199 entries are skipped. The package document listed in
  // its own spine is skipped by the same check, not refused. An unclosed `b` is reopened by the
  // HTML parser in each later paragraph; the distinct ids matter, because the parser keeps at most
  // three identical ones. The 400th paragraph would thus nest 400 runs, about 80,000 elements over
  // the page.
  it.each([
    [
      'a container with a fault',
      zipOf({ 'META-INF/container.xml': '<container><rootfile full-path="a.opf"/> & </container>' }),
      { error: EPUB_DAMAGED_MESSAGE },
    ],
    [
      'a package document with a fault',
      zipOf({
        'META-INF/container.xml': '<container><rootfile full-path="a.opf"/></container>',
        'a.opf':
          '<package><manifest><item id="a" href="a.xhtml"/>&nbsp;</manifest><spine><itemref idref="a"/></spine></package>',
        'a.xhtml': chapterXhtml('<p>Never read</p>'),
      }),
      { error: EPUB_DAMAGED_MESSAGE },
    ],
    [
      'a malformed percent escape in a page address',
      epubArchive({ items: [['a', 'a%E0%A4%A.xhtml']], spine: ['a'], files: {} }),
      { error: EPUB_BAD_ADDRESS_MESSAGE },
    ],
    [
      'a spine that lists one page 200 times, under two spellings',
      epubArchive({
        items: [
          ['a', 'a.xhtml'],
          ['b', './a.xhtml'],
        ],
        spine: Array.from({ length: 200 }, (_, index) => (index % 2 === 0 ? 'a' : 'b')),
        files: { 'OEBPS/a.xhtml': chapterXhtml('<p>Once</p>') },
      }),
      { text: 'Once' },
    ],
    [
      'a spine that lists its own package document',
      epubArchive({
        items: [
          ['self', 'content.opf'],
          ['a', 'a.xhtml'],
        ],
        spine: ['self', 'a'],
        files: { 'OEBPS/a.xhtml': chapterXhtml('<p>Page</p>') },
      }),
      { text: 'Page' },
    ],
    [
      'a page of 100,000 unclosed divisions',
      oneChapter(chapterXhtml('<div>'.repeat(100_000))),
      { error: MARKUP_TOO_DEEP_MESSAGE },
    ],
    [
      'a page of 20,000 nested lists',
      oneChapter(chapterXhtml('<ul><li>'.repeat(20_000))),
      { error: MARKUP_TOO_DEEP_MESSAGE },
    ],
    [
      'a page whose every paragraph reopens hundreds of bold runs',
      oneChapter(chapterXhtml(Array.from({ length: 400 }, (_, k) => `<p><b id="b${k}">x</p>`).join(''))),
      { error: MARKUP_TOO_DEEP_MESSAGE },
    ],
    [
      'a package document nested 300 deep',
      zipOf({
        'META-INF/container.xml': '<container><rootfile full-path="a.opf"/></container>',
        'a.opf': `<package>${'<x>'.repeat(300)}${'</x>'.repeat(300)}</package>`,
      }),
      { error: MARKUP_TOO_DEEP_MESSAGE },
    ],
  ])('%s', async (_case, bytes, expected) => {
    await expect(outcome('book.epub', bytes)).resolves.toEqual(expected);
  });
});

describe('hostile HTML files', () => {
  // Closing `b` around an open `div` leaves the division open, so 5,000 rounds nest 5,000
  // divisions. In the script case the inner `<!--<script>` keeps the first `</script>` from ending
  // the element, so the 200 closing tags are script text and the real depth is 400. A count that
  // ended the script too early would fall back to 0 and reach only 200, a depth the last test here
  // accepts.
  it.each([
    ['100,000 unclosed divisions', '<div>'.repeat(100_000)],
    ['20,000 nested lists', '<ul><li>'.repeat(20_000)],
    [
      'bold runs with distinct attributes reopened by every paragraph',
      Array.from({ length: 400 }, (_, k) => `<p><b id=${k}>x</p>`).join(''),
    ],
    ['a bold run closed around a division, 5,000 times', '<b><div></b>'.repeat(5000)],
    [
      'closing tags a naive reading would see, hidden in a script',
      `${'<div>'.repeat(200)}<script><!--<script></script>${'</div>'.repeat(200)}--></script>${'<div>'.repeat(200)}`,
    ],
  ])('%s', async (_case, html) => {
    await expect(outcome('page.html', html)).resolves.toEqual({ error: MARKUP_TOO_DEEP_MESSAGE });
  });

  it('a deep but real page still reads: nesting of 200 keeps its words', async () => {
    // This holds the nesting limit from below: lowering it under 200 divisions plus the paragraph
    // and its emphasis would refuse this page. The divisions are containers and add no blocks of
    // their own, so one paragraph comes out.
    const html = `${'<div>'.repeat(200)}<p>Deep <em>words</em></p>${'</div>'.repeat(200)}`;
    await expect(outcome('page.html', html)).resolves.toEqual({ text: 'Deep *words*' });
  });
});
