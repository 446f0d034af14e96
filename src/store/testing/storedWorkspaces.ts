// Test helpers: workspaces in their stored form, and stores that hydrate from
// them. Stores made here are disposed by `disposeHydratedStores`.
import { createNode, GUIDE_PROJECT_ID, type BinderNode, type ProjectSnapshot } from '../model';
import type { WorkspaceStorage } from '../persistence';
import { createMemoryWorkspaceStorage } from './memoryWorkspaceStorage';
import { createProjectStore, PERSIST_NAME, type ProjectStore } from '../projectStore';
import { getCurrentLocale } from '../../i18n';
import { guideSource } from '../../guide';

export const buildGuideProject = (locale: string) => guideSource.build(locale);

/** The stored text of a workspace; without a version, as the oldest stores wrote it. */
export function record(state: Record<string, unknown>, version?: number): string {
  return JSON.stringify(version === undefined ? { state } : { state, version });
}

const stores: ProjectStore[] = [];

export async function hydratedStore(storage: WorkspaceStorage): Promise<ProjectStore> {
  const store = createProjectStore({ guide: guideSource, storage });
  stores.push(store);
  await store.persistence.whenHydrated();
  return store;
}

export function disposeHydratedStores(): void {
  for (const store of stores.splice(0)) store.persistence.dispose();
}

/** The state a store holds once it has loaded `state`, stored at `version`. */
export async function hydratedState(state: Record<string, unknown>, version: number) {
  const storage = createMemoryWorkspaceStorage({ [PERSIST_NAME]: record(state, version) });
  return (await hydratedStore(storage)).getState();
}

/** An ordinary project in stored form, open, with the guide among the others. */
export function workspaceWith(project: Partial<ProjectSnapshot>, extra: Record<string, unknown> = {}) {
  return {
    projectId: 'p1',
    otherProjects: { [GUIDE_PROJECT_ID]: buildGuideProject(getCurrentLocale()) },
    projectOwners: {},
    accountUid: null,
    editorEpoch: 0,
    ...project,
    ...extra,
  };
}

/** A legacy project: four roots by title, a World root holding the given folders, nothing else. */
export function legacyProject(worldFolders: string[], extra: Record<string, unknown> = {}) {
  const nodes: Record<string, BinderNode> = {};
  const root = (id: string, title: string, children: string[] = []) => {
    nodes[id] = createNode({ id, type: 'folder', parentId: null, title, children });
  };
  const folderIds = worldFolders.map((_, i) => `wf${i}`);
  root('m', 'Manuscript');
  root('w', 'World', folderIds);
  root('r', 'Resources');
  root('s', 'Research');
  worldFolders.forEach((title, i) => {
    nodes[`wf${i}`] = createNode({ id: `wf${i}`, type: 'folder', parentId: 'w', title });
  });
  return {
    name: 'Legacy',
    nodes,
    rootIds: ['m', 'w', 'r', 's'],
    selectedId: null,
    splitDocId: null,
    expanded: {},
    ...extra,
  };
}

/** Two legacy projects whose World holds some category folders by title. */
export function storedAtVersion2() {
  return workspaceWith(legacyProject(['Characters', 'Gods & Religions']), {
    otherProjects: { p2: legacyProject(['Items & Artifacts']) },
  });
}
