/*
 * Drives the dialog with simulated clicks on top of the real project store, then checks both the
 * screen and the store. Before each test the fixture world is reset and a project with known nodes
 * and empty lists is opened. Tests then fill the lists, script the answers to coming prompts and
 * draw the dialog. Store changes made while it is drawn are wrapped in act, so the new content is
 * on screen before the next check.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createNode, GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, scriptPrompts, seedWorkspace } from '../testing/headerFixture';
import { richText, searchNodes } from '../testing/searchFixture';
import { CollectionsDialog } from './CollectionsDialog';

/**
 * setState merges, so the seeded project stays open while its nodes, roots and both lists are
 * replaced. The empty lists let a test count exactly what it adds itself.
 */
function openProject() {
  seedWorkspace(['Harbour'], 'Harbour');
  useProjectStore.setState({
    nodes: searchNodes(),
    rootIds: ['manuscript', 'world', 'research'],
    collections: [],
    savedSearches: [],
  });
}

function renderDialog() {
  const onClose = vi.fn();
  render(<CollectionsDialog onClose={onClose} />);
  return { onClose };
}

/**
 * Read anew at each use: a state object kept from before an action would still show the old lists.
 */
const store = () => useProjectStore.getState();
/**
 * Climbs from the name to its nearest list item, which is the entry itself and not a member row,
 * so that within() can tell one entry's buttons from another's. The pattern must match a single
 * text.
 */
const entry = (name: RegExp) => screen.getByText(name).closest('li')!;

beforeEach(() => {
  resetHeaderWorld();
  openProject();
});
afterEach(() => {
  cleanup();
  resetHeaderWorld();
});

describe('collections', () => {
  test('with none: the empty notes of both sections', () => {
    renderDialog();
    expect(screen.getByRole('heading', { name: 'Collections & saved searches' })).toBeInTheDocument();
    expect(screen.getByText(/Collections are hand-picked groups of documents/)).toBeInTheDocument();
    expect(screen.getByText(/Save a query from the search dialog \(Ctrl\+K\)/)).toBeInTheDocument();
  });

  // The three scripted answers are used up in order: blank and null leave the list empty, and only
  // the third click adds a collection, without the surrounding spaces.
  test('a new collection takes the trimmed name; a blank or cancelled answer adds none', async () => {
    const prompts = scriptPrompts(['   ', null, '  Needs rewrite ']);
    renderDialog();
    const add = screen.getByRole('button', { name: '+ New collection' });
    await userEvent.click(add);
    await userEvent.click(add);
    expect(store().collections).toEqual([]);
    await userEvent.click(add);
    expect(prompts.requests[0]).toMatchObject({
      message: 'Collection name (e.g. Needs rewrite):',
      defaultValue: '',
      placeholder: 'Needs rewrite',
    });
    expect(store().collections.map((collection) => collection.name)).toEqual(['Needs rewrite']);
    expect(screen.getByText('Needs rewrite · 0')).toBeInTheDocument();
    expect(screen.getByText('No documents yet.')).toBeInTheDocument();
  });

  test('members list open, in order, with their path; they open, leave, and a deleted one no longer counts', async () => {
    const id = store().addCollection('Revise');
    // The order of these calls is the order expected in the list; the node with the id storm
    // carries the title Squall.
    act(() => {
      for (const doc of ['storm', 'lantern', 'cellar']) store().toggleCollectionMember(id, doc);
    });
    const { onClose } = renderDialog();
    expect(screen.getByText('Revise · 3')).toBeInTheDocument();
    const titles = () =>
      [...entry(/^Revise/).querySelectorAll('.sb-collections-member-title')].map((title) => title.textContent);
    expect(titles()).toEqual(['Squall', 'The Lantern', 'Cellar']);
    expect(screen.getByRole('button', { name: /Squall/ })).toHaveTextContent('Manuscript › Chapter One');

    // Every member row has a button of this name, so index 0 means the first row, Squall.
    await userEvent.click(within(entry(/^Revise/)).getAllByRole('button', { name: 'Remove from collection' })[0]!);
    expect(titles()).toEqual(['The Lantern', 'Cellar']);
    // The number in the heading is the length of docIds, not of the drawn rows. It falls from 2 to
    // 1 only because deleting the node also takes its id out of the collection.
    act(() => store().deleteNode('cellar'));
    expect(screen.getByText('Revise · 1')).toBeInTheDocument();
    expect(titles()).toEqual(['The Lantern']);

    // The button's name changes with its state, so finding it as Expand in the next step also
    // shows that the collapse was recorded.
    await userEvent.click(screen.getByRole('button', { name: 'Collapse Revise' }));
    expect(titles()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Expand Revise' }));
    await userEvent.click(screen.getByRole('button', { name: /The Lantern/ }));
    expect(store().selectedId).toBe('lantern');
    expect(onClose).toHaveBeenCalledOnce();
  });

  test('rename keeps the name on a blank answer; delete asks, with danger, and leaves the documents', async () => {
    const id = store().addCollection('Revise');
    act(() => store().toggleCollectionMember(id, 'storm'));
    // Two answers for the renames, then two for the confirmations: refused first, accepted second.
    // The indexes into requests below follow the same sequence.
    const prompts = scriptPrompts(['  ', ' Polish ', false, true]);
    renderDialog();
    const rename = () => userEvent.click(screen.getByRole('button', { name: 'Rename' }));
    await rename();
    expect(store().collections[0]!.name).toBe('Revise');
    await rename();
    expect(prompts.requests[1]).toMatchObject({ message: 'Rename collection:', defaultValue: 'Revise' });
    expect(store().collections[0]!.name).toBe('Polish');

    const remove = () => userEvent.click(screen.getByRole('button', { name: 'Delete collection' }));
    await remove();
    expect(prompts.requests[2]).toMatchObject({
      kind: 'confirm',
      danger: true,
      message: 'Delete the “Polish” collection? Documents are not deleted.',
    });
    expect(store().collections).toHaveLength(1);
    await remove();
    expect(store().collections).toEqual([]);
    // Deleting the collection must leave its member in the project.
    expect(store().nodes['storm']).toBeDefined();
  });
});

describe('saved searches', () => {
  test('each shows its live count, starts closed, lists its results without snippets, and opens them', async () => {
    // Three queries for three cases: one match, no match, and a single letter. The letter a occurs
    // in titles such as The Lantern, yet the count expected for it is 0.
    act(() => {
      store().addSavedSearch('Storms', 'tempest');
      store().addSavedSearch('Nothing', 'zebra');
      store().addSavedSearch('Too short', 'a');
    });
    const { onClose } = renderDialog();
    expect(screen.getByText('🔎 Storms · 1')).toBeInTheDocument();
    expect(screen.getByText('🔎 Nothing · 0')).toBeInTheDocument();
    expect(screen.getByText('🔎 Too short · 0')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Squall/ })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Expand Nothing' }));
    expect(within(entry(/Nothing/)).getByText('No matches.')).toBeInTheDocument();

    // The dialog stays mounted while a second document gains the word, so the count can reach 2
    // only if the search runs again on a node change.
    act(() => store().updateNode('quay', { content: richText('A tempest at the quay') }));
    expect(screen.getByText('🔎 Storms · 2')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Expand Storms' }));
    const result = screen.getByRole('button', { name: /Squall/ });
    expect(result).not.toHaveTextContent('Keywords');
    await userEvent.click(result);
    expect(store().selectedId).toBe('storm');
    expect(onClose).toHaveBeenCalledOnce();
  });

  // With 70 matches the heading shows 50, because it counts the results after the limit has been
  // applied.
  test('a saved search matching 70 nodes shows 50; its ✕ deletes it without asking', async () => {
    // A copy is filled and then set as a whole, so the object held by the store is not changed in
    // place.
    const nodes = { ...store().nodes };
    for (let index = 0; index < 70; index += 1) {
      const id = `echo-${index}`;
      nodes[id] = createNode({ id, type: 'document', parentId: 'research', title: `Echo ${index}` });
    }
    act(() => {
      useProjectStore.setState({ nodes });
      store().addSavedSearch('Echoes', 'echo');
    });
    // No answers are scripted; the empty request list at the end shows that deleting a saved
    // search asks nothing.
    const prompts = scriptPrompts();
    renderDialog();
    expect(screen.getByText('🔎 Echoes · 50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Delete saved search' }));
    expect(store().savedSearches).toEqual([]);
    expect(prompts.requests).toEqual([]);
  });
});

test('in the read-only guide the lists show and open nodes, and changes are ignored', async () => {
  // Seeding without names leaves the guide open, which the next line confirms before the test
  // relies on it.
  seedWorkspace();
  expect(store().projectId).toBe(GUIDE_PROJECT_ID);
  const doc = Object.values(store().nodes).find((node) => node.type === 'document' && node.title.length > 3)!;
  // The lists are written straight into the state, since the store's own actions change nothing
  // while the guide is open.
  useProjectStore.setState({
    collections: [{ id: 'c1', name: 'Tour', docIds: [doc.id] }],
    savedSearches: [{ id: 's1', name: 'Find', query: doc.title }],
  });
  // These answers would rename and delete the collection in an ordinary project, so the unchanged
  // lists below show that the store refused the changes, not that a prompt was cancelled.
  scriptPrompts(['Renamed', true]);
  const { onClose } = renderDialog();
  await userEvent.click(screen.getByRole('button', { name: 'Rename' }));
  await userEvent.click(screen.getByRole('button', { name: 'Delete collection' }));
  await userEvent.click(screen.getByRole('button', { name: 'Delete saved search' }));
  expect(store().collections).toEqual([{ id: 'c1', name: 'Tour', docIds: [doc.id] }]);
  expect(store().savedSearches).toHaveLength(1);
  await userEvent.click(within(entry(/^Tour/)).getByRole('button', { name: new RegExp(doc.title) }));
  expect(store().selectedId).toBe(doc.id);
  expect(onClose).toHaveBeenCalledOnce();
});
