// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlToMarkdown } from './htmlReader';

/**
 * The title sits in the head on purpose. Only the body is walked, so `Not text` turning up in any
 * result would break that test's exact match.
 */
const page = (body: string) => `<!doctype html><html><head><title>Not text</title></head><body>${body}</body></html>`;

describe('htmlToMarkdown', () => {
  // Emphasis flags add up on the way down, which is how `<em><b>c</b></em>` ends with three signs.
  // White space is folded inside each text node, while `br` gives its line feed separately, so the
  // feed survives the folding. The second quotation holds no paragraph element; its stray text and
  // `em` are gathered into one block.
  it.each([
    ['bold inside a paragraph', '<p>One <strong>two</strong></p>', 'One **two**'],
    ['b, i and em, nested to both', '<p><b>a</b> <i>b</i> <em><b>c</b></em></p>', '**a** *b* ***c***'],
    [
      'headings of every level, capped at three signs',
      '<h1>One</h1><h2>Two</h2><h5>Five</h5>',
      '# One\n\n## Two\n\n### Five',
    ],
    ['a numbered list becomes bulleted blocks', '<ol><li>First</li><li>Second</li></ol>', '- First\n\n- Second'],
    [
      'a quotation gives its paragraphs as plain paragraphs, without a sign',
      '<blockquote><p>Said</p><p>so</p></blockquote><blockquote>Loose <em>words</em></blockquote>',
      'Said\n\nso\n\nLoose *words*',
    ],
    [
      'a table caption is a paragraph just before its table',
      '<p>Before</p><table><caption>The <b>tides</b></caption><tr><th>Day</th></tr><tr><td>High</td></tr></table>',
      'Before\n\nThe **tides**\n\n| Day |\n| --- |\n| High |',
    ],
    ['a scene-break paragraph stays as written', '<p>One</p><p>* * *</p><p>Two</p>', 'One\n\n* * *\n\nTwo'],
    ['white space and no-break spaces fold to one blank', '<p>a \n\t b\u00A0\u00A0c</p>', 'a b c'],
    ['a line break stays a line feed', '<p>one<br>two</p>', 'one\ntwo'],
    ['containers are walked', '<main><section><article><div><p>Deep</p></div></article></section></main>', 'Deep'],
    ['other elements give their inline text', '<figure>Caption <i>here</i></figure>', 'Caption *here*'],
    [
      'empty paragraphs, headings and items leave nothing',
      '<p>a</p><p> </p><h2></h2><ul><li> </li></ul><blockquote></blockquote><p>b</p>',
      'a\n\nb',
    ],
    ['scripts and styles are not text', '<p>a<script>alert(1)</script></p><style>p{}</style><script>x()</script>', 'a'],
    [
      'loose text in the body is kept as one paragraph',
      'Loose <em>words</em> here<p>Next</p>',
      'Loose *words* here\n\nNext',
    ],
  ])('%s', (_case, body, expected) => {
    expect(htmlToMarkdown(page(body))).toBe(expected);
  });

  it('reads a table with header cells, escaping pipes and folding breaks', () => {
    // The two breaks first give `one\n\ntwo`; a run of line feeds in a cell then becomes one
    // blank, since a Markdown row must stay on one line. An unescaped pipe would split the first
    // cell in two.
    const html = page(
      '<table><thead><tr><th>Who</th><th>What</th></tr></thead><tbody><tr><td>a | b</td><td>one<br><br>two</td></tr></tbody></table>',
    );
    expect(htmlToMarkdown(html)).toBe('| Who | What |\n| --- | --- |\n| a \\| b | one two |');
  });

  it('drops characters XML cannot hold and lone surrogates', () => {
    // U+0001 is outside what XML 1.0 allows, and U+D800 is half of a surrogate pair. Both vanish
    // with nothing put in their place, so the letters close up.
    expect(htmlToMarkdown(page('<p>a\u0001b\uD800c</p>'))).toBe('abc');
  });
});
