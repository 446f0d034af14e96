// RTF as word processors really write it: character state resets, code
// pages, notes, hidden text, cells of several paragraphs.
import { describe, expect, test } from 'vitest';
import { parseRtf } from './parseRtf';
import type { RtfBlock, RtfRun } from './rtfModel';
import { rtfToPlainText } from './rtfPlainText';
import { rtfToDocument } from './rtfDocument';

/**
 * Both flags are spelled out because toEqual tells false from a missing property, so the parser
 * has to set both on each run.
 */
const plain = (text: string): RtfRun => ({ text, bold: false, italic: false });
const bold = (text: string): RtfRun => ({ text, bold: true, italic: false });
const italic = (text: string): RtfRun => ({ text, bold: false, italic: true });
/**
 * Called without runs it stands for an empty paragraph, such as the one a closing \pard\par leaves
 * after a table.
 */
const para = (...runs: RtfRun[]): RtfBlock => ({ type: 'paragraph', runs });
/** A table of rows of cells, each cell a list of paragraphs of runs. */
const table = (...rows: RtfRun[][][][]): RtfBlock => ({ type: 'table', rows });

/** A file's bytes as a writer left them: each character below 256 one byte. */
const bytes = (text: string): Uint8Array => Uint8Array.from(text, (character) => character.charCodeAt(0));
/**
 * Gives one character per UTF-8 byte, so the result can be set inside a string passed to bytes().
 * For example "é" becomes the two characters C3 and A9, which bytes() turns back into exactly
 * those two bytes.
 */
const utf8 = (text: string): string => String.fromCharCode(...new TextEncoder().encode(text));

// Several rows turn on which code page decodes a \'hh byte. The current font's \fcharset can set
// it: under \fcharset161 the byte e1 is α, while under a font without a character set it is á.
// Text that chooses no font uses the one named by \deff, and \plain goes back to that font.
// Without a font's character set \ansicpg, \mac or \pc applies, and Windows-1252 is the last
// resort, also for a code page that has no decoder, such as 850.
describe('RTF as word processors write it', () => {
  test.each<[string, string | Uint8Array, RtfBlock[], string]>([
    // Character state
    [
      '\\plain at a paragraph start ends bold',
      '{\\rtf1\\ansi\\pard\\plain\\b Chapter One\\par\\pard\\plain Body text.\\par}',
      [para(bold('Chapter One')), para(plain('Body text.'))],
      'Chapter One\nBody text.',
    ],
    [
      '\\plain ends italic and hidden text too',
      '{\\i a\\plain b}{\\v c\\plain d}',
      [para(italic('a'), plain('bd'))],
      'abd',
    ],
    ['\\pard leaves the character state alone', '{\\b a\\pard b}', [para(bold('ab'))], 'ab'],
    [
      'neighbouring groups of equal marks give one run',
      '{\\b a}{\\b b}{c}{d}',
      [para(bold('ab'), plain('cd'))],
      'abcd',
    ],

    // Code pages
    [
      'the font\u2019s character set gives the code page',
      "{\\rtf1\\ansi\\ansicpg1251{\\fonttbl{\\f0\\fcharset204 Arial;}}\\f0 \\'cf\\'f0\\'e8\\'e2\\'e5\\'f2\\par}",
      [para(plain('Привет'))],
      'Привет',
    ],
    ['\\ansicpg alone', "{\\rtf1\\ansi\\ansicpg1250 \\'9a\\'e8}", [para(plain('šč'))], 'šč'],
    [
      'each font its own code page, the default font when none is chosen',
      "{\\rtf1\\deff0{\\fonttbl{\\f0 Times;}{\\f1\\fcharset161 Arial;}}\\'e1{\\f1\\'e1}\\'e1\\f1\\'e1\\plain\\'e1}",
      [para(plain('áαáαá'))],
      'áαáαá',
    ],
    [
      '\\deff names the font of text that chooses none',
      "{\\rtf1\\deff1{\\fonttbl{\\f1\\fcharset204 A;}}\\'e9}",
      [para(plain('й'))],
      'й',
    ],
    ['\\mac is Mac Roman', "{\\rtf1\\mac \\'8e\\'d5}", [para(plain('é’'))], 'é’'],
    ['\\pc is code page 437', "{\\rtf1\\pc \\'82\\'b0}", [para(plain('é░'))], 'é░'],
    ['Windows-1252 stays the default', "{\\rtf1\\ansi \\'80\\'e9}", [para(plain('€é'))], '€é'],
    [
      'a code page without a decoder reads as Windows-1252',
      "{\\rtf1\\ansi\\ansicpg850 \\'80}",
      [para(plain('€'))],
      '€',
    ],
    [
      'a double-byte code page reads two bytes as one character',
      "{\\rtf1{\\fonttbl{\\f0\\fcharset128 MS Mincho;}{\\f1\\fcharset134 SimSun;}}\\f0 \\'82\\'a0\\f1 \\'c4\\'e3}",
      [para(plain('あ你'))],
      'あ你',
    ],
    [
      'a second byte written as a plain or escaped character',
      "{\\rtf1{\\fonttbl{\\f0\\fcharset128 MS Mincho;}}\\f0 \\'83e\\'83\\\\x}",
      [para(plain('テソx'))],
      'テソx',
    ],

    // Destinations, hidden text
    [
      'every header and footer is skipped',
      '{\\headerl L}{\\headerr R}{\\headerf F}{\\footerl l}{\\footerr r}{\\footerf f}Body',
      [para(plain('Body'))],
      'Body',
    ],
    ['hidden text is not shown', 'Index{\\xe {\\v entry}} term', [para(plain('Index term'))], 'Index term'],
    ['a hidden paragraph end ends no paragraph', 'a{\\v hidden\\par}b\\par', [para(plain('ab'))], 'ab'],
    ['\\v0 shows text again', '{\\v a\\v0 b}', [para(plain('b'))], 'b'],

    // Notes
    [
      'a footnote goes after its paragraph and the sentence stays whole',
      'She left.{\\super\\chftn}{\\footnote \\pard\\plain {\\super\\chftn} See {\\i chapter} 3.} Then he came.\\par Next.\\par',
      [
        para(plain('She left. Then he came.')),
        para(plain('See '), italic('chapter'), plain(' 3.')),
        para(plain('Next.')),
      ],
      'She left. Then he came.\nSee chapter 3.\nNext.',
    ],
    [
      'a footnote of two paragraphs, written as an ignorable destination',
      'A{\\*\\footnote One.\\par Two.}B',
      [para(plain('AB')), para(plain('One.')), para(plain('Two.'))],
      'AB\nOne.\nTwo.',
    ],
    [
      'a footnote in a cell stays in the cell, and its \\pard keeps the table',
      '\\intbl A{\\footnote\\pard\\plain Note}\\cell B\\cell\\row\\pard\\par',
      [table([[[plain('A')], [plain('Note')]], [[plain('B')]]]), para()],
      'A Note\tB',
    ],
    ['a footnote inside a skipped group is skipped', '{\\header x{\\footnote y}}Body', [para(plain('Body'))], 'Body'],

    // Tables
    [
      'paragraphs of a cell stay apart',
      '\\trowd\\intbl one\\par two\\cell three\\cell\\row\\intbl four\\cell five\\cell\\row\\pard\\par',
      [table([[[plain('one')], [plain('two')]], [[plain('three')]]], [[[plain('four')]], [[plain('five')]]]), para()],
      'one two\tthree\nfour\tfive',
    ],

    // Unicode fallbacks
    ['fallback skipping stops at the end of the group', '{\\uc2\\u8212?}xy', [para(plain('—xy'))], '—xy'],
    ['fallback skipping does not count line ends', '\\u8212\r\n?x', [para(plain('—x'))], '—x'],

    // Characters and the end of the text
    [
      'character words',
      'a\\bullet b\\emspace c\\enspace d\\qmspace e',
      [para(plain('a•b\u2003c\u2002d\u2005e'))],
      'a•b\u2003c\u2002d\u2005e',
    ],
    [
      'text after the outer group is ignored',
      '{\\rtf1 Text\\par}\r\n\u0000garbage{\\b more}',
      [para(plain('Text'))],
      'Text',
    ],

    // Bytes
    ['raw UTF-8 bytes are UTF-8', bytes(`{\\rtf1 ${utf8('café — ok')}}`), [para(plain('café — ok'))], 'café — ok'],
    [
      'other raw bytes follow the code page',
      bytes('{\\rtf1\\ansi\\ansicpg1251 \u00cf\u00f0\u00e8 \u00e9}'),
      [para(plain('При й'))],
      'При й',
    ],
    ['a raw byte in Windows-1252', bytes('{\\rtf1 caf\u00e9 \u0080}'), [para(plain('café €'))], 'café €'],
    ['\\bin counts bytes', bytes(`a\\bin2 ${utf8('é')}b`), [para(plain('ab'))], 'ab'],
    ['a raw UTF-8 fallback is one character', bytes(`\\u233 ${utf8('é')}x`), [para(plain('éx'))], 'éx'],
    ["\\'hh escapes in a file read as bytes", bytes("{\\rtf1\\ansi\\ansicpg1251 \\'cf}"), [para(plain('П'))], 'П'],

    // Scrivener
    [
      'an inline annotation goes after its paragraph',
      'Before. \\{\\\\Scrv_annot \\\\color=\\{\\\\R=0.68\\\\G=0.11\\\\B=0.06\\} \\\\text=}{An {\\i annotation}.\\\\end_Scrv_annot\\}}{ After.}\\par',
      [para(plain('Before.  After.')), para(plain('An '), italic('annotation'), plain('.'))],
      'Before.  After.\nAn annotation.',
    ],
    [
      'an inline footnote goes after its paragraph',
      "Text.\\{\\\\Scrv_fn=}{\\u8220\\'93Quoted\\u8221\\'94 note.\\\\end_Scrv_fn\\}}{ More.}\\par",
      [para(plain('Text. More.')), para(plain('“Quoted” note.'))],
      'Text. More.\n“Quoted” note.',
    ],
    [
      'annotation markup that never closes stays as text',
      'a \\{\\\\Scrv_annot \\\\text=b\\par',
      [para(plain('a {\\Scrv_annot \\text=b'))],
      'a {\\Scrv_annot \\text=b',
    ],
  ])('%s', (_name, rtf, blocks, text) => {
    // The input goes to the parser as it is, string or Uint8Array. The difference matters: raw
    // bytes that are valid UTF-8 are read as UTF-8, and others follow the code page, as in the two
    // "raw" rows.
    expect(parseRtf(rtf)).toEqual(blocks);
    // In plain text, blocks and table rows are parted by a newline, cells by a tab and the
    // paragraphs inside one cell by a space. The two-row table therefore reads "one two", tab,
    // "three", newline, "four", tab, "five", and the empty paragraph after it adds no trailing
    // newline.
    expect(rtfToPlainText(rtf)).toBe(text);
  });

  test('a cell of two paragraphs is two paragraphs in the document', () => {
    const document = rtfToDocument('\\intbl one\\par two\\cell\\row\\pard\\par');
    // The path goes from the document to its first block, the table, then to the first row and the
    // first cell, whose content is the list of paragraphs. Joining them into one would lose the
    // break the writer typed.
    expect(document.content?.[0]?.content?.[0]?.content?.[0]?.content).toEqual([
      { type: 'paragraph', content: [{ type: 'text', text: 'one' }] },
      { type: 'paragraph', content: [{ type: 'text', text: 'two' }] },
    ]);
  });

  // No time is measured here. A search for the closing mark that starts afresh at each of 200,000
  // openers would grow with the square of the input, and the test would run far too long.
  test('unclosed placeholders and annotations cost linear time', () => {
    const repeats = 200_000;
    const placeholders = '<$Scr_'.repeat(repeats);
    // The only ">" stands at the very end, so everything from the first opener up to it is removed
    // as placeholder text and nothing remains.
    expect(rtfToPlainText(`${placeholders}<$Scr_Ps::0>`)).toBe('');
    // Without any ">" no placeholder is complete, and the text must come back unchanged.
    expect(rtfToPlainText(placeholders)).toBe(placeholders);
    // This makes 50,000 openers without an end mark. They come back as literal text, with the RTF
    // escapes \{ and \\ resolved to "{" and "\".
    const annotations = '\\{\\\\Scrv_annot \\\\text=x'.repeat(repeats / 4);
    expect(rtfToPlainText(annotations)).toBe('{\\Scrv_annot \\text=x'.repeat(repeats / 4));
  });
});
