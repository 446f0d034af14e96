// The 523,000-word novel as the store persists it: one open project and no
// others, the scene the storage benchmarks edit, and the same workspace with
// the hundred longest scenes carrying a picture as their icon
// (`asset:pic-0` to `asset:pic-99`).
import { createNode, type BinderNode, type ProjectSnapshot } from '../src/store/model';
import { novelProject, writeNovel } from './novelProject';

export const NOVEL_PICTURES = 100;

type State = Record<string, unknown>;

export interface NovelWorkspace {
  state: State;
  /** A scene of middling length, and the chapter that holds it. */
  edited: BinderNode;
  chapterId: string;
  words: number;
}

const longestFirst = (nodes: Record<string, BinderNode>) =>
  Object.values(nodes)
    .filter((node) => node.type === 'document')
    .sort((a, b) => b.content.length - a.content.length);

export async function novelWorkspace(): Promise<NovelWorkspace> {
  const { markdown } = await writeNovel(100, 7);
  const novel = novelProject(markdown);
  const documents = longestFirst(novel.nodes);
  const edited = documents[Math.floor(documents.length / 2)]!;
  const chapterId = Object.values(novel.nodes).find((node) => node.children.includes(edited.id))!.id;
  const state = {
    projectId: 'novel',
    otherProjects: {},
    projectOwners: {},
    accountUid: null,
    editorEpoch: 0,
    ...novel,
  };
  const words = documents.reduce((sum, node) => sum + node.wordCount, 0);
  return { state, edited, chapterId, words };
}

/** The state with the longest scenes' icons made pictures. */
export function withPictureIcons(state: State): State {
  const nodes = { ...(state['nodes'] as Record<string, BinderNode>) };
  longestFirst(nodes)
    .slice(0, NOVEL_PICTURES)
    .forEach((node, i) => {
      nodes[node.id] = { ...node, icon: `asset:pic-${i}` };
    });
  return { ...state, nodes };
}

export interface JoinedDocument {
  id: string;
  title: string;
  /** The stored rich-text JSON. */
  content: string;
  /** Its plain text, paragraphs apart by a blank line. */
  text: string;
  wordCount: number;
}

type Paragraph = { type: string; content?: { text?: string }[] };

const paragraphText = (paragraph: Paragraph) => (paragraph.content ?? []).map((run) => run.text ?? '').join('');

/** The first paragraphs of these scenes, in order, until they hold at least `words` words. */
function firstParagraphs(scenes: readonly BinderNode[], words: number): { paragraphs: Paragraph[]; words: number } {
  const paragraphs: Paragraph[] = [];
  let count = 0;
  for (const scene of scenes) {
    for (const paragraph of (JSON.parse(scene.content) as { content: Paragraph[] }).content) {
      if (count >= words) return { paragraphs, words: count };
      paragraphs.push(paragraph);
      count += paragraphText(paragraph).split(/\s+/).filter(Boolean).length;
    }
  }
  return { paragraphs, words: count };
}

/**
 * The novel with its first chapters joined into one document of at least
 * `words` words, as a writer who keeps a long part in one file has it: those
 * chapters are gone and one chapter "Part One" holds the document "Arrival",
 * first in the manuscript, opened and selected. The workspace keeps the
 * novel's words: the document holds every paragraph the chapters held.
 */
export function withJoinedDocument(novel: NovelWorkspace, words: number): { state: State; document: JoinedDocument } {
  const nodes = { ...(novel.state['nodes'] as Record<string, BinderNode>) };
  const rootIds = novel.state['rootIds'] as string[];
  const manuscript = nodes[rootIds[0]!]!;
  const chapters = manuscript.children.map((id) => nodes[id]!);
  const taken: BinderNode[] = [];
  let count = 0;
  for (const chapter of chapters) {
    if (count >= words) break;
    taken.push(chapter);
    count += chapter.children.reduce((sum, id) => sum + nodes[id]!.wordCount, 0);
  }
  const scenes = taken.flatMap((chapter) => chapter.children.map((id) => nodes[id]!));
  const joined = firstParagraphs(scenes, Number.POSITIVE_INFINITY);
  for (const chapter of taken) {
    for (const id of chapter.children) delete nodes[id];
    delete nodes[chapter.id];
  }
  const document = joinedDocument('arrival', joined);
  const chapter = createNode({ id: 'part-one', type: 'folder', parentId: manuscript.id, title: 'Part One' });
  nodes[chapter.id] = { ...chapter, children: [document.id] };
  nodes[document.id] = createNode({
    id: document.id,
    type: 'document',
    parentId: chapter.id,
    title: document.title,
    content: document.content,
    wordCount: document.wordCount,
  });
  const kept = manuscript.children.filter((id) => nodes[id] !== undefined);
  nodes[manuscript.id] = { ...manuscript, children: [chapter.id, ...kept] };
  const state = {
    ...novel.state,
    nodes,
    selectedId: document.id,
    expanded: { ...(novel.state['expanded'] as Record<string, boolean>), [chapter.id]: true },
  };
  return { state, document };
}

/** The novel's first paragraphs holding at least `words` words, as one document. */
export function openingDocument(novel: NovelWorkspace, words: number): JoinedDocument {
  const nodes = novel.state['nodes'] as Record<string, BinderNode>;
  const rootIds = novel.state['rootIds'] as string[];
  const scenes = nodes[rootIds[0]!]!.children.flatMap((id) => nodes[id]!.children.map((scene) => nodes[scene]!));
  return joinedDocument('arrival', firstParagraphs(scenes, words));
}

function joinedDocument(id: string, joined: { paragraphs: Paragraph[]; words: number }): JoinedDocument {
  return {
    id,
    title: 'Arrival',
    content: JSON.stringify({ type: 'doc', content: joined.paragraphs }),
    text: joined.paragraphs.map(paragraphText).join('\n\n'),
    wordCount: joined.words,
  };
}

/**
 * The novel's reader drops the starter chapter but keeps its scene, whose
 * parent is then missing: such a project would never pass a pull's validation.
 */
export function withoutOrphans(project: ProjectSnapshot): ProjectSnapshot {
  const nodes = Object.fromEntries(
    Object.entries(project.nodes).filter(([, node]) => node.parentId === null || node.parentId in project.nodes),
  );
  return { ...project, nodes };
}
