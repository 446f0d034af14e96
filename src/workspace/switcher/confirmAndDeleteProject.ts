// Deleting the open project: two questions (the second only for a project
// with a cloud backup while signed in), the cloud deletion when agreed, the
// store's deletion, and then the clean-ups of everything this device kept for
// the project. The clean-ups wait for the deletion to take effect: a refused
// deletion must leave the backup-file link, the sync record and the key.
import { t } from '../../i18n';
import { getAccountState } from '../../online/account';
import {
  createCloudAdapter,
  forgetUnlockedKey,
  forgetLocalSyncState,
  getLocalSyncState,
  type LocalSyncState,
} from '../../online/sync';
import { deleteBackupReminder, unlinkDiskBackupFile } from '../../store/backups';
import { canAccessProject, isReadOnly, type ProjectData } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { deleteProjectMirror } from '../../store/persistence';
import { confirmAction } from '../../interface/overlay';
import { closeHeaderMenus } from '../headerMenus';
import { dropCloudProject, useSwitcherState } from './switcherState';

/** The store opens another accessible project in place of a deleted one; without one it refuses. */
function hasAnotherAccessibleProject(state: ProjectData): boolean {
  return Object.keys(state.otherProjects).some(
    (id) => id !== state.projectId && canAccessProject(id, state.projectOwners, state.accountUid),
  );
}

function isStillDeletable(projectId: string): boolean {
  const state = useProjectStore.getState();
  return state.projectId === projectId && !isReadOnly(state) && hasAnotherAccessibleProject(state);
}

async function findSyncRecord(projectId: string): Promise<LocalSyncState | undefined> {
  const known = useSwitcherState.getState().syncRecords[projectId];
  if (known) return known;
  // A native menu command can come before the switcher's first load has ended.
  return getLocalSyncState(projectId).catch(() => undefined);
}

async function deleteCloudBackup(uid: string, remoteId: string): Promise<void> {
  try {
    await createCloudAdapter(uid).deleteProject(remoteId);
    dropCloudProject(remoteId);
  } catch (error) {
    console.error('Cloud project delete failed', error);
    // A notice only: the deletion on this device goes on while it shows.
    void confirmAction(t('cloudDeleteFailed'));
  }
}

function ignoreFailure(task: () => Promise<unknown>): void {
  void task().catch(() => undefined);
}

function cleanUpAfterDeletion(projectId: string, record: LocalSyncState | undefined): void {
  // The linked backup file stays on disk; only the link goes.
  ignoreFailure(() => unlinkDiskBackupFile(projectId));
  ignoreFailure(() => deleteBackupReminder(projectId));
  ignoreFailure(() => deleteProjectMirror(projectId));
  ignoreFailure(() => forgetLocalSyncState(projectId));
  if (record) ignoreFailure(() => forgetUnlockedKey(record.remoteProjectId));
}

export async function confirmAndDeleteProject(): Promise<void> {
  const start = useProjectStore.getState();
  if (isReadOnly(start) || !hasAnotherAccessibleProject(start)) return;
  const { projectId, name } = start;
  closeHeaderMenus();
  if (!(await confirmAction(t('deleteConfirm', { name }), true))) return;

  const record = await findSyncRecord(projectId);
  const user = getAccountState().user;
  const deleteFromCloud =
    record !== undefined && user !== null && (await confirmAction(t('deleteCloudTooConfirm', { name }), true));

  // The answers were given for this project; one opened meanwhile is never
  // deleted in its place, and a project the store would keep keeps its cloud backup.
  if (!isStillDeletable(projectId)) return;
  if (deleteFromCloud) await deleteCloudBackup(user.uid, record.remoteProjectId);
  if (useProjectStore.getState().projectId !== projectId) return;
  useProjectStore.getState().deleteProject();
  if (useProjectStore.getState().projectId === projectId) return;
  cleanUpAfterDeletion(projectId, record);
}
