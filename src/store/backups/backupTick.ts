// The backup steps of the workspace's periodic tick. Each one settles without
// ever rejecting, so a failing step leaves the next ones of the same tick, and
// every later tick, to run.
import { writeDiskBackup, type DiskBackupResult } from './diskBackup';
import { takeLocalBackup, type LocalBackupEntry } from './localBackups';
import { toProjectSnapshot } from '../construction';
import { useProjectStore } from '../pageStore';

/** Adds a copy to the local ring when one is due; a failure is only logged. */
export async function runLocalBackupStep(): Promise<LocalBackupEntry | null> {
  try {
    return await takeLocalBackup();
  } catch (error) {
    console.warn('Automatic local backup failed', error);
    return null;
  }
}

/** Writes the project open at this moment to its linked file, never asking for permission. */
export async function runDiskBackupStep(): Promise<DiskBackupResult | null> {
  const state = useProjectStore.getState();
  try {
    return await writeDiskBackup(state.projectId, toProjectSnapshot(state));
  } catch (error) {
    console.error('Automatic disk backup failed', error);
    return null;
  }
}
