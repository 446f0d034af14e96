// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, test } from 'vitest';
import { clear, get } from 'idb-keyval';
import { setClock } from '../model';
import {
  BACKUP_REMINDER_INTERVAL_MS,
  BACKUP_REMINDER_SNOOZE_MS,
  backupReminderStore,
  checkBackupReminder,
  deleteBackupReminder,
  isBackupReminderDue,
  markProjectBackedUp,
  snoozeBackupReminder,
} from './backupReminders';

const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 1);
const day = (n: number) => start + n * DAY;

beforeEach(() => clear(backupReminderStore()));

describe('when the backup reminder is due', () => {
  test('the intervals are fourteen days and three days', () => {
    expect(BACKUP_REMINDER_INTERVAL_MS).toBe(14 * DAY);
    expect(BACKUP_REMINDER_SNOOZE_MS).toBe(3 * DAY);
  });

  test('a project first checked today is due fourteen days later, not a moment before', async () => {
    expect(await checkBackupReminder('p', day(0))).toBe(false);
    expect(await get('p', backupReminderStore())).toEqual({ firstSeenAt: day(0) });
    expect(await checkBackupReminder('p', day(14) - 1)).toBe(false);
    expect(await checkBackupReminder('p', day(14))).toBe(true);
  });

  test('a snooze on day 15 makes it due again on day 18', async () => {
    await checkBackupReminder('p', day(0));
    await snoozeBackupReminder('p', day(15));
    expect(await checkBackupReminder('p', day(18) - 1)).toBe(false);
    expect(await checkBackupReminder('p', day(18))).toBe(true);
  });

  test('saving a bundle restarts the fourteen days and ends the snooze', async () => {
    await checkBackupReminder('p', day(0));
    await snoozeBackupReminder('p', day(15));
    await markProjectBackedUp('p', day(16));
    expect(await checkBackupReminder('p', day(29))).toBe(false);
    expect(await checkBackupReminder('p', day(30))).toBe(true);
  });

  test.each([
    ['a snooze that ends before the interval', { firstSeenAt: day(0), snoozedUntil: day(3) }, day(14), true],
    ['a snooze that ends after the interval', { firstSeenAt: day(0), snoozedUntil: day(20) }, day(19), false],
    [
      'a save counts from the save, not the first sighting',
      { firstSeenAt: day(0), lastBackedUpAt: day(10) },
      day(20),
      false,
    ],
  ])('%s', (_case, reminder, now, due) => {
    expect(isBackupReminderDue(reminder, now)).toBe(due);
  });

  test('without a time given the check uses the clock', async () => {
    const restore = setClock(() => day(0));
    try {
      await checkBackupReminder('p');
    } finally {
      restore();
    }
    expect(await get('p', backupReminderStore())).toEqual({ firstSeenAt: day(0) });
  });

  test('a deleted project forgets its reminder, so its clock would start afresh', async () => {
    await checkBackupReminder('p', day(0));
    await deleteBackupReminder('p');
    expect(await get('p', backupReminderStore())).toBeUndefined();
    expect(await checkBackupReminder('p', day(20))).toBe(false);
  });
});
