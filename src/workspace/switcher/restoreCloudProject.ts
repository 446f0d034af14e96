// Restoring one of the account's cloud backups that no project on this device
// is linked to, as a new local project. The switcher shows the progress and
// any failure; the new project is linked to the cloud copy once it is open.
import { flushAllEditors } from '../../store/editorFlush';
import { t } from '../../i18n';
import { now, newId } from '../../store/model';
import { desktopStorage } from '../../store/persistence';
import { toProjectSnapshot } from '../../store/construction';
import { useProjectStore } from '../../store/pageStore';
import { addSyncRecord, patchSwitcherState, useSwitcherState } from './switcherState';
import { setSwitcherOpen, closeSwitcher } from '../headerMenus';
import { getAccountState } from '../../online/account';
import { isWrongKeyError, hashText } from '../../online/crypto';
import { unlockCloudProjectKey } from '../../online/cloudBackup';
import {
  createCloudAdapter,
  type CloudProjectDoc,
  getDeviceId,
  setLocalSyncState,
  type LocalSyncState,
} from '../../online/sync';
import { pullProjectRevision } from '../../online/pageSync';

/** What the switcher and the overlay call a cloud copy. */
export function cloudCopyName(remoteId: string, project: Pick<CloudProjectDoc, 'name'>): string {
  return project.name !== '' ? project.name : remoteId.slice(0, 8);
}

export async function restoreCloudProject(remoteId: string, project: CloudProjectDoc): Promise<void> {
  const user = getAccountState().user;
  if (!user) return;
  const switcher = useSwitcherState.getState();
  if (switcher.restoring) return;
  if (Object.values(switcher.syncRecords).some((record) => record.remoteProjectId === remoteId)) return;

  patchSwitcherState({ restoring: true, error: '' });
  const localId = newId();
  const bridge = desktopStorage();
  let added = false;
  try {
    const key = await unlockCloudProjectKey(project.wrappedProjectKey, remoteId);
    if (!key) return;
    patchSwitcherState({ overlayName: cloudCopyName(remoteId, project), progress: null });
    closeSwitcher();
    const pulled = await pullProjectRevision({
      adapter: createCloudAdapter(user.uid),
      projectId: remoteId,
      key,
      localProjectId: localId,
      ...(bridge
        ? { prepareLocalProject: async (data) => void (await bridge.ensureProjectDirectory(localId, data.name)) }
        : {}),
      onAssetProgress: (completed, total) => patchSwitcherState({ progress: { completed, total } }),
    });
    // Opening the restored project parks the open one: its editors' pending changes go with it.
    flushAllEditors();
    const openedId = useProjectStore.getState().addProject({ ...pulled.data, projectId: localId });
    added = true;
    const installed = JSON.stringify(toProjectSnapshot(useProjectStore.getState()));
    const record: LocalSyncState = {
      projectId: openedId,
      remoteProjectId: remoteId,
      // The head may have moved since the list was read: the record names what was pulled.
      baseRevision: pulled.revision,
      remoteCiphertextHash: pulled.head.headCiphertextHash,
      deviceId: await getDeviceId(),
      state: 'synced',
      wrappedProjectKey: pulled.head.wrappedProjectKey,
      localContentHash: await hashText(installed),
      lastSyncedAt: now(),
    };
    await setLocalSyncState(record);
    addSyncRecord(record);
    closeSwitcher();
  } catch (error) {
    if (bridge && !added) await bridge.discardIncompleteProject(localId).catch(() => undefined);
    console.error('Cloud project download failed', error);
    patchSwitcherState({ error: t(isWrongKeyError(error) ? 'wrongPasswordOrCorrupt' : 'cloudBackupFailed') });
    setSwitcherOpen(true);
  } finally {
    patchSwitcherState({ restoring: false, overlayName: '', progress: null });
  }
}
