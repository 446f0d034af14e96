// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useProjectStore } from '../../store/pageStore';
import { projectZip, rtf, scrivx } from '../../exchange/testing/scrivenerProjects';
import { ScrivenerImportDialog } from '.';

/**
 * Taken when the module loads, before a test has changed the store, so each test can be put back
 * to it.
 */
const initial = useProjectStore.getState();
// The importer loads on first use; its import is awaited here, once, so that no case races it.
beforeAll(async () => {
  // A module is loaded once and then reused, so the dialog's own import of it resolves from here
  // on without a fresh load.
  await import('../../exchange/scrivener');
});
afterEach(() => {
  cleanup();
  // The true replaces the whole state instead of merging, so keys added by an import do not
  // survive into the next test.
  useProjectStore.setState(initial, true);
});

/** Settles when the store's open project is the one named: the import's own end, however long it takes. */
function projectOpened(name: string): Promise<void> {
  return new Promise((resolve) => {
    // Subscribing reports later changes only, so a project that is already open has to be noticed
    // here or the promise would never settle.
    if (useProjectStore.getState().name === name) return resolve();
    const stop = useProjectStore.subscribe((state) => {
      if (state.name !== name) return;
      // Unsubscribing keeps the listener from outliving the wait.
      stop();
      resolve();
    });
  });
}

/**
 * A project with one text of 1,200 words. The binder item's uuid 'S' is also the folder name under
 * Files/Data, which is how the text finds its document.
 */
function bookZip(): File {
  const blob = projectZip({
    'Tide.scriv/Tide.scrivx': scrivx([
      { type: 'DraftFolder', uuid: 'D', title: 'Draft', children: [{ uuid: 'S', title: 'Harbour' }] },
    ]),
    'Tide.scriv/Files/Data/S/content.rtf': rtf(`${'word '.repeat(1200)}\\par`),
  });
  return new File([blob], 'Tide.zip', { type: 'application/zip' });
}

describe('ScrivenerImportDialog', () => {
  test('imports a chosen ZIP, opens it and reports the counts with digit grouping', async () => {
    const user = userEvent.setup();
    render(<ScrivenerImportDialog onClose={() => undefined} />);
    await user.upload(screen.getByTestId('scrivener-zip-input'), bookZip());
    await projectOpened('Tide');
    // The store changes before the dialog shows its result, so the message is awaited separately.
    // The draft folder becomes the manuscript root and is not counted, hence 0 folders.
    await screen.findByText('Imported Tide: 1 documents in 0 folders, 1,200 words. It is now your active project.');
    const state = useProjectStore.getState();
    expect(state.name).toBe('Tide');
    const manuscript = state.nodes[state.rootIds[0]!]!;
    expect(manuscript.children.map((id) => state.nodes[id]!.title)).toEqual(['Harbour']);
  });

  test('counts the documents that hold a folder’s own text in its summary', async () => {
    const user = userEvent.setup();
    // The chapter folder has a text of its own besides its child. That text becomes a second
    // document, so the summary says 2 documents in 1 folder, with 4 + 2 = 6 words.
    const blob = projectZip({
      'Tide.scriv/Tide.scrivx': scrivx([
        {
          type: 'DraftFolder',
          uuid: 'D',
          title: 'Draft',
          children: [{ type: 'Folder', uuid: 'C', title: 'Chapter One', children: [{ uuid: 'S', title: 'Harbour' }] }],
        },
      ]),
      'Tide.scriv/Files/Data/C/content.rtf': rtf('The chapter opens here.\\par'),
      'Tide.scriv/Files/Data/S/content.rtf': rtf('She waited.\\par'),
    });
    render(<ScrivenerImportDialog onClose={() => undefined} />);
    await user.upload(screen.getByTestId('scrivener-zip-input'), new File([blob], 'Tide.zip'));
    await projectOpened('Tide');
    await screen.findByText('Imported Tide: 2 documents in 1 folders, 6 words. It is now your active project.');
    expect(screen.getByTestId('scrivener-folder-texts').textContent).toBe(
      'Documents that hold the text of a folder: 1. Each stands first in its folder, under the folder’s title.',
    );
    const state = useProjectStore.getState();
    const chapter = state.nodes[state.nodes[state.rootIds[0]!]!.children[0]!]!;
    // The folder's own text comes first and carries the folder's title.
    expect(chapter.children.map((id) => state.nodes[id]!.title)).toEqual(['Chapter One', 'Harbour']);
  });

  test('closing while it works still opens the project when the import ends', async () => {
    let closed = false;
    const { unmount } = render(<ScrivenerImportDialog onClose={() => (closed = true)} />);
    const input = screen.getByTestId('scrivener-zip-input');
    // The files property is shadowed and the change fired synchronously, so the working step can
    // be checked before the import has had a chance to end.
    Object.defineProperty(input, 'files', { value: [bookZip()], configurable: true });
    act(() => {
      fireEvent.change(input);
    });
    expect(screen.getByText('Reading your Scrivener project…')).toBeTruthy();
    act(() => unmount());
    await projectOpened('Tide');
    // Unmounting stands for closing here; the dialog must not call onClose by itself when the
    // import finishes.
    expect(closed).toBe(false);
  });

  test('a chooser closed without a choice changes nothing', async () => {
    render(<ScrivenerImportDialog onClose={() => undefined} />);
    const input = screen.getByTestId('scrivener-folder-input');
    expect(input.hasAttribute('webkitdirectory')).toBe(true);
    // No file was set on the input, so the handler sees an empty list and the dialog stays at its
    // first step.
    input.dispatchEvent(new Event('change', { bubbles: true }));
    expect(screen.getByRole('button', { name: 'Choose a .scriv folder…' })).toBeTruthy();
  });
});
