/*
 * Drives the rendered entry type editor through its own controls and then reads the template
 * definition back from the project store. Each test starts from a new project, takes a built-in
 * template or makes a custom one, opens it, presses Edit and ends an editing session with Save or
 * Cancel. Changes stay in the editor until Save, so checks of the stored definition follow that
 * press. The last group renders an entry sheet next to the editor, because both read the same
 * nodes. The fake-indexeddb import puts an indexedDB on the global object, and it comes first so
 * that this happens before the store modules load.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { setLocale } from '../../../i18n';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import type { EntryTemplate, TemplateField } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { rootId, templateId, worldFolderId } from '../../../store/testing/userProjectStore';
import { setUpMediaForTests } from '../../../editor/testing/mediaTestSetup';
import { LoreEntrySheet } from '../entrySheet';
import { EntryTemplateEditor } from './EntryTemplateEditor';

setUpMediaForTests();

/**
 * Taken once at load, this state holds the store's actions as well as its data, so the reset below
 * can put both back.
 */
const initial = useProjectStore.getState();
beforeEach(() => {
  // The lookups use the English texts, and one test switches to en-US, so the locale is set again
  // each time.
  act(() => setLocale('en-GB'));
  // Later spreads win: the new project's data covers the captured state, and the fixed project id
  // comes last.
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});

/**
 * A function and not a constant, because a state object kept from before an update would still
 * show the old nodes.
 */
const store = () => useProjectStore.getState();
const definition = (id: string) => store().nodes[id]!.templateDefinition!;
/**
 * Searches the editor's header alone, so a button of the same name elsewhere on the page cannot
 * make the lookup ambiguous.
 */
const button = (name: string) =>
  within(document.querySelector<HTMLElement>('.sb-template-editor-header')!).getByRole('button', { name });
/**
 * A row is a group named by its field's current label, so a rename changes how it is found. While
 * the name box is empty, the row answers to row('').
 */
const row = (label: string) => screen.getByRole('group', { name: label });
/**
 * An untouched built-in field has an empty name, so its translation key stands in for it here.
 */
const fieldNames = (id: string) => definition(id).fields.map((field) => field.name || field.translationKey);

/**
 * Makes a template in the World's templates folder and returns its id. The extra properties are
 * spread last, so they can override the empty list of allowed categories.
 */
function customTemplate(title: string, fields: TemplateField[], extra: Partial<EntryTemplate> = {}) {
  return store().addDocument(worldFolderId(store(), 'templates'), 'template', {
    title,
    templateDefinition: { allowedCategories: [], fields, ...extra },
  });
}

/**
 * Shared by many tests, which is sound because editing works on a clone. Crew stands in the
 * middle, so it can move both ways.
 */
const SHIP_FIELDS: TemplateField[] = [
  { id: 'a', name: 'Callsign', type: 'shortText' },
  { id: 'b', name: 'Crew', type: 'number' },
  { id: 'c', name: 'Class', type: 'select', options: ['Frigate'] },
];

function openEditor(id: string) {
  render(<EntryTemplateEditor documentId={id} />);
}

describe('the name', () => {
  test.each([
    ['a typed name is saved trimmed', '  Starship  ', 'Starship'],
    ['a cleared name keeps the old title', '   ', 'Spaceship'],
  ])('%s', async (_, typed, expected) => {
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    openEditor(id);
    await userEvent.click(button('Edit'));
    const name = screen.getByLabelText('Entry type name');
    await userEvent.clear(name);
    // The blank name is set with a single change event instead of being typed. Saving trims it to
    // an empty string, and that is the case in which the old title stays.
    if (typed.trim() !== '') await userEvent.type(name, typed);
    else fireEvent.change(name, { target: { value: typed } });
    await userEvent.click(button('Save'));
    expect(store().nodes[id]!.title).toBe(expected);
  });

  test('a built-in template has no name box and keeps its title, while its fields still change', async () => {
    const id = templateId(store(), 'character');
    const before = store().nodes[id]!.title;
    openEditor(id);
    // Read before Edit is pressed: the locked rows show in view mode too.
    const locked = [...document.querySelectorAll('.sb-template-editor-locked')].map((item) => item.textContent);
    expect(locked).toEqual(['🔒 Picture', '🔒 Name']);
    await userEvent.click(button('Edit'));
    expect(screen.queryByLabelText('Entry type name')).toBeNull();
    expect(screen.getByText('Character')).toBeInTheDocument();

    // The element is kept because clearing the box renames the group. React keeps the same list
    // item, keyed by the field id, so the reference stays valid while the label changes.
    const role = row('Role');
    await userEvent.clear(within(role).getByLabelText('Name'));
    await userEvent.type(within(role).getByLabelText('Name'), 'Part played');
    // The row now answers to its new label. The type choice is the first combobox in a row; a
    // reference field has a second one for its target.
    await userEvent.selectOptions(within(row('Part played')).getAllByRole('combobox')[0]!, 'longText');
    await userEvent.click(within(row('Point-of-view character')).getByRole('button', { name: 'Move field down' }));
    await userEvent.click(within(row('Gender / pronouns')).getByRole('button', { name: 'remove' }));
    await userEvent.click(button('Save'));

    const saved = definition(id);
    expect(store().nodes[id]!.title).toBe(before);
    // The renamed field carries its own name, while the point-of-view field, which was only moved,
    // keeps its empty name and its translation key.
    expect(saved.fields.slice(0, 2)).toEqual([
      { id: 'role', name: 'Part played', type: 'longText' },
      { id: 'pov', name: '', translationKey: 'characterFieldPov', type: 'checkbox' },
    ]);
    expect(saved.fields.map((field) => field.id)).not.toContain('pronouns');
  });

  test('a relabelled built-in field keeps its typed label in every language', async () => {
    const id = templateId(store(), 'character');
    openEditor(id);
    await userEvent.click(button('Edit'));
    await userEvent.clear(within(row('Role')).getByLabelText('Name'));
    // The cleared row has no label at this moment, so it is found by the empty name.
    await userEvent.type(within(row('')).getByLabelText('Name'), 'Rôle');
    await userEvent.click(button('Save'));
    act(() => setLocale('en-US'));
    expect(row('Rôle')).toBeInTheDocument();
    // Checks that the key itself is gone. The toEqual in the test above would also accept a key
    // that is present but undefined.
    expect(definition(id).fields.find((field) => field.id === 'role')).not.toHaveProperty('translationKey');
  });
});

describe('the fields', () => {
  test.each([
    ['the first field up', 'Callsign', 'Move field up'],
    ['the last field down', 'Class', 'Move field down'],
  ])('moving %s is refused and changes nothing', async (_, label, name) => {
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    openEditor(id);
    await userEvent.click(button('Edit'));
    expect(within(row(label)).getByRole('button', { name })).toBeDisabled();
    // One allowed move gives Save something to show: Callsign, Crew, Class becomes Crew, Callsign,
    // Class, with no trace of the refused move.
    await userEvent.click(within(row('Crew')).getByRole('button', { name: 'Move field up' }));
    await userEvent.click(button('Save'));
    expect(fieldNames(id)).toEqual(['Crew', 'Callsign', 'Class']);
  });

  // The text is split at commas, each part is trimmed and empty parts are dropped: "a, ,b," gives
  // "a", " ", "b" and "", of which a and b remain.
  test.each([
    ['a, ,b,', ['a', 'b']],
    ['  Frigate ,Corvette,, Cruiser  ', ['Frigate', 'Corvette', 'Cruiser']],
    ['', []],
    ['one', ['one']],
  ])('the options text %j is stored as %j', async (text, expected) => {
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    openEditor(id);
    await userEvent.click(button('Edit'));
    const box = within(row('Class')).getByPlaceholderText<HTMLInputElement>('Option one, Option two');
    expect(box.value).toBe('Frigate');
    await userEvent.clear(box);
    if (text !== '') await userEvent.type(box, text);
    // The box still shows exactly what was typed, although the definition already holds the parsed
    // list. Pressing Save moves the focus away, and the box then returns to the joined list.
    expect(box.value).toBe(text);
    await userEvent.click(button('Save'));
    expect(definition(id).fields[2]!.options).toEqual(expected);
  });

  test('a new field is a short text named "New field"; a field turned from reference to select keeps its link', async () => {
    const id = customTemplate('Spaceship', [
      { id: 'link', name: 'Pilot', type: 'reference', referenceBuiltIn: 'character' },
    ]);
    openEditor(id);
    await userEvent.click(button('Edit'));
    // Skips the type choice. The field stores only a built-in type, and the row resolves that to
    // the id of the matching template.
    const [, linkChoice] = within(row('Pilot')).getAllByRole<HTMLSelectElement>('combobox');
    expect(linkChoice!.value).toBe(templateId(store(), 'character'));
    expect(linkChoice!.selectedOptions[0]!.text).toBe('Character');
    await userEvent.selectOptions(within(row('Pilot')).getAllByRole('combobox')[0]!, 'select');
    await userEvent.click(screen.getByRole('button', { name: '+ Field' }));
    await userEvent.click(button('Save'));
    const [pilot, added] = definition(id).fields;
    // Changing the type patches the type alone, so the link is still there if the field is turned
    // back into a reference.
    expect(pilot).toEqual({ id: 'link', name: 'Pilot', type: 'select', referenceBuiltIn: 'character' });
    expect(added).toMatchObject({ name: 'New field', type: 'shortText' });
    expect(added!.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a field switched to reference without a chosen type asks for one; choosing stores the id', async () => {
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    const officer = customTemplate('Officer', []);
    openEditor(id);
    await userEvent.click(button('Edit'));
    await userEvent.selectOptions(within(row('Callsign')).getAllByRole('combobox')[0]!, 'reference');
    const choice = within(row('Callsign')).getByLabelText<HTMLSelectElement>('Link to another entry');
    // With neither a stored id nor a built-in type the value is an empty string, which selects the
    // prompt option.
    expect(choice.selectedOptions[0]!.text).toBe('Choose the type of entry to link');
    // The edited template is left out of its own list of targets.
    expect([...choice.options].map((option) => option.text)).not.toContain('Spaceship');
    await userEvent.selectOptions(choice, officer);
    await userEvent.click(button('Save'));
    expect(definition(id).fields[0]).toEqual({
      id: 'a',
      name: 'Callsign',
      type: 'reference',
      referenceTemplateId: officer,
    });
  });

  test('Cancel drops every change', async () => {
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    const before = definition(id);
    openEditor(id);
    await userEvent.click(button('Edit'));
    await userEvent.click(within(row('Crew')).getByRole('button', { name: 'remove' }));
    await userEvent.click(button('Cancel'));
    // Compares identity, not content: the stored definition is the same object as before, so
    // nothing was written.
    expect(definition(id)).toBe(before);
    expect(row('Crew')).toBeInTheDocument();
  });
});

describe('folders and icon', () => {
  test('category folders allow their category, others their id; Calendars and Templates are never offered', async () => {
    const world = rootId(store(), 'world');
    // A folder made by hand has no world category, so the template has to remember it by its id.
    const hangar = store().addNode(world, 'folder', 'Hangar');
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    openEditor(id);
    const labels = screen.getAllByRole('checkbox').map((box) => box.closest('label')!.textContent.trim());
    expect(labels).toContain('Hangar');
    expect(labels).toContain('Characters');
    expect(labels).not.toContain('Calendars');
    expect(labels).not.toContain('Templates');
    // Outside edit mode the boxes show the stored choice but cannot be changed.
    expect(screen.getByRole('checkbox', { name: 'Hangar' })).toBeDisabled();

    await userEvent.click(button('Edit'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Hangar' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Locations' }));
    await userEvent.click(button('Save'));
    // Locations is stored by category and Hangar by node id, each in its own list.
    expect(definition(id)).toMatchObject({ allowedCategories: ['locations'], allowedFolderIds: [hangar] });

    await userEvent.click(button('Edit'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Hangar' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Locations' }));
    await userEvent.click(button('Save'));
    // Unticking both in a second session leaves two empty lists; the keys themselves stay.
    expect(definition(id)).toMatchObject({ allowedCategories: [], allowedFolderIds: [] });
  });

  test('the default icon: automatic, a standard emoji, or an imported picture', async () => {
    const icons = Object.values(store().nodes).find((node) => node.resourceCategory === 'icons')!.id;
    store().addDocument(icons, 'iconSet', {
      title: 'Ships',
      iconSet: { items: [{ id: 'i1', name: 'Rocket badge', assetId: 'rocket-1', mime: 'image/png', size: 4 }] },
    });
    const id = customTemplate('Spaceship', SHIP_FIELDS);
    openEditor(id);
    expect(screen.getByText(/Automatic icon for this entry type/)).toBeInTheDocument();
    await userEvent.click(button('Edit'));
    expect(screen.getByRole('button', { name: 'Automatic icon for this entry type' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rocket badge' }));
    await userEvent.click(button('Save'));
    // The stored value is the prefix "asset:" followed by the picture's assetId, not the item's
    // own id "i1".
    expect(definition(id).defaultIcon).toBe('asset:rocket-1');
    expect(screen.getByText(/Selected icon/)).toBeInTheDocument();

    await userEvent.click(button('Edit'));
    // Standard icons share one title, so the accessible name adds the emoji to tell them apart.
    // The value stored for such an icon is the bare emoji.
    await userEvent.click(screen.getByRole('button', { name: 'Set icon 📄' }));
    await userEvent.click(button('Save'));
    expect(definition(id).defaultIcon).toBe('📄');
  });
});

describe('a template change reaches its entries', () => {
  test('a renamed and added field shows on the sheet of an entry of the type', async () => {
    const world = rootId(store(), 'world');
    const hangar = store().addNode(world, 'folder', 'Hangar');
    const id = customTemplate('Spaceship', SHIP_FIELDS, { allowedFolderIds: [hangar] });
    const entry = store().addFromTemplate(id, hangar, 'Kestrel');
    // Values are keyed by field id, not by name. That is why KS-1 is still shown after field "a"
    // is renamed from Callsign to Hull code.
    store().updateNode(entry, { structuredValues: { a: 'KS-1' } });
    render(
      <>
        <EntryTemplateEditor documentId={id} />
        <LoreEntrySheet documentId={entry} />
      </>,
    );
    await userEvent.click(button('Edit'));
    await userEvent.clear(within(row('Callsign')).getByLabelText('Name'));
    await userEvent.type(within(row('')).getByLabelText('Name'), 'Hull code');
    await userEvent.click(screen.getByRole('button', { name: '+ Field' }));
    await userEvent.click(button('Save'));
    // The editor on the same page shows the same field names, so the checks look only inside the
    // sheet.
    const sheet = document.querySelector<HTMLElement>('.sb-entry-sheet')!;
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Name', 'Hull code', 'Crew', 'Class', 'New field']);
    expect(within(sheet).getByText('KS-1')).toBeInTheDocument();
  });
});
