import { cp1252Character } from './cp1252';

// Which code page a byte of an RTF text belongs to, and its character there.
//
// The platform's TextDecoder serves every code page it knows. It lacks these,
// which therefore fall back to Windows-1252:
// - 437 (`\pc`): no decoder anywhere, so it has its own table below;
// - 850 (`\pca`) and the other DOS pages except 866, Johab (1361), and the
//   Mac pages other than Roman (10000) and Cyrillic (10007).
// Windows-1252 itself uses our own table: Node 20's decoder of that name
// gives Latin-1 (0x80 as U+0080 rather than "€"). Node's decoder for 949
// also lacks the extended Hangul that browsers read (lead bytes 0x81 to 0xC6
// with second bytes below 0xA1); those come out as two characters there.

export const DEFAULT_CODE_PAGE = 1252;
export const MAC_CODE_PAGE = 10000;
export const PC_CODE_PAGE = 437;

/** The code pages of the font character sets (`\fcharsetN`) that name one. */
export const CHARSET_CODE_PAGES: ReadonlyMap<number, number> = new Map([
  [128, 932],
  [129, 949],
  [134, 936],
  [136, 950],
  [161, 1253],
  [162, 1254],
  [163, 1258],
  [177, 1255],
  [178, 1256],
  [186, 1257],
  [204, 1251],
  [222, 874],
  [238, 1250],
]);

const DECODER_LABELS: ReadonlyMap<number, string> = new Map([
  [866, 'ibm866'],
  [874, 'windows-874'],
  [932, 'shift_jis'],
  [936, 'gbk'],
  [949, 'euc-kr'],
  [950, 'big5'],
  [1250, 'windows-1250'],
  [1251, 'windows-1251'],
  [1253, 'windows-1253'],
  [1254, 'windows-1254'],
  [1255, 'windows-1255'],
  [1256, 'windows-1256'],
  [1257, 'windows-1257'],
  [1258, 'windows-1258'],
  [10000, 'macintosh'],
  [10007, 'x-mac-cyrillic'],
  [20866, 'koi8-r'],
  [21866, 'koi8-u'],
  [20932, 'euc-jp'],
  [54936, 'gb18030'],
  [65001, 'utf-8'],
]);

/** The bytes 128 to 255 of code page 437, the IBM PC's. */
const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';

const decoders = new Map<number, TextDecoder | null>();

function decoderFor(codePage: number): TextDecoder | null {
  let decoder = decoders.get(codePage);
  if (decoder === undefined) {
    const label = DECODER_LABELS.get(codePage);
    decoder = null;
    if (label !== undefined) {
      try {
        decoder = new TextDecoder(label);
      } catch {
        // A platform without this decoder reads the page as Windows-1252.
      }
    }
    decoders.set(codePage, decoder);
  }
  return decoder;
}

/** Whether the code page writes some characters as two bytes; those need the lead-byte test below. */
export function isDoubleByteCodePage(codePage: number): boolean {
  return codePage === 932 || codePage === 936 || codePage === 949 || codePage === 950;
}

/** Whether a byte of a double-byte code page starts a two-byte character. */
export function isLeadByte(codePage: number, byte: number): boolean {
  if (codePage === 932) return (byte >= 0x81 && byte <= 0x9f) || (byte >= 0xe0 && byte <= 0xfc);
  return isDoubleByteCodePage(codePage) && byte >= 0x81 && byte <= 0xfe;
}

/** The text of bytes in a code page; one that this platform cannot decode is read as Windows-1252. */
export function decodeCodePage(codePage: number, bytes: readonly number[]): string {
  if (codePage === PC_CODE_PAGE) {
    return bytes.map((byte) => (byte < 128 ? String.fromCharCode(byte) : CP437_HIGH.charAt(byte - 128))).join('');
  }
  const decoder = codePage === DEFAULT_CODE_PAGE ? null : decoderFor(codePage);
  if (decoder === null) return bytes.map(cp1252Character).join('');
  return decoder.decode(Uint8Array.from(bytes));
}
