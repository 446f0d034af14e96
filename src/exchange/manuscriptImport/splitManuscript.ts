// Imported Markdown cut into binder nodes: documents for scenes and front
// matter, folders for chapters. Every title it makes up comes from the labels
// the caller passes, already in the writer's language.
import { countWords, createNode, newId, type BinderNode } from '../../store/model';
import { assertImportTextSize, cleanImportedText } from '../readers';
import { markdownToDocument, normaliseLineEnds, SCENE_BREAK_LINE } from './markdownDocument';
import { splitMarkdownSections } from './markdownSections';

export type SplitMode = 'h1h2' | 'h1' | 'scenebreak';

export interface SplitLabels {
  readonly untitled: string;
  readonly scene: string;
  readonly frontMatter: string;
  readonly manuscript: string;
  readonly chapter: string;
  readonly firstChapter: string;
}

export interface SplitResult {
  readonly nodes: Record<string, BinderNode>;
  readonly rootIds: string[];
  readonly stats: { folders: number; documents: number };
}

/** Markdown signs are not words: a heading's `#` or a list's `-` would count as one. */
const MARKDOWN_SIGNS = /[#*_>-]/g;

export function makeImportedDocument(
  id: string,
  parentId: string,
  title: string,
  body: string,
  labels: SplitLabels,
): BinderNode {
  const trimmed = title.trim();
  return createNode({
    id,
    type: 'document',
    parentId,
    title: trimmed === '' ? labels.untitled : trimmed,
    content: JSON.stringify(markdownToDocument(body)),
    wordCount: countWords(body.replace(MARKDOWN_SIGNS, ' ')),
  });
}

interface Builder {
  readonly nodes: Record<string, BinderNode>;
  readonly rootIds: string[];
  readonly stats: { folders: number; documents: number };
  document(parentId: string, title: string, body: string): BinderNode;
  folder(title: string): BinderNode;
}

/** How a builder makes its nodes: with converted content for the binder, or bare for counting. */
interface NodeMaker {
  id(): string;
  document(id: string, parentId: string, title: string, body: string): BinderNode;
}

function importingMaker(labels: SplitLabels): NodeMaker {
  return {
    id: newId,
    document: (id, parentId, title, body) => makeImportedDocument(id, parentId, title, body, labels),
  };
}

// Counting needs the same titles as importing (a folder collapses when its one
// document bears its title), but neither the rich-text conversion nor random ids.
function countingMaker(labels: SplitLabels): NodeMaker {
  let drawn = 0;
  return {
    id: () => `n${(drawn += 1)}`,
    document: (id, parentId, title) =>
      createNode({ id, type: 'document', parentId, title: title.trim() === '' ? labels.untitled : title.trim() }),
  };
}

function makeBuilder(maker: NodeMaker): Builder {
  const nodes: Record<string, BinderNode> = {};
  const rootIds: string[] = [];
  const stats = { folders: 0, documents: 0 };
  return {
    nodes,
    rootIds,
    stats,
    document(parentId, title, body) {
      const node = maker.document(maker.id(), parentId, title, body);
      nodes[node.id] = node;
      stats.documents += 1;
      if (parentId === '') rootIds.push(node.id);
      else nodes[parentId] = { ...nodes[parentId]!, children: [...nodes[parentId]!.children, node.id] };
      return node;
    },
    folder(title) {
      const node = createNode({ id: maker.id(), type: 'folder', parentId: '', title });
      nodes[node.id] = node;
      stats.folders += 1;
      rootIds.push(node.id);
      return node;
    },
  };
}

const LEADING_HASHES = /^#+\s*/;
const MAX_SCENE_TITLE = 60;

function splitScenes(markdown: string, build: Builder, labels: SplitLabels): void {
  const pieces: string[][] = [[]];
  for (const line of normaliseLineEnds(markdown).split('\n')) {
    if (SCENE_BREAK_LINE.test(line)) pieces.push([]);
    else pieces[pieces.length - 1]!.push(line);
  }
  let number = 0;
  for (const lines of pieces) {
    const piece = lines.join('\n').trim();
    if (piece === '') continue;
    number += 1;
    const firstLine = (piece.split('\n', 1)[0] ?? '').replace(LEADING_HASHES, '').trim();
    const title =
      firstLine.length >= 1 && firstLine.length <= MAX_SCENE_TITLE ? firstLine : `${labels.scene} ${number}`;
    build.document('', title, piece);
  }
}

function splitTopHeadings(markdown: string, build: Builder, labels: SplitLabels): void {
  const sections = splitMarkdownSections(markdown);
  const front = sections.find((section) => section.level === 0 && section.body.trim() !== '');
  if (front) build.document('', labels.frontMatter, front.body);
  for (const section of sections) {
    if (section.level >= 1) build.document('', section.title, section.body);
  }
  if (build.rootIds.length === 0) build.document('', labels.manuscript, markdown);
}

/** A top-level folder holding just one document of its own title stands for that document alone. */
function collapseSingleDocumentFolders(build: Builder): void {
  build.rootIds.forEach((id, index) => {
    const folder = build.nodes[id]!;
    if (folder.type !== 'folder' || folder.children.length !== 1) return;
    const only = build.nodes[folder.children[0]!]!;
    if (only.type !== 'document' || only.title !== folder.title) return;
    delete build.nodes[only.id];
    build.nodes[id] = { ...only, id, parentId: '', title: folder.title };
    build.rootIds[index] = id;
    build.stats.folders -= 1;
  });
}

function splitChapters(markdown: string, build: Builder, labels: SplitLabels): void {
  let chapter: BinderNode | undefined;
  for (const section of splitMarkdownSections(markdown)) {
    const hasBody = section.body.trim() !== '';
    if (section.level === 0) {
      if (hasBody) build.document('', labels.frontMatter, section.body);
    } else if (section.level === 1) {
      chapter = build.folder(section.title === '' ? labels.chapter : section.title);
      if (hasBody) build.document(chapter.id, section.title, section.body);
    } else {
      chapter ??= build.folder(labels.firstChapter);
      build.document(chapter.id, section.title, section.body);
    }
  }
  collapseSingleDocumentFolders(build);
  if (build.rootIds.length === 0) build.document('', labels.manuscript, markdown);
}

function runSplit(pasted: string, mode: SplitMode, labels: SplitLabels, maker: NodeMaker): Builder {
  assertImportTextSize(pasted);
  // Pasted text has passed no reader: characters no XML can hold are dropped here too.
  const markdown = cleanImportedText(pasted);
  const build = makeBuilder(maker);
  if (mode === 'scenebreak') splitScenes(markdown, build, labels);
  else if (mode === 'h1') splitTopHeadings(markdown, build, labels);
  else splitChapters(markdown, build, labels);
  return build;
}

/** The binder nodes of an imported text; pure apart from drawing fresh ids. */
export function splitManuscript(pasted: string, mode: SplitMode, labels: SplitLabels): SplitResult {
  const build = runSplit(pasted, mode, labels, importingMaker(labels));
  return { nodes: build.nodes, rootIds: build.rootIds, stats: build.stats };
}

/**
 * The counts `splitManuscript` would report, without converting any piece: a
 * preview that runs while the writer types must not build every document.
 */
export function splitManuscriptStats(pasted: string, mode: SplitMode, labels: SplitLabels): SplitResult['stats'] {
  return runSplit(pasted, mode, labels, countingMaker(labels)).stats;
}
