/*
 * Runs the snapshot, milestone and bulk replacement actions through a whole store and checks the
 * state they leave. State objects are replaced, not edited, so the tests call getState() again
 * after each change and keep an older state only to compare with. An identity check against that
 * older state proves that an action set nothing at all. Tests that depend on distinct times call
 * ticking() first, and the afterEach hook puts the clock back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setClock } from '../model';
import { createProjectStore } from '../projectStore';
import { createUserProjectStore, rootId } from '../testing/userProjectStore';
import { guideSource } from '../../guide';

/**
 * Starts as a no-op so that the hook also works after tests that never touch the clock.
 */
let restoreClock = () => {};
afterEach(() => restoreClock());

/**
 * Each reading is one higher than the last: 1000, 1001, 1002. Snapshots are looked up by ts, so
 * two taken at the same reading could not be told apart.
 */
function ticking(start = 1_000) {
  let time = start;
  restoreClock = setClock(() => time++);
}

describe('document snapshots', () => {
  test('the newest comes first and the list keeps snapshotLimit entries', () => {
    ticking();
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    // With a limit of 2 the list goes from [first] to [unnamed, first] to [third, unnamed]; the
    // oldest falls off the end.
    store.getState().setWritingSettings({ snapshotLimit: 2 });
    store.getState().takeSnapshot(scene, '  first ');
    store.getState().takeSnapshot(scene);
    store.getState().takeSnapshot(scene, 'third');
    const snapshots = store.getState().nodes[scene]!.snapshots!;
    expect(snapshots.map((s) => s.name)).toEqual(['third', undefined]);
    // The mapped names above cannot tell a missing key from one holding undefined, so this checks
    // that the key itself is absent.
    expect('name' in snapshots[1]!).toBe(false);
  });

  test.each([0, -3, 'ten', 1.6e9])('an imported limit of %j keeps snapshots by the default', (limit) => {
    ticking();
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    // setState writes the value directly, as imported data might hold it, without passing through
    // setWritingSettings. Used raw in slice(0, limit), 0 and 'ten' would empty the list, and -3
    // would drop both snapshots.
    store.setState({ writingSettings: { snapshotLimit: limit as number } });
    store.getState().takeSnapshot(scene);
    store.getState().takeSnapshot(scene);
    expect(store.getState().nodes[scene]!.snapshots).toHaveLength(2);
  });

  test('restoring with a limit of 1 keeps only the replaced text and raises the epoch', () => {
    ticking();
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    // Restoring puts the replaced text in front before cutting the list: [v1] becomes [later, v1]
    // and then [later]. The restored snapshot itself is pushed out, yet its content has already
    // been copied to the node.
    store.getState().setWritingSettings({ snapshotLimit: 1 });
    store.getState().takeSnapshot(scene, 'v1');
    const v1 = store.getState().nodes[scene]!.snapshots![0]!;
    store.getState().updateNode(scene, { content: 'later', wordCount: 1 });
    store.getState().restoreSnapshot(scene, v1.ts);
    const node = store.getState().nodes[scene]!;
    expect(node.content).toBe(v1.content);
    expect(node.wordCount).toBe(v1.wordCount);
    expect(node.snapshots).toEqual([{ ts: expect.any(Number), content: 'later', wordCount: 1 }]);
    // Taking a snapshot and updating the node leave the epoch alone; only the restore raises it
    // from 0.
    expect(store.getState().editorEpoch).toBe(1);
  });

  test('restoring or deleting an unknown snapshot changes nothing', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    const before = store.getState();
    before.restoreSnapshot(scene, 42);
    before.deleteSnapshot(scene, 42);
    // The research root is a folder, and only documents take snapshots.
    before.takeSnapshot(rootId(before, 'research'));
    expect(store.getState()).toBe(before);
  });
});

describe('revision milestones', () => {
  test('a name of spaces changes nothing; the 41st pushes out the oldest', () => {
    ticking();
    const store = createUserProjectStore();
    const before = store.getState();
    before.takeRevisionMilestone('   ');
    expect(store.getState()).toBe(before);
    // Only M1 gets a real note; the others get spaces. After 41 rounds with room for 40, M41 is at
    // index 0, M2 is last and M1 is gone.
    for (let i = 1; i <= 41; i += 1) store.getState().takeRevisionMilestone(`M${i}`, i === 1 ? ' note ' : '  ');
    const milestones = store.getState().revisionMilestones!;
    expect(milestones).toHaveLength(40);
    expect(milestones[0]!.name).toBe('M41');
    expect(milestones.at(-1)!.name).toBe('M2');
    expect('note' in milestones[0]!).toBe(false);
    // If a milestone's data held the milestone list, each new one would carry all earlier ones
    // inside it.
    expect('revisionMilestones' in milestones[0]!.data).toBe(false);
    expect(milestones[0]!.wordCount).toBe(32);
  });

  test('restoring puts a recovery milestone first, raises the epoch and keeps the workspace fields', () => {
    ticking();
    const store = createUserProjectStore();
    store.getState().takeRevisionMilestone('Draft one');
    const milestone = store.getState().revisionMilestones![0]!;
    const scene = store.getState().selectedId!;
    // Both edits come after the milestone, so the restore must undo them, while the recovery
    // milestone must still hold them.
    store.getState().renameNode(scene, 'Changed');
    store.getState().setProjectTarget(9000);
    // These fields belong to the workspace rather than to the project's content, so the milestone
    // must not overwrite them.
    store.setState({ otherProjects: {}, projectOwners: { 'project-1': 'uid' }, accountUid: 'uid' });
    const before = store.getState();
    before.restoreRevisionMilestone(milestone.id, 'Before restoring “Draft one”');
    const after = store.getState();
    expect(after.nodes[scene]!.title).toBe('Opening Scene');
    expect(after.projectTarget).toBe(0);
    expect(after.revisionMilestones!.map((m) => m.name)).toEqual(['Before restoring “Draft one”', 'Draft one']);
    expect(after.revisionMilestones![0]!.data.nodes[scene]!.title).toBe('Changed');
    expect(after.editorEpoch).toBe(before.editorEpoch + 1);
    expect(after).toMatchObject({
      projectId: before.projectId,
      projectOwners: before.projectOwners,
      accountUid: 'uid',
    });
    // toBe asks for the very same object, not just an equal one.
    expect(after.otherProjects).toBe(before.otherProjects);
  });

  test('deleting removes only that milestone', () => {
    const store = createUserProjectStore();
    store.getState().takeRevisionMilestone('A');
    store.getState().takeRevisionMilestone('B');
    // The newest milestone comes first, so the first element is B.
    const [b] = store.getState().revisionMilestones!;
    store.getState().deleteRevisionMilestone(b!.id);
    expect(store.getState().revisionMilestones!.map((m) => m.name)).toEqual(['A']);
  });
});

describe('replacing the content of several documents', () => {
  test('each changed document keeps its old text as the newest snapshot, within the limit, and the epoch rises once', () => {
    ticking();
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    const research = rootId(store.getState(), 'research');
    // Adding the note also selects it, which is why the scene's id was read beforehand.
    const note = store.getState().addDocument(research, 'text', { content: 'old note', wordCount: 2 });
    store.getState().setWritingSettings({ snapshotLimit: 3 });
    store.getState().updateNode(scene, { content: 'v0', wordCount: 1 });
    // Fills the list to its limit as [c, b, a], all holding 'v0'. The replacement then adds an
    // unnamed snapshot in front and pushes out a.
    for (const name of ['a', 'b', 'c']) store.getState().takeSnapshot(scene, name);
    const epoch = store.getState().editorEpoch;

    const applied = store.getState().replaceContents([
      { id: scene, content: 'v1 text', wordCount: 2 },
      { id: note, content: 'new note', wordCount: 2 },
    ]);

    expect(applied).toBe(true);
    const { nodes, editorEpoch } = store.getState();
    expect(editorEpoch).toBe(epoch + 1);
    expect(nodes[scene]).toMatchObject({ content: 'v1 text', wordCount: 2 });
    // An unnamed snapshot shows up by its content, so 'v0' marks the one made by the replacement.
    expect(nodes[scene]!.snapshots!.map((s) => s.name ?? s.content)).toEqual(['v0', 'c', 'b']);
    expect(nodes[note]!.snapshots).toEqual([{ ts: expect.any(Number), content: 'old note', wordCount: 2 }]);
  });

  test('nothing to change, or the read-only guide, leaves the store untouched', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    const before = store.getState();
    const same = before.nodes[scene]!.content;
    // The text decides, not the count: a different wordCount with the same content is still no
    // change.
    expect(before.replaceContents([{ id: scene, content: same, wordCount: 0 }])).toBe(false);
    expect(before.replaceContents([{ id: 'missing', content: 'x', wordCount: 1 }])).toBe(false);
    expect(store.getState()).toBe(before);

    const guide = createProjectStore({ guide: guideSource });
    const guideState = guide.getState();
    // Picks a document that has text, so the refusal below comes from the guide being read-only
    // and not from a missing node or equal content.
    const doc = Object.values(guideState.nodes).find((node) => node.type === 'document' && node.content !== '')!;
    expect(guideState.replaceContents([{ id: doc.id, content: 'gone', wordCount: 1 }])).toBe(false);
    expect(guide.getState()).toBe(guideState);
  });
});
