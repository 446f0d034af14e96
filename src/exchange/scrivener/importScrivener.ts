// A Scrivener project becomes a new project: its draft in the Manuscript,
// every other top-level item under Research, the trash left behind.
import { countWords, createNode, newId, type BinderNode } from '../../store/model';
import { removeAsset as deleteAsset, saveAsset as storeAsset } from '../../store/pageStore';
import { extractPlainText } from '../linkMarkers';
import { ARCHIVE_REFUSED_MESSAGE, assertImportTextSize, hasParseError } from '../readers';
import { convertScrivenerRtf, rtfToPlainText } from '../rtf';
import type { ImportSource } from './importSource';
import { findItemFile, findMediaFile, indexProjectFiles, type FileIndex, type ItemIds } from './projectFiles';

export const NO_SCRIVX_MESSAGE = 'No .scrivx file found — this does not look like a Scrivener project.';
export const SCRIVX_UNPARSEABLE_MESSAGE = 'Could not parse the Scrivener project file (.scrivx).';
export const NO_BINDER_MESSAGE = 'No <Binder> element found in the Scrivener project.';

/** The binder item types that become folders; every other type becomes a document. */
export const SCRIVENER_FOLDER_TYPES: ReadonlySet<string> = new Set([
  'Folder',
  'DraftFolder',
  'ResearchFolder',
  'SearchFolder',
]);

/** Binder items converted at most; the archive's own entry limit bounds the files. */
const MAX_BINDER_ITEMS = 20_000;
/** Deeper binders are refused: nobody nests that far, and the walk is recursive. */
const MAX_BINDER_DEPTH = 200;

export interface ImportStats {
  documents: number;
  folders: number;
  words: number;
  /** Of the documents, those that hold a folder's own text (see `folderText`). */
  folderTexts: number;
}

export interface ImportedProject {
  readonly name: string;
  /** Drawn before any asset is stored, so that on the desktop the assets land in this project's folder. */
  readonly projectId: string;
  readonly nodes: Record<string, BinderNode>;
  /** Manuscript, World and Research. */
  readonly rootIds: string[];
  readonly stats: ImportStats;
}

export interface ScrivenerImportOptions {
  saveAsset?: (blob: Blob, id?: string, projectId?: string) => Promise<string>;
  removeAsset?: (id: string, projectId?: string) => Promise<void>;
  projectId?: string;
}

/**
 * A document type declaration may declare entities that the parser expands,
 * and however it is written (quoted `>`, odd case, spaces) no project file
 * has one, so any at all is refused.
 */
const DOCTYPE = /<!\s*DOCTYPE/i;

function parseScrivx(text: string): Document {
  assertImportTextSize(text);
  if (DOCTYPE.test(text)) throw new Error(SCRIVX_UNPARSEABLE_MESSAGE);
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (hasParseError(document)) throw new Error(SCRIVX_UNPARSEABLE_MESSAGE);
  return document;
}

function childrenNamed(element: Element, name: string): Element[] {
  return Array.from(element.children).filter((child) => child.tagName === name);
}

function firstChildNamed(element: Element, name: string): Element | undefined {
  return Array.from(element.children).find((child) => child.tagName === name);
}

function titleOf(item: Element): string {
  return firstChildNamed(item, 'Title')?.textContent?.trim() ?? '';
}

function subItems(item: Element): Element[] {
  const children = firstChildNamed(item, 'Children');
  return children ? childrenNamed(children, 'BinderItem') : [];
}

export function projectNameOf(scrivxPath: string): string {
  const segments = scrivxPath
    .split('/')
    .map((segment) => segment.replace(/\.scrivx$/i, '').replace(/\.scriv$/i, ''))
    .filter((segment) => segment !== '');
  return segments.at(-1) ?? 'Imported Project';
}

function isDraft(item: Element): boolean {
  if (item.getAttribute('Type') === 'DraftFolder') return true;
  const title = titleOf(item).toLowerCase();
  return title === 'draft' || title === 'manuscript';
}

function itemIds(item: Element): ItemIds | undefined {
  const uuid = item.getAttribute('UUID') ?? '';
  const id = item.getAttribute('ID') ?? '';
  if (uuid === '' && id === '') return undefined;
  return { data: uuid !== '' ? uuid : id, docs: id !== '' ? id : uuid };
}

/** A failure while reading one item, named by the item so the writer can find it. */
function itemFailure(cause: unknown, title: string, path: string | undefined): Error {
  const message = cause instanceof Error ? cause.message : String(cause);
  const where = path === undefined ? `“${title}”` : `“${title}” (${path})`;
  return new Error(`${message} — while importing the binder item ${where}.`, { cause });
}

class BinderWalk {
  readonly nodes: Record<string, BinderNode> = {};
  readonly stats: ImportStats = { documents: 0, folders: 0, words: 0, folderTexts: 0 };
  readonly storedAssets: string[] = [];
  private items = 0;

  constructor(
    private readonly source: ImportSource,
    private readonly index: FileIndex,
    private readonly projectId: string,
    private readonly saveAsset: NonNullable<ScrivenerImportOptions['saveAsset']>,
  ) {}

  add(node: BinderNode): void {
    this.nodes[node.id] = node;
  }

  /** Converts the items in order under the parent and gives it their nodes after the children it has. */
  async convertChildren(items: readonly Element[], parentId: string, depth: number): Promise<void> {
    // Collected first and set once: appending one by one would copy the list for every child.
    const childIds: string[] = [];
    for (const item of items) {
      const childId = await this.convert(item, parentId, depth);
      if (childId !== undefined) childIds.push(childId);
    }
    if (childIds.length === 0) return;
    const parent = this.nodes[parentId]!;
    this.nodes[parentId] = { ...parent, children: [...parent.children, ...childIds] };
  }

  private readonly save = async (blob: Blob): Promise<string> => {
    const id = await this.saveAsset(blob, undefined, this.projectId);
    this.storedAssets.push(id);
    return id;
  };

  private bytes(path: string): Promise<Uint8Array> {
    return this.source.getBytes(path);
  }

  /** Converts the item under the parent and gives its new node's id, or none for the trash. */
  async convert(item: Element, parentId: string, depth: number): Promise<string | undefined> {
    const type = item.getAttribute('Type') ?? 'Text';
    if (type === 'TrashFolder') return undefined;
    if (++this.items > MAX_BINDER_ITEMS || depth > MAX_BINDER_DEPTH) throw new Error(ARCHIVE_REFUSED_MESSAGE);
    const title = titleOf(item) || 'Untitled';
    const id = newId();
    if (SCRIVENER_FOLDER_TYPES.has(type)) {
      const text = await this.folderText(item, id, title);
      this.add(createNode({ id, type: 'folder', parentId, title, synopsis: text.synopsis, notes: text.notes }));
      this.stats.folders++;
      if (text.document) {
        this.add(text.document);
        this.nodes[id] = { ...this.nodes[id]!, children: [text.document.id] };
        this.stats.documents++;
        this.stats.folderTexts++;
      }
    } else {
      this.add(await this.document(item, id, parentId, title));
      this.stats.documents++;
    }
    await this.convertChildren(subItems(item), id, depth + 1);
    return id;
  }

  /**
   * A folder's text, synopsis and notes. Scrivener lets a folder hold text
   * (books often keep a chapter's opening there), but a folder here has none,
   * so a text that says anything becomes the folder's first document, under
   * the folder's title: dropping it would lose part of the book (one real
   * sample project keeps 5,224 of its 9,145 words there). The import's
   * summary counts these documents apart, so the writer knows where they
   * came from.
   */
  private async folderText(
    item: Element,
    folderId: string,
    title: string,
  ): Promise<{ synopsis: string; notes: string; document?: BinderNode }> {
    const ids = itemIds(item);
    if (!ids || findMediaFile(this.index, ids)) return { synopsis: '', notes: '' };
    const { synopsis, notes } = await this.sideTexts(ids, title);
    const textPath = findItemFile(this.index, ids, 'text');
    if (textPath === undefined) return { synopsis, notes };
    const storedBefore = this.storedAssets.length;
    const content = await this.guarded(title, textPath, async () =>
      convertScrivenerRtf(await this.bytes(textPath), this.save),
    );
    const pictured = this.storedAssets.length > storedBefore;
    if (!pictured && extractPlainText(content).trim() === '') return { synopsis, notes };
    const wordCount = countWords(extractPlainText(content));
    this.stats.words += wordCount;
    const document = createNode({ id: newId(), type: 'document', parentId: folderId, title, content, wordCount });
    return { synopsis, notes, document };
  }

  private async guarded<T>(title: string, path: string | undefined, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      throw itemFailure(error, title, path);
    }
  }

  private async sideTexts(ids: ItemIds, title: string): Promise<{ synopsis: string; notes: string }> {
    const synopsisPath = findItemFile(this.index, ids, 'synopsis');
    const synopsis =
      synopsisPath === undefined
        ? ''
        : (await this.guarded(title, synopsisPath, () => this.source.getText(synopsisPath))).trim();
    const notesPath = findItemFile(this.index, ids, 'notes');
    const notes =
      notesPath === undefined ? '' : rtfToPlainText(await this.guarded(title, notesPath, () => this.bytes(notesPath)));
    return { synopsis, notes };
  }

  private async document(item: Element, id: string, parentId: string, title: string): Promise<BinderNode> {
    const ids = itemIds(item);
    if (!ids) return createNode({ id, type: 'document', parentId, title });
    const { synopsis, notes } = await this.sideTexts(ids, title);
    const media = findMediaFile(this.index, ids);
    if (media) {
      // The text of an item with a media file is never shown, so it is not
      // converted: its pictures would be stored for no document.
      const asset = await this.guarded(title, media.path, async () => {
        const blob = await this.source.getBlob(media.path, media.mime);
        return { assetId: await this.save(blob), assetSize: blob.size };
      });
      const assetName = media.path.split('/').at(-1) || `${title}.${media.extension}`;
      const fields = { id, type: 'document' as const, parentId, title, synopsis, notes, ...asset };
      return media.extension === 'pdf'
        ? createNode({ ...fields, kind: 'pdf', assetMime: media.mime, assetName, fileName: `${title}.pdf` })
        : createNode({ ...fields, kind: 'image', assetMime: media.mime, assetName });
    }
    const textPath = findItemFile(this.index, ids, 'text');
    const content =
      textPath === undefined
        ? ''
        : await this.guarded(title, textPath, async () => convertScrivenerRtf(await this.bytes(textPath), this.save));
    const wordCount = content === '' ? 0 : countWords(extractPlainText(content));
    this.stats.words += wordCount;
    return createNode({ id, type: 'document', parentId, title, content, wordCount, synopsis, notes });
  }
}

async function removeAll(
  ids: readonly string[],
  projectId: string,
  remove: (id: string, projectId?: string) => Promise<void>,
) {
  for (const id of ids) {
    // A leftover asset is only wasted space; the import's own failure is what the writer needs to see.
    await remove(id, projectId).catch(() => undefined);
  }
}

export async function importScrivener(
  source: ImportSource,
  options: ScrivenerImportOptions = {},
): Promise<ImportedProject> {
  const scrivxPath = source.paths.find((path) => path.toLowerCase().endsWith('.scrivx'));
  if (scrivxPath === undefined) throw new Error(NO_SCRIVX_MESSAGE);
  const document = parseScrivx(await source.getText(scrivxPath));
  const binder = document.getElementsByTagName('Binder')[0];
  if (!binder) throw new Error(NO_BINDER_MESSAGE);

  const projectId = options.projectId ?? newId();
  const walk = new BinderWalk(source, indexProjectFiles(source.paths), projectId, options.saveAsset ?? storeAsset);
  const roots = (['manuscript', 'world', 'research'] as const).map((rootRole) => {
    const title = { manuscript: 'Manuscript', world: 'World', research: 'Research' }[rootRole];
    const node = createNode({ id: newId(), type: 'folder', parentId: null, title, rootRole });
    walk.add(node);
    return node.id;
  });
  const [manuscriptId, , researchId] = roots as [string, string, string];

  const topLevel = childrenNamed(binder, 'BinderItem');
  const draft = topLevel.find(isDraft);
  try {
    if (draft) await walk.convertChildren(subItems(draft), manuscriptId, 1);
    await walk.convertChildren(
      topLevel.filter((item) => item !== draft),
      researchId,
      1,
    );
  } catch (error) {
    await removeAll(walk.storedAssets, projectId, options.removeAsset ?? deleteAsset);
    throw error;
  }
  return { name: projectNameOf(scrivxPath), projectId, nodes: walk.nodes, rootIds: roots, stats: walk.stats };
}
