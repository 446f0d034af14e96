// @vitest-environment node
// Runs in its own invocation with TZ=Europe/London (see scripts/test-all.sh):
// the clock changes on 28 March and 31 October 2027 only show in a zone that
// keeps summer time. In any other run the cases are skipped.
import 'fake-indexeddb/auto';
import { describe, expect, it, test } from 'vitest';
import { formatDayKey } from '../../store/model';
import { daysUntilDeadline } from './daysUntilDeadline';
import { targetFigures } from './targetFigures';

const onLondonTime = process.env['TZ'] === 'Europe/London';
/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0-based month of Date. The
 * fields are read as local time, so the same call names a different instant in another zone.
 */
const at = (year: number, month: number, date: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes).getTime();

describe.runIf(onLondonTime)('days left across a clock change on London time', () => {
  test('the zone really changes its clock on those days', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so winter time is 0 and summer time
    // is -60.
    const offset = (year: number, month: number, date: number) => new Date(at(year, month, date)).getTimezoneOffset();
    expect(offset(2027, 3, 27)).toBe(0);
    expect(offset(2027, 3, 29)).toBe(-60);
    expect(offset(2027, 10, 30)).toBe(-60);
    expect(offset(2027, 11, 1)).toBe(0);
  });

  // The rounding carries these cases. From 27 March to 29 March the two local midnights lie 47
  // hours apart, which is 1.96 days and rounds to 2; from 30 October to 1 November they lie 49
  // hours apart, 2.04 days, also 2. Over both changes the hours cancel out.
  it.each([
    ['over the short spring day', at(2027, 3, 27), '2027-03-29', 2],
    ['into the short spring day', at(2027, 3, 27), '2027-03-28', 1],
    ['from the short spring day, just after midnight', at(2027, 3, 28, 0, 30), '2027-03-29', 1],
    ['from the short spring day, late at night', at(2027, 3, 28, 23, 30), '2027-04-04', 7],
    ['over the long autumn day', at(2027, 10, 30), '2027-11-01', 2],
    ['from the long autumn day, late at night', at(2027, 10, 31, 23, 30), '2027-11-01', 1],
    ['back over the long autumn day', at(2027, 11, 1), '2027-10-30', -2],
    ['over both changes', at(2027, 3, 1), '2027-11-30', 274],
  ])('%s', (_name, moment, deadline, days) => {
    expect(daysUntilDeadline(deadline, moment)).toBe(days);
  });

  // The first bar is 13 days before the moment: 5 April goes back to 23 March. Fixed 24-hour steps
  // back from a local midnight would skip 28 March, which has only 23 hours.
  it.each([
    ['spring', at(2027, 4, 5), '2027-03-23'],
    ['autumn', at(2027, 11, 8), '2027-10-26'],
  ])('the last 14 days over the %s change are 14 distinct calendar days', (_season, moment, first) => {
    const keys = targetFigures(
      { words: 0, projectTarget: 0, projectDeadline: '', sessionTarget: 0, history: {} },
      moment,
    ).bars.map((bar) => bar.dayKey);
    expect(keys[0]).toBe(first);
    expect(keys.at(-1)).toBe(formatDayKey(moment));
    expect(new Set(keys).size).toBe(14);
  });
});
