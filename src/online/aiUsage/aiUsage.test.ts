import { describe, expect, test } from 'vitest';
import { formatCredits, readAiUsage, readAiUsageRecord, usagePercent } from '.';

describe('assistance usage', () => {
  test.each([
    [{ spendMicros: 5, capMicros: 0 }, 0],
    [{ spendMicros: 5, capMicros: -1 }, 0],
    [{ spendMicros: 250, capMicros: 1000 }, 25],
    [{ spendMicros: 5, capMicros: 1000 }, 1],
    [{ spendMicros: 1005, capMicros: 200000 }, 1],
    [{ spendMicros: 2000, capMicros: 1000 }, 100],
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
});
