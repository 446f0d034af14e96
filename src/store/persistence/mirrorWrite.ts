// One write of the mirror: the workspace file, the project files that
// changed, the asset copies the project folders lack and the folders of
// deleted projects. It works on the texts the save has made, so that it can
// run off the page: the page's worker runs it where there is one (see
// mirrorWriter.ts), and the page itself elsewhere. What is written is the same.
import {
  checkMirrorName,
  listMirrorNames,
  readMirrorBlob,
  readMirrorText,
  writeMirrorFile,
  type MirrorDirectory,
} from './mirrorFiles';
import { splitPersistedWorkspace } from './splitPersistedWorkspace';

/** A project folder's asset copies: those it should hold, which the write makes unless present. */
export interface AssetCopies {
  projectId: string;
  assetIds: readonly string[];
  /** Whether the folder is listed first and only the copies it lacks are made; else every one is made. */
  unlessListed: boolean;
}

export interface MirrorWriteRequest {
  savedAt: number;
  /** The `PersistedWorkspace` text, other projects included. */
  workspace: string;
  /** The projects whose `project.json` is written. */
  projects: readonly string[];
  assets: readonly AssetCopies[];
  /** Project folders removed once the rest is written. */
  removed: readonly string[];
}

export interface MirrorWriteResult {
  /** By project, the asked-for assets its folder now holds. */
  held: Record<string, string[]>;
  /** Assets the mirror's own assets folder lacks, so nothing could be copied. */
  absent: string[];
}

const META = '.meta.json';

/** The copies a project's folder lists: an asset counts once its type file, written last, is there too. */
export function listedCopies(names: ReadonlySet<string>): Set<string> {
  const held = new Set<string>();
  for (const name of names) {
    if (!name.endsWith(META)) continue;
    const id = name.slice(0, -META.length);
    if (names.has(id)) held.add(id);
  }
  return held;
}

/**
 * Copies `assets/<assetId>` of the mirror into a project's assets folder, and
 * then its type file when there is one: 'copied'; 'absent' when the mirror
 * does not hold the asset; 'failed' when a write failed, which is not
 * thrown: the next write makes the copy again.
 */
export async function copyMirrorAsset(
  root: MirrorDirectory,
  projectAssets: MirrorDirectory,
  assetId: string,
): Promise<'copied' | 'absent' | 'failed'> {
  try {
    const assets = await root.getDirectoryHandle('assets', { create: true });
    const bytes = await readMirrorBlob(assets, checkMirrorName(assetId));
    if (!bytes) return 'absent';
    await writeMirrorFile(projectAssets, assetId, bytes);
    const meta = await readMirrorText(assets, `${assetId}${META}`);
    if (meta !== null) await writeMirrorFile(projectAssets, `${assetId}${META}`, meta);
    return 'copied';
  } catch {
    return 'failed';
  }
}

async function projectFolder(root: MirrorDirectory, projectId: string): Promise<MirrorDirectory> {
  const projects = await root.getDirectoryHandle('projects', { create: true });
  return projects.getDirectoryHandle(checkMirrorName(projectId), { create: true });
}

async function copyAssets(
  root: MirrorDirectory,
  { projectId, assetIds, unlessListed }: AssetCopies,
  result: MirrorWriteResult,
): Promise<void> {
  const folder = await (await projectFolder(root, projectId)).getDirectoryHandle('assets', { create: true });
  const present = unlessListed ? listedCopies(await listMirrorNames(folder)) : new Set<string>();
  const held = assetIds.filter((assetId) => present.has(assetId));
  // Each asset is its own file: they are copied at once, so the file system's writes overlap.
  await Promise.all(
    assetIds
      .filter((assetId) => !present.has(assetId))
      .map(async (assetId) => {
        const outcome = await copyMirrorAsset(root, folder, assetId);
        if (outcome === 'copied') held.push(assetId);
        else if (outcome === 'absent') result.absent.push(assetId);
      }),
  );
  result.held[projectId] = held;
}

export async function writeMirrorFiles(root: MirrorDirectory, request: MirrorWriteRequest): Promise<MirrorWriteResult> {
  for (const projectId of [...request.projects, ...request.removed]) checkMirrorName(projectId);
  const text = request.workspace;
  const split = request.projects.length > 0 ? splitPersistedWorkspace(text) : undefined;
  if (request.projects.length > 0 && !split) throw new Error('The workspace does not split into projects');
  const result: MirrorWriteResult = { held: {}, absent: [] };
  // Every file is written whole and stands alone, so the files are written at
  // once: the browser's file writes overlap, and the write takes about as
  // long as its largest file. They are settled, not raced: a failed file must
  // not let the next write start while others of this one still run.
  const written = await Promise.allSettled([
    ...request.projects.map(async (projectId) => {
      const record = split!.projects[projectId];
      if (!record) throw new Error('A project to write is not in the workspace');
      const folder = await projectFolder(root, projectId);
      await folder.getDirectoryHandle('assets', { create: true });
      await writeMirrorFile(folder, 'project.json', JSON.stringify(record, null, 2));
    }),
    ...request.assets.map((copies) => copyAssets(root, copies, result)),
    writeMirrorFile(root, 'workspace.json', JSON.stringify({ savedAt: request.savedAt, value: text })),
  ]);
  const failed = written.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  if (request.removed.length > 0) {
    const projects = await root.getDirectoryHandle('projects', { create: true });
    for (const projectId of request.removed) await projects.removeEntry(projectId, { recursive: true }).catch(() => {});
  }
  return result;
}
