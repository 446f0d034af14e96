/*
 * Checks that imported words are not counted as written ones. Each case starts a sprint, types,
 * imports a small book into one folder, types again, and then compares the store's baseline and
 * day history with the sprint tally and the session figure. Typing and importing go straight to
 * the store, wrapped in act so that the rendered header has caught up before it is read.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createNode, formatDayKey, now, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { clearSessionBaselineForTests } from '../targets';
import { renderHeader, resetHeaderWorld, seedWorkspace, setViewportWidth } from '../testing/headerFixture';

/**
 * Far larger than the handful of words typed in any case, so an import leaking into the written
 * count cannot pass unnoticed.
 */
const IMPORTED_WORDS = 10_000;

/** What the manuscript import hands the store: a chapter folder holding one long scene. */
function importedBook(): { nodes: Record<string, BinderNode>; topIds: string[] } {
  const chapter = createNode({ id: 'imported-chapter', type: 'folder', parentId: null, title: 'Chapter One' });
  const scene = createNode({
    id: 'imported-scene',
    type: 'document',
    parentId: chapter.id,
    title: 'The harbour',
    wordCount: IMPORTED_WORDS - 1,
  });
  // A second top item outside the chapter. Its 1 word and the scene's 9,999 make up
  // IMPORTED_WORDS, so missing either one changes the total.
  const epilogue = createNode({
    id: 'imported-epilogue',
    type: 'document',
    parentId: null,
    title: 'After',
    wordCount: 1,
  });
  // The chapter had to exist before the scene could name it as parent, so its children are filled
  // in here on a copy. topIds lists only the two nodes without a parent.
  return {
    nodes: { [chapter.id]: { ...chapter, children: [scene.id] }, [scene.id]: scene, [epilogue.id]: epilogue },
    topIds: [chapter.id, epilogue.id],
  };
}

/** Typing as the editor saves it: the scene's count, then the day's record. */
function type(words: number): void {
  // Zero occurs in the table. Returning early also skips recordProgress, so on that side of the
  // import no progress is recorded by the test.
  if (words === 0) return;
  const state = useProjectStore.getState();
  const scene = Object.values(state.nodes).find((node) => node.title === 'Opening Scene')!;
  act(() => {
    useProjectStore.getState().updateNode(scene.id, { wordCount: (scene.wordCount ?? 0) + words });
    useProjectStore.getState().recordProgress();
  });
}

/**
 * The two root folders are found by their role; the chapter is not looked up among the roots but
 * by its title.
 */
function folderOf(target: 'manuscript' | 'chapter' | 'research'): string {
  const state = useProjectStore.getState();
  const byRole = (role: string) => state.rootIds.find((id) => state.nodes[id]?.rootRole === role)!;
  if (target === 'chapter') return Object.values(state.nodes).find((node) => node.title === 'Chapter 1')!.id;
  return byRole(target);
}

/**
 * Needs the targets dialog to be open, because getByRole throws when there is no dialog. The
 * number is found through the parent it shares with the label.
 */
const sessionFigure = () =>
  within(screen.getByRole('dialog')).getByText('this session').parentElement?.querySelector('.sb-targets-figure-value')
    ?.textContent;
const sprintTally = () => document.querySelector('.sb-sprint-tally')?.textContent;

beforeEach(() => {
  resetHeaderWorld();
  // Cleared before and after each case, so words typed in one do not count towards the session of
  // the next.
  clearSessionBaselineForTests();
  setViewportWidth(1600);
});
afterEach(() => {
  cleanup();
  resetHeaderWorld();
  clearSessionBaselineForTests();
});

// The rows cover typing on both sides of the import, only after it and only before it, plus an
// import outside the manuscript.
test.each([
  { into: 'manuscript', before: 1, after: 1, manuscriptGrows: true },
  { into: 'chapter', before: 0, after: 1, manuscriptGrows: true },
  { into: 'chapter', before: 4, after: 0, manuscriptGrows: true },
  { into: 'research', before: 3, after: 2, manuscriptGrows: false },
] as const)(
  'importing into the $into folder with $before typed before and $after after counts only the typed words',
  ({ into, before, after, manuscriptGrows }) => {
    seedWorkspace(['Harbour'], 'Harbour');
    renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Writing sprint' }));
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    // Taken before any typing, so the later check measures growth and does not depend on the
    // seeded word count.
    const startWords = useProjectStore.getState().historyBaseline;

    type(before);
    const book = importedBook();
    act(() => useProjectStore.getState().importSubtree(folderOf(into), book.nodes, book.topIds));
    type(after);

    const typed = before + after;
    const state = useProjectStore.getState();
    expect(state.nodes['imported-scene']?.parentId).toBe('imported-chapter');
    // In the first row the baseline grows by 1 + 1 + 10,000 = 10,002, while the day's history
    // below holds just 2. In the research row it grows by the 5 typed words alone.
    expect(state.historyBaseline).toBe(startWords + typed + (manuscriptGrows ? IMPORTED_WORDS : 0));
    expect(state.history[formatDayKey(now())] ?? 0).toBe(typed);
    expect(sprintTally()).toBe(`${typed} words / 300`);
    fireEvent.click(screen.getByTitle('Targets & progress'));
    expect(sessionFigure()).toBe(String(typed));
  },
);
