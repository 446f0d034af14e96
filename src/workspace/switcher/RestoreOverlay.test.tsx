/*
 * Checks the bar's arithmetic on its own first, then the overlay drawn from the shared switcher
 * state. The overlay takes no props, so the tests steer it by patching that state before or after
 * rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { RestoreOverlay } from './RestoreOverlay';
import { restoreBarFill } from './restoreBar';
import { patchSwitcherState, resetSwitcherStateForTests } from './switcherState';

// The switcher state lives outside React, so unmounting alone would leave one test's restore
// showing in the next.
afterEach(() => {
  cleanup();
  resetSwitcherStateForTests();
});

describe('the restore bar', () => {
  // Each row gives the progress, the expected percent and whether the bar pulses. Without a usable
  // total it pulses at 35; otherwise the share is shown, but at least 6, so 1 of 100 gives 6 and
  // not 1.
  test.each([
    ['no progress yet', null, 35, true],
    ['a total of 0', { completed: 0, total: 0 }, 35, true],
    ['nothing done of 10', { completed: 0, total: 10 }, 6, false],
    ['1 of 100, under the least fill', { completed: 1, total: 100 }, 6, false],
    ['5 of 10', { completed: 5, total: 10 }, 50, false],
    ['all done', { completed: 10, total: 10 }, 100, false],
  ])('%s', (_case, progress, percent, pulsing) => {
    expect(restoreBarFill(progress)).toEqual({ percent, pulsing });
  });
});

describe('the restore overlay', () => {
  test.each([
    ['no restore', { restoring: false, overlayName: 'Lantern' }],
    ['a restore still asking for its secret', { restoring: true, overlayName: '' }],
  ])('shows nothing for %s', (_case, state) => {
    patchSwitcherState(state);
    render(<RestoreOverlay />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('covers the window as a polite modal dialog named by its heading, with the counts and the bar', () => {
    patchSwitcherState({ restoring: true, overlayName: 'Lantern', progress: null });
    render(<RestoreOverlay />);
    const dialog = screen.getByRole('dialog', { name: 'Download “Lantern”…' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAttribute('aria-live', 'polite');
    // With no progress the counts are empty, so the texts of the two paragraphs meet without a
    // space.
    expect(dialog).toHaveTextContent('Downloading and verifying…Download in progress.');
    expect(screen.getByTestId('restore-bar-fill')).toHaveClass('restore-bar-pulsing');
    expect(screen.getByTestId('restore-bar-fill').style.width).toBe('35%');
    expect(dialog.querySelectorAll('button')).toHaveLength(0);

    // The patch comes from outside a React event, so act is needed for the new render to be done
    // before the checks.
    act(() => patchSwitcherState({ progress: { completed: 1234, total: 2000 } }));
    expect(screen.getByText('Downloading and verifying… 1,234 / 2,000')).toBeInTheDocument();
    expect(screen.getByTestId('restore-bar-fill')).not.toHaveClass('restore-bar-pulsing');
    // 1234 / 2000 is 0.617, so the width keeps its fraction and is not rounded to 62%.
    expect(screen.getByTestId('restore-bar-fill').style.width).toBe('61.7%');

    act(() => patchSwitcherState({ restoring: false, overlayName: '', progress: null }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
