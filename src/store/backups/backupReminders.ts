// When each project was last saved as a portable copy, for the reminder that
// asks writers without an automatic backup file to save one now and then.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { now as currentTime } from '../model';

export interface BackupReminder {
  firstSeenAt: number;
  lastBackedUpAt?: number;
  snoozedUntil?: number;
}

export const BACKUP_REMINDER_INTERVAL_MS = 336 * 60 * 60 * 1000;
export const BACKUP_REMINDER_SNOOZE_MS = 4320 * 60 * 1000;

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

/** Due once the interval has passed since the last save (or the first sighting) and any snooze has run out. */
export function isBackupReminderDue(reminder: BackupReminder, now: number): boolean {
  const since = reminder.lastBackedUpAt ?? reminder.firstSeenAt;
  return now >= Math.max(since + BACKUP_REMINDER_INTERVAL_MS, reminder.snoozedUntil ?? 0);
}

export async function checkBackupReminder(projectId: string, now: number = currentTime()): Promise<boolean> {
  return isBackupReminderDue(await readBackupReminder(projectId, now), now);
}

export async function snoozeBackupReminder(projectId: string, now: number): Promise<void> {
  const reminder = await readBackupReminder(projectId, now);
  await set(
    projectId,
    { ...reminder, snoozedUntil: now + BACKUP_REMINDER_SNOOZE_MS } satisfies BackupReminder,
    backupReminderStore(),
  );
}

export async function deleteBackupReminder(projectId: string): Promise<void> {
  await del(projectId, backupReminderStore());
}
