// The 523,000-word novel as the store persists it: one open project and no
// others, the scene the storage benchmarks edit, and the same workspace with
// the hundred longest scenes carrying a picture as their icon
// (`asset:pic-0` to `asset:pic-99`).
import type { BinderNode } from '../src/store/model';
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
