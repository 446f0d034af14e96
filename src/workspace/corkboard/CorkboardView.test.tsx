/*
 * Renders the corkboard against the real project store and checks which buttons a folder offers,
 * what a click creates, how cards look and when a picture is loaded. Before every test a new user
 * project is put into the store; a test then finds folders by role, category or title, seeds extra
 * nodes where needed, renders the view and compares the screen with the store. Creation tests find
 * the new node through selectedId, since the commands select what they make. The fake IndexedDB
 * import stands first so that its globals exist before a store module loads.
 */
import 'fake-indexeddb/auto';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectData, replaceOpenProject } from '../../store/construction';
import { saveAsset, useProjectStore } from '../../store/pageStore';
import { createNode, type BinderNode, type WorldCategory } from '../../store/model';
import { createInitialData, type ProjectStoreState } from '../../store/projectStore';
import { setUpMediaForTests } from '../../editor/testing/mediaTestSetup';
import { BinderPanel } from '../binder';
import { CorkboardView } from './CorkboardView';
import { CORKBOARD_IMAGE_MAX_BYTES } from './ImageCardPreview';
import { guideSource } from '../../guide';

setUpMediaForTests('blob:test/card');

/**
 * Read afresh on each call, because a state object kept from before a click would not show what
 * the click changed.
 */
const state = () => useProjectStore.getState();
const nodeList = () => Object.values(state().nodes);
/**
 * The exclamation mark in these finders only quiets the type check: a miss comes back as undefined
 * and fails at the first property read. With equal titles the first match wins.
 */
const byTitle = (title: string) => nodeList().find((node) => node.title === title)!;
const category = (worldCategory: WorldCategory) => nodeList().find((node) => node.worldCategory === worldCategory)!;
const root = (role: BinderNode['rootRole']) => nodeList().find((node) => node.rootRole === role)!;
const templateOf = (builtIn: string) => nodeList().find((node) => node.templateDefinition?.builtIn === builtIn)!;

/**
 * The project fields are spread over the initial data, so they win where both set a value, and
 * projectId is written last. setState merges, which keeps the store's actions in place.
 * createInitialData on its own gives the guide project, which is how the read-only test uses it.
 */
function openUserProject(): void {
  useProjectStore.setState({
    ...createInitialData(guideSource),
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'p1',
  } as Partial<ProjectStoreState>);
}

/** Puts a node straight into the open project, as a stored project would hold it. */
function seed(fields: Partial<BinderNode> & Pick<BinderNode, 'id' | 'type' | 'parentId' | 'title'>): BinderNode {
  const node = createNode(fields);
  // Node and parent link are written in one update, so no subscriber sees a child its parent does
  // not list. The id goes to the end of children, and the parent must already exist. No act is
  // used here, so call this while no view is mounted.
  useProjectStore.setState((current) => {
    const parent = current.nodes[fields.parentId!]!;
    return {
      nodes: { ...current.nodes, [node.id]: node, [parent.id]: { ...parent, children: [...parent.children, node.id] } },
    };
  });
  return node;
}

/**
 * An absent group gives an empty list, which is how a toolbar without items shows. Entries of an
 * open menu have the role menuitem and are not counted. queryByRole throws on a second group, so
 * only one board may be mounted at a time.
 */
function toolbarTexts(): string[] {
  const group = screen.queryByRole('group');
  return group
    ? within(group)
        .queryAllByRole('button')
        .map((button) => button.textContent ?? '')
    : [];
}

function cardTitles(): string[] {
  return [...document.querySelectorAll('.corkboard-card-title, .corkboard-tile-title')].map(
    (el) => el.textContent ?? '',
  );
}

// The store is one module-level object shared by the tests, so without this a node seeded in one
// would still be there in the next.
beforeEach(() => {
  openUserProject();
});

describe('the toolbar offers what fits the folder', () => {
  // Folders are given as functions because the table is built while tests are collected, before
  // beforeEach has opened a project to look in. The expected lists are exact in text and order.
  // One entry type gives Characters a direct button, but Locations still a menu.
  it.each<[string, () => string, string[]]>([
    ['the manuscript root', () => root('manuscript').id, ['Document type ▾', '+ 📁 New part']],
    ['the World root', () => root('world').id, ['Lore setup', '+ Lore category', 'Manage entry types']],
    ['Characters with one entry type', () => category('characters').id, ['+ Character']],
    ['Locations with one entry type', () => category('locations').id, ['+ From template ▾']],
    ['Cultures with four entry types', () => category('cultures').id, ['Choose entry type ▾']],
    ['Calendars', () => category('calendars').id, ['+ Calendar']],
    ['Templates', () => category('templates').id, ['+ Entry type']],
    [
      'the Research root',
      () => root('research').id,
      ['+ 📄 document', '+ 👤 Character', '+ 📍 Location', '+ 🖼️ Image', '+ 📕 PDF', '+ 📁 Folder'],
    ],
    [
      'a Resources folder',
      () => seed({ id: 'kit', type: 'folder', parentId: root('resources').id, title: 'Kit' }).id,
      ['+ 📄 document', '+ 👤 Character', '+ 📍 Location', '+ 🖼️ Image', '+ 📕 PDF', '+ 📁 Folder'],
    ],
  ])('%s', (_name, folder, expected) => {
    render(<CorkboardView folderId={folder()} />);
    expect(toolbarTexts()).toEqual(expected);
  });

  // Walks every folder of the new project. Each view is unmounted before the next, or toolbarTexts
  // would meet two groups and throw.
  it('offers no scan without a cloud configuration, anywhere', () => {
    for (const node of nodeList().filter((candidate) => candidate.type === 'folder')) {
      const { unmount } = render(<CorkboardView folderId={node.id} />);
      expect(toolbarTexts().filter((text) => text.startsWith('✨'))).toEqual([]);
      unmount();
    }
  });

  // The project starts with one entry type for Characters. Villain makes two, so the toolbar swaps
  // its button for a menu; once both stop allowing the category, no item is left and the toolbar
  // is not drawn.
  it('Characters: two entry types give the menu, none gives nothing', async () => {
    const characters = category('characters');
    const second = seed({
      id: 'villain-type',
      type: 'document',
      parentId: category('templates').id,
      title: 'Villain',
      kind: 'template',
      templateDefinition: { allowedCategories: ['characters'], fields: [] },
    });
    const { unmount } = render(<CorkboardView folderId={characters.id} />);
    expect(toolbarTexts()).toEqual(['Choose entry type ▾']);
    await userEvent.click(screen.getByRole('button', { name: 'Choose entry type ▾' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([expect.stringContaining('Character'), expect.stringContaining('Villain')]);
    await userEvent.click(within(menu).getByRole('menuitem', { name: /Villain/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({
      title: 'New Villain',
      templateId: second.id,
      kind: 'character',
      parentId: characters.id,
    });
    unmount();

    // The array is complete before the first update, so templateOf still finds the character type
    // by its builtIn mark, which the definition written here leaves out.
    act(() => {
      for (const template of [second, templateOf('character')]) {
        state().updateNode(template.id, { templateDefinition: { allowedCategories: [], fields: [] } });
      }
    });
    render(<CorkboardView folderId={characters.id} />);
    expect(toolbarTexts()).toEqual([]);
  });

  it('a custom category points to the entry types until one is assigned to it, and not to its sub-folders', async () => {
    const world = root('world');
    const custom = seed({ id: 'custom', type: 'folder', parentId: world.id, title: 'Ships' });
    const { unmount } = render(<CorkboardView folderId={custom.id} />);
    expect(toolbarTexts()).toEqual(['Assign an entry type']);
    expect(screen.getByText(/^This is a project-specific Lore category\./)).toBeInTheDocument();
    expect(screen.getByText(/^No lore entries yet\. Assign an entry type/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Assign an entry type' }));
    expect(state().selectedId).toBe(category('templates').id);

    // The view is still mounted, so act lets it render the change before the next check. The
    // spread keeps the type's other settings.
    act(() => {
      const item = templateOf('item');
      state().updateNode(item.id, {
        templateDefinition: { ...item.templateDefinition!, allowedFolderIds: [custom.id] },
      });
    });
    expect(toolbarTexts()).toEqual(['+ From template ▾']);
    expect(screen.getByText(/^No lore entries yet\. Create one from an entry type/)).toBeInTheDocument();
    unmount();

    // The entry type names the id of Ships alone. Frigates inside it is not covered by that, so it
    // still asks for an assignment.
    const inner = seed({ id: 'inner', type: 'folder', parentId: custom.id, title: 'Frigates' });
    render(<CorkboardView folderId={inner.id} />);
    expect(toolbarTexts()).toEqual(['Assign an entry type']);
  });

  it('the guide project has an empty toolbar and read-only synopses, but its cards still open', async () => {
    useProjectStore.setState(createInitialData(guideSource));
    const manuscript = root('manuscript');
    render(<CorkboardView folderId={manuscript.id} />);
    expect(screen.queryByRole('group')).toBeNull();
    const synopses = screen.getAllByRole<HTMLTextAreaElement>('textbox');
    expect(synopses.length).toBeGreaterThan(0);
    for (const field of synopses) expect(field.readOnly).toBe(true);
    const first = state().nodes[manuscript.children[0]!]!;
    await userEvent.click(screen.getAllByTitle('Open')[0]!);
    expect(state().selectedId).toBe(first.id);
  });
});

describe('what the buttons make', () => {
  // Under the manuscript the label follows the depth: the root offers a part, Chapter 1 offers a
  // chapter, a folder inside it a section. The new folder carries the same words as its title.
  it.each<[string, () => string, string, string]>([
    ['the manuscript root', () => root('manuscript').id, '+ 📁 New part', 'New part'],
    ['a chapter', () => byTitle('Chapter 1').id, '+ 📁 New chapter', 'New chapter'],
    [
      'a folder inside a chapter',
      () => seed({ id: 'deep', type: 'folder', parentId: byTitle('Chapter 1').id, title: 'Deep' }).id,
      '+ 📁 New section',
      'New section',
    ],
    // Outside the manuscript the folder takes the store's own default title.
    ['the Research root', () => root('research').id, '+ 📁 Folder', 'New Folder'],
  ])('the folder button of %s titles the new folder and opens its rename', async (_name, folder, button, title) => {
    // Called once and kept, since the row that seeds would add its folder again on a second call.
    const folderId = folder();
    render(
      <>
        <BinderPanel />
        <CorkboardView folderId={folderId} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({ type: 'folder', title, parentId: folderId });
    expect(state().nodes[folderId]!.children.at(-1)).toBe(made.id);
    const rename = await screen.findByDisplayValue(title);
    await userEvent.clear(rename);
    await userEvent.type(rename, 'The Storm{Enter}');
    expect(state().nodes[made.id]!.title).toBe('The Storm');
  });

  it('a document type makes a document of that type, listing custom types first', async () => {
    const presetsFolder = nodeList().find((node) => node.resourceCategory === 'formattingPresets')!;
    const scene = nodeList().find((node) => node.preset?.builtIn === 'scene')!;
    // Letter is seeded at the end of the presets folder yet is expected first in the menu, so the
    // menu does not simply follow binder order.
    seed({
      id: 'letter-type',
      type: 'document',
      parentId: presetsFolder.id,
      title: 'Letter',
      kind: 'formatPreset',
      preset: { format: scene.preset!.format, tabs: scene.preset!.tabs, defaultIcon: '✉️' },
    });
    const chapter = byTitle('Chapter 1');
    render(<CorkboardView folderId={chapter.id} />);
    await userEvent.click(screen.getByRole('button', { name: 'Document type ▾' }));
    const items = within(screen.getByRole('menu'))
      .getAllByRole('menuitem')
      .map((item) => item.textContent?.trim());
    // Only Letter is compared whole, because its icon was set above. The built-in types are
    // matched by the end of their text, which leaves their icons free to change.
    expect(items).toEqual([
      '✉️ Letter',
      expect.stringMatching(/Title page$/),
      expect.stringMatching(/Copyright page$/),
      expect.stringMatching(/Dedication$/),
      expect.stringMatching(/Epigraph$/),
      expect.stringMatching(/Part header$/),
      expect.stringMatching(/Chapter header$/),
      expect.stringMatching(/Scene$/),
      expect.stringMatching(/Section break$/),
      expect.stringMatching(/About the author$/),
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: /Scene$/ }));
    expect(screen.queryByRole('menu')).toBeNull();
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({ kind: 'text', presetId: scene.id, parentId: chapter.id });
  });

  it('a menu closes with Escape and gives the focus back to its button', async () => {
    render(<CorkboardView folderId={root('manuscript').id} />);
    const button = screen.getByRole('button', { name: 'Document type ▾' });
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
  });

  it.each<[string, () => string, string, Partial<BinderNode>]>([
    ['+ Character', () => category('characters').id, 'Characters', { title: 'New Character', kind: 'character' }],
    ['+ Calendar', () => category('calendars').id, 'Calendars', { title: 'New calendar', kind: 'calendar' }],
    ['+ Entry type', () => category('templates').id, 'Templates', { title: 'New entry type', kind: 'template' }],
    ['+ Lore category', () => root('world').id, 'World', { title: 'New Lore category', type: 'folder' }],
    ['+ 📄 document', () => root('research').id, 'Research', { title: 'Untitled', kind: 'text' }],
    ['+ 👤 Character', () => root('research').id, 'Research', { title: 'New character sheet', kind: 'character' }],
    ['+ 📍 Location', () => root('research').id, 'Research', { title: 'New location sheet', kind: 'location' }],
  ])('%s in %s', async (button, folder, _where, expected) => {
    const folderId = folder();
    const before = state().calendars?.length ?? 0;
    render(<CorkboardView folderId={folderId} />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    const made = state().nodes[state().selectedId!]!;
    expect(made).toMatchObject({ ...expected, parentId: folderId });
    // A calendar is two records: the node in the binder and an entry at the end of the calendars
    // list, joined by calendarId.
    if (made.kind === 'calendar') {
      expect(state().calendars).toHaveLength(before + 1);
      expect(state().calendars?.at(-1)).toMatchObject({ id: made.calendarId, name: 'New calendar', dayName: 'day' });
    }
    // Two buttons make a node of kind character. The one in Characters starts from the entry type,
    // so only there is the templateId compared.
    if (made.kind === 'character' && button === '+ Character') expect(made.templateId).toBe(templateOf('character').id);
  });

  it('Manage entry types opens the Templates folder; Lore setup opens its dialog', async () => {
    render(<CorkboardView folderId={root('world').id} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lore setup' }));
    const dialog = document.querySelector('[data-dialog="LoreSetupDialog"]')!;
    expect(dialog).not.toBeNull();
    expect(dialog.textContent).toContain('Lore setup');
    await userEvent.click(within(dialog as HTMLElement).getAllByRole('button', { name: 'Close' })[0]!);
    expect(document.querySelector('[data-dialog="LoreSetupDialog"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Manage entry types' }));
    expect(state().selectedId).toBe(category('templates').id);
  });
});

describe('the cards', () => {
  // Chapter 1 already holds Opening Scene, so Second lands at index 1. The stored 1234 must show
  // with a thousands separator. Typing goes straight to the store, and moving index 1 to 0 must
  // turn the cards round without another render call.
  it('follow binder order and edit the synopsis in place', async () => {
    const chapter = byTitle('Chapter 1');
    seed({ id: 'second', type: 'document', parentId: chapter.id, title: 'Second', wordCount: 1234 });
    render(<CorkboardView folderId={chapter.id} />);
    expect(cardTitles()).toEqual(['Opening Scene', 'Second']);
    expect(screen.getByText('1,234 words')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Synopsis: Second' });
    expect(field).toHaveAttribute('placeholder', 'What happens here?');
    await userEvent.type(field, 'Storm');
    expect(state().nodes['second']!.synopsis).toBe('Storm');
    act(() => state().reorderChildren(chapter.id, 1, 0));
    expect(cardTitles()).toEqual(['Second', 'Opening Scene']);
  });

  // The manuscript root may show several cards with their own text fields, so the card is found by
  // node id and the typing is kept within it. The absent footer stands for the absent word count.
  it('a child folder is a card too, with its synopsis and status but no word count', async () => {
    const chapter = byTitle('Chapter 1');
    render(<CorkboardView folderId={root('manuscript').id} />);
    const card = document.querySelector<HTMLElement>(`.corkboard-card[data-node-id="${chapter.id}"]`)!;
    expect(card.querySelector('.corkboard-card-status')).toHaveAttribute('title', 'To do');
    expect(card.querySelector('footer')).toBeNull();
    await userEvent.type(within(card).getByRole('textbox'), 'Arrival');
    expect(state().nodes[chapter.id]!.synopsis).toBe('Arrival');
  });

  it('a folder that does not exist shows nothing', () => {
    const { container } = render(<CorkboardView folderId="missing" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('show the label colour and the empty text of an empty folder', () => {
    const chapter = byTitle('Chapter 1');
    act(() => state().updateNode(chapter.children[0]!, { label: '#ff0000' }));
    const { unmount } = render(<CorkboardView folderId={chapter.id} />);
    // Only width and line style are compared, because a DOM may hand the colour back in another
    // form, such as rgb(255, 0, 0) for #ff0000.
    expect(document.querySelector<HTMLElement>('.corkboard-card')!.style.borderTop).toContain('3px solid');
    // Only a colour reaches the style: a stored value such as a picture address draws nothing.
    act(() => state().updateNode(chapter.children[0]!, { label: 'url(http://example.invalid/x.png)' }));
    expect(document.querySelector<HTMLElement>('.corkboard-card')!.style.borderTop).toBe('');
    unmount();
    const empty = seed({ id: 'empty', type: 'folder', parentId: chapter.id, title: 'Empty' });
    render(<CorkboardView folderId={empty.id} />);
    expect(screen.getByText(/^Empty folder — add a scene/)).toBeInTheDocument();
  });

  // One tile is expected for each child and no ordinary card. The count in the Templates tile is
  // compared with the store, so the test holds when the starting types change.
  it('the World root shows its categories as tiles with their counts', async () => {
    const world = root('world');
    render(<CorkboardView folderId={world.id} />);
    expect(screen.getByText(/^A structured world bible\./)).toBeInTheDocument();
    const tiles = [...document.querySelectorAll<HTMLElement>('.corkboard-tile')];
    expect(tiles).toHaveLength(world.children.length);
    expect(document.querySelector('.corkboard-card')).toBeNull();
    const templates = tiles.find((tile) => tile.textContent?.includes('Templates'))!;
    expect(templates).toHaveTextContent(`Contents: ${category('templates').children.length}`);
    await userEvent.click(templates);
    expect(state().selectedId).toBe(category('templates').id);
  });

  // Values are seeded as role then pov, yet the summary names the point of view first, so its
  // order does not come from structuredValues. A true value reads Yes. Blank has neither template
  // nor values and falls back to the prompt.
  it('an entry shows its filled fields, or asks for them', async () => {
    const characters = category('characters');
    const hero = seed({
      id: 'hero',
      type: 'document',
      parentId: characters.id,
      title: 'Hero',
      kind: 'character',
      templateId: templateOf('character').id,
      structuredValues: { role: 'Captain', pov: true },
    });
    seed({ id: 'blank', type: 'document', parentId: characters.id, title: 'Blank', kind: 'character' });
    render(<CorkboardView folderId={characters.id} />);
    const summary = screen.getByRole('button', { name: 'Point-of-view character: Yes · Role: Captain' });
    expect(screen.getByRole('button', { name: 'No details filled in yet — click to edit' })).toBeInTheDocument();
    expect(screen.queryByText(/words$/)).toBeNull();
    await userEvent.click(summary);
    expect(state().selectedId).toBe(hero.id);
  });
});

describe('picture cards', () => {
  // The decision rests on the recorded assetSize, since the stored picture is three bytes in every
  // row. The limit itself still counts as small enough. 9 MiB is 9,437,184 bytes, and divided by
  // 1,048,576 that gives the 9.0 MB in the label.
  it.each([
    ['at 7 MiB is previewed', 7 * 1024 * 1024, true],
    ['at the limit is previewed', CORKBOARD_IMAGE_MAX_BYTES, true],
    ['at 9 MiB waits to be opened', 9 * 1024 * 1024, false],
  ])('a picture %s', async (_name, size, previewed) => {
    // Saved before the render, so the preview can find its bytes. The size in the id keeps the
    // rows apart in storage, pic-7340032 for 7 MiB.
    await saveAsset(new Blob(['png'], { type: 'image/png' }), `pic-${size}`);
    const research = root('research');
    seed({
      id: 'map',
      type: 'document',
      parentId: research.id,
      title: 'Map',
      kind: 'image',
      assetId: `pic-${size}`,
      assetSize: size,
    });
    render(<CorkboardView folderId={research.id} />);
    if (previewed) {
      expect(await screen.findByRole('img', { name: 'Map' })).toHaveAttribute('src', 'blob:test/card');
    } else {
      const gate = screen.getByRole('button', { name: /Large image · 9\.0 MB/ });
      expect(gate).toHaveTextContent('Open to load');
      // A load would run asynchronously, so checking at once would prove little. The short wait
      // gives it time to start before the checks that it did not.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(URL.createObjectURL).not.toHaveBeenCalled();
      expect(screen.queryByRole('img')).toBeNull();
      await userEvent.click(gate);
      expect(state().selectedId).toBe('map');
    }
    expect(screen.queryByText(/words$/)).toBeNull();
  });

  // The node has imageData and no assetId, so the src is the stored data URL itself and not the
  // object URL that stored assets get.
  it('a picture kept inline by an older version is shown as it is', () => {
    const research = root('research');
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    seed({ id: 'old', type: 'document', parentId: research.id, title: 'Old map', kind: 'image', imageData: data });
    render(<CorkboardView folderId={research.id} />);
    expect(screen.getByRole('img', { name: 'Old map' })).toHaveAttribute('src', data);
  });

  // An img with this src would make a browser contact the server as soon as it existed. So no img
  // may be drawn, and the card shows the same message as for a missing picture.
  it('an inline picture that is a network address is not fetched', () => {
    const research = root('research');
    const address = 'https://example.invalid/track.png';
    seed({ id: 'far', type: 'document', parentId: research.id, title: 'Far', kind: 'image', imageData: address });
    render(<CorkboardView folderId={research.id} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('Image unavailable')).toBeInTheDocument();
  });

  // Nothing was saved under this id. That shows only after the lookup in storage has come back,
  // hence the waitFor.
  it('a missing picture says so', async () => {
    const research = root('research');
    seed({
      id: 'gone',
      type: 'document',
      parentId: research.id,
      title: 'Gone',
      kind: 'image',
      assetId: 'never-stored',
    });
    render(<CorkboardView folderId={research.id} />);
    await waitFor(() => expect(screen.getByText('Image unavailable')).toBeInTheDocument());
  });

  it('a picked picture becomes a document named after the file, and the picker can take the same file again', async () => {
    const research = root('research');
    render(<CorkboardView folderId={research.id} />);
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    // Takes the place of the system file dialog, so the test can hand over the file itself; the
    // spy also proves that the button reached the input.
    const click = vi.spyOn(picker, 'click').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: '+ 🖼️ Image' }));
    expect(click).toHaveBeenCalled();
    expect(picker.accept).toBe('image/*');
    // Only the last extension is dropped, so map.final.png becomes map.final. The toolbar does not
    // await the command, so the test has to wait for the selection.
    await userEvent.upload(picker, new File(['png'], 'map.final.png', { type: 'image/png' }));
    await waitFor(() => expect(state().nodes[state().selectedId!]?.title).toBe('map.final'));
    expect(picker.value).toBe('');
    // The same input now serves the PDF button, and its accept list changes with the press. No
    // file is chosen, so nothing more is added.
    await userEvent.click(screen.getByRole('button', { name: '+ 📕 PDF' }));
    expect(picker.accept).toBe('application/pdf,.pdf');
  });
});
