// A calendar file comes from outside: it is measured before it is parsed and
// walked, and brought to the shapes the constructor and the arithmetic read.
// Format and version are not checked, so a bare calendar record reads as well.

import { isRecord, type Calendar } from '../../store/model';
import { MAX_IMPORT_DEPTH, repairCalendar } from '../../store/construction';

/** Far above any calendar a writer builds; a file's text is refused beyond it. */
export const MAX_CALENDAR_FILE_BYTES = 2 * 1024 * 1024;
/** At most this many year parts (all levels), eras, cycles, cycle items, corrections or special days each. */
export const MAX_CALENDAR_FILE_ITEMS = 10_000;

/** Whether the year parts keep within the depth and count limits; walked without recursion. */
function measureYearParts(value: unknown[]): boolean {
  const stack: { list: unknown[]; depth: number }[] = [{ list: value, depth: 1 }];
  let count = 0;
  for (let frame = stack.pop(); frame; frame = stack.pop()) {
    if (frame.depth > MAX_IMPORT_DEPTH) return false;
    for (const part of frame.list) {
      count += 1;
      if (count > MAX_CALENDAR_FILE_ITEMS) return false;
      if (isRecord(part) && Array.isArray(part['children']))
        stack.push({ list: part['children'], depth: frame.depth + 1 });
    }
  }
  return true;
}

function withinCount(value: unknown): boolean {
  return !Array.isArray(value) || value.length <= MAX_CALENDAR_FILE_ITEMS;
}

function cycleItemCount(cycles: unknown): number {
  if (!Array.isArray(cycles)) return 0;
  let count = 0;
  for (const cycle of cycles) {
    const items = isRecord(cycle) ? cycle['items'] : undefined;
    if (Array.isArray(items)) count += items.length;
  }
  return count;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The calendar a file's text holds, in stored shape: missing lists completed as
 * empty, junk entries dropped, numbers finite. Null when the file is refused.
 */
export function readCalendarFileText(text: string): Calendar | null {
  if (text.length > MAX_CALENDAR_FILE_BYTES) return null;
  const parsed = parse(text);
  if (!isRecord(parsed)) return null;
  const inner = parsed['calendar'];
  const source = inner !== undefined && inner !== null ? inner : parsed;
  if (!isRecord(source)) return null;
  const { name, yearParts } = source;
  if (typeof name !== 'string' || name === '' || !Array.isArray(yearParts)) return null;
  if (!measureYearParts(yearParts)) return null;
  const lists = [source['eras'], source['cycles'], source['corrections'], source['specialDays']];
  if (!lists.every(withinCount) || cycleItemCount(source['cycles']) > MAX_CALENDAR_FILE_ITEMS) return null;
  const dayName = source['dayName'];
  return repairCalendar({
    ...(source as unknown as Calendar),
    id: typeof source['id'] === 'string' ? source['id'] : '',
    dayName: typeof dayName === 'string' ? dayName : 'day',
  });
}
