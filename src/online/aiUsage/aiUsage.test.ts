/*
 * Checks how usage figures are read, turned into a percent and formatted, first as pure functions
 * and then through an in-memory cloud. The record reader replaces bad fields with zero, while the
 * reply reader refuses the whole value. The cloud tests share one installed backend, which is
 * reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installCloudBackend } from '../platform';
import { createMemoryCloud } from '../platform/memory';
import { formatCredits, readAiUsage, readReplyUsage, usagePercent } from '.';
import { readAiUsageRecord } from './aiUsage';

afterEach(() => installCloudBackend(null));

describe('assistance usage', () => {
  test.each([
    [{ spendMicros: 5, capMicros: 0 }, 0],
    [{ spendMicros: 5, capMicros: -1 }, 0],
    [{ spendMicros: 250, capMicros: 1000 }, 25],
    [{ spendMicros: 5, capMicros: 1000 }, 1],
    [{ spendMicros: 1005, capMicros: 200000 }, 1],
    [{ spendMicros: 2000, capMicros: 1000 }, 100],
    [{ spendMicros: 5, capMicros: 1000 }, 1],
    [{ spendMicros: 4, capMicros: 1000 }, 0],
    [{ spendMicros: -50, capMicros: 1000 }, 0],
  ])('%o is %i percent', (usage, percent) => {
    expect(usagePercent({ ...usage, tokensUsed: 0 })).toBe(percent);
  });

  test('credits are comma-grouped with at most three decimals, whatever the language', () => {
    expect(formatCredits(3000000)).toBe('3,000,000');
    expect(formatCredits(1234.56789)).toBe('1,234.568');
  });

  test('a record without tokens reads as none used, and junk as zero', () => {
    expect(readAiUsageRecord({ spendMicros: 10, capMicros: 20 })).toEqual({
      spendMicros: 10,
      capMicros: 20,
      tokensUsed: 0,
    });
    expect(readAiUsageRecord({ spendMicros: 'x', capMicros: Number.NaN })).toEqual({
      spendMicros: 0,
      capMicros: 0,
      tokensUsed: 0,
    });
  });

  test('without a configured cloud there is no usage', async () => {
    await expect(readAiUsage('uid-1')).resolves.toBeNull();
  });

  test("the account's record, read through the rules; tokens it lacks are none, and no record is none", async () => {
    const cloud = createMemoryCloud();
    installCloudBackend(cloud.services);
    cloud.writeDocument('aiUsage/writer', { spendMicros: 1200, capMicros: 3_000_000 });
    cloud.signInAs('writer');
    await expect(readAiUsage('writer')).resolves.toEqual({ spendMicros: 1200, capMicros: 3_000_000, tokensUsed: 0 });
    // The refused read must reject; a null here would look the same as an account that has no
    // record yet.
    await expect(readAiUsage('nobody')).rejects.toMatchObject({ code: 'permission-denied' });
    cloud.signInAs('nobody');
    await expect(readAiUsage('nobody')).resolves.toBeNull();
  });

  test.each([
    [
      { spendMicros: 1, capMicros: 2, tokensUsed: 3 },
      { spendMicros: 1, capMicros: 2, tokensUsed: 3 },
    ],
    [
      { spendMicros: 1, capMicros: 2 },
      { spendMicros: 1, capMicros: 2, tokensUsed: 0 },
    ],
    [{ spendMicros: '1', capMicros: 2 }, null],
    [{ spendMicros: 1 }, null],
    [[1, 2], null],
    [null, null],
  ])('the usage a reply carries: %o', (value, usage) => {
    // A text '1' or a missing allowance gives null here, where readAiUsageRecord would give 0;
    // only the token count may be absent.
    expect(readReplyUsage(value)).toEqual(usage);
  });
});
