// The edits of one level of the year, as plain functions over its list.

import type { YearPart } from '../../../store/model';
import { MAX_PART_DAYS } from '../../calendars';

/**
 * The stored day count of a days entry: at least 1, and 1 for an empty or
 * unreadable entry; null for a number no calendar can hold (a fraction, or
 * more days than a part may have), which the box refuses.
 */
export function daysFromEntry(entry: string): number | null {
  const value = Number(entry);
  if (entry.trim() === '' || Number.isNaN(value)) return 1;
  if (!Number.isInteger(value) || value > MAX_PART_DAYS) return null;
  return Math.max(1, value);
}

/** The part turned into a holder of parts: its days go, a new one-day child is appended. */
export function withNewChild(part: YearPart, child: YearPart): YearPart {
  const { days: _days, ...rest } = part;
  return { ...rest, children: [...(part.children ?? []), child] };
}
