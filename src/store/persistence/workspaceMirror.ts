// The mirror copy of the workspace in the private origin file system.
import { referencedAssetIds } from '../model';
import { createLatestWriteQueue } from './latestWriteQueue';
import {
  checkMirrorName,
  mirrorRootGeneration,
  openMirrorRoot,
  readMirrorBlob,
  readMirrorText,
  writeMirrorFile,
  type MirrorDirectory,
} from './mirrorFiles';
import { isSplittableWorkspace, splitPersistedWorkspace } from './splitPersistedWorkspace';

export interface WorkspaceMirrorFile {
  savedAt: number;
  value: string;
}

export async function copyMirrorAsset(
  root: MirrorDirectory,
  projectAssets: MirrorDirectory,
  assetId: string,
): Promise<void> {
  await copyAssetUnlessPresent(root, projectAssets, assetId, new Map());
}

/** The size of a file, or undefined when it cannot be read. */
async function fileSize(folder: MirrorDirectory, name: string): Promise<number | undefined> {
  return (await readMirrorBlob(folder, name))?.size;
}

/**
 * Copies an asset into a project's folder unless a file of the same size is
 * already there (`copied` remembers the sizes this page has seen there).
 * Gives whether the project's folder now holds the asset; every failure is
 * ignored and counts as not held, so the next write tries again.
 */
async function copyAssetUnlessPresent(
  root: MirrorDirectory,
  projectAssets: MirrorDirectory,
  assetId: string,
  copied: Map<string, number>,
): Promise<boolean> {
  try {
    const assets = await root.getDirectoryHandle('assets');
    const bytes = await readMirrorBlob(assets, checkMirrorName(assetId));
    if (!bytes) return false;
    if (copied.get(assetId) === bytes.size) return true;
    if ((await fileSize(projectAssets, assetId)) === bytes.size) {
      copied.set(assetId, bytes.size);
      return true;
    }
    await writeMirrorFile(projectAssets, assetId, bytes);
    const meta = await readMirrorText(assets, `${assetId}.meta.json`);
    if (meta !== null) await writeMirrorFile(projectAssets, `${assetId}.meta.json`, meta);
    copied.set(assetId, bytes.size);
    return true;
  } catch {
    // a missing copy is mended by the next write
    return false;
  }
}

/** One project of a mirror write. */
export interface MirrorProject {
  id: string;
  record: Record<string, unknown>;
  /** The values the record is made of; a project whose values are all the same objects as at the last completed write is left as it is. Undefined: always written. */
  parts?: readonly unknown[];
  /** Its `project.json`. */
  file(): Blob | string;
}

interface MirroredProject {
  parts: readonly unknown[] | undefined;
  /** Sizes of the assets its folder holds, as far as this page knows. */
  copied: Map<string, number>;
  /** Every asset the record names is in its folder. */
  assetsComplete: boolean;
}

// What the mirror of this page's file system holds, as of the last completed
// write. Forgotten when a write fails part-way, since the files may then be
// anything, and when the file system is swapped.
let mirrored = new Map<string, MirroredProject>();
let mirroredGeneration = -1;

/** Whether two records are made of the same values, object for object. */
export const sameParts = (left: readonly unknown[] | undefined, right: readonly unknown[] | undefined): boolean =>
  left !== undefined &&
  right !== undefined &&
  left.length === right.length &&
  left.every((part, at) => part === right[at]);

// Projects deleted in this page. A mirror write that began before a deletion
// can still write the project's folder back after it was removed; the first
// write completed without the project removes the folder again.
const deletedProjects = new Set<string>();

async function removeProjectFolder(root: MirrorDirectory, projectId: string): Promise<void> {
  const projects = await root.getDirectoryHandle('projects');
  await projects.removeEntry(checkMirrorName(projectId), { recursive: true });
}

async function removeDeletedProjectFolders(root: MirrorDirectory, written: ReadonlySet<string>): Promise<void> {
  for (const projectId of [...deletedProjects]) {
    if (written.has(projectId)) continue;
    deletedProjects.delete(projectId);
    await removeProjectFolder(root, projectId).catch(() => {});
  }
}

async function writeMirror(request: {
  /** The content of `workspace.json`. */
  file: () => Blob | string;
  savedAt: number;
  projects: readonly MirrorProject[];
}): Promise<boolean> {
  if (mirroredGeneration !== mirrorRootGeneration()) {
    mirrored = new Map();
    mirroredGeneration = mirrorRootGeneration();
  }
  const known = mirrored;
  const next = new Map<string, MirroredProject>();
  try {
    const root = await openMirrorRoot();
    if (!root) return false;
    // A project whose id is no safe name stops the whole write before any file is touched.
    for (const project of request.projects) checkMirrorName(project.id);
    const projectsFolder = await root.getDirectoryHandle('projects', { create: true });
    const writeProject = async (project: MirrorProject): Promise<void> => {
      const before = known.get(project.id);
      const unchanged = before !== undefined && sameParts(before.parts, project.parts);
      if (unchanged && before.assetsComplete) {
        next.set(project.id, before);
        return;
      }
      const folder = await projectsFolder.getDirectoryHandle(checkMirrorName(project.id), { create: true });
      const assets = await folder.getDirectoryHandle('assets', { create: true });
      if (!unchanged) await writeMirrorFile(folder, 'project.json', project.file());
      const ids = referencedAssetIds(project.record);
      const copied = new Map(before?.copied);
      // Each asset is its own file: looking them up at once saves a round trip per picture.
      const held = await Promise.all([...ids].map((assetId) => copyAssetUnlessPresent(root, assets, assetId, copied)));
      const assetsComplete = held.every(Boolean);
      next.set(project.id, { parts: project.parts, copied, assetsComplete });
    };
    // Every file is written whole and stands alone, so the files are written
    // at once: the browser's file writes overlap, and the write takes about
    // as long as its largest file. They are settled, not raced: a failed file
    // must not let the next write start while others of this one still run.
    const written = await Promise.allSettled([
      ...request.projects.map(writeProject),
      writeMirrorFile(root, 'workspace.json', request.file()),
    ]);
    const failed = written.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    await removeDeletedProjectFolders(root, new Set(request.projects.map((project) => project.id)));
    // A project deleted while it is still being written may lose its folder at any moment.
    for (const projectId of deletedProjects) next.delete(projectId);
    mirrored = next;
    return true;
  } catch {
    mirrored = new Map();
    return false;
  }
}

const mirrorQueue = createLatestWriteQueue(writeMirror);

export function mirrorWorkspace(text: string, savedAt: number = Date.now()): Promise<boolean> {
  const split = splitPersistedWorkspace(text);
  if (!split) return Promise.resolve(false);
  const projects = Object.entries(split.projects).map(([id, record]) => ({
    id,
    record,
    file: () => JSON.stringify(record, null, 2),
  }));
  return mirrorQueue({ file: () => JSON.stringify({ savedAt, value: text }), savedAt, projects });
}

/**
 * A mirror write of a workspace given as its parts: projects whose parts are
 * those of the last completed write are not written again, and the texts are
 * made only when the write runs.
 */
export function mirrorWorkspaceProjects(
  file: () => Blob | string,
  savedAt: number,
  projects: readonly MirrorProject[],
): Promise<boolean> {
  return mirrorQueue({ file, savedAt, projects });
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The file as this page writes it begins with its counter, so the counter can
// be read without parsing the whole file.
const SAVED_AT_PREFIX = /^\{"savedAt":(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?),"value":"/;

/**
 * The mirror's `workspace.json` before it is read in full: its counter, from
 * the file's head when the file starts as this page writes it, and `parse`,
 * which reads the file and gives what `readWorkspaceMirror` gives, with the
 * workspace parsed, each text once.
 */
export async function readWorkspaceMirrorFile(): Promise<{
  savedAt: number | undefined;
  parse(): Promise<{ savedAt: number; value: unknown } | null>;
} | null> {
  const root = await openMirrorRoot();
  if (!root) return null;
  const file = await readMirrorBlob(root, 'workspace.json');
  if (file === null) return null;
  let head: string;
  try {
    head = await file.slice(0, 64).text();
  } catch {
    return null;
  }
  const prefix = SAVED_AT_PREFIX.exec(head);
  return {
    savedAt: prefix ? Number(prefix[1]) : undefined,
    async parse() {
      let text: string;
      try {
        text = await file.text();
      } catch {
        return null;
      }
      const parsed = parseOrUndefined(text);
      if (typeof parsed === 'object' && parsed !== null) {
        const { savedAt, value } = parsed as { savedAt?: unknown; value?: unknown };
        if (typeof savedAt === 'number' && typeof value === 'string') {
          const workspace = parseOrUndefined(value);
          if (isSplittableWorkspace(workspace)) return { savedAt, value: workspace };
        }
      }
      return isSplittableWorkspace(parsed) ? { savedAt: 0, value: parsed } : null;
    },
  };
}

export async function readWorkspaceMirror(): Promise<WorkspaceMirrorFile | null> {
  const root = await openMirrorRoot();
  if (!root) return null;
  const text = await readMirrorText(root, 'workspace.json');
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed === 'object' && parsed !== null) {
      const { savedAt, value } = parsed as { savedAt?: unknown; value?: unknown };
      if (typeof savedAt === 'number' && typeof value === 'string' && splitPersistedWorkspace(value)) {
        return { savedAt, value };
      }
    }
  } catch {
    return null;
  }
  return splitPersistedWorkspace(text) ? { savedAt: 0, value: text } : null;
}

export async function deleteProjectMirror(projectId: string): Promise<void> {
  deletedProjects.add(projectId);
  mirrored.delete(projectId);
  try {
    const root = await openMirrorRoot();
    if (!root) return;
    await removeProjectFolder(root, projectId);
  } catch {
    // nothing to remove
  }
}
