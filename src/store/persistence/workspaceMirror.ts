// The mirror copy of the workspace in the private origin file system.
import { collectAssetIdsFromValue } from '../model';
import { createLatestWriteQueue } from './latestWriteQueue';
import {
  checkMirrorName,
  openMirrorRoot,
  readMirrorBlob,
  readMirrorText,
  writeMirrorFile,
  type MirrorDirectory,
} from './mirrorFiles';
import { splitPersistedWorkspace, type SplitWorkspace } from './splitPersistedWorkspace';

export interface WorkspaceMirrorFile {
  savedAt: number;
  value: string;
}

export async function copyMirrorAsset(
  root: MirrorDirectory,
  projectAssets: MirrorDirectory,
  assetId: string,
): Promise<void> {
  try {
    const assets = await root.getDirectoryHandle('assets');
    const bytes = await readMirrorBlob(assets, checkMirrorName(assetId));
    if (!bytes) return;
    await writeMirrorFile(projectAssets, assetId, bytes);
    const meta = await readMirrorText(assets, `${assetId}.meta.json`);
    if (meta !== null) await writeMirrorFile(projectAssets, `${assetId}.meta.json`, meta);
  } catch {
    // a missing copy is mended by the next write
  }
}

// Projects deleted in this page. A mirror write that began before a deletion
// can still write the project's folder back after it was removed; the first
// write completed without the project removes the folder again.
const deletedProjects = new Set<string>();

async function removeProjectFolder(root: MirrorDirectory, projectId: string): Promise<void> {
  const projects = await root.getDirectoryHandle('projects');
  await projects.removeEntry(checkMirrorName(projectId), { recursive: true });
}

async function removeDeletedProjectFolders(root: MirrorDirectory, split: SplitWorkspace): Promise<void> {
  for (const projectId of [...deletedProjects]) {
    if (Object.hasOwn(split.projects, projectId)) continue;
    deletedProjects.delete(projectId);
    await removeProjectFolder(root, projectId).catch(() => {});
  }
}

async function writeMirror(request: { text: string; savedAt: number; split: SplitWorkspace }): Promise<boolean> {
  try {
    const root = await openMirrorRoot();
    if (!root) return false;
    const projectsFolder = await root.getDirectoryHandle('projects', { create: true });
    for (const [projectId, record] of Object.entries(request.split.projects)) {
      const folder = await projectsFolder.getDirectoryHandle(checkMirrorName(projectId), { create: true });
      const assets = await folder.getDirectoryHandle('assets', { create: true });
      await writeMirrorFile(folder, 'project.json', JSON.stringify(record, null, 2));
      const ids = new Set<string>();
      collectAssetIdsFromValue(record, ids);
      for (const assetId of ids) await copyMirrorAsset(root, assets, assetId);
    }
    await writeMirrorFile(root, 'workspace.json', JSON.stringify({ savedAt: request.savedAt, value: request.text }));
    await removeDeletedProjectFolders(root, request.split);
    return true;
  } catch {
    return false;
  }
}

const mirrorQueue = createLatestWriteQueue(writeMirror);

export function mirrorWorkspace(text: string, savedAt: number = Date.now()): Promise<boolean> {
  const split = splitPersistedWorkspace(text);
  if (!split) return Promise.resolve(false);
  return mirrorQueue({ text, savedAt, split });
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
  try {
    const root = await openMirrorRoot();
    if (!root) return;
    await removeProjectFolder(root, projectId);
  } catch {
    // nothing to remove
  }
}
