// The two sides of a cloud conflict and their merge. The writer's side is the
// snapshot taken when the dialog opened; the cloud's is the head pulled then,
// and the merge is pushed on that head, so a head that moved again meanwhile
// refuses the push and nothing local changes.
import { compareProjects, mergeProjects } from '../../store/compare';
import type { ProjectSnapshot } from '../../store/model';
import { hashText } from '../crypto';
import { CloudServiceError } from '../platform';
import { PAGE_SYNC_HOST, pullProjectRevision, pushProjectRevision } from '../pageSync';
import type { CloudAdapter, LocalSyncState } from '../sync';
import { takeOpenSnapshot, writeRecordFields } from './syncRecordWrites';

export interface ConflictDocument {
  id: string;
  title: string;
  mineContent: string;
  cloudContent: string;
}

export interface LoadedConflict {
  mine: ProjectSnapshot;
  cloud: ProjectSnapshot;
  /** The head the resolution is pushed on. */
  headRevision: number;
  conflicts: ConflictDocument[];
  movedTitles: string[];
}

export async function loadCloudConflict(
  record: LocalSyncState,
  adapter: CloudAdapter,
  key: CryptoKey,
): Promise<LoadedConflict> {
  const { snapshot: mine } = takeOpenSnapshot();
  const head = await adapter.getProject(record.remoteProjectId);
  if (!head) throw new CloudServiceError('cloud/not-found');
  // The pull stores the head's media here, so documents only the cloud has keep theirs for the push.
  const pulled = await pullProjectRevision({
    adapter,
    projectId: record.remoteProjectId,
    key,
    localProjectId: record.projectId,
  });
  const cloud = pulled.data as unknown as ProjectSnapshot;
  const comparison = compareProjects(mine, cloud);
  return {
    mine,
    cloud,
    // What the pull read, so that the merge's base is the revision it was made from.
    headRevision: pulled.revision,
    conflicts: comparison.conflicts.map((conflict) => ({
      id: conflict.id,
      title: conflict.title,
      mineContent: conflict.localContent,
      cloudContent: conflict.remoteContent,
    })),
    movedTitles: comparison.moved.map((node) => node.title),
  };
}

/** Cloud content for every document but those kept as mine; mine's project fields, selection and expansion. */
export function mergeResolution(loaded: LoadedConflict, mineIds: Iterable<string>): ProjectSnapshot {
  return mergeProjects(loaded.cloud, loaded.mine, mineIds);
}

/** Pushes the merge, then installs it and writes the record; gives the record as written. */
export async function applyCloudResolution(
  loaded: LoadedConflict,
  record: LocalSyncState,
  adapter: CloudAdapter,
  key: CryptoKey,
  mineIds: Iterable<string>,
): Promise<LocalSyncState> {
  const host = PAGE_SYNC_HOST;
  const merged = mergeResolution(loaded, mineIds);
  const revision = await pushProjectRevision({
    adapter,
    projectId: record.remoteProjectId,
    ownerId: adapter.ownerId,
    deviceId: record.deviceId,
    expectedHead: loaded.headRevision,
    wrappedProjectKey: record.wrappedProjectKey,
    key,
    data: merged,
    localProjectId: record.projectId,
    allowLargeAssets: record.allowLargeAssets === true,
    excludeOversizedAssets: record.excludeOversizedAssets === true,
    now: host.now(),
  });
  if (host.openProjectId() !== record.projectId) throw new Error('Another project was opened meanwhile');
  host.flushEditors();
  host.replaceCurrentProjectData(merged);
  const installed = takeOpenSnapshot().text;
  const fields = {
    baseRevision: revision.revision,
    remoteCiphertextHash: revision.ciphertextHash,
    state: 'synced' as const,
    localContentHash: await hashText(installed),
    lastSyncedAt: host.now(),
  };
  // A record forgotten meanwhile stays forgotten; the panel is told what the push made of it.
  return (await writeRecordFields(record, fields)) ?? { ...record, ...fields };
}
