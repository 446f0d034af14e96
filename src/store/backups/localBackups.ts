// The local backup ring: the last few copies of the open project, kept in the
// browser's database beside the workspace itself, for the writer to restore
// from when an edit went wrong.
import { get, set } from 'idb-keyval';
import { createKeyedQueue } from '../../bridge';
import { now } from '../model';
import { toProjectSnapshot, validateProject, canAccessProject } from '../construction';
import { useProjectStore } from '../pageStore';

export interface LocalBackupEntry {
  ts: number;
  projectName: string;
  /** Missing in entries written before backups carried their project. */
  projectId?: string;
  /** The project's snapshot as unindented JSON text. */
  data: string;
}

export const LOCAL_BACKUPS_KEY = 'sablewren-backups';
export const LOCAL_BACKUP_LIMIT = 12;
export const LOCAL_BACKUP_MIN_INTERVAL_MS = 480_000;

function isLocalBackupEntry(value: unknown): value is LocalBackupEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.ts === 'number' &&
    Number.isFinite(entry.ts) &&
    typeof entry.projectName === 'string' &&
    typeof entry.data === 'string' &&
    (entry.projectId === undefined || typeof entry.projectId === 'string')
  );
}

/** The ring, newest first; entries of a shape no version wrote are left out rather than shown broken. */
export async function readLocalBackups(): Promise<LocalBackupEntry[]> {
  const stored: unknown = await get(LOCAL_BACKUPS_KEY);
  return Array.isArray(stored) ? stored.filter(isLocalBackupEntry) : [];
}

// The tick and "Back up now" both read, extend and write the ring; run side by
// side, the later write would drop the entry the other one just added.
const ringUpdates = createKeyedQueue();

/**
 * Adds a copy of the open project to the ring and resolves to it, or to null
 * when no copy was due. A state that fails the import gate (no binder, a
 * broken tree) could never be restored, so it is never stored in place of an
 * entry that could. The built-in guide is never copied: it is rebuilt from
 * code, and in a ring that all projects share each copy of it would push out
 * one of the writer's and hold off the first backup of a new project.
 */
export function takeLocalBackup(force = false): Promise<LocalBackupEntry | null> {
  const state = useProjectStore.getState();
  if (state.builtIn === true) return Promise.resolve(null);
  const snapshot = toProjectSnapshot(state);
  const data = JSON.stringify(snapshot);
  const { projectId, name } = state;
  return ringUpdates.run(LOCAL_BACKUPS_KEY, async () => {
    if (validateProject(snapshot) === null) return null;
    const ring = await readLocalBackups();
    const newest = ring[0];
    const ts = now();
    if (!force && newest && (ts - newest.ts < LOCAL_BACKUP_MIN_INTERVAL_MS || newest.data === data)) return null;
    const entry: LocalBackupEntry = { ts, projectName: name, projectId, data };
    await set(LOCAL_BACKUPS_KEY, [entry, ...ring].slice(0, LOCAL_BACKUP_LIMIT));
    return entry;
  });
}

/** The entries this account may see: those of its own, unowned or built-in projects, and those of no known project. */
export function filterVisibleBackups(
  entries: readonly LocalBackupEntry[],
  projectOwners: Readonly<Record<string, string>>,
  accountUid: string | null,
): LocalBackupEntry[] {
  return entries.filter(
    (entry) =>
      entry.projectId === undefined ||
      entry.projectId === '' ||
      canAccessProject(entry.projectId, projectOwners, accountUid),
  );
}
