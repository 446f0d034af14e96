/*
 * Tests which imported icons are offered for choosing, and the library page that imports them. The
 * first half runs the icon helpers on a small hand-made node tree and needs no rendering. The
 * second half uploads files to the rendered page, waits for the import to finish and reads the new
 * set from the store and the screen. The store is reset to a fresh project before each test, so
 * the only icon set present at first is the built-in one.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createProjectData, replaceOpenProject, type ProjectData } from '../../../store/construction';
import { createNode, type BinderNode } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import { resourceFolderId } from '../../../store/testing/userProjectStore';
import { setUpMediaForTests } from '../../../editor/testing/mediaTestSetup';
import { IconLibraryPage } from './IconLibraryPage';
import { importedIconOptions, isInIconsFolder } from '../../../interface/icons';
import { IconSetView } from './IconSetView';

setUpMediaForTests();

const initial = useProjectStore.getState();
// The import test reads the selected node and the full list of imported icons, so sets left by
// another test would change its results.
beforeEach(() => {
  useProjectStore.setState({
    ...initial,
    ...replaceOpenProject(createProjectData('Novel')),
    projectId: 'project-1',
  } as Partial<ProjectData>);
});
const state = () => useProjectStore.getState();

/**
 * Builds a tree with an icon set in four positions: built-in and directly in Icons (std), imported
 * and directly in Icons (one), imported in a subfolder (deep), and imported but lying in another
 * resource folder (moved).
 */
function iconNodes(): Record<string, BinderNode> {
  // Names and asset ids derive from the item id, so item 3 is n-3 with asset a-3 and an expected
  // value can be traced to its set.
  const item = (id: string) => ({ id, name: `n-${id}`, assetId: `a-${id}`, mime: 'image/png', size: 1 });
  const list = [
    createNode({ id: 'res', type: 'folder', parentId: null, title: 'Resources', children: ['icons', 'other'] }),
    createNode({
      id: 'icons',
      type: 'folder',
      parentId: 'res',
      title: 'Icons',
      resourceCategory: 'icons',
      children: ['std', 'one', 'sub'],
    }),
    createNode({
      id: 'std',
      type: 'document',
      parentId: 'icons',
      title: 'Std',
      kind: 'iconSet',
      iconSet: { builtIn: true, items: [item('s')] },
    }),
    createNode({
      id: 'one',
      type: 'document',
      parentId: 'icons',
      title: 'One',
      kind: 'iconSet',
      iconSet: { items: [item('1'), item('2')] },
    }),
    createNode({ id: 'sub', type: 'folder', parentId: 'icons', title: 'Sub', children: ['deep'] }),
    createNode({
      id: 'deep',
      type: 'document',
      parentId: 'sub',
      title: 'Deep',
      kind: 'iconSet',
      iconSet: { items: [item('3')] },
    }),
    createNode({
      id: 'other',
      type: 'folder',
      parentId: 'res',
      title: 'Presets',
      resourceCategory: 'formattingPresets',
      children: ['moved'],
    }),
    createNode({
      id: 'moved',
      type: 'document',
      parentId: 'other',
      title: 'Moved',
      kind: 'iconSet',
      iconSet: { items: [item('4')] },
    }),
  ];
  // Keyed by id, because parents and children refer to each other by id.
  return Object.fromEntries(list.map((node) => [node.id, node]));
}

describe('imported icon options', () => {
  // The built-in set's item s is left out, and so is item 4, whose set lies under the presets
  // folder. Item 3 counts although its set is one folder deeper.
  it('offers the items of imported sets inside the Icons folder only, in order', () => {
    expect(importedIconOptions(iconNodes())).toEqual([
      { value: 'asset:a-1', name: 'n-1', nodeId: 'one' },
      { value: 'asset:a-2', name: 'n-2', nodeId: 'one' },
      { value: 'asset:a-3', name: 'n-3', nodeId: 'deep' },
    ]);
  });

  // The Icons folder counts as inside itself, while its parent does not. The set called deep has
  // to be traced through its subfolder, so looking at the direct parent is not enough.
  it.each([
    ['deep', true],
    ['icons', true],
    ['moved', false],
    ['res', false],
  ])('%s lies in the Icons folder: %s', (id, inside) => {
    const nodes = iconNodes();
    expect(isInIconsFolder(nodes[id]!, nodes)).toBe(inside);
  });
});

describe('the icon library', () => {
  it('imports chosen pictures as one set, opens it and shows its icons by name', async () => {
    const folderId = resourceFolderId(state(), 'icons');
    const view = render(<IconLibraryPage folderId={folderId} />);
    expect(screen.getByText('Sablewren standard icons')).toBeInTheDocument();
    const files = [
      new File(['<svg/>'], 'moon.svg', { type: 'image/svg+xml' }),
      new File(['x'], 'sun.png', { type: 'image/png' }),
    ];
    await userEvent.upload(screen.getByTestId('icon-file-input'), files);
    // The import saves its assets asynchronously, so the new set appears some time after the
    // upload call returns.
    await waitFor(() => expect(screen.getByText('Imported icon set')).toBeInTheDocument());
    expect(screen.getByText('2 icons')).toBeInTheDocument();
    // The import selects the set it made, and that is how the test gets its id.
    const set = state().nodes[state().selectedId!]!;
    expect(set.iconSet!.items.map((item) => item.name)).toEqual(['moon', 'sun']);
    // The built-in set is still in the folder, yet only the two imported icons are offered.
    expect(importedIconOptions(state().nodes).map((option) => option.name)).toEqual(['moon', 'sun']);
    // Removes the library page, so the texts found next can come only from the set's own view.
    view.unmount();

    render(<IconSetView documentId={set.id} />);
    expect(
      screen.getByText('Icons in this collection are available in Binder and template icon selectors.'),
    ).toBeInTheDocument();
    expect(screen.getByTitle('moon')).toHaveTextContent('moon');
  });

  it('says so when nothing chosen was an icon', async () => {
    render(<IconLibraryPage folderId={resourceFolderId(state(), 'icons')} />);
    // By default user-event drops files that the input's accept attribute rules out. Turning that
    // off lets the text file reach the import code, as when a user overrides the file dialog's
    // filter.
    await userEvent.upload(screen.getByTestId('icon-file-input'), [new File(['x'], 'notes.txt')], {
      applyAccept: false,
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('No supported icon files were found.');
    // The button must be usable again after a failed attempt, so the user can choose other files.
    expect(screen.getByRole('button', { name: 'Add icons or icon set…' })).toBeEnabled();
  });
});
