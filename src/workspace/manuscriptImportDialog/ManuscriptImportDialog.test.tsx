/*
 * Checks the manuscript import from its helper functions up to the rendered dialog: which folders
 * can take the text, how the preview and a reading failure are worded, and what the dialog does
 * with typed text and chosen files. The dialog works on the page store, so the whole store state
 * is replaced before each test and put back afterwards. The dialog cases operate its controls as a
 * writer would, then look at the page or at the stored nodes.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, test } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { t } from '../../i18n';
import { IMPORT_TEXT_MAX_LENGTH, TEXT_TOO_LARGE_MESSAGE } from '../../exchange/readers';
import { createNode, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { WORKSPACE_ROOT_IDS, workspaceNodes } from '../testing/workspaceFixture';
import { ManuscriptImportDialog } from '.';
import { listImportTargets } from './importTargets';
import { importPreviewText } from './previewText';
import { readingFailureText } from './ManuscriptImportDialog';
import { stateWithoutGuide } from '../../store/testing/pageStoreState';

const initial = stateWithoutGuide();

/**
 * The extra fields are spread last, so a case can empty the nodes or mark the project as built in.
 * The state is replaced, not merged, so such a flag cannot leak into the next test.
 */
function seed(extra: Partial<typeof initial> & { builtIn?: true } = {}) {
  useProjectStore.setState(
    {
      ...initial,
      projectId: 'project-1',
      nodes: workspaceNodes(),
      rootIds: WORKSPACE_ROOT_IDS,
      selectedId: null,
      expanded: {},
      ...extra,
    },
    true,
  );
}

beforeEach(() => seed());
afterEach(() => {
  // Unmounts first, so that resetting the store does not re-render a dialog that is still open.
  cleanup();
  useProjectStore.setState(initial, true);
});

/**
 * These are functions so that each use looks the element up again and sees its present state.
 */
const importButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Import' });
const textBox = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Import a manuscript' });
const fileInput = () => screen.getByTestId<HTMLInputElement>('manuscript-file-input');
const targetChoice = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Import into' });
/**
 * The preview cases expect 1 folder and 3 documents from this text with the starting split, and 0
 * folders and 4 documents when it is split by h1.
 */
const THREE_SCENES = '# Harbour\n## Dawn\nA.\n## Noon\nB.\n## Dusk\nC.';

/**
 * Sets the whole value in one change event, replacing what was there. Typing key by key would be
 * far too slow for the text at the length cap.
 */
function typeText(value: string) {
  fireEvent.change(textBox(), { target: { value } });
}

describe('listImportTargets', () => {
  // The fixture's World folders, such as characters and calendars, are left out, and so is the
  // icons folder, while resources and research stay.
  it('offers folders outside World and not Resources categories', () => {
    expect(listImportTargets(workspaceNodes()).map((target) => target.id)).toEqual([
      'manuscript',
      'ch1',
      'ch2',
      'resources',
      'research',
    ]);
  });

  it('follows the node table, not the binder, and leaves documents and World folders out', () => {
    // The late folder stands first in the table but last among the children of research, so its
    // place at the head of the result shows that the order comes from the table.
    const nodes: Record<string, BinderNode> = {
      late: createNode({ id: 'late', type: 'folder', parentId: 'research', title: 'Clippings' }),
      places: createNode({ id: 'places', type: 'folder', parentId: 'world', title: 'My places' }),
      ...workspaceNodes(),
    };
    nodes['research'] = { ...nodes['research']!, children: [...nodes['research']!.children, 'late'] };
    // Linked from its parent as well, so places is a complete World folder and is missing from the
    // result for that reason alone.
    nodes['world'] = { ...nodes['world']!, children: [...nodes['world']!.children, 'places'] };
    expect(listImportTargets(nodes)).toEqual([
      { id: 'late', title: 'Clippings' },
      { id: 'manuscript', title: 'Manuscript' },
      { id: 'ch1', title: 'Chapter 1' },
      { id: 'ch2', title: 'Chapter 2' },
      { id: 'resources', title: 'Resources' },
      { id: 'research', title: 'Research' },
    ]);
  });
});

describe('importPreviewText', () => {
  // Each count picks its own word form: 1 takes the singular, 0 the plural. The number 1200 is
  // written without a thousands separator.
  it.each([
    [1, 3, '→ 1 chapter folder, 3 documents'],
    [0, 1, '→ 0 chapter folders, 1 document'],
    [2, 0, '→ 2 chapter folders, 0 documents'],
    [1200, 1, '→ 1200 chapter folders, 1 document'],
  ])('%i folders and %i documents read "%s"', (folders, documents, expected) => {
    expect(importPreviewText(t, { folders, documents })).toBe(expected);
  });
});

describe('readingFailureText', () => {
  // Only a real Error with a non-empty message shows its own text. A plain record that merely has
  // a message field gets the fallback, as do a thrown string and undefined.
  it.each<[string, unknown, string]>([
    ['an error shows its message', new Error('This is not a Word document.'), 'This is not a Word document.'],
    ['an error without a message falls back', new Error(''), 'Could not read that file.'],
    ['a thrown text falls back', 'broken', 'Could not read that file.'],
    ['a record with a message falls back', { message: 'sneaky' }, 'Could not read that file.'],
    ['nothing at all falls back', undefined, 'Could not read that file.'],
  ])('%s', (_case, failure, expected) => {
    expect(readingFailureText(failure, t('couldNotReadFile'))).toBe(expected);
  });
});

describe('ManuscriptImportDialog', () => {
  test('starts on the Manuscript root with chapters and scenes, Import off', () => {
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    expect(targetChoice().value).toBe('manuscript');
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Split by' }).value).toBe('h1h2');
    expect(importButton().disabled).toBe(true);
    expect(fileInput().accept).toContain('.docx');
  });

  test('a text of blanks and line ends keeps Import off and shows no preview', async () => {
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    typeText('  \n\n\t \r\n ');
    // The preview comes after a pause, so a check made at once would pass even if one were still
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(importButton().disabled).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('the preview follows the text and the split mode after a pause', async () => {
    const user = userEvent.setup();
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    typeText(THREE_SCENES);
    expect(await screen.findByText('→ 1 chapter folder, 3 documents')).toBeInTheDocument();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Split by' }), 'h1');
    // Changing the split alone must renew the preview; the text is not touched again.
    expect(await screen.findByText('→ 0 chapter folders, 4 documents')).toBeInTheDocument();
    expect(importButton().disabled).toBe(false);
  });

  test('imports into the Research root at the end of its children, selects and expands', async () => {
    const user = userEvent.setup();
    let closed = 0;
    render(<ManuscriptImportDialog onClose={() => (closed += 1)} />);
    typeText(THREE_SCENES);
    await user.selectOptions(targetChoice(), 'research');
    // Import is clicked without waiting for the preview to appear, so the import must work from
    // the current text and choices.
    await user.click(importButton());
    const state = useProjectStore.getState();
    const children = state.nodes['research']!.children;
    // The three existing children keep their places, and the new chapter follows as the fourth, at
    // index 3.
    expect(children.slice(0, 3)).toEqual(['note', 'picture', 'paper']);
    expect(children).toHaveLength(4);
    const chapter = state.nodes[children[3]!]!;
    expect(chapter).toMatchObject({ type: 'folder', title: 'Harbour', parentId: 'research' });
    expect(chapter.children.map((id) => state.nodes[id]!.title)).toEqual(['Dawn', 'Noon', 'Dusk']);
    // The selection goes to the new chapter folder, not to its first scene, and the target folder
    // is opened so that the chapter can be seen.
    expect(state.selectedId).toBe(chapter.id);
    expect(state.expanded['research']).toBe(true);
    expect(closed).toBe(1);
  });

  test('in the read-only guide Import stays off and the text stays', async () => {
    seed({ builtIn: true });
    const user = userEvent.setup();
    let closed = 0;
    render(<ManuscriptImportDialog onClose={() => (closed += 1)} />);
    typeText(THREE_SCENES);
    expect(screen.getByText(t('builtInGuideEditorNote'))).toBeInTheDocument();
    expect(importButton().disabled).toBe(true);
    // A click on the disabled button must have no effect: the dialog is not closed, the text
    // remains and the manuscript keeps its two chapters.
    await user.click(importButton());
    expect(closed).toBe(0);
    expect(textBox().value).toBe(THREE_SCENES);
    expect(useProjectStore.getState().nodes['manuscript']!.children).toEqual(['ch1', 'ch2']);
  });

  test('a project without roots offers no target and Import stays off', () => {
    seed({ nodes: {}, rootIds: [] });
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    typeText(THREE_SCENES);
    // A select without options has an empty value, so there is no folder to import into even
    // though the text itself is fine.
    expect(targetChoice().value).toBe('');
    expect(importButton().disabled).toBe(true);
  });

  // The cap is inclusive: one character more raises the alert and turns Import off, while a text
  // of exactly the cap clears the alert and can be imported.
  test('a text over the cap is told and cannot be imported', () => {
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    typeText('a'.repeat(IMPORT_TEXT_MAX_LENGTH + 1));
    expect(screen.getByRole('alert')).toHaveTextContent(TEXT_TOO_LARGE_MESSAGE);
    expect(importButton().disabled).toBe(true);
    typeText('a'.repeat(IMPORT_TEXT_MAX_LENGTH));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(importButton().disabled).toBe(false);
  });

  test('each file replaces the whole text, edits included, and the chooser is emptied every time', async () => {
    const user = userEvent.setup();
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    const first = new File(['# One\nFirst file.'], 'one.md', { type: 'text/markdown' });
    await user.upload(fileInput(), first);
    await waitFor(() => expect(textBox().value).toBe('# One\nFirst file.'));
    // Browsers fire no change event when the file already held by the input is chosen again, so
    // the input has to be emptied after each read.
    expect(fileInput().value).toBe('');
    // This edit must be gone after the second upload, which shows that a file replaces the text
    // and is not appended to it.
    typeText(`${textBox().value}\nMy own edit.`);
    await user.upload(fileInput(), new File(['Second file.'], 'two.txt', { type: 'text/plain' }));
    await waitFor(() => expect(textBox().value).toBe('Second file.'));
    // The same file chosen again is read again.
    typeText('changed');
    await user.upload(fileInput(), first);
    await waitFor(() => expect(textBox().value).toBe('# One\nFirst file.'));
  });

  test('a file that fails to read leaves the text and shows the reader’s message', async () => {
    const user = userEvent.setup();
    render(<ManuscriptImportDialog onClose={() => undefined} />);
    typeText('Kept as it was.');
    // A .docx file is a zip archive, and these bytes are not one, so the read fails.
    await user.upload(fileInput(), new File(['not a zip at all'], 'book.docx'));
    const alert = await screen.findByRole('alert');
    // The wording is left open here; only an empty alert would fail.
    expect(alert.textContent).not.toBe('');
    expect(alert).toHaveClass('manuscript-import-error');
    expect(textBox().value).toBe('Kept as it was.');
    // The button must be usable again after the failure, so that another file can be chosen.
    expect(screen.getByRole('button', { name: t('openImportFile') })).not.toBeDisabled();
    // The next choice clears the failure.
    await user.upload(fileInput(), new File(['Fine.'], 'fine.txt'));
    await waitFor(() => expect(textBox().value).toBe('Fine.'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The onClose given here only counts and the dialog stays mounted, so both ways of closing can
  // be tried in one render: the count goes from 0 to 1 to 2.
  test('Cancel and the dimmed layer close; a click inside does not', async () => {
    const user = userEvent.setup();
    let closed = 0;
    const { container } = render(<ManuscriptImportDialog onClose={() => (closed += 1)} />);
    await user.click(textBox());
    expect(closed).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closed).toBe(1);
    await user.click(container.querySelector('.sb-overlay-layer')!);
    expect(closed).toBe(2);
  });
});
