// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { registerEditorFlush } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import { chapterId } from '../../store/testing/userProjectStore';
import { useHeaderMenus, setSwitcherOpen } from '../headerMenus';
import { openListedProject } from './openListedProject';
import { resetSwitcherWorld, seedWorkspace } from '../testing/switcherWorld';

/**
 * A function that does nothing stands here at first, so the clean-up can call it even when a test
 * fails before registering its flush.
 */
let unregister: () => void = () => {};
beforeEach(resetSwitcherWorld);
// The flush is unregistered after each test, or a later flushAllEditors would run a callback bound
// to an earlier test's scene.
afterEach(() => {
  unregister();
  resetSwitcherWorld();
});

/**
 * "Harbour" open with a scene whose editor holds an unsaved change; "Lantern"
 * behind it, owned by another account when asked. The editor's flush writes
 * into whatever project is open when it runs, as a real editor does.
 */
function seedWithPendingEdit(lanternOwner?: string) {
  const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
  const sceneId = useProjectStore
    .getState()
    .addDocument(chapterId(useProjectStore.getState()), 'text', { title: 'Quay' });
  const flushedIn: string[] = [];
  // The callback notes which project is open at the moment it runs. A flush that came after the
  // switch would note Lantern's id and so give the wrong order away.
  unregister = registerEditorFlush(sceneId, () => {
    flushedIn.push(useProjectStore.getState().projectId);
    useProjectStore.getState().updateNode(sceneId, { content: 'typed before the switch', wordCount: 4 });
  });
  // "me" must own Harbour as well, so that Lantern is the one project the account is shut out of.
  if (lanternOwner) {
    useProjectStore.setState({
      accountUid: 'me',
      projectOwners: { [ids['Harbour']!]: 'me', [ids['Lantern']!]: lanternOwner },
    });
  }
  // The list starts open, otherwise the checks that it closes would pass without any work done.
  setSwitcherOpen(true);
  return { ids, sceneId, flushedIn };
}

test('another project: the pending change is stored in the project it was typed in, then that project opens', () => {
  const { ids, sceneId, flushedIn } = seedWithPendingEdit();
  openListedProject(ids['Lantern']!);
  const state = useProjectStore.getState();
  expect(state.projectId).toBe(ids['Lantern']);
  // A single entry with Harbour's id shows that the flush ran once, and before the store switched.
  expect(flushedIn).toEqual([ids['Harbour']]);
  // Harbour is parked by now, so its scene is read from otherProjects and no longer from the open
  // project's own fields.
  expect(state.otherProjects[ids['Harbour']!]!.nodes[sceneId]!.content).toBe('typed before the switch');
  expect(useHeaderMenus.getState().switcherOpen).toBe(false);
});

test.each([
  ['the open project', 'Harbour', undefined],
  ['a project of another account', 'Lantern', 'someone-else'],
])('%s: nothing is switched and the list closes', (_case, chosen, lanternOwner) => {
  const { ids } = seedWithPendingEdit(lanternOwner);
  const before = useProjectStore.getState();
  // The two rows take different paths: the open project's id skips both flush and switch, while
  // Lantern's id flushes the editors and then reaches a store that refuses it.
  openListedProject(ids[chosen]!);
  const after = useProjectStore.getState();
  expect(after.projectId).toBe(ids['Harbour']);
  // Only the ids are compared, because in the second row the flush still writes the scene's text
  // before the switch is refused.
  expect(Object.keys(after.otherProjects)).toEqual(Object.keys(before.otherProjects));
  expect(useHeaderMenus.getState().switcherOpen).toBe(false);
});
