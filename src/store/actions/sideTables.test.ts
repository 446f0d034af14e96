/*
 * Checks labels, plotlines, custom fields, collections and saved searches, which are kept in lists
 * beside the nodes. The add actions return the new id, which the tests use for later calls and for
 * finding the entry. Deleting a plotline or a custom field must also clean up the nodes that refer
 * to it.
 */
import { describe, expect, test } from 'vitest';
import { PLOTLINE_COLORS } from '../construction';
import { createUserProjectStore } from '../testing/userProjectStore';

describe('side tables', () => {
  test('adding a label drops legacy labels and names an empty one "Label"', () => {
    const store = createUserProjectStore();
    store.setState({
      labels: [
        { id: 'label-1', name: 'Old', color: '#000' },
        { id: 'keep', name: 'Kept', color: '#111' },
      ],
    });
    // The name is only spaces, so it counts as empty and the fallback is used. The new label goes
    // after the kept one.
    const id = store.getState().addLabel('  ', '#f00');
    expect(store.getState().labels).toEqual([
      { id: 'keep', name: 'Kept', color: '#111' },
      { id, name: 'Label', color: '#f00' },
    ]);
  });

  test('plotlines take palette colours in turn and leave their nodes when deleted', () => {
    const store = createUserProjectStore();
    // One plotline more than there are colours makes the palette wrap: with n colours, the line at
    // index n gets colour 0 again.
    const ids = Array.from({ length: PLOTLINE_COLORS.length + 1 }, (_, i) =>
      store.getState().addPlotline(` Line ${i} `),
    );
    const plotlines = store.getState().plotlines;
    expect(plotlines[0]).toMatchObject({ name: 'Line 0', color: PLOTLINE_COLORS[0] });
    expect(plotlines.at(-1)!.color).toBe(PLOTLINE_COLORS[0]);
    const scene = store.getState().selectedId!;
    store.getState().toggleScenePlotline(scene, ids[0]!);
    store.getState().toggleScenePlotline(scene, ids[1]!);
    store.getState().deletePlotline(ids[0]!);
    // Only the deleted id leaves the scene; the second plotline stays attached.
    expect(store.getState().nodes[scene]!.plotlineIds).toEqual([ids[1]]);
  });

  test('deleting a custom field removes its key from every node that has it', () => {
    const store = createUserProjectStore();
    const field = store.getState().addCustomField('POV', []);
    expect(store.getState().customFields).toEqual([{ id: field, name: 'POV' }]);
    const scene = store.getState().selectedId!;
    store.getState().setMetadata(scene, field, 'Ada');
    // A second key shows that the deletion removes one metadata entry, not the whole record.
    store.getState().setMetadata(scene, 'other', 'x');
    const untouched = store.getState().nodes[store.getState().rootIds[3]!];
    store.getState().deleteCustomField(field);
    expect(store.getState().customFields).toEqual([]);
    expect(store.getState().nodes[scene]!.metadata).toEqual({ other: 'x' });
    // A node without the key must remain the same object; copying it would make it look changed to
    // code that compares by reference.
    expect(store.getState().nodes[store.getState().rootIds[3]!]).toBe(untouched);
  });

  test('collections and saved searches', () => {
    const store = createUserProjectStore();
    const id = store.getState().addCollection('');
    store.getState().renameCollection(id, '  Act one ');
    store.getState().toggleCollectionMember(id, 'doc');
    store.getState().addSavedSearch('  ', 'rain');
    expect(store.getState().collections).toEqual([{ id, name: '  Act one ', docIds: ['doc'] }]);
    // A blank search name falls back to the query, while the collection name above keeps its
    // spaces when renamed.
    expect(store.getState().savedSearches).toEqual([{ id: expect.any(String), name: 'rain', query: 'rain' }]);
    store.getState().deleteCollection(id);
    expect(store.getState().collections).toEqual([]);
  });
});
