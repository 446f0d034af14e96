/*
 * Checks how the workspace changes when projects are switched, deleted, created, added, replaced,
 * imported into or claimed by an account. A test builds a fresh store, lays otherProjects,
 * projectOwners or accountUid over it with setState, calls an action and reads the state again.
 * The action functions return a patch, or null for no change, so refusals are checked with toBe:
 * the state must remain the very same object, not just an equal one. Projects move between the
 * open fields and otherProjects, whose key order matters because deleteProject opens the first
 * accessible entry.
 */
import { describe, expect, test, vi } from 'vitest';
import { createNode, GUIDE_PROJECT_ID, type BinderNode, type ProjectSnapshot } from '../model';
import { createProjectData, toProjectSnapshot } from '../construction';
import { createProjectStore } from '../projectStore';
import { adoptAccountState } from './projects';
import { getCurrentLocale } from '../../i18n';
import {
  createUserProjectStore,
  resourceFolderId,
  rootId,
  USER_PROJECT_ID,
  worldFolderId,
} from '../testing/userProjectStore';
import { guideSource } from '../../guide';

/**
 * The dates in history are what the test of the most recent project uses to set "Old" and "Recent"
 * apart; elsewhere the empty default will do.
 */
const snapshot = (name: string, history: Record<string, number> = {}): ProjectSnapshot => ({
  ...createProjectData(name),
  history,
});

/**
 * The empty milestone list comes after the spread, so it wins over whatever the guide's build
 * returns for that field.
 */
const guideSnapshot = (): ProjectSnapshot => ({
  ...guideSource.build(getCurrentLocale()),
  revisionMilestones: [],
});

describe('switchProject', () => {
  test('parks the open project last and opens the chosen one', () => {
    const onProjectActivated = vi.fn();
    const store = createUserProjectStore({ onProjectActivated });
    store.setState({ otherProjects: { b: snapshot('B'), c: snapshot('C') } });
    store.getState().switchProject('b');
    const state = store.getState();
    expect(state).toMatchObject({ projectId: 'b', name: 'B' });
    // Key order is part of the check. Parking turns { b, c } into { b, c, open project }, and
    // removing the chosen b leaves c first and the project just left at the end.
    expect(Object.keys(state.otherProjects)).toEqual(['c', USER_PROJECT_ID]);
    expect(state.otherProjects[USER_PROJECT_ID]!.name).toBe('Novel');
    // The switchProject action function only returns a patch, so this call has to come from the
    // store that applies it.
    expect(onProjectActivated).toHaveBeenCalledWith('b');
  });

  // The first two ids stop at the first guard, as the open project or as no key of otherProjects.
  // The third exists in the workspace and is stopped only by canAccessProject, since b belongs to
  // "other" while "me" is signed in.
  test.each([
    ['the open project', USER_PROJECT_ID],
    ['an unknown id', 'nope'],
    ["another account's project", 'b'],
  ])('to %s changes nothing', (_label, id) => {
    const store = createUserProjectStore();
    store.setState({
      otherProjects: { b: snapshot('B') },
      projectOwners: { b: 'other', [USER_PROJECT_ID]: 'me' },
      accountUid: 'me',
    });
    const before = store.getState();
    before.switchProject(id);
    // Identity proves that a null patch leaves the state alone; a store that merged an empty patch
    // into a new object would fail here.
    expect(store.getState()).toBe(before);
  });

  test('works from the guide, which is parked like any project', () => {
    const store = createProjectStore({ guide: guideSource });
    store.setState({ otherProjects: { b: snapshot('B') } });
    store.getState().switchProject('b');
    const state = store.getState();
    // The mark belongs to the project, not to the workspace: it must leave the open fields with
    // the guide, or b would be taken for a built-in project, and it must survive in the parked
    // snapshot.
    expect(state.builtIn).toBeUndefined();
    expect(state.otherProjects[GUIDE_PROJECT_ID]!.builtIn).toBe(true);
  });
});

describe('deleteProject', () => {
  // Unlike a switch, a deletion does not park the open project. The next project is taken out of
  // otherProjects and opened, and the deleted id is dropped from projectOwners.
  test('with only the guide besides, the guide opens and the owner entry goes', () => {
    const store = createUserProjectStore();
    store.setState({
      otherProjects: { [GUIDE_PROJECT_ID]: guideSnapshot() },
      projectOwners: { [USER_PROJECT_ID]: 'me' },
    });
    store.getState().deleteProject();
    const state = store.getState();
    expect(state).toMatchObject({ projectId: GUIDE_PROJECT_ID, builtIn: true, otherProjects: {}, projectOwners: {} });
  });

  // Project b is there but owned by another account, so the search for a next project ends with
  // undefined and the open project stays, as there would be nothing to open in its place.
  test('skips projects the account may not open; with none left nothing happens', () => {
    const store = createUserProjectStore();
    store.setState({ otherProjects: { b: snapshot('B') }, projectOwners: { b: 'other' }, accountUid: 'me' });
    const before = store.getState();
    before.deleteProject();
    expect(store.getState()).toBe(before);
  });

  test('does nothing in the guide', () => {
    const store = createProjectStore({ guide: guideSource });
    // Project b has no owner entry and could be opened next, so it is the read-only check that
    // stops the deletion, not the lack of a successor.
    store.setState({ otherProjects: { b: snapshot('B') } });
    const before = store.getState();
    before.deleteProject();
    before.renameProject('Mine');
    expect(store.getState()).toBe(before);
  });
});

describe('createProject', () => {
  test('the new project has no milestones, the parked one keeps its own, and the account owns the new one', () => {
    const store = createUserProjectStore();
    // Three milestones are taken before the new project exists, so they can be counted in the
    // parked snapshot while the new project must start with none.
    for (const name of ['a', 'b', 'c']) store.getState().takeRevisionMilestone(name);
    store.setState({ accountUid: 'me' });
    const id = store.getState().createProject('Second');
    const state = store.getState();
    expect(state).toMatchObject({ projectId: id, name: 'Second', revisionMilestones: [] });
    expect(state.builtIn).toBeUndefined();
    expect(state.otherProjects[USER_PROJECT_ID]!.revisionMilestones).toHaveLength(3);
    // The owner is the account signed in when the project is created, which is why accountUid is
    // set before createProject runs.
    expect(state.projectOwners[id]).toBe('me');
  });

  test('works from the guide, and renameProject keeps the name untrimmed', () => {
    const store = createProjectStore({ guide: guideSource });
    store.getState().createProject('Fresh');
    // This rename also shows that the new project is writable: had the guide's read-only state
    // carried over, renameProject would return null and the name would stay "Fresh".
    store.getState().renameProject('  Fresh start ');
    expect(store.getState().name).toBe('  Fresh start ');
    expect(store.getState().otherProjects[GUIDE_PROJECT_ID]).toBeDefined();
  });
});

describe('addProject', () => {
  test('a selection that names no node becomes the first root; a calendar is seeded where there is none', () => {
    const store = createUserProjectStore();
    const data = createProjectData('Imported');
    // Destructuring removes the calendars key altogether, so the data looks like a project saved
    // without that field.
    const { calendars: _dropped, ...withoutCalendars } = data;
    const calendarsFolder = Object.values(data.nodes).find((n) => n.worldCategory === 'calendars')!;
    // Emptying the folder means that the single child counted below can only come from the seeding
    // done when the data is opened.
    const nodes = { ...data.nodes, [calendarsFolder.id]: { ...calendarsFolder, children: [] } };
    const id = store.getState().addProject({ ...withoutCalendars, nodes, selectedId: 'ghost' });
    const state = store.getState();
    expect(state.projectId).toBe(id);
    expect(state.selectedId).toBe(state.rootIds[0]);
    expect(state.calendars).toHaveLength(1);
    expect(state.nodes[calendarsFolder.id]!.children).toHaveLength(1);
    expect(Object.keys(state.otherProjects)).toEqual([USER_PROJECT_ID]);
  });

  test("takes the data's project id, unless that id is already in the workspace", () => {
    const store = createUserProjectStore();
    const data = createProjectData('Restored');
    // The id is neither open, nor parked, nor the guide's, so the data keeps it.
    expect(store.getState().addProject({ ...data, projectId: 'restored-1' })).toBe('restored-1');
    // By now the first project has been parked under this id. Reusing it would make two projects
    // share one key, so the drawn id is used and the parked "Novel" keeps its entry.
    const again = store.getState().addProject({ ...data, projectId: USER_PROJECT_ID });
    expect(again).not.toBe(USER_PROJECT_ID);
    expect(store.getState().otherProjects[USER_PROJECT_ID]!.name).toBe('Novel');
  });
});

describe('replaceCurrentProjectData', () => {
  test('keeps the project id and raises the epoch; does nothing in the guide', () => {
    const store = createUserProjectStore();
    store.getState().replaceCurrentProjectData({ ...toProjectSnapshot(store.getState()), name: 'Pulled' });
    // The epoch is the old value plus one, here 0 + 1. It changes although the project id stays
    // the same, so the replacement can be told from an ordinary edit.
    expect(store.getState()).toMatchObject({ projectId: USER_PROJECT_ID, name: 'Pulled', editorEpoch: 1 });
    const guide = createProjectStore({ guide: guideSource });
    const before = guide.getState();
    before.replaceCurrentProjectData(createProjectData('x'));
    expect(guide.getState()).toBe(before);
  });
});

describe('importSubtree', () => {
  // Each key equals its node's id, as importSubtree refuses the whole import otherwise. The top
  // has a null parent because the import sets it; the leaf already points to "top" and is not
  // rewritten.
  const imported = (parent: string): Record<string, BinderNode> => ({
    top: createNode({ id: 'top', type: 'folder', parentId: null, title: 'Imported', children: ['leaf'] }),
    leaf: createNode({ id: 'leaf', type: 'document', parentId: 'top', title: 'Leaf' }),
    ...(parent ? {} : {}),
  });

  test('lays the nodes in, appends the tops, opens the folder and selects the first', () => {
    const store = createUserProjectStore();
    const research = rootId(store.getState(), 'research');
    // Only "top" is named as a top. The leaf is laid in with the other nodes and stays reachable
    // through its parent's children.
    store.getState().importSubtree(research, imported(research), ['top']);
    const state = store.getState();
    expect(state.nodes.top!.parentId).toBe(research);
    expect(state.nodes[research]!.children).toEqual(['top']);
    expect(state.expanded[research]).toBe(true);
    expect(state.selectedId).toBe('top');
  });

  // Folder ids are known only once a store exists, so each row carries a function that finds the
  // folder. The World folder is refused for its place in the tree, the Resources one for its
  // resourceCategory.
  test.each([
    ['a World folder', (s: ReturnType<typeof createUserProjectStore>) => worldFolderId(s.getState(), 'characters')],
    [
      'a Resources category folder',
      (s: ReturnType<typeof createUserProjectStore>) => resourceFolderId(s.getState(), 'icons'),
    ],
  ])('into %s is refused', (_label, pick) => {
    const store = createUserProjectStore();
    const folder = pick(store);
    const before = store.getState();
    before.importSubtree(folder, imported(folder), ['top']);
    expect(store.getState()).toBe(before);
  });

  test('nodes whose ids already exist are refused', () => {
    const store = createUserProjectStore();
    const research = rootId(store.getState(), 'research');
    const scene = store.getState().selectedId!;
    const before = store.getState();
    // The research folder accepts imports, so the clash of ids alone causes the refusal. Without
    // it the spread of new nodes would overwrite the open scene.
    before.importSubtree(
      research,
      { [scene]: createNode({ id: scene, type: 'document', parentId: null, title: 'Clash' }) },
      [scene],
    );
    expect(store.getState()).toBe(before);
  });
});

describe('adoptAccount', () => {
  test('A takes both unowned projects; B later gets a new untitled project; signing out keeps owners', () => {
    const store = createUserProjectStore();
    store.setState({ otherProjects: { b: snapshot('Second') } });
    // Both projects are unowned, so A claims them. The open one is then accessible, and only
    // accountUid and projectOwners need to change.
    store.getState().adoptAccount('A', 'Untitled Project');
    expect(store.getState()).toMatchObject({
      accountUid: 'A',
      projectOwners: { [USER_PROJECT_ID]: 'A', b: 'A' },
      projectId: USER_PROJECT_ID,
    });

    // Nothing is left to claim and B owns nothing here, so A's project is parked and a new one is
    // opened under a drawn id.
    store.getState().adoptAccount('B', 'Untitled Project');
    const state = store.getState();
    expect(state.name).toBe('Untitled Project');
    expect(state.projectOwners[state.projectId]).toBe('B');
    expect(Object.keys(state.otherProjects).sort()).toEqual(['b', USER_PROJECT_ID].sort());

    const owners = state.projectOwners;
    // Signing out only clears accountUid. The open project and the owner entries stay, so a later
    // account cannot claim these projects as unowned.
    state.adoptAccount(null, 'Untitled Project');
    expect(store.getState()).toMatchObject({ accountUid: null, projectOwners: owners, projectId: state.projectId });
  });

  test("B signing in while A's project is open opens B's most recent project, or the guide", () => {
    const store = createUserProjectStore();
    store.setState({
      otherProjects: {
        old: snapshot('Old', { '2023-01-01': 5 }),
        recent: snapshot('Recent', { '2024-06-01': 5 }),
        [GUIDE_PROJECT_ID]: guideSnapshot(),
      },
      projectOwners: { [USER_PROJECT_ID]: 'A', old: 'B', recent: 'B' },
      accountUid: 'A',
    });
    store.getState().adoptAccount('B', 'Untitled Project');
    expect(store.getState().name).toBe('Recent');
    // A's project is parked at the end before "recent" is taken out, which gives this order.
    expect(Object.keys(store.getState().otherProjects)).toEqual(['old', GUIDE_PROJECT_ID, USER_PROJECT_ID]);

    // C owns nothing: the guide opens, and nobody's projects change hands.
    store.getState().adoptAccount('C', 'Untitled Project');
    expect(store.getState().projectId).toBe(GUIDE_PROJECT_ID);
    // Neither the guide nor C gains an entry: the comparison covers the whole record, so an extra
    // owner would fail it.
    expect(store.getState().projectOwners).toEqual({ [USER_PROJECT_ID]: 'A', old: 'B', recent: 'B' });
  });

  test('adoptAccountState called with its four arguments draws the new project id itself', () => {
    const store = createUserProjectStore();
    store.setState({ projectOwners: { [USER_PROJECT_ID]: 'A' }, accountUid: 'A' });
    const patch = adoptAccountState(store.getState(), 'B', 'Untitled Project')!;
    expect(patch.name).toBe('Untitled Project');
    // With no fifth argument the id comes from newId; the pattern asks for 36 characters,
    // hexadecimal digits or hyphens.
    expect(patch.projectId).toMatch(/^[0-9a-f-]{36}$/);
    expect(patch.projectOwners).toEqual({ [USER_PROJECT_ID]: 'A', [patch.projectId!]: 'B' });
  });

  test('signing in again as the same account changes nothing', () => {
    const store = createUserProjectStore();
    store.getState().adoptAccount('A', 'Untitled Project');
    const before = store.getState();
    // The repeated call claims nothing new and the uid already matches; both must hold for
    // adoptAccountState to return null.
    before.adoptAccount('A', 'Untitled Project');
    expect(store.getState()).toBe(before);
  });
});
