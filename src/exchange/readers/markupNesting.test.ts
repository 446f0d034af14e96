// @vitest-environment jsdom
// The nesting walk against jsdom's HTML parser, which follows the same tree
// building rules as the browsers: the walk must never count fewer open
// elements than the parser holds, or a hostile page could pass it.
import { describe, expect, it } from 'vitest';
import { assertXmlNesting, htmlNestingDepth, MARKUP_TOO_DEEP_MESSAGE, MAX_MARKUP_DEPTH } from './markupNesting';

/**
 * Leaving a void element out of this set only makes the comparison stricter: parsedDepth would
 * then count it as held open, one level more.
 */
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const HTML_NS = 'http://www.w3.org/1999/xhtml';

/**
 * The most elements the parser held open at once: the depth of the deepest
 * element under the body (its children at 1), where a void element or an
 * empty self-closed picture element was never held open.
 */
function parsedDepth(html: string): number {
  // The walk ignores html, head and body tags, so both counts start at 1 just below the body.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let deepest = 0;
  const stack: [Element, number][] = Array.from(body.children, (child) => [child, 1]);
  while (stack.length > 0) {
    const [element, depth] = stack.pop()!;
    // The finished tree does not show whether an empty svg or math element was self-closed, so
    // each one counts as never open.
    const neverOpen = element.namespaceURI === HTML_NS ? VOID.has(element.localName) : element.childNodes.length === 0;
    // A br directly in the body gives 0 and a br inside a paragraph gives 1, the paragraph alone.
    deepest = Math.max(deepest, neverOpen ? depth - 1 : depth);
    for (const child of Array.from(element.children)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const repeat = (count: number, make: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => make(index)).join('');

describe('markup nested past the limit is refused before parsing', () => {
  // Different limits stop these pages. The 257th open div passes the depth limit, and tables in
  // cells reach it at the 65th table, since each adds four elements with its implied tbody. The
  // bold runs with distinct ids run out of reopenings first: by the 151st paragraph 11,325 have
  // been reopened, against 10,000 plus 4 for each of 302 tags.
  it.each([
    ['100,000 unclosed div', '<div>'.repeat(100_000)],
    ['20,000 nested lists', '<ul><li>'.repeat(20_000)],
    ['bold runs with distinct attributes reopened by every paragraph', repeat(500, (k) => `<p><b id=${k}>x</p>`)],
    ['a bold run closed around a block, again and again', '<b><div></b>'.repeat(5000)],
    ['self-closed spans, which HTML keeps open', '<span/>'.repeat(5000)],
    ['tables in cells', '<table><tr><td>'.repeat(200)],
    ['divs inside a select', `<select>${'<div>'.repeat(5000)}`],
    ['groups inside a picture', `<svg>${'<g>'.repeat(5000)}`],
    ['unclosed bold in every paragraph, one line each', '<p><b>x</p>\n'.repeat(5000)],
    [
      'end tags hidden from a naive reading inside a script comment',
      `${'<div>'.repeat(200)}<script><!--<script></script>${'</div>'.repeat(200)}--></script>${'<div>'.repeat(200)}`,
    ],
  ])('%s', (_case, html) => {
    expect(() => htmlNestingDepth(html)).toThrow(MARKUP_TOO_DEEP_MESSAGE);
  });
});

describe('real pages pass', () => {
  // The number is the walk's exact count. Unclosed bold on one line stays at 5: the paragraph,
  // three remembered bolds and the new one. The same markup with a line feed after each paragraph
  // is refused above, because that text reopens bold outside any paragraph, where nothing closes
  // it, and the stack grows with every line.
  it.each([
    [
      'a page as pandoc writes it',
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Book</title><style>p{margin:0}</style></head><body>${repeat(
        2000,
        (k) =>
          `<section id="c${k}"><h1>Chapter</h1><p>She <em>left</em> the <strong>harbour</strong>.</p><blockquote><p>Said.</p></blockquote><ul><li><p>one</p></li></ul></section>\n`,
      )}</body></html>`,
      4,
    ],
    ['3,000 paragraphs that never close', repeat(3000, () => '<p>text'), 1],
    ['3,000 list items that never close', `<ul>${repeat(3000, () => '<li>item')}</ul>`, 2],
    ['2,000 table rows with cells that never close', `<table>${repeat(2000, () => '<tr><td>a<td>b')}</table>`, 4],
    ['unclosed bold in every paragraph, on one line', repeat(5000, () => '<p><b>x</p>'), 5],
    [
      'markup inside comments, scripts and quoted attributes',
      repeat(300, () => '<!-- <div> --><script>"<div>"</script><p title="<div>">x</p>'),
      1,
    ],
    [
      'a picture with its own self-closed elements',
      `<p>${repeat(3000, () => '<svg><g><path d="M0 0"/></g></svg>')}</p>`,
      3,
    ],
  ])('%s', (_case, html, depth) => {
    expect(htmlNestingDepth(html)).toBe(depth);
    expect(parsedDepth(html)).toBeLessThanOrEqual(depth);
  });
});

describe('the walk never counts fewer open elements than the parser holds', () => {
  // Pieces are drawn independently, so end tags often meet nothing to close. The four bold ids
  // have different signatures, so the rule that forgets the earliest of three alike does not merge
  // them.
  const MIXED = [
    '<div>',
    '</div>',
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<i class="x">',
    '</i>',
    '<a href="#">',
    '</a>',
    '<span>',
    '</span>',
    '<ul>',
    '<li>',
    '</li>',
    '</ul>',
    '<table>',
    '<tr>',
    '<td>',
    '</td>',
    '</tr>',
    '</table>',
    '<h2>',
    '</h2>',
    '<blockquote>',
    '</blockquote>',
    '<svg>',
    '<g>',
    '</g>',
    '<circle/>',
    '<foreignObject>',
    '</svg>',
    '<select>',
    '<option>',
    '<br>',
    '<img>',
    '<font>',
    '<nobr>',
    '<dl>',
    '<dd>',
    '<dt>',
    '<button>',
    '<form>',
    '<caption>',
    '<tbody>',
    '<template>',
    '</template>',
    '<object>',
    '</object>',
    '<math>',
    '<mi>',
    '</math>',
    '<pre>',
    '<em/>',
    '<b id=1>',
    '<b id=2>',
    '<b id=3>',
    '<b id=4>',
    'text ',
    ' ',
    '\n',
  ];
  // Here formatting end tags often find a block above their element, the case where the walk takes
  // out one element and leaves the rest open. Cells, captions, objects, marquees and templates add
  // markers that bound which formatting is remembered.
  const FORMATTING = [
    '<p>',
    '</p>',
    '<div>',
    '</div>',
    '<b>',
    '</b>',
    '<b id=1>',
    '<b id=2>',
    '<i>',
    '</i>',
    '<u>',
    '</u>',
    '<a>',
    '</a>',
    '<a id=1>',
    '<code>',
    '</code>',
    '<nobr>',
    '</nobr>',
    '<font x>',
    '</font>',
    '<table>',
    '<tr>',
    '<td>',
    '</td>',
    '<th>',
    '</table>',
    '<li>',
    '<ul>',
    '</ul>',
    'x',
    ' ',
    '<span>',
    '</span>',
    '<h1>',
    '</h1>',
    '<blockquote>',
    '</blockquote>',
    '<object>',
    '</object>',
    '<caption>',
    '<marquee>',
    '</marquee>',
    '</br>',
    '<strong>',
    '</strong>',
    '<button>',
    '</button>',
    '<template>',
    '</template>',
  ];
  it.each([
    ['mixed tags', MIXED],
    ['formatting around blocks', FORMATTING],
  ])('on 300 random pages of %s', (_case, pieces) => {
    // The fixed seed gives the same pages on every run, so a shortfall can be reproduced.
    let seed = 20240611;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const shortfalls: string[] = [];
    let compared = 0;
    for (let page = 0; page < 300; page += 1) {
      // Between 150 and 449 pieces.
      const html = repeat(150 + (next() % 300), () => pieces[next() % pieces.length]!);
      let counted: number;
      try {
        counted = htmlNestingDepth(html);
      } catch {
        // A refused page would never reach the parser, so it cannot fall short and is left out.
        continue;
      }
      compared += 1;
      const parsed = parsedDepth(html);
      // Counting more than the parser is allowed, as the walk keeps elements open where it
      // simplifies; only counting fewer is an error.
      if (counted < parsed) shortfalls.push(`${counted} < ${parsed}: ${html}`);
    }
    expect(shortfalls).toEqual([]);
    // Without this the test would pass with nothing compared if the walk refused every page; more
    // than half of the 300 must get through.
    expect(compared).toBeGreaterThan(150);
  });
});

describe('XML parts', () => {
  it('are refused past the limit and pass within it, whatever their comments and values hold', () => {
    // The tags inside the quoted value, the comment and the CDATA section must not count, nor the
    // self-closed e. At 256 levels a single one counted by mistake at the innermost point would
    // already cause a refusal.
    const nested = (depth: number) =>
      `${'<a x="<b>">'.repeat(depth)}<!-- <c> --><![CDATA[<d>]]><e/>${'</a>'.repeat(depth)}`;
    expect(() => assertXmlNesting(nested(MAX_MARKUP_DEPTH))).not.toThrow();
    expect(() => assertXmlNesting(nested(MAX_MARKUP_DEPTH + 1))).toThrow(MARKUP_TOO_DEEP_MESSAGE);
    // Self-closed siblings leave the depth at 0, so their number does not matter.
    expect(() => assertXmlNesting(`<?xml version="1.0"?>${'<w:p/>'.repeat(100_000)}`)).not.toThrow();
  });
});
