/*
 * Pins the exact strings the Markdown helpers return for emphasis, tidying and tables, calling
 * each on its own with no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { markdownEmphasis, rowsToMarkdownTable, tidyMarkdown } from './markdownWriting';

describe('the shared writing steps', () => {
  it.each([
    ['', true, true, ''],
    ['x', true, true, '***x***'],
    ['x', true, false, '**x**'],
    ['x', false, true, '*x*'],
    ['a*b', false, false, 'a*b'],
  ])('markdownEmphasis(%j, %s, %s) is %j', (text, bold, italic, expected) => {
    expect(markdownEmphasis(text, bold, italic)).toBe(expected);
  });

  it.each([
    ['trailing blanks and tabs before a line feed go', 'a \t\nb  \n', 'a\nb'],
    ['three or more line feeds become two', 'a\n\n\n\n\nb', 'a\n\nb'],
    ['the ends are trimmed', '\n\n  a  \n\n', 'a'],
  ])('tidyMarkdown: %s', (_case, input, expected) => {
    expect(tidyMarkdown(input)).toBe(expected);
  });

  it('writes a pipe table with a header separator, escaped pipes and folded line feeds', () => {
    expect(rowsToMarkdownTable([])).toBe('');
    // The two line feeds in the last cell of the second row fold into one space, since a raw line
    // feed would end the table row. The one-cell row is not padded to the header's two.
    expect(rowsToMarkdownTable([['Name', 'Note'], [' a|b ', 'one\n\ntwo'], ['only']])).toBe(
      ['| Name | Note |', '| --- | --- |', '| a\\|b | one two |', '| only |'].join('\n'),
    );
  });
});
