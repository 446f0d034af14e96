/**
 * The characters Windows-1252 gives the bytes 128 to 159, where it differs
 * from Latin-1. The bytes 129, 141, 143, 144 and 157 have no character there.
 */
export const CP1252_EXTRAS: Readonly<Record<number, string>> = {
  128: '€',
  130: '‚',
  131: 'ƒ',
  132: '„',
  133: '…',
  134: '†',
  135: '‡',
  136: 'ˆ',
  137: '‰',
  138: 'Š',
  139: '‹',
  140: 'Œ',
  142: 'Ž',
  145: '‘',
  146: '’',
  147: '“',
  148: '”',
  149: '•',
  150: '–',
  151: '—',
  152: '˜',
  153: '™',
  154: 'š',
  155: '›',
  156: 'œ',
  158: 'ž',
  159: 'Ÿ',
};

/** The character of a byte read from a `\'hh` escape. */
export function cp1252Character(byte: number): string {
  return CP1252_EXTRAS[byte] ?? String.fromCharCode(byte);
}
