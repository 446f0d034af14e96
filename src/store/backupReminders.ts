// When each project was last saved as a portable copy, for the reminder that
// asks writers without an automatic backup file to save one now and then.
import { createStore, get, set, type UseStore } from 'idb-keyval';

export interface BackupReminder {
  firstSeenAt: number;
  lastBackedUpAt?: number;
  snoozedUntil?: number;
}

let reminderStore: UseStore | undefined;

/** The reminder database, keyed by project id. */
export function backupReminderStore(): UseStore {
  reminderStore ??= createStore('sablewren-backup-reminders', 'reminders');
  return reminderStore;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored record with only its well-typed times; a project seen for the first time starts its clock now. */
export async function readBackupReminder(projectId: string, now: number): Promise<BackupReminder> {
  const stored: unknown = await get(projectId, backupReminderStore());
  if (typeof stored === 'object' && stored !== null) {
    const { firstSeenAt, lastBackedUpAt, snoozedUntil } = stored as Record<string, unknown>;
    if (isFiniteNumber(firstSeenAt)) {
      return {
        firstSeenAt,
        ...(isFiniteNumber(lastBackedUpAt) ? { lastBackedUpAt } : {}),
        ...(isFiniteNumber(snoozedUntil) ? { snoozedUntil } : {}),
      };
    }
  }
  const fresh: BackupReminder = { firstSeenAt: now };
  await set(projectId, fresh, backupReminderStore());
  return fresh;
}

export async function markProjectBackedUp(projectId: string, now: number): Promise<void> {
  const { firstSeenAt } = await readBackupReminder(projectId, now);
  await set(projectId, { firstSeenAt, lastBackedUpAt: now } satisfies BackupReminder, backupReminderStore());
}
