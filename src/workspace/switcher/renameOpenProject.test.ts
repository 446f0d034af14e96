// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { GUIDE_PROJECT_ID } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { promptHostSlot } from '../../interface/overlay';
import { useHeaderMenus, setWorkspaceMenuOpen, setSwitcherOpen } from '../headerMenus';
import { renameOpenProject } from './renameOpenProject';
import { resetSwitcherWorld, scriptPrompts, seedWorkspace } from '../testing/switcherWorld';

beforeEach(resetSwitcherWorld);
afterEach(resetSwitcherWorld);

describe('renaming the open project', () => {
  // A cancelled prompt answers null, which becomes an empty string and ends at the same check as
  // blanks do. The first row's trim removes the tab as well as the spaces.
  test.each([
    ['a name with blanks around it is stored trimmed', '  Harbour Lights \t', 'Harbour Lights'],
    ['a name of only blanks changes nothing', '   ', 'Harbour'],
    ['an empty answer changes nothing', '', 'Harbour'],
    ['a cancelled prompt changes nothing', null, 'Harbour'],
  ])('%s', async (_case, answer, stored) => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    const prompts = scriptPrompts([answer]);
    // Both menus are opened first, so the last check can show that asking for a name closes the
    // two of them.
    setSwitcherOpen(true);
    setWorkspaceMenuOpen(true);
    await renameOpenProject();
    expect(prompts.requests).toMatchObject([{ kind: 'prompt', message: 'New name:', defaultValue: 'Harbour' }]);
    expect(useProjectStore.getState()).toMatchObject({ projectId: ids['Harbour'], name: stored });
    // The parked project is checked too: a rename must touch the open one alone.
    expect(useProjectStore.getState().otherProjects[ids['Lantern']!]!.name).toBe('Lantern');
    expect(useHeaderMenus.getState()).toEqual({ switcherOpen: false, menuOpen: false });
  });

  test('the guide is never renamed and nothing is asked', async () => {
    seedWorkspace(['Harbour'], GUIDE_PROJECT_ID);
    const prompts = scriptPrompts(['Mine now']);
    setSwitcherOpen(true);
    const before = useProjectStore.getState();
    await renameOpenProject();
    expect(prompts.requests).toEqual([]);
    // The comparison is by identity, so a write that replaced the state with equal values would
    // fail here as well.
    expect(useProjectStore.getState()).toBe(before);
    // The read-only check returns before the menus are closed, so the switcher stays as it was.
    expect(useHeaderMenus.getState().switcherOpen).toBe(true);
  });

  test('a project opened while the prompt showed keeps its name', async () => {
    const ids = seedWorkspace(['Harbour', 'Lantern'], 'Harbour');
    let answer: (text: string | null) => void = () => {};
    // This host keeps the prompt's resolver and gives no answer yet, which leaves the rename
    // waiting while the test opens another project.
    promptHostSlot.current = (request) => {
      if (request.kind === 'prompt') answer = request.resolve;
    };
    // Not awaited: the call runs up to its prompt, and the resolver must have been caught before
    // the answer is given below. Awaiting here would hang, since nothing has answered yet.
    const renaming = renameOpenProject();
    useProjectStore.getState().switchProject(ids['Lantern']!);
    answer('Harbour Lights');
    await renaming;
    const state = useProjectStore.getState();
    // Both names are checked because the late answer could go wrong in two ways: by landing on
    // Lantern, now open, or on Harbour, now parked.
    expect(state.name).toBe('Lantern');
    expect(state.otherProjects[ids['Harbour']!]!.name).toBe('Harbour');
  });
});
