/*
 * Renders the inspector panel over the page's store and checks its Placement and References tabs
 * by using the controls and reading the store back. Each test gets a new world from the fixture,
 * selects an item and opens a tab through openTab, then compares the screen with what the nodes
 * hold. The store is one module-wide object, so its first state is captured at load and put back
 * after each test. The fake database is imported first because the store reaches for the browser
 * database as its module loads.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useProjectStore } from '../../store/pageStore';
import { rootId, worldFolderId } from '../../store/testing/userProjectStore';
import { setUpInspectorWorld, type InspectorWorld } from '../testing/inspectorWorld';
import { InspectorPanel } from './InspectorPanel';

/**
 * Captured before a test touches the store, so it holds the original actions as well as the data.
 */
const initial = useProjectStore.getState();
let world: InspectorWorld;
/**
 * Reads the store on each call, because a state object kept in a variable does not show updates
 * made after it was read.
 */
const state = () => useProjectStore.getState();
const node = (id: string) => state().nodes[id]!;

beforeEach(() => {
  world = setUpInspectorWorld();
});
afterEach(() => {
  cleanup();
  // The second argument replaces the state instead of merging into it. That also undoes the
  // updateNode mock and the builtIn flag that the guide test sets.
  useProjectStore.setState(initial, true);
});

/**
 * Selects before rendering, so the panel mounts with the item already chosen. It mounts a new
 * panel on each call, so a test calls it once. The References tab is matched by pattern because
 * its label can carry a count, as in "References (3)".
 */
function openTab(id: string, tab: 'Placement' | RegExp) {
  act(() => state().select(id));
  render(<InspectorPanel />);
  fireEvent.click(screen.getByRole('tab', { name: tab }));
}

const region = (name: string) => screen.getByRole('region', { name });
/**
 * Gives the chip titles of one region in document order, and an empty list when the region has no
 * chips.
 */
const chips = (name: string) =>
  [...region(name).querySelectorAll('.sb-node-chip-title')].map((title) => title.textContent);

describe('the Placement tab', () => {
  it('a character chip pins the character too; removing the chip keeps the reference', () => {
    openTab(world.scene, 'Placement');
    expect(within(region('Characters')).getByText('None')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('combobox', { name: 'Add character…' }), { target: { value: world.character } });
    // One choice in the picker writes two lists: the placement and the references. The picker then
    // falls back to its empty value, ready for another choice.
    expect(node(world.scene).narrative?.characterIds).toEqual([world.character]);
    expect(node(world.scene).referenceIds).toEqual([world.character]);
    expect(screen.getByRole('combobox', { name: 'Add character…' })).toHaveValue('');
    fireEvent.click(within(region('Characters')).getByRole('button', { name: 'remove Anna' }));
    expect(node(world.scene).narrative?.characterIds).toEqual([]);
    // Removing the chip touches the placement alone, so the two lists differ from here on.
    expect(node(world.scene).referenceIds).toEqual([world.character]);
  });

  it('offers characters and locations only, and a placed location removed from the references returns on showing', () => {
    const store = state();
    const place = store.addDocument(rootId(store, 'research'), 'location', { title: 'Lighthouse' });
    // The id 'gone' belongs to no node. It stays in the placement, but it gets no chip and is not
    // pinned as a reference.
    act(() => store.updateNode(world.scene, { narrative: { characterIds: ['gone'], locationIds: [place] } }));
    openTab(world.scene, 'Placement');
    expect(node(world.scene).referenceIds).toEqual([place]);
    expect(chips('Locations')).toEqual(['Lighthouse']);
    expect(within(region('Characters')).getByText('None')).toBeInTheDocument();
    const options = (name: string) =>
      within(screen.getByRole('combobox', { name }))
        .getAllByRole('option')
        .map((option) => option.textContent);
    expect(options('Add character…')).toEqual(['Add character…', 'Anna']);
    // Lighthouse is already placed, so the prompt is the sole option left, while Anna is still
    // offered above.
    expect(options('Add location…')).toEqual(['Add location…']);
    // Emptying the references with the tab open makes it pin the placed location again. The act
    // call lets that effect finish before the next line reads the store.
    act(() => state().updateNode(world.scene, { referenceIds: [] }));
    expect(node(world.scene).referenceIds).toEqual([place]);
  });

  it('in the guide the placement’s pinning writes nothing and does not repeat', () => {
    // The placement has to be written before builtIn is switched on, since the store then keeps
    // updates out.
    act(() => state().updateNode(world.scene, { narrative: { characterIds: [world.character], locationIds: [] } }));
    // The mock wraps the real action, so calls are counted while the store still decides whether
    // to write.
    const updateNode = vi.fn(state().updateNode);
    useProjectStore.setState({ builtIn: true, updateNode });
    openTab(world.scene, 'Placement');
    // Selecting the same scene again gives the tab another chance to pin. The count must stay at
    // one, or a refused write would be tried over and over.
    act(() => state().select(world.scene));
    expect(updateNode).toHaveBeenCalledTimes(1);
    expect(node(world.scene).referenceIds).toBeUndefined();
  });

  it('a start with no end sets both; clearing the start keeps the end', () => {
    openTab(world.scene, 'Placement');
    const start = region('Start date');
    expect(within(start).queryByRole('button', { name: 'Clear date' })).toBeNull();
    const calendarId = state().calendars![0]!.id;
    // The exact option keeps the label from matching longer names that merely contain the word.
    fireEvent.change(within(start).getByLabelText('Calendar', { exact: true }), { target: { value: calendarId } });
    fireEvent.change(within(start).getByLabelText('Year', { exact: true }), { target: { value: '1805' } });
    fireEvent.click(within(start).getByRole('button', { name: 'Save' }));
    const placed = node(world.scene).narrative!;
    expect(placed.startDate).toMatchObject({ calendarId, date: { year: 1805 } });
    // The scene had no end date, so saving the start fills in the same calendar and year, 1805,
    // for both.
    expect(placed.endDate).toEqual(placed.startDate);
    fireEvent.click(within(region('Start date')).getByRole('button', { name: 'Clear date' }));
    expect(node(world.scene).narrative?.startDate).toBeUndefined();
    // Compared with the value read before the start was cleared, which shows that the end was left
    // as it was.
    expect(node(world.scene).narrative?.endDate).toEqual(placed.endDate);
    expect(within(region('Start date')).queryByRole('button', { name: 'Clear date' })).toBeNull();
    expect(within(region('End date')).getByRole('button', { name: 'Clear date' })).toBeInTheDocument();
  });
});

describe('the References tab', () => {
  const candidates = () =>
    [...document.querySelectorAll('.sb-reference-candidate-title')].map((title) => title.textContent);
  // Looks for a chip that is not yet pressed, so the call fails if the wanted filter is already
  // active.
  const filter = (name: string) => fireEvent.click(screen.getByRole('button', { name, pressed: false }));

  it('for a scene lists no manuscript item, so its Manuscript chip finds nothing', () => {
    openTab(world.scene, /^References/);
    expect(
      screen.getByText('Pin Lore and Research material beside this manuscript item while you write.'),
    ).toBeInTheDocument();
    expect(screen.getByText('No references pinned yet.')).toBeInTheDocument();
    expect(candidates()).toContain('Anna');
    expect(candidates()).not.toContain('Heading');
    filter('Manuscript');
    expect(screen.getByRole('button', { name: 'Manuscript', pressed: true })).toBeInTheDocument();
    expect(screen.getByText('No matching files.')).toBeInTheDocument();
  });

  it('for a Research note lists manuscript items; the search reads notes without case and the chips keep to a section', () => {
    const store = state();
    const lore = store.addDocument(worldFolderId(store, 'characters'), 'character', {
      title: 'Keeper',
      notes: 'Lives at the Lighthouse.',
    });
    store.addDocument(rootId(store, 'research'), 'text', { title: 'Lamps', synopsis: 'lighthouse lamps' });
    openTab(world.research, /^References/);
    expect(screen.getByText('Pin any useful project file here for quick reference.')).toBeInTheDocument();
    filter('Manuscript');
    expect(candidates()).toEqual(expect.arrayContaining(['Heading']));
    filter('All');
    // The spaces around the word are dropped and case is ignored: Keeper matches through
    // "Lighthouse" in its notes and Lamps through "lighthouse" in its synopsis.
    fireEvent.change(screen.getByPlaceholderText('Search project files…'), { target: { value: ' lighthouse ' } });
    expect(candidates()).toEqual(['Keeper', 'Lamps']);
    filter('World / Lore');
    expect(candidates()).toEqual(['Keeper']);
    fireEvent.click(screen.getByRole('button', { name: /Keeper/ }));
    expect(node(world.research).referenceIds).toEqual([lore]);
    // A pinned file leaves the candidates. Keeper was the one match under this chip and search, so
    // the list is now empty.
    expect(screen.getByText('No matching files.')).toBeInTheDocument();
  });

  it('shows a card per existing reference with its section and preview, and its buttons open, split and remove', () => {
    const store = state();
    // Content is stored as a JSON string. This note has neither synopsis nor notes, so its preview
    // falls through to these words.
    const words = JSON.stringify({
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Gulls over the harbour' }] }],
    });
    const note = store.addDocument(rootId(store, 'research'), 'text', { title: 'Harbour', content: words });
    const summary = store.addDocument(rootId(store, 'research'), 'text', {
      title: 'Plan',
      synopsis: 'First line\nSecond line',
      notes: 'unused',
    });
    act(() => store.updateNode(world.scene, { referenceIds: ['gone', note, summary] }));
    // The count in the label comes from the stored ids, including the one without a node: three
    // ids, but two cards below.
    openTab(world.scene, /^References \(3\)/);
    const cards = screen.getAllByRole('listitem').filter((item) => item.classList.contains('sb-reference-card'));
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Harbour', 'Plan']);
    expect(within(cards[0]!).getByText('Research')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('Gulls over the harbour')).toBeInTheDocument();
    // The synopsis wins over the notes. Reading textContent keeps the line break, which a text
    // query would collapse to a space.
    expect(cards[1]!.querySelector('.sb-reference-card-preview')?.textContent).toBe('First line\nSecond line');
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Open in split' }));
    expect(state().splitDocId).toBe(summary);
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'Remove reference' }));
    // Removing one card takes out just that id; the id without a node stays in the list.
    expect(node(world.scene).referenceIds).toEqual(['gone', summary]);
    fireEvent.click(within(screen.getByRole('listitem', { name: 'Plan' })).getByRole('button', { name: 'Open' }));
    expect(state().selectedId).toBe(summary);
  });

  it('an entry card shows its filled fields, at most four, as the corkboard does', () => {
    const store = state();
    // Takes the first template that has fields, so the test does not depend on a particular
    // template id.
    const template = Object.values(store.nodes).find(
      (candidate) => candidate.kind === 'template' && candidate.templateDefinition?.fields.length,
    )!;
    const fields = template.templateDefinition!.fields.filter(
      (field) => field.type === 'shortText' || field.type === 'longText',
    );
    // Fills up to five text fields, one more than a card shows, so that the limit can be seen when
    // the template is long enough.
    const values = Object.fromEntries(fields.slice(0, 5).map((field, index) => [field.id, `value ${index + 1}`]));
    const entry = store.addDocument(worldFolderId(store, 'characters'), 'character', {
      title: 'Keeper of the light',
      templateId: template.id,
      structuredValues: values,
    });
    act(() => store.updateNode(world.scene, { referenceIds: [entry] }));
    openTab(world.scene, /^References \(1\)/);
    const preview = screen
      .getByRole('listitem', { name: 'Keeper of the light' })
      .querySelector('.sb-reference-card-preview');
    // The parts are joined by a middle dot. With six text fields, five are filled and four shown;
    // with three, all three are shown.
    expect(preview?.textContent?.split(' · ')).toHaveLength(Math.min(4, fields.length));
    expect(preview?.textContent).toContain('value 1');
  });

  it('the drop zone asks for a binder file while nothing is dragged', () => {
    openTab(world.scene, /^References/);
    expect(screen.getByText('Drag a binder file here to add it as a reference.')).toBeInTheDocument();
  });
});
