// The page's sync engine: the page's project store, editors, media and
// browser stores, the signed-in account and the page's cloud backend. The
// workspace timer, the backup panel and the restore all use this one engine,
// so that their pushes take turns. It is a room of its own: the account
// room uses the sync room, and this one uses both.
import { isReadOnly, toProjectSnapshot } from '../../store/construction';
import { flushAllEditors } from '../../store/editorFlush';
import { now } from '../../store/model';
import { loadAsset, saveAsset, useProjectStore } from '../../store/pageStore';
import { getCurrentUser } from '../account';
import {
  createCloudAdapter,
  createSyncEngine,
  getDeviceId,
  getLocalSyncState,
  getRememberedUnlockedKey,
  updateLocalSyncState,
  type SyncHost,
} from '../sync';

export const PAGE_SYNC_HOST: SyncHost = {
  getCurrentUser,
  openProjectId: () => useProjectStore.getState().projectId,
  isGuideOpen: () => isReadOnly(useProjectStore.getState()),
  snapshot: () => toProjectSnapshot(useProjectStore.getState()),
  replaceCurrentProjectData: (data) => useProjectStore.getState().replaceCurrentProjectData(data),
  flushEditors: flushAllEditors,
  assets: {
    load: loadAsset,
    save: async (blob, assetId, localProjectId) => void (await saveAsset(blob, assetId, localProjectId)),
  },
  syncRecords: {
    get: (localProjectId) => getLocalSyncState(localProjectId),
    update: (localProjectId, change) => updateLocalSyncState(localProjectId, change),
  },
  rememberedKey: (remoteProjectId) => getRememberedUnlockedKey(remoteProjectId),
  deviceId: () => getDeviceId(),
  now,
  createAdapter: (ownerId) => createCloudAdapter(ownerId),
};

const pageEngine = createSyncEngine(PAGE_SYNC_HOST);

export const { pushProjectRevision, pullProjectRevision, runAutoSync, lastPushedProjectJson } = pageEngine;
