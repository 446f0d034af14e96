// Project-level actions: switching, creating, renaming, deleting, importing
// and replacing projects, and adopting the workspace for an account.
import {
  GUIDE_PROJECT_ID,
  type BinderNode,
  type ProjectSnapshot,
  countManuscriptWords,
  isUnderWorld,
  omitKey,
  newId,
} from '../model';
import {
  createProjectData,
  type ProjectSeedStrings,
  fromProjectSnapshot,
  toProjectSnapshot,
  type OpenProjectFields,
  openProjectData,
  type ProjectDataInput,
  isReadOnly,
  replaceOpenProject,
  type Patch,
  type ProjectData,
  addOwner,
  canAccessProject,
  claimUnownedProjects,
  pickLatestOwnedProject,
} from '../construction';
import type { LocalisedLorePreset } from '../presets';
import { isFolder } from './nodeEdits';

type Projects = Record<string, ProjectSnapshot>;

/** The open project written into the others, after all that are there already. */
function parkOpenProject(state: ProjectData, others: Projects = state.otherProjects): Projects {
  return { ...omitKey(others, state.projectId), [state.projectId]: toProjectSnapshot(state) };
}

function openProject(projectId: string, fields: OpenProjectFields, otherProjects: Projects): Patch {
  return { ...replaceOpenProject(fields), projectId, otherProjects };
}

/** A new project's fields carry no milestones and none of the guide's marks. */
function newProjectFields(name: string, preset?: LocalisedLorePreset, seeds?: ProjectSeedStrings): OpenProjectFields {
  return createProjectData(name, preset, seeds);
}

export function switchProject(state: ProjectData, projectId: string): Patch | null {
  if (projectId === state.projectId || !Object.hasOwn(state.otherProjects, projectId)) return null;
  // The switcher lists only accessible projects; an id passed from elsewhere gets no further.
  if (!canAccessProject(projectId, state.projectOwners, state.accountUid)) return null;
  const chosen = state.otherProjects[projectId]!;
  const others = omitKey(parkOpenProject(state), projectId);
  return openProject(projectId, fromProjectSnapshot(chosen), others);
}

export function createProject(
  state: ProjectData,
  projectId: string,
  name: string,
  preset?: LocalisedLorePreset,
  seeds?: ProjectSeedStrings,
): Patch {
  return {
    ...openProject(projectId, newProjectFields(name, preset, seeds), parkOpenProject(state)),
    projectOwners: addOwner(state.projectOwners, projectId, state.accountUid),
  };
}

export function renameProject(state: ProjectData, name: string): Patch | null {
  if (isReadOnly(state) || state.name === name) return null;
  return { name };
}

export function deleteProject(state: ProjectData): Patch | null {
  if (isReadOnly(state)) return null;
  const next = Object.keys(state.otherProjects).find((id) =>
    canAccessProject(id, state.projectOwners, state.accountUid),
  );
  if (next === undefined) return null;
  return {
    ...openProject(next, fromProjectSnapshot(state.otherProjects[next]!), omitKey(state.otherProjects, next)),
    projectOwners: omitKey(state.projectOwners, state.projectId),
  };
}

export interface SubtreeImport {
  patch: Patch | null;
  /** Manuscript words the import added: they arrived without being written. */
  arrivedWords: number;
}

/**
 * Lays imported nodes into a folder. Imported words are not the day's
 * writing: the progress baseline rises by exactly the manuscript words they
 * add, so the next record counts only what was typed, before or after.
 */
export function importSubtree(
  state: ProjectData,
  folderId: string,
  newNodes: Readonly<Record<string, BinderNode>>,
  topIds: readonly string[],
): SubtreeImport {
  const patch = importedNodesPatch(state, folderId, newNodes, topIds);
  if (!patch?.nodes) return { patch, arrivedWords: 0 };
  const before = countManuscriptWords(state);
  const arrivedWords = countManuscriptWords({ nodes: patch.nodes, rootIds: state.rootIds }) - before;
  if (arrivedWords === 0) return { patch, arrivedWords };
  const baseline = Number.isFinite(state.historyBaseline) ? state.historyBaseline : before;
  return { patch: { ...patch, historyBaseline: baseline + arrivedWords }, arrivedWords };
}

function importedNodesPatch(
  state: ProjectData,
  folderId: string,
  newNodes: Readonly<Record<string, BinderNode>>,
  topIds: readonly string[],
): Patch | null {
  if (isReadOnly(state)) return null;
  const folder = state.nodes[folderId];
  if (!isFolder(folder) || isUnderWorld(state.nodes, folderId) || folder.resourceCategory !== undefined) return null;
  // An imported node that took an existing id would replace that node and tear the tree.
  for (const [id, node] of Object.entries(newNodes)) {
    if (Object.hasOwn(state.nodes, id) || node.id !== id) return null;
  }
  const tops = [...new Set(topIds)].filter((id) => Object.hasOwn(newNodes, id));
  const nodes: Record<string, BinderNode> = { ...state.nodes, ...newNodes };
  for (const id of tops) nodes[id] = { ...nodes[id]!, parentId: folderId };
  nodes[folderId] = { ...folder, children: [...folder.children, ...tops] };
  const patch: Patch = { nodes, expanded: { ...state.expanded, [folderId]: true } };
  if (tops.length > 0) patch.selectedId = tops[0]!;
  return patch;
}

function isTaken(state: ProjectData, projectId: string): boolean {
  return (
    projectId === state.projectId || projectId === GUIDE_PROJECT_ID || Object.hasOwn(state.otherProjects, projectId)
  );
}

/** Opens the data as a new project under its own id, or under the drawn one when it has none or its id is taken. */
export function addProject(state: ProjectData, drawnId: string, data: ProjectDataInput): Patch {
  const projectId = typeof data.projectId === 'string' && !isTaken(state, data.projectId) ? data.projectId : drawnId;
  return {
    ...openProject(projectId, openProjectData(data), parkOpenProject(state)),
    projectOwners: addOwner(state.projectOwners, projectId, state.accountUid),
  };
}

export function replaceCurrentProjectData(state: ProjectData, data: ProjectDataInput): Patch | null {
  if (isReadOnly(state)) return null;
  return { ...replaceOpenProject(openProjectData(data)), editorEpoch: state.editorEpoch + 1 };
}

export function adoptAccountState(
  state: ProjectData,
  uid: string | null,
  untitledName: string,
  seeds?: ProjectSeedStrings,
  drawId: () => string = newId,
): Patch | null {
  if (!uid) return state.accountUid === null ? null : { accountUid: null };
  const owners = claimUnownedProjects([state.projectId, ...Object.keys(state.otherProjects)], state.projectOwners, uid);
  if (canAccessProject(state.projectId, owners, uid)) {
    const claimedNone = Object.keys(owners).length === Object.keys(state.projectOwners).length;
    return state.accountUid === uid && claimedNone ? null : { accountUid: uid, projectOwners: owners };
  }
  const all = parkOpenProject(state);
  const chosen = pickLatestOwnedProject(Object.entries(all), owners, uid);
  if (chosen !== undefined) {
    return {
      ...openProject(chosen, fromProjectSnapshot(all[chosen]!), omitKey(all, chosen)),
      accountUid: uid,
      projectOwners: owners,
    };
  }
  const projectId = drawId();
  return {
    ...openProject(projectId, newProjectFields(untitledName, undefined, seeds), all),
    accountUid: uid,
    projectOwners: { ...owners, [projectId]: uid },
  };
}
