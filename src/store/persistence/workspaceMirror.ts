// The mirror copy of the workspace in the private origin file system. This
// side of it decides what a write must do, from what the page knows the
// mirror holds; the write itself (mirrorWrite.ts) runs off the page where it can.
import { referencedAssetIds } from '../model';
import { createLatestWriteQueue } from './latestWriteQueue';
import {
  checkMirrorName,
  mirrorRootGeneration,
  openMirrorRoot,
  readMirrorBlob,
  readMirrorText,
  type MirrorDirectory,
} from './mirrorFiles';
import type { AssetCopies } from './mirrorWrite';
import { runMirrorWrite, type MirrorWriteOrder } from './mirrorWriter';
import { isSplittableWorkspace, splitPersistedWorkspace } from './splitPersistedWorkspace';

export interface WorkspaceMirrorFile {
  savedAt: number;
  value: string;
}

/** One project of a mirror write. */
export interface MirrorProject {
  id: string;
  record: Record<string, unknown>;
  /** The values the record is made of; a project whose values are all the same objects as at the last completed write is left as it is. Undefined: always written. */
  parts?: readonly unknown[];
}

interface MirroredProject {
  parts: readonly unknown[] | undefined;
  /** The assets its record refers to. */
  assetIds: ReadonlySet<string>;
}

// What the mirror of this page's file system holds, as of the last completed
// write. Forgotten when a write fails part-way, since the files may then be
// anything, and when the file system is swapped.
let mirrored = new Map<string, MirroredProject>();
let mirroredGeneration = -1;
// Whether a write has completed on this file system since the page loaded.
let mirroredOnce = false;

// The assets each project's folder holds, by project id: what its folder
// listed when this page first wrote the project, and every copy made since.
// Which copies a save must make is then known without opening any picture:
// a copy is never changed in place (an asset stored again under its id is
// written into the folders by the asset store itself).
let heldAssets = new Map<string, Set<string>>();
// Assets that a copy found missing from the mirror's own assets folder; they
// are looked for again once the asset store has written them there.
let absentAssets = new Set<string>();

function forgetOtherFileSystem(): void {
  if (mirroredGeneration === mirrorRootGeneration()) return;
  mirrored = new Map();
  heldAssets = new Map();
  absentAssets = new Set();
  mirroredOnce = false;
  mirroredGeneration = mirrorRootGeneration();
}

/**
 * The projects whose records, as the last completed mirror write of this
 * page wrote them, refer to the asset; undefined before any write completed.
 */
export function mirroredProjectsReferring(assetId: string): string[] | undefined {
  forgetOtherFileSystem();
  if (!mirroredOnce) return undefined;
  return [...mirrored].filter(([, project]) => project.assetIds.has(assetId)).map(([id]) => id);
}

/** The asset store wrote the asset into the mirror, and into the folders of these projects. */
export function noteMirroredAsset(assetId: string, projectIds: readonly string[]): void {
  forgetOtherFileSystem();
  absentAssets.delete(assetId);
  for (const projectId of projectIds) heldAssets.get(projectId)?.add(assetId);
}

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

interface MirrorRequest {
  workspace: MirrorWriteOrder['workspace'];
  savedAt: number;
  projects: readonly MirrorProject[];
}

async function writeMirror(request: MirrorRequest): Promise<boolean> {
  forgetOtherFileSystem();
  const known = mirrored;
  const next = new Map<string, MirroredProject>();
  const written: string[] = [];
  const assets: AssetCopies[] = [];
  try {
    // A project whose id is no safe name stops the whole write before any file is touched.
    for (const project of request.projects) checkMirrorName(project.id);
    for (const project of request.projects) {
      const before = known.get(project.id);
      const unchanged = before !== undefined && sameParts(before.parts, project.parts);
      const assetIds = unchanged ? before.assetIds : referencedAssetIds(project.record);
      const held = heldAssets.get(project.id);
      const lacking = [...assetIds].filter((assetId) => !held?.has(assetId) && !absentAssets.has(assetId));
      if (!unchanged) written.push(project.id);
      if (lacking.length > 0) assets.push({ projectId: project.id, assetIds: lacking, unlessListed: !held });
      next.set(project.id, { parts: project.parts, assetIds });
    }
    const inWrite = new Set(request.projects.map((project) => project.id));
    const removed = [...deletedProjects].filter((projectId) => !inWrite.has(projectId));
    const result = await runMirrorWrite({
      savedAt: request.savedAt,
      workspace: request.workspace,
      projects: written,
      assets,
      removed,
    });
    if (!result) return false;
    for (const [projectId, ids] of Object.entries(result.held)) {
      const held = heldAssets.get(projectId) ?? new Set<string>();
      for (const assetId of ids) held.add(assetId);
      heldAssets.set(projectId, held);
    }
    for (const assetId of result.absent) absentAssets.add(assetId);
    for (const projectId of removed) {
      deletedProjects.delete(projectId);
      heldAssets.delete(projectId);
    }
    // A project deleted while it is still being written may lose its folder at any moment.
    for (const projectId of deletedProjects) {
      next.delete(projectId);
      heldAssets.delete(projectId);
    }
    mirrored = next;
    mirroredOnce = true;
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
  const projects = Object.entries(split.projects).map(([id, record]) => ({ id, record }));
  return mirrorQueue({ workspace: text, savedAt, projects });
}

/**
 * A mirror write of a workspace given as its parts: projects whose parts are
 * those of the last completed write are not written again.
 */
export function mirrorWorkspaceProjects(
  workspace: MirrorWriteOrder['workspace'],
  savedAt: number,
  projects: readonly MirrorProject[],
): Promise<boolean> {
  return mirrorQueue({ workspace, savedAt, projects });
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
  heldAssets.delete(projectId);
  try {
    const root = await openMirrorRoot();
    if (!root) return;
    await removeProjectFolder(root, projectId);
  } catch {
    // nothing to remove
  }
}
