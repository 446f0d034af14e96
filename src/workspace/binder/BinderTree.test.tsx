/*
 * Drives the binder panel through the rendered DOM while reading and writing the shared project
 * store directly. A test puts a project and any extra nodes into the store, renders the panel,
 * acts as a user would with clicks and keys, then checks the rows on screen, the stored nodes, or
 * both. Confirmations go through a stub that records each request and answers at once, so
 * deletions finish without a dialog unless a test takes the stub out. The store and the prompt
 * slot outlive a single test, which is why hooks reset the answers, unmount the panel and, outside
 * the guide test, load a new project.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import type { BinderNode, WorldCategory } from '../../store/model';
import { createInitialData, type ProjectStoreState } from '../../store/projectStore';
import { useProjectStore } from '../../store/pageStore';
import { PromptHost, promptHostSlot, type PromptRequest } from '../../interface/overlay';
import { BinderPanel } from './BinderTree';
import { requestInlineRename } from './inlineRename';
import { guideSource } from '../../guide';

/**
 * Reads the store afresh on every call. An object kept from an earlier call is a snapshot, so
 * tests call this again after an action to see its result.
 */
const state = () => useProjectStore.getState();
const nodeList = () => Object.values(state().nodes);
/**
 * Returns the first node with this stored title, which can differ from the name shown in the row.
 * The assertion only silences the type checker: a title that is absent gives undefined at run
 * time.
 */
const byTitle = (title: string) => nodeList().find((node) => node.title === title)!;
const byCategory = (category: WorldCategory) => nodeList().find((node) => node.worldCategory === category)!;
const root = (role: BinderNode['rootRole']) => nodeList().find((node) => node.rootRole === role)!;

/**
 * Merges data into the store, leaving its actions in place. The spread order matters: the new
 * project's fields override the initial ones, and the fixed project id goes last so that nothing
 * replaces it.
 */
function openUserProject(): void {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
}

/**
 * Loads the initial data alone, without laying a user project over it, which leaves the read-only
 * guide open.
 */
function openGuide(): void {
  useProjectStore.setState(createInitialData(guideSource));
}

/** The tree row that shows this text as its title. */
function row(title: string): HTMLElement {
  // The selector keeps out the same text in menus or dialogs. Demanding exactly one match makes a
  // duplicate title fail here instead of letting a test work on the wrong row.
  const titles = screen.getAllByText(title, { selector: '.sb-binder-title' });
  expect(titles).toHaveLength(1);
  // Tests look up buttons inside this element with queries that throw on two matches, so a
  // folder's row must not enclose the rows of its children.
  return titles[0]!.closest<HTMLElement>('[role="treeitem"]')!;
}

/**
 * Gives the labels in document order, so comparing the list checks order and completeness at once.
 * A row without buttons gives an empty list, but its actions container must still exist.
 */
function actions(element: HTMLElement): string[] {
  return within(element.querySelector<HTMLElement>('.sb-binder-actions')!)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label')!);
}

/**
 * Prompts received since the test began, in order. Comparing the whole array therefore also proves
 * how many times the user was asked.
 */
let requests: PromptRequest[] = [];
/**
 * What the stub replies to a confirmation. A test that wants a cancel sets it to false in its own
 * body, after the hook has put it back to true.
 */
let answer = true;
beforeEach(() => {
  requests = [];
  answer = true;
  // Resolves within the call itself, so no dialog has to be found or clicked. A request of another
  // kind gets null, which keeps its caller from waiting forever.
  promptHostSlot.current = (request) => {
    requests.push(request);
    if (request.kind === 'confirm') request.resolve(answer);
    else request.resolve(null);
  };
});
// Unmounts the panel first and then empties the module-wide slot, so that the stub of one test
// cannot answer prompts in the next.
afterEach(() => {
  cleanup();
  promptHostSlot.current = null;
});

/**
 * Toggling flips the flag, so a folder that is already open must be skipped or it would close. The
 * node list is fixed at the start, while the flag is read again for each folder.
 */
function expandAll(): void {
  act(() => {
    for (const node of nodeList())
      if (node.type === 'folder' && !state().expanded[node.id]) state().toggleExpanded(node.id);
  });
}

describe('the read-only guide', () => {
  test('offers selecting and opening only', async () => {
    openGuide();
    render(<BinderPanel />);
    expect(screen.queryByRole('button', { name: 'Select multiple files' })).toBeNull();
    for (const label of ['Add document', 'Add folder', 'Rename', 'Delete', 'Choose entry type']) {
      expect(screen.queryAllByRole('button', { name: label })).toEqual([]);
    }
    const rows = screen.getAllByRole('treeitem');
    for (const element of rows) expect(element).not.toHaveAttribute('aria-disabled');

    // Takes whichever closed folder comes first, so the test depends on the guide having at least
    // one but not on its title.
    const closed = rows.find((element) => element.getAttribute('aria-expanded') === 'false')!;
    const closedId = closed.dataset['nodeId']!;
    // The label ends with the folder's title, which this test does not know, so only its beginning
    // is matched.
    await userEvent.click(within(closed).getByRole('button', { name: /^Expand / }));
    expect(state().expanded[closedId]).toBe(true);
    await userEvent.click(closed);
    expect(state().selectedId).toBe(closedId);
    // In a user project a double click starts renaming, so a missing Rename button alone would not
    // prove that the guide's titles are fixed.
    await userEvent.dblClick(closed);
    expect(closed.querySelector('input')).toBeNull();
  });
});

describe('adding', () => {
  // Runs after the outer hook and replaces the nodes, so additions made by one test are gone
  // before the next.
  beforeEach(openUserProject);

  test('the World root offers a new lore category, opened for renaming', async () => {
    render(<BinderPanel />);
    const world = row('World / Lore');
    // The full list is compared, which also proves that the root has no Rename, Delete or document
    // button.
    expect(actions(world)).toEqual(['Add folder']);
    await userEvent.click(within(world).getByRole('button', { name: 'Add folder' }));
    const field = screen.getByDisplayValue<HTMLInputElement>('New Lore category');
    expect(field).toHaveFocus();
    // The node is already stored under its default title while the field is open. Adding also
    // selects it, and the tests in this group use the selected id to find what was made.
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({ type: 'folder', parentId: root('world').id, title: 'New Lore category' });
  });

  test('a World category offers documents only, and Locations makes a location entry to rename', async () => {
    render(<BinderPanel />);
    const locations = row('Locations');
    // A World category can be deleted but shows no Rename, unlike an ordinary folder outside
    // World.
    expect(actions(locations)).toEqual(['Add document', 'Delete']);
    await userEvent.click(within(locations).getByRole('button', { name: 'Add document' }));
    expect(screen.getByDisplayValue('New Location')).toHaveFocus();
    expect(state().nodes[state().selectedId!]).toMatchObject({
      kind: 'lore',
      title: 'New Location',
      parentId: byCategory('locations').id,
    });
  });

  test('the one entry type of Characters gives "New Character" in rename mode', async () => {
    render(<BinderPanel />);
    await userEvent.click(within(row('Characters')).getByRole('button', { name: 'Add document' }));
    const field = screen.getByDisplayValue('New Character');
    await userEvent.clear(field);
    // Enter commits the field, and the spaces at both ends are dropped: "  Mara Vell  " is stored
    // as "Mara Vell".
    await userEvent.type(field, '  Mara Vell  {Enter}');
    expect(state().nodes[state().selectedId!]).toMatchObject({ kind: 'character', title: 'Mara Vell' });
  });

  test('Calendars makes and selects a new calendar without renaming', async () => {
    render(<BinderPanel />);
    // The list may be undefined before the first calendar is made. That counts as zero, so the
    // later length check works in both cases.
    const before = state().calendars?.length ?? 0;
    await userEvent.click(within(row('Calendars')).getByRole('button', { name: 'Add document' }));
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({ kind: 'calendar', title: 'New calendar', parentId: byCategory('calendars').id });
    // A calendar consists of two records: an entry appended to this list and a tree node whose
    // calendarId points to it. The checks below cover both and the link between them.
    const calendar = state().calendars!.at(-1)!;
    expect(state().calendars).toHaveLength(before + 1);
    expect(calendar).toMatchObject({
      id: made.calendarId,
      name: 'New calendar',
      dayName: 'day',
      eras: [],
      yearParts: [],
      cycles: [],
      corrections: [],
      alignments: [],
    });
    // No text field at all is open, so the new calendar keeps its default name until it is changed
    // elsewhere.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('Templates makes a new entry type without renaming', async () => {
    render(<BinderPanel />);
    await userEvent.click(within(row('Templates')).getByRole('button', { name: 'Add document' }));
    expect(state().nodes[state().selectedId!]).toMatchObject({
      kind: 'template',
      title: 'New entry type',
      templateDefinition: { allowedCategories: [], fields: [] },
    });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('three eligible entry types open a menu; choosing one makes the entry and closes it', async () => {
    // The added type names the deities category and so joins the two types already allowed there.
    // It has to be stored before the button is looked up, since the menu is expected to hold all
    // three.
    act(() => {
      state().addDocument(byCategory('templates').id, 'template', {
        title: 'Saint',
        templateDefinition: { allowedCategories: ['deities'], fields: [] },
      });
    });
    render(<BinderPanel />);
    const deities = row('Gods & Religions');
    const button = within(deities).getByRole('button', { name: 'Choose entry type' });
    expect(button).toHaveAttribute('title', 'Choose entry type');
    // Counted before the menu opens, to show that opening it creates nothing until an item is
    // chosen.
    const count = nodeList().length;
    await userEvent.click(button);
    const menu = screen.getByRole('menu', { name: 'Choose entry type' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent.trim()),
    ).toEqual(['⚡ Deity', '🙏 Religion', '🧩 Saint']);
    expect(nodeList()).toHaveLength(count);
    // A click inside the menu neither selects the row nor closes the menu.
    const selectedBefore = state().selectedId;
    // The heading is inside the menu but is not an item, so this click tests the menu's own area.
    await userEvent.click(within(menu).getByText('Choose entry type'));
    expect(state().selectedId).toBe(selectedBefore);
    await userEvent.click(within(menu).getByRole('menuitem', { name: /Religion/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(state().nodes[state().selectedId!]).toMatchObject({
      title: 'New Religion',
      parentId: byCategory('deities').id,
    });
    expect(screen.getByDisplayValue('New Religion')).toHaveFocus();
  });

  test('the button closes the menu again without making anything', async () => {
    render(<BinderPanel />);
    const button = within(row('Cultures & Peoples')).getByRole('button', { name: 'Choose entry type' });
    await userEvent.click(button);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await userEvent.click(button);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  test('an uncategorised lore folder offers documents only when an entry type allows it there', async () => {
    act(() => {
      state().addNode(root('world').id, 'folder', 'Harbour lore');
    });
    const { unmount } = render(<BinderPanel />);
    // With no entry type allowed in this folder, there is nothing it could create, so no add
    // button appears.
    expect(actions(row('Harbour lore'))).toEqual(['Rename', 'Delete']);
    // Removes the first panel before the second is rendered. With both mounted, each title would
    // occur twice and the row lookup would fail.
    unmount();
    const folderId = byTitle('Harbour lore').id;
    act(() => {
      state().addDocument(byCategory('templates').id, 'template', {
        title: 'Ship',
        templateDefinition: { allowedCategories: [], allowedFolderIds: [folderId], fields: [] },
      });
    });
    render(<BinderPanel />);
    await userEvent.click(within(row('Harbour lore')).getByRole('button', { name: 'Add document' }));
    expect(state().nodes[state().selectedId!]).toMatchObject({ title: 'New Ship', parentId: folderId, kind: 'lore' });
  });

  test('outside World a folder gets text documents and folders, both opened for renaming', async () => {
    render(<BinderPanel />);
    const chapter = row('Chapter 1');
    expect(actions(chapter)).toEqual(['Add document', 'Add folder', 'Rename', 'Delete']);
    await userEvent.click(within(chapter).getByRole('button', { name: 'Add document' }));
    const doc = state().nodes[state().selectedId!]!;
    expect(doc).toMatchObject({ type: 'document', parentId: byTitle('Chapter 1').id });
    // The default title is read from the store, so the test does not depend on its wording.
    expect(screen.getByDisplayValue(doc.title)).toHaveFocus();
    // Closes the open field before the next addition, so that only one rename is under way at a
    // time. The document stays in the tree.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(within(row('Research')).getByRole('button', { name: 'Add folder' }));
    expect(screen.getByDisplayValue('New folder')).toHaveFocus();
  });

  test('Resources category folders offer nothing to add, rename or delete; the root itself takes additions', () => {
    render(<BinderPanel />);
    // These folders sit below a root and have rows only while the folders above them are open.
    expandAll();
    for (const title of ['Icons', 'Text formatting presets', 'Project settings'])
      expect(actions(row(title))).toEqual([]);
    expect(actions(row('Resources'))).toEqual(['Add document', 'Add folder']);
  });
});

describe('renaming', () => {
  beforeEach(openUserProject);

  // Each case starts from "Chapter 1". "  Landfall  " is trimmed to "Landfall", three spaces trim
  // to nothing and so keep the old title, and Escape drops the text already typed.
  test.each([
    ['Enter stores the trimmed text', '  Landfall  {Enter}', 'Landfall'],
    ['a blank text changes nothing', '   {Enter}', 'Chapter 1'],
    ['Escape after typing changes nothing', 'Landfall{Escape}', 'Chapter 1'],
  ])('%s', async (_name, typed, expected) => {
    render(<BinderPanel />);
    await userEvent.click(within(row('Chapter 1')).getByRole('button', { name: 'Rename' }));
    const field = screen.getByDisplayValue('Chapter 1');
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(screen.queryByRole('textbox')).toBeNull();
    // Looks the folder up by the expected title in the store. If the rename went wrong, the lookup
    // gives undefined and reading its type throws.
    expect(byTitle(expected).type).toBe('folder');
  });

  test('leaving the field commits', async () => {
    render(<BinderPanel />);
    await userEvent.dblClick(row('Opening Scene'));
    const field = screen.getByDisplayValue('Opening Scene');
    await userEvent.clear(field);
    await userEvent.type(field, 'The Ferry');
    // A direct DOM call is not wrapped by the testing library, so act is needed to apply the
    // resulting state change before the next query.
    act(() => field.blur());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(row('The Ferry')).toBeInTheDocument();
  });

  test('a double click on the open/close toggle does not start renaming the folder', async () => {
    render(<BinderPanel />);
    // A double click also delivers two single clicks, so the folder closes and opens again. That
    // is why it is still expanded at the end, and the double click must not reach the row as a
    // rename.
    await userEvent.dblClick(within(row('Chapter 1')).getByRole('button', { name: 'Collapse Chapter 1' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(state().expanded[byTitle('Chapter 1').id]).toBe(true);
  });

  test('roots, World categories and the standard icon set cannot be renamed', async () => {
    render(<BinderPanel />);
    expandAll();
    for (const title of ['Manuscript', 'Characters', 'Sablewren standard icons', 'Scene']) {
      const element = row(title);
      expect(within(element).queryByRole('button', { name: 'Rename' })).toBeNull();
      // Double clicking is a second way into renaming, so the rule has to hold there too, not just
      // for the missing button.
      await userEvent.dblClick(element);
      expect(screen.queryByRole('textbox')).toBeNull();
    }
  });

  test('built-in entry types can be renamed but keep showing their class name', async () => {
    render(<BinderPanel />);
    expandAll();
    const character = row('Character');
    await userEvent.click(within(character).getByRole('button', { name: 'Rename' }));
    const field = screen.getByDisplayValue('Character');
    await userEvent.clear(field);
    await userEvent.type(field, 'Person{Enter}');
    // Found by its built-in class because the title has just changed. The stored title becomes
    // "Person", while the row goes on showing "Character".
    expect(nodeList().find((node) => node.templateDefinition?.builtIn === 'character')!.title).toBe('Person');
    expect(row('Character')).toBeInTheDocument();
  });

  test('a request for a row in a closed folder waits until the folder opens', async () => {
    render(<BinderPanel />);
    const chapter = byTitle('Chapter 1');
    const scene = byTitle('Opening Scene');
    // Collapsing the folder removes the scene's row, so no component is mounted that could open a
    // field when the request arrives.
    await userEvent.click(within(row('Chapter 1')).getByRole('button', { name: 'Collapse Chapter 1' }));
    act(() => requestInlineRename(scene.id));
    expect(screen.queryByRole('textbox')).toBeNull();
    await userEvent.click(within(row('Chapter 1')).getByRole('button', { name: 'Expand Chapter 1' }));
    expect(state().expanded[chapter.id]).toBe(true);
    // The pending request is taken up once the row is mounted again, without being sent a second
    // time.
    expect(screen.getByDisplayValue('Opening Scene')).toHaveFocus();
  });

  test('a request for a mounted row opens it at once', () => {
    render(<BinderPanel />);
    // The request comes from outside any user event, so act makes React apply it before the field
    // is looked up.
    act(() => requestInlineRename(byTitle('Chapter 1').id));
    expect(screen.getByDisplayValue('Chapter 1')).toHaveFocus();
  });
});

describe('deleting', () => {
  beforeEach(openUserProject);

  // The wording depends on the children: "Chapter 1" holds the opening scene and warns about its
  // contents, while the scene holds nothing and gets the short question.
  test.each([
    ['a folder with children names its contents', 'Chapter 1', 'Delete “Chapter 1” and everything inside it?'],
    ['a leaf names only itself', 'Opening Scene', 'Delete “Opening Scene”?'],
  ])('%s', async (_name, title, message) => {
    render(<BinderPanel />);
    // Taken before the deletion, since the title can no longer lead to the node afterwards.
    const id = byTitle(title).id;
    await userEvent.click(within(row(title)).getByRole('button', { name: 'Delete' }));
    expect(requests).toEqual([expect.objectContaining({ kind: 'confirm', message, danger: true })]);
    expect(state().nodes[id]).toBeUndefined();
  });

  test('the stored title is asked about, not the translated name', async () => {
    // Makes the stored title differ from the shown one: the row is still found as "Items &
    // Artifacts", but the question must name "Objets".
    act(() => state().renameNode(byCategory('items').id, 'Objets'));
    render(<BinderPanel />);
    await userEvent.click(within(row('Items & Artifacts')).getByRole('button', { name: 'Delete' }));
    expect(requests[0]).toMatchObject({ message: 'Delete “Objets”?' });
  });

  test('a cancelled confirmation keeps the node', async () => {
    answer = false;
    render(<BinderPanel />);
    await userEvent.click(within(row('Opening Scene')).getByRole('button', { name: 'Delete' }));
    expect(requests).toHaveLength(1);
    expect(byTitle('Opening Scene')).toBeDefined();
  });

  test('the in-app confirmation offers a red Delete button', async () => {
    // Takes out the stub so that the rendered host shows a real dialog. The deletion now waits for
    // a click in it, which is why the dialog is awaited below.
    promptHostSlot.current = null;
    render(
      <>
        <BinderPanel />
        <PromptHost />
      </>,
    );
    await userEvent.click(within(row('Opening Scene')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Delete “Opening Scene”?');
    // The search is limited to the dialog because the rows have Delete buttons with the same name.
    const confirm = within(dialog).getByRole('button', { name: 'Delete' });
    expect(confirm).toHaveClass('sb-prompt-danger');
    await userEvent.click(confirm);
    expect(nodeList().some((node) => node.title === 'Opening Scene')).toBe(false);
  });

  test('protected nodes offer no delete', () => {
    render(<BinderPanel />);
    expandAll();
    for (const title of ['Manuscript', 'World / Lore', 'Icons', 'Sablewren standard icons', 'Chapter header']) {
      expect(within(row(title)).queryByRole('button', { name: 'Delete' })).toBeNull();
    }
    // The counterexample: an unprotected category does show the button, so its absence above is
    // not merely because no row has one.
    expect(within(row('Characters')).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  });
});

describe('bulk selection', () => {
  beforeEach(openUserProject);

  // Returns the toolbar, which stays the same element while bulk mode lasts. After the mode ends,
  // it has to be looked up again.
  async function startBulk(): Promise<HTMLElement> {
    await userEvent.click(screen.getByRole('button', { name: 'Select multiple files' }));
    return screen.getByRole('toolbar');
  }

  test('checkboxes stand on documents only, never on built-in tools, and no single delete is offered', async () => {
    render(<BinderPanel />);
    expandAll();
    await startBulk();
    expect(within(row('Opening Scene')).getByRole('checkbox', { name: 'Select Opening Scene' })).toBeInTheDocument();
    for (const title of ['Chapter 1', 'Manuscript', 'Sablewren standard icons', 'Scene']) {
      expect(within(row(title)).queryByRole('checkbox')).toBeNull();
    }
    // A string name must match in full, so the toolbar's "Delete selected" button does not count
    // here.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Select multiple files' })).toBeNull();
    for (const element of screen.getAllByRole('treeitem')) expect(element).not.toHaveAttribute('aria-disabled');
  });

  test('clicking a document toggles it, clicking a folder still selects it', async () => {
    render(<BinderPanel />);
    const bar = await startBulk();
    await userEvent.click(row('Opening Scene'));
    expect(within(row('Opening Scene')).getByRole('checkbox')).toBeChecked();
    expect(bar).toHaveTextContent('1 selected');
    // Clicking the box itself must toggle once. If both the box and the row around it reacted, the
    // two toggles would cancel out and the count would stay at 1.
    await userEvent.click(within(row('Opening Scene')).getByRole('checkbox'));
    expect(bar).toHaveTextContent('0 selected');
    // Folders have no checkbox, so this click goes to the normal selection and leaves the bulk
    // count at 0, which keeps both buttons disabled.
    await userEvent.click(row('Chapter 1'));
    expect(state().selectedId).toBe(byTitle('Chapter 1').id);
    expect(within(bar).getByRole('button', { name: 'Delete selected' })).toBeDisabled();
    expect(within(bar).getByRole('button', { name: 'Clear' })).toBeDisabled();
  });

  test('Select visible takes only documents in open folders', async () => {
    const manuscript = root('manuscript');
    const chapter = byTitle('Chapter 1');
    act(() => {
      state().addDocument(manuscript.id, 'text', { title: 'Prologue' });
      state().addDocument(manuscript.id, 'text', { title: 'Epilogue' });
      // The chapter starts open, so this closes it and hides the opening scene. Just the two new
      // documents directly under the manuscript remain to be taken, giving 2.
      state().toggleExpanded(chapter.id);
    });
    render(<BinderPanel />);
    const bar = await startBulk();
    await userEvent.click(within(bar).getByRole('button', { name: 'Select visible' }));
    expect(bar).toHaveTextContent('2 selected');
    expect(within(row('Prologue')).getByRole('checkbox')).toBeChecked();
    expect(within(row('Epilogue')).getByRole('checkbox')).toBeChecked();
    // The selection survives opening a folder; the scene inside was not visible.
    await userEvent.click(within(row('Chapter 1')).getByRole('button', { name: 'Expand Chapter 1' }));
    expect(within(row('Opening Scene')).getByRole('checkbox')).not.toBeChecked();
    expect(bar).toHaveTextContent('2 selected');
  });

  test('Delete selected confirms, deletes and ends bulk mode', async () => {
    render(<BinderPanel />);
    const bar = await startBulk();
    await userEvent.click(row('Opening Scene'));
    await userEvent.click(within(bar).getByRole('button', { name: 'Delete selected' }));
    expect(requests).toEqual([
      expect.objectContaining({
        kind: 'confirm',
        message: 'Delete 1 selected files? This cannot be undone.',
        danger: true,
      }),
    ]);
    expect(nodeList().some((node) => node.title === 'Opening Scene')).toBe(false);
    // Bulk mode ends only after a confirmed deletion. The cancelled case below keeps both the
    // toolbar and the ticks.
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select multiple files' })).toBeInTheDocument();
  });

  test('a cancelled bulk delete keeps the nodes and the selection; Cancel ends bulk mode', async () => {
    answer = false;
    render(<BinderPanel />);
    const bar = await startBulk();
    await userEvent.click(row('Opening Scene'));
    await userEvent.click(within(bar).getByRole('button', { name: 'Delete selected' }));
    expect(byTitle('Opening Scene')).toBeDefined();
    expect(bar).toHaveTextContent('1 selected');
    await userEvent.click(within(bar).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('toolbar')).toBeNull();
    // Starting again shows that leaving the mode also emptied the selection and did not just hide
    // it.
    await startBulk();
    expect(screen.getByRole('toolbar')).toHaveTextContent('0 selected');
  });
});

describe('display', () => {
  beforeEach(openUserProject);

  test('World folders below the root show their number of children; the root does not', () => {
    // Four children are added to an empty category, so "(4)" is expected. "Chapter 1" has a child
    // as well but shows no count, because it lies outside World.
    const locations = byCategory('locations');
    act(() => {
      for (const name of ['Port', 'Fort', 'Mill', 'Ford']) {
        state().addFromTemplate(
          nodeList().find((node) => node.templateDefinition?.builtIn === 'location')!.id,
          locations.id,
          name,
        );
      }
    });
    render(<BinderPanel />);
    expect(within(row('Locations')).getByText('(4)')).toBeInTheDocument();
    expect(row('World / Lore').querySelector('.sb-binder-count')).toBeNull();
    expect(row('Chapter 1').querySelector('.sb-binder-count')).toBeNull();
  });

  test('indentation grows by 14 px a level from 4 px at the roots', () => {
    const chapter = byTitle('Chapter 1');
    act(() => {
      // The returned id becomes the parent of the next folder, giving a chain of depths 1, 2 and 3
      // below the manuscript at 0.
      const inner = state().addNode(chapter.id, 'folder', 'Inner');
      state().addNode(inner, 'folder', 'Deepest');
    });
    render(<BinderPanel />);
    expect(row('Manuscript').style.paddingLeft).toBe('4px');
    expect(row('Chapter 1').style.paddingLeft).toBe('18px');
    // Depth 3 gives 4 + 3 × 14 = 46. The row is on screen without any toggling here, so the new
    // folders must show their children from the start.
    expect(row('Deepest').style.paddingLeft).toBe('46px');
  });

  test('built-in names follow the interface language while the stored titles stay', () => {
    act(() => {
      state().renameNode(byCategory('characters').id, 'Personnages');
    });
    render(<BinderPanel />);
    expect(row('Characters')).toBeInTheDocument();
    expect(screen.queryByText('Personnages')).toBeNull();
    expect(byCategory('characters').title).toBe('Personnages');
    // The root's stored title also differs from its label: "World" in the store, "World / Lore" in
    // the row.
    expect(root('world').title).toBe('World');
    expect(row('World / Lore')).toBeInTheDocument();
  });

  test('rows are tree items reporting selection and, for folders, whether they are open', async () => {
    render(<BinderPanel />);
    expect(screen.getByRole('tree', { name: 'Binder' })).toBeInTheDocument();
    const scene = row('Opening Scene');
    // A new project starts with the opening scene selected. Nothing has had focus yet, so that row
    // is the tab stop too.
    expect(scene).toHaveAttribute('aria-selected', 'true');
    // The attribute must be missing, not "false", because "false" would announce a document as a
    // closed folder.
    expect(scene).not.toHaveAttribute('aria-expanded');
    expect(row('Chapter 1')).toHaveAttribute('aria-expanded', 'true');
    expect(row('Chapter 1')).toHaveAttribute('aria-selected', 'false');
    expect(scene).toHaveAttribute('tabindex', '0');
  });

  test('status and label show as small coloured marks', () => {
    const scene = byTitle('Opening Scene');
    // The two marks take their colour in different ways: the status picks a style variable by its
    // name, while the label is itself the colour value.
    act(() => state().updateNode(scene.id, { status: 'revised', label: '#3b82f6' }));
    render(<BinderPanel />);
    const element = row('Opening Scene');
    const status = element.querySelector<HTMLElement>('.sb-binder-status')!;
    expect(status).toHaveAttribute('title', 'Revised');
    expect(status.style.background).toBe('var(--color-status-revised)');
    expect(element.querySelector<HTMLElement>('.sb-binder-label')!.style.background).toBe('#3b82f6');
    expect(row('Chapter 1').querySelector('.sb-binder-status')).toBeNull();
  });

  test('a label that is no colour value never reaches the row style', () => {
    const scene = byTitle('Opening Scene');
    // A url() value would be valid as a background, so the row has to leave out the label element
    // instead of passing the text on.
    act(() => state().updateNode(scene.id, { label: 'url(http://example.invalid/label.png)' }));
    render(<BinderPanel />);
    expect(row('Opening Scene').querySelector('.sb-binder-label')).toBeNull();
  });

  test('a row of a node that does not exist draws nothing', () => {
    const chapter = byTitle('Chapter 1');
    act(() => {
      useProjectStore.setState({
        nodes: { ...state().nodes, [chapter.id]: { ...chapter, children: [...chapter.children, 'gone'] } },
      });
    });
    render(<BinderPanel />);
    expect(screen.getAllByRole('treeitem').some((element) => element.dataset['nodeId'] === 'gone')).toBe(false);
    fireEvent.click(row('Opening Scene'));
    expect(state().selectedId).toBe(byTitle('Opening Scene').id);
  });
});

describe('keyboard', () => {
  beforeEach(openUserProject);

  test('the tree is one Tab stop, and only that row lets Tab reach its buttons', async () => {
    // The extra button gives Tab a known starting point just before the panel.
    render(
      <>
        <button type="button">before</button>
        <BinderPanel />
      </>,
    );
    // Queries the document on each call. The tabIndex property is used rather than the attribute
    // because a button without the attribute can still be reached by Tab.
    const tabbable = () =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '.sb-binder-tree [tabindex], .sb-binder-tree button, .sb-binder-tree input',
        ),
      ].filter((element) => element.tabIndex >= 0);
    const scene = row('Opening Scene');
    expect(tabbable()).toEqual([scene, ...within(scene).getAllByRole('button')]);
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Select multiple files' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(scene);
    // Moving focus with an arrow also moves the tab stop: the chapter's row becomes 0 and the
    // scene's falls back to -1, so there is still just one.
    await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement).toBe(row('Chapter 1'));
    expect(row('Chapter 1')).toHaveAttribute('tabindex', '0');
    expect(scene).toHaveAttribute('tabindex', '-1');
    await userEvent.tab();
    expect(document.activeElement).toBe(within(row('Chapter 1')).getByRole('button', { name: 'Add document' }));
  });

  test('arrows open, close and walk the tree; Enter selects the focused row', async () => {
    render(<BinderPanel />);
    const chapter = row('Chapter 1');
    act(() => chapter.focus());
    // Left has two steps: on an open folder it closes it, and on a closed one it moves to the
    // parent. Right mirrors this below, first opening the folder and then going to its first
    // child.
    await userEvent.keyboard('{ArrowLeft}');
    expect(state().expanded[byTitle('Chapter 1').id]).toBe(false);
    await userEvent.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(row('Manuscript'));
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    expect(state().expanded[byTitle('Chapter 1').id]).toBe(true);
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(row('Opening Scene'));
    // End goes to the last row currently shown, not the last node of the project, so the expected
    // row is read from the screen.
    await userEvent.keyboard('{End}');
    const last = screen.getAllByRole('treeitem').at(-1)!;
    expect(document.activeElement).toBe(last);
    await userEvent.keyboard('{Enter}');
    expect(state().selectedId).toBe(last.dataset['nodeId']);
    await userEvent.keyboard('{Home}');
    expect(document.activeElement).toBe(row('Manuscript'));
  });

  test('in bulk mode Enter ticks a document as a click does', async () => {
    render(<BinderPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'Select multiple files' }));
    // Focuses the row directly instead of clicking it, since a click would already tick the
    // document and Enter would untick it.
    act(() => row('Opening Scene').focus());
    await userEvent.keyboard('{Enter}');
    expect(within(row('Opening Scene')).getByRole('checkbox')).toBeChecked();
  });
});
