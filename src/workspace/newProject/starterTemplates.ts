// The small binder skeletons a new manuscript can start with.
import type { MessageKey, Translate } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';

export type StarterTemplateId = 'blank' | 'novelParts' | 'sceneNovel' | 'mysteryNovel' | 'seriesNovel';

export interface StarterTemplate {
  id: StarterTemplateId;
  nameKey: MessageKey;
  descriptionKey: MessageKey;
}

export const STARTER_TEMPLATES: readonly StarterTemplate[] = [
  { id: 'blank', nameKey: 'starterTemplateBlank', descriptionKey: 'starterTemplateBlankHelp' },
  { id: 'novelParts', nameKey: 'starterTemplateNovelParts', descriptionKey: 'starterTemplateNovelPartsHelp' },
  { id: 'sceneNovel', nameKey: 'starterTemplateSceneNovel', descriptionKey: 'starterTemplateSceneNovelHelp' },
  { id: 'mysteryNovel', nameKey: 'starterTemplateMysteryNovel', descriptionKey: 'starterTemplateMysteryNovelHelp' },
  { id: 'seriesNovel', nameKey: 'starterTemplateSeriesNovel', descriptionKey: 'starterTemplateSeriesNovelHelp' },
];

/** The folder titles from the top down; the last key names the text document at the bottom. */
const STARTER_CHAINS: Readonly<Record<Exclude<StarterTemplateId, 'blank'>, readonly MessageKey[]>> = {
  novelParts: ['starterPartOne', 'starterChapterOne', 'starterSceneOne'],
  sceneNovel: ['starterChapterOne', 'starterSceneOne'],
  mysteryNovel: ['starterActOne', 'starterChapterOne', 'starterOpeningScene'],
  seriesNovel: ['starterBookOne', 'starterPartOne', 'starterChapterOne', 'starterSceneOne'],
};

/**
 * Adds folders down to one text document under a parent, titled in the
 * interface language of the moment; the store's add actions open each parent
 * and select the node just added.
 */
export function addChain(parentId: string, titles: readonly string[]): void {
  let parent = parentId;
  titles.forEach((title, index) => {
    const store = useProjectStore.getState();
    const id = index === titles.length - 1 ? store.addDocument(parent, 'text') : store.addNode(parent, 'folder');
    useProjectStore.getState().renameNode(id, title);
    parent = id;
  });
}

/** Replaces the open project's manuscript with the chosen skeleton. */
export function applyStarterTemplate(templateId: string, t: Translate): void {
  const state = useProjectStore.getState();
  const root = state.rootIds.map((id) => state.nodes[id]).find((node) => node?.rootRole === 'manuscript');
  if (!root) return;
  if (root.children.length > 0) state.deleteNodes(root.children);
  if (templateId === 'blank') {
    useProjectStore.getState().select(root.id);
  } else {
    const chain = Object.hasOwn(STARTER_CHAINS, templateId)
      ? STARTER_CHAINS[templateId as keyof typeof STARTER_CHAINS]
      : STARTER_CHAINS.novelParts;
    addChain(
      root.id,
      chain.map((key) => t(key)),
    );
  }
  // The seeded words that went with the old manuscript were never written today.
  useProjectStore.getState().resetProgressBaseline();
}
