/*
 * Exercises deleting, reordering and moving binder nodes through a whole project store, so the
 * pure functions and the store actions that apply their patches are tested together. Each test
 * builds its own store, arranges nodes by calling actions, runs the action under test and then
 * reads the state again. A state object is a snapshot: ids and old records can be taken from an
 * earlier one, but results need a new getState(). Refused operations are checked by identity,
 * since the store must then keep the very same state object.
 */
import { describe, expect, test, vi } from 'vitest';
import { createGregorianCalendar } from '../presets';
import type { IconSet } from '../model';
import type { ProjectStoreState } from '../projectStore';
import {
  chapterId,
  createUserProjectStore,
  resourceFolderId,
  rootId,
  templateId,
  worldFolderId,
} from '../testing/userProjectStore';
import type { AssetStore } from '../assets';

/** An asset store that only tells what it is asked to remove. */
const removingWith = (remove: (assetId: string) => Promise<unknown>): AssetStore => ({
  // Saving rejects so that a test reaching it by accident fails loudly, while loading simply finds
  // nothing.
  save: () => Promise.reject(new Error('not used')),
  load: () => Promise.resolve(undefined),
  remove: async (assetId) => void (await remove(assetId)),
});

/**
 * Each item uses its asset id as its own id and name too, so the only value a test has to choose
 * is the one it later expects to be freed.
 */
const iconSet = (...assetIds: string[]): IconSet => ({
  items: assetIds.map((assetId) => ({ id: assetId, name: assetId, assetId, mime: 'image/png', size: 1 })),
});

describe('deleteNodes', () => {
  test('a protected node in the list is skipped whole; the other ids are deleted', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const folder = state.addNode(rootId(state, 'research'), 'folder', 'Old notes');
    const icons = resourceFolderId(state, 'icons');
    // One call mixes three outcomes: an ordinary folder that goes, a protected folder that stays,
    // and a root, which is skipped because it has no parent.
    store.getState().deleteNodes([folder, icons, rootId(state, 'world')]);
    const after = store.getState();
    expect(after.nodes[folder]).toBeUndefined();
    expect(after.nodes[icons]).toBeDefined();
    expect(after.nodes[rootId(state, 'research')]!.children).not.toContain(folder);
  });

  test('deleting a user icon set clears the icons that used it and removes its free assets', () => {
    const removeAsset = vi.fn(async (_assetId: string) => undefined);
    const store = createUserProjectStore({ assets: removingWith(removeAsset) });
    const state = store.getState();
    const icons = resourceFolderId(state, 'icons');
    const set = state.addDocument(icons, 'iconSet', { iconSet: iconSet('a1', 'a2') });
    // Read from the snapshot taken before the icon set was added, so this is the document selected
    // when the store was created, whatever the later actions select.
    const scene = state.selectedId!;
    const character = templateId(state, 'character');
    // The two assets of the set are used in different places, a1 as a node's own icon and a2 as a
    // template's default icon, because the clean-up handles these in separate branches.
    store.getState().setNodeIcon(scene, 'asset:a1');
    store.getState().updateNode(character, {
      templateDefinition: { ...state.nodes[character]!.templateDefinition!, defaultIcon: 'asset:a2' },
    });
    // This node refers to nothing that is deleted. It shows that survivors without a cleared
    // reference keep their record, which toBe checks by identity.
    const unrelated = state.addNode(rootId(state, 'research'), 'folder', 'Untouched');
    const beforeDelete = store.getState();
    store.getState().deleteNode(set);
    const after = store.getState();
    expect(after.nodes[scene]!.icon).toBeUndefined();
    // A cleared default icon becomes an empty string, whereas a node's own icon key is removed
    // altogether.
    expect(after.nodes[character]!.templateDefinition!.defaultIcon).toBe('');
    expect(after.nodes[unrelated]).toBe(beforeDelete.nodes[unrelated]);
    // Sorted because the order in which assets are removed is not part of what is tested.
    expect(removeAsset.mock.calls.map(([id]) => id).sort()).toEqual(['a1', 'a2']);
  });

  test('an asset another project still shows is not removed', () => {
    const removeAsset = vi.fn(async (_assetId: string) => undefined);
    const store = createUserProjectStore({ assets: removingWith(removeAsset) });
    const state = store.getState();
    const set = state.addDocument(resourceFolderId(state, 'icons'), 'iconSet', { iconSet: iconSet('shared', 'own') });
    // Taken after the icon set was added, so the twin project holds the set as well and refers to
    // both of its assets.
    const copy = store.getState();
    store.setState({ otherProjects: { twin: { ...copy, revisionMilestones: [] } } });
    store.getState().deleteNode(set);
    // Neither id may be removed, not even "own": the twin's copy of the set still lists both.
    expect(removeAsset.mock.calls.map(([id]) => id)).toEqual([]);
    store.setState({ otherProjects: {} });
  });

  test('the selection moves to the nearest surviving ancestor, and the split pane closes', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const chapter = chapterId(state);
    const part = state.addNode(chapter, 'folder', 'Part');
    // The scene sits two levels below the chapter, so its direct parent is deleted along with it.
    // The walk upwards has to pass the part and stop at the chapter.
    const scene = store.getState().addNode(part, 'document', 'Scene');
    store.getState().setSplitDoc(scene);
    store.getState().deleteNode(part);
    expect(store.getState().selectedId).toBe(chapter);
    expect(store.getState().splitDocId).toBeNull();
  });

  test('deleting a calendar document drops the calendar and alignments pointing to it', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const folder = worldFolderId(state, 'calendars');
    const elven = { ...createGregorianCalendar(), name: 'Elven' };
    const doc = state.addCalendarDocument(folder, elven);
    const gregorian = store.getState().calendars![0]!;
    const date = { eraId: 'e', year: 1, partId: 'p', day: 1 };
    // The surviving calendar is given an alignment to the one about to go. Deleting the document
    // must therefore drop one calendar and edit another in the same patch.
    store
      .getState()
      .setCalendars([
        { ...gregorian, alignments: [{ id: 'al', otherCalendarId: elven.id, thisDate: date, otherDate: date }] },
        elven,
      ]);
    store.getState().deleteNode(doc);
    const calendars = store.getState().calendars!;
    expect(calendars.map((c) => c.id)).toEqual([gregorian.id]);
    expect(calendars[0]!.alignments).toEqual([]);
  });

  test('collections, references and allowed folders lose the deleted ids', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const scene = state.selectedId!;
    const custom = state.addNode(rootId(state, 'world'), 'folder', 'Custom');
    const ada = store
      .getState()
      .addFromTemplate(templateId(state, 'character'), worldFolderId(state, 'characters'), 'Ada');
    const collection = store.getState().addCollection('Act one');
    store.getState().toggleCollectionMember(collection, ada);
    store.getState().toggleCollectionMember(collection, scene);
    // The character is now referred to in three places: the collection, the scene's references and
    // its narrative. The custom folder is referred to by the template below, so one delete call
    // has to clean four kinds of list.
    store.getState().updateNode(scene, { referenceIds: [ada], narrative: { characterIds: [ada], locationIds: [] } });
    const character = templateId(state, 'character');
    store.getState().updateNode(character, {
      templateDefinition: { ...state.nodes[character]!.templateDefinition!, allowedFolderIds: [custom] },
    });
    store.getState().deleteNodes([ada, custom]);
    const after = store.getState();
    // The scene stays a member, which shows that the list is filtered and not emptied.
    expect(after.collections[0]!.docIds).toEqual([scene]);
    expect(after.nodes[scene]!.referenceIds).toEqual([]);
    expect(after.nodes[scene]!.narrative!.characterIds).toEqual([]);
    expect(after.nodes[character]!.templateDefinition!.allowedFolderIds).toEqual([]);
  });
});

describe('reorderChildren', () => {
  // One row for each reason to refuse: equal positions, a fraction, an index one past the end (3
  // children allow 0 to 2), and a negative index.
  test.each([
    [0, 0],
    [0.5, 1],
    [0, 3],
    [-1, 0],
  ])('from %s to %s in three children changes nothing', (from, to) => {
    const store = createUserProjectStore();
    const resources = rootId(store.getState(), 'resources');
    const before = store.getState();
    before.reorderChildren(resources, from, to);
    expect(store.getState()).toBe(before);
  });

  test('moves the child to the index of the shortened list', () => {
    const store = createUserProjectStore();
    const resources = rootId(store.getState(), 'resources');
    const [a, b, c] = store.getState().nodes[resources]!.children;
    // Taking a out leaves [b, c]. Index 2 of that shorter list is its end, so the result is [b, c,
    // a].
    store.getState().reorderChildren(resources, 0, 2);
    expect(store.getState().nodes[resources]!.children).toEqual([b, c, a]);
  });
});

describe('moveIntoFolder', () => {
  // A case holds its label, a function that picks the node and the target from a new store's
  // state, and whether the move should happen.
  type Case = [string, (s: ProjectStoreState) => [string, string], boolean];
  const folderIn = (s: ProjectStoreState, parent: string) => s.addNode(parent, 'folder', 'Sub');
  const cases: Case[] = [
    [
      'a folder into its own subfolder',
      (s) => {
        const chapter = chapterId(s);
        return [chapter, folderIn(s, chapter)];
      },
      false,
    ],
    ['a folder into a World category', (s) => [chapterId(s), worldFolderId(s, 'locations')], false],
    [
      'the built-in icon set out of Icons',
      (s) => {
        // Research is no place for an icon set of any sort, but the built-in flag is tested
        // earlier and already refuses this move.
        const icons = resourceFolderId(s, 'icons');
        return [s.nodes[icons]!.children[0]!, rootId(s, 'research')];
      },
      false,
    ],
    ['a scene into Project settings', (s) => [s.selectedId!, resourceFolderId(s, 'projectSettings')], false],
    ['a scene into its current folder', (s) => [s.selectedId!, chapterId(s)], false],
    ['a scene onto the World root', (s) => [s.selectedId!, rootId(s, 'world')], false],
    ['a scene into Icons', (s) => [s.selectedId!, resourceFolderId(s, 'icons')], false],
    ['a root into Research', (s) => [rootId(s, 'manuscript'), rootId(s, 'research')], false],
    ['a scene into Research', (s) => [s.selectedId!, rootId(s, 'research')], true],
    ['a chapter into Research', (s) => [chapterId(s), rootId(s, 'research')], true],
  ];

  test.each(cases)('%s: moved = %s', (_label, pick, moved) => {
    const store = createUserProjectStore();
    // Picking may itself add a folder, so the snapshot for comparison has to be taken after it.
    // Taken earlier, the identity check would fail on that addition.
    const [node, target] = pick(store.getState());
    const before = store.getState();
    before.moveIntoFolder(node, target);
    const after = store.getState();
    // A refused move yields no patch, and the store must then keep the same state object, not an
    // equal copy.
    if (!moved) return expect(after).toBe(before);
    expect(after.nodes[node]!.parentId).toBe(target);
    // Moved nodes go to the end of the target's children.
    expect(after.nodes[target]!.children.at(-1)).toBe(node);
    // The old parent is looked up through the earlier snapshot, because the moved node now names
    // its new one.
    expect(after.nodes[before.nodes[node]!.parentId!]!.children).not.toContain(node);
    expect(after.expanded[target]).toBe(true);
    expect(after.selectedId).toBe(before.selectedId);
  });

  test('a character entry enters a custom World folder only when its template allows that folder', () => {
    const store = createUserProjectStore();
    const state = store.getState();
    const ada = state.addFromTemplate(templateId(state, 'character'), worldFolderId(state, 'characters'), 'Ada');
    const custom = store.getState().addNode(rootId(state, 'world'), 'folder', 'Suspects');
    const before = store.getState();
    before.moveIntoFolder(ada, custom);
    // The first attempt fails because the template does not list the folder yet. Only the template
    // changes before the second attempt, so that list is what decides.
    expect(store.getState()).toBe(before);
    const character = templateId(state, 'character');
    before.updateNode(character, {
      templateDefinition: { ...before.nodes[character]!.templateDefinition!, allowedFolderIds: [custom] },
    });
    store.getState().moveIntoFolder(ada, custom);
    expect(store.getState().nodes[ada]!.parentId).toBe(custom);
  });
});
