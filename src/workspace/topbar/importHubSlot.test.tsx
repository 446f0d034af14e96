/*
 * Checks how the import hub hands over to the next step: two sources swap the dialog in the slot,
 * while a project file closes the hub and opens the browser's file chooser. showDialog is a mock,
 * so a requested dialog is recorded but not shown. The last test reaches the hub from the desktop
 * menu's command instead.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HeaderDialogSlot } from './HeaderDialogSlot';
import { desktopMenuActions } from './headerCommands';
import type { HeaderDialog } from './headerDialog';

afterEach(() => {
  cleanup();
  // The window outlives a single test, so a chooser planted there has to be removed. Deleting it
  // is harmless where none was set.
  delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
});

describe('the import hub in the dialog slot', () => {
  test.each<[string, HeaderDialog]>([
    ['Scrivener project', 'scrivenerImport'],
    ['Document or e-book', 'documentImport'],
  ])('%s swaps the hub for its dialog', async (source, next) => {
    const user = userEvent.setup();
    const showDialog = vi.fn();
    render(<HeaderDialogSlot dialog="importHub" showDialog={showDialog} />);
    await user.click(screen.getByRole('button', { name: new RegExp(`^${source}`) }));
    // Comparing the whole call list also rules out an extra null call that would close the slot
    // before the swap.
    expect(showDialog.mock.calls).toEqual([[next]]);
  });

  test('the project-file choice closes the hub, then opens the project-file chooser', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    (window as { showOpenFilePicker?: unknown }).showOpenFilePicker = () => {
      // Rejecting with AbortError is how a browser's picker reports a cancelled choice, so the
      // test needs no file.
      order.push('chooser');
      return Promise.reject(new DOMException('The user aborted a request.', 'AbortError'));
    };
    // Writes to the same array as the chooser, which makes the order of the two events comparable.
    const showDialog = vi.fn((dialog: HeaderDialog | null) => order.push(`slot:${String(dialog)}`));
    render(<HeaderDialogSlot dialog="importHub" showDialog={showDialog} />);
    await user.click(screen.getByRole('button', { name: /^Sablewren project/ }));
    await waitFor(() => expect(order).toEqual(['slot:null', 'chooser']));
  });

  test('the desktop menu’s import command opens the hub', () => {
    const showDialog = vi.fn();
    desktopMenuActions(showDialog)['file.import-project']();
    expect(showDialog.mock.calls).toEqual([['importHub']]);
  });
});
