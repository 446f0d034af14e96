/*
 * Tests the store actions that add nodes: plain folders and documents, documents of a given kind,
 * calendars, and nodes made from templates, presets and lore presets. Each test makes its own
 * store, resolves the place to add to, calls the action and reads the state again. A refused
 * action must leave the very same state object in place, so refusals are checked by identity
 * rather than by comparing content. An action's return value does not show whether it was refused;
 * the tests look the returned id up among the nodes instead.
 */
import { describe, expect, test } from 'vitest';
import type { DocumentKind, NodeType, ResourceCategory, WorldCategory } from '../model';
import { createGregorianCalendar, findLorePreset, localiseLorePreset } from '../presets';
import { t } from '../../i18n';
import type { ProjectData } from '../construction';
import {
  chapterId,
  createUserProjectStore,
  resourceFolderId,
  rootId,
  templateId,
  worldFolderId,
} from '../testing/userProjectStore';

/**
 * Describes a place without an id, because the test tables are built before any store exists to
 * take ids from.
 */
type Place =
  | { root: 'manuscript' | 'world' | 'resources' | 'research' }
  | { world: WorldCategory }
  | { resource: ResourceCategory }
  | { customWorldFolder: true };

/**
 * Turns a place into a folder id in the given store. The custom folder case is not a mere lookup:
 * it adds a folder under the World root and so changes the state.
 */
function placeId(store: ReturnType<typeof createUserProjectStore>, place: Place): string {
  const state = store.getState();
  if ('root' in place) return rootId(state, place.root);
  if ('world' in place) return worldFolderId(state, place.world);
  if ('resource' in place) return resourceFolderId(state, place.resource);
  return state.addNode(rootId(state, 'world'), 'folder', 'Custom');
}

describe('addNode', () => {
  test.each<[string, Place, NodeType, boolean]>([
    ['a folder on the World root (a new category)', { root: 'world' }, 'folder', true],
    ['a document on the World root', { root: 'world' }, 'document', false],
    ['a folder in Locations', { world: 'locations' }, 'folder', false],
    ['a document in Locations', { world: 'locations' }, 'document', false],
    ['a folder in Icons', { resource: 'icons' }, 'folder', false],
    ['a document in Project settings', { resource: 'projectSettings' }, 'document', false],
    ['a folder on the Resources root', { root: 'resources' }, 'folder', true],
    ['a document in Research', { root: 'research' }, 'document', true],
  ])('%s: made = %s', (_label, place, type, made) => {
    const store = createUserProjectStore();
    const parent = placeId(store, place);
    // Taken after the place is resolved, since resolving may itself change the store and would
    // spoil the identity check below.
    const before = store.getState();
    const id = before.addNode(parent, type);
    const after = store.getState();
    expect(after.nodes[id] !== undefined).toBe(made);
    // The same object, not an equal one: a refused call must not touch the selection or the
    // expanded folders either.
    if (!made) return expect(after).toBe(before);
    expect(after.nodes[id]).toMatchObject({
      type,
      parentId: parent,
      title: type === 'folder' ? 'New Folder' : 'Untitled',
    });
    // A plain document gets no kind, and a new folder on the World root gets no world category, so
    // it counts as a custom one.
    expect(after.nodes[id]!.kind).toBeUndefined();
    expect(after.nodes[id]!.worldCategory).toBeUndefined();
    // The new node goes to the end of its parent, which is opened so that the selected node can be
    // seen.
    expect(after.nodes[parent]!.children.at(-1)).toBe(id);
    expect(after.expanded[parent]).toBe(true);
    expect(after.selectedId).toBe(id);
  });

  test('a document cannot be a parent', () => {
    const store = createUserProjectStore();
    // A new project starts with a document selected, which serves here as the unsuitable parent.
    const scene = store.getState().selectedId!;
    const before = store.getState();
    before.addNode(scene, 'document');
    expect(store.getState()).toBe(before);
  });
});

describe('addDocument', () => {
  // Folders with a fixed purpose accept only their own kind: Icons takes icon sets but no text,
  // and Calendars takes calendars but no text. Locations refuses a lore document here, although
  // one can be made there from a template, as a later test shows. Manuscript and Research take the
  // general kinds tried.
  test.each<[Place, DocumentKind, boolean]>([
    [{ resource: 'icons' }, 'iconSet', true],
    [{ resource: 'icons' }, 'text', false],
    [{ resource: 'formattingPresets' }, 'formatPreset', true],
    [{ resource: 'formattingPresets' }, 'iconSet', false],
    [{ resource: 'projectSettings' }, 'text', false],
    [{ root: 'world' }, 'character', false],
    [{ customWorldFolder: true }, 'lore', false],
    [{ world: 'calendars' }, 'calendar', true],
    [{ world: 'calendars' }, 'text', false],
    [{ world: 'characters' }, 'character', true],
    [{ world: 'characters' }, 'lore', false],
    [{ world: 'templates' }, 'template', true],
    [{ world: 'locations' }, 'lore', false],
    [{ root: 'research' }, 'pdf', true],
    [{ root: 'manuscript' }, 'text', true],
  ])('%j takes %s: %s', (place, kind, made) => {
    const store = createUserProjectStore();
    const parent = placeId(store, place);
    const id = store.getState().addDocument(parent, kind);
    // A refused call also returns an id, but no node is stored under it.
    const node = store.getState().nodes[id];
    expect(node !== undefined).toBe(made);
    if (node) expect(node).toMatchObject({ type: 'document', kind, parentId: parent });
  });

  // Makes a store whose compile defaults name the given preset. The preset node is returned with
  // the store, so tests can compare ids and icons without looking it up again.
  function withDefaultPreset(presetTitle: string) {
    const store = createUserProjectStore();
    const state = store.getState();
    const preset = Object.values(state.nodes).find((n) => n.title === presetTitle)!;
    state.setCompileDefaults({ defaultPresetId: preset.id });
    return { store, preset };
  }

  test('a manuscript text document takes the default preset and its icon', () => {
    const { store, preset } = withDefaultPreset('chapterHeader');
    const id = store.getState().addDocument(chapterId(store.getState()), 'text');
    expect(store.getState().nodes[id]).toMatchObject({
      presetId: preset.id,
      icon: preset.preset!.defaultIcon,
      title: 'Untitled',
    });
    // The same call in Research must ignore the default preset, which applies to the Manuscript.
    const research = store.getState().addDocument(rootId(store.getState(), 'research'), 'text');
    expect(store.getState().nodes[research]!.presetId).toBeUndefined();
  });

  // The defaults can hold an id whose node no longer exists. The document must then carry neither
  // a dangling preset id nor an icon.
  test('a default preset that names a deleted node gives a plain document', () => {
    const store = createUserProjectStore();
    store.getState().setCompileDefaults({ defaultPresetId: 'deleted-node' });
    const id = store.getState().addDocument(chapterId(store.getState()), 'text');
    const node = store.getState().nodes[id]!;
    expect(node.presetId).toBeUndefined();
    expect(node.icon).toBeUndefined();
  });

  // Only the title gets through. The id, parent and children belong to the tree's structure, and
  // taking them from the caller would leave links between nodes that do not match.
  test('extra fields lay over the defaults but never re-key or move the node', () => {
    const store = createUserProjectStore();
    const chapter = chapterId(store.getState());
    const id = store
      .getState()
      .addDocument(chapter, 'text', { title: 'Prologue', id: 'other', parentId: 'elsewhere', children: ['x'] });
    const state = store.getState();
    expect(state.nodes[id]).toMatchObject({ id, title: 'Prologue', parentId: chapter, children: [] });
    expect(state.nodes.other).toBeUndefined();
  });
});

describe('addCalendarDocument', () => {
  test('adds the document and the calendar once; a second call with select false changes nothing', () => {
    const store = createUserProjectStore();
    const folder = worldFolderId(store.getState(), 'calendars');
    // Only the name is replaced, so the calendar keeps the id by which the second call recognises
    // it.
    const calendar = { ...createGregorianCalendar(), name: 'Elven reckoning' };
    const id = store.getState().addCalendarDocument(folder, calendar, false);
    let state = store.getState();
    expect(state.nodes[id]).toMatchObject({ kind: 'calendar', calendarId: calendar.id, title: 'Elven reckoning' });
    // The calendar is stored as the object passed in, not as a copy.
    expect(state.calendars!.at(-1)).toBe(calendar);
    // Passing false for the last argument leaves the selection where it was.
    expect(state.selectedId).not.toBe(id);

    const second = state.addCalendarDocument(folder, calendar, false);
    expect(store.getState()).toBe(state);
    // The id returned by the second call leads to no node, so it must not be used to open the
    // calendar's document.
    expect(store.getState().nodes[second]).toBeUndefined();

    // Without the last argument the call selects. As the calendar is already there, it selects the
    // existing document and adds neither a second one nor a second calendar.
    state.addCalendarDocument(folder, calendar);
    state = store.getState();
    expect(state.selectedId).toBe(id);
    expect(state.calendars!.filter((c) => c.id === calendar.id)).toHaveLength(1);
  });
});

describe('addFromTemplate', () => {
  // The target folder decides the kind. The given name is trimmed, so the padded Ada is stored
  // without spaces; with no name given, the lore entry gets a default title.
  test('makes a character in Characters and a lore entry elsewhere, with the template icon', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const character = state.addFromTemplate(
      templateId(state, 'character'),
      worldFolderId(state, 'characters'),
      '  Ada ',
    );
    const place = state.addFromTemplate(templateId(state, 'location'), worldFolderId(state, 'locations'));
    const after = store.getState();
    expect(after.nodes[character]).toMatchObject({
      kind: 'character',
      title: 'Ada',
      icon: '\u{1F464}',
      structuredValues: {},
    });
    expect(after.nodes[place]).toMatchObject({
      kind: 'lore',
      title: 'location class',
      templateId: templateId(state, 'location'),
    });
  });

  test('is refused where the template is not eligible', () => {
    const store = createUserProjectStore();
    const before = store.getState();
    // Two refusals in a row, for a World folder of the wrong category and for a Manuscript
    // chapter. One identity check at the end covers both.
    before.addFromTemplate(templateId(before, 'character'), worldFolderId(before, 'locations'));
    before.addFromTemplate(templateId(before, 'character'), chapterId(before));
    expect(store.getState()).toBe(before);
  });
});

test('addFromPreset works only inside the Manuscript', () => {
  const store = createUserProjectStore();
  const state = store.getState();
  // Despite its title this node is a preset, not a scene in the Manuscript.
  const scene = Object.values(state.nodes).find((n) => n.title === 'scene')!;
  const made = state.addFromPreset(scene.id, chapterId(state));
  expect(store.getState().nodes[made]).toMatchObject({
    kind: 'text',
    presetId: scene.id,
    icon: scene.preset!.defaultIcon,
  });
  const before = store.getState();
  // The first call has a valid preset but the wrong place; the second has a valid place, but its
  // first id is a chapter and not a preset.
  before.addFromPreset(scene.id, rootId(before, 'research'));
  before.addFromPreset(chapterId(before), chapterId(before));
  expect(store.getState()).toBe(before);
});

describe('applyLorePreset', () => {
  // Builds the localised preset anew for each call, so the second run cannot be recognised by
  // object identity and must be matched by content.
  const mystery = () => localiseLorePreset(findLorePreset('mystery')!, t);

  test('adds the structure, opens the World root and returns the counts; a second run changes nothing', () => {
    const store = createUserProjectStore();
    const state: ProjectData = store.getState();
    // Changes whether the World root is open before the preset is applied; the run must end with
    // it open.
    store.getState().toggleExpanded(rootId(state, 'world'));
    const counts = store.getState().applyLorePreset(mystery());
    expect(counts).toEqual({ categoriesAdded: 5, entryTypesAdded: 3, assignmentsAdded: 2 });
    const after = store.getState();
    expect(after.expanded[rootId(after, 'world')]).toBe(true);
    // What is already present is not added again, so the counts are zero and the state object
    // stays the same.
    expect(after.applyLorePreset(mystery())).toEqual({ categoriesAdded: 0, entryTypesAdded: 0, assignmentsAdded: 0 });
    expect(store.getState()).toBe(after);
  });
});
