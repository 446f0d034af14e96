/*
 * Checks the writing targets and the sprint timer from inside the whole header, where they share
 * the project store and the dialog slot. Word counts are changed directly in the store, and the
 * session figure is read from the open dialog. The session baseline lives outside the store, so it
 * is cleared separately before and after each test.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { clearSessionBaselineForTests } from '../targets';
import { renderHeader, resetHeaderWorld, seedWorkspace, setViewportWidth } from '../testing/headerFixture';

/**
 * Adds to the scene of whichever project is open at the time of the call, so the same helper
 * serves both sides of a switch.
 */
function addWords(words: number): void {
  const state = useProjectStore.getState();
  const scene = Object.values(state.nodes).find((node) => node.type === 'document' && node.title === 'Opening Scene')!;
  act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: (scene.wordCount ?? 0) + words }));
}

/**
 * The figure has no label of its own for a query, so it is reached from its caption through their
 * common parent.
 */
const sessionFigure = () =>
  within(screen.getByRole('dialog')).getByText('this session').parentElement?.querySelector('.sb-targets-figure-value')
    ?.textContent;

beforeEach(() => {
  resetHeaderWorld();
  clearSessionBaselineForTests();
  setViewportWidth(1600);
});
afterEach(() => {
  cleanup();
  resetHeaderWorld();
  clearSessionBaselineForTests();
});

test('switching to another project starts the session count again at 0', () => {
  const ids = seedWorkspace(['Harbour', 'Lighthouse'], 'Harbour');
  renderHeader();
  addWords(40);
  fireEvent.click(screen.getByTitle('Targets & progress'));
  expect(sessionFigure()).toBe('40');
  act(() => useProjectStore.getState().switchProject(ids['Lighthouse']!));
  expect(sessionFigure()).toBe('0');
  addWords(7);
  // The dialog stayed open through the switch; 7 and not 47 shows that Harbour's words are no
  // longer counted.
  expect(sessionFigure()).toBe('7');
});

test('the sprint panel stays shown beside a dialog, out of reach until the dialog closes', () => {
  seedWorkspace(['Harbour'], 'Harbour');
  renderHeader();
  fireEvent.click(screen.getByRole('button', { name: 'Writing sprint' }));
  fireEvent.click(screen.getByTitle('Targets & progress'));
  const dialog = screen.getByRole('dialog', { name: 'Targets & progress' });
  const sprintPanel = () => document.querySelector<HTMLElement>('[data-view="SprintTimer"]');
  // The panel is still in the document but inert, so it takes neither focus nor clicks while the
  // dialog is open.
  expect(sprintPanel()?.inert).toBe(true);
  fireEvent.keyDown(dialog, { key: 'Escape' });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(sprintPanel()?.inert).toBe(false);
  const panel = screen.getByRole('complementary', { name: 'Writing sprint' });
  fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
  expect(sprintPanel()).toBeNull();
});
