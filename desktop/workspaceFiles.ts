/*
 * Keeps the workspace document and its assets in one folder under the data directory, and fixes
 * the order of checks, folder creation and disk work. Arguments are checked first, then the
 * folders are made, so a refused call leaves the disk untouched. Document writes and removals
 * share one queue key and so do not interleave, while asset writes and deletes hand the queue to
 * their helpers. Timed backups are copied from the current file after a write has succeeded.
 */
import * as nodePath from 'node:path';
import type { AssetFile, KeyedQueue } from '../src/bridge/index.ts';
import {
  assetWriteRequest,
  deleteAssetFile,
  readAssetFile,
  removeInterruptedAssetWrites,
  writeAssetFile,
} from './assetFiles.ts';
import type { FileOps } from './fileOps.ts';
import { parseDocumentText, readNewestGeneration, removeGenerations, writeGenerations } from './fileGenerations.ts';
import { addBackup, BACKUP_INTERVAL_MS } from './rollingBackups.ts';
import { requireAssetId } from './safeIds.ts';

export const WORKSPACE_FOLDER = 'workspace';
const WORKSPACE_QUEUE_KEY = 'workspace';

export interface WorkspacePaths {
  root: string;
  current: string;
  recovery: string;
  pending: string;
  assets: string;
  backups: string;
  authErrorLog: string;
}

/**
 * Only computes paths and touches no disk. The three generations sit in the same folder, so moving
 * pending to current is a plain rename.
 */
export function workspacePaths(dataDirectory: string): WorkspacePaths {
  const root = nodePath.join(dataDirectory, WORKSPACE_FOLDER);
  return {
    root,
    current: nodePath.join(root, 'workspace.json'),
    recovery: nodePath.join(root, 'workspace.recovery.json'),
    pending: nodePath.join(root, 'workspace.pending.json'),
    assets: nodePath.join(root, 'assets'),
    backups: nodePath.join(root, 'backups'),
    authErrorLog: nodePath.join(root, 'auth-error.log'),
  };
}

export interface WorkspaceFilesDeps {
  dataDirectory: string;
  files: FileOps;
  queue: KeyedQueue;
  /**
   * Milliseconds, compared with `BACKUP_INTERVAL_MS`; passed in so that tests can move the clock.
   */
  now: () => number;
}

/**
 * Arguments typed `unknown` are checked at run time, and a bad one rejects the promise.
 */
export interface WorkspaceFiles {
  ensureWorkspace(): Promise<WorkspacePaths>;
  readWorkspace(): Promise<string | null>;
  writeWorkspace(text: unknown): Promise<void>;
  removeWorkspace(): Promise<void>;
  writeAsset(assetId: unknown, bytes: unknown, type: unknown): Promise<void>;
  readAsset(assetId: unknown): Promise<AssetFile | null>;
  deleteAsset(assetId: unknown): Promise<void>;
  workspacePath(): Promise<string>;
}

export function createWorkspaceFiles(deps: WorkspaceFilesDeps): WorkspaceFiles {
  const { files, queue } = deps;
  const paths = workspacePaths(deps.dataDirectory);
  // Restarts at every launch, so the first write after launch always makes a backup.
  let lastBackupAt = 0;

  async function ensureWorkspace(): Promise<WorkspacePaths> {
    await Promise.all([files.makeDirectory(paths.assets), files.makeDirectory(paths.backups)]);
    return paths;
  }

  async function readWorkspace(): Promise<string | null> {
    await ensureWorkspace();
    await removeInterruptedAssetWrites(files, queue, paths.assets);
    return readNewestGeneration(files, paths);
  }

  // The check runs before queueing, so bad input neither waits nor creates folders. It throws for
  // anything but text, which is what makes the cast below hold. The parsed value is dropped and
  // the caller's exact text is stored.
  async function writeWorkspace(text: unknown): Promise<void> {
    parseDocumentText(text, 'Invalid workspace data');
    const json = text as string;
    await queue.run(WORKSPACE_QUEUE_KEY, async () => {
      await ensureWorkspace();
      await writeGenerations(files, paths, json, { removeCurrentBeforeRename: true });
      const time = deps.now();
      if (time - lastBackupAt >= BACKUP_INTERVAL_MS) {
        await addBackup(files, paths.current, paths.backups, time);
        // Set only after the copy succeeded. If the backup throws, the caller gets the error, the
        // new text stays in place and the next write tries the backup again.
        lastBackupAt = time;
      }
    });
  }

  async function removeWorkspace(): Promise<void> {
    return queue.run(WORKSPACE_QUEUE_KEY, async () => {
      await ensureWorkspace();
      await removeGenerations(files, paths);
    });
  }

  async function writeAsset(assetId: unknown, bytes: unknown, type: unknown): Promise<void> {
    const request = assetWriteRequest(assetId, bytes, type);
    await ensureWorkspace();
    await writeAssetFile(files, queue, paths.assets, request);
  }

  async function readAsset(assetId: unknown): Promise<AssetFile | null> {
    const id = requireAssetId(assetId);
    await ensureWorkspace();
    return readAssetFile(files, paths.assets, id);
  }

  async function deleteAsset(assetId: unknown): Promise<void> {
    const id = requireAssetId(assetId);
    await ensureWorkspace();
    await deleteAssetFile(files, queue, paths.assets, id);
  }

  async function workspacePath(): Promise<string> {
    return (await ensureWorkspace()).root;
  }

  return {
    ensureWorkspace,
    readWorkspace,
    writeWorkspace,
    removeWorkspace,
    writeAsset,
    readAsset,
    deleteAsset,
    workspacePath,
  };
}
