/*
 * Builds compiled pages and their parts from a fixture project and checks them as exact strings,
 * as patterns and as a parsed document. Whole pages are compared with stored golden files, and the
 * later groups narrow down to assembly, numbering, the walk through the tree, document bodies, and
 * front and back matter. Most tests read one shared node map and change only the options, so no
 * test may alter that map. Tests that need a damaged, flat or nested tree build their own. The
 * last group feeds markup through titles, ids and preset values and expects it to come out as
 * plain text.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { documentHtml } from './documentMarkup';
import { aboutAuthorHtml, buildCompiledHtml, renderFrontMatterHtml, renderManuscriptHtml, tocHtml } from './htmlPage';
import {
  docJson,
  FIXTURE_IMAGES,
  FIXTURE_META,
  fixtureNodes,
  fixtureOptions,
  paragraph,
  plainOptions,
  text,
} from '../testing/compileFixture';

const nodes = fixtureNodes();
/**
 * The root is passed on its own as well, because `buildCompiledHtml` takes the node while the part
 * renderers take its id.
 */
const root = nodes['root']!;

// Kept as .txt so that no formatter rewrites the expected bytes.
describe('the compiled page, golden', () => {
  test('every option on: front matter, contents, presets, titles, separators, back matter and a picture', async () => {
    const page = buildCompiledHtml(nodes, root, fixtureOptions(), 'paperback', FIXTURE_IMAGES);
    // The file comparison is asynchronous; without the await the test could end before a mismatch
    // is reported.
    await expect(page).toMatchFileSnapshot('./golden/everything.html.txt');
  });

  test('every option off: a title heading and the bare bodies', async () => {
    // No pictures are passed here, so this also covers the call without the optional last
    // argument.
    const page = buildCompiledHtml(nodes, root, plainOptions(), 'classic');
    await expect(page).toMatchFileSnapshot('./golden/plain.html.txt');
  });
});

describe('page assembly', () => {
  test('head, styles in order, and no script, outside link or language', () => {
    const page = buildCompiledHtml(nodes, root, plainOptions(), 'modern');
    expect(
      page.startsWith('<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>The Tide Book</title><style>'),
    ).toBe(true);
    const style = page.slice(page.indexOf('<style>'), page.indexOf('</style>'));
    expect(style.indexOf('margin: 3em auto')).toBeLessThan(style.indexOf('font-weight: 650'));
    expect(style.indexOf('font-weight: 650')).toBeLessThan(style.indexOf('@page'));
    expect(page).not.toMatch(/<script|<link|\slang=/);
  });

  test('without front matter the escaped title heads the page; with it the title page does', () => {
    // The metadata holds a title and nothing else, so the title page section must close straight
    // after its heading, which the pattern below relies on.
    const options = plainOptions({ bookMeta: { title: 'A & <B> "C"' } });
    const plain = buildCompiledHtml(nodes, root, options, 'classic');
    expect(plain).toContain('<title>A &amp; &lt;B&gt; &quot;C&quot;</title>');
    expect(plain).toContain('<body><h1>A &amp; &lt;B&gt; &quot;C&quot;</h1>\n');
    const front = buildCompiledHtml(nodes, root, { ...options, generateFrontMatter: true }, 'classic');
    // The style value is matched as any run without a quote, so a changed preset look does not
    // break this test.
    expect(front).toMatch(
      /<body><section class="sb-preset sb-preset-titlePage" style="[^"]*"><h1>A &amp; &lt;B&gt; &quot;C&quot;<\/h1><\/section>\n/,
    );
  });

  test('a missing root gives the head and an empty body, and no error', () => {
    // With neither a root nor a title in the metadata the heading is empty. The line feed after it
    // is the one the page always puts between contents and body.
    const page = buildCompiledHtml(nodes, undefined, plainOptions({ bookMeta: {} }), 'classic');
    expect(page).toContain('<body><h1></h1>\n</body>');
  });
});

describe('numbering styles in headings and contents', () => {
  // Each row gives the expected text of the first and second chapter; `none` leaves the bare
  // title.
  test.each([
    ['none', 'The Docks', 'Harbour Lights'],
    ['arabic', '1. The Docks', '2. Harbour Lights'],
    ['roman', 'I. The Docks', 'II. Harbour Lights'],
    ['words', 'One \u2014 The Docks', 'Two \u2014 Harbour Lights'],
  ] as const)('%s', (numbering, first, second) => {
    const options = fixtureOptions({ numbering });
    const body = renderManuscriptHtml(nodes, 'root', options);
    expect(body).toContain(`<h1 id="sec-ch1">${first}</h1>`);
    expect(body).toContain(`<h1 id="sec-ch2">${second}</h1>`);
    // The body counts chapters as it walks, while the contents number them by list position.
    // Expecting the same two texts from both keeps the two counts in step.
    const toc = tocHtml(nodes, 'root', options, 'Table of contents', 'Contents');
    expect(toc).toBe(
      '<nav class="sb-toc" aria-label="Table of contents"><h2>Contents</h2><ol>' +
        `<li><a href="#sec-ch1">${first}</a></li><li><a href="#sec-ch2">${second}</a></li></ol></nav>`,
    );
  });
});

describe('manuscript body', () => {
  // Turns `<h1 id="sec-ch1">1. The Docks</h1>` into `1 id="sec-ch1" 1. The Docks`: level, id if
  // there is one, then text. A heading with markup inside it is not matched.
  const headings = (html: string) =>
    [...html.matchAll(/<h(\d)( id="[^"]*")?>([^<]*)<\/h\d>/g)].map((m) => `${m[1]}${m[2] ?? ''} ${m[3]}`);

  test('folder depths give heading levels up to 3, document titles level 4, chapters alone carry ids', () => {
    const body = renderManuscriptHtml(nodes, 'root', fixtureOptions({ numbering: 'arabic', applyPresets: false }));
    // "Cargo" is a heading inside a document's own content, not one the walk writes, so it is
    // filtered out. The Prologue stands before the first chapter and takes no number, and both
    // Deeper and Deepest come out at level 3.
    expect(headings(body).filter((h) => !h.startsWith('2 Cargo'))).toEqual([
      '4 Prologue',
      '1 id="sec-ch1" 1. The Docks',
      '4 Arrival',
      '2 Night',
      '4 Lanterns',
      '3 Deeper',
      '3 Deepest',
      '4 Undertow',
      '1 id="sec-ch2" 2. Harbour Lights',
      '4 Ledger',
    ]);
  });

  test('the separator follows each chapter only, never a nested folder or a document under the root', () => {
    const body = renderManuscriptHtml(nodes, 'root', fixtureOptions({ applyPresets: false, docTitles: false }));
    // The renderer joins its pieces with line feeds, so splitting on them gives back the order in
    // which they were pushed.
    const pieces = body.split('\n');
    const breaks = pieces.flatMap((piece, index) =>
      piece === '<div class="chapter-break">* * *</div>' ? [index] : [],
    );
    expect(breaks).toHaveLength(2);
    expect(pieces[breaks[0]! + 1]).toBe('<h1 id="sec-ch2">Two \u2014 Harbour Lights</h1>');
    // The second separator is the last piece, so the final chapter gets one too, not just the gaps
    // between chapters.
    expect(breaks[1]).toBe(pieces.length - 1);
    // An empty separator and the switched-off flag each suppress the break on their own.
    expect(renderManuscriptHtml(nodes, 'root', fixtureOptions({ sceneSeparator: '' }))).not.toContain('chapter-break');
    expect(renderManuscriptHtml(nodes, 'root', fixtureOptions({ breaks: false }))).not.toContain('chapter-break');
  });

  test('with folder titles off no chapter heading or id is written, while the contents still list the chapters', () => {
    const options = fixtureOptions({ folderTitles: false });
    const body = renderManuscriptHtml(nodes, 'root', options);
    // The pattern leaves out levels 2 and 4, since a document's own heading and the document
    // titles may still appear.
    expect(body).not.toMatch(/<h[13]|sec-|The Docks|Night|Deeper/);
    // The contents take their entries from the list of chapter folders and do not look at
    // `folderTitles`, so the number and the link are still written.
    expect(tocHtml(nodes, 'root', options, 'L', 'H')).toContain('<a href="#sec-ch1">One \u2014 The Docks</a>');
  });

  test('documents directly under the root are in the body but not in the contents', () => {
    const flat: Record<string, BinderNode> = {
      r: createNode({ id: 'r', type: 'folder', parentId: null, title: 'M', children: ['a', 'b'] }),
      a: createNode({
        id: 'a',
        type: 'document',
        parentId: 'r',
        title: 'A',
        content: docJson(paragraph(text('first'))),
      }),
      b: createNode({
        id: 'b',
        type: 'document',
        parentId: 'r',
        title: 'B',
        content: docJson(paragraph(text('second'))),
      }),
    };
    // With presets and document titles off, the body comes down to the two paragraphs and the line
    // feed that joins them.
    const options = fixtureOptions({ applyPresets: false, docTitles: false });
    expect(renderManuscriptHtml(flat, 'r', options)).toBe('<p>first</p>\n<p>second</p>');
    // Without a chapter folder the contents are the empty text, not a navigation element with an
    // empty list, and the full page then holds no `<nav` either.
    expect(tocHtml(flat, 'r', options, 'L', 'H')).toBe('');
    expect(buildCompiledHtml(flat, flat['r'], options, 'classic')).not.toContain('<nav');
  });

  test('presets: the document preset, the project scene preset, custom; an empty body still has its section', () => {
    const body = renderManuscriptHtml(
      nodes,
      'root',
      fixtureOptions({ docTitles: false, folderTitles: false, breaks: false }),
    );
    // Collects the class suffix and the inline style of each section in document order; titles and
    // breaks are off, so little else surrounds them.
    const sections = [...body.matchAll(/<section class="sb-preset sb-preset-(\w+)" style="([^"]*)">/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // The third section reads `custom` because that is the suffix for a preset without a known
    // built-in id.
    expect(sections.map(([id]) => id)).toEqual(['scene', 'scene', 'custom', 'scene', 'chapterHeader']);
    expect(sections[0]![1]).toContain("font-family:'Spectral', Georgia, serif");
    expect(sections[2]![1]).toContain('font-variant:small-caps');
    // The fourth section's own style is put back into the expected text, so the check is about the
    // empty body and not about the look.
    expect(body).toContain('<section class="sb-preset sb-preset-scene" style="' + sections[3]![1] + '"></section>');
  });

  test('a damaged tree: missing children are passed over and a loop is walked once', () => {
    // `ghost` has no node in the map, and folder `f` lists its own parent and itself as children.
    // Only document `d` should give output, exactly once.
    const looped: Record<string, BinderNode> = {
      r: createNode({ id: 'r', type: 'folder', parentId: null, title: 'M', children: ['f', 'ghost'] }),
      f: createNode({ id: 'f', type: 'folder', parentId: 'r', title: 'F', children: ['r', 'f', 'd'] }),
      d: createNode({
        id: 'd',
        type: 'document',
        parentId: 'f',
        title: 'D',
        content: docJson(paragraph(text('once'))),
      }),
    };
    const body = renderManuscriptHtml(looped, 'r', plainOptions());
    expect(body).toBe('<p>once</p>');
  });

  test('documents nested under a document follow it', () => {
    const nested: Record<string, BinderNode> = {
      r: createNode({ id: 'r', type: 'folder', parentId: null, title: 'M', children: ['a'] }),
      a: createNode({
        id: 'a',
        type: 'document',
        parentId: 'r',
        title: 'A',
        children: ['b'],
        content: docJson(paragraph(text('outer'))),
      }),
      b: createNode({
        id: 'b',
        type: 'document',
        parentId: 'a',
        title: 'B',
        content: docJson(paragraph(text('inner'))),
      }),
    };
    // A nested document keeps the level 4 title of any other document; nesting below a document
    // does not lower it.
    expect(renderManuscriptHtml(nested, 'r', plainOptions({ docTitles: true }))).toBe(
      '<h4>A</h4>\n<p>outer</p>\n<h4>B</h4>\n<p>inner</p>',
    );
  });
});

describe('document bodies', () => {
  test('links lose their markers, mentions and comments their marks, nothing its text', () => {
    // Two neighbouring bold runs, one of them also italic, are expected as one `strong` with the
    // `em` inside it, and the no-break space as an entity.
    expect(documentHtml(nodes['s1']!)).toBe(
      '<p>She met <strong>Anna</strong> and Tom at the <em>pier</em>.</p>' +
        '<p>Ships&nbsp;waited <strong>in<em> rows</em></strong>.</p>',
    );
  });

  test('tables, code and ordered lists of an imported document are kept', () => {
    // The list has to keep its start at 3, and the code text must be escaped while its language
    // class stays.
    expect(documentHtml(nodes['s3']!)).toBe(
      '<h2>Cargo</h2><table><tbody><tr><th><p>Crate</p></th><th><p>Weight</p></th></tr>' +
        '<tr><td><p>Salt</p></td><td><p>ten stone</p></td></tr></tbody></table>' +
        '<ol start="3"><li><p>third entry</p></li></ol><pre><code class="language-text">tally &lt; 5 &amp; &gt; 2</code></pre>' +
        '<hr><p>See Docks again.</p>',
    );
  });

  // The rows end at different points of `documentMarkup`: empty content at the first check, a
  // paragraph root at the type check. The deep row is well-formed JSON with a `doc` root, so the
  // type check alone would not reject it, and whatever is thrown on the way must be caught.
  test.each([
    ['no content', ''],
    ['text that is not JSON', 'plain words'],
    ['JSON that is no document', '[1,2]'],
    ['a root that is not a doc', JSON.stringify({ type: 'paragraph', content: [{ type: 'text', text: 'x' }] })],
    ['nesting too deep to walk', '{"type":"doc","content":['.repeat(20000) + ']}'.repeat(20000)],
  ])('%s gives an empty body', (_name, content) => {
    expect(documentHtml(createNode({ id: 'x', type: 'document', parentId: null, title: 'X', content }))).toBe('');
  });
});

describe('front and back matter', () => {
  test('every line of the metadata in its section', () => {
    // Styles are stripped so that only structure and text are compared. The node map is empty, so
    // no stored node is needed for these sections. In the dedication the single line feed stays
    // inside its paragraph, while the blank line starts a new one.
    expect(renderFrontMatterHtml({}, FIXTURE_META, 'Manuscript', 'ISBN').replace(/ style="[^"]*"/g, '')).toBe(
      '<section class="sb-preset sb-preset-titlePage"><h1>The Tide Book</h1><p class="subtitle">A Harbour Story</p>' +
        '<p>Harbours \u00B7 2</p><p class="author">A. R. Tide</p></section>' +
        '<section class="sb-preset sb-preset-copyright"><p>\u00A9 1998 A. R. Tide</p><p>Gull Press</p><p>ISBN 978-0-00-000000-0</p></section>' +
        '<section class="sb-preset sb-preset-dedication"><p>For Mara,\nalways.</p><p>And for the sea.</p></section>' +
        '<section class="sb-preset sb-preset-epigraph"><p>The sea remembers.</p></section>',
    );
  });

  test('empty metadata gives the title page alone, with the fallback title', () => {
    // The title page is written whatever the metadata holds; the other sections need at least one
    // line of text.
    expect(renderFrontMatterHtml({}, {}, 'Manuscript', 'ISBN').replace(/ style="[^"]*"/g, '')).toBe(
      '<section class="sb-preset sb-preset-titlePage"><h1>Manuscript</h1></section>',
    );
  });

  test('about the author: one paragraph per part, no heading; nothing without a biography', () => {
    expect(aboutAuthorHtml({}, FIXTURE_META).replace(/ style="[^"]*"/g, '')).toBe(
      '<section class="sb-preset sb-preset-aboutAuthor"><p>A. R. Tide lives by the sea.</p><p>She keeps gulls.</p></section>',
    );
    // The text is trimmed before it is split, so blanks around an empty line count as no biography
    // rather than as two blank paragraphs.
    expect(aboutAuthorHtml({}, { authorBio: ' \n\n ' })).toBe('');
  });
});

describe('a hostile project renders inert', () => {
  // Builds a fresh tree on each call. The casts only satisfy the type checker; at run time the odd
  // strings reach the renderer unchanged. The folder with markup in its id is a direct child of
  // the root, so it counts as a chapter and its id is written into both a heading and a link.
  // Document `s1` is pointed at the altered preset so that its values are used.
  const hostileNodes = (): Record<string, BinderNode> => {
    const evil = '"><script>alert(1)</script>';
    const base = fixtureNodes();
    return {
      ...base,
      root: { ...base['root']!, id: 'root', children: ['ch1', `x${evil}`] },
      ch1: { ...base['ch1']!, id: 'ch1', title: `</h1><script>alert(1)</script>`, children: ['s1'] },
      [`x${evil}`]: createNode({ id: `x${evil}`, type: 'folder', parentId: 'root', title: 'Evil id', children: [] }),
      presetChapter: {
        ...base['presetChapter']!,
        preset: {
          builtIn: 'scene"><script>alert(1)</script>' as 'scene',
          defaultIcon: '',
          tabs: { synopsis: false, placement: false, references: false },
          format: {
            fontFamily: 'serif"><script>' as 'serif',
            scale: '1"><script>' as unknown as number,
            lineHeight: 1,
            align: 'center" onmouseover="alert(1)' as 'center',
            transform: 'uppercase;}</style><script>' as 'uppercase',
            firstLineIndent: false,
            spaceAfter: 1,
          },
        },
      },
      s1: { ...base['s1']!, presetId: 'presetChapter' },
    };
  };

  test('no markup from titles, ids, preset values or the running title reaches the page', () => {
    const options = fixtureOptions({
      bookMeta: {
        ...FIXTURE_META,
        title: '</style><script>alert(1)</script>',
        penName: '<img src=x onerror=alert(1)>',
      },
    });
    const page = buildCompiledHtml(hostileNodes(), hostileNodes()['root'], options, 'classic');
    // No pictures are passed, so an `<img` here could only have come out of the texts.
    expect(page).not.toMatch(/<script|<img|onmouseover="/i);
    // The style element ends once, where the page ends it.
    expect(page.split('</style>')).toHaveLength(2);
    // The altered `builtIn` value is not a known id, so the class falls back to `custom`.
    expect(page).toContain('<section class="sb-preset sb-preset-custom" style="');
    expect(page).toContain('id="sec-x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    // The alignment is not one of the accepted values, and the section is left-aligned instead.
    expect(page).toContain('text-align:left;');
  });

  test('the page parses to exactly the elements it means to write', () => {
    const options = fixtureOptions({ bookMeta: { title: '</title></style><script>alert(1)</script>' } });
    const page = buildCompiledHtml(hostileNodes(), hostileNodes()['root'], options, 'classic');
    // Parsing shows what a browser would make of the page, which string patterns can miss, such as
    // an attribute that closes early.
    const parsed = new DOMParser().parseFromString(page, 'text/html');
    expect(parsed.querySelectorAll('script')).toHaveLength(0);
    expect(parsed.querySelectorAll('style')).toHaveLength(1);
    // Reading the title back decodes its entities, so the writer's text must return character for
    // character.
    expect(parsed.title).toBe('</title></style><script>alert(1)</script>');
    const attributes = [...parsed.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    // Set equality works both ways: an attribute that slipped in through a value fails, and so
    // does an expected one that is no longer written.
    expect(new Set(attributes)).toEqual(new Set(['charset', 'class', 'style', 'aria-label', 'href', 'id']));
  });
});
