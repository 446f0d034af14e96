/*
 * Checks reading and editing of nested year parts, mostly on one shared tree that no edit may
 * change. Flattening, summing and first-leaf lookup are compared with literal results, and edited
 * trees are often flattened again to look at the outcome. A very deep chain goes through both
 * kinds of function, since recursion would fail there.
 */
import { describe, expect, it } from 'vitest';
import type { YearPart } from '../../store/model';
import {
  firstLeafPartId,
  flattenYearParts,
  listYearPartLeaves,
  removeYearPart,
  updateYearPart,
  yearPartDays,
} from './yearPartTree';
import { calendar, group, leaf, nestedCalendar } from '../testing/calendarFixtures';

/**
 * Mixes the awkward cases: a negative, zero, fractional and infinite day count, a leaf without
 * days, and a group with no children, which counts as a leaf.
 */
const tree: YearPart[] = [
  leaf('first', 0, 'First'),
  group(
    'season',
    [leaf('a', 10, 'A'), group('inner', [leaf('b', -3, 'B'), { id: 'c', name: 'C' }], 'Inner')],
    'Season',
  ),
  group('empty', [], 'Empty'),
  leaf('last', 2.7, 'Last'),
  leaf('broken', Number.POSITIVE_INFINITY, 'Broken'),
];

/** A single chain of groups, deeper than any call stack would take. */
function chain(depth: number): YearPart[] {
  // Wraps from the inside out, so level-0 directly encloses the bottom leaf and the highest level
  // is the root.
  let part: YearPart = leaf('bottom', 5, 'Bottom');
  for (let level = 0; level < depth; level += 1) part = group(`level-${level}`, [part], 'L');
  return [part];
}

describe('flattening', () => {
  it('lists leaves depth-first with joined names, raising short days only when flattening for the arithmetic', () => {
    expect(flattenYearParts(tree)).toEqual([
      { id: 'first', name: 'First', days: 1 },
      { id: 'a', name: 'Season → A', days: 10 },
      { id: 'b', name: 'Season → Inner → B', days: 1 },
      { id: 'c', name: 'Season → Inner → C', days: 1 },
      { id: 'empty', name: 'Empty', days: 1 },
      { id: 'last', name: 'Last', days: 2 },
      { id: 'broken', name: 'Broken', days: 1 },
    ]);
    // The same leaves in the same order, but with raw values: -3 and 2.7 stay as they are, and
    // only absent days become 1.
    expect(listYearPartLeaves(tree).map((part) => part.days)).toEqual([0, 10, -3, 1, 1, 2.7, Number.POSITIVE_INFINITY]);
  });

  it('sums the days of groups and finds the first leaf', () => {
    // The -3 is summed unraised and the leaf without days adds 1, giving 8.
    expect(yearPartDays(tree[1] as YearPart)).toBe(10 - 3 + 1);
    expect(yearPartDays(tree[2] as YearPart)).toBe(1);
    expect(firstLeafPartId(nestedCalendar())).toBe('yule');
    expect(firstLeafPartId(calendar('x', { yearParts: [group('g', [group('h', [leaf('deep', 3)])])] }))).toBe('deep');
    expect(firstLeafPartId(calendar('x', { yearParts: [group('g', [])] }))).toBe('g');
    expect(firstLeafPartId(calendar('x', {}))).toBe('');
  });

  it('walks a structure nested 100 000 deep without overflowing the stack', () => {
    const deep = chain(100_000);
    // The full name joins 100 000 group names, so only its ending is matched.
    expect(flattenYearParts(deep)).toEqual([{ id: 'bottom', name: expect.stringMatching(/ → Bottom$/), days: 5 }]);
    expect(yearPartDays(deep[0] as YearPart)).toBe(5);
    expect(firstLeafPartId(calendar('x', { yearParts: deep }))).toBe('bottom');
    // Without its only child, level-0 has an empty list and so becomes the leaf that flattening
    // reports.
    expect(flattenYearParts(removeYearPart(deep, 'bottom'))[0]?.id).toBe('level-0');
    const renamed = updateYearPart(deep, 'bottom', (part) => ({ ...part, days: 9 }));
    expect(flattenYearParts(renamed)[0]?.days).toBe(9);
  });
});

describe('editing the tree', () => {
  it('replaces a part at any depth and copies every other part', () => {
    const changed = updateYearPart(tree, 'b', (part) => ({ ...part, name: 'Renamed' }));
    expect(flattenYearParts(changed).map((part) => part.name)).toContain('Season → Inner → Renamed');
    expect(changed).not.toBe(tree);
    expect(changed[1]).not.toBe(tree[1]);
    // The source tree must still hold the old name after the edit.
    expect(tree[1]?.children?.[1]?.children?.[0]?.name).toBe('B');
    expect(changed[0]).toEqual(tree[0]);
    // Checked apart because toEqual treats a key set to undefined like a missing one.
    expect('children' in (changed[0] as YearPart)).toBe(false);
  });

  it('removes a part with its subtree and leaves an emptied group an empty list', () => {
    expect(removeYearPart(tree, 'inner')[1]).toEqual(group('season', [leaf('a', 10, 'A')], 'Season'));
    // Both children of season have to go before its list is empty; removing inner also takes b and
    // c.
    const emptied = removeYearPart(removeYearPart(tree, 'a'), 'inner');
    expect(emptied[1]).toEqual({ id: 'season', name: 'Season', children: [] });
    // An unknown id still yields a copy, hence equality by content.
    expect(removeYearPart(tree, 'missing')).toEqual(tree);
  });
});
