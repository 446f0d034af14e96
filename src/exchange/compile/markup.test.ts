/*
 * Checks serialiseRichText against two kinds of reference. Content the base editor schema knows is
 * compared with what the framework's own DOM serialiser writes, while content outside it,
 * malformed attributes and the XHTML mode are compared with literal strings. The small helpers
 * build a document, render it in one mode and return the string. Building the framework reference
 * needs a global document, so these tests must run in an environment with a DOM.
 */
import { describe, expect, test } from 'vitest';
import { getSchema } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';
import Image from '@tiptap/extension-image';
import { DOMSerializer, Node as PmNode } from '@tiptap/pm/model';
import type { RichTextNode } from '../../store/model';
import { block, paragraph, text } from '../testing/compileFixture';
import { escapeMarkupText, serialiseRichText } from './markup';

/**
 * Without a map the options carry no images key, so a picture can then only come from its stored
 * src.
 */
const html = (node: RichTextNode, images?: ReadonlyMap<string, string>) =>
  serialiseRichText(node, images ? { mode: 'html', images } : { mode: 'html' });
const xhtml = (node: RichTextNode) => serialiseRichText(node, { mode: 'xhtml' });
const doc = (...content: RichTextNode[]): RichTextNode => ({ type: 'doc', content });

// The base kit with the plain image node: what the framework itself would
// write for content inside that schema, as the reference for ours.
const baseSchema = getSchema([StarterKit, Image]);
/**
 * PmNode.fromJSON throws on a node or mark type the schema lacks, so only content of the base kit
 * can be compared this way. The children of the document are serialised rather than the document
 * itself, which matches nodeMarkup writing no element for the root. Reading innerHTML applies the
 * HTML escapes: quotes stay plain in text and U+00A0 becomes &nbsp;.
 */
function frameworkHtml(node: RichTextNode): string {
  const container = document.createElement('div');
  const fragment = DOMSerializer.fromSchema(baseSchema).serializeFragment(PmNode.fromJSON(baseSchema, node).content, {
    document,
  });
  container.appendChild(fragment);
  return container.innerHTML;
}

describe('serialiseRichText, HTML mode', () => {
  // A case belongs here only if the base schema can parse it. In the marks case the run "both"
  // stores italic before bold, yet bold ranks 1 and italic 3, so strong stays open from the run
  // before: <strong>bold<em>both</em></strong>. The run "struck" shares no mark with it, so both
  // elements close before <s> opens.
  test.each<[string, RichTextNode]>([
    ['paragraphs and an empty one', doc(paragraph(text('Hello')), paragraph())],
    ['headings at stored levels', doc({ type: 'heading', attrs: { level: 3 }, content: [text('Three')] })],
    [
      'nested lists',
      doc(
        block(
          'bulletList',
          block('listItem', paragraph(text('a')), block('orderedList', block('listItem', paragraph(text('b'))))),
        ),
        { type: 'orderedList', attrs: { start: 4 }, content: [block('listItem', paragraph(text('four')))] },
      ),
    ],
    [
      'quotation, rule and break',
      doc(block('blockquote', paragraph(text('x'), { type: 'hardBreak' }, text('y'))), { type: 'horizontalRule' }),
    ],
    ['code block', doc({ type: 'codeBlock', attrs: { language: null }, content: [text('a < b && c > d')] })],
    [
      'marks, neighbouring runs sharing the outer mark',
      doc(
        paragraph(
          text('plain '),
          text('bold', [{ type: 'bold' }]),
          text('both', [{ type: 'italic' }, { type: 'bold' }]),
          text('struck', [{ type: 'strike' }]),
          text('code', [{ type: 'code' }]),
          text('under', [{ type: 'underline' }]),
        ),
      ),
    ],
    ['special characters and a no-break space', doc(paragraph(text('Tom & "Jerry" <b> a\u00A0b \u2014 \u{1F600}')))],
    [
      'a picture with a source',
      doc({ type: 'image', attrs: { src: 'https://example.org/a.png', alt: 'A map', title: 'Map' } }),
    ],
  ])('matches the framework: %s', (_name, node) => {
    // The strings must be identical, so attribute order counts too: src, then alt, then title.
    expect(html(node)).toBe(frameworkHtml(node));
  });

  // markTag returns undefined for both kinds, so they never enter the list of open tags. The last
  // run therefore opens strong alone, although its comment mark is stored first.
  test('comment and mention marks go, their text stays', () => {
    const node = doc(
      paragraph(
        text('kept', [{ type: 'comment', attrs: { commentId: 'c1' } }]),
        text(' and ', [{ type: 'mention', attrs: { targetId: 'x' } }]),
        text('bold', [{ type: 'comment', attrs: { commentId: 'c2' } }, { type: 'bold' }]),
      ),
    );
    expect(html(node)).toBe('<p>kept and <strong>bold</strong></p>');
  });

  // The base schema has no table nodes, hence the literal result. A span is written from 2
  // upwards: colspan 2 appears, rowspan 1 does not, and colwidth is not read.
  test('a table renders as a table, spans only where they span', () => {
    const node = doc(
      block(
        'table',
        block('tableRow', block('tableHeader', paragraph(text('A'))), block('tableHeader', paragraph(text('B')))),
        block('tableRow', {
          type: 'tableCell',
          attrs: { colspan: 2, rowspan: 1, colwidth: null },
          content: [paragraph(text('wide'))],
        }),
      ),
    );
    expect(html(node)).toBe(
      '<table><tbody><tr><th><p>A</p></th><th><p>B</p></th></tr><tr><td colspan="2"><p>wide</p></td></tr></tbody></table>',
    );
  });

  // The callout falls to the default case, which renders its children without an element. The
  // emoji node takes the same path but has no children, so it adds nothing.
  test('unknown nodes and marks give their content', () => {
    const node = doc(
      { type: 'callout', content: [paragraph(text('inside', [{ type: 'sparkle' }]))] },
      paragraph({ type: 'emoji', attrs: { name: 'x' } }, text('after')),
    );
    expect(html(node)).toBe('<p>inside</p><p>after</p>');
  });

  // The first picture is found in the map, so its null src does not matter. The second has an id
  // the map lacks and falls back to an empty src, which is refused, as is the script address of
  // the third. The last has no asset id and passes on its data:image/ source.
  test('pictures: embedded from the asset map, else their stored address, else left out', () => {
    const images = new Map([['pic', 'data:image/png;base64,AAAA']]);
    const node = doc(
      { type: 'image', attrs: { src: null, alt: 'embedded', assetId: 'pic' } },
      { type: 'image', attrs: { src: '', alt: 'absent', assetId: 'gone' } },
      { type: 'image', attrs: { src: 'javascript:alert(1)', alt: 'script' } },
      { type: 'image', attrs: { src: 'data:image/gif;base64,R0lG', alt: 'inline' } },
    );
    expect(html(node, images)).toBe(
      '<img src="data:image/png;base64,AAAA" alt="embedded"><img src="data:image/gif;base64,R0lG" alt="inline">',
    );
  });

  // The address is trimmed and its scheme matched without regard to case, so the second row is
  // treated like the first. In the fourth row the order of two steps shows: URL escaping turns
  // each quote into %22, then markup escaping turns & into &amp;.
  test.each([
    ['javascript:alert(1)', '<p>x</p>'],
    [' JavaScript:alert(1)', '<p>x</p>'],
    ['data:text/html,<script>', '<p>x</p>'],
    ['https://example.org/?a="b"&c', '<p><a href="https://example.org/?a=%22b%22&amp;c">x</a></p>'],
    ['mailto:ann@example.org', '<p><a href="mailto:ann@example.org">x</a></p>'],
  ])('a link to %s', (href, expected) => {
    expect(html(doc(paragraph(text('x', [{ type: 'link', attrs: { href } }]))))).toBe(expected);
  });

  // None of these addresses holds an ampersand, so the expected text is the URL escaping alone. A
  // valid escape such as %20 stays, while the percent sign in %zz becomes %25. U+00E9 becomes its
  // two UTF-8 bytes, C3 and A9. Brackets stay in the host but are escaped in the path.
  test.each([
    ['a blank, quotes and angle brackets', 'https://example.org/a b"<c>', 'https://example.org/a%20b%22%3Cc%3E'],
    ['a fragment with a quote and a second "#"', 'https://example.org/p#a"b#c', 'https://example.org/p#a%22b%23c'],
    ['escapes kept, a stray "%" escaped', 'https://example.org/a%20b%zz', 'https://example.org/a%20b%25zz'],
    ['letters outside ASCII as UTF-8', 'https://example.org/caf\u00E9', 'https://example.org/caf%C3%A9'],
    ['a host in brackets', 'http://[::1]:8080/a[b]', 'http://[::1]:8080/a%5Bb%5D'],
    ['a lone surrogate dropped', 'https://example.org/a\uD800b', 'https://example.org/ab'],
    ['quotes in a mail address', 'mailto:ann"<x>@example.org', 'mailto:ann%22%3Cx%3E@example.org'],
  ])('a link address holding %s is written as a URL', (_case, href, address) => {
    const markup = html(doc(paragraph(text('x', [{ type: 'link', attrs: { href } }]))));
    expect(markup).toBe(`<p><a href="${address}">x</a></p>`);
  });

  // The same stored link goes through both modes, because only XHTML refuses an address that
  // begins with "#".
  test('a link to a place in the page keeps its text only in a book, which has no such place', () => {
    const node = doc(paragraph(text('x', [{ type: 'link', attrs: { href: '#there"<' } }])));
    expect(html(node)).toBe('<p><a href="#there%22%3C">x</a></p>');
    expect(xhtml(node)).toBe('<p>x</p>');
  });

  // Numeric attributes must be stored as numbers: wholeNumber refuses a string, so the level falls
  // back to 1 and the list start and cell span are left out. Content that is not an array counts
  // as no children, and a text node whose text is not a string is skipped. The built-in names find
  // no tag because the lookup accepts own keys only.
  test.each<[string, RichTextNode, string]>([
    [
      'a heading level out of range',
      { type: 'heading', attrs: { level: '2"><script>' }, content: [text('t')] },
      '<h1>t</h1>',
    ],
    [
      'a list start that is no number',
      { type: 'orderedList', attrs: { start: '1" onload="x', type: 'x"' }, content: [] },
      '<ol></ol>',
    ],
    [
      'a code language with markup',
      { type: 'codeBlock', attrs: { language: '"><script>' }, content: [text('c')] },
      '<pre><code>c</code></pre>',
    ],
    [
      'a cell span with markup',
      { type: 'tableCell', attrs: { colspan: '2"><b' }, content: [paragraph(text('c'))] },
      '<td><p>c</p></td>',
    ],
    ['content that is not a list', { type: 'paragraph', content: 'oops' } as unknown as RichTextNode, '<p></p>'],
    [
      'marks named after object built-ins',
      paragraph(
        text('x', [{ type: 'constructor' }, { type: '__proto__' }, { type: 'toString' }, { type: 'hasOwnProperty' }]),
      ),
      '<p>x</p>',
    ],
    [
      'text that is not text',
      { type: 'paragraph', content: [{ type: 'text', text: 5 }] } as unknown as RichTextNode,
      '<p></p>',
    ],
  ])('stored values cannot escape their place: %s', (_name, node, expected) => {
    expect(html(node)).toBe(expected);
  });
});

describe('serialiseRichText, XHTML mode', () => {
  // XML has no named entity for a no-break space, so it is written as &#160;. The control
  // character and the lone surrogate vanish, which joins b, c and d. The picture stores no alt,
  // and XHTML mode adds an empty one.
  test('numeric references, closed void elements, invalid characters dropped', () => {
    const node = doc(
      paragraph(text('a\u00A0b\u0001c\uD800d'), { type: 'hardBreak' }, text('e & f')),
      { type: 'horizontalRule' },
      { type: 'image', attrs: { src: 'data:image/png;base64,AA' } },
    );
    expect(xhtml(node)).toBe('<p>a&#160;bcd<br/>e &amp; f</p><hr/><img src="data:image/png;base64,AA" alt=""/>');
  });

  // This function serves attribute values, so it escapes quotes, whereas text runs inside a
  // document keep them as they are.
  test('escapeMarkupText treats attribute quotes in both modes', () => {
    expect(escapeMarkupText('"<&>"', 'html')).toBe('&quot;&lt;&amp;&gt;&quot;');
    expect(escapeMarkupText('"<&>"\u00A0', 'xhtml')).toBe('&quot;&lt;&amp;&gt;&quot;&#160;');
  });
});
