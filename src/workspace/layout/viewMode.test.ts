/*
 * Checks which folder a view mode shows for a selected node and which mode a selection starts in.
 * One node table, built once from the workspace fixture, serves both groups, so a case that needs
 * a changed node spreads a copy and leaves the table as it was. The functions under test take
 * their nodes and root ids as arguments, so no store is set up.
 */
import { describe, expect, test } from 'vitest';
import { defaultViewMode, resolveViewFolder, viewModeResetKey } from './viewMode';
import { WORKSPACE_ROOT_IDS, workspaceNodes } from '../testing/workspaceFixture';

const nodes = workspaceNodes();
/**
 * A null id stands for no selection. Passing other rootIds takes the manuscript out of the roots
 * while its node stays in the table.
 */
const resolve = (mode: Parameters<typeof resolveViewFolder>[0], id: string | null, rootIds = WORKSPACE_ROOT_IDS) =>
  resolveViewFolder(mode, id === null ? undefined : nodes[id], nodes, rootIds);

describe('resolveViewFolder', () => {
  test.each([
    ['nothing selected', 'corkboard', null, null],
    ['a folder shows itself', 'corkboard', 'ch1', 'ch1'],
    ['a scene with Outline shows its parent', 'outline', 's1', 'ch1'],
    ['a scene with Plot stays in its manuscript chapter', 'plot', 's3', 'ch2'],
    ['the Calendars folder with the timeline shows the manuscript root', 'timeline', 'calendars', 'manuscript'],
    ['a World entry with Plot shows the manuscript root', 'plot', 'hero', 'manuscript'],
    ['a World entry with Flow shows the manuscript root', 'flow', 'hero', 'manuscript'],
    ['a World entry with the corkboard shows its own folder', 'corkboard', 'hero', 'characters'],
    ['a Research document with Outline shows Research', 'outline', 'note', 'research'],
    ['no mode shows the candidate', null, 'note', 'research'],
  ] as const)('%s', (_case, mode, id, folder) => {
    expect(resolve(mode, id)).toBe(folder);
  });

  // The candidate of a document is its parentId; null there ends the search before the mode is
  // looked at.
  test('a document without a parent gives nothing', () => {
    const orphan = { ...nodes['note']!, parentId: null };
    expect(resolveViewFolder('corkboard', orphan, nodes, WORKSPACE_ROOT_IDS)).toBeNull();
  });

  // The manuscript is looked up through rootIds, not through the whole table, so without it there
  // the candidate calendars is kept.
  test('without a manuscript root the manuscript views show the candidate', () => {
    expect(resolve('timeline', 'calendars', ['world', 'research'])).toBe('calendars');
  });
});

describe('the view mode a selection starts in', () => {
  test.each([
    ['calendars', 'timeline'],
    ['ch1', 'corkboard'],
    ['icons', 'corkboard'],
    ['s1', null],
  ])('%s starts in %s', (id, mode) => {
    expect(defaultViewMode(nodes[id])).toBe(mode);
  });

  test('nothing selected starts in no mode', () => {
    expect(defaultViewMode(undefined)).toBeNull();
  });

  // A rename or a new word count must give an equal key; a changed type or World category must
  // give a different one.
  test('the reset follows id, type and World category only', () => {
    const scene = nodes['s1']!;
    expect(viewModeResetKey({ ...scene, title: 'Renamed', wordCount: 50 })).toBe(viewModeResetKey(scene));
    expect(viewModeResetKey({ ...scene, type: 'folder' })).not.toBe(viewModeResetKey(scene));
    expect(viewModeResetKey(nodes['characters'])).not.toBe(
      viewModeResetKey({ ...nodes['characters']!, worldCategory: 'calendars' }),
    );
  });
});
