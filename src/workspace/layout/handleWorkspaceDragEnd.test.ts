// The page's store hydrates from the browser database when its module loads.
import 'fake-indexeddb/auto';
import { beforeEach, expect, test } from 'vitest';
import { useProjectStore } from '../../store/pageStore';
import { handleWorkspaceDragEnd } from './handleWorkspaceDragEnd';
import { WORKSPACE_ROOT_IDS, workspaceNodes } from '../testing/workspaceFixture';
import { stateWithoutGuide } from '../../store/testing/pageStoreState';

const initialState = stateWithoutGuide();
/**
 * Builds only the two ids the handler reads, hence the cast; null stands for a release over no
 * target.
 */
const drop = (active: string, over: string | null) =>
  handleWorkspaceDragEnd({ active: { id: active }, over: over === null ? null : { id: over } } as Parameters<
    typeof handleWorkspaceDragEnd
  >[0]);
/**
 * Reads the store at each call, so an assertion after a drop sees the new nodes.
 */
const nodes = () => useProjectStore.getState().nodes;

beforeEach(() => {
  // The final `true` replaces the state instead of merging, so nothing from an earlier test
  // remains; spreading initialState keeps the store's actions.
  useProjectStore.setState(
    { ...initialState, projectId: 'project-1', nodes: workspaceNodes(), rootIds: WORKSPACE_ROOT_IDS },
    true,
  );
});

test('a World entry dropped on a scene is referenced once', () => {
  drop('harbour', 'reference-drop:s1');
  drop('harbour', 'reference-drop:s1');
  expect(nodes()['s1']!.referenceIds).toEqual(['harbour']);
});

test('a row dropped on a sibling reorders the parent', () => {
  drop('s2', 's1');
  expect(nodes()['ch1']!.children).toEqual(['s2', 's1']);
});

test('a row dropped into a folder moves there', () => {
  drop('s1', 'into:ch2');
  // The moved scene goes after the one already there.
  expect(nodes()['ch2']!.children).toEqual(['s3', 's1']);
  expect(nodes()['s1']!.parentId).toBe('ch2');
});

test('a drop on nothing changes nothing', () => {
  const before = useProjectStore.getState();
  drop('s1', null);
  // Compares identity: even an equal copy of the state would fail.
  expect(useProjectStore.getState()).toBe(before);
});
