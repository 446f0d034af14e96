// @vitest-environment jsdom
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { epubArchive, chapterXhtml, importFile, wordArchive, wordDocumentXml, zipOf } from '../testing/importFixtures';
import {
  ARCHIVE_REFUSED_MESSAGE,
  IMPORT_FILE_ACCEPT,
  IMPORT_TEXT_MAX_LENGTH,
  readImportFile,
  TEXT_TOO_LARGE_MESSAGE,
  type ImportFile,
} from '.';
import { FILE_TOO_LARGE_MESSAGE } from './importLimits';

const WORD = wordArchive('<w:p><w:r><w:t>From Word</w:t></w:r></w:p>');
const EPUB = epubArchive({
  items: [['a', 'a.xhtml']],
  spine: ['a'],
  files: { 'OEBPS/a.xhtml': chapterXhtml('<p>From a book</p>') },
});
/**
 * The doubled backslashes are JavaScript escapes, so the reader gets {\rtf1\ansi {\b Bold}
 * plain\par}; the bold group ends before the space, which is why the expected Markdown is
 * "**Bold** plain".
 */
const RTF = '{\\rtf1\\ansi {\\b Bold} plain\\par}';

// Some rows pair a name with content of another kind: text.markdown holds HTML and draft.odt holds
// RTF, and both must come back verbatim because no ending sends them to a converter. The
// upper-case rows hold because readImportFile lowers the name before comparing.
describe('readImportFile chooses the reader by the name alone', () => {
  it.each([
    ['book.docx', WORD, 'From Word'],
    ['BOOK.DOCX', WORD, 'From Word'],
    ['book.epub', EPUB, 'From a book'],
    ['notes.rtf', RTF, '**Bold** plain'],
    ['page.HTML', '<p>a <b>b</b></p>', 'a **b**'],
    ['page.htm', '<h2>Up</h2>', '## Up'],
    ['text.md', '# Kept *as is*\n', '# Kept *as is*\n'],
    ['text.markdown', '<p>not html</p>', '<p>not html</p>'],
    ['draft.odt', '{\\rtf1 not rtf}', '{\\rtf1 not rtf}'],
    ['noending', 'plain', 'plain'],
  ])('%s', async (name, content, expected) => {
    expect(await readImportFile(importFile(content, name))).toBe(expected);
  });

  it('reads text as UTF-8 whatever it declares: the byte-order mark goes, invalid bytes become U+FFFD', async () => {
    // EF BB BF is the UTF-8 byte-order mark. FF can never occur in UTF-8, so it alone turns into
    // U+FFFD, and the following 41 must still decode as "A".
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...strToU8('caf\u00e9 '), 0xff, 0x41]);
    expect(await readImportFile(importFile(bytes, 'a.txt'))).toBe('caf\u00e9 \uFFFDA');
    // strToU8 writes the ï as two UTF-8 bytes; obeying the declared windows-1252 would read them
    // as two separate characters.
    const declared = strToU8('<meta charset="windows-1252"><p>na\u00efve</p>');
    expect(await readImportFile(importFile(declared, 'a.html'))).toBe('na\u00efve');
  });

  it('drops characters XML cannot hold from plain text', async () => {
    expect(await readImportFile(importFile('a\u0000b\u000Bc\tline', 'a.txt'))).toBe('abc\tline');
  });

  it('offers the endings and types of the file chooser', () => {
    expect(IMPORT_FILE_ACCEPT.split(',')).toEqual(
      expect.arrayContaining(['.md', '.docx', '.epub', 'application/epub+zip']),
    );
  });
});

/** A central directory entry's declared uncompressed size, rewritten in place. */
function declareSize(zip: Uint8Array, entryName: string, size: number): Uint8Array {
  // slice copies the archive into a buffer of its own, so the caller's bytes stay as they were and
  // offsets in the DataView match indexes in out.
  const out = zip.slice();
  const view = new DataView(out.buffer);
  // A directory header has 46 fixed bytes before its name, so the scan stops where no whole header
  // fits. It looks for the signature at every byte offset, reads the name length at +28 and
  // overwrites the uncompressed size at +24; the entry's data and local header are left alone.
  for (let at = 0; at + 46 <= out.length; at += 1) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(at + 28, true);
    const name = new TextDecoder().decode(out.subarray(at + 46, at + 46 + nameLength));
    if (name === entryName) view.setUint32(at + 24, size, true);
  }
  return out;
}

describe('limits on imported files', () => {
  it('refuses a file over 200 MB before reading it', async () => {
    // Reading the bytes would reject with "read" instead of the size message, so this passes only
    // if the size is checked first.
    const huge = { name: 'big.txt', size: 200 * 1024 * 1024 + 1, arrayBuffer: () => Promise.reject(new Error('read')) };
    await expect(readImportFile(huge as unknown as ImportFile)).rejects.toThrow(FILE_TOO_LARGE_MESSAGE);
  });

  it('refuses a text over 20 MB', async () => {
    await expect(readImportFile(importFile('a'.repeat(IMPORT_TEXT_MAX_LENGTH + 1), 'a.txt'))).rejects.toThrow(
      TEXT_TOO_LARGE_MESSAGE,
    );
    // A text of exactly the limit is accepted; one character more, as above, is refused.
    await expect(readImportFile(importFile('a'.repeat(IMPORT_TEXT_MAX_LENGTH), 'a.txt'))).resolves.toHaveLength(
      IMPORT_TEXT_MAX_LENGTH,
    );
  });

  // Two MiB of zeros deflate to a few KiB, far beyond the 200-fold ratio, while the size is also
  // above the 1 MiB from which the ratio counts.
  const zeros = zipSync({ 'word/document.xml': new Uint8Array(2 * 1024 * 1024) });
  const manyEntries = zipOf(Object.fromEntries(Array.from({ length: 20_001 }, (_, index) => [`f${index}`, ''])));
  const document = strToU8(wordDocumentXml('<w:p><w:r><w:t>hidden</w:t></w:r></w:p>'));

  it.each([
    ['a file that is no archive', strToU8('not a zip at all, just words')],
    ['more than 20,000 entries', manyEntries],
    ['an entry inflating more than 200-fold above 1 MiB', zeros],
    [
      'an entry declared over 256 MiB',
      declareSize(zipSync({ 'word/document.xml': document }, { level: 0 }), 'word/document.xml', 257 * 1024 * 1024),
    ],
    [
      'an entry larger than it declares',
      declareSize(zipSync({ 'word/document.xml': document }), 'word/document.xml', 10),
    ],
    ['a cut-off archive', zipSync({ 'word/document.xml': document }).slice(0, -30)],
  ])('refuses %s', async (_case, bytes) => {
    // Every case is named .docx so that it reaches the Word reader, and all of them must end in
    // the same message whatever the fault.
    await expect(readImportFile(importFile(bytes, 'hostile.docx'))).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  it.each([
    ['an internal DOCTYPE subset', `<?xml version="1.0"?><!DOCTYPE w:document [<!ELEMENT w:document ANY>]>`],
    ['an entity declaration', `<?xml version="1.0"?><!DOCTYPE d [<!ENTITY lol "lol">]>`],
  ])('refuses an XML part with %s', async (_case, prolog) => {
    // An XML declaration may stand only at the very start, so the fixture's own is cut away behind
    // the prolog. The undefined &lol; of the first case does not matter, since parseXmlPart tests
    // the raw text before it parses.
    const xml = `${prolog}${wordDocumentXml('<w:p><w:r><w:t>&lol;</w:t></w:r></w:p>').replace(/^<\?xml[^>]*\?>/, '')}`;
    await expect(readImportFile(importFile(zipOf({ 'word/document.xml': xml }), 'x.docx'))).rejects.toThrow(
      ARCHIVE_REFUSED_MESSAGE,
    );
    const container = `${prolog}<container><rootfile full-path="a.opf"/></container>`;
    await expect(readImportFile(importFile(zipOf({ 'META-INF/container.xml': container }), 'x.epub'))).rejects.toThrow(
      ARCHIVE_REFUSED_MESSAGE,
    );
  });
});
