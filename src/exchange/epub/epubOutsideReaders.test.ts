// @vitest-environment node
// Built books as outside readers see them: epubcheck validates a matrix of
// books against the EPUB rules, and pandoc reads the manuscript's words back.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { countWords, createNode, type BinderNode, type BookMeta } from '../../store/model';
import { compileOptionsFromDefaults } from '../compile';
import { extractPlainText } from '../linkMarkers';
import {
  block,
  docJson,
  fixtureNodes,
  fixtureOptions,
  FIXTURE_META,
  paragraph,
  plainOptions,
  text,
} from '../testing/compileFixture';
import { memoryAssets, PICTURES } from '../testing/epubBooks';
import { compileToEpub } from '.';

/**
 * Writes books built by compileToEpub into one temporary folder and runs two installed programs on
 * them. Small builders make the node trees, writeBook turns a tree into a file, and the helpers
 * under them reduce a program's output to plain lists that a test can compare. A program that is
 * not found has its tests skipped, so a passing run may have checked less than the whole. The
 * folder is made before the tests and removed after them, which means that books can be written
 * only from inside a test.
 */
const run = promisify(execFile);
const EPUBCHECK = '/usr/share/java/epubcheck.jar';
// A short-lived check: the quick compiler and the serial collector start it in a fraction of the processor time.
const JAVA_FLAGS = ['-XX:TieredStopAtLevel=1', '-XX:+UseSerialGC'];
const haveEpubcheck = existsSync(EPUBCHECK);
if (!haveEpubcheck) console.warn('epubcheck is not installed; its checks are skipped');
/**
 * Awaited at the top level because skipIf needs a settled boolean while the tests are being
 * collected. The second handler turns a failed start into false; without it the rejection would
 * fail the whole test file.
 */
const havePandoc = await run('pandoc', ['--version']).then(
  () => true,
  () => {
    console.warn('pandoc is not installed; its checks are skipped');
    return false;
  },
);

let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-epub-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * The awkward book also refers to 'nowhere', which has no entry here, so that book has to be valid
 * with the picture left out.
 */
const ASSETS = memoryAssets({
  'pic-1': { bytes: PICTURES.png, type: 'image/png' },
  'cover-png': { bytes: PICTURES.png, type: 'image/png' },
  'cover-svg': { bytes: PICTURES.svg, type: 'image/svg+xml' },
  gif: { bytes: PICTURES.gif, type: 'image/gif' },
  jpeg: { bytes: PICTURES.jpeg, type: 'image/jpeg' },
});

/**
 * Takes the nodes of every depth as one flat list, so rootChildren must name those that stand
 * directly under the root. The id 'root' is fixed: chapter() uses it as the parent and writeBook
 * compiles from it.
 */
function manuscript(children: BinderNode[], rootChildren: string[], title = 'Manuscript'): Record<string, BinderNode> {
  const root = createNode({
    id: 'root',
    type: 'folder',
    parentId: null,
    title,
    rootRole: 'manuscript',
    children: rootChildren,
  });
  // Keyed by id, so of two nodes with the same id the later one would replace the earlier.
  return Object.fromEntries([root, ...children].map((node) => [node.id, node]));
}

/**
 * Each string becomes a paragraph of its own. The link to the parent is given twice, here as
 * parentId and again in the parent's list of children, and the two must agree.
 */
const doc = (id: string, parentId: string, title: string, ...paragraphs: string[]) =>
  createNode({
    id,
    type: 'document',
    parentId,
    title,
    content: docJson(...paragraphs.map((words) => paragraph(text(words)))),
  });

const chapter = (id: string, title: string, children: string[]) =>
  createNode({ id, type: 'folder', parentId: 'root', title, children });

/**
 * The cover node has no parent and is not among the root's children, so it is no part of the
 * manuscript. It takes effect only when the book's coverNodeId is 'cover'.
 */
function withCover(nodes: Record<string, BinderNode>, assetId: string): Record<string, BinderNode> {
  return {
    ...nodes,
    cover: createNode({ id: 'cover', type: 'document', parentId: null, title: 'Cover', kind: 'image', assetId }),
  };
}

/**
 * Documents directly under the root, with no chapter folder around them.
 */
const flat = manuscript(
  [doc('d1', 'root', 'Opening', 'The first loose scene.'), doc('d2', 'root', 'Closing', 'The second loose scene.')],
  ['d1', 'd2'],
);

/**
 * The spaces before the punctuation are no-break ones, U+00A0 and the narrow U+202F, and they
 * stand in a folder title as well as in the text.
 */
const french = manuscript(
  [
    chapter('c1', 'Le\u00A0départ', ['s1']),
    doc(
      's1',
      'c1',
      'Scène',
      '«\u00A0Où vas-tu\u00A0?\u00A0» demanda-t-elle\u202F; il répondit\u00A0: «\u00A0Là-bas\u00A0!\u00A0»',
      'Deux\u00A0000 lieues.',
    ),
  ],
  ['c1'],
);

/**
 * Text written from right to left. The direction is not set here: compileToEpub works it out from
 * the language 'he' in the matrix entry.
 */
const hebrew = manuscript(
  [chapter('c1', 'פרק ראשון', ['s1']), doc('s1', 'c1', 'סצנה', 'בראשית היה הים, והרוח נשבה מעל המים.')],
  ['c1'],
);

/**
 * Holds what XML cannot take as it stands: markup characters in titles, text and a picture's
 * description, the control characters U+0001 and U+0007, which XML 1.0 forbids even when escaped,
 * and a lone surrogate, which has no UTF-8 form. It also nests a folder in a chapter and has a
 * table, a comment mark and a picture without a description.
 */
const awkward = manuscript(
  [
    chapter('c1', 'Salt & <Stone> "it\'s"\u0001', ['sub']),
    createNode({ id: 'sub', type: 'folder', parentId: 'c1', title: 'A & B', children: ['s1'] }),
    createNode({
      id: 's1',
      type: 'document',
      parentId: 'sub',
      title: 'Odd',
      content: docJson(
        paragraph(
          text('Bell\u0007 and <tags> & "quotes" \uD800 alone.'),
          text(' note', [{ type: 'comment', attrs: { commentId: 'c' } }]),
        ),
        block('table', block('tableRow', block('tableCell', paragraph(text('cell'))))),
        { type: 'image', attrs: { src: '', assetId: 'gif', alt: 'a <gif>' } },
        { type: 'image', attrs: { src: '', assetId: 'jpeg', alt: null } },
        { type: 'image', attrs: { src: '', assetId: 'cover-svg', alt: 'drawing' } },
        { type: 'image', attrs: { src: '', assetId: 'nowhere', alt: 'lost' } },
      ),
    }),
  ],
  ['c1'],
  'Root & <more>',
);

/**
 * The given fields win over the defaults: meta({ title: 'X' }) keeps the author Ann Reed, and
 * meta({}) keeps both.
 */
const meta = (fields: BookMeta): BookMeta => ({ title: 'A Book', author: 'Ann Reed', ...fields });

/** The books every release must build valid: each name is also its file name. */
const MATRIX: readonly {
  /**
   * Must be unique among the names passed to writeBook: the books are written at the same time
   * into one folder, and equal names would overwrite each other's book and report.
   */
  name: string;
  nodes: Record<string, BinderNode>;
  options: ReturnType<typeof fixtureOptions>;
}[] = [
  {
    name: 'full',
    nodes: withCover(fixtureNodes(), 'cover-png'),
    options: fixtureOptions({ bookMeta: { ...FIXTURE_META, coverNodeId: 'cover' } }),
  },
  { name: 'plain-chapters', nodes: fixtureNodes(), options: plainOptions({ bookMeta: meta({}) }) },
  {
    name: 'flat',
    nodes: flat,
    options: fixtureOptions({ bookMeta: meta({ dedication: 'For you.', authorBio: 'She writes.' }) }),
  },
  { name: 'empty', nodes: manuscript([], []), options: plainOptions({ bookMeta: {} }) },
  {
    name: 'french',
    nodes: french,
    options: fixtureOptions({ bookMeta: meta({ title: 'L\u2019été\u00A0!', language: ' fr ' }) }),
  },
  { name: 'hebrew', nodes: hebrew, options: fixtureOptions({ bookMeta: meta({ title: 'ספר', language: 'he' }) }) },
  {
    name: 'awkward',
    nodes: withCover(awkward, 'cover-svg'),
    options: fixtureOptions({
      sceneSeparator: '<&>',
      bookMeta: {
        title: `Salt & <Stone> "it's"`,
        epigraph: 'A & B < C',
        coverNodeId: 'cover',
        language: 'English (UK)',
      },
    }),
  },
];

interface EpubcheckMessage {
  severity: string;
  ID: string;
  message: string;
  locations?: { path?: string; line?: number; column?: number }[];
}

/**
 * Gives one line for each problem, so an empty list means a valid book. Messages of any severity
 * other than the three listed are dropped.
 */
async function epubcheck(path: string): Promise<string[]> {
  const report = `${path}.json`;
  // It exits non-zero when it finds errors; the report says which.
  await run('java', [...JAVA_FLAGS, '-jar', EPUBCHECK, path, '--json', report], { maxBuffer: 64 * 1024 * 1024 }).catch(
    () => undefined,
  );
  // The exit status was swallowed above, so a run that never wrote its report shows up here: the
  // read rejects and the test fails instead of passing with no messages.
  const { messages } = JSON.parse(await readFile(report, 'utf8')) as { messages: EpubcheckMessage[] };
  return messages
    .filter((message) => ['FATAL', 'ERROR', 'WARNING'].includes(message.severity))
    .map(
      (message) =>
        `${message.severity} ${message.ID} ${message.locations?.[0]?.path ?? ''}:${message.locations?.[0]?.line ?? ''} ${message.message}`,
    );
}

/**
 * The nodes must hold one with the id 'root', or compileToEpub throws. The path returned is also
 * the stem of epubcheck's report: flat.epub gets flat.epub.json beside it.
 */
async function writeBook(
  name: string,
  nodes: Record<string, BinderNode>,
  options: ReturnType<typeof fixtureOptions>,
): Promise<string> {
  const path = join(folder, `${name}.epub`);
  const blob = await compileToEpub(nodes, 'root', options, ASSETS);
  await writeFile(path, new Uint8Array(await blob.arrayBuffer()));
  return path;
}

describe.skipIf(!haveEpubcheck)('epubcheck', () => {
  // One check starts a Java machine of its own, so the books are checked side by side.
  test('finds no error and no warning in any book of the matrix', { timeout: 60_000 }, async () => {
    const results = await Promise.all(
      MATRIX.map(async ({ name, nodes, options }) => ({
        name,
        problems: await epubcheck(await writeBook(name, nodes, options)),
      })),
    );
    // Promise.all keeps the order of the matrix, so the lists can be compared whole, and a failure
    // shows the book's name with its messages.
    expect(results).toEqual(MATRIX.map(({ name }) => ({ name, problems: [] })));
  });
});

/** The words a reader sees in a document. */
const documentWords = (node: BinderNode) =>
  extractPlainText(node.content)
    .split(/\s+/)
    .filter((word) => word !== '');

describe.skipIf(!havePandoc)('pandoc', () => {
  test('reads the manuscript back word for word: chapter headings, then their documents, in reading order', async () => {
    const nodes = manuscript(
      [
        doc('p', 'root', 'Prologue', 'Before the chapters the sea was calm.'),
        chapter('c1', 'The Docks', ['s1', 'night']),
        doc('s1', 'c1', 'Arrival', 'She met Anna at the pier.', 'Ships waited in rows along the quay.'),
        createNode({ id: 'night', type: 'folder', parentId: 'c1', title: 'Night', children: ['s2'] }),
        doc('s2', 'night', 'Lanterns', 'One lantern, then two, burned on the water.'),
        chapter('c2', 'Harbour Lights', ['s3']),
        doc('s3', 'c2', 'Ledger', 'Salt, rope and ten stone of tar.', 'Trois\u00A0cents francs\u00A0!'),
      ],
      ['p', 'c1', 'c2'],
    );
    const path = await writeBook('words', nodes, plainOptions({ bookMeta: { title: 'Harbour' } }));
    const { stdout } = await run('pandoc', ['-f', 'epub', '-t', 'plain', '--wrap=none', path]);
    // Only the words that should be printed: the titles of the two top folders and the text of the
    // documents. The document titles and the inner folder's title 'Night' are expected to be
    // absent.
    const expected = [
      ...documentWords(nodes['p']!),
      ...'The Docks'.split(' '),
      ...documentWords(nodes['s1']!),
      ...documentWords(nodes['s2']!),
      ...'Harbour Lights'.split(' '),
      ...documentWords(nodes['s3']!),
    ];
    const seen = stdout.split(/\s+/).filter((word) => word !== '');
    // The title page is pandoc's own to show or not; everything after it must be the manuscript.
    expect(seen.slice(seen.length - expected.length)).toEqual(expected);
    // What comes before the manuscript may be no longer than the book's title, so stray words
    // there, such as a printed document title, fail the test.
    expect(seen.length - expected.length).toBeLessThanOrEqual(countWords('Harbour'));
  });
});

/** The starter structure "Novel with Parts", with a second chapter of one scene written beside the first. */
function bookInParts(): Record<string, BinderNode> {
  // One part folder under the root holds two chapter folders, so the chapters lie a level deeper
  // than those made by chapter().
  return manuscript(
    [
      chapter('part', t('starterPartOne'), ['ch1', 'ch2']),
      createNode({ id: 'ch1', type: 'folder', parentId: 'part', title: t('starterChapterOne'), children: ['s1'] }),
      doc('s1', 'ch1', t('starterSceneOne'), 'The first scene begins at the harbour.'),
      createNode({ id: 'ch2', type: 'folder', parentId: 'part', title: 'Chapter Two', children: ['s2'] }),
      doc('s2', 'ch2', 'Second Scene', 'The second scene ends on the quay.'),
    ],
    ['part'],
  );
}

/**
 * Pandoc's JSON gives an element's kind in t and its content in c, whose shape depends on the
 * kind.
 */
type PandocNode = { t?: string; c?: unknown };

/** The headings of pandoc's reading of a book, each as its level and text, in order. */
async function pandocHeadings(path: string): Promise<string[]> {
  const { stdout } = await run('pandoc', ['-f', 'epub', '-t', 'json', path], { maxBuffer: 64 * 1024 * 1024 });
  // Only the content of a Str is taken as text. Bare strings and numbers, such as the identifiers
  // in an element's attributes, have neither t nor c and come out empty.
  const words = (value: unknown): string => {
    if (Array.isArray(value)) return value.map(words).join('');
    const node = value as PandocNode | null;
    if (node?.t === 'Str') return node.c as string;
    if (node?.t === 'Space' || node?.t === 'SoftBreak') return ' ';
    return node?.c === undefined ? '' : words(node.c);
  };
  const blocks = (JSON.parse(stdout) as { blocks: PandocNode[] }).blocks;
  const headings: string[] = [];
  // Goes down through every element that is not a heading, so headings wrapped in other blocks are
  // found too.
  const visit = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(visit);
    const node = value as PandocNode | null;
    if (node?.t === 'Header') {
      // A heading's content is its level, its attributes and its inline elements. Level 2 with Str
      // 'Chapter', Space and Str 'One' becomes '2 Chapter One'.
      const [level, , inline] = node.c as [number, unknown, unknown];
      headings.push(`${level} ${words(inline)}`);
    } else if (node && typeof node === 'object' && node.c !== undefined) visit(node.c);
  };
  visit(blocks);
  return headings;
}

describe('a book in parts', () => {
  const options = (folderTitles: boolean) => ({
    ...compileOptionsFromDefaults(undefined, { title: 'Harbour', author: 'Ann Reed' }),
    folderTitles,
  });

  test.skipIf(!haveEpubcheck)('is valid with its chapters and without', { timeout: 60_000 }, async () => {
    const results = await Promise.all(
      [true, false].map(async (folderTitles) =>
        epubcheck(await writeBook(`parts-${folderTitles}`, bookInParts(), options(folderTitles))),
      ),
    );
    expect(results).toEqual([[], []]);
  });

  test.skipIf(!havePandoc)('keeps its chapters as headings after the part, listed under it', async () => {
    const path = await writeBook('parts', bookInParts(), options(true));
    const headings = await pandocHeadings(path);
    // Cuts off headings before the part, such as one from the title page. If the part is missing,
    // indexOf gives -1 and only the last heading is left, so the comparison still fails.
    expect(headings.slice(headings.indexOf('1 1. Part One'))).toEqual([
      '1 1. Part One',
      '2 Chapter One',
      '2 Chapter Two',
    ]);
    const nav = strFromU8(unzipSync(await readFile(path))['OEBPS/nav.xhtml']!);
    // The chapters are not pages of their own: both entries point into the part's page, at the
    // fragments heading-1 and heading-2.
    expect(nav).toMatch(
      /<li><a href="text\/chapter-1.xhtml">1\. Part One<\/a>\n<ol>\n<li><a href="text\/chapter-1.xhtml#(heading-1)">Chapter One<\/a><\/li>\n<li><a href="text\/chapter-1.xhtml#(heading-2)">Chapter Two<\/a><\/li>\n<\/ol><\/li>/,
    );
  });

  test.skipIf(!havePandoc)('with folder titles off, the part alone is a heading and the contents entry', async () => {
    const path = await writeBook('parts-off', bookInParts(), options(false));
    const headings = await pandocHeadings(path);
    expect(headings.slice(headings.indexOf('1 1. Part One'))).toEqual(['1 1. Part One']);
    const nav = strFromU8(unzipSync(await readFile(path))['OEBPS/nav.xhtml']!);
    // The item closes straight after its link, which shows that no nested list follows.
    expect(nav).toContain('<li><a href="text/chapter-1.xhtml">1. Part One</a></li>');
    // The match is case-sensitive, so the 'chapter-1' in the link's address does not count.
    expect(nav).not.toContain('Chapter');
  });
});
