/*
 * Checks how two copies of a project are compared, from the text form used for equality up to the
 * full report. The first group pins down which values count as equal once object keys are sorted.
 * The second builds a local and a remote project from one fixture, changes single nodes or fields,
 * and compares the result as a whole, so an unexpected extra entry fails as well. Each call to the
 * fixture needs its own copy, since the callbacks edit the nodes in place.
 */
import { describe, expect, it, test } from 'vitest';
import { NO_JSON_MARKER, toCanonicalJson } from './canonicalJson';
import { compareProjects, MERGE_SKIPPED_FIELDS } from './compareProjects';
import { projectFixture } from '../testing/fixtureProject';

describe('toCanonicalJson', () => {
  it('ignores the order of object keys at every depth', () => {
    const a = { b: 1, a: { y: [1, { q: 1, p: 2 }], x: null } };
    const b = { a: { x: null, y: [1, { p: 2, q: 1 }] }, b: 1 };
    expect(toCanonicalJson(a)).toBe(toCanonicalJson(b));
    expect(toCanonicalJson(b)).toBe('{"a":{"x":null,"y":[1,{"p":2,"q":1}]},"b":1}');
  });

  it('orders keys that the locale counts as equal', () => {
    const composed = '\u00e9';
    const decomposed = 'e\u0301';
    // Both keys display as é but differ in code units. If the locale counts them as equal, a sort
    // by locale alone keeps the order of insertion, and these two texts would differ.
    expect(toCanonicalJson({ [composed]: 1, [decomposed]: 2 })).toBe(
      toCanonicalJson({ [decomposed]: 2, [composed]: 1 }),
    );
  });

  // The last pair shows why the marker is needed: `{ a: undefined }` becomes `{"a":` plus the
  // marker plus `}`, not `{"a":null}`. Plain `JSON.stringify` would drop the key.
  test.each([
    ['an absent value and null', undefined, null],
    ['a function and null', () => 1, null],
    ['a list order', [1, 2], [2, 1]],
    ['a number and its text', 1, '1'],
    ['an absent entry and a null entry', { a: undefined }, { a: null }],
  ])('tells apart %s', (_label, left, right) => {
    expect(toCanonicalJson(left)).not.toBe(toCanonicalJson(right));
  });

  it('gives a marker that is no JSON text for a value without one', () => {
    expect(toCanonicalJson(undefined)).toBe(NO_JSON_MARKER);
    expect(() => JSON.parse(NO_JSON_MARKER)).toThrow();
  });
});

describe('compareProjects', () => {
  it('lists a document that both moved and changed in moved and in conflicts', () => {
    const local = projectFixture();
    const remote = projectFixture((nodes) => {
      nodes.s1 = { ...nodes.s1!, parentId: 'ch2', content: 'cloud text' };
      nodes.ch1 = { ...nodes.ch1!, children: [] };
      nodes.ch2 = { ...nodes.ch2!, children: ['s1'] };
    });
    expect(compareProjects(local, remote)).toEqual({
      conflicts: [{ id: 's1', title: 'Scene one', localContent: 'local text', remoteContent: 'cloud text' }],
      moved: [{ id: 's1', title: 'Scene one', localParentId: 'ch1', remoteParentId: 'ch2' }],
      projectFields: [],
    });
  });

  it('takes the remote title when the local one is empty, and compares no other node field', () => {
    // `void` discards the value of the assignment, so the callback returns nothing. The synopsis
    // differs on purpose and must leave no trace in the report.
    const local = projectFixture((nodes) => void (nodes.s1 = { ...nodes.s1!, title: '', synopsis: 'a' }));
    const remote = projectFixture((nodes) => void (nodes.s1 = { ...nodes.s1!, content: 'x', synopsis: 'b' }));
    expect(compareProjects(local, remote).conflicts).toEqual([
      { id: 's1', title: 'Scene one', localContent: 'local text', remoteContent: 'x' },
    ]);
  });

  it('reports neither nodes on one side only nor folders whose content differs', () => {
    const local = projectFixture((nodes) => void (nodes.ch1 = { ...nodes.ch1!, content: 'odd' }));
    const remote = projectFixture((nodes) => {
      delete nodes.s2;
      nodes.ch2 = { ...nodes.ch2!, children: [] };
      nodes.extra = { ...nodes.s1!, id: 'extra', content: 'new' };
    });
    expect(compareProjects(local, remote)).toEqual({ conflicts: [], moved: [], projectFields: [] });
  });

  it('reports differing fields in sorted order, skipping key order, one-sided and merge-owned fields', () => {
    // Of these fields only `name` and `labels` may be reported. `bookMeta` differs in key order
    // alone, `localOnly`, `remoteOnly` and `expanded` exist on one side, and `selectedId` is among
    // the skipped fields. `name` is written first here, so the expected `labels`, `name` proves
    // the sorting.
    const local = projectFixture(undefined, {
      name: 'Tide',
      bookMeta: { title: 'Tide', author: 'R' },
      labels: [{ id: 'l', name: 'Red', color: '#f00' }],
      selectedId: 's1',
      localOnly: 1,
    });
    const remote = projectFixture(undefined, {
      name: 'Tides',
      bookMeta: { author: 'R', title: 'Tide' },
      labels: [{ id: 'l', name: 'Rot', color: '#f00' }],
      selectedId: 's2',
      expanded: { root: false },
      remoteOnly: 2,
    });
    expect(compareProjects(local, remote).projectFields).toEqual([
      { field: 'labels', localValue: local.labels, remoteValue: remote.labels },
      { field: 'name', localValue: 'Tide', remoteValue: 'Tides' },
    ]);
    expect([...MERGE_SKIPPED_FIELDS]).toEqual(['nodes', 'rootIds', 'selectedId', 'splitDocId', 'expanded']);
  });
});
