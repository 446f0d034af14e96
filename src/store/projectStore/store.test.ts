/*
 * Runs the actions of a real store and checks both what changes and what must stay the very same
 * object. Stores come either from createProjectStore with the guide open, where content actions
 * are refused, or from createUserProjectStore, whose project accepts edits. Most tests keep the
 * state object from before the calls and compare it by identity afterwards, which tells a refused
 * action from one that wrote equal values.
 */
import { describe, expect, test, vi } from 'vitest';
import { GUIDE_PROJECT_ID } from '../model';
import { createProjectStore } from './createProjectStore';
import { createUserProjectStore, rootId } from '../testing/userProjectStore';
import { guideSource } from '../../guide';

describe('the store at page load', () => {
  test('opens the guide with an empty workspace', () => {
    const state = createProjectStore({ guide: guideSource }).getState();
    expect(state).toMatchObject({
      projectId: GUIDE_PROJECT_ID,
      otherProjects: {},
      projectOwners: {},
      accountUid: null,
      editorEpoch: 0,
      builtIn: true,
      name: 'Wrenhold Guide',
    });
  });

  // Each root id is looked up in its own store, so the check does not depend on both stores having
  // drawn the same ids.
  test('two stores hold separate state', () => {
    const a = createUserProjectStore();
    const b = createUserProjectStore();
    a.getState().renameNode(rootId(a.getState(), 'research'), 'Notes');
    expect(b.getState().nodes[rootId(b.getState(), 'research')]!.title).toBe('Research');
  });
});

describe('the read-only guide', () => {
  test('content actions change nothing and still return the drawn id', () => {
    const store = createProjectStore({ guide: guideSource });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    const manuscript = rootId(before, 'manuscript');
    // The id is drawn before the read-only check, so the caller gets a string although no node is
    // stored under it.
    const id = before.addNode(manuscript, 'document', 'Scene');
    expect(typeof id).toBe('string');
    expect(store.getState().nodes[id]).toBeUndefined();
    before.renameNode(manuscript, 'Mine now');
    before.addLabel('Red', '#f00');
    before.deleteNodes([before.nodes[manuscript]!.children[0]!]);
    before.takeRevisionMilestone('First');
    before.setProjectTarget(1000);
    expect(
      before.applyLorePreset({
        id: 'x',
        name: 'x',
        templatesTitle: 'T',
        categories: [{ title: 'New', entryTypes: [] }],
      }),
    ).toEqual({
      categoriesAdded: 0,
      entryTypesAdded: 0,
      assignmentsAdded: 0,
    });
    // Identity is the strict check here: zustand merges a patch into a new object, so even an
    // empty patch would make this fail.
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  test('selection and expansion still work', () => {
    const store = createProjectStore({ guide: guideSource });
    const world = rootId(store.getState(), 'world');
    store.getState().select(world);
    store.getState().toggleExpanded(world);
    store.getState().setSplitDoc(world);
    expect(store.getState()).toMatchObject({ selectedId: world, splitDocId: world });
    // One toggle must leave an explicit false; a missing entry would be undefined and fail.
    expect(store.getState().expanded[world]).toBe(false);
  });
});

describe('refusals and structural sharing', () => {
  test('a refused action leaves the very same state object and notifies nobody', () => {
    const store = createUserProjectStore();
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    before.renameNode('missing', 'x');
    before.addNode('missing', 'folder');
    // Moving from position 0 to 0 is a valid call that changes nothing, so it counts as a refusal
    // too.
    before.reorderChildren(rootId(before, 'manuscript'), 0, 0);
    before.recordProgress();
    before.select(before.selectedId);
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  test('unchanged nodes keep their identity', () => {
    const store = createUserProjectStore();
    const before = store.getState();
    const research = rootId(before, 'research');
    before.renameNode(research, 'Notes');
    const after = store.getState();
    expect(after.nodes).not.toBe(before.nodes);
    expect(after.nodes[research]).not.toBe(before.nodes[research]);
    // Views that compare nodes by reference redraw only for the renamed one.
    for (const id of Object.keys(before.nodes)) {
      if (id !== research) expect(after.nodes[id]).toBe(before.nodes[id]);
    }
    expect(after.labels).toBe(before.labels);
  });
});
