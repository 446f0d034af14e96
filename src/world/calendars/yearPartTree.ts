// The nested year structure. Year parts come from calendar files and bundles
// with any nesting depth, so every walk here keeps its own stack instead of
// recursing: a deep file must not overflow the page's call stack.

import type { Calendar, YearPart } from '../../store/model';
import { leafDays } from './calendarCounts';

/** A leaf of the year structure with the names of its enclosing parts joined into its name. */
export interface YearPartLeaf {
  id: string;
  name: string;
  days: number;
}

const NAME_JOINER = ' → ';

function isGroup(part: YearPart): part is YearPart & { children: YearPart[] } {
  return Array.isArray(part.children) && part.children.length > 0;
}

function collectLeaves(parts: readonly YearPart[], daysOf: (part: YearPart) => number): YearPartLeaf[] {
  const leaves: YearPartLeaf[] = [];
  const stack: { part: YearPart; path: string }[] = [];
  const pushAll = (list: readonly YearPart[], path: string) => {
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const part = list[index];
      if (part) stack.push({ part, path });
    }
  };
  pushAll(parts, '');
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const { part, path } = entry;
    const name = path === '' ? part.name : `${path}${NAME_JOINER}${part.name}`;
    if (isGroup(part)) pushAll(part.children, name);
    else leaves.push({ id: part.id, name, days: daysOf(part) });
  }
  return leaves;
}

/** The leaves depth-first in list order, each at least one day long. */
export function flattenYearParts(parts: readonly YearPart[]): YearPartLeaf[] {
  return collectLeaves(parts, (part) => leafDays(part.days));
}

/** The leaves as the editor shows them: their own days (1 when absent), short values kept. */
export function listYearPartLeaves(parts: readonly YearPart[]): YearPartLeaf[] {
  return collectLeaves(parts, (part) => part.days ?? 1);
}

/** Days of a part: a group sums its leaves; a leaf has its days, 1 when absent. */
export function yearPartDays(part: YearPart): number {
  let total = 0;
  const stack: YearPart[] = [part];
  for (let current = stack.pop(); current; current = stack.pop()) {
    if (isGroup(current)) for (const child of current.children) stack.push(child);
    else total += current.days ?? 1;
  }
  return total;
}

/** The first leaf reached by taking the first child at every level; the empty text without parts. */
export function firstLeafPartId(calendar: Calendar): string {
  let part = calendar.yearParts[0];
  if (!part) return '';
  while (isGroup(part)) {
    const child: YearPart | undefined = part.children[0];
    if (!child) break;
    part = child;
  }
  return part.id;
}

/**
 * A copy of the tree in which `replace` decides for every part: undefined keeps
 * a copy (its children processed the same way), null drops it with its subtree,
 * and a part stands in its place as given.
 */
function mapYearPartTree(
  parts: readonly YearPart[],
  replace: (part: YearPart) => YearPart | null | undefined,
): YearPart[] {
  const result: YearPart[] = [];
  const stack: { source: readonly YearPart[]; index: number; out: YearPart[] }[] = [
    { source: parts, index: 0, out: result },
  ];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (!frame) break;
    if (frame.index >= frame.source.length) {
      stack.pop();
      continue;
    }
    const part = frame.source[frame.index];
    frame.index += 1;
    if (!part) continue;
    const replacement = replace(part);
    if (replacement === null) continue;
    if (replacement !== undefined) {
      frame.out.push(replacement);
      continue;
    }
    if (Array.isArray(part.children)) {
      const children: YearPart[] = [];
      frame.out.push({ ...part, children });
      stack.push({ source: part.children, index: 0, out: children });
    } else {
      frame.out.push({ ...part });
    }
  }
  return result;
}

/** A new tree in which every part with that id, at any depth, is replaced by `change` of it. */
export function updateYearPart(
  parts: readonly YearPart[],
  id: string,
  change: (part: YearPart) => YearPart,
): YearPart[] {
  return mapYearPartTree(parts, (part) => (part.id === id ? change(part) : undefined));
}

/** A new tree without the part of that id and its subtree; an emptied group keeps an empty list. */
export function removeYearPart(parts: readonly YearPart[], id: string): YearPart[] {
  return mapYearPartTree(parts, (part) => (part.id === id ? null : undefined));
}
