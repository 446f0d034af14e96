import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { NodeInit } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { dismissScriptedWriter, openFolderViewProject, scriptWriter } from '../testing/folderViewProject';
import { OutlineView } from './OutlineView';

afterEach(() => {
  cleanup();
  dismissScriptedWriter();
});

// manuscript > chapter > [arrival, part > [quay, storm], salt]
const CHAPTER: NodeInit[] = [
  { id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['chapter'] },
  { id: 'chapter', type: 'folder', parentId: 'ms', title: 'Chapter 1', children: ['arrival', 'part', 'salt'] },
  { id: 'arrival', type: 'document', parentId: 'chapter', title: 'Arrival', wordCount: 1000, label: '#ff0000' },
  { id: 'part', type: 'folder', parentId: 'chapter', title: 'Night', children: ['quay', 'storm'] },
  { id: 'quay', type: 'document', parentId: 'part', title: 'Quay', wordCount: 250, targetWords: 800 },
  { id: 'storm', type: 'document', parentId: 'part', title: 'Storm', wordCount: 0, metadata: { pov: 'Anna' } },
  { id: 'salt', type: 'document', parentId: 'chapter', title: 'Salt', wordCount: 1 },
];

/**
 * The two labels and two fields cover both sides of a rule: label-old must not be offered in the
 * label list, and a field with options is drawn as a dropdown while one without is a text box.
 */
const TABLES = {
  labels: [
    { id: 'l1', name: 'Rewrite', color: '#00aa00' },
    { id: 'label-old', name: 'Legacy', color: '#123456' },
  ],
  customFields: [
    { id: 'pov', name: 'POV', options: ['Anna', 'Boris'] },
    { id: 'place', name: 'Place' },
  ],
};

/**
 * Reads the store afresh at each call, so an assertion made after an edit does not look at an
 * earlier snapshot.
 */
const node = (id: string) => useProjectStore.getState().nodes[id]!;
const rowOf = (id: string) => document.querySelector<HTMLElement>(`tr[data-node-id="${id}"]`)!;

describe('outline rows', () => {
  test('the whole subtree in pre-order, indented by depth, folders shaded and without document cells', async () => {
    await openFolderViewProject(CHAPTER, TABLES);
    render(<OutlineView folderId="chapter" />);
    const rows = [...document.querySelectorAll<HTMLElement>('tbody tr')];
    // The chapter itself has no row, and the contents of part come straight after it, before its
    // sibling salt.
    expect(rows.map((row) => row.dataset['nodeId'])).toEqual(['arrival', 'part', 'quay', 'storm', 'salt']);
    // Direct children start at 8px and one level down adds 16px, so quay and storm inside part sit
    // at 24px.
    expect(rows.map((row) => row.querySelector<HTMLElement>('.outline-title')!.style.paddingLeft)).toEqual([
      '8px',
      '8px',
      '24px',
      '24px',
      '8px',
    ]);
    expect(rowOf('part')).toHaveClass('outline-row-folder');
    // The spinbutton would be the word target and the textbox the free-text Place field; a folder
    // has neither.
    expect(within(rowOf('part')).queryByRole('spinbutton')).toBeNull();
    expect(within(rowOf('part')).queryByRole('textbox')).toBeNull();
    // A folder's status and label are edited like a document's.
    expect(within(rowOf('part')).getByRole('combobox', { name: 'Status: Night' })).toBeInTheDocument();
    expect(within(rowOf('arrival')).getByText('1,000')).toBeInTheDocument();
  });

  test('a title opens its node', async () => {
    await openFolderViewProject(CHAPTER, TABLES);
    render(<OutlineView folderId="chapter" />);
    fireEvent.click(within(rowOf('quay')).getByRole('button', { name: 'Quay' }));
    expect(useProjectStore.getState().selectedId).toBe('quay');
  });

  test('the label list offers none, the row’s own colour as a custom label, and the non-legacy labels', async () => {
    await openFolderViewProject(CHAPTER, TABLES);
    render(<OutlineView folderId="chapter" />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Label: Arrival' });
    // Arrival's colour matches no label in the project, so it gets an entry of its own. Without
    // that entry the dropdown would have no option for the stored value.
    expect([...select.options].map((option) => [option.text, option.value])).toEqual([
      ['None', ''],
      ['Custom label', '#ff0000'],
      ['Rewrite', '#00aa00'],
    ]);
    expect(select.value).toBe('#ff0000');
    // A row whose colour is a project label is offered no custom entry.
    fireEvent.change(select, { target: { value: '#00aa00' } });
    expect(node('arrival').label).toBe('#00aa00');
    // The list is rebuilt from the row's present colour, so the custom entry goes as soon as a
    // project label is picked.
    expect([...select.options].map((option) => option.text)).toEqual(['None', 'Rewrite']);
    const quayDot = rowOf('quay').querySelector<HTMLElement>('.outline-label-dot')!;
    // Quay has no label, so its dot takes the neutral grey. Both spellings are accepted because a
    // DOM may hand back a hex colour in rgb form.
    expect(quayDot.style.background).toMatch(/#e2e8f0|rgb\(226, 232, 240\)/);
  });

  // Empty and negative input both end as 0, which stands for no target: the field then shows
  // nothing instead of a zero, as the last assertion checks.
  test.each([
    ['1200', 1200],
    ['', 0],
    ['-5', 0],
  ])('a target typed as "%s" is stored as %d', async (typed, stored) => {
    await openFolderViewProject(CHAPTER, TABLES);
    render(<OutlineView folderId="chapter" />);
    const input = screen.getByRole<HTMLInputElement>('spinbutton', { name: 'Target: Quay' });
    expect(input.value).toBe('800');
    fireEvent.change(input, { target: { value: typed } });
    expect(node('quay').targetWords).toBe(stored);
    expect(input.value).toBe(stored > 0 ? String(stored) : '');
  });

  test('status, a dropdown field and a free-text field write through the store; the empty value removes one', async () => {
    await openFolderViewProject(CHAPTER, TABLES);
    render(<OutlineView folderId="chapter" />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Status: Salt' }), { target: { value: 'revised' } });
    expect(node('salt').status).toBe('revised');
    const pov = screen.getByRole<HTMLSelectElement>('combobox', { name: 'POV: Storm' });
    expect([...pov.options].map((option) => option.text)).toEqual(['—', 'Anna', 'Boris']);
    expect(pov.value).toBe('Anna');
    fireEvent.change(pov, { target: { value: '' } });
    // Picking the dash removes the stored value instead of saving an empty string.
    expect(node('storm').metadata?.['pov']).toBeUndefined();
    fireEvent.change(screen.getByRole('textbox', { name: 'Place: Storm' }), { target: { value: 'Harbour' } });
    // Comparing the whole record shows that writing one field brings back no trace of the removed
    // one; toEqual does treat a key holding undefined as absent.
    expect(node('storm').metadata).toEqual({ place: 'Harbour' });
  });
});

// Clara is not among the field's options, as can happen once a list is changed. She is added after
// the regular options, so the row shows what is stored and the writer can still pick another
// value.
test('a stored value the dropdown no longer offers is shown as it is, not as empty', async () => {
  await openFolderViewProject(
    CHAPTER.map((init) => (init.id === 'storm' ? { ...init, metadata: { pov: 'Clara' } } : init)),
    TABLES,
  );
  render(<OutlineView folderId="chapter" />);
  const pov = screen.getByRole<HTMLSelectElement>('combobox', { name: 'POV: Storm' });
  expect(pov.value).toBe('Clara');
  expect([...pov.options].map((option) => option.text)).toEqual(['—', 'Anna', 'Boris', 'Clara']);
});

describe('outline summary', () => {
  // Documents are counted through the whole subtree and folders are not: part alone gives quay and
  // storm, 250 + 0 words, while arrival and salt give 1,000 + 1. The first case also covers the
  // singular.
  test.each([
    [['arrival'], '1 document · 1,000 words'],
    [['arrival', 'salt'], '2 documents · 1,001 words'],
    [['part'], '2 documents · 250 words'],
  ])('children %j read "%s"', async (children, text) => {
    // Only the chapter's list of children changes. The nodes left out of it still name the chapter
    // as their parent, yet must not be counted.
    await openFolderViewProject(
      CHAPTER.map((init) => (init.id === 'chapter' ? { ...init, children } : init)),
      TABLES,
    );
    render(<OutlineView folderId="chapter" />);
    expect(document.querySelector('.outline-summary')).toHaveTextContent(text);
  });

  test('an empty folder says so', async () => {
    await openFolderViewProject(
      CHAPTER.map((init) => (init.id === 'chapter' ? { ...init, children: [] } : init)),
      TABLES,
    );
    render(<OutlineView folderId="chapter" />);
    expect(document.querySelector('.outline-summary')).toHaveTextContent('This folder is empty.');
  });
});

describe('custom columns', () => {
  test('the options answer is split at commas, trimmed, empty items dropped', async () => {
    await openFolderViewProject(CHAPTER);
    // The second answer splits into " A", " ", "  B  " and ""; trimming and dropping the empty
    // items leaves A and B. The name is trimmed too.
    const writer = scriptWriter([' Mood ', ' A, ,  B  ,']);
    render(<OutlineView folderId="chapter" />);
    fireEvent.click(screen.getByRole('button', { name: '+ Column' }));
    // The prompts are answered asynchronously, so the new column is not there right after the
    // click. The project was opened without tables, so a length of one means that this column was
    // added.
    await waitFor(() => expect(useProjectStore.getState().customFields).toHaveLength(1));
    expect(useProjectStore.getState().customFields[0]).toMatchObject({ name: 'Mood', options: ['A', 'B'] });
    // A request of another kind would map to false and fail the comparison, so this also checks
    // that both questions were prompts.
    expect(writer.asked.map((request) => request.kind === 'prompt' && [request.message, request.placeholder])).toEqual([
      ['Column name (e.g. POV, Timeline):', 'POV'],
      ['Dropdown options (comma-separated), or leave blank for free text:', 'e.g. Anna, Boris'],
    ]);
    expect(screen.getByRole('columnheader', { name: /Mood/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Column' })).toHaveAttribute('title', 'Add a custom column');
  });

  // Null is the answer of a cancelled prompt. At the options question it means free text and does
  // not call off the column, unlike a cancelled name.
  test.each([
    ['a blank options answer', ['Timeline', '   ']],
    ['a cancelled options prompt', ['Timeline', null]],
  ])('%s gives a free-text column', async (_case, answers) => {
    await openFolderViewProject(CHAPTER);
    scriptWriter(answers);
    render(<OutlineView folderId="chapter" />);
    fireEvent.click(screen.getByRole('button', { name: '+ Column' }));
    await waitFor(() => expect(useProjectStore.getState().customFields).toHaveLength(1));
    expect(useProjectStore.getState().customFields[0]).toEqual({ id: expect.any(String), name: 'Timeline' });
    expect(screen.getByRole('textbox', { name: 'Timeline: Quay' })).toBeInTheDocument();
  });

  test.each([
    ['cancelled', [null]],
    ['blank', ['   ']],
  ])('a %s name adds nothing and asks nothing more', async (_case, answers) => {
    await openFolderViewProject(CHAPTER);
    const writer = scriptWriter(answers);
    render(<OutlineView folderId="chapter" />);
    fireEvent.click(screen.getByRole('button', { name: '+ Column' }));
    await waitFor(() => expect(writer.asked).toHaveLength(1));
    // Lets pending promise work run before counting again. Without it, a second prompt that was
    // about to open would be missed and the test would pass too early.
    await act(async () => {});
    expect(writer.asked).toHaveLength(1);
    expect(useProjectStore.getState().customFields).toEqual([]);
  });

  // The answer decides both the column and the data: agreeing removes the field and also storm's
  // stored Anna, while declining leaves the two fields and the value in place.
  test.each([
    [true, ['place']],
    [false, ['pov', 'place']],
  ])('deleting POV after a danger confirmation answered %s leaves fields %j', async (answer, left) => {
    await openFolderViewProject(CHAPTER, TABLES);
    const writer = scriptWriter([answer]);
    render(<OutlineView folderId="chapter" />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete field “POV”' }));
    await waitFor(() => expect(writer.asked).toHaveLength(1));
    // Gives the code after the confirmation time to run, so that the declined case shows that
    // nothing was deleted and not merely that nothing has been deleted yet.
    await act(async () => {});
    expect(writer.asked[0]).toMatchObject({
      kind: 'confirm',
      message: 'Delete the “POV” field from every document?',
      danger: true,
    });
    const remaining = useProjectStore.getState().customFields.map((field) => field.id);
    expect(remaining).toEqual(left);
    expect(node('storm').metadata?.['pov']).toBe(answer ? undefined : 'Anna');
  });
});

test('in the guide the controls change nothing', async () => {
  await openFolderViewProject(CHAPTER, { ...TABLES, builtIn: true });
  render(<OutlineView folderId="chapter" />);
  fireEvent.change(screen.getByRole('combobox', { name: 'Status: Salt' }), { target: { value: 'final' } });
  fireEvent.change(screen.getByRole('spinbutton', { name: 'Target: Quay' }), { target: { value: '5' } });
  expect(node('salt').status).toBe('todo');
  expect(node('quay').targetWords).toBe(800);
});
