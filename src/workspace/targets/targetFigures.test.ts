/*
 * Checks the deadline arithmetic and the figures derived from word counts and a per-day history.
 * Every calculation is given a moment on one fixed day, so the results do not depend on when the
 * tests run. Day keys are built as offsets from that day, and a neutral set of inputs is varied by
 * the few fields a case cares about. The session baseline is module state that targetFigures reads
 * behind the scenes, so it is cleared around each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, test } from 'vitest';
import { formatDayKey } from '../../store/model';
import { daysUntilDeadline } from './daysUntilDeadline';
import { clearSessionBaselineForTests, resetSessionBaseline } from './sessionBaseline';
import { targetFigures, type TargetInputs } from './targetFigures';

// Midday on 15 June 2027, local time: far from midnight and from any clock change.
const TODAY = new Date(2027, 5, 15, 12, 0);
const MOMENT = TODAY.getTime();
/**
 * Date carries a day number outside the month into the neighbouring one, so day(30) is 15 July and
 * day(-20) is 26 May.
 */
const day = (offset: number) => formatDayKey(new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + offset));

/**
 * The overrides are spread last and win. By default there is no target and no deadline, which
 * leaves pace undefined and deadlinePassed false.
 */
function inputs(overrides: Partial<TargetInputs> = {}): TargetInputs {
  return { words: 50_000, projectTarget: 0, projectDeadline: '', sessionTarget: 0, history: {}, ...overrides };
}

beforeEach(() => clearSessionBaselineForTests());
afterEach(() => clearSessionBaselineForTests());

describe('days until the deadline', () => {
  it.each([
    ['today', day(0), 0],
    ['tomorrow', day(1), 1],
    ['thirty days ahead', day(30), 30],
    ['a week ago', day(-7), -7],
    ['across a year end', '2028-01-01', 200],
  ])('%s gives %i', (_name, deadline, days) => {
    expect(daysUntilDeadline(deadline, MOMENT)).toBe(days);
  });

  test('an empty deadline gives none', () => {
    expect(daysUntilDeadline('', MOMENT)).toBeUndefined();
  });

  // Three of these fail the digit pattern outright. The month 13 and 30 February fit it, so they
  // exercise the second check, which formats the parsed date and compares it with the text.
  it.each(['soon', '2027-13-01', '2027-02-30', '2027-6-30', '2027-06-30T12:00'])(
    'the text %s is not a date',
    (deadline) => {
      expect(daysUntilDeadline(deadline, MOMENT)).toBeNaN();
    },
  );

  // The moment is reduced to its day before subtracting. Measured from 23:59:59 itself, 18 June
  // would be just over 2 days away and would round to 2 instead of 3.
  test('counts the same at any hour of today', () => {
    const justAfterMidnight = new Date(2027, 5, 15, 0, 0, 1).getTime();
    const justBeforeMidnight = new Date(2027, 5, 15, 23, 59, 59).getTime();
    expect(daysUntilDeadline(day(3), justAfterMidnight)).toBe(3);
    expect(daysUntilDeadline(day(3), justBeforeMidnight)).toBe(3);
  });
});

describe('the pace and the deadline lines', () => {
  // With 50,000 words written, a target of 80,000 leaves 30,000 over 30 days, or 1,000 a day; 10
  // words over 3 days is 3.33, rounded up to 4. Zero or fewer days give no pace, so nothing is
  // divided by 0.
  it.each([
    ['30 days ahead', 80_000, day(30), { daysLeft: 30, pace: 1_000, deadlinePassed: false }],
    ['tomorrow', 80_000, day(1), { daysLeft: 1, pace: 30_000, deadlinePassed: false }],
    ['an uneven split rounds up', 50_010, day(3), { daysLeft: 3, pace: 4, deadlinePassed: false }],
    ['a deadline of today has passed', 80_000, day(0), { daysLeft: 0, pace: undefined, deadlinePassed: true }],
    ['a deadline in the past', 80_000, day(-4), { daysLeft: -4, pace: undefined, deadlinePassed: true }],
    ['no target, whatever the deadline', 0, day(-4), { daysLeft: -4, pace: undefined, deadlinePassed: false }],
    ['no deadline', 80_000, '', { daysLeft: undefined, pace: undefined, deadlinePassed: false }],
    ['a deadline that is not a date', 80_000, '2027-02-30', { daysLeft: NaN, pace: undefined, deadlinePassed: false }],
  ])('%s', (_name, projectTarget, projectDeadline, expected) => {
    expect(targetFigures(inputs({ projectTarget, projectDeadline }), MOMENT)).toMatchObject(expected);
  });

  // The words to go are clamped: 40,000 - 50,000 becomes 0. A passed deadline is reported even
  // though the target is met, and with days left the pace is 0, not undefined.
  test('a met target leaves 0 words to go and a pace of 0', () => {
    expect(targetFigures(inputs({ projectTarget: 40_000, projectDeadline: day(-1) }), MOMENT)).toMatchObject({
      remaining: 0,
      deadlinePassed: true,
    });
    expect(targetFigures(inputs({ projectTarget: 40_000, projectDeadline: day(5) }), MOMENT).pace).toBe(0);
  });
});

describe('the day figures on a fixture history', () => {
  // Written the four days before today, nothing yet today; a longer run earlier.
  const history = {
    [day(-1)]: 300,
    [day(-2)]: -1_200,
    [day(-3)]: 150,
    [day(-4)]: 40,
    [day(-5)]: 0,
    [day(-10)]: 500,
    [day(-11)]: 200,
    [day(-12)]: 100,
    [day(-20)]: 900,
    [day(-21)]: 900,
    [day(-22)]: 900,
    [day(-23)]: 900,
  };

  test('a streak ending yesterday still counts, and the best run is kept', () => {
    // Turning the cut day into 80 words joins yesterday to the three days before it, a run of 4
    // that the 0 five days ago ends. The earlier run of 900-word days is also 4 long.
    const figures = targetFigures(inputs({ history: { ...history, [day(-2)]: 80 } }), MOMENT);
    expect(figures.streaks).toEqual({ current: 4, best: 4 });
    expect(figures.today).toBe(0);
  });

  test('a day of cutting breaks the streak', () => {
    // The -1,200 two days ago leaves only yesterday in the current run, while the best run still
    // comes from the 900-word days.
    expect(targetFigures(inputs({ history }), MOMENT).streaks).toEqual({ current: 1, best: 4 });
  });

  test('fourteen bars run from 13 days ago to today, scaled to the largest swing', () => {
    const { bars, recentWords } = targetFigures(inputs({ history }), MOMENT);
    expect(bars.map((bar) => bar.dayKey)).toEqual(Array.from({ length: 14 }, (_, index) => day(index - 13)));
    expect(bars.at(-1)?.dayOfMonth).toBe(15);
    expect(bars[0]?.dayOfMonth).toBe(2);
    // The largest swing is the cut of 1,200 words, so it gets the full 80 px. Then 300 words give
    // 300 / 1,200 × 80 = 20 px and 100 give 6.667; 40 would give 2.667 and is raised to the 3 px
    // minimum, as are the days with 0.
    const height = (offset: number) => bars.find((bar) => bar.dayKey === day(offset))?.heightPx;
    expect(height(-2)).toBe(80);
    expect(height(-1)).toBe(20);
    expect(height(-12)).toBeCloseTo(6.667, 3);
    expect(height(-4)).toBe(3);
    expect(height(-5)).toBe(3);
    expect(height(0)).toBe(3);
    // The 900-word days lie outside the fortnight; the cut day does not subtract.
    expect(recentWords).toBe(300 + 150 + 40 + 500 + 200 + 100);
  });

  test('an empty history draws fourteen 3 px bars and no streak', () => {
    const figures = targetFigures(inputs(), MOMENT);
    // The scale is at least 1, so a fortnight of zeros gives 0 / 1 and the minimum height rather
    // than 0 / 0, which is NaN.
    expect(figures.bars.map((bar) => bar.heightPx)).toEqual(Array(14).fill(3));
    expect(figures.streaks).toEqual({ current: 0, best: 0 });
    expect(figures.recentWords).toBe(0);
  });

  test('deleting more than was written shows a session of 0 but a negative day', () => {
    resetSessionBaseline(50_000);
    // The session is 49,100 - 50,000 = -900, clamped to 0, whereas the day's figure is read from
    // the history as it stands.
    const figures = targetFigures(inputs({ words: 49_100, history: { [day(0)]: -900 } }), MOMENT);
    expect(figures.session).toBe(0);
    expect(figures.today).toBe(-900);
  });

  test('a day value that is not a number counts as 0', () => {
    // Replacing the NaN with 0 matters beyond its own day: a single NaN in the fortnight would
    // turn the scale and the sum into NaN as well.
    const broken = { [day(0)]: Number.NaN, [day(-1)]: 200 } as Record<string, number>;
    const figures = targetFigures(inputs({ history: broken }), MOMENT);
    expect(figures.today).toBe(0);
    expect(figures.recentWords).toBe(200);
  });
});
