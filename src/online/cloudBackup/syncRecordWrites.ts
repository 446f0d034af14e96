// The panel's writes into a sync record: the record is read again in the same
// step and only the step's own fields change, so a setting or a sync written
// meanwhile by another operation stays.
import { PAGE_SYNC_HOST } from '../pageSync';
import type { LocalSyncState } from '../sync';

export type RecordFields = Partial<Omit<LocalSyncState, 'projectId' | 'remoteProjectId'>>;

/** The record as written, or undefined when it was forgotten or relinked meanwhile and nothing was written. */
export async function writeRecordFields(
  started: Pick<LocalSyncState, 'projectId' | 'remoteProjectId'>,
  fields: RecordFields,
): Promise<LocalSyncState | undefined> {
  let written: LocalSyncState | undefined;
  await PAGE_SYNC_HOST.syncRecords.update(started.projectId, (current) => {
    if (!current || current.remoteProjectId !== started.remoteProjectId) return undefined;
    written = { ...current, ...fields };
    return written;
  });
  return written;
}

/** Writes a whole new record, for a project that has none. */
export async function writeNewRecord(record: LocalSyncState): Promise<void> {
  await PAGE_SYNC_HOST.syncRecords.update(record.projectId, () => record);
}

/** The open project's pending editor changes stored, then its snapshot and that snapshot's JSON text. */
export function takeOpenSnapshot() {
  PAGE_SYNC_HOST.flushEditors();
  const snapshot = PAGE_SYNC_HOST.snapshot();
  return { snapshot, text: JSON.stringify(snapshot) };
}
