/*
 * Checks the plan made from the two ids of a drag: the dragged node and the target under it. The
 * form of the target id picks the branch: a reference zone, a folder to move into, or a bare node
 * id for reordering. Each case names both ids and the expected plan, with null where the drop does
 * nothing.
 */
import { describe, expect, test } from 'vitest';
import { planWorkspaceDrop } from './workspaceDrop';
import { workspaceNodes } from '../testing/workspaceFixture';

const nodes = workspaceNodes();

describe('planWorkspaceDrop', () => {
  // The expected referenceIds are the whole new list, not just the addition: s2 already refers to
  // hero, so dropping harbour gives hero, harbour, and dropping hero again gives null.
  test.each([
    [
      'a World entry onto a scene adds it',
      'harbour',
      'reference-drop:s1',
      { kind: 'reference', targetId: 's1', referenceIds: ['harbour'] },
    ],
    [
      'a Research text document onto a scene adds it',
      'note',
      'reference-drop:s1',
      { kind: 'reference', targetId: 's1', referenceIds: ['note'] },
    ],
    [
      'a second entry is appended to the list',
      'harbour',
      'reference-drop:s2',
      { kind: 'reference', targetId: 's2', referenceIds: ['hero', 'harbour'] },
    ],
    [
      'a scene onto a World entry adds it',
      's1',
      'reference-drop:hero',
      { kind: 'reference', targetId: 'hero', referenceIds: ['s1'] },
    ],
    ['an entry already listed adds nothing', 'hero', 'reference-drop:s2', null],
    ['a scene onto a scene adds nothing (both in the manuscript)', 's1', 'reference-drop:s3', null],
    [
      'a picture of the research counts as a document to refer to',
      'picture',
      'reference-drop:s1',
      { kind: 'reference', targetId: 's1', referenceIds: ['picture'] },
    ],
    ['a calendar document is a tool, not a document to refer to', 'almanac', 'reference-drop:s1', null],
    ['a folder is not a text document', 'characters', 'reference-drop:s1', null],
    ['a document onto its own zone', 'note', 'reference-drop:note', null],
    ['a zone of a missing node', 'note', 'reference-drop:gone', null],
    ['a missing dragged node', 'gone', 'reference-drop:s1', null],
  ] as const)('reference: %s', (_case, active, over, drop) => {
    expect(planWorkspaceDrop(nodes, active, over)).toEqual(drop);
  });

  // The target into:ch1 is not equal to ch1 as a string, so the folder dropped on itself is caught
  // only after the prefix is cut off.
  test.each([
    ['into a folder', 's1', 'into:ch2', { kind: 'into', nodeId: 's1', folderId: 'ch2' }],
    ['a folder onto its own folder row', 'ch1', 'into:ch1', null],
  ] as const)('into: %s', (_case, active, over, drop) => {
    expect(planWorkspaceDrop(nodes, active, over)).toEqual(drop);
  });

  // Positions are those before the move: s2 is at 1 and s1 at 0 in ch1, hence from 1 to 0.
  test.each([
    ['siblings reorder within their parent', 's2', 's1', { kind: 'reorder', parentId: 'ch1', from: 1, to: 0 }],
    ['rows of different parents are not moved', 's1', 's3', null],
    ['roots are never reordered', 'research', 'manuscript', null],
    ['no target', 's1', null, null],
    ['the dragged row itself', 's1', 's1', null],
    ['a missing target', 's1', 'gone', null],
  ] as const)('reorder: %s', (_case, active, over, drop) => {
    expect(planWorkspaceDrop(nodes, active, over)).toEqual(drop);
  });
});
