// Where the sorted items stand: grouped by first day, put in one of the two
// lanes beside the axis, and drawn as rows with the days between them.
import type { TimelineGroup, TimelineLane, TimelineRowGroup } from './timelineTypes';

/** Days between two row groups beyond which a gap row stands in for the ticks. */
export const TIMELINE_TICK_LIMIT = 5;

export function timelineRowGroups(items: readonly TimelineGroup[]): TimelineRowGroup[] {
  const groups: TimelineRowGroup[] = [];
  let current: TimelineRowGroup | undefined;
  for (const item of items) {
    if (!current || current.day !== item.startWorld) {
      current = { day: item.startWorld, items: [] };
      groups.push(current);
    }
    current.items.push(item);
  }
  return groups;
}

/** Each item's lane, in item order: the first lane free before it begins, else the one freed earlier. */
export function timelineLanes(items: readonly TimelineGroup[]): TimelineLane[] {
  const lastDays: [number | undefined, number | undefined] = [undefined, undefined];
  return items.map((item) => {
    const free = (lane: TimelineLane) => {
      const last = lastDays[lane];
      return last === undefined || last < item.startWorld;
    };
    let lane: TimelineLane;
    if (free(0)) lane = 0;
    else if (free(1)) lane = 1;
    else lane = (lastDays[1] ?? 0) < (lastDays[0] ?? 0) ? 1 : 0;
    lastDays[lane] = Math.max(lastDays[lane] ?? item.endWorld, item.endWorld);
    return lane;
  });
}

export type TimelineRow =
  | { kind: 'gap'; days: number }
  | { kind: 'tick' }
  | { kind: 'header'; group: TimelineRowGroup }
  | { kind: 'items'; left?: TimelineGroup; right?: TimelineGroup };

/** The rows from top to bottom: the interval, the date header, then the items paired across the axis. */
export function timelineRows(items: readonly TimelineGroup[]): TimelineRow[] {
  const lanes = timelineLanes(items);
  const laneOf = new Map<TimelineGroup, TimelineLane>();
  items.forEach((item, index) => laneOf.set(item, lanes[index] ?? 0));
  const rows: TimelineRow[] = [];
  let previousDay: number | undefined;
  for (const group of timelineRowGroups(items)) {
    const distance = previousDay === undefined ? 0 : Math.max(0, Math.round(group.day - previousDay));
    if (distance > TIMELINE_TICK_LIMIT) rows.push({ kind: 'gap', days: distance });
    else for (let tick = 1; tick < distance; tick += 1) rows.push({ kind: 'tick' });
    previousDay = group.day;
    rows.push({ kind: 'header', group });
    const left = group.items.filter((item) => laneOf.get(item) === 0);
    const right = group.items.filter((item) => laneOf.get(item) === 1);
    for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
      const pair = left[index];
      const other = right[index];
      rows.push({ kind: 'items', ...(pair ? { left: pair } : {}), ...(other ? { right: other } : {}) });
    }
  }
  return rows;
}
