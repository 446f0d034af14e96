// The 523,000-word novel as the store persists it: one open project, no
// others, with the hundred longest scenes carrying a picture as their icon
// (`asset:pic-0` to `asset:pic-99`), and the scene the storage benchmarks edit.
import type { BinderNode } from '../src/store/model';
import { novelProject, writeNovel } from './novelProject';

export const NOVEL_PICTURES = 100;

export interface NovelWorkspace {
  state: Record<string, unknown>;
  /** A scene of middling length. */
  editedId: string;
  words: number;
}

export async function novelWorkspace(): Promise<NovelWorkspace> {
  const { markdown } = await writeNovel(100, 7);
  const novel = novelProject(markdown);
  const nodes = { ...novel.nodes };
  const documents = Object.values(nodes).filter((node) => node.type === 'document');
  documents.sort((a, b) => b.content.length - a.content.length);
  const editedId = documents[Math.floor(documents.length / 2)]!.id;
  documents.slice(0, NOVEL_PICTURES).forEach((node, i) => {
    nodes[node.id] = { ...node, icon: `asset:pic-${i}` };
  });
  const state = {
    projectId: 'novel',
    otherProjects: {},
    projectOwners: {},
    accountUid: null,
    editorEpoch: 0,
    ...novel,
    nodes,
  };
  const words = documents.reduce((sum, node: BinderNode) => sum + node.wordCount, 0);
  return { state, editedId, words };
}
