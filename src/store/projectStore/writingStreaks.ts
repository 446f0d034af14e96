// Consecutive days with words written. Days step by the local calendar, so a
// clock change near midnight neither skips a day nor counts one twice.
import { formatDayKey, now } from '../model';

export interface WritingStreaks {
  current: number;
  best: number;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/**
 * The Date constructor turns day 0 into the last day of the month before, so 1 April steps to 31
 * March.
 */
function previousDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

function localMidnight(key: string): number | undefined {
  const match = DAY_KEY.exec(key);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

export function computeWritingStreaks(
  history: Readonly<Record<string, number>>,
  moment: number = now(),
): WritingStreaks {
  const days = new Set(
    Object.keys(history ?? {}).filter((key) => {
      const value = history[key];
      return typeof value === 'number' && value > 0;
    }),
  );
  if (days.size === 0) return { current: 0, best: 0 };

  let cursor = new Date(moment);
  cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate());
  // A day still without words does not end the streak: with words on 12, 13 and 14 June and a
  // moment on 15 June, counting starts at the 14th and gives 3.
  if (!days.has(formatDayKey(cursor))) cursor = previousDay(cursor);
  let current = 0;
  while (days.has(formatDayKey(cursor))) {
    current += 1;
    cursor = previousDay(cursor);
  }

  let best = 0;
  let run = 0;
  let previous: number | undefined;
  // Zero-padded year-month-day keys sort as text into date order, which the run count relies on.
  for (const key of [...days].sort()) {
    const midnight = localMidnight(key);
    if (midnight === undefined) continue;
    // Midnights around a clock change lie 23 or 25 hours apart; 23 / 24 is about 0.96, so rounding
    // still gives 1 day.
    run = previous !== undefined && Math.round((midnight - previous) / DAY_MS) === 1 ? run + 1 : 1;
    best = Math.max(best, run);
    previous = midnight;
  }
  return { current, best: Math.max(best, current) };
}
