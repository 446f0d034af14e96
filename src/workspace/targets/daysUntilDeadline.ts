import { formatDayKey, now } from '../../store/model';

const DAY_MS = 86_400_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The local midnight starting the day the text names, or NaN when the text
 * names no day. The engine's own parser rolls a day such as 30 February over
 * into March, so only a text that comes back unchanged counts as a date.
 */
function localMidnight(dayKey: string): number {
  if (!DAY_KEY.test(dayKey)) return Number.NaN;
  const midnight = new Date(`${dayKey}T00:00:00`);
  return formatDayKey(midnight) === dayKey ? midnight.getTime() : Number.NaN;
}

/**
 * Whole days from the start of today to the start of the deadline day; none
 * for an empty deadline and NaN for a text that is not a date. Both ends are
 * local midnights and the difference is rounded, so a day of 23 or 25 hours
 * at a clock change still counts as one.
 */
export function daysUntilDeadline(deadline: string, moment: number = now()): number | undefined {
  if (deadline === '') return undefined;
  const today = localMidnight(formatDayKey(moment));
  return Math.round((localMidnight(deadline) - today) / DAY_MS);
}
