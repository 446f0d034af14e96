/*
 * Checks the blocks that RTF text is parsed into, from formatting and escapes to skipped groups,
 * tables and failing input. Tables of cases pair a source string with its expected result. Where
 * block structure or formatting matters, whole blocks are compared, built with small helpers;
 * where only characters matter, the blocks are first flattened to a string. The tests share no
 * changing state, so they can run in any order. In the sources a doubled backslash is one RTF
 * backslash, and blanks count, since one blank after a control word belongs to that word.
 */
import { describe, expect, test } from 'vitest';
import { CP1252_EXTRAS } from './cp1252';
import { parseRtf, RTF_SKIPPED_DESTINATIONS } from './parseRtf';
import { RTF_MAX_TEXT_LENGTH, RTF_TOO_LARGE_MESSAGE } from './rtfLimits';
import type { RtfBlock, RtfRun } from './rtfModel';

/**
 * Both flags are always written out, because `toEqual` treats a missing flag and `false` as
 * different.
 */
const plain = (text: string): RtfRun => ({ text, bold: false, italic: false });
const bold = (text: string): RtfRun => ({ text, bold: true, italic: false });
const italic = (text: string): RtfRun => ({ text, bold: false, italic: true });
const boldItalic = (text: string): RtfRun => ({ text, bold: true, italic: true });
/**
 * Called without runs it gives a paragraph with an empty run list, which is how a blank line is
 * expected to come out.
 */
const para = (...runs: RtfRun[]): RtfBlock => ({ type: 'paragraph', runs });
/** A table whose cells each hold one paragraph of the runs given. */
const table = (...rows: RtfRun[][][]): RtfBlock => ({
  type: 'table',
  rows: rows.map((row) => row.map((runs) => [runs])),
});

/** The text of the first run of the only paragraph. */
function textOf(rtf: string): string {
  const blocks = parseRtf(rtf);
  // Runs are joined without a separator and blocks with `|`, so a split run goes unnoticed but an
  // unexpected paragraph shows: paragraphs a and b give `a|b`. A table adds an empty string, so
  // its text must be checked through `parseRtf` itself.
  return blocks
    .map((block) => (block.type === 'paragraph' ? block.runs.map((run) => run.text).join('') : ''))
    .join('|');
}

describe('parseRtf', () => {
  // Each row holds the test's title, the source and the blocks. In the `\b0` case two blanks
  // follow the word: the first ends it and the second is text, hence the expected run ` plain`
  // with its leading blank.
  test.each<[string, string, RtfBlock[]]>([
    ['empty text', '', []],
    ['a plain paragraph', '{\\rtf1 Hello\\par}', [para(plain('Hello'))]],
    ['text without a paragraph end', '{\\rtf1 Hello}', [para(plain('Hello'))]],
    ['a bold group, then plain text', '{\\rtf1 {\\b bold} plain}', [para(bold('bold'), plain(' plain'))]],
    ['\\b0 ends bold at that point', '{\\rtf1 {\\b bold\\b0  plain}}', [para(bold('bold'), plain(' plain'))]],
    ['bold with a parameter other than 0 is on', '{\\b2 x}', [para(bold('x'))]],
    ['italic on and off', '{\\i a\\i0 b}', [para(italic('a'), plain('b'))]],
    ['bold and italic together', '{\\b\\i both}', [para(boldItalic('both'))]],
    ['a formatting word that changes nothing does not split the run', '{\\b a\\b b}', [para(bold('ab'))]],
    ['every \\par is a paragraph, blank lines too', 'a\\par\\par b\\par', [para(plain('a')), para(), para(plain('b'))]],
    ['line feeds and carriage returns in the source are ignored', 'a\r\nb\nc', [para(plain('abc'))]],
    [
      'a backslash before a line end ends a paragraph',
      'one\\\ntwo\\\r\nthree',
      [para(plain('one')), para(plain('two')), para(plain('three'))],
    ],
    ['\\line gives a line feed inside the run', 'a\\line b', [para(plain('a\nb'))]],
    ['\\tab gives a tab', 'a\\tab b', [para(plain('a\tb'))]],
    ['typographic words', '\\emdash\\endash\\lquote\\rquote\\ldblquote\\rdblquote', [para(plain('—–‘’“”'))]],
    ['escaped braces and backslash', 'a\\{b\\}c\\\\d', [para(plain('a{b}c\\d'))]],
    ['\\~ is a blank, \\_ a hyphen, \\- nothing', 'a\\~b\\_c\\-d', [para(plain('a b-cd'))]],
    ['an unknown control symbol leaves its character as text', 'a\\;b', [para(plain('a;b'))]],
    ['the blank after a control word belongs to it', '\\b x', [para(bold('x'))]],
    ['a control word of the object prototype adds nothing', '\\constructor\\toString a', [para(plain('a'))]],
    ['neighbouring groups of the same marks give one run', '{a}{b}', [para(plain('ab'))]],
    ['a } with nothing open changes nothing', '}}a{\\b b}', [para(plain('a'), bold('b'))]],
  ])('%s', (_name, rtf, blocks) => {
    expect(parseRtf(rtf)).toEqual(blocks);
  });

  describe('character escapes', () => {
    // Negative parameters wrap by 65536: -3913 gives 61623, which is U+F0B7, and -10179 with -8704
    // gives D83D and DE00, the two halves of one emoji. The 400 threes exceed the range of a
    // JavaScript number, so converting them whole would give Infinity; the remainder modulo 65536
    // is 21845, or U+5555.
    test.each<[string, string, string]>([
      ['\\u with its hex fallback is one character', "\\u8212\\'97", '—'],
      ['the fallback may be a plain character', '\\u233 e', 'é'],
      ['after \\uc0 \\u skips nothing', '\\uc0\\u8212 x', '—x'],
      ['\\uc2 skips two fallback characters', '\\uc2\\u8212 ab c', '— c'],
      ['a negative \\u adds 65536', '\\u-3913?', '\uF0B7'],
      ['two \\u escapes forming a surrogate pair are one character', '\\u-10179?\\u-8704?', '😀'],
      ['\\uc is restored at the end of its group', '{\\uc0\\u8212}\\u8212?x', '——x'],
      ['fallback skipping does not count line feeds', '\\uc2\\u8212\na b', '—b'],
      ['fallback skipping stops at the end of a group', '\\uc3\\u8212{\\b}xyz', '—xyz'],
      ['fallback skipping does not take an escaped brace', '\\u8212\\{x', '—{'],
      ["\\'80 is the euro sign", "\\'80", '€'],
      ["\\'81 has no Windows-1252 character and stays U+0081", "\\'81", '\u0081'],
      ["\\'e9 is é", "\\'e9", 'é'],
      ["\\'hh follows the code page the header declares", "{\\rtf1\\ansi\\ansicpg1251 \\'e9}", 'й'],
      ['a hex escape with one hex digit reads that digit and still takes four characters', "\\'9gh", '\th'],
      ['a hex escape with no hex digit adds nothing but takes four characters', "\\'zzab", 'ab'],
      ['a huge \\u parameter is taken modulo 65536', `\\u${'3'.repeat(400)} ?`, '\u5555'],
    ])('%s', (_name, rtf, text) => {
      expect(textOf(rtf)).toBe(text);
    });

    test('CP1252_EXTRAS holds the 27 characters of the bytes 128 to 159', () => {
      const bytes = Object.keys(CP1252_EXTRAS).map(Number);
      // 128 to 159 are 32 bytes, and five of them have no character, which leaves 27.
      expect(bytes).toHaveLength(27);
      expect(bytes.every((byte) => byte >= 128 && byte <= 159)).toBe(true);
      // These entries must stay absent: `cp1252Character` then falls back to the byte's own code,
      // as the U+0081 case above expects.
      for (const missing of [129, 141, 143, 144, 157]) expect(CP1252_EXTRAS[missing]).toBeUndefined();
      expect(textOf("\\'85\\'91\\'92\\'93\\'94\\'96\\'99\\'9f")).toBe('…‘’“”–™Ÿ');
    });
  });

  describe('characters XML cannot carry are dropped', () => {
    test.each<[string, string, string]>([
      ['control characters from hex escapes', "a\\'00\\'0b\\'1fb", 'ab'],
      ['a control character from \\u0', 'a\\u0?b', 'ab'],
      ['a lone high surrogate', 'a\\u-10179?b', 'ab'],
      ['a lone low surrogate', 'a\\u-8704?b', 'ab'],
      ['U+FFFE and U+FFFF', 'a\\u-2?\\u-1?b', 'ab'],
      ['tab, line feed and carriage return stay', "a\\tab\\line\\'0db", 'a\t\n\rb'],
    ])('%s', (_name, rtf, text) => {
      expect(textOf(rtf)).toBe(text);
    });
  });

  describe('destinations', () => {
    // A destination word skips its group only when it comes first there; after text or another
    // control word it has no such effect. Skipping lasts until that group closes, nested groups
    // included, so an unclosed one swallows the rest of the text.
    test.each<[string, string, string]>([
      ['font table', '{\\rtf1{\\fonttbl{\\f0 Calibri;}}Text}', 'Text'],
      ['info', '{\\rtf1{\\info{\\title Secret}}Text}', 'Text'],
      ['any \\* group', '{\\rtf1{\\*\\unknown hidden {nested}}Text}', 'Text'],
      [
        'a \\* group inside a field keeps the result',
        '{\\field{\\*\\fldinst HYPERLINK "x"}{\\fldrslt Shown}}',
        'Shown',
      ],
      ['the skip flag is inherited by nested groups', '{\\header {\\b bold} text}after', 'after'],
      ['a bold group is no destination', '{\\b Bold}', 'Bold'],
      ['a destination word not at the group start does not skip', '{\\b\\fonttbl Shown}', 'Shown'],
      ['a destination word after text does not skip', '{x\\info y}', 'xy'],
      ['\\par inside a skipped group ends no paragraph', '{\\info a\\par b}c', 'c'],
      ['an unclosed skipped group drops the rest', 'before{\\colortbl;\\red0 after', 'before'],
    ])('%s', (_name, rtf, text) => {
      expect(textOf(rtf)).toBe(text);
    });

    test('every listed destination is skipped', () => {
      // The loop below would pass on an empty set, so the size is fixed here; adding or removing a
      // destination means changing this number too.
      expect(RTF_SKIPPED_DESTINATIONS.size).toBe(21);
      for (const name of RTF_SKIPPED_DESTINATIONS) {
        expect(textOf(`a{\\${name} hidden}b`)).toBe('ab');
      }
    });

    test('\\bin data is skipped, braces and backslashes in it included', () => {
      // The six data characters are `}`, `{`, two backslashes, `x` and `}`; only the brace after
      // them closes the group. Reading the data as syntax would end the group at its first
      // character.
      expect(textOf('{\\*\\blob\\bin6 }{\\\\x}}after')).toBe('after');
      // Five of the six braces are data and the sixth closes the group, so b is ordinary text
      // again.
      expect(textOf('a{\\bin5 }}}}}}b')).toBe('ab');
      expect(textOf('a\\bin3 xyzb')).toBe('ab');
      // A length beyond the end of the text takes all that is left and raises no error.
      expect(textOf('a\\bin99999999999 xyz')).toBe('a');
    });
  });

  describe('tables', () => {
    // A cell is a list of paragraphs, and each paragraph a list of runs, so `\par` inside a cell
    // adds a paragraph to it rather than a block. `\row` also closes a cell still holding text.
    // `\pard` leaves table mode, and the `\par` after it yields the empty `para()` that ends many
    // of the expected lists.
    test.each<[string, string, RtfBlock[]]>([
      [
        'cells and rows, then a paragraph closes the table',
        '\\trowd\\intbl A\\cell B\\cell\\row\\intbl C\\cell D\\cell\\row\\pard After\\par',
        [table([[plain('A')], [plain('B')]], [[plain('C')], [plain('D')]]), para(plain('After'))],
      ],
      [
        'paragraphs inside a cell stay apart',
        '\\intbl one\\par two\\cell\\row\\pard\\par',
        [{ type: 'table', rows: [[[[plain('one')], [plain('two')]]]] }, para()],
      ],
      [
        'rows keep their own number of cells',
        '\\intbl A\\cell\\row\\intbl B\\cell C\\cell\\row\\pard\\par',
        [table([[plain('A')]], [[plain('B')], [plain('C')]]), para()],
      ],
      [
        'text before \\row becomes a last cell',
        '\\intbl A\\cell B\\row\\pard\\par',
        [table([[plain('A')], [plain('B')]]), para()],
      ],
      [
        'cells of a row that never ended join the next row',
        '\\intbl A\\cell\\intbl B\\cell\\row\\pard\\par',
        [table([[plain('A')], [plain('B')]]), para()],
      ],
      [
        'a table still open at the end is kept',
        '\\intbl A\\cell B\\cell\\row\\intbl C\\cell D',
        [table([[plain('A')], [plain('B')]], [[plain('C')], [plain('D')]])],
      ],
      [
        'text after the table outside table mode, at the end, is a paragraph of its own',
        '\\intbl A\\cell\\row\\pard After',
        [table([[plain('A')]]), para(plain('After'))],
      ],
      ['a row with no cell is left out', '\\intbl A\\cell\\row\\row\\pard\\par', [table([[plain('A')]]), para()]],
      ['empty cells stay', '\\intbl\\cell\\cell\\row\\pard\\par', [table([[], []]), para()]],
      [
        '\\nestcell and \\nestrow act like \\cell and \\row',
        '\\intbl A\\nestcell\\nestrow\\pard\\par',
        [table([[plain('A')]]), para()],
      ],
      ['formatting inside cells', '\\intbl {\\b A}\\cell\\row\\pard\\par', [table([[bold('A')]]), para()]],
    ])('%s', (_name, rtf, blocks) => {
      expect(parseRtf(rtf)).toEqual(blocks);
    });

    test('\\pard and \\intbl act also inside a skipped group', () => {
      // If the skipped `\pard` were ignored, B would still be in table mode and end up in a cell
      // instead of its own paragraph.
      expect(parseRtf('\\intbl A\\cell\\row{\\*\\x\\pard}B\\par')).toEqual([table([[plain('A')]]), para(plain('B'))]);
      // The skipped `\intbl` turns table mode on before `\par`, so A becomes the first paragraph
      // of the cell that B completes.
      expect(parseRtf('A{\\*\\x\\intbl}\\par B\\cell\\row\\pard\\par')).toEqual([
        { type: 'table', rows: [[[[plain('A')], [plain('B')]]]] },
        para(),
      ]);
    });
  });

  describe('Scrivener placeholders', () => {
    test.each<[string, string, string]>([
      ['a paragraph style tag', '<$Scr_Ps::0>Text<!$Scr_Ps::0>', 'Text'],
      ['a character style tag', 'a <$Scr_Cs::1>b', 'a b'],
      ['an unclosed tag stays', 'a <$Scr_Cs::1 b', 'a <$Scr_Cs::1 b'],
      ['other tags stay', '<$n:figure> and <@r:tip>', '<$n:figure> and <@r:tip>'],
    ])('%s', (_name, rtf, text) => {
      expect(textOf(rtf)).toBe(text);
    });

    test('a tag split by a formatting change stays', () => {
      // The bold group cuts the tag into pieces lying in different runs, and no run holds a whole
      // tag to remove.
      expect(parseRtf('<$Scr_{\\b Ps::0>}x')).toEqual([para(plain('<$Scr_'), bold('Ps::0>'), plain('x'))]);
    });
  });

  test('an escape cut off at the end of the text is harmless', () => {
    // Every source stops inside an escape, a parameter or a group opening, where reading ahead
    // would run past the end of the text.
    for (const rtf of ['a\\', "a\\'", "a\\'4", 'a\\u', 'a\\u-', 'a\\b', '{\\*', '\\uc']) {
      expect(() => parseRtf(rtf)).not.toThrow();
    }
    // The single digit 4 could at most give U+0004, a control character that is dropped anyway, so
    // only the a remains.
    expect(textOf("a\\'4")).toBe('a');
  });

  test('deep nesting does not overflow the stack', () => {
    // One function call per open group would exhaust the call stack at this depth, so nesting has
    // to be tracked without recursion. The plain ` out` also shows that the formatting is restored
    // once all groups have closed.
    const depth = 200_000;
    const rtf = `${'{\\b '.repeat(depth)}deep${'}'.repeat(depth)} out`;
    expect(parseRtf(rtf)).toEqual([para(bold('deep'), plain(' out'))]);
  });

  test('a text over the size limit fails with a fixed message', () => {
    // One character over the limit is enough, and blanks show that length alone decides, whatever
    // the content.
    const oversized = ' '.repeat(RTF_MAX_TEXT_LENGTH + 1);
    expect(() => parseRtf(oversized)).toThrow(RTF_TOO_LARGE_MESSAGE);
  });
});
