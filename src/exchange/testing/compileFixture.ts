// For tests only: a small manuscript that touches every part of the page:
// a document directly under the root, two chapters, a nested folder, format
// presets, comments, a table, a picture, links and mentions.
import {
  createNode,
  type BinderNode,
  type BookMeta,
  makePresetFormat,
  type FormatPreset,
  type RichTextNode,
} from '../../store/model';
import type { CompileOptions } from '../compile';

/**
 * Only a missing argument leaves the marks key out; an empty array counts as given and is written
 * as it is.
 */
export const text = (value: string, marks?: RichTextNode['marks']): RichTextNode => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});
/**
 * Called without content, it leaves the key out instead of writing an empty array:
 * block('paragraph') is { type: 'paragraph' }. It takes no attributes, so the nodes that need them
 * are written as literals below.
 */
export const block = (type: string, ...content: RichTextNode[]): RichTextNode => ({
  type,
  ...(content.length ? { content } : {}),
});
export const paragraph = (...content: RichTextNode[]): RichTextNode => block('paragraph', ...content);
/**
 * Gives a string, since a node's content is kept as JSON text. Unlike block, it keeps an empty
 * content array.
 */
export const docJson = (...content: RichTextNode[]): string => JSON.stringify({ type: 'doc', content });

const chapterPreset: FormatPreset = {
  builtIn: 'chapterHeader',
  defaultIcon: '',
  tabs: { synopsis: false, placement: false, references: false },
  format: makePresetFormat({ align: 'center', bold: true, scale: 1.4 }),
};

/**
 * No node names this preset in a presetId, unlike the other two, which s3 and s2 name; only its
 * builtIn value or its node under Resources leads to it.
 */
const ownScenePreset: FormatPreset = {
  builtIn: 'scene',
  defaultIcon: '',
  tabs: { synopsis: true, placement: true, references: true },
  format: makePresetFormat({ align: 'justify', firstLineIndent: true, fontFamily: 'spectral' }),
};

const customPreset: FormatPreset = {
  defaultIcon: '',
  tabs: { synopsis: false, placement: false, references: false },
  format: makePresetFormat({ transform: 'smallcaps', italic: true }),
};

/**
 * Each call builds its nodes anew, so a test may change the record it gets. The preset objects are
 * module constants handed in at every call and must stay unchanged.
 */
export function fixtureNodes(): Record<string, BinderNode> {
  // The tree is stated twice, by parentId and by children, and the two must be kept in step by
  // hand. The id 'missing' in the root's list has no node, so whatever walks the tree has to cope
  // with a child it cannot look up. Following children gives the documents in the order prologue,
  // s1, s2, s4, s3. The content of s4, the most deeply nested, is an empty string and not an empty
  // document. In s1 the [[Anna]] link is spread over three text runs, of which only the middle one
  // is bold.
  const nodes: BinderNode[] = [
    createNode({
      id: 'root',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['prologue', 'ch1', 'missing', 'ch2'],
    }),
    createNode({
      id: 'prologue',
      type: 'document',
      parentId: 'root',
      title: 'Prologue',
      content: docJson(paragraph(text('Before the tide, '), text('silence', [{ type: 'italic' }]), text('.'))),
    }),
    createNode({ id: 'ch1', type: 'folder', parentId: 'root', title: 'The Docks', children: ['s1', 'night'] }),
    createNode({
      id: 's1',
      type: 'document',
      parentId: 'ch1',
      title: 'Arrival',
      content: docJson(
        paragraph(
          text('She met '),
          text('[['),
          text('Anna', [{ type: 'bold' }]),
          text(']]'),
          text(' and '),
          text('Tom', [{ type: 'mention', attrs: { targetId: 'tom' } }]),
          text(' at the '),
          text('pier', [{ type: 'comment', attrs: { commentId: 'c1' } }, { type: 'italic' }]),
          text('.'),
        ),
        paragraph(
          text('Ships\u00A0waited '),
          text('in', [{ type: 'bold' }]),
          text(' rows', [{ type: 'bold' }, { type: 'italic' }]),
          text('.'),
        ),
      ),
    }),
    createNode({ id: 'night', type: 'folder', parentId: 'ch1', title: 'Night', children: ['s2', 'deep'] }),
    createNode({
      id: 's2',
      type: 'document',
      parentId: 'night',
      title: 'Lanterns',
      presetId: 'presetCustom',
      content: docJson(
        block(
          'bulletList',
          block('listItem', paragraph(text('one lantern'))),
          block('listItem', paragraph(text('two lanterns'))),
        ),
        block('blockquote', paragraph(text('Hold fast,'), { type: 'hardBreak' }, text('she said.'))),
        {
          type: 'image',
          attrs: { src: null, alt: 'A harbour map', title: null, assetId: 'pic-1', align: 'center', width: 80 },
        },
      ),
    }),
    createNode({ id: 'deep', type: 'folder', parentId: 'night', title: 'Deeper', children: ['deeper'] }),
    createNode({ id: 'deeper', type: 'folder', parentId: 'deep', title: 'Deepest', children: ['s4'] }),
    createNode({ id: 's4', type: 'document', parentId: 'deeper', title: 'Undertow', content: '' }),
    createNode({ id: 'ch2', type: 'folder', parentId: 'root', title: 'Harbour Lights', children: ['s3'] }),
    createNode({
      id: 's3',
      type: 'document',
      parentId: 'ch2',
      title: 'Ledger',
      presetId: 'presetChapter',
      content: docJson(
        { type: 'heading', attrs: { level: 2 }, content: [text('Cargo')] },
        block(
          'table',
          block(
            'tableRow',
            block('tableHeader', paragraph(text('Crate'))),
            block('tableHeader', paragraph(text('Weight'))),
          ),
          block('tableRow', block('tableCell', paragraph(text('Salt'))), {
            type: 'tableCell',
            attrs: { colspan: 1, rowspan: 1 },
            content: [paragraph(text('ten stone'))],
          }),
        ),
        { type: 'orderedList', attrs: { start: 3 }, content: [block('listItem', paragraph(text('third entry')))] },
        { type: 'codeBlock', attrs: { language: 'text' }, content: [text('tally < 5 & > 2')] },
        { type: 'horizontalRule' },
        paragraph(text('See -=Docks=- again.')),
      ),
    }),
    createNode({
      id: 'resources',
      type: 'folder',
      parentId: null,
      title: 'Resources',
      rootRole: 'resources',
      children: ['presetChapter', 'presetScene', 'presetCustom'],
    }),
    createNode({
      id: 'presetChapter',
      type: 'document',
      parentId: 'resources',
      title: 'Chapter header',
      kind: 'formatPreset',
      preset: chapterPreset,
    }),
    createNode({
      id: 'presetScene',
      type: 'document',
      parentId: 'resources',
      title: 'Scene',
      kind: 'formatPreset',
      preset: ownScenePreset,
    }),
    createNode({
      id: 'presetCustom',
      type: 'document',
      parentId: 'resources',
      title: 'Letters',
      kind: 'formatPreset',
      preset: customPreset,
    }),
  ];
  // Keyed by id; if two nodes had the same id, the later one would silently replace the earlier.
  return Object.fromEntries(nodes.map((node) => [node.id, node]));
}

/**
 * The longer fields exercise line handling: the dedication has a single line break and then a
 * blank line, the biography two blank lines in a row. The pen name differs from the author, so a
 * test can tell which one was printed.
 */
export const FIXTURE_META: BookMeta = {
  title: 'The Tide Book',
  subtitle: 'A Harbour Story',
  author: 'Ann Reed',
  penName: 'A. R. Tide',
  seriesName: 'Harbours',
  seriesNumber: '2',
  copyrightYear: '1998',
  publisher: 'Gull Press',
  isbn: '978-0-00-000000-0',
  dedication: 'For Mara,\nalways.\n\nAnd for the sea.',
  epigraph: 'The sea remembers.',
  authorBio: 'A. R. Tide lives by the sea.\n\n\nShe keeps gulls.',
};

export function fixtureOptions(fields: Partial<CompileOptions> = {}): CompileOptions {
  // The caller's fields come last and win. The merge is shallow: passing a bookMeta replaces the
  // whole record, so one with a title alone leaves no author or publisher.
  return {
    folderTitles: true,
    docTitles: true,
    breaks: true,
    applyPresets: true,
    sceneSeparator: '* * *',
    numbering: 'words',
    generateFrontMatter: true,
    includeBackMatter: true,
    includeToc: true,
    trimSize: '5x8',
    bookMeta: FIXTURE_META,
    ...fields,
  };
}

/** Every option off: the plainest page. */
export function plainOptions(fields: Partial<CompileOptions> = {}): CompileOptions {
  // Starts from the full options, so what is not listed here stays: the separator is still '* * *'
  // and the book data still FIXTURE_META. The caller's fields win again, so plainOptions({
  // docTitles: true }) switches on document titles alone.
  return fixtureOptions({
    folderTitles: false,
    docTitles: false,
    breaks: false,
    applyPresets: false,
    numbering: 'none',
    generateFrontMatter: false,
    includeBackMatter: false,
    includeToc: false,
    trimSize: '6x9',
    ...fields,
  });
}

/**
 * The key must equal the assetId of the picture in s2, whose src is null and so offers no other
 * way to the image data.
 */
export const FIXTURE_IMAGES: ReadonlyMap<string, string> = new Map([['pic-1', 'data:image/png;base64,iVBORw0KGgo=']]);
