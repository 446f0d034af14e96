// The last disk backup result of the page, for the banner and the settings
// page that tell the writer when the linked file stopped updating.

export type DiskBackupResult = 'no-handle' | 'unchanged' | 'permission-denied' | 'failed' | 'written';

export interface DiskBackupStatus {
  projectId: string;
  result: DiskBackupResult;
}

let diskBackupStatus: DiskBackupStatus | null = null;
const listeners = new Set<() => void>();

function replaceStatus(next: DiskBackupStatus | null): void {
  diskBackupStatus = next;
  for (const listener of [...listeners]) listener();
}

export function getDiskBackupStatus(): DiskBackupStatus | null {
  return diskBackupStatus;
}

export function subscribeDiskBackupStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Listeners hear only of a change, so a tick that finds nothing new re-renders nothing. */
export function publishDiskBackupResult(projectId: string, result: DiskBackupResult): DiskBackupResult {
  if (diskBackupStatus?.projectId !== projectId || diskBackupStatus.result !== result) {
    replaceStatus({ projectId, result });
  }
  return result;
}

export function clearDiskBackupStatus(projectId: string): void {
  if (diskBackupStatus?.projectId === projectId) replaceStatus(null);
}
