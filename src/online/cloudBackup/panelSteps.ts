// What the writer does by hand with the open project's cloud backup: set it
// up, sync, download a copy, switch automatic sync, choose its frequency and
// forget the key. Each step reports what the panel shows through `PanelReport`
// and never fails: a failure becomes a status text, and the open project stays
// as it was.
import { t } from '../../i18n';
import { confirmAction, promptForText, useProjectStore } from '../../store/pageStore';
import { makeProjectFileSlug, saveTextFile } from '../../store/files';
import { newId } from '../../store/model';
import { desktopStorage } from '../../store/persistence';
import { CloudConflictError, createProjectKey, hashText, isCloudRecoveryKey } from '../crypto';
import { PAGE_SYNC_HOST, pullProjectRevision } from '../pageSync';
import {
  forgetUnlockedKey,
  rememberUnlockedKey,
  type CloudAdapter,
  type CloudProjectDoc,
  type LocalSyncState,
  type SyncFrequency,
} from '../sync';
import { pushWithAssetPrompts } from './pushWithAssetPrompts';
import { failureStatus, setUpFailureStatus, type StatusText } from './statusText';
import { takeOpenSnapshot, writeNewRecord, writeRecordFields } from './syncRecordWrites';
import { unlockCloudProjectKey } from './unlockCloudProjectKey';

/**
 * Applied only when a new passphrase is chosen; the later unlock prompt has no length check. A
 * character outside the basic plane, such as most emoji, counts as two, so six of them pass.
 */
export const MIN_PASSPHRASE_LENGTH = 12;
/**
 * Appended to the slug of the project's name: the slug "harbour" gives
 * "harbour.cloud-recovery-key.txt".
 */
export const RECOVERY_KEY_FILE_SUFFIX = '.cloud-recovery-key.txt';

/**
 * Sync and download call `busy(true)` only once the key is unlocked, so the prompt for the secret
 * appears while the panel is idle. Whatever follows `busy(true)` runs inside a try whose finally
 * calls `busy(false)`, early returns included.
 */
export interface PanelReport {
  busy(on: boolean): void;
  /** Null clears the line. */
  status(text: StatusText | null): void;
  /** Whether this device now holds a remembered key for the project. */
  unlocked(on: boolean): void;
}

const host = PAGE_SYNC_HOST;

/**
 * Looks up the project open at the moment of the call. Undefined means it has no cloud record, and
 * the steps that get it return without a status text.
 */
function openRecord(): Promise<LocalSyncState | undefined> {
  return host.syncRecords.get(host.openProjectId());
}

/**
 * A failed read and a missing project both come back as null, so `headAndKey` answers the two with
 * the same failure text.
 */
async function readHead(adapter: CloudAdapter, remoteId: string): Promise<CloudProjectDoc | null> {
  try {
    return await adapter.getProject(remoteId);
  } catch {
    return null;
  }
}

/**
 * Only an explicit false counts as offline; without a `navigator`, or with `onLine` undefined, the
 * sync goes ahead and a lost connection shows up as a failed request.
 */
function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The head and the unlocked key, or null when the step ends here (its text already shown). */
async function headAndKey(
  report: PanelReport,
  uid: string,
  record: LocalSyncState,
  failureLog: string,
): Promise<{ adapter: CloudAdapter; head: CloudProjectDoc; key: CryptoKey } | null> {
  const adapter = host.createAdapter(uid);
  const head = await readHead(adapter, record.remoteProjectId);
  if (!head) {
    report.status({ key: 'cloudBackupFailed' });
    return null;
  }
  try {
    // The wrapped key comes from the cloud's head, not from the record, so a typed secret is tried
    // against the wrapping the cloud holds now. A key already remembered for the remote project is
    // returned without a prompt.
    const key = await unlockCloudProjectKey(head.wrappedProjectKey, record.remoteProjectId);
    // The writer cancelled or answered nothing, so the status line stays as it was.
    if (!key) return null;
    // By now the key is remembered on this device, so this report holds even if the calling step
    // fails later.
    report.unlocked(true);
    return { adapter, head, key };
  } catch (failure) {
    console.error(failureLog, failure);
    report.status(failureStatus(failure));
    return null;
  }
}

/** The passphrase the writer chose, or null after a refusal (shown) or a cancel. */
async function askNewPassphrase(): Promise<string | null> {
  const passphrase = await promptForText(t('cloudSetPassphrase'), '', t('password'), true);
  if (!passphrase) return null;
  // Counted in UTF-16 code units, as the length the key derivation is given.
  if (passphrase.length < MIN_PASSPHRASE_LENGTH) {
    await confirmAction(t('cloudPassphraseTooShort'));
    return null;
  }
  // Unwrapping would take the recovery path for such a text, so it could never unlock the backup.
  if (isCloudRecoveryKey(passphrase.trim())) {
    await confirmAction(t('cloudPassphraseLooksLikeRecoveryKey'));
    return null;
  }
  // Any second answer but the identical text, an empty one included, ends with the mismatch
  // notice. The comparison is exact: a trailing space in one of the two is enough.
  const again = await promptForText(t('cloudConfirmPassphrase'), '', t('password'), true);
  if (again !== passphrase) {
    await confirmAction(t('cloudPassphrasesDoNotMatch'));
    return null;
  }
  return passphrase;
}

export async function setUpCloudBackup(report: PanelReport, uid: string): Promise<void> {
  const passphrase = await askNewPassphrase();
  if (passphrase === null) return;
  const projectId = host.openProjectId();
  report.busy(true);
  report.status({ key: 'cloudStatusPreparing' });
  try {
    const created = await createProjectKey(passphrase);
    const slug = makeProjectFileSlug(useProjectStore.getState().name);
    // The recovery key is saved and confirmed before the first push, so no backup is made under a
    // key the writer has not been shown.
    const saved = await saveTextFile(`${slug}${RECOVERY_KEY_FILE_SUFFIX}`, created.recoveryKey, 'text/plain');
    // Stopping here drops the created key: nothing was uploaded or stored.
    if (
      saved === 'cancelled' ||
      !(await confirmAction(t('cloudRecoverySavedConfirm', { recoveryKey: created.recoveryKey })))
    ) {
      report.status(null);
      return;
    }
    const deviceId = await host.deviceId();
    // Snapshot and text are taken together, so the hash stored below describes exactly what was
    // pushed, even if the writer types during the upload.
    const { snapshot, text } = takeOpenSnapshot();
    // The first push expects head 0 and uses the local project id as the remote id. No flags are
    // passed in, so both start as false and the writer is asked about large files when the push
    // calls for it.
    const outcome = await pushWithAssetPrompts({
      adapter: host.createAdapter(uid),
      projectId,
      ownerId: uid,
      deviceId,
      expectedHead: 0,
      wrappedProjectKey: created.wrappedKey,
      key: created.key,
      data: snapshot,
      localProjectId: projectId,
    });
    // Written only after the push succeeded, so a failed set-up leaves no record. The writer's
    // answers about large files are kept here, and the next manual sync starts from them instead
    // of asking again.
    await writeNewRecord({
      projectId,
      remoteProjectId: projectId,
      baseRevision: outcome.revision.revision,
      remoteCiphertextHash: outcome.revision.ciphertextHash,
      deviceId,
      state: 'synced',
      wrappedProjectKey: created.wrappedKey,
      localContentHash: await hashText(text),
      lastSyncedAt: host.now(),
      autoSyncEnabled: false,
      allowLargeAssets: outcome.allowLargeAssets,
      excludeOversizedAssets: outcome.excludedOversizedAssets,
    });
    // Unlocking looks keys up by remote project id, which here equals `projectId`.
    await rememberUnlockedKey(projectId, created.key);
    report.unlocked(true);
    report.status({
      key: outcome.excludedOversizedAssets ? 'cloudStatusSyncedWithoutLargeFiles' : 'cloudStatusSynced',
    });
  } catch (failure) {
    console.error('Cloud backup setup failed', failure);
    report.status(setUpFailureStatus(failure));
  } finally {
    report.busy(false);
  }
}

/**
 * The cloud moved on while nothing changed here: install its head, unless the
 * writer changed the project while it was read.
 */
async function fastForward(
  record: LocalSyncState,
  adapter: CloudAdapter,
  key: CryptoKey,
  pushedText: string,
): Promise<StatusText> {
  try {
    // Only the head's existence matters here; the revision and hash for the record come from the
    // pull, which may read a newer head.
    const head = await adapter.getProject(record.remoteProjectId);
    if (!head) throw new Error('Cloud project not found');
    const pulled = await pullProjectRevision({
      adapter,
      projectId: record.remoteProjectId,
      key,
      localProjectId: record.projectId,
    });
    // The writer may have typed or switched projects during the awaits above. No await stands
    // between this check and the replacement, so no edit can slip in between and be overwritten.
    if (host.openProjectId() !== record.projectId || takeOpenSnapshot().text !== pushedText) {
      throw new Error('The project changed while the cloud version was read');
    }
    host.replaceCurrentProjectData(pulled.data);
    // Serialised again after the install, because the next sync compares this hash with that of a
    // snapshot taken the same way. The pulled data could serialise differently and make an
    // untouched project look edited.
    const installed = takeOpenSnapshot().text;
    await writeRecordFields(record, {
      // The head the pull read, so that the record describes the installed data.
      baseRevision: pulled.revision,
      remoteCiphertextHash: pulled.head.headCiphertextHash,
      state: 'synced',
      localContentHash: await hashText(installed),
      lastSyncedAt: host.now(),
    });
    return { key: 'cloudFastForwarded' };
  } catch (failure) {
    console.error('Cloud fast-forward failed', failure);
    // Whatever failed, the record is marked conflicted and keeps its old base revision and hash.
    await writeRecordFields(record, { state: 'conflicted' });
    return { key: 'cloudStatusConflict' };
  }
}

/**
 * Pushes the open project on the revision this device last matched. With base 4 and the cloud at 6
 * the push is refused: if the project still hashes to the record's `localContentHash`, the cloud
 * version is installed and the base becomes 6; if it was edited, the record turns conflicted and
 * the base stays 4.
 */
export async function syncCurrentVersion(report: PanelReport, uid: string): Promise<void> {
  const record = await openRecord();
  if (!record) return;
  // Checked before the key is asked for, so the writer does not type a secret for a sync that
  // cannot run.
  if (isOffline()) {
    report.status({ key: 'cloudOffline' });
    return;
  }
  const unlocked = await headAndKey(report, uid, record, 'Cloud backup push failed');
  if (!unlocked) return;
  const { adapter, head, key } = unlocked;
  report.busy(true);
  report.status({ key: 'cloudStatusUploading' });
  try {
    const { snapshot, text } = takeOpenSnapshot();
    try {
      // `expectedHead` is the record's base, not the head just read. Expecting the latter would
      // let this push replace a revision this device has never seen. Passing the record as the
      // second argument reuses the earlier answers about large files.
      const outcome = await pushWithAssetPrompts(
        {
          adapter,
          projectId: record.remoteProjectId,
          ownerId: uid,
          deviceId: record.deviceId,
          expectedHead: record.baseRevision,
          wrappedProjectKey: head.wrappedProjectKey,
          key,
          data: snapshot,
          localProjectId: record.projectId,
          now: host.now(),
        },
        record,
      );
      // The hash is of the pushed text, not of the project as it stands now, so edits made during
      // the upload still count as local changes at the next sync.
      await writeRecordFields(record, {
        baseRevision: outcome.revision.revision,
        remoteCiphertextHash: outcome.revision.ciphertextHash,
        state: 'synced',
        wrappedProjectKey: head.wrappedProjectKey,
        localContentHash: await hashText(text),
        lastSyncedAt: host.now(),
        allowLargeAssets: outcome.allowLargeAssets,
        excludeOversizedAssets: outcome.excludedOversizedAssets,
      });
      report.status({
        key: outcome.excludedOversizedAssets ? 'cloudStatusSyncedWithoutLargeFiles' : 'cloudStatusSynced',
      });
    } catch (failure) {
      // Only a moved head is settled here; other failures, such as a declined large file, go to
      // the outer catch and leave the record untouched.
      if (!(failure instanceof CloudConflictError)) throw failure;
      if ((await hashText(text)) === record.localContentHash) {
        report.status(await fastForward(record, adapter, key, text));
      } else {
        // Only the state changes: the old base revision and hash still describe the last version
        // both sides shared.
        await writeRecordFields(record, { state: 'conflicted' });
        report.status({ key: 'cloudStatusConflict' });
      }
    }
  } catch (failure) {
    console.error('Cloud backup push failed', failure);
    report.status(failureStatus(failure));
  } finally {
    report.busy(false);
  }
}

/**
 * Adds the cloud version as a separate local project with its own record, linked to the same
 * remote project as the original.
 */
export async function downloadCloudCopy(report: PanelReport, uid: string): Promise<void> {
  const record = await openRecord();
  if (!record) return;
  const unlocked = await headAndKey(report, uid, record, 'Cloud backup download failed');
  if (!unlocked) return;
  const { adapter, key } = unlocked;
  report.busy(true);
  report.status({ key: 'cloudStatusDownloading' });
  // One id, chosen before the pull, names the copy's media, its desktop directory and the project
  // itself; they must agree for the copy to find its files.
  const localId = newId();
  const bridge = desktopStorage();
  // Tells the catch whether the store already holds the copy. Until then a desktop directory is a
  // leftover to discard; afterwards it belongs to a project and must stay.
  let added = false;
  try {
    const pulled = await pullProjectRevision({
      adapter,
      projectId: record.remoteProjectId,
      key,
      localProjectId: localId,
      ...(bridge
        ? {
            prepareLocalProject: async (data) =>
              void (await bridge.ensureProjectDirectory(localId, t('cloudCopyName', { name: data.name }))),
          }
        : {}),
    });
    // Opening the copy parks the open project: its editors' pending changes go with it.
    host.flushEditors();
    const name = t('cloudCopyName', { name: pulled.data.name });
    const copyId = useProjectStore.getState().addProject({ ...pulled.data, projectId: localId, name });
    added = true;
    // Adding the copy opened it, so this snapshot is the copy's, and its hash is the baseline for
    // the copy's first sync.
    const installed = JSON.stringify(host.snapshot());
    await writeNewRecord({
      projectId: copyId,
      remoteProjectId: record.remoteProjectId,
      baseRevision: pulled.revision,
      remoteCiphertextHash: pulled.head.headCiphertextHash,
      deviceId: await host.deviceId(),
      state: 'synced',
      wrappedProjectKey: pulled.head.wrappedProjectKey,
      localContentHash: await hashText(installed),
      lastSyncedAt: host.now(),
    });
    report.status({ key: 'cloudStatusDownloaded' });
  } catch (failure) {
    // A failure of the clean-up is swallowed so that the original one is still logged and shown.
    if (bridge && !added) await bridge.discardIncompleteProject(localId).catch(() => undefined);
    console.error('Cloud backup download failed', failure);
    report.status(failureStatus(failure));
  } finally {
    report.busy(false);
  }
}

/**
 * Switching on needs an unlocked key, so a cancelled prompt or an unreadable head leaves the
 * setting as it was. Switching off asks for neither cloud nor key.
 */
export async function setAutoSync(report: PanelReport, uid: string, on: boolean): Promise<void> {
  const record = await openRecord();
  if (!record) return;
  if (on && !(await headAndKey(report, uid, record, 'Enabling autosync failed'))) return;
  await writeRecordFields(record, { autoSyncEnabled: on });
}

/**
 * Without a record there is nothing to hold the choice, and it is dropped silently.
 */
export async function setSyncFrequency(frequency: SyncFrequency): Promise<void> {
  const record = await openRecord();
  if (record) await writeRecordFields(record, { syncFrequency: frequency });
}

/**
 * The key is remembered by remote id, so a downloaded copy of the same cloud project is locked
 * along with it. The record and the cloud version stay, and the next step that needs the key asks
 * for the secret.
 */
export async function forgetCloudKey(report: PanelReport): Promise<void> {
  const record = await openRecord();
  if (!record) return;
  await forgetUnlockedKey(record.remoteProjectId);
  report.unlocked(false);
  report.status({ key: 'cloudLocked' });
}

/**
 * What `loadCloudConflict` and `applyCloudResolution` need besides the record.
 */
export interface OpenedConflict {
  adapter: CloudAdapter;
  key: CryptoKey;
}

/** The adapter and key the conflict dialog opens with, or null when it does not open. */
export async function openConflictResolution(report: PanelReport, uid: string): Promise<OpenedConflict | null> {
  const record = await openRecord();
  if (!record) return null;
  // The head read here is not handed on, since `loadCloudConflict` reads the cloud again.
  const unlocked = await headAndKey(report, uid, record, 'Opening conflict resolution failed');
  return unlocked ? { adapter: unlocked.adapter, key: unlocked.key } : null;
}
