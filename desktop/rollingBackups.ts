import * as nodePath from 'node:path';
import type { FileOps } from './fileOps.ts';

export const BACKUP_INTERVAL_MS = 240_000;
export const BACKUP_LIMIT = 12;

/** The write time in UTC with colons and dots made hyphens, so that names sort in time order. */
export function backupFileName(time: number): string {
  return `${new Date(time).toISOString().replace(/[:.]/g, '-')}.json`;
}

export function isBackupDue(lastBackupAt: number | undefined, time: number): boolean {
  return lastBackupAt === undefined || time - lastBackupAt >= BACKUP_INTERVAL_MS;
}

/** Keeps the newest `BACKUP_LIMIT` `.json` files; other files in the folder are never touched. */
export async function pruneBackups(files: FileOps, backupsFolder: string): Promise<void> {
  const entries = await files.listDirectory(backupsFolder);
  const names = entries
    .filter((entry) => entry.isFile && entry.name.endsWith('.json'))
    .map((entry) => entry.name)
    .sort();
  const excess = names.slice(0, Math.max(0, names.length - BACKUP_LIMIT));
  await Promise.all(excess.map((name) => files.removeFile(nodePath.join(backupsFolder, name))));
}

/** Copies the file just written into the backups folder under its time name, then prunes. */
export async function addBackup(files: FileOps, source: string, backupsFolder: string, time: number): Promise<void> {
  await files.copyFile(source, nodePath.join(backupsFolder, backupFileName(time)), false);
  await pruneBackups(files, backupsFolder);
}
