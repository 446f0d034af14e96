import 'fake-indexeddb/auto';
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { NodeInit } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { dismissScriptedWriter, openFolderViewProject, scriptWriter } from '../testing/folderViewProject';
import { PlotGridView } from './PlotGridView';

afterEach(() => {
  cleanup();
  dismissScriptedWriter();
});

/**
 * Built so that one tree covers the cases: s1 has a synopsis and no plotlines, s2 has a plotline
 * and no synopsis and sits one folder deeper, and the folder named empty contains a subfolder but
 * no document.
 */
const NODES: NodeInit[] = [
  { id: 'ms', type: 'folder', parentId: null, title: 'Manuscript', rootRole: 'manuscript', children: ['ch'] },
  { id: 'ch', type: 'folder', parentId: 'ms', title: 'Chapter 1', children: ['s1', 'night'] },
  { id: 's1', type: 'document', parentId: 'ch', title: 'Arrival', synopsis: 'The ferry docks.' },
  { id: 'night', type: 'folder', parentId: 'ch', title: 'Night', children: ['s2'] },
  { id: 's2', type: 'document', parentId: 'night', title: 'Storm', plotlineIds: ['romance'] },
  { id: 'empty', type: 'folder', parentId: 'ms', title: 'Empty', children: ['sub'] },
  { id: 'sub', type: 'folder', parentId: 'empty', title: 'Sub', children: [] },
];

/**
 * The order matters: tests take the first heading, and plotlines[0], to be Romance.
 */
const PLOTLINES = [
  { id: 'romance', name: 'Romance', color: '#e11d48' },
  { id: 'mystery', name: 'Mystery', color: '#2563eb' },
];

/**
 * Reads the store afresh at each call, so it sees the result of the click just made. A node
 * without the field counts as being on no plotline.
 */
const plotlineIds = (id: string) => useProjectStore.getState().nodes[id]!.plotlineIds ?? [];

describe('plot grid', () => {
  test('documents against plotlines; a click fills a cell and a second click empties it', async () => {
    await openFolderViewProject(NODES, { plotlines: PLOTLINES });
    render(<PlotGridView folderId="ch" />);
    // The help note belongs to a project without plotlines, and this one has two.
    expect(screen.queryByRole('note')).toBeNull();
    const arrival = document.querySelector<HTMLElement>('tr[data-node-id="s1"]')!;
    const cell = within(arrival).getByRole('button', { name: 'Add to Mystery' });
    expect(cell).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(cell);
    expect(plotlineIds('s1')).toEqual(['mystery']);
    // The button is looked up again by its new name, because filling the cell changes its label
    // from adding to removing.
    const filled = within(arrival).getByRole('button', { name: 'Remove from Mystery' });
    expect(filled).toHaveAttribute('aria-pressed', 'true');
    // Accepts the colour in either notation, as a style may be read back as hex or as rgb; #2563eb
    // is 37, 99, 235.
    expect(filled.style.background).toMatch(/#2563eb|rgb\(37, 99, 235\)/);
    fireEvent.click(filled);
    expect(plotlineIds('s1')).toEqual([]);
    // Storm was on Romance from the start, and the clicks in Arrival's row must not have touched
    // it.
    const storm = document.querySelector<HTMLElement>('tr[data-node-id="s2"]')!;
    expect(within(storm).getByRole('button', { name: 'Remove from Romance' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a folder is one full-width row, indented by depth; a scene title opens the scene and shows its synopsis', async () => {
    await openFolderViewProject(NODES, { plotlines: PLOTLINES });
    render(<PlotGridView folderId="ch" />);
    const folderCell = screen.getByText('Night').closest('td')!;
    // Two plotlines plus the scene column and the add column make 4.
    expect(folderCell.colSpan).toBe(4);
    // Night is a direct child of the rendered folder, so it has depth 0 and 8 pixels; Storm inside
    // it has depth 1 and 8 + 16 = 24.
    expect(folderCell.style.paddingLeft).toBe('8px');
    expect(screen.getByText('Storm').closest('th')!.style.paddingLeft).toBe('24px');
    const open = screen.getByRole('button', { name: 'Arrival' });
    expect(open).toHaveAttribute('title', 'The ferry docks.');
    // Storm has no synopsis, so its tooltip falls back to the general open text.
    expect(screen.getByRole('button', { name: 'Storm' })).toHaveAttribute('title', 'Open');
    fireEvent.click(open);
    expect(useProjectStore.getState().selectedId).toBe('s1');
  });

  test('a name cleared in its heading stays empty', async () => {
    await openFolderViewProject(NODES, { plotlines: PLOTLINES });
    render(<PlotGridView folderId="ch" />);
    const [romance] = screen.getAllByRole<HTMLInputElement>('textbox');
    fireEvent.change(romance!, { target: { value: '' } });
    expect(useProjectStore.getState().plotlines[0]!.name).toBe('');
    expect(romance!.value).toBe('');
    // The spaces around the name survive, unlike in the prompt for a new plotline, where the name
    // is trimmed.
    fireEvent.change(romance!, { target: { value: ' Love ' } });
    expect(useProjectStore.getState().plotlines[0]!.name).toBe(' Love ');
  });

  test('without plotlines the help shows; a prompted name adds one, trimmed, in a palette colour', async () => {
    await openFolderViewProject(NODES);
    const writer = scriptWriter(['  Romance  ']);
    render(<PlotGridView folderId="ch" />);
    expect(screen.getByRole('note')).toHaveTextContent(/^Plotlines are colou?red storylines/);
    fireEvent.click(screen.getByRole('button', { name: '+ Plotline' }));
    await waitFor(() => expect(useProjectStore.getState().plotlines).toHaveLength(1));
    expect(writer.asked[0]).toMatchObject({
      kind: 'prompt',
      message: 'Plotline name (e.g. Romance, Mystery, POV: Anna):',
      placeholder: 'Romance',
    });
    // The test pins the trimmed name but checks just that the colour starts with a hash, so the
    // palette can change without breaking it.
    expect(useProjectStore.getState().plotlines[0]).toMatchObject({
      name: 'Romance',
      color: expect.stringMatching(/^#/),
    });
    expect(screen.queryByRole('note')).toBeNull();
  });

  // Covers a cancelled prompt, which answers null, and an answer of nothing but spaces.
  test.each([[null], ['   ']])('a plotline name answered %j adds nothing', async (answer) => {
    await openFolderViewProject(NODES);
    const writer = scriptWriter([answer]);
    render(<PlotGridView folderId="ch" />);
    fireEvent.click(screen.getByRole('button', { name: '+ Plotline' }));
    await waitFor(() => expect(writer.asked).toHaveLength(1));
    // The wait above ends once the question has been asked. This empty act lets the work that
    // follows the answer finish, so a plotline added by mistake would be in the store before the
    // check.
    await act(async () => {});
    expect(useProjectStore.getState().plotlines).toEqual([]);
  });

  // Each row holds the writer's answer, the plotline ids left afterwards and the ids left on
  // Storm. A confirmed deletion must also take the id off the scenes that carried it; a refused
  // one changes neither.
  test.each([
    [true, ['mystery'], []],
    [false, ['romance', 'mystery'], ['romance']],
  ])('deleting Romance confirmed %s leaves %j and Storm on %j', async (answer, left, stormLines) => {
    await openFolderViewProject(NODES, { plotlines: PLOTLINES });
    const writer = scriptWriter([answer]);
    render(<PlotGridView folderId="ch" />);
    // Both headings have a button with this name, and the first belongs to Romance.
    const [remove] = screen.getAllByRole('button', { name: '✕ remove' });
    expect(remove).toHaveAttribute('title', 'Delete plotline');
    fireEvent.click(remove!);
    await waitFor(() => expect(writer.asked).toHaveLength(1));
    await act(async () => {});
    expect(writer.asked[0]).toMatchObject({ kind: 'confirm', message: 'Delete the “Romance” plotline?', danger: true });
    expect(useProjectStore.getState().plotlines.map((p) => p.id)).toEqual(left);
    expect(plotlineIds('s2')).toEqual(stormLines);
  });

  // The folder still yields a row for its subfolder, so the message has to depend on documents and
  // not on the number of rows.
  test('a subtree without documents says there are no scenes', async () => {
    await openFolderViewProject(NODES, { plotlines: PLOTLINES });
    render(<PlotGridView folderId="empty" />);
    expect(screen.getByText('No scenes in this folder yet.')).toBeInTheDocument();
    expect(screen.getByText('Sub')).toBeInTheDocument();
  });
});
