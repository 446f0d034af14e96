/*
 * Renders the board for different folders of a new project and checks which scan button it offers,
 * and that the button opens and closes the right dialog. The platform module is mocked with the
 * cloud flag on, because toolbarItems adds a scan under that condition alone. The table rows name
 * their folder through a function, which is called in the test body once beforeEach has filled the
 * store.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { createNode, type BinderNode, type WorldCategory } from '../../store/model';
import { createInitialData, type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { CorkboardView } from './CorkboardView';
import { guideSource } from '../../guide';

// A build with a cloud configuration offers the manuscript scans.
vi.mock(import('../../online/platform'), async (importOriginal) => ({
  ...(await importOriginal()),
  CLOUD_CONFIGURED: true,
}));

/**
 * A function, not a stored value: the store's state is replaced before each test and changed
 * within some, and the helpers below must see the current one.
 */
const state = () => useProjectStore.getState();
const nodeList = () => Object.values(state().nodes);
/**
 * The non-null mark is not checked at run time, so a category the new project lacks would surface
 * as an error on reading its id.
 */
const category = (worldCategory: WorldCategory) => nodeList().find((node) => node.worldCategory === worldCategory)!;
const root = (role: BinderNode['rootRole']) => nodeList().find((node) => node.rootRole === role)!;

beforeEach(() => {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
});
// Unmounts the view, so that queries on the whole document do not find buttons or dialogs of an
// earlier test.
afterEach(cleanup);

/**
 * Puts a folder without a category directly under the World root, which boardContext takes for a
 * custom category. The flag decides whether an entry type is eligible for it, and with that
 * whether a scan is offered.
 */
function addCustomCategory(title: string, withType: boolean): string {
  const world = root('world');
  const folder = createNode({ id: 'custom', type: 'folder', parentId: world.id, title });
  act(() => {
    // Writes both ends of the link in one update: the folder names its parent, and the parent
    // lists the folder.
    useProjectStore.setState((current) => ({
      nodes: { ...current.nodes, custom: folder, [world.id]: { ...world, children: [...world.children, 'custom'] } },
    }));
    if (withType) {
      // Borrows the built-in item template and allows it in this folder, which is enough to make
      // it eligible here.
      const item = nodeList().find((node) => node.templateDefinition?.builtIn === 'item')!;
      state().updateNode(item.id, {
        templateDefinition: { ...item.templateDefinition!, allowedFolderIds: ['custom'] },
      });
    }
  });
  return folder.id;
}

/**
 * Falls back to the body when no group is drawn, as within needs an element. The filter leaves the
 * scan labels in document order.
 */
const scanButtons = () =>
  within(screen.queryByRole('group') ?? document.body)
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) => text.startsWith('✨'));

// The last column is the expected data-category; null, as for Characters, skips that check.
it.each<[string, () => string, string, string, string | null]>([
  [
    'Characters',
    () => category('characters').id,
    '✨ Find characters in my manuscript',
    'CharacterCatcherDialog',
    null,
  ],
  ['Locations', () => category('locations').id, '✨ Find locations in my manuscript', 'LoreCatcherDialog', 'locations'],
  [
    'History',
    () => category('history').id,
    '✨ Find historical events in my manuscript',
    'LoreCatcherDialog',
    'history',
  ],
  ['Cultures', () => category('cultures').id, '✨ Find peoples in my manuscript', 'MultiLoreCatcherDialog', 'cultures'],
  [
    'Items',
    () => category('items').id,
    '✨ Find items and artifacts in my manuscript',
    'MultiLoreCatcherDialog',
    'items',
  ],
  [
    'a custom category with an entry type',
    () => addCustomCategory('Ships', true),
    '✨ Find Ships in my manuscript',
    'MultiLoreCatcherDialog',
    'Ships',
  ],
])(
  '%s offers its scan, which opens its dialog for the folder',
  async (_name, folder, label, dialogName, dialogCategory) => {
    const folderId = folder();
    render(<CorkboardView folderId={folderId} />);
    // Compares the whole list, so a second scan button would fail the test as well.
    expect(scanButtons()).toEqual([label]);
    await userEvent.click(screen.getByRole('button', { name: label }));
    const dialog = document.querySelector(`[data-dialog="${dialogName}"]`)!;
    // closest begins with the dialog element itself, so the attributes may sit on it or on an
    // element around it.
    const frame = dialog.closest('[data-folder-id]')!;
    expect(frame).toHaveAttribute('data-folder-id', folderId);
    if (dialogCategory) expect(frame).toHaveAttribute('data-category', dialogCategory);
    await userEvent.click(within(dialog as HTMLElement).getByRole('button', { name: 'Close' }));
    expect(document.querySelector(`[data-dialog="${dialogName}"]`)).toBeNull();
  },
);

// With the cloud flag on, it is the folder that rules the scan out: its category has no catcher,
// it has no category at all, or, for the custom one, no entry type is eligible.
it.each<[string, () => string]>([
  ['the World root', () => root('world').id],
  ['Calendars', () => category('calendars').id],
  ['Templates', () => category('templates').id],
  ['the manuscript', () => root('manuscript').id],
  ['the Research root', () => root('research').id],
  ['a custom category without an entry type', () => addCustomCategory('Ships', false)],
])('%s offers no scan', (_name, folder) => {
  render(<CorkboardView folderId={folder()} />);
  expect(scanButtons()).toEqual([]);
});
