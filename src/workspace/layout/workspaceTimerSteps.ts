// What each tick of the workspace timer runs. The local backup ring, the
// linked disk backup and the cloud sync engine are built elsewhere; until
// they are, each step here reports what it would with nothing set up.
import type { ProjectSnapshot } from '../../store/model';

export interface WorkspaceTimerSteps {
  /** Adds an entry to the local backup ring when one is due. */
  takeLocalBackup(force?: boolean): Promise<unknown>;
  /** Writes the project to the backup file the writer linked, if any. */
  writeDiskBackup(projectId: string, snapshot: ProjectSnapshot): Promise<unknown>;
  /** One automatic cloud sync pass, when one is due. */
  runAutoSync(projectId: string): Promise<unknown>;
}

export const WORKSPACE_TIMER_STEPS: WorkspaceTimerSteps = {
  takeLocalBackup: async () => null,
  writeDiskBackup: async () => 'no-handle',
  runAutoSync: async () => 'not-configured',
};
