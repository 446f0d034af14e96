/*
 * Checks the edits of a node's own fields through a whole store, using the scene that is selected
 * at the start. Each test reads the node afresh after an action, because an edit puts a new record
 * in place of the old one.
 */
import { describe, expect, test } from 'vitest';
import { createUserProjectStore, rootId } from '../testing/userProjectStore';

describe('node field actions', () => {
  test('metadata stores non-empty values and removes emptied ones', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    store.getState().setMetadata(scene, 'pov', 'Ada');
    expect(store.getState().nodes[scene]!.metadata).toEqual({ pov: 'Ada' });
    store.getState().setMetadata(scene, 'pov', '');
    expect(store.getState().nodes[scene]!.metadata).toEqual({});
    // Clearing a value that is already absent must return the same state object, not an equal
    // copy.
    const before = store.getState();
    before.setMetadata(scene, 'pov', '');
    expect(store.getState()).toBe(before);
  });

  test('keywords are trimmed, unique and case-sensitive', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    // The second word equals the first once trimmed, 'Rain' differs by case and the spaces trim to
    // nothing, so two of the four are kept.
    for (const word of [' rain ', 'rain', 'Rain', '   ']) store.getState().addKeyword(scene, word);
    expect(store.getState().nodes[scene]!.keywords).toEqual(['rain', 'Rain']);
    store.getState().removeKeyword(scene, 'rain');
    expect(store.getState().nodes[scene]!.keywords).toEqual(['Rain']);
  });

  test('updateNode clears fields given as undefined and never touches the structure', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    const parent = store.getState().nodes[scene]!.parentId;
    store.getState().setNodeIcon(scene, '\u{1F4DD}');
    // The cast gets parentId past the type, so the run-time guard is what is tested here.
    store
      .getState()
      .updateNode(scene, { icon: undefined, synopsis: 'New', parentId: rootId(store.getState(), 'research') } as never);
    const node = store.getState().nodes[scene]!;
    // An undefined icon must remove the key, not leave it holding undefined.
    expect('icon' in node).toBe(false);
    expect(node.synopsis).toBe('New');
    expect(node.parentId).toBe(parent);
  });

  test('comments: added in order, updated and deleted by id', () => {
    const store = createUserProjectStore();
    const scene = store.getState().selectedId!;
    store.getState().addComment(scene, { id: 'c1', text: '', ts: 1, quote: 'It was' });
    store.getState().addComment(scene, { id: 'c2', text: '', ts: 2, quote: 'dark' });
    store.getState().updateComment(scene, 'c1', { text: 'Too slow', resolved: true });
    store.getState().deleteComment(scene, 'c2');
    expect(store.getState().nodes[scene]!.comments).toEqual([
      { id: 'c1', text: 'Too slow', ts: 1, quote: 'It was', resolved: true },
    ]);
  });
});
