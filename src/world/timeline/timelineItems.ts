// The timeline's items from an accepted reply: scenes gathered by the chosen
// level, spanned, converted into every connected calendar and sorted in time.
import type { BinderNode, NodeMap } from '../../store/model';
import { type AlignmentGraphEntry, dayNumberToDate } from '../calendars';
import { nodeRootRole } from './nodeRootRole';
import type { TimelineConvertedSpan, TimelineGroup, TimelineLevel, TimelineSceneResult } from './timelineTypes';

function isRoot(node: BinderNode): boolean {
  return node.parentId === null;
}

/** The chapter folder a scene lies in, when it is a folder inside the manuscript below its root. */
function chapterOf(scene: BinderNode, nodes: NodeMap): BinderNode | undefined {
  const parent = scene.parentId === null ? undefined : nodes[scene.parentId];
  if (!parent || parent.type !== 'folder' || isRoot(parent)) return undefined;
  return nodeRootRole(parent, nodes) === 'manuscript' ? parent : undefined;
}

/** The folder directly under the manuscript root that holds the chapter. */
function partOf(chapter: BinderNode, nodes: NodeMap): BinderNode {
  let current = chapter;
  // The chapter lies in the manuscript, so its ancestors end at a root; the
  // bound only guards against a tree changed under us.
  for (let steps = 0; steps < 100_000; steps += 1) {
    const parent = current.parentId === null ? undefined : nodes[current.parentId];
    if (!parent || isRoot(parent)) break;
    current = parent;
  }
  return current;
}

export function timelineItemNode(scene: BinderNode, level: TimelineLevel, nodes: NodeMap): BinderNode | undefined {
  if (level === 'scene') return scene;
  const chapter = chapterOf(scene, nodes);
  if (!chapter) return undefined;
  return level === 'chapter' ? chapter : partOf(chapter, nodes);
}

function convertedSpans(
  first: number,
  last: number,
  graph: ReadonlyMap<string, AlignmentGraphEntry>,
): Record<string, TimelineConvertedSpan> {
  const converted: Record<string, TimelineConvertedSpan> = {};
  for (const [id, entry] of graph) {
    try {
      converted[id] = {
        start: dayNumberToDate(entry.calendar, first - entry.offset),
        end: dayNumberToDate(entry.calendar, last - entry.offset),
      };
    } catch {
      converted[id] = {};
    }
  }
  return converted;
}

interface OpenItem {
  node: BinderNode;
  sceneIds: string[];
  first: number;
  last: number;
}

/** The items of one level, sorted by first day, last day, then title in the locale's order. */
export function buildTimelineItems(
  results: readonly TimelineSceneResult[],
  nodes: NodeMap,
  level: TimelineLevel,
  graph: ReadonlyMap<string, AlignmentGraphEntry>,
  locale: string,
): TimelineGroup[] {
  const open = new Map<string, OpenItem>();
  for (const result of results) {
    const scene = nodes[result.id];
    if (!scene) continue;
    const a = result.startWorld ?? result.endWorld;
    const b = result.endWorld ?? result.startWorld;
    if (a === undefined || b === undefined) continue;
    const node = timelineItemNode(scene, level, nodes);
    if (!node) continue;
    const first = Math.min(a, b);
    const last = Math.max(a, b);
    const item = open.get(node.id);
    if (!item) {
      open.set(node.id, { node, sceneIds: [scene.id], first, last });
      continue;
    }
    // The working records are this function's own; copying a part's growing
    // scene list for every scene would cost the square of its length.
    item.sceneIds.push(scene.id);
    item.first = Math.min(item.first, first);
    item.last = Math.max(item.last, last);
  }
  const collator = new Intl.Collator(locale);
  return [...open.values()]
    .sort((x, y) => x.first - y.first || x.last - y.last || collator.compare(x.node.title, y.node.title))
    .map((item) => ({
      node: item.node,
      sceneIds: item.sceneIds,
      startWorld: item.first,
      endWorld: item.last,
      converted: convertedSpans(item.first, item.last, graph),
    }));
}
