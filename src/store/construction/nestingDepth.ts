// JSON.stringify and most readers walk values recursively, so one array nested
// a hundred thousand levels deep stops every later save with a stack overflow.
// Outside values are measured here, without recursion, before they are kept.

import { isRecord } from '../model';

/** Deeper than any record the system writes inside a node or a side table. */
export const MAX_VALUE_NESTING = 64;

/**
 * True when the value holds arrays or objects nested more than `limit` levels
 * deep; the value itself, when it is an array or object, is level 1.
 */
export function exceedsNesting(value: unknown, limit: number = MAX_VALUE_NESTING): boolean {
  const stack: { item: unknown; level: number }[] = [{ item: value, level: 1 }];
  while (stack.length > 0) {
    const { item, level } = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (level > limit) return true;
    const children: unknown[] = Array.isArray(item) ? item : Object.values(item);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) stack.push({ item: child, level: level + 1 });
    }
  }
  return false;
}

/**
 * The project limit: every top-level field, and every node on its own, within
 * `MAX_VALUE_NESTING` levels. Anything but an object passes; the project gate
 * judges its shape.
 */
export function exceedsProjectNesting(project: unknown): boolean {
  if (!isRecord(project)) return false;
  for (const [field, item] of Object.entries(project)) {
    if (field === 'nodes' && isRecord(item)) {
      if (Object.values(item).some((node) => exceedsNesting(node))) return true;
    } else if (exceedsNesting(item)) {
      return true;
    }
  }
  return false;
}
