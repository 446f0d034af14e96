// Test helpers: a store holding an ordinary (editable) project built the way
// a new project is, and finders for its fixed folders.
import type { ResourceCategory, RootRole, WorldCategory } from '../model';
import { createProjectData, replaceOpenProject, type ProjectData } from '../construction';
import { createProjectStore, type ProjectStore, type ProjectStoreOptions } from '../projectStore';
import { guideSource } from '../../guide';

export const USER_PROJECT_ID = 'project-1';

/**
 * The store is created on the guide first, then its open project is replaced in a single setState,
 * so the fixed id arrives together with the new data. `options` can pass storage and the like, but
 * its type leaves no room for another guide.
 */
export function createUserProjectStore(options: Omit<ProjectStoreOptions, 'guide'> = {}, name = 'Novel'): ProjectStore {
  const store = createProjectStore({ guide: guideSource, ...options });
  store.setState({
    ...replaceOpenProject(createProjectData(name)),
    projectId: USER_PROJECT_ID,
  } as Partial<ProjectData>);
  return store;
}

/**
 * The `!` only quiets the compiler: without a root of that role the result is undefined, whereas
 * the finders below throw on reading `id`.
 */
export function rootId(state: ProjectData, role: RootRole): string {
  return state.rootIds.find((id) => state.nodes[id]?.rootRole === role)!;
}

export function worldFolderId(state: ProjectData, category: WorldCategory): string {
  return Object.values(state.nodes).find((node) => node.worldCategory === category)!.id;
}

export function resourceFolderId(state: ProjectData, category: ResourceCategory): string {
  return Object.values(state.nodes).find((node) => node.resourceCategory === category)!.id;
}

export function templateId(state: ProjectData, builtIn: string): string {
  return Object.values(state.nodes).find((node) => node.templateDefinition?.builtIn === builtIn)!.id;
}

/**
 * Relies on child order: the manuscript's first child is taken without checking its type.
 */
export function chapterId(state: ProjectData): string {
  return state.nodes[rootId(state, 'manuscript')]!.children[0]!;
}
