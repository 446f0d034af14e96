/*
 * Checks the progress row against the real project store: first the percentage function alone,
 * then the rendered badges. The tests change the store inside act and read the figures and the
 * fill width back from the page. The session baseline is kept apart from the store, so it is
 * cleared separately around each test.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { clearSessionBaselineForTests, resetSessionBaseline } from '../targets';
import { ProgressRow } from './ProgressRow';
import { progressPercent } from './progressPercent';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';

// The rows hold current, target and expected percentage. A target of 0 gives 0 instead of a
// division by zero, and 1500 of 1000 stops at 100.
test.each([
  [0, 0, 0],
  [500, 0, 0],
  [250, 1000, 25],
  [333, 1000, 33],
  [1500, 1000, 100],
  [1000, 1000, 100],
])('%i of %i is %i %%', (current, target, percent) => {
  expect(progressPercent(current, target)).toBe(percent);
});

/**
 * Finds the badge by its exact label and reads its parts from the enclosing element. The label
 * must occur once, as getByText throws on none or several.
 */
function badge(label: string) {
  const element = screen.getByText(label).closest('.progress-badge') as HTMLElement;
  return {
    figures: element.querySelector('.progress-badge-figures')?.textContent,
    fill: (element.querySelector('.progress-badge-fill') as HTMLElement).style.width,
  };
}

/**
 * Looks the node up afresh on each call, so its word count is the store's present one.
 */
function firstDocument() {
  return Object.values(useProjectStore.getState().nodes).find(
    (node) => node.type === 'document' && node.title === 'Opening Scene',
  )!;
}

beforeEach(() => {
  resetHeaderWorld();
  clearSessionBaselineForTests();
  // Seeding comes last, onto an already reset state.
  seedWorkspace(['Harbour'], 'Harbour');
});
afterEach(() => {
  // Unmounts first, so the resets do not reach a row that is still on the page.
  cleanup();
  resetHeaderWorld();
  clearSessionBaselineForTests();
});

describe('the progress badges', () => {
  test('without targets show only the numbers and empty bars; the scene badge needs a document', () => {
    act(() => useProjectStore.getState().select(null));
    render(<ProgressRow onOpen={() => {}} />);
    expect(screen.queryByText('Scene')).not.toBeInTheDocument();
    expect(badge('Manuscript').figures).not.toContain('/');
    expect(badge('Manuscript').fill).toBe('0%');
    act(() => useProjectStore.getState().select(firstDocument().id));
    // The plain String matches the formatted figure as long as the seeded count is below 1,000 and
    // has no separator.
    expect(badge('Scene').figures).toBe(String(firstDocument().wordCount));
  });

  test('a count above its target fills the bar and both numbers are formatted for the locale', () => {
    const scene = firstDocument();
    act(() => {
      // 12,500 of 2,000 would be 625%, so this covers the cap as well as the separators.
      useProjectStore.getState().updateNode(scene.id, { wordCount: 12_500, targetWords: 2_000 });
      useProjectStore.getState().setProjectTarget(80_000);
      useProjectStore.getState().select(scene.id);
    });
    render(<ProgressRow onOpen={() => {}} />);
    expect(badge('Scene')).toEqual({ figures: '12,500 / 2,000', fill: '100%' });
    // Matches just the target, since the manuscript's own count is not what this test sets out to
    // fix.
    expect(badge('Manuscript').figures).toMatch(/ \/ 80,000$/);
  });

  test('the session never shows a negative count after text was deleted', () => {
    const scene = firstDocument();
    act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: 300 }));
    // Set by hand, because the row is rendered without the bar that would otherwise set it.
    resetSessionBaseline(300);
    act(() => useProjectStore.getState().setSessionTarget(100));
    render(<ProgressRow onOpen={() => {}} />);
    // 120 less the baseline of 300 is -180, which must appear as 0.
    act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: 120 }));
    expect(badge('this session')).toEqual({ figures: '0 / 100', fill: '0%' });
    // The baseline is still 300, so 450 gives 150 new words, and the bar is full at a target of
    // 100.
    act(() => useProjectStore.getState().updateNode(scene.id, { wordCount: 450 }));
    expect(badge('this session')).toEqual({ figures: '150 / 100', fill: '100%' });
  });

  test('a streak above 0 shows ahead of the badges; none shows nothing', () => {
    const { rerender } = render(<ProgressRow onOpen={() => {}} />);
    expect(screen.queryByText(/🔥/)).not.toBeInTheDocument();
    const today = new Date();
    const key = (offset: number) => {
      // Built from local date parts; a day number below 1 rolls back into the previous month, so
      // the test also holds on the first of a month.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    // Words today and yesterday make two days in a row, hence the 2 expected below.
    act(() => useProjectStore.setState({ history: { [key(0)]: 120, [key(1)]: 80 } }));
    rerender(<ProgressRow onOpen={() => {}} />);
    expect(screen.getByText('2🔥')).toBeInTheDocument();
  });
});
