/*
 * Runs the row listing, the Tab stop choice and the key handling over one small tree and compares
 * them with literal results. Each test builds the tree anew and passes its own record of open
 * folders, where a missing id counts as closed. treeKeyAction only describes a step, as focus,
 * toggle, activate or null, so nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { createNode, type BinderNode, type NodeMap } from '../../store/model';
import { tabStopId, treeKeyAction, visibleRowIds } from './treeKeys';

// Manuscript ▸ [Part ▸ [Scene 1, Scene 2], Notes], Research ▸ [] ; Part is open, Manuscript open.
function tree(): { nodes: NodeMap; rootIds: string[] } {
  // Every link is written twice, as parentId on the child and in the parent's children, and the
  // two must agree.
  const list: BinderNode[] = [
    createNode({ id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', children: ['part', 'notes'] }),
    createNode({ id: 'part', type: 'folder', parentId: 'ms', title: 'Part', children: ['s1', 's2'] }),
    createNode({ id: 's1', type: 'document', parentId: 'part', title: 'Scene 1' }),
    createNode({ id: 's2', type: 'document', parentId: 'part', title: 'Scene 2' }),
    createNode({ id: 'notes', type: 'document', parentId: 'ms', title: 'Notes' }),
    createNode({ id: 'research', type: 'folder', parentId: null, title: 'Research', children: [] }),
  ];
  return { nodes: Object.fromEntries(list.map((node) => [node.id, node])), rootIds: ['ms', 'research'] };
}

/**
 * Research is left out, so the case that needs it open passes its own record.
 */
const allOpen = { ms: true, part: true };

describe('visible rows', () => {
  it('walks only into open folders', () => {
    const { nodes, rootIds } = tree();
    expect(visibleRowIds(nodes, rootIds, allOpen)).toEqual(['ms', 'part', 's1', 's2', 'notes', 'research']);
    expect(visibleRowIds(nodes, rootIds, { ms: true })).toEqual(['ms', 'part', 'notes', 'research']);
    // An open folder inside a closed one stays hidden along with its children.
    expect(visibleRowIds(nodes, rootIds, { part: true })).toEqual(['ms', 'research']);
  });

  // The columns after the name are the focused id, the selected id and the expected stop; gone is
  // an id the tree does not contain.
  it.each([
    ['the last focused row', 's2', 'notes', 's2'],
    ['the selected row when the focused one is hidden or gone', 'gone', 'notes', 'notes'],
    ['the first row when neither is visible', null, 'gone', 'ms'],
  ])('the Tab stop is %s', (_name, focused, selected, expected) => {
    const { nodes, rootIds } = tree();
    expect(tabStopId(visibleRowIds(nodes, rootIds, allOpen), focused, selected)).toBe(expected);
  });
});

describe('keys on a row', () => {
  // With both folders open the rows run ms, part, s1, s2, notes, research, so ArrowDown on s2
  // leaves the folder for notes. ArrowRight first opens a closed folder and then enters it;
  // ArrowLeft closes an open one and otherwise goes to the parent. The arrows do not wrap at
  // either end.
  it.each([
    ['ArrowDown', 'part', allOpen, { kind: 'focus', id: 's1' }],
    ['ArrowDown', 's2', allOpen, { kind: 'focus', id: 'notes' }],
    ['ArrowDown', 'part', { ms: true }, { kind: 'focus', id: 'notes' }],
    ['ArrowDown', 'research', allOpen, null],
    ['ArrowUp', 'notes', allOpen, { kind: 'focus', id: 's2' }],
    ['ArrowUp', 'ms', allOpen, null],
    ['Home', 's2', allOpen, { kind: 'focus', id: 'ms' }],
    ['End', 'part', allOpen, { kind: 'focus', id: 'research' }],
    ['ArrowRight', 'part', { ms: true }, { kind: 'toggle', id: 'part' }],
    ['ArrowRight', 'part', allOpen, { kind: 'focus', id: 's1' }],
    ['ArrowRight', 'research', { research: true }, null],
    ['ArrowRight', 's1', allOpen, null],
    ['ArrowLeft', 'part', allOpen, { kind: 'toggle', id: 'part' }],
    ['ArrowLeft', 's1', allOpen, { kind: 'focus', id: 'part' }],
    ['ArrowLeft', 'part', { ms: true }, { kind: 'focus', id: 'ms' }],
    ['ArrowLeft', 'research', {}, null],
    ['Enter', 'notes', allOpen, { kind: 'activate', id: 'notes' }],
    ['Enter', 'part', allOpen, { kind: 'activate', id: 'part' }],
    ['Space', 'notes', allOpen, null],
    ['a', 'notes', allOpen, null],
  ])('%s on %s', (key, id, expanded: Record<string, boolean>, expected) => {
    const { nodes, rootIds } = tree();
    expect(treeKeyAction(key, id, nodes, rootIds, expanded)).toEqual(expected);
  });

  it('does nothing on a row that is not shown', () => {
    const { nodes, rootIds } = tree();
    // The node s1 exists, but its folder part is closed, so it has no place among the visible rows
    // to step from.
    expect(treeKeyAction('ArrowDown', 's1', nodes, rootIds, { ms: true })).toBeNull();
  });
});
