/*
 * Keeps a JSON file that maps project ids to folder names under one chosen parent directory, and
 * works out project paths from it. The file is read afresh for each operation, so no registry is
 * held in memory between calls. The store's own changes run as queued read-change-write jobs and
 * reach disk through a pending file and a rename. Stored entries and state stay loosely typed and
 * are narrowed on use, while state handed in by a caller is checked strictly and refused on a
 * mismatch. A parent must be recorded before project folders can be created.
 */
import * as nodePath from 'node:path';
import {
  isRecord,
  type ProjectRegistryState,
  type ProjectStorageStatus,
  type ProjectFolderStatus,
  type KeyedQueue,
} from '../src/bridge/index.ts';
import { isMissingFileError, type FileOps } from './fileOps.ts';
import { projectFolderName } from './projectFolderName.ts';
import { emptyOwnRecord, hasOwnKey, ownRecordFrom, requireProjectId, type OwnRecord } from './safeIds.ts';

export const REGISTRY_FILE = 'desktop-projects.json';
/**
 * Lies in the same directory as the registry file, so the final rename never has to move data
 * between directories.
 */
export const REGISTRY_PENDING_FILE = 'desktop-projects.pending.json';
/**
 * Project keys begin with 'project:', so this key never equals one of them. That lets a job on a
 * project's key wait for a registry change without waiting on itself.
 */
const REGISTRY_QUEUE_KEY = 'registry';

export interface ProjectRegistryEntry {
  /**
   * A bare name, not a path. It is joined to the current parentPath on each use, so changing the
   * parent changes where every project is looked for.
   */
  folderName: string;
  createdAt: string;
}

export interface ProjectRegistry {
  /**
   * A stored file with any other version is rejected on reading.
   */
  version: 1;
  /**
   * Null until a parent has been chosen; a stored value that is not a string also reads as null.
   */
  parentPath: string | null;
  /** As stored: a hand-edited file may hold entries of any shape. */
  projects: OwnRecord<unknown>;
  /**
   * After parsing this is some object, but its fields are unchecked. Read it through
   * readableRegistryState rather than casting it to the typed state.
   */
  state: unknown;
}

/**
 * Computed locations only: holding these paths does not mean that the JSON files exist.
 */
export interface ProjectFolderPaths {
  root: string;
  project: string;
  recovery: string;
  pending: string;
  assets: string;
  backups: string;
}

export interface ChooseFolderRequest<W> {
  window: W;
  defaultPath: string;
}

export interface ProjectRegistryDeps<W> {
  /** The per-user application-data directory. */
  dataDirectory: string;
  /** The user's documents directory, where the folder dialog starts when no parent is recorded. */
  documentsDirectory: string;
  files: FileOps;
  queue: KeyedQueue;
  /**
   * Milliseconds since the epoch, as the Date constructor takes them.
   */
  now: () => number;
  /** Shows the folder dialog attached to the window; answers the chosen folder or null. */
  chooseFolder: (request: ChooseFolderRequest<W>) => Promise<string | null>;
}

export interface ProjectRegistryStore<W> {
  readProjectRegistry(): Promise<ProjectRegistry>;
  writeProjectRegistry(registry: ProjectRegistry): Promise<void>;
  readProjectRegistryState(): Promise<ProjectRegistryState>;
  writeProjectRegistryState(candidate: unknown): Promise<void>;
  /**
   * Drops only the record; the project's folder stays on disk.
   */
  unregisterProject(projectId: unknown): Promise<void>;
  /**
   * Deletes the folder as well as the record, and refuses once a project or recovery file exists.
   */
  discardIncompleteProject(projectId: unknown): Promise<void>;
  projectStorageStatus(): Promise<ProjectStorageStatus>;
  chooseProjectsParent(window: W): Promise<ProjectStorageStatus>;
  ensureProjectDirectory(projectId: unknown, projectName: unknown): Promise<ProjectFolderPaths>;
  /**
   * More than a lookup: it goes through ensureProjectDirectory, which also creates the project's
   * folders.
   */
  registeredProjectPaths(projectId: unknown): Promise<ProjectFolderPaths>;
  /** The assets folders of the other registered projects that lie directly inside an available parent, in registry order. */
  siblingAssetFolders(projectId: string): Promise<string[]>;
  /** The queue key under which all work on one project's files runs. */
  projectQueueKey(projectId: string): string;
}

export function emptyRegistryState(): ProjectRegistryState {
  return { activeProjectId: null, order: [], projectOwners: emptyOwnRecord<string>() };
}

export function emptyProjectRegistry(): ProjectRegistry {
  return { version: 1, parentPath: null, projects: emptyOwnRecord<unknown>(), state: emptyRegistryState() };
}

function isRegistered(registry: ProjectRegistry, projectId: unknown): projectId is string {
  return typeof projectId === 'string' && hasOwnKey(registry.projects, projectId);
}

/**
 * Null covers both an entry that is no record and one without a string folderName, so callers need
 * a single check for a damaged entry.
 */
function entryFolderName(entry: unknown): string | null {
  return isRecord(entry) && typeof entry['folderName'] === 'string' ? entry['folderName'] : null;
}

/** A folder name leads to a folder directly inside the parent, never across or above it. */
function folderInsideParent(parentPath: string, folderName: string): string | null {
  const resolvedParent = nodePath.resolve(parentPath);
  const folder = nodePath.resolve(nodePath.join(parentPath, folderName));
  // Comparing the parent of the resolved path catches separators and dots alike. With parent '/p',
  // 'a' gives '/p/a' and passes; '../x' gives '/x', 'a/b' has parent '/p/a' and '.' gives '/p'
  // itself, so all three answer null.
  return nodePath.dirname(folder) === resolvedParent ? folder : null;
}

function folderPaths(root: string): ProjectFolderPaths {
  return {
    root,
    project: nodePath.join(root, 'project.json'),
    recovery: nodePath.join(root, 'recovery.json'),
    pending: nodePath.join(root, 'project.pending.json'),
    assets: nodePath.join(root, 'assets'),
    backups: nodePath.join(root, 'backups'),
  };
}

/**
 * Throws on the first bad id instead of dropping it, and builds a fresh state holding just the
 * three known fields. A missing order, active project or owners value counts as empty.
 */
export function validatedRegistryState(registry: ProjectRegistry, candidate: unknown): ProjectRegistryState {
  if (typeof candidate !== 'object' || candidate === null) throw new Error('Invalid project registry state');
  const fields = candidate as { order?: unknown; activeProjectId?: unknown; projectOwners?: unknown };

  const order = Array.isArray(fields.order) ? (fields.order as unknown[]) : [];
  // Serves as duplicate check and as result: a Set keeps insertion order, so spreading it gives
  // back the caller's order. For [a, b, a] the third item throws.
  const seen = new Set<string>();
  for (const id of order) {
    if (!isRegistered(registry, id) || seen.has(id)) {
      throw new Error('Project order contains an unregistered or duplicate identifier');
    }
    seen.add(id);
  }

  const candidateActive = fields.activeProjectId ?? null;
  if (candidateActive !== null && !isRegistered(registry, candidateActive)) {
    throw new Error('Active project is not registered');
  }
  const active = candidateActive;

  const owners = fields.projectOwners ?? null;
  if (owners !== null && !isRecord(owners)) throw new Error('Invalid project owners');
  const ownerEntries = owners === null ? [] : Object.entries(owners);
  for (const [id, uid] of ownerEntries) {
    if (!isRegistered(registry, id) || typeof uid !== 'string') throw new Error('Project owners contain invalid data');
  }

  return {
    activeProjectId: active,
    order: [...seen],
    projectOwners: ownRecordFrom(ownerEntries as [string, string][]),
  };
}

/** The registry as stored; an unreadable file is an error, never an empty registry. */
function parseProjectRegistry(text: string): ProjectRegistry {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || parsed['version'] !== 1 || !isRecord(parsed['projects'])) {
    throw new Error('Invalid project registry');
  }
  // A missing or primitive state falls back to the empty one, so the project folders can still be
  // found without it.
  const state = parsed['state'];
  return {
    version: 1,
    parentPath: typeof parsed['parentPath'] === 'string' ? parsed['parentPath'] : null,
    projects: ownRecordFrom(Object.entries(parsed['projects'])),
    state: typeof state === 'object' && state !== null ? state : emptyRegistryState(),
  };
}

type StoredRegistryState = { order?: unknown; activeProjectId?: unknown; projectOwners?: unknown };

/** The stored state with whatever names no registered project left out. */
function readableRegistryState(registry: ProjectRegistry): ProjectRegistryState {
  const stored = registry.state as StoredRegistryState;
  const active = isRegistered(registry, stored.activeProjectId) ? stored.activeProjectId : null;
  // Filtering has to come before validatedRegistryState, which throws on unregistered ids. With a
  // and b registered, a stored order [a, x, b] becomes [a, b].
  const order = Array.isArray(stored.order) ? stored.order.filter((id) => isRegistered(registry, id)) : [];
  const owners = isRecord(stored.projectOwners)
    ? Object.entries(stored.projectOwners).filter(([id, uid]) => isRegistered(registry, id) && typeof uid === 'string')
    : [];
  return validatedRegistryState(registry, {
    activeProjectId: active,
    order,
    projectOwners: ownRecordFrom(owners),
  });
}

/** The registry once one project has left it: its entry, its place in the order and its owner go. */
function registryWithout(registry: ProjectRegistry, id: string): ProjectRegistry {
  const projects = ownRecordFrom(Object.entries(registry.projects).filter(([key]) => key !== id));
  // Tests against the reduced projects, so stale ids go along with the removed one: taking b out
  // of order [a, b, x], where x has no entry, leaves [a].
  const stillRegistered = (key: unknown): key is string =>
    typeof key === 'string' && key !== id && hasOwnKey(projects, key);
  const previous = registry.state as StoredRegistryState;
  // Any other active id is carried over unchecked; readableRegistryState turns it into null if it
  // names no project.
  const active = previous.activeProjectId === id ? null : (previous.activeProjectId ?? null);
  const state = {
    activeProjectId: active,
    order: Array.isArray(previous.order) ? previous.order.filter(stillRegistered) : [],
    projectOwners: ownRecordFrom(
      isRecord(previous.projectOwners)
        ? Object.entries(previous.projectOwners).filter(([key]) => stillRegistered(key))
        : [],
    ),
  };
  return { ...registry, projects, state };
}

async function directoryExistsIn(files: FileOps, path: string): Promise<boolean> {
  return (await files.kindOf(path)) === 'directory';
}

/**
 * Builds a status for each entry, damaged ones included. With no available parent the project
 * folders are not probed and all of them report unavailable.
 */
async function storageStatusOf(files: FileOps, registry: ProjectRegistry): Promise<ProjectStorageStatus> {
  const parentPath = registry.parentPath;
  const parentAvailable = parentPath !== null && (await directoryExistsIn(files, parentPath));
  const entries = await Promise.all(
    Object.entries(registry.projects).map(async ([id, entry]): Promise<[string, ProjectFolderStatus]> => {
      const folderName = entryFolderName(entry);
      // parentAvailable is true only when parentPath is not null, which is what allows parentPath
      // to be passed on here.
      const folder = parentAvailable && folderName !== null ? folderInsideParent(parentPath, folderName) : null;
      const available = folder !== null && (await directoryExistsIn(files, folder));
      return [id, { folderName: folderName ?? '', available }];
    }),
  );
  return { configured: parentPath !== null, parentPath, parentAvailable, projects: ownRecordFrom(entries) };
}

/**
 * Leaves out entries with a damaged or outside folder name. The returned folders are not checked
 * for existence, so a caller must expect some to be missing.
 */
async function assetFoldersBeside(files: FileOps, registry: ProjectRegistry, projectId: string): Promise<string[]> {
  const parentPath = registry.parentPath;
  if (parentPath === null || !(await directoryExistsIn(files, parentPath))) return [];
  const folders: string[] = [];
  for (const [id, entry] of Object.entries(registry.projects)) {
    if (id === projectId) continue;
    const folderName = entryFolderName(entry);
    const folder = folderName === null ? null : folderInsideParent(parentPath, folderName);
    if (folder !== null) folders.push(nodePath.join(folder, 'assets'));
  }
  return folders;
}

export function createProjectRegistry<W>(deps: ProjectRegistryDeps<W>): ProjectRegistryStore<W> {
  const { files, queue } = deps;
  const registryPath = nodePath.join(deps.dataDirectory, REGISTRY_FILE);
  const pendingPath = nodePath.join(deps.dataDirectory, REGISTRY_PENDING_FILE);

  const directoryExists = (path: string): Promise<boolean> => directoryExistsIn(files, path);

  async function readProjectRegistry(): Promise<ProjectRegistry> {
    let text: string;
    try {
      text = await files.readTextFile(registryPath);
    } catch (error) {
      // Only a missing file means a first start. Treating another read failure as empty would let
      // the next change overwrite the existing registrations.
      if (isMissingFileError(error)) return emptyProjectRegistry();
      throw error;
    }
    return parseProjectRegistry(text);
  }

  // Takes no queue key itself; the changes in this store call it from inside changeRegistry, which
  // already runs under the registry key.
  async function writeProjectRegistry(registry: ProjectRegistry): Promise<void> {
    await files.makeDirectory(deps.dataDirectory);
    // A failure here leaves the registry file as it was, because only the rename below replaces
    // it.
    await files.writeFile(pendingPath, JSON.stringify(registry, null, 2));
    await files.rename(pendingPath, registryPath);
  }

  /** Every read-change-write of the registry runs alone, so no change is lost. */
  function changeRegistry<T>(change: (registry: ProjectRegistry) => Promise<T>): Promise<T> {
    // The read belongs inside the job: a registry read before queueing could miss a change made
    // while waiting.
    return queue.run(REGISTRY_QUEUE_KEY, async () => change(await readProjectRegistry()));
  }

  async function readProjectRegistryState(): Promise<ProjectRegistryState> {
    return readableRegistryState(await readProjectRegistry());
  }

  // Replaces the whole state rather than merging: a candidate of { order: ['a'] } also clears the
  // active project and the owners. If validation throws, nothing is written.
  async function writeProjectRegistryState(candidate: unknown): Promise<void> {
    return changeRegistry(async (registry) => {
      const state = validatedRegistryState(registry, candidate);
      await writeProjectRegistry({ ...registry, state });
    });
  }

  async function unregisterProject(projectId: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    return changeRegistry((registry) => writeProjectRegistry(registryWithout(registry, id)));
  }

  const statusOf = (registry: ProjectRegistry): Promise<ProjectStorageStatus> => storageStatusOf(files, registry);

  async function projectStorageStatus(): Promise<ProjectStorageStatus> {
    return statusOf(await readProjectRegistry());
  }

  async function chooseProjectsParent(window: W): Promise<ProjectStorageStatus> {
    const before = await readProjectRegistry();
    // The dialog runs outside the queue, so an open dialog does not hold up other registry
    // changes.
    const chosen = await deps.chooseFolder({ window, defaultPath: before.parentPath ?? deps.documentsDirectory });
    if (chosen === null || chosen === '') return statusOf(before);
    const parentPath = nodePath.resolve(chosen);
    // Comes before the registry change, so a folder that cannot be created is not recorded as the
    // parent.
    await files.makeDirectory(parentPath);
    // The dialog may stay open for long; the change applies to the registry as it is now.
    const after = await changeRegistry(async (registry) => {
      // Only the parent changes. Folder names stay and no files are moved, so existing projects
      // show as unavailable until their folders are found under the new parent.
      const changed = { ...registry, parentPath };
      await writeProjectRegistry(changed);
      return changed;
    });
    return statusOf(after);
  }

  // Can be called repeatedly: the name counts only when an entry is first made. A project
  // registered as 'Novel' and later passed with 'Draft' keeps its first folder.
  async function ensureProjectDirectory(projectId: unknown, projectName: unknown): Promise<ProjectFolderPaths> {
    const id = requireProjectId(projectId);
    if (projectName !== undefined && projectName !== null && typeof projectName !== 'string') {
      throw new Error('Invalid project name');
    }
    const { parentPath, folderName } = await changeRegistry(async (registry) => {
      if (registry.parentPath === null) throw new Error('Project storage parent is not configured');
      if (!(await directoryExists(registry.parentPath))) throw new Error('Project storage parent is unavailable');
      // A damaged entry gives null like a missing one, so the project gets a new entry instead of
      // an error.
      const existing = hasOwnKey(registry.projects, id) ? entryFolderName(registry.projects[id]) : null;
      if (existing !== null) return { parentPath: registry.parentPath, folderName: existing };
      const entry: ProjectRegistryEntry = {
        folderName: projectFolderName(id, projectName),
        createdAt: new Date(deps.now()).toISOString(),
      };
      const projects = ownRecordFrom<unknown>([...Object.entries(registry.projects), [id, entry]]);
      await writeProjectRegistry({ ...registry, projects });
      return { parentPath: registry.parentPath, folderName: entry.folderName };
    });
    // Stored names may have been edited by hand, so the location is checked before any project
    // directory is created.
    const root = folderInsideParent(parentPath, folderName);
    if (root === null) throw new Error('Invalid registered project location');
    const paths = folderPaths(root);
    // Runs for projects already registered too, so a missing assets or backups folder is requested
    // again.
    await Promise.all([
      files.makeDirectory(root),
      files.makeDirectory(paths.assets),
      files.makeDirectory(paths.backups),
    ]);
    return paths;
  }

  async function registeredProjectPaths(projectId: unknown): Promise<ProjectFolderPaths> {
    const id = requireProjectId(projectId);
    const registry = await readProjectRegistry();
    // An unknown id must fail here, since ensureProjectDirectory would register it as a new
    // project.
    if (registry.parentPath === null || !hasOwnKey(registry.projects, id)) {
      throw new Error('Project location is not registered');
    }
    if (!(await directoryExists(registry.parentPath))) throw new Error('Project storage parent is unavailable');
    // The empty name has no effect while the entry holds a folder name.
    return ensureProjectDirectory(id, '');
  }

  const projectQueueKey = (projectId: string): string => `project:${projectId}`;

  async function discardIncompleteProject(projectId: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    // Under the project's own key, so that no write of this project can land in a folder being deleted.
    return queue.run(projectQueueKey(id), async () => {
      const paths = await registeredProjectPaths(id);
      const [current, recovery] = await Promise.all([files.kindOf(paths.project), files.kindOf(paths.recovery)]);
      // Either file alone is enough to refuse, so a project with nothing but a recovery copy is
      // kept.
      if (current === 'file' || recovery === 'file') throw new Error('Refusing to discard a saved project directory');
      // The tree goes before the record: if removal fails, the entry still leads to the folder and
      // the discard can be repeated.
      await files.removeTree(paths.root);
      await unregisterProject(id);
    });
  }

  async function siblingAssetFolders(projectId: string): Promise<string[]> {
    return assetFoldersBeside(files, await readProjectRegistry(), projectId);
  }

  return {
    readProjectRegistry,
    writeProjectRegistry,
    readProjectRegistryState,
    writeProjectRegistryState,
    unregisterProject,
    discardIncompleteProject,
    projectStorageStatus,
    chooseProjectsParent,
    ensureProjectDirectory,
    registeredProjectPaths,
    siblingAssetFolders,
    projectQueueKey,
  };
}
