/*
 * Checks that the layout's selection ignores changes of text but follows every other change tried
 * here. The first tests compare two versions of a node directly; the last mounts a small component
 * on the real store and counts its renders.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { createInitialData, type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import type { BinderNode } from '../../store/model';
import { sameApartFromText, useLayoutSelection } from './layoutSelection';
import { guideSource } from '../../guide';

const state = () => useProjectStore.getState();
const firstDocument = () => Object.values(state().nodes).find((node) => node.type === 'document')!;

/**
 * Gets one entry per render of Probe, so its length is the render count and its last item the
 * latest selection.
 */
const seen: (BinderNode | undefined)[] = [];
function Probe() {
  seen.push(useLayoutSelection());
  return null;
}

beforeEach(() => {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
  seen.length = 0;
});

// Unmounts Probe, so it no longer listens to the store during the next test.
afterEach(cleanup);

describe('the selection the layout follows', () => {
  test.each([
    ['the text', { content: '{"type":"doc","content":[]}' }, true],
    ['the word count', { wordCount: 12 }, true],
    ['the title', { title: 'Renamed' }, false],
    ['the type', { type: 'folder' }, false],
    ['a field added', { synopsis: 'New' }, false],
  ] as const)('a change of %s keeps it the same: %s', (_label, change, same) => {
    // The second node is always a fresh object, so the result rests on the fields and not on
    // identity.
    const node = firstDocument();
    expect(sameApartFromText(node, { ...node, ...change })).toBe(same);
  });

  test('renders again for a rename or another selection, not for typing', () => {
    const doc = firstDocument();
    // Selecting before the first render keeps this change out of the count.
    act(() => state().select(doc.id));
    render(<Probe />);
    const renders = () => seen.length;
    const start = renders();
    act(() => state().updateNode(doc.id, { content: JSON.stringify({ type: 'doc', content: [] }), wordCount: 0 }));
    act(() => state().updateNode(doc.id, { wordCount: 7 }));
    // Both updates wrote to the store, yet the hook returned the object it had kept, so no render
    // followed.
    expect(renders()).toBe(start);
    act(() => state().updateNode(doc.id, { title: 'Renamed' }));
    expect(renders()).toBe(start + 1);
    expect(seen.at(-1)?.title).toBe('Renamed');
    act(() => state().select(null));
    expect(seen.at(-1)).toBeUndefined();
  });
});
