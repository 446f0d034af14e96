// The disk backup: in browsers with writable file handles, the project bundle
// goes into a file the writer linked, whenever the project changed. Handles
// stay in this browser's database; they are never part of any project data.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { createKeyedQueue, type KeyedQueue } from '../../bridge';
import { writeProjectBundle } from '../files';
import type { ProjectSnapshot } from '../model';
import { validateProject } from '../construction';
import { clearDiskBackupStatus, publishDiskBackupResult, type DiskBackupResult } from './diskBackupStatus';

export type { DiskBackupResult, DiskBackupStatus } from './diskBackupStatus';
export {
  clearDiskBackupStatus,
  getDiskBackupStatus,
  publishDiskBackupResult,
  subscribeDiskBackupStatus,
} from './diskBackupStatus';

// The File System Access interfaces are not in TypeScript's DOM library yet.
export interface DiskBackupWritable {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface DiskBackupFileHandle {
  readonly name?: string;
  createWritable(): Promise<DiskBackupWritable>;
  queryPermission?(descriptor: { mode: 'readwrite' }): Promise<PermissionAnswer>;
  requestPermission?(descriptor: { mode: 'readwrite' }): Promise<PermissionAnswer>;
}

interface SaveFilePicker {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<DiskBackupFileHandle>;
}

export const DISK_BACKUP_MEDIA_TYPE = 'application/zip';
export const DISK_BACKUP_EXTENSION = '.sablewren';

/** Where linked handles are kept between page loads. */
export interface DiskBackupHandles {
  get(projectId: string): Promise<DiskBackupFileHandle | undefined>;
  set(projectId: string, handle: DiskBackupFileHandle): Promise<void>;
  delete(projectId: string): Promise<void>;
}

let handleDb: UseStore | undefined;

export function diskBackupHandleStore(): UseStore {
  handleDb ??= createStore('sablewren-backup-handles', 'handles');
  return handleDb;
}

const databaseHandles: DiskBackupHandles = {
  get: (projectId) => get<DiskBackupFileHandle>(projectId, diskBackupHandleStore()),
  set: (projectId, handle) => set(projectId, handle, diskBackupHandleStore()),
  delete: (projectId) => del(projectId, diskBackupHandleStore()),
};

let handles: DiskBackupHandles = databaseHandles;

/**
 * Real file handles survive the database's structured clone; test doubles,
 * being plain objects with functions, cannot, so tests keep them elsewhere.
 */
export function setDiskBackupHandlesForTests(replacement: DiskBackupHandles | undefined): void {
  handles = replacement ?? databaseHandles;
  handleDb = undefined;
}

/** Project id → the snapshot text last written to its file by this page. */
const diskBackupWrittenText = new Map<string, string>();

// Every link or unlink of a project starts a new generation; a write that
// began under an older one must not mark the newly linked file as current.
const linkGenerations = new Map<string, number>();

function linkGeneration(projectId: string): number {
  return linkGenerations.get(projectId) ?? 0;
}

function forgetWrittenFile(projectId: string): void {
  linkGenerations.set(projectId, linkGeneration(projectId) + 1);
  diskBackupWrittenText.delete(projectId);
  clearDiskBackupStatus(projectId);
}

// Writes of one project run one after the other. Side by side, the tick's
// older bundle could close after the writer's newer one and stay in the file
// while the page believed the newer one was there.
let writesInTurn: KeyedQueue = createKeyedQueue();

/** For tests: the page as it is at load. */
export function resetDiskBackupsForTests(): void {
  diskBackupWrittenText.clear();
  linkGenerations.clear();
  writesInTurn = createKeyedQueue();
}

function savePicker(): SaveFilePicker['showSaveFilePicker'] {
  if (typeof window === 'undefined') return undefined;
  const picker = (window as unknown as SaveFilePicker).showSaveFilePicker;
  return typeof picker === 'function' ? picker : undefined;
}

export function canPickSaveFile(): boolean {
  return savePicker() !== undefined;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function isSecurityRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'SecurityError';
}

/** A handle for the backup file, or null when there is no picker or the writer closed it. */
export async function pickDiskBackupFile(
  suggestedName: string,
  description: string,
): Promise<DiskBackupFileHandle | null> {
  const picker = savePicker();
  if (!picker) return null;
  try {
    return await picker.call(window, {
      suggestedName,
      types: [{ description, accept: { [DISK_BACKUP_MEDIA_TYPE]: [DISK_BACKUP_EXTENSION] } }],
    });
  } catch (error) {
    if (isAbort(error)) return null;
    throw error;
  }
}

export async function linkDiskBackupFile(projectId: string, handle: DiskBackupFileHandle): Promise<void> {
  await handles.set(projectId, handle);
  forgetWrittenFile(projectId);
}

export async function unlinkDiskBackupFile(projectId: string): Promise<void> {
  await handles.delete(projectId);
  forgetWrittenFile(projectId);
}

export async function getDiskBackupFile(projectId: string): Promise<DiskBackupFileHandle | undefined> {
  return (await handles.get(projectId)) ?? undefined;
}

/** Asks only when `ask` is set: outside a click the browser refuses to ask anyway. */
export async function ensureFilePermission(handle: DiskBackupFileHandle, ask: boolean): Promise<boolean> {
  if (typeof handle.queryPermission !== 'function') return true;
  if ((await handle.queryPermission({ mode: 'readwrite' })) === 'granted') return true;
  if (!ask || typeof handle.requestPermission !== 'function') return false;
  try {
    return (await handle.requestPermission({ mode: 'readwrite' })) === 'granted';
  } catch (error) {
    if (isSecurityRefusal(error)) return false;
    throw error;
  }
}

async function writeBundle(handle: DiskBackupFileHandle, snapshot: ProjectSnapshot): Promise<void> {
  const bundle = await writeProjectBundle(snapshot);
  const stream = await handle.createWritable();
  try {
    await stream.write(bundle);
    await stream.close();
  } catch (error) {
    await stream.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * Writes the project's bundle into its linked file when the project changed
 * since this page last wrote it. Missing files and refused permissions are
 * results; a failed write publishes `failed` and rejects.
 */
export function writeDiskBackup(projectId: string, snapshot: ProjectSnapshot, ask = false): Promise<DiskBackupResult> {
  return writesInTurn.run(projectId, async () => {
    const generation = linkGeneration(projectId);
    try {
      const handle = await getDiskBackupFile(projectId);
      if (!handle) return publishDiskBackupResult(projectId, 'no-handle');
      const text = JSON.stringify(snapshot, null, 2);
      if (diskBackupWrittenText.get(projectId) === text) return publishDiskBackupResult(projectId, 'unchanged');
      // The file holds the writer's last good copy; a state that could never
      // be opened again must not replace it.
      if (validateProject(snapshot) === null)
        throw new Error('Refusing to write an unreadable project to its backup file');
      if (!(await ensureFilePermission(handle, ask))) return publishDiskBackupResult(projectId, 'permission-denied');
      await writeBundle(handle, snapshot);
      if (linkGeneration(projectId) === generation) diskBackupWrittenText.set(projectId, text);
      return publishDiskBackupResult(projectId, 'written');
    } catch (error) {
      publishDiskBackupResult(projectId, 'failed');
      throw error;
    }
  });
}
