// One automatic pass for the open project: push what changed locally, and
// when the cloud moved on while nothing changed here, install the cloud head.
// Every failure becomes an outcome word; the workspace ignores the word.
import { CloudConflictError, hashText } from '../crypto';
import type { ProjectSnapshot } from '../../store/model';
import type { CloudAdapter, CloudRevisionDoc } from './cloudAdapter';
import { SYNC_FREQUENCY_MS, type LocalSyncState } from './localSyncState';
import type { PulledProject, PullRequest } from './pullProjectRevision';
import type { PushRequest } from './pushProjectRevision';
import type { SyncHost } from './syncHost';

/** In the order in which a pass can reach them. */
export type AutoSyncResult =
  | 'no-account'
  | 'not-configured'
  | 'paused'
  | 'locked'
  | 'too-soon'
  | 'unchanged'
  | 'pushed'
  | 'error'
  | 'conflict'
  | 'fast-forwarded';

export interface AutoSyncContext {
  host: SyncHost;
  push(request: PushRequest): Promise<CloudRevisionDoc>;
  pull(request: PullRequest): Promise<PulledProject>;
  /** Local project id → the JSON text this page's passes last pushed or installed. */
  lastPushedProjectJson: Map<string, string>;
}

type RecordFields = Partial<Omit<LocalSyncState, 'projectId'>>;

/** The project's pending editor changes stored, then its snapshot and that snapshot's JSON text. */
function takeSnapshot(host: SyncHost): { snapshot: ProjectSnapshot; text: string } {
  host.flushEditors();
  const snapshot = host.snapshot();
  return { snapshot, text: JSON.stringify(snapshot) };
}

/**
 * Writes the pass's own fields into the record as it stands now, so that a
 * setting changed meanwhile stays. When another operation synced meanwhile
 * the pass is out of date and writes nothing.
 */
function writeRecord(host: SyncHost, started: LocalSyncState, fields: RecordFields): Promise<boolean> {
  return host.syncRecords.update(started.projectId, (current) =>
    current && current.remoteProjectId === started.remoteProjectId && current.baseRevision === started.baseRevision
      ? { ...current, ...fields }
      : undefined,
  );
}

interface Pass {
  context: AutoSyncContext;
  localId: string;
  record: LocalSyncState;
  adapter: CloudAdapter;
  key: CryptoKey;
  /** The JSON text of the snapshot that was pushed. */
  text: string;
}

/** After a refused push with nothing changed here: install the head, unless the writer typed meanwhile. */
async function fastForward({ context, localId, record, adapter, key, text }: Pass): Promise<AutoSyncResult> {
  const { host } = context;
  try {
    const head = await adapter.getProject(record.remoteProjectId);
    if (!head) {
      await writeRecord(host, record, { state: 'conflicted' });
      return 'conflict';
    }
    const pulled = await context.pull({ adapter, projectId: record.remoteProjectId, key, localProjectId: localId });
    if (host.openProjectId() !== localId) return 'conflict';
    // The check and the install run in one step, so no change can come between them.
    if (takeSnapshot(host).text !== text) {
      await writeRecord(host, record, { state: 'conflicted' });
      return 'conflict';
    }
    host.replaceCurrentProjectData(pulled.data);
    const installed = takeSnapshot(host).text;
    const written = await writeRecord(host, record, {
      // The head the pull read, so that the record describes the installed data.
      baseRevision: pulled.revision,
      remoteCiphertextHash: pulled.head.headCiphertextHash,
      state: 'synced',
      localContentHash: await hashText(installed),
      lastSyncedAt: host.now(),
    });
    if (written) context.lastPushedProjectJson.set(localId, installed);
    return 'fast-forwarded';
  } catch (failure) {
    console.error('Automatic cloud fast-forward failed', failure);
    await writeRecord(host, record, { state: 'conflicted' });
    return 'conflict';
  }
}

export async function runAutoSyncPass(context: AutoSyncContext, localId: string): Promise<AutoSyncResult> {
  const { host } = context;
  const user = host.getCurrentUser();
  if (!user) return 'no-account';
  if (host.isGuideOpen()) return 'not-configured';
  const record = await host.syncRecords.get(localId);
  if (!record) return 'not-configured';
  if (record.autoSyncEnabled !== true) return 'paused';
  const key = await host.rememberedKey(record.remoteProjectId);
  if (!key) return 'locked';
  const interval = SYNC_FREQUENCY_MS[record.syncFrequency ?? '5min'] ?? SYNC_FREQUENCY_MS['5min'];
  if (record.lastSyncedAt !== undefined && host.now() - record.lastSyncedAt < interval) return 'too-soon';
  // The writer switched projects meanwhile: this project's pass is for another time.
  if (host.openProjectId() !== localId) return 'unchanged';
  const { snapshot, text } = takeSnapshot(host);
  if (text === context.lastPushedProjectJson.get(localId)) return 'unchanged';

  const adapter = host.createAdapter(user.uid);
  try {
    const revision = await context.push({
      adapter,
      projectId: record.remoteProjectId,
      ownerId: user.uid,
      deviceId: record.deviceId,
      expectedHead: record.baseRevision,
      wrappedProjectKey: record.wrappedProjectKey,
      key,
      data: snapshot,
      localProjectId: localId,
      allowLargeAssets: record.allowLargeAssets === true,
      excludeOversizedAssets: record.excludeOversizedAssets === true,
      now: host.now(),
    });
    const written = await writeRecord(host, record, {
      baseRevision: revision.revision,
      remoteCiphertextHash: revision.ciphertextHash,
      state: 'synced',
      localContentHash: await hashText(text),
      lastSyncedAt: host.now(),
    });
    if (written) context.lastPushedProjectJson.set(localId, text);
    return 'pushed';
  } catch (failure) {
    if (!(failure instanceof CloudConflictError)) {
      // Size refusals too: the automatic pass never asks the writer anything.
      console.error('Automatic cloud backup failed', failure);
      return 'error';
    }
  }
  if ((await hashText(text)) !== record.localContentHash) {
    await writeRecord(host, record, { state: 'conflicted' });
    return 'conflict';
  }
  return fastForward({ context, localId, record, adapter, key, text });
}
