// The edits of one level of the year, as plain functions over its list.

import type { YearPart } from '../../../store/model';

/** The stored day count of a days entry: at least 1, and 1 for an empty or unreadable entry. */
export function daysFromEntry(entry: string): number {
  const value = Number(entry);
  return entry.trim() === '' || !Number.isFinite(value) ? 1 : Math.max(1, value);
}

/** The part turned into a holder of parts: its days go, a new one-day child is appended. */
export function withNewChild(part: YearPart, child: YearPart): YearPart {
  const { days: _days, ...rest } = part;
  return { ...rest, children: [...(part.children ?? []), child] };
}
