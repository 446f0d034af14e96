/*
 * Renders the sheet against the real project store and checks both what it shows and what ends up
 * in the entry. Each test starts from a fresh project, builds a template and an entry with the
 * helpers, renders the sheet and then works it through its Edit, Save and Cancel buttons. Between
 * Edit and Save the stored node is expected to stay as it was, so several tests read the store
 * before and after saving. The picture tests also replace the mirror that assets are written to,
 * so that a write can be made to fail or to wait.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setLocale } from '../../../i18n';
import { loadAsset, useProjectStore } from '../../../store/pageStore';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import type { EntryTemplate, StructuredValue, TemplateField } from '../../../store/model';
import { templateId, worldFolderId } from '../../../store/testing/userProjectStore';
import { setUpMediaForTests } from '../../../editor/testing/mediaTestSetup';
import { setMirrorRootSource } from '../../../store/persistence';
import { createMemoryMirror } from '../../../store/testing/memoryMirror';
import { calendar, date, era, gregorianCalendar, leaf } from '../../testing/calendarFixtures';
import { LoreEntrySheet } from './LoreEntrySheet';

setUpMediaForTests();

/**
 * Taken once while the module loads, before any test has changed the store. Spreading it first in
 * beforeEach puts changed keys back, and the new project's keys then go on top.
 */
const initial = useProjectStore.getState();
beforeEach(() => {
  // The assertions compare English wording and date order, such as '1 January 2301 BC', so the
  // locale has to be fixed before anything renders.
  act(() => setLocale('en-GB'));
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
    calendars: [gregorianCalendar()],
  } as Partial<ProjectData>);
});

/**
 * Reads the state anew at each call. A state object kept in a variable would not show nodes added
 * or changed afterwards.
 */
const store = () => useProjectStore.getState();
/**
 * The assertion quiets the type checker only: an unknown id yields undefined, and reading a
 * property of it fails the test.
 */
const node = (id: string) => store().nodes[id]!;
/** The sheet's own Edit, Cancel and Save: date pickers have buttons of the same names. */
const button = (name: string) =>
  within(document.querySelector<HTMLElement>('.sb-entry-sheet-header')!).getByRole('button', { name });
/**
 * Climbs from the heading to its enclosing section. Looking for a 'p' inside a field's section
 * gives the value text in view mode; in edit mode the control takes that place.
 */
const section = (heading: string) => screen.getByRole('heading', { name: heading }).closest('section')!;

/** A custom entry type in the Templates folder, allowed in a World folder of its own. */
function customTemplate(title: string, fields: TemplateField[], extra: Partial<EntryTemplate> = {}) {
  // extra is spread last, so a caller can override the empty category and folder lists as well as
  // the fields.
  const id = store().addDocument(worldFolderId(store(), 'templates'), 'template', {
    title,
    templateDefinition: { allowedCategories: [], allowedFolderIds: [], fields, ...extra },
  });
  // Only the id is returned, because the node object would be out of date after the next update of
  // the template.
  return { id };
}

/** An entry of the template in a folder it may live in, with no title of its own. */
function entryOf(template: string, folderId: string, values?: Record<string, StructuredValue>) {
  const folder = store().nodes[folderId]!;
  // A folder without a worldCategory, such as one made by worldFolder, is first entered in the
  // template's allowed folders. The list is replaced, not extended, so after a second call with
  // another folder only the later one is listed.
  if (!folder.worldCategory) {
    const definition = node(template).templateDefinition!;
    store().updateNode(template, { templateDefinition: { ...definition, allowedFolderIds: [folderId] } });
  }
  const id = store().addFromTemplate(template, folderId);
  // Sets the whole record of values, keyed by field id, after the entry has been created.
  if (values) store().updateNode(id, { structuredValues: values });
  return id;
}

function worldFolder(title: string) {
  // The World root is found by its role and not by its title, so the helper doesn't depend on
  // wording.
  const world = store().rootIds.find((id) => node(id).rootRole === 'world')!;
  return store().addNode(world, 'folder', title);
}

describe('names', () => {
  // The templates are given as functions because the table is built while tests are collected,
  // before beforeEach has set up a project to create them in.
  test.each([
    ['a custom template', () => customTemplate('Spaceship', []).id, 'New Spaceship'],
    ['the built-in character template', () => templateId(store(), 'character'), 'New Character'],
  ])('an entry of %s still titled like it is retitled as soon as it is shown', (_, makeTemplate, expected) => {
    const template = makeTemplate();
    // The built-in character template goes into its own World folder, while the custom one needs a
    // folder that entryOf can allow for it.
    const folder = node(template).templateDefinition!.builtIn
      ? worldFolderId(store(), 'characters')
      : worldFolder('Hangar');
    const id = entryOf(template, folder);
    // Checks the starting point: the entry has just the title of its template, which is the
    // condition the sheet's effect looks for.
    expect(node(id).title).toBe(node(template).title);
    render(<LoreEntrySheet documentId={id} />);
    // No waiting is needed, since render flushes effects before it returns and the renaming is a
    // synchronous store update.
    expect(node(id).title).toBe(expected);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  test('an entry without a template shows only its name (and a character its picture) under "Template"', () => {
    // Added without a template, so the type label falls back to the word 'Template' and there are
    // no fields to list after the name.
    const id = store().addDocument(worldFolderId(store(), 'characters'), 'character', { title: 'Mira' });
    render(<LoreEntrySheet documentId={id} />);
    expect(screen.getByRole('heading', { name: 'Character profile' })).toBeInTheDocument();
    expect(screen.getByText('Template')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Picture',
      'Name',
    ]);
    expect(screen.getByText('No picture selected')).toBeInTheDocument();
  });

  test('an unknown node shows nothing', () => {
    const { container } = render(<LoreEntrySheet documentId="missing" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('editing every field type', () => {
  // Tests pick from this list by position: slice(0, 5) takes callsign to class, index 5 is the
  // reference and index 6 the date. Reordering it changes what they build.
  const fields: TemplateField[] = [
    { id: 'f-short', name: 'Callsign', type: 'shortText' },
    { id: 'f-long', name: 'Log', type: 'longText' },
    { id: 'f-number', name: 'Crew', type: 'number' },
    { id: 'f-check', name: 'Armed', type: 'checkbox' },
    { id: 'f-select', name: 'Class', type: 'select', options: ['Frigate', 'Corvette'] },
    { id: 'f-ref', name: 'Captain', type: 'reference' },
    { id: 'f-date', name: 'Launched', type: 'date' },
  ];

  test('Save stores each value in its stored form by field id, and view mode reads them back', async () => {
    const captainType = customTemplate('Officer', []);
    const captain = entryOf(captainType.id, worldFolder('Officers'));
    // A title of its own lets the option be chosen by name; otherwise it would still carry the
    // title of its template.
    store().renameNode(captain, 'Ada Vance');
    // The reference gets its target type here, because the id of the officer template exists only
    // once the test is running.
    const ship = customTemplate('Spaceship', [
      ...fields.slice(0, 5),
      { ...fields[5]!, referenceTemplateId: captainType.id },
      fields[6]!,
    ]);
    const id = entryOf(ship.id, worldFolder('Hangar'));
    render(<LoreEntrySheet documentId={id} />);

    await userEvent.click(button('Edit'));
    const user = userEvent.setup();
    // The name box opens with 'New Spaceship', so it has to be emptied before typing or the new
    // text would be appended.
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Kestrel');
    await user.type(screen.getByLabelText('Callsign'), 'KS-1');
    await user.type(screen.getByLabelText('Log'), 'Left port.{Enter}Came back.');
    await user.type(screen.getByLabelText('Crew'), '42');
    await user.click(screen.getByLabelText('Armed'));
    await user.selectOptions(screen.getByLabelText('Class'), 'Corvette');
    await user.selectOptions(screen.getByLabelText('Captain'), 'Ada Vance');
    const launched = section('Launched');
    // The calendar is chosen before the year. fireEvent.change sets 2301 in one step, whereas
    // typing it would pass through 2, 23 and 230.
    fireEvent.change(within(launched).getByLabelText('Calendar'), { target: { value: 'gregorian' } });
    fireEvent.change(within(launched).getByLabelText('Year'), { target: { value: '2301' } });
    // This is the date picker's own Save, looked up within the field's section. It hands the date
    // to the working copy, and the next check shows that the entry itself still has no values.
    await user.click(within(launched).getByRole('button', { name: 'Save' }));
    expect(node(id).structuredValues).toEqual({});

    await user.click(button('Save'));
    expect(node(id).title).toBe('Kestrel');
    // The stored forms differ by type: the number stays the text '42', the checkbox is a boolean,
    // and the reference is the captain's id. Just the calendar and the year were set, so the era,
    // month and day in the result are the picker's defaults.
    expect(node(id).structuredValues).toEqual({
      'f-short': 'KS-1',
      'f-long': 'Left port.\nCame back.',
      'f-number': '42',
      'f-check': true,
      'f-select': 'Corvette',
      'f-ref': captain,
      'f-date': { calendarId: 'gregorian', date: date('bc', 2301, 'jan', 1) },
    });
    // The same values after passing through entryValueText: true reads 'Yes' and the captain's id
    // reads as the captain's title.
    expect(
      ['Callsign', 'Crew', 'Armed', 'Class', 'Captain', 'Launched'].map(
        (label) => section(label).querySelector('p')?.textContent,
      ),
    ).toEqual(['KS-1', '42', 'Yes', 'Corvette', 'Ada Vance', 'Gregorian calendar · 1 January 2301 BC']);
  });

  test('a field without a stored value has no key, and an unchanged sheet saves the values it had', async () => {
    const ship = customTemplate('Spaceship', fields.slice(0, 4));
    const id = entryOf(ship.id, worldFolder('Hangar'), { 'f-check': false });
    render(<LoreEntrySheet documentId={id} />);
    // A missing value shows a dash, while a stored false shows 'No', so the two can be told apart
    // in view mode although the checkbox looks the same for both.
    expect(section('Callsign').querySelector('p')).toHaveTextContent('\u{2014}');
    expect(section('Armed').querySelector('p')).toHaveTextContent('No');
    await userEvent.click(button('Edit'));
    await userEvent.click(button('Save'));
    // Opening and saving adds no keys for the three fields that were never touched.
    expect(node(id).structuredValues).toEqual({ 'f-check': false });
  });

  test('a change of the template shows on its entries at once', () => {
    const ship = customTemplate('Spaceship', [fields[0]!]);
    const id = entryOf(ship.id, worldFolder('Hangar'), { 'f-short': 'KS-1' });
    render(<LoreEntrySheet documentId={id} />);
    const definition = node(ship.id).templateDefinition!;
    // The store is changed outside any React event, so act is needed for the sheet to re-render
    // before the headings are read.
    act(() =>
      store().updateNode(ship.id, {
        templateDefinition: {
          ...definition,
          fields: [
            { ...fields[2]!, name: 'Crew size' },
            { ...fields[0]!, name: 'Code' },
          ],
        },
      }),
    );
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Name',
      'Crew size',
      'Code',
    ]);
    // The field moved from first to second place and got a new name, yet keeps 'KS-1', because
    // values are found by field id and not by name or position.
    expect(section('Code').querySelector('p')).toHaveTextContent('KS-1');
  });
});

describe('references', () => {
  test('a reference that names no type has no candidates and points to the World section', async () => {
    // There is no referenceTemplateId, so the help text has to fall back on general names for the
    // type and the folder.
    const ship = customTemplate('Spaceship', [{ id: 'f-ref', name: 'Link', type: 'reference' }]);
    render(<LoreEntrySheet documentId={entryOf(ship.id, worldFolder('Hangar'))} />);
    await userEvent.click(button('Edit'));
    const choice = screen.getByLabelText<HTMLSelectElement>('Link');
    expect(choice).toBeDisabled();
    expect(choice.options[0]!.text).toBe('No entries available');
    expect(choice).toHaveAccessibleDescription(
      'This field links to Lore entry. Create a Lore entry entry in “World / Lore” first; it will then appear here.',
    );
  });

  test('a reference to a built-in type without entries names that type and the folder of its first category', async () => {
    render(
      <LoreEntrySheet documentId={entryOf(templateId(store(), 'character'), worldFolderId(store(), 'characters'))} />,
    );
    await userEvent.click(button('Edit'));
    // The new project has the species type but no entry of it, so the list is empty even though
    // the field does name a target type.
    const species = screen.getByLabelText<HTMLSelectElement>('Species / people');
    expect(species).toBeDisabled();
    expect(species).toHaveAccessibleDescription(
      'This field links to Species. Create a Species entry in “Cultures & Peoples” first; it will then appear here.',
    );
  });

  test('candidates are the entries of the target type, after "None"', async () => {
    const species = templateId(store(), 'species');
    const cultures = worldFolderId(store(), 'cultures');
    const elf = entryOf(species, cultures);
    store().renameNode(elf, 'Elf');
    const hero = entryOf(templateId(store(), 'character'), worldFolderId(store(), 'characters'));
    render(<LoreEntrySheet documentId={hero} />);
    await userEvent.click(button('Edit'));
    const choice = screen.getByLabelText<HTMLSelectElement>('Species / people');
    // Comparing the full list proves two things at once: the empty choice comes first, and entries
    // of other types, such as the hero being edited, are left out.
    expect([...choice.options].map((option) => [option.value, option.text])).toEqual([
      ['', 'None'],
      [elf, 'Elf'],
    ]);
  });
});

describe('dates', () => {
  test('a date that no longer fits its calendar is flagged, and Save stores it clamped', async () => {
    // One era and a single year part of 10 days, so day 40 below can't exist in this calendar.
    const short = calendar('short', {
      name: 'Short',
      eras: [era('first', 'forward')],
      yearParts: [leaf('only', 10, 'Only')],
    });
    store().setCalendars([short]);
    const ship = customTemplate('Spaceship', [{ id: 'f-date', name: 'Launched', type: 'date' }]);
    const id = entryOf(ship.id, worldFolder('Hangar'), {
      'f-date': { calendarId: 'short', date: date('first', 3, 'only', 40) },
    });
    render(<LoreEntrySheet documentId={id} />);
    expect(section('Launched').querySelector('p')).toHaveTextContent('Invalid date for the selected calendar');
    await userEvent.click(button('Edit'));
    // Nothing is edited in between: Save alone brings day 40 down to 10, the last day of the part,
    // and leaves year 3 as it was.
    await userEvent.click(button('Save'));
    expect(node(id).structuredValues).toEqual({
      'f-date': { calendarId: 'short', date: date('first', 3, 'only', 10) },
    });
  });
});

describe('the working copy', () => {
  test('a status and synopsis changed elsewhere during editing survive Save', async () => {
    const ship = customTemplate('Spaceship', [{ id: 'f-short', name: 'Callsign', type: 'shortText' }]);
    const id = entryOf(ship.id, worldFolder('Hangar'));
    render(<LoreEntrySheet documentId={id} />);
    await userEvent.click(button('Edit'));
    await userEvent.type(screen.getByLabelText('Callsign'), 'KS-1');
    // Stands for a change made in another part of the program while the sheet holds its copy. It
    // survives because Save passes updateNode just the title, the values and the picture fields,
    // not a whole node from before the change.
    act(() => store().updateNode(id, { status: 'final', synopsis: 'A fast ship.' }));
    await userEvent.click(button('Save'));
    expect(node(id)).toMatchObject({
      status: 'final',
      synopsis: 'A fast ship.',
      structuredValues: { 'f-short': 'KS-1' },
    });
  });

  test('Cancel drops the edits, and a cleared name keeps the old one', async () => {
    const ship = customTemplate('Spaceship', [{ id: 'f-short', name: 'Callsign', type: 'shortText' }]);
    const id = entryOf(ship.id, worldFolder('Hangar'));
    render(<LoreEntrySheet documentId={id} />);
    await userEvent.click(button('Edit'));
    await userEvent.type(screen.getByLabelText('Callsign'), 'KS-1');
    await userEvent.click(button('Cancel'));
    // Still the empty record, so the text typed before Cancel reached neither the entry nor,
    // later, the next copy.
    expect(node(id).structuredValues).toEqual({});
    await userEvent.click(button('Edit'));
    await userEvent.clear(screen.getByLabelText('Name'));
    await userEvent.click(button('Save'));
    // The kept name is 'New Spaceship' and not 'Spaceship', since the entry was already renamed
    // when the sheet was first shown.
    expect(node(id).title).toBe('New Spaceship');
  });

  test('nothing is written in the read-only guide', async () => {
    const ship = customTemplate('Spaceship', [{ id: 'f-short', name: 'Callsign', type: 'shortText' }]);
    const id = entryOf(ship.id, worldFolder('Hangar'));
    // Set after the template and the entry have been created, because updates to nodes are ignored
    // from here on.
    useProjectStore.setState({ builtIn: true });
    render(<LoreEntrySheet documentId={id} />);
    // The effect did run, but its update was ignored, so the stored title is still that of the
    // template.
    expect(node(id).title).toBe('Spaceship');
    await userEvent.click(button('Edit'));
    await userEvent.type(screen.getByLabelText('Callsign'), 'KS-1');
    await userEvent.click(button('Save'));
    expect(node(id).structuredValues).toEqual({});
  });
});

describe('the picture', () => {
  // Seven bytes, which is where '7 B' and the assetSize of 7 in the tests below come from. Each
  // call makes a new File.
  const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'mira.png', { type: 'image/png' });

  // Leaves the sheet rendered in view mode, so a test has to press Edit before the file input
  // exists.
  function character() {
    const id = entryOf(templateId(store(), 'character'), worldFolderId(store(), 'characters'));
    render(<LoreEntrySheet documentId={id} />);
    return id;
  }

  test('a chosen picture is stored as an asset and kept with its type, size and name on Save', async () => {
    const id = character();
    await userEvent.click(button('Edit'));
    const input = screen.getByTestId<HTMLInputElement>('character-picture-file');
    await userEvent.upload(input, png());
    // Storing the file and loading it back are both asynchronous, so the image appears some time
    // after the upload call has returned.
    await waitFor(() => expect(screen.getByRole('img', { name: 'New Character' })).toBeInTheDocument());
    // Emptied after storing, so that choosing the same file again still counts as a change.
    expect(input.value).toBe('');
    expect(screen.getByText('7 B')).toBeInTheDocument();
    expect(node(id).portraitAssetId).toBeUndefined();
    await userEvent.click(button('Save'));
    const saved = node(id);
    expect(saved).toMatchObject({ assetMime: 'image/png', assetSize: 7, assetName: 'mira.png' });
    expect(await loadAsset(saved.portraitAssetId!)).toMatchObject({ type: 'image/png' });
    expect(screen.getByRole('img', { name: 'New Character' }).tagName).toBe('IMG');
  });

  test('a picture that cannot be stored leaves the working copy with the one it had, without a message', async () => {
    const id = character();
    await userEvent.click(button('Edit'));
    const input = screen.getByTestId<HTMLInputElement>('character-picture-file');
    await userEvent.upload(input, png());
    await waitFor(() => expect(screen.getByText('7 B')).toBeInTheDocument());
    const memory = createMemoryMirror();
    // Switched on only after the first picture is in the working copy, so that there is an earlier
    // picture to fall back on.
    memory.mirror.failWrites.add('sablewren/assets/');
    setMirrorRootSource(memory.source);
    // 2048 bytes, so its size text would differ from '7 B' if the failed picture got into the copy
    // after all.
    const larger = new File([new Uint8Array(2048)], 'other.png', { type: 'image/png' });
    await userEvent.upload(input, larger);
    // The input is emptied in a finally block, on failure too, which makes it the sign that the
    // attempt is over.
    await waitFor(() => expect(input.value).toBe(''));
    expect(screen.getByText('7 B')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(button('Save'));
    expect(node(id)).toMatchObject({ assetName: 'mira.png', assetSize: 7 });
  });

  test('a picture still being stored when editing ends never reaches a later edit', async () => {
    const id = character();
    const memory = createMemoryMirror();
    setMirrorRootSource(memory.source);
    // A fixed id makes the path of the asset known in advance, so exactly that write can be held
    // back.
    vi.spyOn(crypto, 'randomUUID').mockReturnValue('0000-held-picture' as ReturnType<typeof crypto.randomUUID>);
    const held = memory.mirror.hold('sablewren/assets/0000-held-picture');
    await userEvent.click(button('Edit'));
    await userEvent.upload(screen.getByTestId('character-picture-file'), png());
    // Waits until the write is really under way; cancelling earlier could miss the case this test
    // is about.
    await held.reached;
    await userEvent.click(button('Cancel'));
    // The second press of Edit starts a new session, so the sheet is in edit mode again when the
    // old write is released.
    await userEvent.click(button('Edit'));
    held.release();
    await waitFor(() => expect(screen.getByTestId<HTMLInputElement>('character-picture-file').value).toBe(''));
    // That something doesn't happen can't be waited for directly, so a late callback gets 20 ms to
    // do its damage before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('No picture selected')).toBeInTheDocument();
    await userEvent.click(button('Save'));
    expect(node(id).portraitAssetId).toBeUndefined();
  });

  test('Cancel after choosing a picture leaves the entry without it', async () => {
    const id = character();
    await userEvent.click(button('Edit'));
    await userEvent.upload(screen.getByTestId('character-picture-file'), png());
    // Cancel must come after the picture has reached the working copy, or the test would prove
    // nothing about dropping it.
    await waitFor(() => expect(screen.getByText('7 B')).toBeInTheDocument());
    await userEvent.click(button('Cancel'));
    expect(node(id).portraitAssetId).toBeUndefined();
    expect(screen.getByText('No picture selected')).toBeInTheDocument();
  });
});
