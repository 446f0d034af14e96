// The page's store with a small project of its own for editor tests: the
// store opens on the read-only guide, so each test seeds a writable project.
import { beforeAll } from 'vitest';
import type { Editor } from '@tiptap/core';
import { useProjectStore } from '../../store/pageStore';
import { createNode, type BinderNode } from '../../store/model';
import { stateWithoutGuide, type StateWithoutGuide } from '../../store/testing/pageStoreState';

type StoreState = ReturnType<typeof useProjectStore.getState>;
let initialState: StateWithoutGuide | undefined;

export function setUpEditorProject(): void {
  beforeAll(async () => {
    await useProjectStore.persistence.whenHydrated();
    initialState = stateWithoutGuide();
  });
}

/** A manuscript folder holding the document `scene` with the given fields. */
export function seedScene(scene: Partial<BinderNode>, extra: Partial<StoreState> = {}): void {
  if (!initialState) throw new Error('setUpEditorProject() must run first');
  const nodes: Record<string, BinderNode> = {
    root: createNode({
      id: 'root',
      type: 'folder',
      parentId: null,
      title: 'Manuscript',
      rootRole: 'manuscript',
      children: ['scene'],
    }),
    scene: createNode({ id: 'scene', type: 'document', parentId: 'root', title: 'Arrival', ...scene }),
  };
  useProjectStore.setState({ ...initialState, nodes, rootIds: ['root'], history: {}, ...extra }, true);
}

export const storedScene = (): BinderNode => useProjectStore.getState().nodes['scene']!;

export function editorIn(container: HTMLElement): Editor {
  const dom = container.querySelector<HTMLElement & { editor?: Editor }>('.editor-content');
  if (!dom?.editor) throw new Error('no editor in the page');
  return dom.editor;
}
