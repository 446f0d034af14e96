import { isCalendarDateValue, type NodeMap } from '../../store/model';
import type { AlignmentGraphEntry } from '../calendars';
import { nodeRootRole } from './nodeRootRole';
import type { TimelineConversionRequest, TimelineSceneInput } from './timelineTypes';

/** Every manuscript document with a start or an end date, in node-map order. */
export function datedManuscriptScenes(nodes: NodeMap): TimelineSceneInput[] {
  const scenes: TimelineSceneInput[] = [];
  for (const node of Object.values(nodes)) {
    if (node.type !== 'document') continue;
    // Stored placements come from files too; a malformed date is no date.
    const start = node.narrative?.startDate;
    const end = node.narrative?.endDate;
    const hasStart = isCalendarDateValue(start);
    const hasEnd = isCalendarDateValue(end);
    if (!hasStart && !hasEnd) continue;
    if (nodeRootRole(node, nodes) !== 'manuscript') continue;
    scenes.push({ id: node.id, ...(hasStart ? { start } : {}), ...(hasEnd ? { end } : {}) });
  }
  return scenes;
}

export function buildTimelineRequest(
  requestId: number,
  graph: ReadonlyMap<string, AlignmentGraphEntry>,
  nodes: NodeMap,
): TimelineConversionRequest {
  const axes = [...graph.values()].map((entry) => ({ calendar: entry.calendar, offset: entry.offset }));
  return { requestId, axes, scenes: datedManuscriptScenes(nodes) };
}
