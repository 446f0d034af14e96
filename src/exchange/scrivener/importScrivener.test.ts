// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { BinderNode } from '../../store/model';
import { ARCHIVE_REFUSED_MESSAGE } from '../readers';
import { buildZip } from '../../store/testing/zipFixtures';
import { zipOf } from '../testing/importFixtures';
import {
  embeddedPng,
  flatPng,
  memoryAssets,
  projectZip,
  rtf,
  scrivx,
  type TestItem,
} from '../testing/scrivenerProjects';
import { importScrivener, sourceFromFileList, sourceFromZip } from '.';
import { FILE_NAMED_TWICE_MESSAGE, type ImportSource } from './importSource';
import {
  NO_BINDER_MESSAGE,
  NO_SCRIVX_MESSAGE,
  SCRIVX_UNPARSEABLE_MESSAGE,
  type ImportedProject,
} from './importScrivener';

/**
 * Two different pictures, this one and PNG_B, let a test tell which of them was stored.
 */
const PNG = flatPng(3, 2, [200, 40, 40]);

/** The archive with an entry's declared uncompressed size rewritten in both of its headers. */
function declareSize(zip: Uint8Array, entryName: string, size: number): Uint8Array<ArrayBuffer> {
  // The copy gets a buffer of its own, so the caller's archive stays as it was and offsets in the
  // view equal offsets in the array.
  const out = new Uint8Array(zip);
  const view = new DataView(out.buffer);
  // The scan tries each byte offset because headers have no fixed alignment. It stops 30 bytes
  // before the end, the size of a local header's fixed part.
  for (let at = 0; at + 30 <= out.length; at += 1) {
    const signature = view.getUint32(at, true);
    const central = signature === 0x02014b50;
    // A ZIP names each entry twice, in a local header before the data and in the central directory
    // at the end. Both must be changed, or the two would contradict each other.
    if (!central && signature !== 0x04034b50) continue;
    // The name follows the fixed part of the header, which is 30 bytes in a local header and 46 in
    // a central one. In the central header the name length and the uncompressed size each lie two
    // bytes further on: 28 instead of 26, and 24 instead of 22.
    const nameAt = at + (central ? 46 : 30);
    const nameLength = view.getUint16(at + (central ? 28 : 26), true);
    // Comparing the name leaves other entries alone, and it also guards against signature bytes
    // that turn up by chance inside compressed data.
    if (new TextDecoder().decode(out.subarray(nameAt, nameAt + nameLength)) === entryName)
      view.setUint32(at + (central ? 24 : 22), size, true);
  }
  return out;
}
const PNG_B = flatPng(8, 4, [30, 90, 200]);

/**
 * Runs the whole path from archive to project. The asset store is handed back so that a test can
 * look at what was saved; unless one is passed in, each call gets a fresh store.
 */
async function importZip(files: Record<string, string | Uint8Array>, assets = memoryAssets()) {
  const project = await importScrivener(await sourceFromZip(projectZip(files)), assets);
  return { project, assets };
}

/**
 * Keeps the order of the children list, so tests can pick nodes by position.
 */
function childrenOf(project: ImportedProject, id: string): BinderNode[] {
  return project.nodes[id]!.children.map((child) => project.nodes[child]!);
}

const titles = (nodes: readonly BinderNode[]) => nodes.map((node) => node.title);

/**
 * Joins the text of the top-level blocks, one line for each, and does not descend into tables. The
 * node must hold document JSON: folders and media items have an empty content, on which JSON.parse
 * throws.
 */
function textOf(node: BinderNode): string {
  const document = JSON.parse(node.content) as { content: { content?: { text?: string }[] }[] };
  return document.content.map((block) => (block.content ?? []).map((inline) => inline.text ?? '').join('')).join('\n');
}

/**
 * The items are chosen for their edge cases: a title with spaces around it, an item with neither
 * type nor title, two media items, a trash folder with a child, and a folder outside both draft
 * and research.
 */
const BOOK: TestItem[] = [
  {
    type: 'DraftFolder',
    uuid: 'DRAFT',
    title: 'Draft',
    children: [
      {
        type: 'Folder',
        uuid: 'CH1',
        title: ' Chapter One ',
        children: [
          { type: 'Text', uuid: 'S1', title: 'Arrival' },
          { uuid: 'S2', title: '' },
        ],
      },
    ],
  },
  {
    type: 'ResearchFolder',
    uuid: 'RES',
    title: 'Research',
    children: [
      { type: 'Image', uuid: 'IMG', title: 'Harbour map' },
      { type: 'PDF', uuid: 'PDF', title: 'Tide tables' },
    ],
  },
  { type: 'TrashFolder', uuid: 'TRASH', title: 'Trash', children: [{ uuid: 'GONE', title: 'Deleted scene' }] },
  { type: 'Folder', uuid: 'CHARS', title: 'Characters', children: [{ uuid: 'MARA', title: 'Mara' }] },
];

const P = 'My Book.scriv/';
/**
 * Each item's files lie in a folder named after its uuid. DRAFT and GONE have texts as well, so
 * that reading either of them by mistake would change the word count.
 */
const BOOK_FILES: Record<string, string | Uint8Array> = {
  [`${P}My Book.scrivx`]: scrivx(BOOK),
  [`${P}Files/Data/DRAFT/content.rtf`]: rtf('Draft text is never read\\par'),
  [`${P}Files/Data/CH1/content.rtf`]: rtf('A folder text\\par'),
  [`${P}Files/Data/S1/content.rtf`]: rtf('The boat came in at dawn.\\par She waited.\\par'),
  [`${P}Files/Data/S1/synopsis.txt`]: '  Mara arrives.\n',
  [`${P}Files/Data/S1/notes.rtf`]: rtf('Check the {\\b tide}\\par'),
  [`${P}Files/Data/S2/content.rtf`]: rtf('Night falls.\\par'),
  [`${P}Files/Data/IMG/content.png`]: PNG,
  [`${P}Files/Data/IMG/synopsis.txt`]: 'Drawn by hand',
  [`${P}Files/Data/PDF/content.pdf`]: '%PDF-1.4 tiny',
  [`${P}Files/Data/GONE/content.rtf`]: rtf('Lost\\par'),
  [`${P}Files/Data/MARA/content.rtf`]: rtf('Tall and quiet.\\par'),
};

describe('importScrivener: the version 3 layout', () => {
  it('places the draft in the Manuscript, other items under Research, and leaves the trash', async () => {
    const { project, assets } = await importZip(BOOK_FILES);
    // The three roots come in a fixed order, which the other tests rely on: rootIds[0] is the
    // manuscript, [1] the world and [2] the research root.
    const [manuscript, world, research] = project.rootIds.map((id) => project.nodes[id]!);
    expect([manuscript!.rootRole, world!.rootRole, research!.rootRole]).toEqual(['manuscript', 'world', 'research']);
    // The draft folder itself does not appear; its children move up to stand directly under the
    // manuscript root, and the title has lost its outer spaces.
    expect(titles(childrenOf(project, manuscript!.id))).toEqual(['Chapter One']);
    // Scrivener's own Research folder stays a folder inside the research root, unlike the draft,
    // and other top-level items follow it in binder order.
    expect(titles(childrenOf(project, research!.id))).toEqual(['Research', 'Characters']);
    expect(world!.children).toEqual([]);
    expect(Object.values(project.nodes).some((node) => node.title === 'Trash' || node.title === 'Deleted scene')).toBe(
      false,
    );
    expect(project.name).toBe('My Book');
    // The documents are Arrival, the untitled scene, the text of Chapter One, the map, the PDF and
    // Mara. The folders are Chapter One, Research and Characters. The words are 3 for the folder
    // text, 8 for Arrival, 2 for the untitled scene and 3 for Mara, 16 in all; notes, synopses,
    // the draft's own text and the trash do not count.
    expect(project.stats).toEqual({ documents: 6, folders: 3, words: 16, folderTexts: 1 });
    // Every asset was stored for the project the result will be opened as.
    expect(assets.saved.map((saved) => saved.projectId)).toEqual([project.projectId, project.projectId]);
    // Fresh ids, never Scrivener's.
    expect(Object.keys(project.nodes).some((id) => ['S1', 'CH1', 'IMG'].includes(id))).toBe(false);
  });

  it('maps text, words, synopsis and notes', async () => {
    const { project } = await importZip(BOOK_FILES);
    const chapter = childrenOf(project, project.rootIds[0]!)[0]!;
    // The folder's content stays empty because its text becomes a document of its own, placed
    // before the other children.
    expect(chapter).toMatchObject({ type: 'folder', content: '', parentId: project.rootIds[0] });
    // The first child, skipped here, is the document made from the chapter's own text.
    const [, arrival, untitled] = childrenOf(project, chapter.id);
    // The synopsis is trimmed, and the notes are kept as plain text, without the bold on "tide".
    expect(arrival).toMatchObject({
      type: 'document',
      parentId: chapter.id,
      wordCount: 8,
      synopsis: 'Mara arrives.',
      notes: 'Check the tide',
    });
    expect(arrival!.kind).toBeUndefined();
    expect(textOf(arrival!)).toBe('The boat came in at dawn.\nShe waited.');
    expect(untitled).toMatchObject({ title: 'Untitled', wordCount: 2 });
  });

  it('makes image and PDF documents from media files', async () => {
    const { project, assets } = await importZip(BOOK_FILES);
    // The first child of the research root is Scrivener's Research folder, and its two children
    // are the image and the PDF.
    const [image, pdf] = childrenOf(project, childrenOf(project, project.rootIds[2]!)[0]!.id);
    expect(image).toMatchObject({
      kind: 'image',
      title: 'Harbour map',
      assetMime: 'image/png',
      assetSize: PNG.length,
      assetName: 'content.png',
      synopsis: 'Drawn by hand',
      content: '',
    });
    // The file name is built from the binder title and the extension, while assetName keeps the
    // name the file had in the project.
    expect(pdf).toMatchObject({ kind: 'pdf', fileName: 'Tide tables.pdf', assetName: 'content.pdf' });
    expect(pdf!.assetMime).toBe('application/pdf');
    const stored = assets.stored.get(image!.assetId!)!;
    expect(stored.type).toBe('image/png');
    // The bytes have to arrive unchanged, without being encoded again.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PNG);
  });
});

describe('importScrivener: the version 2 layout', () => {
  // The older layout puts all files in Files/Docs and starts their names with the numeric ID, so a
  // lookup by UUID alone would find nothing for "Scene", which has both.
  it('finds the docs form by ID when the item has both ID and UUID', async () => {
    const items: TestItem[] = [
      {
        type: 'DraftFolder',
        id: '0',
        uuid: 'D-UUID',
        title: 'Draft',
        children: [{ id: '12', uuid: 'A-UUID', title: 'Scene' }],
      },
      { type: 'ResearchFolder', id: '1', title: 'Research', children: [{ type: 'Text', id: '13', title: 'Old note' }] },
    ];
    const { project } = await importZip({
      'Old.scriv/Old.scrivx': scrivx(items),
      'Old.scriv/Files/Docs/12.rtf': rtf('Twelve words are not here but four.\\par'),
      'Old.scriv/Files/Docs/12_synopsis.txt': 'Twelve.',
      'Old.scriv/Files/Docs/12_notes.rtf': rtf('Note twelve\\par'),
      'Old.scriv/Files/Docs/13.rtf': rtf('Thirteen\\par'),
    });
    const [scene] = childrenOf(project, project.rootIds[0]!);
    // The text "Twelve words are not here but four." has seven words, whatever it says.
    expect(scene).toMatchObject({ title: 'Scene', synopsis: 'Twelve.', notes: 'Note twelve', wordCount: 7 });
    const note = childrenOf(project, childrenOf(project, project.rootIds[2]!)[0]!.id)[0]!;
    expect(textOf(note)).toBe('Thirteen');
  });
});

describe('importScrivener: binder shapes', () => {
  // The columns are the name, the binder, the titles expected under the manuscript and those under
  // research. The title match ignores case and outer spaces, as " DRAFT " shows. In the last row
  // the earlier folder titled Manuscript wins over the item typed DraftFolder, which then becomes
  // an ordinary folder under research. Without a draft the manuscript stays empty.
  it.each([
    ['no draft', [{ type: 'Folder', uuid: 'A', title: 'Notes' }], [], ['Notes']],
    [
      'a top-level item titled draft',
      [{ type: 'Folder', uuid: 'A', title: ' DRAFT ', children: [{ uuid: 'B', title: 'One' }] }],
      ['One'],
      [],
    ],
    [
      'a Manuscript folder before the DraftFolder',
      [
        { type: 'Folder', uuid: 'M', title: 'Manuscript', children: [{ uuid: 'B', title: 'First' }] },
        { type: 'DraftFolder', uuid: 'D', title: 'Draft', children: [{ uuid: 'C', title: 'Second' }] },
      ],
      ['First'],
      ['Draft'],
    ],
  ] as [string, TestItem[], string[], string[]][])('%s', async (_name, items, manuscript, research) => {
    // No text files are supplied, so the rows test placement alone and the items come in without
    // text.
    const { project } = await importZip({ 'P.scrivx': scrivx(items) });
    expect(titles(childrenOf(project, project.rootIds[0]!))).toEqual(manuscript);
    expect(titles(childrenOf(project, project.rootIds[2]!))).toEqual(research);
  });

  it('keeps a folder text as its first document, and a blank one not at all', async () => {
    const { project } = await importZip({
      'P.scrivx': scrivx([
        { type: 'Folder', uuid: 'F', title: 'Chapter', children: [{ uuid: 'S', title: 'Scene' }] },
        { type: 'Folder', uuid: 'E', title: 'Blank' },
      ]),
      'Files/Data/F/content.rtf': rtf('The chapter opens here.\\par'),
      'Files/Data/F/synopsis.txt': 'Where it starts',
      'Files/Data/E/content.rtf': rtf('\\par \\par'),
    });
    // With no draft in this binder, both folders land under the research root.
    const [chapter, blank] = childrenOf(project, project.rootIds[2]!);
    expect(chapter).toMatchObject({ type: 'folder', synopsis: 'Where it starts' });
    const [opening, scene] = childrenOf(project, chapter!.id);
    // The new document takes the folder's title, while the synopsis stays with the folder.
    expect(opening).toMatchObject({ type: 'document', title: 'Chapter', wordCount: 4 });
    expect(textOf(opening!)).toBe('The chapter opens here.');
    expect(scene!.title).toBe('Scene');
    // A text of nothing but paragraph ends counts as blank and makes no document.
    expect(blank!.children).toEqual([]);
    // Two documents, the opening and the scene, and two folders; the four words and the one folder
    // text come from the opening.
    expect(project.stats).toEqual({ documents: 2, folders: 2, words: 4, folderTexts: 1 });
  });

  // With neither identifier there is no file name to look for, but the item must still appear in
  // the tree instead of being dropped.
  it('gives an item without UUID and ID an empty text document', async () => {
    const { project } = await importZip({ 'P.scrivx': scrivx([{ title: 'Loose page' }]) });
    expect(childrenOf(project, project.rootIds[2]!)[0]).toMatchObject({
      title: 'Loose page',
      content: '',
      wordCount: 0,
    });
  });

  it('lets documents hold children, as the binder does', async () => {
    const items: TestItem[] = [{ uuid: 'A', title: 'Parent', children: [{ uuid: 'B', title: 'Child' }] }];
    const { project } = await importZip({ 'P.scrivx': scrivx(items) });
    const parent = childrenOf(project, project.rootIds[2]!)[0]!;
    // Having children does not turn the item into a folder; the type follows the binder item.
    expect(parent.type).toBe('document');
    expect(titles(childrenOf(project, parent.id))).toEqual(['Child']);
  });

  // Second.scrivx lies higher up and is still ignored, so depth does not decide. Files are then
  // looked up beside the chosen project file, where "abc" has to match ABC and content.rtf has to
  // match Content.RTF.
  it('uses the first .scrivx and finds files ignoring case under any prefix', async () => {
    const { project } = await importZip({
      'outer/First.scriv/First.scrivx': scrivx([{ uuid: 'abc', title: 'Kept' }]),
      'outer/Second.scrivx': scrivx([{ uuid: 'x', title: 'Ignored' }]),
      'outer/First.scriv/FILES/data/ABC/Content.RTF': rtf('Found\\par'),
    });
    expect(project.name).toBe('First');
    const kept = childrenOf(project, project.rootIds[2]!)[0]!;
    expect(kept.title).toBe('Kept');
    expect(textOf(kept)).toBe('Found');
  });

  // Taking the extension off ".scrivx" leaves nothing to use as a name.
  it('names the project "Imported Project" when the path gives no name', async () => {
    const { project } = await importZip({ '.scrivx': scrivx([]) });
    expect(project.name).toBe('Imported Project');
  });
});

describe('importScrivener: pictures', () => {
  it('stores each embedded picture and shows it in place', async () => {
    const { project, assets } = await importZip({
      'P.scrivx': scrivx([{ uuid: 'A', title: 'Pictured' }]),
      'Files/Data/A/content.rtf': rtf(`Before\\par ${embeddedPng(PNG)}\\par Between\\par ${embeddedPng(PNG_B)}\\par`),
    });
    const node = childrenOf(project, project.rootIds[2]!)[0]!;
    const document = JSON.parse(node.content) as { content: { type: string; attrs?: { assetId?: string } }[] };
    const images = document.content.filter((block) => block.type === 'image');
    expect(images).toHaveLength(2);
    // A Map keeps its keys in the order they were added, so this also checks that each image block
    // points at its own picture, in reading order.
    expect(images.map((image) => image.attrs?.assetId)).toEqual([...assets.stored.keys()]);
  });

  // The media file wins over the text. Storing the text's picture anyway would leave an asset that
  // no node refers to, so exactly one asset is expected.
  it('makes an item with a media file an image, without storing the pictures of its unused text', async () => {
    const { project, assets } = await importZip({
      'P.scrivx': scrivx([{ uuid: 'A', title: 'Both' }]),
      'Files/Data/A/content.rtf': rtf(`Many words here\\par ${embeddedPng(PNG_B)}\\par`),
      'Files/Data/A/content.png': PNG,
    });
    expect(childrenOf(project, project.rootIds[2]!)[0]).toMatchObject({ kind: 'image', content: '', wordCount: 0 });
    expect(project.stats.words).toBe(0);
    expect(assets.stored.size).toBe(1);
  });
});

describe('importScrivener: failures', () => {
  it.each([
    ['no project file', { 'a.txt': 'hello' }, NO_SCRIVX_MESSAGE],
    ['a malformed project file', { 'P.scrivx': '<ScrivenerProject><Binder>' }, SCRIVX_UNPARSEABLE_MESSAGE],
    [
      'a DOCTYPE internal subset',
      { 'P.scrivx': '<?xml version="1.0"?><!DOCTYPE p [<!ENTITY a "aaaa">]><p><Binder/></p>' },
      SCRIVX_UNPARSEABLE_MESSAGE,
    ],
    ['no binder', { 'P.scrivx': '<ScrivenerProject/>' }, NO_BINDER_MESSAGE],
  ])('refuses %s', async (_name, files, message) => {
    // A string given to toThrow needs only to occur somewhere in the error's message.
    await expect(importZip(files)).rejects.toThrow(message);
  });

  // Project files made to break the import, each with the message it must give.
  const binder = scrivx([{ type: 'DraftFolder', uuid: 'D', title: 'Draft', children: [{ uuid: 'A', title: 'One' }] }]);
  // An XML declaration is allowed only at the very start. Taking it off lets the cases below put a
  // document type first without making the file malformed for that reason alone.
  const body = binder.replace(/^<\?xml[^>]*\?>/, '');
  // The quoted name "a>b" is there for a check that takes the first ">" as the end of the document
  // type: it would stop inside the quotes and miss the entities after them. Even a document type
  // without entities is refused.
  it.each([
    ['a fault mid-file, after the binder began', binder.replace('<Title>One</Title>', '<Title>One &nbsp;</Title>')],
    ['a stray less-than sign', binder.replace('<Title>One</Title>', '<Title>One < two</Title>')],
    ['a plain document type', `<?xml version="1.0"?><!DOCTYPE ScrivenerProject>${body}`],
    [
      'a document type whose quoted name holds a greater-than sign before its entities',
      `<?xml version="1.0"?><!DOCTYPE ScrivenerProject SYSTEM "a>b" [<!ENTITY a "aaaaaaaa">]>${body.replace('One', '&a;')}`,
    ],
    ['a document type in lower case', `<!doctype ScrivenerProject [<!ENTITY a "x">]>${body}`],
  ])('refuses a project file with %s', async (_name, text) => {
    // Passing an Error compares the whole message, so a message with an added "while importing"
    // part would fail here.
    await expect(importZip({ 'P.scrivx': text, 'Files/Data/A/content.rtf': rtf('Words\\par') })).rejects.toThrow(
      new Error(SCRIVX_UNPARSEABLE_MESSAGE),
    );
  });

  // Without this rule a small archive could grow into 600 copies of the same 5,000-character text.
  it('refuses a binder whose 600 items all name one text, reading it once', async () => {
    const items = Array.from({ length: 600 }, (_, index): TestItem => ({ uuid: 'SAME', title: `Copy ${index}` }));
    const files = { 'P.scrivx': scrivx(items), 'Files/Data/SAME/content.rtf': rtf(`${'word '.repeat(1000)}\\par`) };
    // "Copy 1" is the second item, since the titles count from 0, so the import stops at the first
    // repeated use.
    await expect(importZip(files)).rejects.toThrow(
      `${FILE_NAMED_TWICE_MESSAGE} — while importing the binder item “Copy 1” (Files/Data/SAME/content.rtf).`,
    );
    // The same project as a chosen folder shows that the rule holds for both kinds of source. A
    // File built from parts has no folder path, so the property is added by hand.
    const folder = Object.entries(files).map(([path, text]) =>
      Object.assign(new File([text], path), { webkitRelativePath: `Book/${path}` }),
    );
    await expect(importScrivener(sourceFromFileList(folder), memoryAssets())).rejects.toThrow(FILE_NAMED_TWICE_MESSAGE);
  });

  // An import either succeeds as a whole or leaves nothing behind in the asset store.
  it('names the failing item and removes the assets stored before it', async () => {
    const files = {
      'P.scrivx': scrivx([
        { uuid: 'A', title: 'Fine picture' },
        { uuid: 'B', title: 'Broken picture' },
      ]),
      'Files/Data/A/content.png': PNG,
      'Files/Data/B/content.png': PNG_B,
    };
    const assets = memoryAssets();
    const removed: { id: string; projectId: string | undefined }[] = [];
    let calls = 0;
    const failing = {
      // The first save passes through to the real store and the second fails, so exactly one asset
      // exists when the error comes.
      saveAsset: (blob: Blob, id?: string, projectId?: string) =>
        ++calls === 2 ? Promise.reject(new Error('Disk full')) : assets.saveAsset(blob, id, projectId),
      removeAsset: (id: string, projectId?: string) => {
        // The project id is recorded to show that removal is asked for under the same project as
        // the import.
        removed.push({ id, projectId });
        return assets.removeAsset(id);
      },
      projectId: 'drawn-project',
    };
    const source = await sourceFromZip(projectZip(files));
    // The message keeps the original cause and adds the item's title and the file's path, so the
    // user can find the item in the binder.
    await expect(importScrivener(source, failing)).rejects.toThrow(
      'Disk full — while importing the binder item “Broken picture” (Files/Data/B/content.png).',
    );
    expect(assets.stored.size).toBe(0);
    // Only the asset that was really saved is removed, once, and not the one whose save failed.
    expect(removed).toEqual([{ id: 'asset-1', projectId: 'drawn-project' }]);
  });

  it('refuses a binder nested beyond any real project', async () => {
    let item: TestItem = { uuid: 'leaf', title: 'Leaf' };
    // The tree is built from the inside out: each turn wraps the item so far in another folder,
    // which puts the leaf 250 folders deep.
    for (let depth = 0; depth < 250; depth++)
      item = { type: 'Folder', uuid: `f${depth}`, title: 'F', children: [item] };
    await expect(importZip({ 'P.scrivx': scrivx([item]) })).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });
});

describe('import sources', () => {
  it('reads a chosen folder by relative path, later files replacing earlier ones', async () => {
    const file = (text: string, name: string, relative?: string) =>
      Object.assign(new File([text], name), relative === undefined ? {} : { webkitRelativePath: relative });
    // Backslashes become slashes before paths are compared, so the first two files share one path
    // and the later one replaces the earlier. A file without a relative path goes by its bare
    // name.
    const source: ImportSource = sourceFromFileList([
      file('old', 'a.txt', 'Book.scriv\\Files\\a.txt'),
      file('new', 'a.txt', 'Book.scriv/Files/a.txt'),
      file('loose', 'loose.txt'),
    ]);
    expect(source.paths).toEqual(['Book.scriv/Files/a.txt', 'loose.txt']);
    expect(await source.getText('Book.scriv/Files/a.txt')).toBe('new');
    // The type is the one the caller asks for; it is not worked out from the name or the contents.
    expect((await source.getBlob('loose.txt', 'image/png')).type).toBe('image/png');
    await expect(source.getText('nope.txt')).rejects.toThrow('missing file: nope.txt');
  });

  it('reads a ZIP by entry name, refusing missing entries and non-archives', async () => {
    const source = await sourceFromZip(projectZip({ 'x/': '', 'x/a.txt': 'A' }));
    // The directory entry "x/" is not listed, since it holds nothing to read.
    expect(source.paths).toEqual(['x/a.txt']);
    await expect(source.getText('x/b.txt')).rejects.toThrow('missing zip entry: x/b.txt');
    await expect(sourceFromZip(new Blob(['not a zip at all']))).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  // Entries are given as a list because an object, as projectZip takes, cannot hold the same name
  // twice.
  it.each([
    ['a name that climbs out of the project', [{ name: 'P.scriv/../P.scrivx', data: 'x' }]],
    ['a name with a drive letter', [{ name: 'C:/P.scrivx', data: 'x' }]],
    [
      'one file named twice',
      [
        { name: 'P.scrivx', data: 'one' },
        { name: 'P.scrivx', data: 'two' },
      ],
    ],
  ])('refuses a ZIP with %s before reading any file', async (_case, entries) => {
    // The rejection comes from opening the archive, so a caller never gets a source with such
    // names in it.
    await expect(sourceFromZip(new Blob([buildZip(entries)]))).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  it('refuses a ZIP entry that inflates to more or fewer bytes than it declares', async () => {
    const text = 'The tide came in. '.repeat(200);
    // The text has 18 times 200, or 3,600, bytes, and one byte less or more is declared. Opening
    // still succeeds, because the mismatch shows only when the entry is inflated.
    for (const declared of [text.length - 1, text.length + 1]) {
      const source = await sourceFromZip(new Blob([declareSize(zipOf({ 'a.txt': text }), 'a.txt', declared)]));
      await expect(source.getText('a.txt')).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
    }
    // Writing the true size with the same helper shows that the rewriting itself is not what
    // causes the refusals above.
    const honest = await sourceFromZip(new Blob([declareSize(zipOf({ 'a.txt': text }), 'a.txt', text.length)]));
    await expect(honest.getText('a.txt')).resolves.toBe(text);
    // An entry with more data than one call inflates is read in pushes, with the same checks.
    let seed = 7;
    // The noise comes from a fixed seed, so it is the same on each run, and it hardly compresses,
    // which keeps the stored entry large. The shift drops the low 16 bits, and the array keeps the
    // lowest 8 of what is left.
    const noise = Uint8Array.from({ length: 400_000 }, () => (seed = (seed * 1103515245 + 12345) % 2147483648) >> 16);
    const big = new Uint8Array(zipOf({ 'big.bin': noise }));
    expect((await (await sourceFromZip(new Blob([big]))).getBytes('big.bin')).length).toBe(noise.length);
    const lying = await sourceFromZip(new Blob([declareSize(big, 'big.bin', noise.length - 1)]));
    await expect(lying.getBytes('big.bin')).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
  });

  it('stops reading once the bytes pass the import limits', async () => {
    // An entry may hold 8 bytes and all reads together 10, while the ratio limit is set too high
    // to matter here.
    const limits = { maxEntries: 10, maxTotalBytes: 10, maxEntryBytes: 8, ratioFloorBytes: 1, maxRatio: 1000 };
    const source = await sourceFromZip(
      projectZip({ 'a.txt': '123456', 'b.txt': '123456', 'c.txt': '123456789' }),
      limits,
    );
    // The order of reads matters. c.txt has 9 bytes and breaks the limit for one entry, and this
    // failed read does not stop a.txt from being read. a.txt then uses 6 of the 10 bytes, so
    // b.txt, allowed on its own, would bring the total to 12 and is refused.
    await expect(source.getText('c.txt')).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
    expect(await source.getText('a.txt')).toBe('123456');
    await expect(source.getText('b.txt')).rejects.toThrow(ARCHIVE_REFUSED_MESSAGE);
    // Eleven files exceed the ten entries allowed. sourceFromFileList throws at once instead of
    // returning a promise, so expect needs a function to call, which bind provides.
    const many = sourceFromFileList.bind(
      null,
      Array.from({ length: 11 }, (_, i) => new File(['x'], `${i}.txt`)),
      limits,
    );
    expect(many).toThrow(ARCHIVE_REFUSED_MESSAGE);
  });
});
