/*
 * Checks both directions between the open project's fields and the stored snapshot. Going out, the
 * concern is the form: key order, defaults for absent fields and optional records that stay
 * absent. Coming in, it is what gets derived: a missing word baseline is counted from the
 * manuscript and the roots are normalised, without touching the snapshot passed in.
 */
import { describe, expect, test } from 'vitest';
import { createNode, PROJECT_SNAPSHOT_FIELDS, type ProjectSnapshot } from '../model';
import { createProjectData } from './createProjectData';
import { fromProjectSnapshot, toProjectSnapshot } from './projectSnapshot';

describe('toProjectSnapshot', () => {
  test('writes the fields in the stored order, without legacy labels', () => {
    const project = {
      ...createProjectData('Novel'),
      labels: [
        { id: 'label-red', name: 'Old', color: '#f00' },
        { id: 'a', name: 'A', color: '#0f0' },
        { id: 'b', name: 'B', color: '#00f' },
      ],
    };
    const snapshot = toProjectSnapshot(project);
    expect(snapshot.labels.map((l) => l.id)).toEqual(['a', 'b']);
    // Comparing key arrays makes the order count, which toEqual on two objects would ignore. The
    // filter leaves out optional fields this project lacks.
    expect(Object.keys(snapshot)).toEqual(PROJECT_SNAPSHOT_FIELDS.filter((key) => key in snapshot));
    // makeRevisionMilestone copies a project through JSON text, so the snapshot must survive that
    // trip; a NaN, for one, would come back as null.
    expect(JSON.parse(JSON.stringify(snapshot))).toEqual(snapshot);
  });

  test('fills absent counters and lists, and leaves optional records absent', () => {
    const bare = {
      name: 'Bare',
      nodes: {},
      rootIds: [],
      selectedId: null,
      splitDocId: null,
      expanded: {},
    } as unknown as ProjectSnapshot;
    const snapshot = toProjectSnapshot(bare);
    expect(snapshot).toMatchObject({
      projectTarget: 0,
      projectDeadline: '',
      history: {},
      historyBaseline: 0,
      revisionMilestones: [],
    });
    // Tests the keys themselves, since a key set to undefined would still count as present.
    expect('calendars' in snapshot || 'bookMeta' in snapshot || 'builtIn' in snapshot).toBe(false);
  });
});

describe('fromProjectSnapshot', () => {
  test('an absent baseline becomes the manuscript word count', () => {
    // Has no historyBaseline, and its single root carries no rootRole.
    const snapshot = {
      name: 'Old',
      nodes: {
        m: createNode({ id: 'm', type: 'folder', parentId: null, title: 'Manuscript', children: ['d'] }),
        d: createNode({ id: 'd', type: 'document', parentId: 'm', title: 'Scene', wordCount: 120 }),
      },
      rootIds: ['m'],
      selectedId: 'd',
      splitDocId: null,
      expanded: {},
    } as unknown as ProjectSnapshot;
    const fields = fromProjectSnapshot(snapshot);
    // The 120 words of document d, the one text under the manuscript root.
    expect(fields.historyBaseline).toBe(120);
    // One root goes in and four come out, because normaliseRoots completes the list.
    expect(fields.rootIds).toHaveLength(4);
    expect(fields.selectedId).toBe('d');
    expect(fields.nodes.m!.rootRole).toBe('manuscript');
    // The role is set on a copy; the caller's node stays as it was.
    expect(snapshot.nodes.m!.rootRole).toBeUndefined();
  });

  test('a stored baseline is kept', () => {
    const project = { ...createProjectData('Novel'), historyBaseline: 7 };
    // Any stored number wins over a count, so a baseline of 0 would be kept as well.
    expect(fromProjectSnapshot(project).historyBaseline).toBe(7);
  });
});
