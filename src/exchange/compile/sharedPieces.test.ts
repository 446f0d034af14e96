/*
 * Pins the exact output of the small helpers the builders share: chapter numbers, book metadata
 * lines, file names, options, chapter folders and stylesheets. The helpers are called directly
 * with literal input, and only the chapter folder test uses the fixture manuscript. Many rows
 * cover fallbacks, such as numbers out of range, blank metadata, and unknown styles, trim sizes or
 * themes, where a change would otherwise pass unnoticed.
 */
import { describe, expect, test } from 'vitest';
import type { BookMeta } from '../../store/model';
import { bookAuthor, bookTitle, compileFileName, copyrightLine, seriesLine } from './bookLines';
import { formatChapterNumber, numberedTitle, numberToWords, toRomanNumeral } from './chapterNumbers';
import { compileOptionsFromDefaults } from './compileOptions';
import { escapeCssString } from './escape';
import { buildPageCss, exportThemeCss } from './exportCss';
import { listChapterFolders } from './manuscriptWalk';
import { fixtureNodes } from '../testing/compileFixture';

describe('chapter numbers', () => {
  // Tens and units are joined by a hyphen, and no "and" follows the hundreds. Words stop at 999:
  // 1000 and negative numbers come back as digits.
  test.each([
    [0, 'Zero'],
    [1, 'One'],
    [19, 'Nineteen'],
    [21, 'Twenty-One'],
    [40, 'Forty'],
    [100, 'One Hundred'],
    [105, 'One Hundred Five'],
    [115, 'One Hundred Fifteen'],
    [999, 'Nine Hundred Ninety-Nine'],
    [1000, '1000'],
    [-3, '-3'],
  ])('numberToWords(%i) is %s', (n, words) => {
    expect(numberToWords(n)).toBe(words);
  });

  // 1994 splits into M, CM, XC and IV. Above 3999 the thousands simply repeat, while zero and
  // negative numbers, which have no numeral, come back as digits.
  test.each([
    [4, 'IV'],
    [1994, 'MCMXCIV'],
    [3999, 'MMMCMXCIX'],
    [4000, 'MMMM'],
    [0, '0'],
    [-2, '-2'],
  ])('toRomanNumeral(%i) is %s', (n, numeral) => {
    expect(toRomanNumeral(n)).toBe(numeral);
  });

  // The separator belongs to the style and not to the form of the number, so 1000 in words style
  // keeps its dash although it is written in digits. An unrecognised style gives the bare title,
  // just as "none" does.
  test.each([
    ['words', 3, 'Three \u2014 The Docks'],
    ['words', 1000, '1000 \u2014 The Docks'],
    ['roman', 3, 'III. The Docks'],
    ['arabic', 3, '3. The Docks'],
    ['none', 3, 'The Docks'],
    ['hexadecimal', 3, 'The Docks'],
  ])('numberedTitle in %s style', (style, n, title) => {
    expect(numberedTitle('The Docks', n, style)).toBe(title);
  });

  test('formatChapterNumber gives nothing for an unknown style', () => {
    expect(formatChapterNumber(7, 'none')).toBe('');
    expect(formatChapterNumber(7, 'arabic')).toBe('7');
  });
});

describe('book metadata lines', () => {
  // A stored title is trimmed and a blank one counts as absent. The fallback is returned
  // untouched, with its surrounding blanks.
  test.each<[BookMeta, string]>([
    [{ title: '  The Tide  ' }, 'The Tide'],
    [{ title: '   ' }, '  Manuscript '],
    [{}, '  Manuscript '],
  ])('bookTitle of %o', (meta, title) => {
    expect(bookTitle(meta, '  Manuscript ')).toBe(title);
  });

  // The pen name wins over the author, but only if something is left of it after trimming.
  test.each<[BookMeta, string]>([
    [{ penName: ' A. R. ', author: 'Ann' }, 'A. R.'],
    [{ penName: ' ', author: ' Ann ' }, 'Ann'],
    [{}, ''],
  ])('bookAuthor of %o', (meta, author) => {
    expect(bookAuthor(meta)).toBe(author);
  });

  test.each<[BookMeta, string]>([
    [{ copyrightYear: '1998', author: 'Ann Reed' }, '\u00A9 1998 Ann Reed'],
    [{ copyrightYear: '1998', author: 'Ann Reed', rightsHolder: 'Gull Ltd' }, '\u00A9 1998 Gull Ltd'],
    [{ rightsHolder: ' Ann Reed ' }, 'Ann Reed'],
    [{ copyrightYear: ' 1998 ' }, '\u00A9 1998'],
    [{ copyrightYear: ' ', rightsHolder: ' ' }, ''],
  ])('copyrightLine of %o', (meta, line) => {
    expect(copyrightLine(meta)).toBe(line);
  });

  // The dot appears only between two parts, so a number without a series name has no stray
  // separator.
  test('the series line joins the parts it has', () => {
    expect(seriesLine({ seriesName: ' Harbours ', seriesNumber: '2' })).toBe('Harbours \u00B7 2');
    expect(seriesLine({ seriesNumber: ' 2 ' })).toBe('2');
    expect(seriesLine({})).toBe('');
  });

  // A run of blanks or a tab becomes a single hyphen, and lower-casing reaches letters outside
  // ASCII. The extension is added after a dot.
  test.each([
    ['A  Tale of Two', 'html', 'a-tale-of-two.html'],
    ['Night: Part 1/2', 'md', 'night:-part-1/2.md'],
    ['\u00C9t\u00E9\tBleu', 'epub', '\u00E9t\u00E9-bleu.epub'],
  ])('compileFileName(%s)', (title, extension, name) => {
    expect(compileFileName(title, extension)).toBe(name);
  });
});

describe('compile options', () => {
  // Two stored names change on the way: includeTableOfContents becomes includeToc and
  // chapterBreaks becomes breaks. folderTitles is not stored here, so its true comes from the
  // built-in defaults.
  test('start from the stored defaults over the built-in ones, under their option names', () => {
    const options = compileOptionsFromDefaults(
      { numbering: 'roman', includeTableOfContents: false, chapterBreaks: false },
      undefined,
    );
    expect(options).toMatchObject({
      numbering: 'roman',
      includeToc: false,
      breaks: false,
      folderTitles: true,
      bookMeta: {},
    });
  });
});

describe('chapter folders', () => {
  // An unknown root gives an empty list and does not throw, so callers can loop over the result
  // without a check.
  test('only existing folders directly under the root, in binder order', () => {
    expect(listChapterFolders(fixtureNodes(), 'root').map((node) => node.id)).toEqual(['ch1', 'ch2']);
    expect(listChapterFolders(fixtureNodes(), 'nowhere')).toEqual([]);
  });
});

describe('stylesheets', () => {
  // An unknown trim size gets the same page rule as 6x9.
  test.each([
    ['6x9', '@page { size: 6in 9in; margin: 0.75in; }'],
    ['5x8', '@page { size: 5in 8in; margin: 0.625in; }'],
    ['a5', '@page { size: 5.83in 8.27in; margin: 0.6in; }'],
    ['usLetterManuscript', '@page { size: 8.5in 11in; margin: 1in; }'],
    ['tabloid', '@page { size: 6in 9in; margin: 0.75in; }'],
  ])('the page rules of trim size %s', (id, first) => {
    const css = buildPageCss(id, 'T');
    expect(css.split('\n')[0]).toBe(first);
    // The empty content on the first page overrides the running title that the general rule puts
    // at the top of the others.
    expect(css).toContain('@page :first { @top-center { content: ""; } }');
    expect(css).toContain(
      '@top-center { content: "T"; font-family: Georgia, serif; color: #94a3b8; font-size: 8.5pt; }',
    );
    expect(css).toContain('@bottom-center { content: counter(page);');
  });

  // Each escape is a backslash, the hexadecimal code and a blank that ends it. The blank is
  // needed: in "\\3e alert" the letter a is itself a hexadecimal digit, and without the blank CSS
  // would read the code as 3ea. A blank already in the title therefore follows as a second one.
  test.each([
    ['</style><script>alert(1)</script>', '\\3c /style\\3e \\3c script\\3e alert(1)\\3c /script\\3e '],
    ['a "quoted" \\ title', 'a \\22 quoted\\22  \\5c  title'],
    ['two\nlines\r\u2028', 'two\\a lines\\d \\2028 '],
  ])('escapeCssString(%j)', (title, escaped) => {
    expect(escapeCssString(title)).toBe(escaped);
    // A raw quote or line break would end the CSS string early, so none may remain.
    expect(escapeCssString(title)).not.toMatch(/[<>"\n\r]/);
  });

  // The two named themes are recognised by a declaration expected in their rules, and an unknown
  // id must equal the classic sheet in full.
  test('every theme id but paperback and modern gives the classic rules', () => {
    expect(exportThemeCss('paperback')).toContain('text-align: justify');
    expect(exportThemeCss('modern')).toContain('font-weight: 650');
    expect(exportThemeCss('gothic')).toBe(exportThemeCss('classic'));
  });
});
