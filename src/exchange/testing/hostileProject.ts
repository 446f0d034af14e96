// For tests only: a project written to break the builders. Every text that
// reaches a book holds characters XML cannot carry (the two non-characters,
// control characters, a lone surrogate) beside markup characters; links hold
// quotes and angle brackets in their paths and fragments; the pictures are
// drawings that carry script.
import { createNode, type BinderNode, type BookMeta } from '../../store/model';
import type { CompileOptions } from '../compile';
import { docJson, fixtureOptions, paragraph, text } from './compileFixture';
import { memoryAssets } from './epubBooks';

/** What no XML part may hold, and what every escape must survive. */
export const XML_HOSTILE = '\uFFFE\uFFFF\u0001\u000B\u001F\uD800 & <b> "q" \'a\'';

/**
 * The readable words come first, so a test can still recognise the text once the rest has been
 * stripped or escaped.
 */
const hostile = (words: string) => `${words} ${XML_HOSTILE}`;

const link = (label: string, href: string) => text(label, [{ type: 'link', attrs: { href } }]);

/**
 * The order matters to the labels: hostileNodes names each link by its index, so 'link 3' is the
 * mailto address and 'link 4' the bare fragment.
 */
export const HOSTILE_LINKS = [
  'https://example.com/a"b<c>d',
  'https://example.com/page#frag"<x>',
  'https://example.com/sp ace?q="v"&w=<1>',
  'mailto:ann"<x>@example.com',
  '#local"<place>',
] as const;

/**
 * Each script has its own number, so a test can tell which one survived: 1 is an onload handler, 2
 * a script element, 3 a javascript: address, 4 a click handler, 5 a handler in single quotes, 6 a
 * script element under a namespace prefix.
 */
const SCRIPTED_SVG =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="4" height="4" onload="alert(1)">' +
  '<script type="text/javascript">alert(2)</script>' +
  '<a xlink:href="javascript:alert(3)" xlink:title="teal" onclick="alert(4)"><rect width="4" height="4" fill="teal" onmouseover=\'alert(5)\'/></a>' +
  '<svg:script xmlns:svg="http://www.w3.org/2000/svg">alert(6)</svg:script>' +
  '</svg>\n';

/**
 * One reader for the whole module: its asked list grows with each read, so tests that share it see
 * each other's ids. An id other than 'scripted-svg' resolves to undefined.
 */
export const HOSTILE_ASSETS = memoryAssets({
  'scripted-svg': { bytes: new TextEncoder().encode(SCRIPTED_SVG), type: 'image/svg+xml' },
});

export function hostileNodes(): Record<string, BinderNode> {
  // In ch1 the nested folder stands before s1, so the reading order is loose, s2, s1, s3. The
  // cover has no parent and is in no children list; coverNodeId in HOSTILE_META is what points to
  // it. It uses the same drawing as the image in s1. Ids stay plain, since they are the keys of
  // the record.
  const nodes: BinderNode[] = [
    createNode({
      id: 'root',
      type: 'folder',
      parentId: null,
      title: hostile('Manuscript'),
      rootRole: 'manuscript',
      children: ['loose', 'ch1', 'ch2'],
    }),
    createNode({
      id: 'loose',
      type: 'document',
      parentId: 'root',
      title: hostile('Loose'),
      content: docJson(paragraph(text(hostile('Before the chapters')))),
    }),
    createNode({ id: 'ch1', type: 'folder', parentId: 'root', title: hostile('First'), children: ['part', 's1'] }),
    createNode({ id: 'part', type: 'folder', parentId: 'ch1', title: hostile('Nested'), children: ['s2'] }),
    createNode({
      id: 's1',
      type: 'document',
      parentId: 'ch1',
      title: hostile('Scene one'),
      content: docJson(
        paragraph(text(hostile('Links:')), ...HOSTILE_LINKS.flatMap((href, i) => [text(' '), link(`link ${i}`, href)])),
        {
          type: 'image',
          attrs: { src: '', assetId: 'scripted-svg', alt: hostile('a drawing'), title: hostile('drawn') },
        },
      ),
    }),
    createNode({
      id: 's2',
      type: 'document',
      parentId: 'part',
      title: hostile('Scene two'),
      content: docJson(paragraph(text(hostile('Deeper in')))),
    }),
    createNode({ id: 'ch2', type: 'folder', parentId: 'root', title: hostile('Second'), children: ['s3'] }),
    createNode({
      id: 's3',
      type: 'document',
      parentId: 'ch2',
      title: hostile('Scene three'),
      content: docJson(paragraph(text(hostile('The end')))),
    }),
    createNode({
      id: 'cover',
      type: 'document',
      parentId: null,
      title: hostile('Cover'),
      kind: 'image',
      assetId: 'scripted-svg',
    }),
  ];
  return Object.fromEntries(nodes.map((node) => [node.id, node]));
}

/**
 * Even the year, the number in the series and the ISBN are hostile. coverNodeId alone is plain,
 * because it has to match the key of the cover node.
 */
export const HOSTILE_META: BookMeta = {
  title: hostile('Title'),
  subtitle: hostile('Subtitle'),
  author: hostile('Author'),
  penName: hostile('Pen'),
  seriesName: hostile('Series'),
  seriesNumber: hostile('2'),
  copyrightYear: hostile('1998'),
  rightsHolder: hostile('Holder'),
  publisher: hostile('Publisher'),
  isbn: hostile('978'),
  dedication: hostile('Dedication'),
  epigraph: hostile('Epigraph'),
  authorBio: hostile('Biography'),
  coverNodeId: 'cover',
};

/** Every option on, so that every line the builders can write is written. */
export function hostileOptions(fields: Partial<CompileOptions> = {}): CompileOptions {
  // The switches that are on come from fixtureOptions; only the separator and the book data are
  // replaced, and the caller's fields still win over both.
  return fixtureOptions({ sceneSeparator: hostile('* *'), bookMeta: HOSTILE_META, ...fields });
}
