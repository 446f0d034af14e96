/*
 * Reads, writes and removes a project's document and assets inside the folder that the registry
 * assigns to it. An id arrives unchecked, is validated, and is turned by the registry into paths
 * on which the generation and asset helpers then work. Document writes, content removal and the
 * clearing of interrupted copies run under the project's own queue key, while asset writes and
 * deletes hand the queue to their helpers. A document write first brings in the assets its text
 * refers to. The one piece of state kept here is the time of each project's last backup, held in
 * memory.
 */
import type { AssetFile, KeyedQueue } from '../src/bridge/index.ts';
import {
  assetFilePaths,
  assetWriteRequest,
  copyAssetFileIfPresent,
  deleteAssetFile,
  readAssetFile,
  removeInterruptedAssetWrites,
  writeAssetFile,
} from './assetFiles.ts';
import type { FileOps } from './fileOps.ts';
import { parseDocumentText, readNewestGeneration, removeGenerations, writeGenerations } from './fileGenerations.ts';
import type { ProjectFolderPaths, ProjectRegistryStore } from './projectRegistry.ts';
import { collectReferencedAssetIds } from './referencedAssets.ts';
import { addBackup, isBackupDue } from './rollingBackups.ts';
import { hasOwnKey, requireAssetId, requireProjectId } from './safeIds.ts';

export interface ProjectFilesDeps<W> {
  files: FileOps;
  queue: KeyedQueue;
  now: () => number;
  registry: ProjectRegistryStore<W>;
  /** The single workspace's assets folder: the first place a project's missing assets are looked for. */
  workspaceAssetsFolder: string;
}

export interface ProjectFiles {
  readProject(projectId: unknown): Promise<string | null>;
  writeProject(projectId: unknown, projectName: unknown, text: unknown): Promise<void>;
  removeProjectContent(projectId: unknown): Promise<void>;
  writeProjectAsset(projectId: unknown, assetId: unknown, bytes: unknown, type: unknown): Promise<void>;
  readProjectAsset(projectId: unknown, assetId: unknown): Promise<AssetFile | null>;
  deleteProjectAsset(projectId: unknown, assetId: unknown): Promise<void>;
  projectPath(projectId: unknown): Promise<string>;
  /**
   * Takes an id and paths that the caller has already resolved, and does not enter the queue
   * itself; writeProject calls it from inside the project's queued task.
   */
  makeProjectAssetsSelfContained(projectId: string, project: unknown, paths: ProjectFolderPaths): Promise<void>;
}

function generationPaths(paths: ProjectFolderPaths): { current: string; recovery: string; pending: string } {
  return { current: paths.project, recovery: paths.recovery, pending: paths.pending };
}

export function createProjectFiles<W>(deps: ProjectFilesDeps<W>): ProjectFiles {
  const { files, queue, registry } = deps;
  // Restart at every launch, so the first write of each project after launch always makes a backup.
  const projectBackupTimes = new Map<string, number>();

  async function makeProjectAssetsSelfContained(
    projectId: string,
    project: unknown,
    paths: ProjectFolderPaths,
  ): Promise<void> {
    const assetIds = collectReferencedAssetIds(project);
    // Returning here spares a project without assets the registry lookup and the disk checks.
    if (assetIds.size === 0) return;
    // Order matters: the first folder that yields the asset wins, so a sibling project's copy is
    // used only when the workspace has none.
    const sources = [deps.workspaceAssetsFolder, ...(await registry.siblingAssetFolders(projectId))];
    for (const assetId of assetIds) {
      const target = assetFilePaths(paths.assets, assetId);
      // An asset already in the project is never overwritten, even if another folder holds a file
      // under the same id.
      if ((await files.kindOf(target.data)) === 'file') continue;
      for (const folder of sources) {
        const source = assetFilePaths(folder, assetId);
        // The asset's own file is looked for first and lands last: once it is in
        // place its type file is too, so a copy cut short is simply done again.
        if ((await files.kindOf(source.data)) !== 'file') continue;
        await copyAssetFileIfPresent(files, source.meta, target.meta);
        // A copy that reports nothing copied moves on to the next folder, for instance when the
        // source vanished after the check above. An asset found in no folder is left out without
        // an error, so the document can still be saved.
        if (await copyAssetFileIfPresent(files, source.data, target.data)) break;
      }
    }
  }

  async function readProject(projectId: unknown): Promise<string | null> {
    const id = requireProjectId(projectId);
    const stored = await registry.readProjectRegistry();
    // Null means there is no such project here. The own-key check keeps an id such as
    // "constructor" from matching a property that every object inherits.
    if (stored.parentPath === null || !hasOwnKey(stored.projects, id)) return null;
    // A recorded parent that cannot be reached throws instead of giving null, so the caller can
    // tell it apart from an unknown project.
    if ((await files.kindOf(stored.parentPath)) !== 'directory') {
      throw new Error('Project storage parent is unavailable');
    }
    // The id is known to be registered by now, and a registered project keeps its folder name, so
    // this call renames nothing.
    const paths = await registry.ensureProjectDirectory(id, '');
    // Opening the project is when a copy a crash cut short is cleared away;
    // under the project's queue, so that no copy of a running write is taken.
    await queue.run(registry.projectQueueKey(id), () => removeInterruptedAssetWrites(files, queue, paths.assets));
    return readNewestGeneration(files, generationPaths(paths));
  }

  async function writeProject(projectId: unknown, projectName: unknown, text: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    if (projectName !== undefined && projectName !== null && typeof projectName !== 'string') {
      throw new Error('Invalid project name');
    }
    // Parsed before anything is queued, so invalid text creates no folder. The parsed value serves
    // only to find asset ids; what gets stored is the caller's own text, and the cast below relies
    // on this check.
    const project = parseDocumentText(text, 'Invalid project data');
    const json = text as string;
    await queue.run(registry.projectQueueKey(id), async () => {
      const paths = await registry.ensureProjectDirectory(id, projectName);
      // Assets come before the document: if a copy throws, the new text is not written and the
      // stored generations stay as they were.
      await makeProjectAssetsSelfContained(id, project, paths);
      await writeGenerations(files, generationPaths(paths), json, { removeCurrentBeforeRename: false });
      const time = deps.now();
      if (isBackupDue(projectBackupTimes.get(id), time)) {
        await addBackup(files, paths.project, paths.backups, time);
        // Recorded only after the backup succeeded, so a failed one is tried again at the next
        // write. Such a failure also rejects writeProject, although the document itself is already
        // stored.
        projectBackupTimes.set(id, time);
      }
    });
  }

  async function removeProjectContent(projectId: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    return queue.run(registry.projectQueueKey(id), async () => {
      // Unlike readProject, this fails for an unregistered project. Only the three generation
      // paths are passed on, so assets, backups and the registry entry are left alone.
      const paths = await registry.registeredProjectPaths(id);
      await removeGenerations(files, generationPaths(paths));
    });
  }

  async function writeProjectAsset(projectId: unknown, assetId: unknown, bytes: unknown, type: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    const request = assetWriteRequest(assetId, bytes, type);
    const paths = await registry.registeredProjectPaths(id);
    await writeAssetFile(files, queue, paths.assets, request);
  }

  async function readProjectAsset(projectId: unknown, assetId: unknown): Promise<AssetFile | null> {
    const id = requireProjectId(projectId);
    const asset = requireAssetId(assetId);
    const paths = await registry.registeredProjectPaths(id);
    return readAssetFile(files, paths.assets, asset);
  }

  async function deleteProjectAsset(projectId: unknown, assetId: unknown): Promise<void> {
    const id = requireProjectId(projectId);
    const asset = requireAssetId(assetId);
    const paths = await registry.registeredProjectPaths(id);
    await deleteAssetFile(files, queue, paths.assets, asset);
  }

  async function projectPath(projectId: unknown): Promise<string> {
    // The id goes on unchecked because registeredProjectPaths refuses an invalid one itself.
    return (await registry.registeredProjectPaths(projectId)).root;
  }

  return {
    readProject,
    writeProject,
    removeProjectContent,
    writeProjectAsset,
    readProjectAsset,
    deleteProjectAsset,
    projectPath,
    makeProjectAssetsSelfContained,
  };
}
