// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chapterXhtml, epubArchive, importFile, zipOf } from '../testing/importFixtures';
import {
  EPUB_BAD_ADDRESS_MESSAGE,
  EPUB_NO_CONTAINER_MESSAGE,
  EPUB_NO_MANIFEST_MESSAGE,
  EPUB_NO_PACKAGE_MESSAGE,
  epubToMarkdown,
} from './epubReader';
import { resolveArchivePath } from './importArchive';

const read = (bytes: Uint8Array) => epubToMarkdown(importFile(bytes, 'book.epub'));

describe('epubToMarkdown', () => {
  it('reads the spine in order, skipping unknown ids, missing entries and empty chapters', async () => {
    // The manifest lists `c2` before `c1`, so the expected text proves that order comes from the
    // spine. Of the other ids, `nobody` has no manifest item, `gone` names an entry the archive
    // lacks, `blank` yields an empty chapter that leaves no gap, and `nav` is in the manifest but
    // never in the spine.
    const bytes = epubArchive({
      items: [
        ['c2', 'text/two.xhtml'],
        ['c1', 'text/one.xhtml'],
        ['gone', 'text/gone.xhtml'],
        ['blank', 'blank.xhtml'],
        ['nav', 'nav.xhtml'],
      ],
      spine: ['c1', 'nobody', 'gone', 'blank', 'c2'],
      files: {
        'OEBPS/text/one.xhtml': chapterXhtml('<h1>One</h1><p>First <em>page</em>.</p>'),
        'OEBPS/text/two.xhtml': chapterXhtml('<h1>Two</h1><p>Second.</p>'),
        'OEBPS/blank.xhtml': chapterXhtml('<p> </p>'),
        'OEBPS/nav.xhtml': chapterXhtml('<nav><ol><li>Not in the spine</li></ol></nav>'),
      },
    });
    expect(await read(bytes)).toBe('# One\n\nFirst *page*.\n\n# Two\n\nSecond.');
  });

  it('resolves ./ and ../ against the package folder and percent-decodes the reference', async () => {
    // The folder is the package path up to its last slash, here `book/pkg/`. The second reference
    // decodes to `../text/b two.xhtml` and then resolves to `book/text/b two.xhtml`; without the
    // decoding no entry would match and the page would be skipped silently.
    const bytes = epubArchive({
      packagePath: 'book/pkg/content.opf',
      items: [
        ['a', './a.xhtml'],
        ['b', '../text/b%20two.xhtml'],
      ],
      spine: ['a', 'b'],
      files: {
        'book/pkg/a.xhtml': chapterXhtml('<p>Here</p>'),
        'book/text/b two.xhtml': chapterXhtml('<p>There</p>'),
      },
    });
    expect(await read(bytes)).toBe('Here\n\nThere');
  });

  // In the last row three steps up from a single folder stop at the archive's root instead of
  // failing.
  it.each([
    ['', 'b.xhtml', 'b.xhtml'],
    ['OEBPS/', './x/../y.xhtml', 'OEBPS/y.xhtml'],
    ['OEBPS/', '../../../z.xhtml', 'z.xhtml'],
  ])('resolveArchivePath(%j, %j) is %j', (folder, reference, expected) => {
    expect(resolveArchivePath(folder, reference)).toBe(expected);
  });

  // The rows follow the order of the checks: container, then rootfile, then package document. An
  // empty `full-path` counts as a missing one, and the root named `c` shows that only the
  // `rootfile` element is looked for.
  it.each([
    ['no container', zipOf({ mimetype: 'application/epub+zip' }), EPUB_NO_CONTAINER_MESSAGE],
    [
      'no rootfile',
      zipOf({ 'META-INF/container.xml': '<container><rootfiles/></container>' }),
      EPUB_NO_MANIFEST_MESSAGE,
    ],
    [
      'an empty full-path',
      zipOf({ 'META-INF/container.xml': '<container><rootfile full-path=""/></container>' }),
      EPUB_NO_MANIFEST_MESSAGE,
    ],
    [
      'no package document',
      zipOf({ 'META-INF/container.xml': '<c><rootfile full-path="x.opf"/></c>' }),
      EPUB_NO_PACKAGE_MESSAGE,
    ],
  ])('fails with its message for %s', async (_case, bytes, message) => {
    await expect(read(bytes)).rejects.toThrow(message);
  });

  it('fails the whole reading on a malformed percent escape, with its own message', async () => {
    // No page is stored, yet this must fail: the address is decoded before the entry is looked up,
    // and a page that is merely absent would be skipped.
    const bytes = epubArchive({ items: [['a', 'a%ZZ.xhtml']], spine: ['a'], files: {} });
    // An Error object makes the whole message count; a plain string would also match a longer
    // message that contains it.
    await expect(read(bytes)).rejects.toThrow(new Error(EPUB_BAD_ADDRESS_MESSAGE));
  });

  it('keeps a table’s caption as a paragraph before it', async () => {
    const bytes = epubArchive({
      items: [['a', 'a.xhtml']],
      spine: ['a'],
      files: {
        'OEBPS/a.xhtml': chapterXhtml('<table><caption>Tides</caption><tr><td>High</td></tr></table>'),
      },
    });
    expect(await read(bytes)).toBe('Tides\n\n| High |\n| --- |');
  });
});
