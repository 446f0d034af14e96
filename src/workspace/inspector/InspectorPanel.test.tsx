/*
 * Tests the inspector panel through the rendered page and the real project store, with only the
 * prompts answered by script. Each test starts from a fresh world of sample items, acts as a user
 * would, and then checks both the screen and the stored node. The first group covers which tabs
 * and sections an item gets and what a change of selection resets; the second covers each Details
 * field. Tests that never call select rely on the setup leaving the scene selected.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useProjectStore } from '../../store/pageStore';
import {
  answerPrompts,
  setUpInspectorWorld,
  stopAnsweringPrompts,
  type InspectorWorld,
} from '../testing/inspectorWorld';
import { InspectorPanel } from './InspectorPanel';

/**
 * Taken when the module loads, before any test has touched the store, so that each test can be
 * undone by putting it back.
 */
const initial = useProjectStore.getState();
let world: InspectorWorld;
/**
 * Reads the store anew on each call. A state object kept from before an edit would not show that
 * edit, so the assertions call this again each time.
 */
const state = () => useProjectStore.getState();
/**
 * The exclamation mark only quiets the type checker; an unknown id still gives undefined at run
 * time.
 */
const node = (id: string) => state().nodes[id]!;

beforeEach(() => {
  world = setUpInspectorWorld();
});
afterEach(() => {
  // The components are unmounted first, so that resetting the store does not re-render a panel
  // still on the page.
  cleanup();
  stopAnsweringPrompts();
  // The second argument replaces the whole state instead of merging into it, so keys a test has
  // added or changed, such as builtIn, do not leak into the next one.
  useProjectStore.setState(initial, true);
});

/**
 * The query form returns an empty list when there are no tabs, where the get form would throw.
 */
function tabNames(): string[] {
  return screen.queryAllByRole('tab').map((tab) => tab.textContent ?? '');
}

/**
 * Reads the headings that InspectorSection renders, in page order, so comparing the result checks
 * the order of the sections as well as their presence.
 */
function sectionNames(): string[] {
  return [...document.querySelectorAll('.sb-inspector-section-label')].map((heading) => heading.textContent ?? '');
}

/**
 * Changing the store from outside a user event needs act, so that React has re-rendered a mounted
 * panel before the next assertion.
 */
function select(id: string | null) {
  act(() => state().select(id));
}

describe('the inspector’s tabs and sections', () => {
  it('asks for a selection when nothing, or a missing item, is selected', () => {
    select(null);
    render(<InspectorPanel />);
    expect(screen.getByText('Select an item in the binder.')).toBeInTheDocument();
    // This id has no node, and the panel is still mounted from the null case, so the step also
    // covers moving between the two empty states.
    select('gone');
    expect(screen.getByText('Select an item in the binder.')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // The sections of a manuscript document without Synopsis, Notes and Snapshots, which the rows
  // add. Synopsis belongs right after the first entry, so the scene's row splits the list there
  // with slice(1).
  const ALL_DOCUMENT = ['Document type', 'Status', 'Label', 'Word target', 'Keywords', 'Metadata', 'Collections'];
  // Each row gives a function rather than an id because the table is built while the tests are
  // being collected, before beforeEach has created the world.
  it.each([
    [
      'a scene',
      (w: InspectorWorld) => w.scene,
      ['Details', 'Placement', 'References'],
      ['Document type', 'Synopsis', ...ALL_DOCUMENT.slice(1), 'Notes', 'Snapshots'],
    ],
    [
      'a chapter-header document',
      (w: InspectorWorld) => w.chapterHeader,
      ['Details'],
      [...ALL_DOCUMENT, 'Notes', 'Snapshots'],
    ],
    [
      'a manuscript folder',
      (w: InspectorWorld) => w.chapter,
      ['Details', 'References'],
      ['Status', 'Label', 'Keywords', 'Notes'],
    ],
    [
      'a World entry',
      (w: InspectorWorld) => w.character,
      ['Details', 'References'],
      ['Status', 'Label', 'Keywords', 'Collections', 'Notes'],
    ],
    [
      'a Research document',
      (w: InspectorWorld) => w.research,
      ['Details', 'References'],
      ['Status', 'Label', 'Keywords', 'Collections', 'Notes'],
    ],
  ])('%s shows its tabs and its Details sections', (_name, pick, tabs, sections) => {
    select(pick(world));
    render(<InspectorPanel />);
    expect(tabNames()).toEqual(tabs);
    expect(sectionNames()).toEqual(sections);
  });

  it('a scene without a preset follows the project’s scene preset', () => {
    // Clearing presetId leaves the scene with nothing of its own to go by, yet the tabs and the
    // shown document type must stay those of the scene preset.
    act(() => state().updateNode(world.scene, { presetId: undefined }));
    render(<InspectorPanel />);
    expect(tabNames()).toEqual(['Details', 'Placement', 'References']);
    expect(screen.getByRole('combobox', { name: 'Document type' })).toHaveValue(world.scenePreset);
  });

  it('counts every reference id in the tab label, also one without a node', () => {
    // Two of the three ids belong to nodes and 'missing' does not. The label still says 3, since
    // it is taken from the length of the id list.
    act(() => state().updateNode(world.scene, { referenceIds: [world.character, world.research, 'missing'] }));
    render(<InspectorPanel />);
    expect(tabNames()).toEqual(['Details', 'Placement', 'References (3)']);
  });

  it('returns to Details on every new selection', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(screen.getByRole('tab', { name: 'References' }));
    expect(screen.getByRole('tab', { name: 'References' })).toHaveAttribute('aria-selected', 'true');
    // The tab's aria-selected alone would not prove that the panel's content changed, so the
    // content's own marker is looked up too.
    expect(document.querySelector('[data-view="ReferencesTab"]')).not.toBeNull();
    // The panel stays mounted here. Rendering it again would start on Details anyway and prove
    // nothing about the reset.
    select(world.research);
    expect(screen.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
    expect(sectionNames()).toContain('Notes');
    // Back on the first item, the choice made for it earlier is gone too.
    select(world.scene);
    expect(screen.getByRole('tab', { name: 'Details' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the display title and the kind badge only for kinds that say something', () => {
    select(world.character);
    const { unmount } = render(<InspectorPanel />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Anna');
    expect(document.querySelector('.sb-inspector-kind')).toHaveTextContent('character');
    // The second item gets a newly mounted panel, so that just one is on the page when the badge
    // is looked for.
    unmount();
    select(world.scene);
    render(<InspectorPanel />);
    expect(document.querySelector('.sb-inspector-kind')).toBeNull();
  });
});

describe('the Details fields edit the store', () => {
  it('synopsis, status and notes go straight to the node', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    const synopsis = screen.getByRole('textbox', { name: 'Synopsis' });
    // Typing adds to the text already in the field, so the old synopsis has to be cleared for the
    // exact comparison below.
    await user.clear(synopsis);
    await user.type(synopsis, 'Anna leaves.');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Status' }), 'revised');
    await user.type(screen.getByRole('textbox', { name: 'Notes' }), 'Check tides');
    expect(node(world.scene)).toMatchObject({ synopsis: 'Anna leaves.', status: 'revised', notes: 'Check tides' });
    // The store holds 'revised' while the select shows the translated name, so both sides of the
    // mapping are checked.
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveDisplayValue('Revised');
  });

  it('changes the icon through the picker, and the empty choice restores the default', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(screen.getByRole('button', { name: 'Change icon' }));
    const picker = screen.getByRole('group', { name: 'Change icon' });
    // Counts all the buttons in the picker's group. The number is fixed here, so a change to the
    // icon set has to be followed in this test.
    expect(within(picker).getAllByRole('button')).toHaveLength(80);
    await user.click(within(picker).getByRole('button', { name: 'Set icon 🔥' }));
    expect(node(world.scene).icon).toBe('🔥');
    expect(screen.queryByRole('group', { name: 'Change icon' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Change icon' }));
    // Opening the picker again checks that the stored icon is the one marked as pressed.
    expect(screen.getByRole('button', { name: 'Set icon 🔥' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Default icon' }));
    // The default choice must remove the icon, not store an empty text, hence undefined rather
    // than ''.
    expect(node(world.scene).icon).toBeUndefined();
  });

  // The two rows cover both branches of the document type choice: a preset with a default icon and
  // one whose default is empty.
  it.each([
    ['the chapter header replaces a chosen icon with its own', 'chapterHeader', '📖'],
    ['a custom preset without a default icon keeps it', 'custom', '🔥'],
  ])('document type: %s', async (_name, which, icon) => {
    // The tabs and the format are copied from the scene preset and it sits beside that preset, so
    // the empty default icon is the part that matters for the second row.
    const custom = state().addDocument(node(world.scenePreset).parentId!, 'formatPreset', {
      title: 'Letter',
      preset: {
        tabs: node(world.scenePreset).preset!.tabs,
        format: node(world.scenePreset).preset!.format,
        defaultIcon: '',
      },
    });
    // Gives the scene an icon of its own first. Without it, the row that expects the icon to be
    // kept would have nothing to keep.
    act(() => state().setNodeIcon(world.scene, '🔥'));
    // Adding the preset document is a store action of its own, so the scene is selected explicitly
    // before rendering.
    select(world.scene);
    const user = userEvent.setup();
    render(<InspectorPanel />);
    const types = screen.getByRole('combobox', { name: 'Document type' });
    // Custom presets come first, then the built-in ones in their fixed order.
    expect(
      within(types)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Letter',
      'Title page',
      'Copyright page',
      'Dedication',
      'Epigraph',
      'Part header',
      'Chapter header',
      'Scene',
      'Section break',
      'About the author',
    ]);
    // Any value other than 'custom' picks the built-in chapter preset.
    const chosen = which === 'custom' ? custom : world.chapterPreset;
    await user.selectOptions(types, chosen);
    expect(node(world.scene)).toMatchObject({ presetId: chosen, icon });
  });

  it('word target: the bar is full past the target and a non-number stores 0', async () => {
    // 750 words against the target of 500 typed below would be 150 percent, which makes the cap at
    // 100 visible.
    act(() => state().updateNode(world.scene, { wordCount: 750 }));
    const user = userEvent.setup();
    render(<InspectorPanel />);
    const input = screen.getByRole('spinbutton', { name: 'Word target' });
    // An empty number input has the value null here; this is how "no target" looks before anything
    // is typed.
    expect(input).toHaveValue(null);
    // The input is controlled, so each key stores a value: 5, then 50, then 500. Only the last is
    // checked.
    await user.type(input, '500');
    expect(node(world.scene).targetWords).toBe(500);
    expect(screen.getByText('750 / 500 words (100%)')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // Clearing sends an empty entry, which is stored as 0 and takes the progress bar away again.
    await user.clear(input);
    expect(node(world.scene).targetWords).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('groups large counts in the line under the bar', () => {
    // 1250 / 5000 is 25 percent, and both numbers are above 999, so the grouping separator has to
    // appear in each.
    act(() => state().updateNode(world.scene, { wordCount: 1250, targetWords: 5000 }));
    render(<InspectorPanel />);
    expect(screen.getByText('1,250 / 5,000 words (25%)')).toBeInTheDocument();
  });

  it('keywords are trimmed, kept unique and removed by their chip', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    const input = screen.getByRole('textbox', { name: 'Add keyword…' });
    // The spaces around the word reach the store as typed and must not be in the stored keyword.
    await user.type(input, '  dream  {Enter}');
    expect(node(world.scene).keywords).toEqual(['dream']);
    expect(input).toHaveValue('');
    // A repeated keyword still empties the input, though the list stays at one entry.
    await user.type(input, 'dream{Enter}');
    expect(input).toHaveValue('');
    expect(node(world.scene).keywords).toEqual(['dream']);
    // Spaces alone are stopped before the store is called, so nothing is added.
    await user.type(input, '   {Enter}');
    expect(node(world.scene).keywords).toEqual(['dream']);
    await user.click(screen.getByRole('button', { name: 'Remove keyword: dream' }));
    expect(node(world.scene).keywords).toEqual([]);
  });

  it('label: creating one gives the node its colour, and a second label of that colour keeps the first name', async () => {
    const user = userEvent.setup();
    render(<InspectorPanel />);
    await user.click(screen.getByRole('button', { name: 'Label: None' }));
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add).toBeDisabled();
    // No swatch has been touched, so the label takes the colour the menu starts with. Enter does
    // the same as the Add button, which is disabled until a name is typed.
    await user.type(screen.getByRole('textbox', { name: 'Label name' }), 'Villain{Enter}');
    // The node stores the label's colour, not its name; the name on the button is looked up from
    // that colour.
    expect(node(world.scene).label).toBe('#3b82f6');
    expect(state().labels.map((label) => [label.name, label.color])).toContainEqual(['Villain', '#3b82f6']);
    // Creating a label also closes the menu, which is why it is opened again for the next step.
    expect(screen.getByRole('button', { name: 'Label: Villain' })).toHaveAttribute('aria-expanded', 'false');

    await user.click(screen.getByRole('button', { name: 'Label: Villain' }));
    expect(screen.getByRole('button', { name: 'Villain' })).toHaveAttribute('aria-pressed', 'true');
    // Rival is added with the colour Villain already has. The node's stored colour then fits both
    // names, and the button must go on showing the first.
    await user.type(screen.getByRole('textbox', { name: 'Label name' }), 'Rival');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('button', { name: 'Label: Villain' })).toBeInTheDocument();

    // A swatch sets the colour of the next label; "None" takes the label away.
    await user.click(screen.getByRole('button', { name: 'Label: Villain' }));
    await user.click(screen.getByRole('button', { name: 'Green' }));
    expect(screen.getByRole('button', { name: 'Green' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText(/^Label colou?r$/)).toHaveValue('#22c55e');
    await user.click(screen.getByRole('button', { name: 'None' }));
    // Taking the label away stores an empty text, unlike the icon, which becomes undefined.
    expect(node(world.scene).label).toBe('');
    expect(screen.getByRole('button', { name: 'Label: None' })).toBeInTheDocument();
  });

  it('a colour no label names shows as a custom label', () => {
    // The colour is set directly on the node without creating a label, so there is no name to find
    // for it.
    act(() => state().updateNode(world.scene, { label: '#123456' }));
    render(<InspectorPanel />);
    expect(screen.getByRole('button', { name: 'Label: Custom label' })).toBeInTheDocument();
  });

  it('metadata: "+ Add field" asks twice, and a cancelled second answer gives a free-text field', async () => {
    const user = userEvent.setup();
    // The answers are used in order, one for each prompt, and the requests are collected in the
    // returned list, which is read after the click. The extra spaces and the empty middle option
    // test the trimming.
    const asked = answerPrompts(['  POV  ', ' Anna, , Boris ']);
    render(<InspectorPanel />);
    expect(screen.getByText(/Custom fields \(POV, timeline, plot thread…\)/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '+ Add field' }));
    expect(asked.map((request) => (request.kind === 'prompt' ? [request.message, request.placeholder] : []))).toEqual([
      ['Field name (e.g. POV, Timeline):', 'POV'],
      ['Dropdown options (comma-separated), or leave blank for free text:', 'e.g. Anna, Boris'],
    ]);
    // Only name and options are compared, since the ids are made by the store and not known here.
    expect(state().customFields.map(({ name, options }) => ({ name, options }))).toEqual([
      { name: 'POV', options: ['Anna', 'Boris'] },
    ]);

    // The second answer is a cancelled prompt: the field is still added, as free text.
    answerPrompts(['Timeline', null]);
    await user.click(screen.getByRole('button', { name: '+ Add field' }));
    // Here the name prompt itself is cancelled, so no second prompt follows and no field is added.
    // The length of 2 below confirms it.
    answerPrompts([null]);
    await user.click(screen.getByRole('button', { name: '+ Add field' }));
    const [pov, timeline] = state().customFields;
    expect(state().customFields).toHaveLength(2);
    expect(timeline).toMatchObject({ name: 'Timeline' });
    // Accepts both missing options and an empty list, since either one means free text.
    expect(timeline!.options ?? []).toEqual([]);

    const povSelect = screen.getByRole('combobox', { name: 'POV' });
    expect(
      within(povSelect)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['—', 'Anna', 'Boris']);
    await user.selectOptions(povSelect, 'Boris');
    await user.type(screen.getByRole('textbox', { name: 'Timeline' }), 'Day 2');
    // The values are keyed by field id, not by field name.
    expect(node(world.scene).metadata).toEqual({ [pov!.id]: 'Boris', [timeline!.id]: 'Day 2' });
    // The empty value removes the entry rather than storing an empty text.
    await user.selectOptions(povSelect, '—');
    await user.clear(screen.getByRole('textbox', { name: 'Timeline' }));
    expect(node(world.scene).metadata).toEqual({});
  });

  it('collections: a chip toggles membership and "+ New…" creates one with the document in it', async () => {
    const user = userEvent.setup();
    answerPrompts(['  Needs rewrite ']);
    render(<InspectorPanel />);
    await user.click(screen.getByRole('button', { name: '+ New…' }));
    const [collection] = state().collections;
    // The new collection holds the scene at once, with no separate click to add it.
    expect(collection).toMatchObject({ name: 'Needs rewrite', docIds: [world.scene] });
    const chip = screen.getByRole('button', { name: '✓ Needs rewrite' });
    expect(chip).toHaveAttribute('title', 'Remove from collection');
    await user.click(chip);
    // Membership is kept in the collection's docIds, so the removal is checked there and not on
    // the node. The collection itself stays, though empty.
    expect(state().collections[0]!.docIds).toEqual([]);
    expect(screen.getByRole('button', { name: '+ Needs rewrite' })).toHaveAttribute('title', 'Add to collection');

    // A name of spaces only is treated like a cancelled prompt, so the count must stay at 1.
    answerPrompts(['   ']);
    await user.click(screen.getByRole('button', { name: '+ New…' }));
    expect(state().collections).toHaveLength(1);
  });

  it('with the guide open, edits change nothing and the fields keep the stored values', async () => {
    // Without the replace argument, setState merges, so only this flag changes and the world from
    // the setup stays in place.
    act(() => useProjectStore.setState({ builtIn: true }));
    const user = userEvent.setup();
    render(<InspectorPanel />);
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await user.type(notes, 'scribble');
    // The field is controlled by the store's value, so when the store ignores an edit, the typed
    // text does not stay on screen either.
    expect(notes).toHaveValue('');
    await user.type(screen.getByRole('textbox', { name: 'Add keyword…' }), 'dream{Enter}');
    expect(node(world.scene).notes).toBe('');
    expect(node(world.scene).keywords ?? []).toEqual([]);
  });
});
