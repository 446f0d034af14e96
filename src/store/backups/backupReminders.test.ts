// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, expect, test } from 'vitest';
import { clear, get, set } from 'idb-keyval';
import { backupReminderStore, markProjectBackedUp, readBackupReminder } from './backupReminders';

beforeEach(() => clear(backupReminderStore()));

test('a project seen for the first time starts its clock and stores it', async () => {
  expect(await readBackupReminder('p', 100)).toEqual({ firstSeenAt: 100 });
  expect(await readBackupReminder('p', 900)).toEqual({ firstSeenAt: 100 });
});

test.each([
  ['a record without a usable first sighting', { firstSeenAt: '100' }, { firstSeenAt: 500 }],
  [
    'times that are not finite numbers',
    { firstSeenAt: 100, lastBackedUpAt: null, snoozedUntil: Infinity },
    { firstSeenAt: 100 },
  ],
  ['no object at all', 'yesterday', { firstSeenAt: 500 }],
])('%s is read with only its well-typed times', async (_case, stored, expected) => {
  await set('p', stored, backupReminderStore());
  expect(await readBackupReminder('p', 500)).toEqual(expected);
});

test('marking a backup keeps the first sighting and ends a snooze', async () => {
  await set('p', { firstSeenAt: 100, lastBackedUpAt: 200, snoozedUntil: 9_000 }, backupReminderStore());
  await markProjectBackedUp('p', 700);
  expect(await get('p', backupReminderStore())).toEqual({ firstSeenAt: 100, lastBackedUpAt: 700 });
});
