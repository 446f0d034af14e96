import { afterAll, describe, expect, test } from 'vitest';
import { formatDayKey } from '../model';
import { computeWritingStreaks } from './writingStreaks';

const previousTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = previousTz;
});

function daysBefore(moment: Date, days: number): string {
  return formatDayKey(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - days, 12));
}

describe('computeWritingStreaks', () => {
  const today = new Date(2024, 5, 15, 9);

  test('words on each of the last three days but not today give a current streak of 3', () => {
    const history = {
      [daysBefore(today, 1)]: 10,
      [daysBefore(today, 2)]: 5,
      [daysBefore(today, 3)]: 1,
      [daysBefore(today, 5)]: 9,
    };
    expect(computeWritingStreaks(history, today.getTime())).toEqual({ current: 3, best: 3 });
  });

  test('a single day a week ago gives current 0 and best 1', () => {
    expect(computeWritingStreaks({ [daysBefore(today, 7)]: 200 }, today.getTime())).toEqual({ current: 0, best: 1 });
  });

  test('days without positive words do not count and odd keys are skipped', () => {
    const history = { [daysBefore(today, 0)]: -40, [daysBefore(today, 1)]: 0, 'not-a-day': 5 };
    expect(computeWritingStreaks(history, today.getTime())).toEqual({ current: 0, best: 0 });
    expect(computeWritingStreaks({}, today.getTime())).toEqual({ current: 0, best: 0 });
  });

  test('a clock change near midnight neither skips nor repeats a day', () => {
    process.env.TZ = 'Europe/London';
    // Clocks went forward on 31 March 2024: from 00:30 on 1 April a fixed
    // 24-hour step lands on 30 March and would skip the 31st.
    const history = { '2024-04-01': 1, '2024-03-31': 1, '2024-03-30': 1, '2024-03-29': 1 };
    expect(computeWritingStreaks(history, new Date(2024, 3, 1, 0, 30).getTime())).toEqual({ current: 4, best: 4 });
    // Clocks went back on 27 October 2024: from 23:30 that day a fixed step
    // lands on the 27th again and would count it twice.
    const autumn = { '2024-10-27': 1, '2024-10-26': 1, '2024-10-25': 1 };
    expect(computeWritingStreaks(autumn, new Date(2024, 9, 27, 23, 30).getTime())).toEqual({ current: 3, best: 3 });
  });
});
