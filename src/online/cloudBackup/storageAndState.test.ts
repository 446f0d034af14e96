// The room's index reaches the page's store, which opens the browser database.
import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { cloudStateColorClass, estimateStorageUsage, formatStorageAmount, storageShare } from '.';

// The quota is raised to at least 1 before dividing: 0 of 0 becomes 0 / 1, and 1 of 0.25 becomes 1
// / 1, or 100 per cent. Only the fill is capped, so 3000 of 1000 reads 300 beside a full bar.
describe('the storage line', () => {
  test.each([
    ['0 of 0', { usage: 0, quota: 0 }, { percent: 0, fill: 0 }],
    ['a quota below one byte counts as one', { usage: 1, quota: 0.25 }, { percent: 100, fill: 100 }],
    ['a quarter', { usage: 250, quota: 1000 }, { percent: 25, fill: 25 }],
    ['usage above the quota: its true share, a full bar', { usage: 3000, quota: 1000 }, { percent: 300, fill: 100 }],
  ])('%s', (_name, estimate, share) => {
    expect(storageShare(estimate)).toEqual(share);
  });

  // The unit is chosen from the exact byte count before rounding. One byte short of a mebibyte is
  // therefore still in KB and rounds up to 1024, and one byte short of a gibibyte reads 1024.0 MB.
  test.each([
    [0, '0 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1024 ** 3 - 1, '1024.0 MB'],
    [1024 ** 3, '1.0 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatStorageAmount(bytes)).toBe(text);
  });

  test('the estimate counts a missing value as 0, and a failing or absent estimate as none', async () => {
    // The property must stay configurable, or the second call could not redefine it.
    const give = (storage: unknown) =>
      Object.defineProperty(navigator, 'storage', { configurable: true, value: storage });
    give({ estimate: () => Promise.resolve({ usage: 12 }) });
    await expect(estimateStorageUsage()).resolves.toEqual({ usage: 12, quota: 0 });
    give({ estimate: () => Promise.reject(new Error('no')) });
    await expect(estimateStorageUsage()).resolves.toBeUndefined();
    give(undefined);
    await expect(estimateStorageUsage()).resolves.toBeUndefined();
  });
});

test('the colour of a cloud state', () => {
  expect([
    cloudStateColorClass({ state: 'synced' }),
    cloudStateColorClass({ state: 'conflicted' }),
    cloudStateColorClass(undefined),
  ]).toEqual(['cloud-state-synced', 'cloud-state-conflicted', 'cloud-state-none']);
});
