// @vitest-environment node
import { describe, expect, it, test } from 'vitest';
import { createNode, type BinderNode, type BookMeta } from '../../store/model';
import {
  docJson,
  fixtureNodes,
  fixtureOptions,
  FIXTURE_META,
  paragraph,
  plainOptions,
  text,
} from '../testing/compileFixture';
import { memoryAssets, PICTURES, readEpub, type EpubEntries } from '../testing/epubBooks';
import { compileToEpub } from '.';
import { escapeXml, paragraphsXhtml, selfCloseXhtml } from './xhtml';
import { loadCoverImage } from './pictures';

/**
 * The default assets of build hold a single picture, pic-1, which the fixture manuscript shows in
 * one of its documents. A test that needs a cover or other pictures has to pass its own reader,
 * because build takes one reader and does not merge it with this one.
 */
const PNG_ASSETS = memoryAssets({ 'pic-1': { bytes: PICTURES.png, type: 'image/png' } });

/**
 * The cover node has a null parent and is added to no folder's children, so it adds no page to the
 * manuscript; it counts only when bookMeta.coverNodeId names it. The given fields are spread last
 * and therefore win over the defaults. The nodes passed in are copied, not changed.
 */
function withCover(nodes: Record<string, BinderNode>, cover: Partial<BinderNode>): Record<string, BinderNode> {
  return {
    ...nodes,
    cover: createNode({ id: 'cover', type: 'document', parentId: null, title: 'Cover art', kind: 'image', ...cover }),
  };
}

/**
 * Parent and children are both written by hand and nothing here checks that they agree, so a test
 * that moves a node must change both sides.
 */
function folder(id: string, parentId: string, title: string, children: string[]): BinderNode {
  return createNode({ id, type: 'folder', parentId, title, children });
}

/**
 * The title is built from the id so that a test can tell a document's title from its words: d1
 * gives "Scene d1".
 */
function scene(id: string, parentId: string, words: string): BinderNode {
  return createNode({ id, type: 'document', parentId, title: `Scene ${id}`, content: docJson(paragraph(text(words))) });
}

/**
 * Nodes are keyed by their own id, so a second node with the same id would silently replace the
 * first.
 */
function tree(...nodes: BinderNode[]): Record<string, BinderNode> {
  return Object.fromEntries(nodes.map((node) => [node.id, node]));
}

/**
 * Compiles the nodes and reads the finished archive back, so the tests judge the packed bytes
 * rather than values inside the builder. A failing build rejects here, before anything is read.
 */
async function build(
  nodes: Record<string, BinderNode>,
  options = fixtureOptions(),
  assets = PNG_ASSETS,
  rootId = 'root',
): Promise<EpubEntries> {
  return readEpub(await compileToEpub(nodes, rootId, options, assets));
}

const opf = (book: EpubEntries) => book.text('OEBPS/content.opf');
/**
 * Gives the first capture group of each match, in the order of the text. The pattern needs the g
 * flag, since matchAll throws a TypeError without it.
 */
const ids = (pattern: RegExp, xml: string) => [...xml.matchAll(pattern)].map((match) => match[1]);

describe('the archive', () => {
  test('starts with the stored mimetype and holds the parts in reading order', async () => {
    const blob = await compileToEpub(
      withCover(fixtureNodes(), { assetId: 'cover-art' }),
      'root',
      fixtureOptions({ bookMeta: { ...FIXTURE_META, coverNodeId: 'cover' } }),
      memoryAssets({
        'pic-1': { bytes: PICTURES.png, type: 'image/png' },
        'cover-art': { bytes: PICTURES.jpeg, type: 'image/jpeg' },
      }),
    );
    expect(blob.type).toBe('application/epub+zip');
    const book = await readEpub(blob);
    // The view starts at byteOffset because the bytes may be a window into a larger buffer. ZIP
    // numbers are little-endian, hence the true in the reads below.
    const view = new DataView(book.bytes.buffer, book.bytes.byteOffset);
    // The first local header: stored (method 0), no extra field, the name, then the bare text.
    expect(view.getUint32(0, true)).toBe(0x04034b50);
    expect(view.getUint16(8, true)).toBe(0);
    // With no extra field the content follows the name directly: the header takes 30 bytes and
    // "mimetype" 8, so the content starts at byte 38 and its 20 characters end at 58.
    expect(view.getUint16(28, true)).toBe(0);
    expect(new TextDecoder().decode(book.bytes.subarray(30, 38 + 20))).toBe('mimetypeapplication/epub+zip');
    // The order is part of the check. Pictures from documents come after the last text page, and
    // the two tables of contents and the package close the archive. The loose document before the
    // first chapter gives section-1.
    expect(book.names).toEqual([
      'mimetype',
      'META-INF/container.xml',
      'OEBPS/styles.css',
      'OEBPS/images/cover.jpg',
      'OEBPS/text/cover.xhtml',
      'OEBPS/text/titlepage.xhtml',
      'OEBPS/text/section-1.xhtml',
      'OEBPS/text/chapter-1.xhtml',
      'OEBPS/text/chapter-2.xhtml',
      'OEBPS/text/backmatter.xhtml',
      'OEBPS/images/img-1.png',
      'OEBPS/nav.xhtml',
      'OEBPS/toc.ncx',
      'OEBPS/content.opf',
    ]);
    expect(book.text('META-INF/container.xml')).toContain(
      '<rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/>',
    );
    const pkg = opf(book);
    // The manifest follows the archive order, without the mimetype, the container and the package
    // itself, which are not listed as items of the package.
    expect(ids(/<item id="([^"]+)"/g, pkg)).toEqual([
      'css',
      'cover-image',
      'cover-page',
      'titlepage',
      'section-1',
      'chapter-1',
      'chapter-2',
      'backmatter',
      'img-1',
      'nav',
      'ncx',
    ]);
    // The spine holds just the pages to be read in sequence, so the stylesheet, the pictures and
    // both tables of contents are absent although the manifest lists them.
    expect(ids(/<itemref idref="([^"]+)"/g, pkg)).toEqual([
      'cover-page',
      'titlepage',
      'section-1',
      'chapter-1',
      'chapter-2',
      'backmatter',
    ]);
    expect(pkg).toContain(
      '<item id="cover-image" href="images/cover.jpg" media-type="image/jpeg" properties="cover-image"/>',
    );
    // The cover is named twice for two generations of readers: EPUB 3 goes by the cover-image
    // property above, older ones by this meta element, whose content must equal the item's id.
    expect(pkg).toContain('<meta name="cover" content="cover-image"/>');
    expect(pkg).toContain('<reference type="cover" title="Cover" href="text/cover.xhtml"/>');
    // Pages lie in the text folder, so a picture's address has to climb one level first. The book
    // title serves as the alternative text.
    expect(book.text('OEBPS/text/cover.xhtml')).toContain('<img src="../images/cover.jpg" alt="The Tide Book"/>');
  });

  test('the contents list every chapter page, in both tables', async () => {
    const book = await build(fixtureNodes());
    const nav = book.text('OEBPS/nav.xhtml');
    expect(nav).toContain('<link rel="stylesheet" type="text/css" href="styles.css"/>');
    // Headings are addressed by a fragment on their chapter's page, and the title page and back
    // matter have no entry while the manuscript has pages of its own.
    expect(ids(/<a href="([^"]+)">/g, nav)).toEqual([
      'text/section-1.xhtml',
      'text/chapter-1.xhtml',
      'text/chapter-1.xhtml#heading-1',
      'text/chapter-1.xhtml#heading-2',
      'text/chapter-1.xhtml#heading-3',
      'text/chapter-2.xhtml',
    ]);
    expect(ids(/<a href="[^"]+">([^<]*)</g, nav)).toEqual([
      'Prologue',
      'One \u2014 The Docks',
      'Night',
      'Deeper',
      'Deepest',
      'Two \u2014 Harbour Lights',
    ]);
    const ncx = book.text('OEBPS/toc.ncx');
    // Heading ids restart on each page, so an entry's id is prefixed with the page's id: heading-1
    // of chapter-1 becomes chapter-1-heading-1. Without the prefix, two chapters with sub-folders
    // would give the NCX duplicate ids.
    expect(ids(/<navPoint id="([^"]+)" playOrder="\d+"/g, ncx)).toEqual([
      'np-section-1',
      'np-chapter-1',
      'np-chapter-1-heading-1',
      'np-chapter-1-heading-2',
      'np-chapter-1-heading-3',
      'np-chapter-2',
    ]);
    // The play order is one count through the whole tree, nested points included, with no gap and
    // no restart inside a chapter.
    expect(ids(/playOrder="(\d+)"/g, ncx)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(ncx).toContain('<content src="text/chapter-2.xhtml"/>');
  });
});

describe('chapters', () => {
  // A function rather than a constant, so each test gets nodes of its own. Storm has two
  // sub-folders, while the other two chapters hold their scene directly.
  const nested = () =>
    tree(
      createNode({
        id: 'root',
        type: 'folder',
        parentId: null,
        title: 'Manuscript',
        rootRole: 'manuscript',
        children: ['c1', 'c2', 'c3'],
      }),
      folder('c1', 'root', 'Storm', ['a', 'b']),
      folder('a', 'c1', 'Part A', ['a1']),
      scene('a1', 'a', 'alpha words'),
      folder('b', 'c1', 'Part B', ['b1']),
      scene('b1', 'b', 'beta words'),
      folder('c2', 'root', 'Calm', ['c2s']),
      scene('c2s', 'c2', 'calm words'),
      folder('c3', 'root', 'Rock & Roll', ['c3s']),
      scene('c3s', 'c3', 'last words'),
    );

  test('sub-folders are followed by the separator, and the chapter itself is not', async () => {
    const book = await build(nested(), fixtureOptions({ applyPresets: false, folderTitles: false }));
    const storm = book.text('OEBPS/text/chapter-1.xhtml');
    // leaveFolder adds the separator after each folder deeper than a chapter, even when nothing
    // follows, so Part B leaves one at the end of the page. Leaving the chapter at depth 1 just
    // closes the page.
    expect(storm).toMatch(
      /<h1>One \u2014 Storm<\/h1>\n<p>alpha words<\/p>\n<p class="centered">\* \* \*<\/p>\n<p>beta words<\/p>\n<p class="centered">\* \* \*<\/p><\/body>/,
    );
    // With folder titles off, enterFolder returns before writing anything for a sub-folder, so its
    // title is lost but its documents stay in the chapter.
    expect(storm).not.toContain('Part A');
    expect(book.text('OEBPS/text/chapter-2.xhtml')).not.toContain('centered');
    // Turning breaks off empties the separator, and an empty separator is not pushed, so no blank
    // paragraph is left behind.
    const plain = await build(nested(), fixtureOptions({ applyPresets: false, breaks: false }));
    expect(plain.text('OEBPS/text/chapter-1.xhtml')).not.toContain('centered');
  });

  test('with folder titles, a sub-folder gives a heading at its place, listed under its chapter in both tables', async () => {
    // The new nodes replace b and hang two more folders below it, which gives Part B depth 2, Deep
    // depth 3 and Deeper depth 4.
    const nodes = {
      ...nested(),
      b: folder('b', 'c1', 'Part B & more', ['b1', 'deep']),
      deep: folder('deep', 'b', 'Deep', ['deeper']),
      deeper: folder('deeper', 'deep', 'Deeper', ['d1']),
      d1: scene('d1', 'deeper', 'deep words'),
    };
    const book = await build(nodes, fixtureOptions({ applyPresets: false }));
    // Heading levels stop at 3, so Deep at depth 3 and Deeper at depth 4 are both h3. The ids
    // count through the page whatever the level, from heading-1 to heading-4.
    expect(book.text('OEBPS/text/chapter-1.xhtml')).toMatch(
      new RegExp(
        [
          '<h1>One \u2014 Storm</h1>',
          '<h2 id="heading-1">Part A</h2>',
          '<p>alpha words</p>',
          '<p class="centered">\\* \\* \\*</p>',
          '<h2 id="heading-2">Part B &amp; more</h2>',
          '<p>beta words</p>',
          '<h3 id="heading-3">Deep</h3>',
          '<h3 id="heading-4">Deeper</h3>',
          '<p>deep words</p>',
          // Each sub-folder's separator, the innermost first; none after the chapter.
          ...Array.from({ length: 3 }, () => '<p class="centered">\\* \\* \\*</p>'),
        ].join('\n') + '</body>',
      ),
    );
    expect(book.text('OEBPS/text/chapter-2.xhtml')).not.toContain('<h2');

    const nav = book.text('OEBPS/nav.xhtml');
    // Nesting follows the folders still open, not the heading level: Deeper lies under Deep
    // although both are h3. Part A was closed before Part B was entered, so these two are
    // siblings.
    expect(nav).toContain(
      [
        '<li><a href="text/chapter-1.xhtml">One \u2014 Storm</a>',
        '<ol>',
        '<li><a href="text/chapter-1.xhtml#heading-1">Part A</a></li>',
        '<li><a href="text/chapter-1.xhtml#heading-2">Part B &amp; more</a>',
        '<ol>',
        '<li><a href="text/chapter-1.xhtml#heading-3">Deep</a>',
        '<ol>',
        '<li><a href="text/chapter-1.xhtml#heading-4">Deeper</a></li>',
        '</ol></li>',
        '</ol></li>',
        '</ol></li>',
        '<li><a href="text/chapter-2.xhtml">Two \u2014 Calm</a></li>',
      ].join('\n'),
    );
    const ncx = book.text('OEBPS/toc.ncx');
    // The pattern matches opening and closing tags alike. A closing tag has no capture, so
    // match[1] is undefined and it becomes "end", which turns the nesting into a flat list that
    // can be compared.
    const points = [...ncx.matchAll(/<navPoint id="([^"]+)" playOrder="(\d+)">|<\/navPoint>/g)].map((match) =>
      match[1] === undefined ? 'end' : `${match[1]} ${match[2]}`,
    );
    // The four ends after point 5 close heading-4, heading-3, heading-2 and then chapter-1 itself.
    // Ids and numbers alone would not show a point closed too early.
    expect(points).toEqual([
      'np-chapter-1 1',
      'np-chapter-1-heading-1 2',
      'end',
      'np-chapter-1-heading-2 3',
      'np-chapter-1-heading-3 4',
      'np-chapter-1-heading-4 5',
      'end',
      'end',
      'end',
      'end',
      'np-chapter-2 6',
      'end',
      'np-chapter-3 7',
      'end',
    ]);
    expect(ncx).toContain('<content src="text/chapter-1.xhtml#heading-4"/>');
  });

  test('with words numbering, the third chapter reads "Three — " everywhere it is named', async () => {
    const book = await build(nested());
    // The ampersand must be escaped exactly once in each place; a title escaped both when stored
    // and when written would read "&amp;amp;".
    const expected = 'Three \u2014 Rock &amp; Roll';
    const page = book.text('OEBPS/text/chapter-3.xhtml');
    expect(page).toContain(`<title>${expected}</title>`);
    expect(page).toContain(`<h1>${expected}</h1>`);
    expect(book.text('OEBPS/nav.xhtml')).toContain(`<a href="text/chapter-3.xhtml">${expected}</a>`);
    expect(book.text('OEBPS/toc.ncx')).toContain(`<text>${expected}</text>`);
  });

  test('with presets applied, each document is wrapped in its preset style; titles of documents are never written', async () => {
    const book = await build(fixtureNodes());
    const chapter = book.text('OEBPS/text/chapter-2.xhtml');
    // The style is escaped before it goes into the attribute, so a quoted font name cannot end it
    // early, and the pattern may look for a stretch without quotes. The h2 has no id because it
    // comes from the document's content, not from a folder.
    expect(chapter).toMatch(/<div style="font-family:[^"]*font-weight:600"><h2>Cargo<\/h2>/);
    // manuscriptPages uses a document's title just to name the page of a loose run, so a title
    // inside a chapter has no way onto the page.
    expect(chapter).not.toContain('Ledger');
    expect(chapter).toContain('<td><p>Salt</p></td>');
  });

  // d1 opens section-1 and d2 joins it because the current page is loose. Entering c1 starts a
  // chapter page and leaving it clears the current page, so d3 opens section-2 instead of falling
  // into the chapter.
  test('documents directly under the root are kept, each run on an untitled page named by its first document', async () => {
    const nodes = tree(
      createNode({
        id: 'root',
        type: 'folder',
        parentId: null,
        title: 'Manuscript',
        rootRole: 'manuscript',
        children: ['d1', 'd2', 'c1', 'd3'],
      }),
      scene('d1', 'root', 'first loose'),
      scene('d2', 'root', 'second loose'),
      folder('c1', 'root', 'Middle', ['c1s']),
      scene('c1s', 'c1', 'middle words'),
      scene('d3', 'root', 'last loose'),
    );
    const book = await build(nodes, plainOptions());
    const first = book.text('OEBPS/text/section-1.xhtml');
    expect(first).toContain('<title>Scene d1</title>');
    // A loose page has no h1: its title goes to the title element and the contents, and the body
    // starts with the text.
    expect(first).toContain('<body><p>first loose</p>\n<p>second loose</p></body>');
    expect(book.text('OEBPS/text/chapter-1.xhtml')).toContain('<h1>Middle</h1>');
    expect(book.text('OEBPS/text/section-2.xhtml')).toContain('<body><p>last loose</p></body>');
    expect(ids(/<a href="[^"]+">([^<]*)</g, book.text('OEBPS/nav.xhtml'))).toEqual(['Scene d1', 'Middle', 'Scene d3']);
  });

  test('a manuscript with nothing in it lists its title page, so neither table of contents is empty', async () => {
    const nodes = tree(
      createNode({
        id: 'root',
        type: 'folder',
        parentId: null,
        title: 'Manuscript',
        rootRole: 'manuscript',
        children: [],
      }),
    );
    const book = await build(nodes, plainOptions({ bookMeta: { title: 'Blank' } }));
    // With no manuscript page to list, the title page stands in as the sole entry, since a table
    // of contents needs at least one.
    expect(ids(/<a href="([^"]+)">/g, book.text('OEBPS/nav.xhtml'))).toEqual(['text/titlepage.xhtml']);
    expect(book.text('OEBPS/toc.ncx')).toContain(
      '<navPoint id="np-titlepage" playOrder="1"><navLabel><text>Blank</text>',
    );
    expect(ids(/<itemref idref="([^"]+)"/g, opf(book))).toEqual(['titlepage']);
  });

  test('empty titles are named "Untitled" where a reading system needs a name', async () => {
    // The root's title is a single space and the metadata is empty, so a blank title has to count
    // as missing. The chapter's title is empty too, and it has no documents but still gets a page.
    const nodes = tree(
      createNode({ id: 'root', type: 'folder', parentId: null, title: ' ', rootRole: 'manuscript', children: ['c1'] }),
      folder('c1', 'root', '', []),
    );
    const book = await build(nodes, plainOptions({ bookMeta: {} }));
    expect(opf(book)).toContain('<dc:title>Untitled</dc:title>');
    expect(book.text('OEBPS/text/chapter-1.xhtml')).toContain('<title>Untitled</title>');
    expect(book.text('OEBPS/nav.xhtml')).toContain('<a href="text/chapter-1.xhtml">Untitled</a>');
  });

  test('a missing manuscript root fails the build', async () => {
    await expect(compileToEpub(fixtureNodes(), 'nowhere', fixtureOptions(), PNG_ASSETS)).rejects.toThrow();
  });
});

describe('front and back matter', () => {
  test('the title page holds the title, subtitle, author, copyright lines, dedication and epigraph; the series is not written', async () => {
    const page = (await build(fixtureNodes())).text('OEBPS/text/titlepage.xhtml');
    expect(page).toMatch(
      /<section epub:type="titlepage" class="centered" style="[^"]+"><h1>The Tide Book<\/h1><h2>A Harbour Story<\/h2><p>A\. R\. Tide<\/p><\/section>/,
    );
    expect(page).toMatch(
      /<section epub:type="copyright-page" style="[^"]+"><p>\u00A9 1998 A\. R\. Tide<\/p><p>Gull Press<\/p><p>ISBN 978-0-00-000000-0<\/p><\/section>/,
    );
    // A blank line starts a new paragraph, while a single line break stays inside its paragraph,
    // as after "For Mara,".
    expect(page).toContain('<p class="dedication">For Mara,\nalways.</p><p class="dedication">And for the sea.</p>');
    expect(page).toContain('<section epub:type="epigraph"');
    expect(page).not.toContain('Harbours');
    const back = (await build(fixtureNodes())).text('OEBPS/text/backmatter.xhtml');
    expect(back).toContain('<title>About the Author</title>');
    expect(back).toMatch(
      /<section epub:type="afterword" style="[^"]+"><h1>About the Author<\/h1><p class="bio">A\. R\. Tide lives by the sea\.<\/p><p class="bio">She keeps gulls\.<\/p><\/section>/,
    );
  });

  test('the front matter is written whatever the options say; back matter only when asked for and present', async () => {
    const book = await build(fixtureNodes(), plainOptions({ bookMeta: { title: 'Plain' } }));
    expect(book.text('OEBPS/text/titlepage.xhtml')).toContain('<h1>Plain</h1></section></body>');
    expect(book.has('OEBPS/text/backmatter.xhtml')).toBe(false);
    // Two spaces are trimmed to an empty biography, backMatterBody then returns an empty string,
    // and no page is made for it.
    const noBio = await build(fixtureNodes(), fixtureOptions({ bookMeta: { ...FIXTURE_META, authorBio: '  ' } }));
    expect(noBio.has('OEBPS/text/backmatter.xhtml')).toBe(false);
  });

  test('without pen name or author: no author paragraph, and the creator is "Unknown"', async () => {
    const book = await build(fixtureNodes(), fixtureOptions({ bookMeta: { title: 'Anon' } }));
    expect(book.text('OEBPS/text/titlepage.xhtml')).toContain('<h1>Anon</h1></section>');
    // The page can go without an author, but the package still states a creator, so the two places
    // treat the same missing value differently.
    expect(opf(book)).toContain('<dc:creator>Unknown</dc:creator>');
  });

  // The tag is trimmed and must match the pattern as a whole, so the space in "English (UK)" sends
  // it back to "en". A four-letter script subtag outranks the language: "sd" alone is right to
  // left, yet "sd-Deva" is not, and "az-Arab" is because of its script. "GB" has two letters and
  // decides nothing.
  it.each([
    [' fr ', 'fr', false],
    ['', 'en', false],
    [undefined, 'en', false],
    ['English (UK)', 'en', false],
    ['en-GB', 'en-GB', false],
    ['he', 'he', true],
    ['ar-EG', 'ar-EG', true],
    ['az-Arab', 'az-Arab', true],
    ['sd-Deva', 'sd-Deva', false],
  ])('book language %j gives dc:language %s (right to left: %s)', async (language, tag, rtl) => {
    // For undefined the key is left out altogether, which tests metadata without a language rather
    // than one set to undefined.
    const meta: BookMeta = { ...FIXTURE_META, ...(language !== undefined ? { language } : {}) };
    const book = await build(fixtureNodes(), fixtureOptions({ bookMeta: meta }));
    expect(opf(book)).toContain(`<dc:language>${tag}</dc:language>`);
    // Comparing the search result with rtl checks both ways: the attribute must be there for
    // right-to-left books and absent from the others.
    expect(opf(book).includes('<spine toc="ncx" page-progression-direction="rtl">')).toBe(rtl);
    expect(
      book
        .text('OEBPS/text/chapter-1.xhtml')
        .includes('<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" dir="rtl">'),
    ).toBe(rtl);
  });

  test('each export has its own identifier and the time of the build, to the second', async () => {
    const [first, second] = await Promise.all([build(fixtureNodes()), build(fixtureNodes())]);
    const identifier = (book: EpubEntries) =>
      /<dc:identifier id="bookid">(urn:uuid:[0-9a-f-]{36})<\/dc:identifier>/.exec(opf(book))?.[1];
    // This must come first: if one identifier were not found, it would be undefined and the
    // comparison below would pass for the wrong reason.
    expect(identifier(first)).toBeDefined();
    expect(identifier(first)).not.toBe(identifier(second));
    // The NCX has to repeat the package's identifier exactly, so one value must be made per build
    // and shared by both.
    expect(first.text('OEBPS/toc.ncx')).toContain(`<meta name="dtb:uid" content="${identifier(first)}"/>`);
    expect(opf(first)).toMatch(/<meta property="dcterms:modified">\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ<\/meta>/);
  });

  test('a title with markup characters is escaped in every page title, heading, the NCX and the package', async () => {
    const book = await build(
      fixtureNodes(),
      fixtureOptions({ bookMeta: { ...FIXTURE_META, title: `Salt & <Stone> "it's"` } }),
    );
    const escaped = 'Salt &amp; &lt;Stone&gt; &quot;it&apos;s&quot;';
    expect(book.text('OEBPS/text/titlepage.xhtml')).toContain(`<title>${escaped}</title>`);
    expect(book.text('OEBPS/text/titlepage.xhtml')).toContain(`<h1>${escaped}</h1>`);
    expect(book.text('OEBPS/toc.ncx')).toContain(`<docTitle><text>${escaped}</text></docTitle>`);
    expect(opf(book)).toContain(`<dc:title>${escaped}</dc:title>`);
  });
});

describe('pictures', () => {
  function pictureNodes(): Record<string, BinderNode> {
    // The attributes start as null, the way an unset one is stored, so each picture below names
    // only what matters to its case.
    const image = (attrs: Record<string, unknown>) => ({
      type: 'image',
      attrs: { src: null, alt: null, title: null, ...attrs },
    });
    const nodes = fixtureNodes();
    const content = JSON.stringify({
      type: 'doc',
      content: [
        image({ assetId: 'pic-1', alt: 'Map "one"' }),
        paragraph(text('between')),
        image({ assetId: 'pic-1' }),
        image({ assetId: 'gone' }),
        image({ assetId: 'webp-pic' }),
        image({ assetId: 'broken' }),
        image({ src: 'https://example.com/far.png', alt: 'far' }),
        image({ src: `data:image/gif;base64,${btoa(String.fromCharCode(...PICTURES.gif))}` }),
      ],
    });
    // Replaces the content of s3, a document of the second chapter, which is why the pictures are
    // looked for on chapter-2.
    return { ...nodes, s3: { ...nodes['s3']!, content } };
  }

  test('pictures are packed once each with their own media types; those that cannot be read or shown are left out', async () => {
    // pic-1 is stored without a type, so image/png must be found from its bytes. "broken" makes
    // the reader fail, while "gone" is simply absent; both are left out of a document without
    // stopping the build.
    const assets = memoryAssets(
      { 'pic-1': { bytes: PICTURES.png, type: '' }, 'webp-pic': { bytes: PICTURES.webp, type: 'image/webp' } },
      ['broken'],
    );
    const book = await build(pictureNodes(), fixtureOptions(), assets);
    const pkg = opf(book);
    expect(pkg).toContain('<item id="img-1" href="images/img-1.png" media-type="image/png"/>');
    // Numbers go to packed pictures only. pic-1 appears twice but is img-1 both times, and the
    // ones left out use up no number, so the GIF at the end is img-2.
    expect(pkg).toContain('<item id="img-2" href="images/img-2.gif" media-type="image/gif"/>');
    expect(pkg).not.toContain('img-3');
    const chapter = book.text('OEBPS/text/chapter-2.xhtml');
    // A picture left out leaves no empty tag behind, and a missing alternative text becomes alt=""
    // because the attribute is written in any case.
    expect(chapter).toContain(
      '<img src="../images/img-1.png" alt="Map &quot;one&quot;"/><p>between</p><img src="../images/img-1.png" alt=""/><img src="../images/img-2.gif" alt=""/>',
    );
    expect(chapter).not.toMatch(/src=""|example\.com|data:/);
    expect(book.has('OEBPS/images/img-2.gif')).toBe(true);
  });

  const svgText = new TextDecoder().decode(PICTURES.svg);
  // For bitmaps the bytes decide, not the stored type: a PNG labelled image/jpeg still gives png
  // and image/png. The extension and the media type must come from the same finding, or the
  // package would misstate its own item.
  it.each([
    ['a PNG', PICTURES.png, 'image/png', 'png', 'image/png'],
    ['a JPEG without a type', PICTURES.jpeg, '', 'jpg', 'image/jpeg'],
    ['a PNG stored as a JPEG', PICTURES.png, 'image/jpeg', 'png', 'image/png'],
    ['a GIF', PICTURES.gif, 'image/gif', 'gif', 'image/gif'],
    ['a vector drawing', PICTURES.svg, 'image/svg+xml', 'svg', 'image/svg+xml'],
  ])('%s becomes the cover with its own extension and type', async (_label, bytes, type, ext, mime) => {
    const nodes = withCover(fixtureNodes(), { assetId: 'cover-art' });
    const cover = await loadCoverImage(nodes, 'cover', memoryAssets({ 'cover-art': { bytes, type } }));
    expect(cover).toMatchObject({ ext, mime });
    const book = await build(
      nodes,
      fixtureOptions({ bookMeta: { ...FIXTURE_META, coverNodeId: 'cover' } }),
      memoryAssets({ 'cover-art': { bytes, type } }),
    );
    expect(opf(book)).toContain(
      `<item id="cover-image" href="images/cover.${ext}" media-type="${mime}" properties="cover-image"/>`,
    );
  });

  // Each row names a cover node, so what fails is the picture behind it. The drawing has the same
  // content as the accepted one and is refused for its stored type, which shows that a drawing,
  // unlike a bitmap, depends on that type.
  it.each([
    ['a WebP picture', { assetId: 'cover-art' }, { 'cover-art': { bytes: PICTURES.webp, type: 'image/webp' } }],
    [
      'a text file',
      { assetId: 'cover-art' },
      { 'cover-art': { bytes: new TextEncoder().encode('not a picture'), type: 'image/png' } },
    ],
    [
      'a script posing as a drawing',
      { assetId: 'cover-art' },
      { 'cover-art': { bytes: new TextEncoder().encode(svgText), type: 'text/html" onload="x' } },
    ],
    ['an asset stored nowhere', { assetId: 'cover-art' }, {}],
    ['a node with no picture', {}, {}],
    ['an asset id that is not one', { assetId: '../escape' }, {}],
  ])('%s gives no cover', async (_label, cover, assets) => {
    const nodes = withCover(fixtureNodes(), cover);
    const book = await build(
      nodes,
      fixtureOptions({ bookMeta: { ...FIXTURE_META, coverNodeId: 'cover' } }),
      memoryAssets(assets),
    );
    expect(book.names.some((name) => name.includes('cover'))).toBe(false);
    // This searches the whole package for the word, so the fixture's metadata must not contain
    // "cover" in lower case.
    expect(opf(book)).not.toContain('cover');
  });

  test('the inline picture of older projects is read when no asset is named; an unreadable asset fails the build', async () => {
    const address = `data:image/png;base64,${btoa(String.fromCharCode(...PICTURES.png))}`;
    const inline = withCover(fixtureNodes(), { imageData: address });
    expect(await loadCoverImage(inline, 'cover', memoryAssets({}))).toMatchObject({ ext: 'png', mime: 'image/png' });
    // A named asset takes precedence even when it is stored nowhere: the result is undefined, with
    // no fall back to the inline picture.
    expect(
      await loadCoverImage(
        withCover(fixtureNodes(), { assetId: 'gone', imageData: address }),
        'cover',
        memoryAssets({}),
      ),
    ).toBeUndefined();
    expect(await loadCoverImage(inline, undefined, memoryAssets({}))).toBeUndefined();
    expect(await loadCoverImage(inline, 'nobody', memoryAssets({}))).toBeUndefined();
    // Unlike an absent asset, which just means no cover, a reader that throws stops the build, and
    // its message reaches the caller. The same failure for a picture in a document is passed over.
    const failing = withCover(fixtureNodes(), { assetId: 'broken' });
    await expect(
      compileToEpub(
        failing,
        'root',
        fixtureOptions({ bookMeta: { coverNodeId: 'cover' } }),
        memoryAssets({}, ['broken']),
      ),
    ).rejects.toThrow('could not be read');
  });
});

describe('XML pieces', () => {
  // Escaping is not idempotent: "&amp;" becomes "&amp;amp;", so each text must pass through once.
  // The bell character is dropped because XML 1.0 does not allow it, and the no-break space stays
  // as a character.
  it.each([
    [`a & b < c > d "e" 'f'`, 'a &amp; b &lt; c &gt; d &quot;e&quot; &apos;f&apos;'],
    ['&amp;', '&amp;amp;'],
    ['bell\u0007 and\u00A0space', 'bell and\u00A0space'],
  ])('escapeXml(%j)', (input, output) => {
    expect(escapeXml(input)).toBe(output);
  });

  test('paragraphsXhtml splits at blank lines and escapes each part', () => {
    // Two line breaks or more act as one split. The space before "one" and the last line break are
    // lost, but the space after "two" survives.
    expect(paragraphsXhtml('\n one\ntwo \n\n\n<three>\n', 'bio')).toBe(
      '<p class="bio">one\ntwo </p><p class="bio">&lt;three&gt;</p>',
    );
    // Blank text gives an empty string rather than an empty paragraph, and backMatterBody relies
    // on that to leave out its section.
    expect(paragraphsXhtml('  \n ', 'bio')).toBe('');
  });

  test('selfCloseXhtml closes void tags and leaves closed ones', () => {
    // HTML void tags such as br have no end tag, which would make an XHTML page malformed. The
    // last img is already closed and must come through unchanged, without a second slash.
    expect(selfCloseXhtml('<p>a<br>b</p><hr><img src="x" alt=""><img src="y"/>')).toBe(
      '<p>a<br />b</p><hr /><img src="x" alt="" /><img src="y"/>',
    );
  });
});
