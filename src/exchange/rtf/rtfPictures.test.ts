// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { sequentialIds, setIdSource } from '../../store/model';
import { decodeRtfPicture, extractRtfPictures, findGroupEnd } from './rtfPictures';
import { RTF_MAX_PICTURE_BYTES, RTF_MAX_PICTURES } from './rtfLimits';
import { parseRtf } from './parseRtf';

/**
 * Padding keeps two digits per byte, so 7 becomes 07; without it the digits would pair up wrongly
 * when read back.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const bytesOf = async (blob: Blob): Promise<Uint8Array> => new Uint8Array(await blob.arrayBuffer());

/** 32 bytes: 64 hexadecimal digits, the least that counts as a picture. */
const SMALL = Uint8Array.from({ length: 32 }, (_, index) => index * 7);
/**
 * The size word before the blip word is passed over by the search for the blip word, and the line
 * feed after it is skipped as whitespace before the first digit.
 */
const pict = (bytes: Uint8Array = SMALL, blip = 'pngblip'): string => `{\\pict\\picw10\\${blip}\n${hex(bytes)}}`;

// Real picture bytes come from the Scrivener fixture in the conversion
// tests; here the reading itself is what matters.
let restoreIds: () => void;
// Markers are built from new ids, so the sequence restarts before each test and the first marker
// can be compared as a fixed string.
beforeEach(() => {
  restoreIds = setIdSource(sequentialIds());
});
// Puts the previous id source back, since the source is shared state that would otherwise leak out
// of the test.
afterEach(() => restoreIds());

describe('findGroupEnd', () => {
  // Each row gives the text, the index to start at and the expected index of the closing brace. In
  // the binary row the data begins at 7, after the blank that ends the control word; its three
  // bytes are the braces at 7 to 9, so the group closes at 11.
  test.each<[string, string, number, number]>([
    ['a simple group', '{abc}', 0, 4],
    ['nested groups', '{a{b}c}d', 0, 6],
    ['an inner group', '{a{b}c}d', 2, 4],
    ['an escaped brace does not count', '{a\\}b}', 0, 5],
    ['an escaped backslash, then a real brace', '{a\\\\}b}', 0, 4],
    ['\\bin data may hold braces', '{\\bin3 }}}x}', 0, 11],
    ['a group that never closes', '{a{b}', 0, -1],
    ['an index that is no brace', 'ab', 0, -1],
  ])('%s', (_name, text, start, end) => {
    expect(findGroupEnd(text, start)).toBe(end);
  });
});

describe('decodeRtfPicture', () => {
  test('a PNG group gives its bytes, typed, with the default name', async () => {
    const picture = decodeRtfPicture(pict());
    expect(picture?.mime).toBe('image/png');
    expect(picture?.name).toBe('Inline image.png');
    expect(picture?.blob.type).toBe('image/png');
    expect(await bytesOf(picture!.blob)).toEqual(SMALL);
  });

  test('a JPEG group, its name from \\nisusfilename', () => {
    // The blip word is found inside the nested group, and the name runs up to the next closing
    // brace and is then trimmed.
    const picture = decodeRtfPicture(
      `{\\*\\shppict{\\pict{\\*\\nisusfilename  photo 1.jpg }\\jpegblip ${hex(SMALL)}}}`,
    );
    expect(picture?.mime).toBe('image/jpeg');
    expect(picture?.name).toBe('photo 1.jpg');
    expect(decodeRtfPicture(`{\\pict\\jpegblip ${hex(SMALL)}}`)?.name).toBe('Inline image.jpg');
  });

  test('whitespace between the digits is ignored and an odd last digit dropped', async () => {
    const spaced = hex(SMALL).replace(/(..)/g, '$1 \r\n');
    expect(await bytesOf(decodeRtfPicture(`{\\pict\\pngblip ${spaced}}`)!.blob)).toEqual(SMALL);
    // 65 digits halve to 32 whole bytes, so the last digit is counted but not stored.
    expect(await bytesOf(decodeRtfPicture(`{\\pict\\pngblip ${hex(SMALL)}f}`)!.blob)).toEqual(SMALL);
  });

  // The tag's number and the hexadecimal id in its own group must not be taken for picture data,
  // so words and groups are passed over whole. The binary row holds exactly 32 bytes, the least
  // accepted.
  test.each<[string, string]>([
    [
      'words and groups between the blip word and the data, as Word writes them',
      `{\\pict{\\*\\picprop{\\sp{\\sn x}}}\\picscalex100\\pngblip\\bliptag-1925216011{\\*\\blipuid 8d3f2c15${'0'.repeat(24)}}\\picw10\\pich10\\picwgoal567\\pichgoal567\n${hex(SMALL)}}`,
    ],
    ['the data as \\binN bytes', `{\\pict\\jpegblip\\picw10\\bin32 ${String.fromCharCode(...SMALL)}}`],
  ])('%s', async (_name, group) => {
    const picture = decodeRtfPicture(group);
    expect(await bytesOf(picture!.blob)).toEqual(SMALL);
  });

  // Some of the sample bytes are above 127, so this also covers the path that widens bytes to
  // characters, and the extracted source goes on to the reader still marked as bytes.
  test('\\binN bytes of a file read as bytes become a picture in place', async () => {
    const file = new TextEncoder().encode(`a{\\pict\\pngblip\\bin32 `);
    const rtf = Uint8Array.from([...file, ...SMALL, ...new TextEncoder().encode('}b')]);
    const extracted = extractRtfPictures(rtf);
    expect(extracted.pictures).toHaveLength(1);
    expect(await bytesOf(extracted.pictures[0]!.blob)).toEqual(SMALL);
    expect(
      parseRtf(extracted.rtf).map((block) =>
        block.type === 'paragraph' ? block.runs.map((run) => run.text).join('') : '',
      ),
    ).toEqual(['a', 'SBINLINEIMAGE10000000000040008000000000000001', 'b']);
  });

  // 62 digits make 31 bytes, one short of the least, just like the binary row. In the last row the
  // w is neither digit, whitespace, brace nor backslash, which ends the search for data.
  test.each<[string, string]>([
    ['62 digits are too few', `{\\pict\\pngblip ${hex(SMALL).slice(0, 62)}}`],
    ['no blip word', `{\\pict\\wmetafile8 ${hex(SMALL)}}`],
    ['a longer word that starts like a blip word', `{\\pict\\pngblipx ${hex(SMALL)}}`],
    ['binary data shorter than the least picture', `{\\pict\\pngblip\\bin31 ${'x'.repeat(31)}}`],
    ['a plain word between the blip word and the data', `{\\pict\\pngblip word ${hex(SMALL)}}`],
  ])('no picture: %s', (_name, group) => {
    expect(decodeRtfPicture(group)).toBeUndefined();
  });

  // Both sides of the limit take a hundred million digits to write down.
  test('a picture over the size limit is refused before it is read', { timeout: 60_000 }, () => {
    // Two digits over twice the byte limit is one more than the count allows, since a single odd
    // digit is tolerated, so counting stops before any byte array is made.
    const digits = '0'.repeat((RTF_MAX_PICTURE_BYTES + 1) * 2);
    expect(decodeRtfPicture(`{\\pict\\pngblip ${digits}}`)).toBeUndefined();
  });

  test('a picture of exactly the size limit is kept', { timeout: 60_000 }, () => {
    const digits = '0'.repeat(RTF_MAX_PICTURE_BYTES * 2);
    expect(decodeRtfPicture(`{\\pict\\pngblip ${digits}}`)?.blob.size).toBe(RTF_MAX_PICTURE_BYTES);
  });
});

describe('extractRtfPictures', () => {
  const firstMarker = 'SBINLINEIMAGE10000000000040008000000000000001';

  test('a picture becomes a marker paragraph', () => {
    const { rtf, pictures } = extractRtfPictures(`before ${pict()} after`);
    expect(pictures.map((picture) => picture.marker)).toEqual([firstMarker]);
    // The blank after the second paragraph word belongs to the marker; the next one is the text's
    // own.
    expect(rtf).toBe(`before \\par ${firstMarker}\\par  after`);
  });

  test('a shape picture is removed whole, its alternative on its own', () => {
    // The outer group starts first and is passed whole, so the picture inside it is not found a
    // second time. The alternative's wrapper stays, and only its inner picture group goes, without
    // a marker because it has no PNG or JPEG word.
    const rtf = `a{\\*\\shppict${pict()}}{\\nonshppict${pict(SMALL, 'wmetafile8')}}b`;
    const extracted = extractRtfPictures(rtf);
    expect(extracted.pictures).toHaveLength(1);
    expect(extracted.rtf).toBe(`a\\par ${firstMarker}\\par {\\nonshppict}b`);
  });

  test('an unreadable picture is removed without a marker', () => {
    const extracted = extractRtfPictures(`a{\\pict\\pngblip ${hex(SMALL).slice(0, 62)}}b`);
    expect(extracted).toEqual({ rtf: 'ab', pictures: [] });
  });

  test('a picture group that never closes is left in the text, and the reader skips it', () => {
    const rtf = `a{\\pict\\pngblip ${hex(SMALL)} b`;
    // Everything from the unclosed group on is copied back unchanged, so the text comes out
    // identical.
    expect(extractRtfPictures(rtf)).toEqual({ rtf, pictures: [] });
    expect(parseRtf(rtf)).toEqual([{ type: 'paragraph', runs: [{ text: 'a', bold: false, italic: false }] }]);
  });

  test('an escaped backslash before the closing brace does not hide the group end', () => {
    // Were the second backslash taken to escape the brace, the picture group would seem unclosed
    // and stay in the text.
    const extracted = extractRtfPictures(`{\\pict\\pngblip ${hex(SMALL)}{\\*\\x a\\\\}}after`);
    expect(extracted.pictures).toHaveLength(1);
    expect(extracted.rtf).toBe(`\\par ${firstMarker}\\par after`);
  });

  test('pictures over the count limit are dropped like unreadable ones', () => {
    // One picture more than the limit: its group is still cut out, but it gets neither marker nor
    // entry.
    const extracted = extractRtfPictures(pict().repeat(RTF_MAX_PICTURES + 1));
    expect(extracted.pictures).toHaveLength(RTF_MAX_PICTURES);
    expect(extracted.rtf.match(/SBINLINEIMAGE/g)).toHaveLength(RTF_MAX_PICTURES);
  });

  test('a text without pictures is unchanged', () => {
    expect(extractRtfPictures('{\\rtf1 {\\b x}\\par}')).toEqual({ rtf: '{\\rtf1 {\\b x}\\par}', pictures: [] });
  });
});
