// The page's sync engine: the page's project store, editors, media and
// browser stores, the signed-in account and the page's cloud backend. The
// workspace timer, the backup panel and the restore all use this one engine,
// so that their pushes take turns.
import { loadAsset, saveAsset } from '../../store/assets';
import { isReadOnly, toProjectSnapshot } from '../../store/construction';
import { flushAllEditors } from '../../store/editorFlush';
import { now } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { getAccountState } from '../account';
import { createCloudAdapter } from './cloudAdapter';
import { getDeviceId, getLocalSyncState, updateLocalSyncState } from './localSyncState';
import { createSyncEngine } from './syncEngine';
import type { SyncHost } from './syncHost';
import { getRememberedUnlockedKey } from './unlockedKeys';

export const PAGE_SYNC_HOST: SyncHost = {
  getCurrentUser: () => getAccountState().user,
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
