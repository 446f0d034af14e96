// What each tick of the workspace timer runs: the local backup ring, the
// linked disk backup and the cloud sync pass, which decides itself whether a
// pass is due.
import type { ProjectSnapshot } from '../../store/model';
import { runLocalBackupStep, writeDiskBackup } from '../../store/backups';
import { runAutoSync } from '../../online/pageSync';

export interface WorkspaceTimerSteps {
  /** Adds an entry to the local backup ring when one is due. */
  takeLocalBackup(force?: boolean): Promise<unknown>;
  /** Writes the project to the backup file the writer linked, if any. */
  writeDiskBackup(projectId: string, snapshot: ProjectSnapshot): Promise<unknown>;
  /** One automatic cloud sync pass, when one is due. */
  runAutoSync(projectId: string): Promise<unknown>;
}

export const WORKSPACE_TIMER_STEPS: WorkspaceTimerSteps = {
  takeLocalBackup: () => runLocalBackupStep(),
  writeDiskBackup: (projectId, snapshot) => writeDiskBackup(projectId, snapshot),
  runAutoSync: (projectId) => runAutoSync(projectId),
};
