// The import readers in Chromium: its own DOMParser reads the XML parts and
// the pages, so what jsdom shows in the unit tests is checked here once per reader.
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';
import { strToU8 } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import {
  chapterXhtml,
  epubArchive,
  WORD_NS,
  wordArchive,
  wordDocumentXml,
  zipOf,
} from '../src/exchange/testing/importFixtures';
import { launchBrowser } from './browser';

/**
 * Exactly one of the two keys is present. The tests compare the whole object, so a reader that
 * returned partial text together with an error would fail.
 */
type Reading = { text: string } | { error: string };

/**
 * What the test page puts on `window`. Bytes travel as plain numbers because `page.evaluate`
 * serialises its arguments.
 */
interface ImportReaders {
  read(name: string, bytes: number[]): Promise<Reading>;
  split(markdown: string): { titles: string[]; content: string[] };
}

/**
 * One browser and one page serve every test in this file, so `errors` gathers faults from all of
 * them and anything a test leaves on `window` is still there for the next.
 */
let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/importReaders.html', inject('baseUrl')).href);
  // Navigation can finish before the page has set up its readers, so the tests start only once the
  // global exists.
  await page.waitForFunction(() => 'importReaders' in window);
});
afterAll(async () => {
  // If the launch itself failed, `browser` was never assigned, and the optional call keeps a
  // second error from covering the first.
  await browser?.close();
});

/**
 * A string is encoded as UTF-8 first, so text formats reach the reader as file bytes just as
 * archives do. `as const` keeps the pair a tuple, which gives `n` and `b` their separate types.
 */
function read(name: string, bytes: Uint8Array | string): Promise<Reading> {
  const data = Array.from(typeof bytes === 'string' ? strToU8(bytes) : bytes);
  return page.evaluate(([n, b]) => (window as unknown as { importReaders: ImportReaders }).importReaders.read(n, b), [
    name,
    data,
  ] as const);
}

async function docxBytes(): Promise<Uint8Array> {
  const document = new Document({
    sections: [
      {
        children: [
          new Paragraph({ text: 'Harbour', heading: HeadingLevel.HEADING_1 }),
          new Paragraph({
            children: [
              new TextRun('The '),
              new TextRun({ text: 'tide', bold: true, italics: true }),
              new TextRun(' turned.'),
            ],
          }),
        ],
      },
    ],
  });
  return new Uint8Array(await Packer.toBuffer(document));
}

describe('the import readers in Chromium', () => {
  test('DOCX: headings, emphasis, content controls and another prefix; an entity declaration is refused', async () => {
    await expect(read('book.docx', await docxBytes())).resolves.toEqual({
      text: '# Harbour\n\nThe ***tide*** turned.',
    });
    // The paragraph sits inside a content control, and the prefix is `x` instead of the usual `w`.
    // Getting `Inside` back shows that the reader looks into the control and does not depend on
    // the prefix.
    const controlled = wordArchive(
      '<x:sdt><x:sdtContent><x:p><x:r><x:t>Inside</x:t></x:r></x:p></x:sdtContent></x:sdt>',
      'x',
    );
    await expect(read('c.docx', controlled)).resolves.toEqual({ text: 'Inside' });
    // An XML declaration may stand only at the very start, so the one from `wordDocumentXml` is
    // cut off before its output is put after the DOCTYPE. The entity expands to a mere eight
    // letters: it is the declaration that is refused, not the size.
    const entity = `<?xml version="1.0"?><!DOCTYPE d [<!ENTITY a "aaaaaaaa">]>${wordDocumentXml('<w:p><w:r><w:t>&a;</w:t></w:r></w:p>').replace(/^<\?xml[^>]*\?>/, '')}`;
    await expect(read('e.docx', zipOf({ 'word/document.xml': entity }))).resolves.toEqual({
      error: 'This archive is too large or malformed to import.',
    });
  });

  test('EPUB: the spine in order, with a ../ reference', async () => {
    // References resolve against the `OEBPS` folder: `../Text/one.xhtml` leads to `Text/one.xhtml`
    // at the archive's root, and `two.xhtml` to `OEBPS/two.xhtml`.
    const bytes = epubArchive({
      items: [
        ['one', '../Text/one.xhtml'],
        ['two', 'two.xhtml'],
      ],
      spine: ['one', 'two'],
      files: {
        'Text/one.xhtml': chapterXhtml('<h1>One</h1><p>First <b>page</b>.</p>'),
        'OEBPS/two.xhtml': chapterXhtml('<h2>Two</h2><ul><li>item</li></ul>'),
      },
    });
    await expect(read('book.epub', bytes)).resolves.toEqual({ text: '# One\n\nFirst **page**.\n\n## Two\n\n- item' });
  });

  test('HTML: inert, with tables and lists', async () => {
    const html =
      '<p>One <strong>two</strong></p><img src="x" onerror="window.ran=1"><ol><li>a</li></ol><table><tr><th>h|</th></tr></table>';
    // The image leaves no trace, the numbered list comes out with dashes, and the `|` inside the
    // cell is escaped because a bare one would start a new column.
    await expect(read('page.html', html)).resolves.toEqual({ text: 'One **two**\n\n- a\n\n| h\\| |\n| --- |' });
    // Had the markup been live, the broken image's `onerror` would have set `ran` on this window.
    await expect(page.evaluate(() => 'ran' in window)).resolves.toBe(false);
  });

  // Chromium keeps what it parsed before an XML fault, and its HTML tree builder is the one that froze
  // the page on deep nesting: each hostile file is refused by its reader's own message, quickly enough
  // that the runner's time-out never comes.
  test.each([
    [
      'DOCX with an entity XML does not know mid-file',
      'x.docx',
      wordArchive(
        '<w:p><w:r><w:t>kept</w:t></w:r></w:p><w:p><w:r><w:t>a&nbsp;b</w:t></w:r></w:p><w:p><w:r><w:t>lost</w:t></w:r></w:p>',
      ),
      { error: 'That .docx file is damaged: its text cannot be read in full.' },
    ],
    [
      'DOCX with a footnote',
      'n.docx',
      zipOf({
        'word/document.xml': wordDocumentXml(
          '<w:p><w:r><w:t>She left.</w:t></w:r><w:r><w:footnoteReference w:id="1"/></w:r><w:r><w:t xml:space="preserve"> Then he came back.</w:t></w:r></w:p>',
        ),
        'word/footnotes.xml': `<w:footnotes xmlns:w="${WORD_NS}"><w:footnote w:type="separator" w:id="-1"><w:p><w:r><w:separator/></w:r></w:p></w:footnote><w:footnote w:id="1"><w:p><w:r><w:footnoteRef/></w:r><w:r><w:t xml:space="preserve"> The old harbour.</w:t></w:r></w:p></w:footnote></w:footnotes>`,
      }),
      { text: 'She left. Then he came back.\n\nThe old harbour.' },
    ],
    [
      'EPUB with a page of 100,000 unclosed divisions',
      'deep.epub',
      epubArchive({
        items: [['a', 'a.xhtml']],
        spine: ['a'],
        files: { 'OEBPS/a.xhtml': chapterXhtml('<div>'.repeat(100_000)) },
      }),
      { error: 'That file nests its markup too deeply to import.' },
    ],
    [
      'EPUB whose spine lists one page 200 times',
      'loop.epub',
      epubArchive({
        items: [['a', 'a.xhtml']],
        spine: Array.from({ length: 200 }, () => 'a'),
        files: { 'OEBPS/a.xhtml': chapterXhtml('<p>Once</p>') },
      }),
      { text: 'Once' },
    ],
    [
      'HTML whose every paragraph reopens hundreds of bold runs',
      'page.html',
      Array.from({ length: 500 }, (_, k) => `<p><b id=${k}>x</p>`).join(''),
      { error: 'That file nests its markup too deeply to import.' },
    ],
  ])('%s', async (_case, name, bytes, expected) => {
    // Each row holds a label, a file name, the bytes and the exact result. The damaged DOCX must
    // not return the `kept` paragraph that parsed before the fault, the footnote's text follows
    // the paragraph that refers to it, and a page listed 200 times in the spine is read once.
    await expect(read(name, bytes)).resolves.toEqual(expected);
  });

  test('RTF and Markdown: read from the file’s bytes, then split into a chapter with a scene', async () => {
    await expect(read('n.rtf', '{\\rtf1\\ansi {\\i Salt} road\\par}')).resolves.toEqual({ text: '*Salt* road' });
    // The leading U+FEFF is a byte order mark. It must be gone from the result, as it would
    // otherwise stand in front of the first `#`.
    const markdown = await read('n.md', '\uFEFF# Quay\nText ***both***.\n## Night\n- a\n');
    expect(markdown).toEqual({ text: '# Quay\nText ***both***.\n## Night\n- a\n' });
    // The comparison above has already failed if there is no text; the condition is there to
    // narrow the type.
    const split = await page.evaluate(
      (m) => (window as unknown as { importReaders: ImportReaders }).importReaders.split(m),
      'text' in markdown ? markdown.text : '',
    );
    // Sorting takes the order of the pieces out of the comparison. `Quay` is expected twice and
    // `Night` once.
    expect(split.titles.sort()).toEqual(['Night', 'Quay', 'Quay']);
    // The content is searched as serialised JSON, so bold has to come before italic for this to
    // match.
    expect(split.content.join('')).toContain('"marks":[{"type":"bold"},{"type":"italic"}]');
    // The array is shared, so this last check also covers page errors raised during the earlier
    // tests.
    expect(errors).toEqual([]);
  });
});
