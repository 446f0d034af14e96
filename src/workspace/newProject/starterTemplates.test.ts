/*
 * Applies each starter template to a freshly seeded project in the real store and compares the
 * manuscript that results. A helper turns the node table into nested titles, so one expected value
 * covers order, nesting, node type and selection together. Further tests check what that picture
 * leaves out: removed nodes, opened folders, the source of the titles and the daily word history.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { resetHeaderWorld, seedWorkspace } from '../testing/headerFixture';
import { applyStarterTemplate, STARTER_TEMPLATES } from './starterTemplates';

/** The manuscript as nested titles, with "*" after the selected node. */
function manuscriptShape(): unknown[] {
  const state = useProjectStore.getState();
  // A node without children becomes a plain string, any other an array with its own title first. A
  // chapter holding one selected scene thus reads ['📁 Chapter One', '📄 First Scene *'].
  const shape = (id: string): unknown => {
    const node = state.nodes[id]!;
    const title = `${node.type === 'folder' ? '📁' : '📄'} ${node.title}${state.selectedId === id ? ' *' : ''}`;
    return node.children.length === 0 ? title : [title, ...node.children.map(shape)];
  };
  const root = state.rootIds.map((id) => state.nodes[id]!).find((node) => node.rootRole === 'manuscript')!;
  return [state.selectedId === root.id ? 'root *' : 'root', ...root.children.map(shape)];
}

beforeEach(() => {
  resetHeaderWorld();
  seedWorkspace(['Salt Road'], 'Salt Road');
});
afterEach(() => {
  resetHeaderWorld();
});

describe('starter structures', () => {
  // The last row shows that an unknown id gives the same structure as "novelParts". For "blank" no
  // node is left to select, so the selection falls on the manuscript root.
  test.each<[string, unknown[]]>([
    ['blank', ['root *']],
    ['novelParts', ['root', ['📁 Part One', ['📁 Chapter One', '📄 First Scene *']]]],
    ['sceneNovel', ['root', ['📁 Chapter One', '📄 First Scene *']]],
    ['mysteryNovel', ['root', ['📁 Act One', ['📁 Chapter One', '📄 Opening Scene *']]]],
    ['seriesNovel', ['root', ['📁 Book One', ['📁 Part One', ['📁 Chapter One', '📄 First Scene *']]]]],
    ['no such shape', ['root', ['📁 Part One', ['📁 Chapter One', '📄 First Scene *']]]],
  ])('%s replaces the whole manuscript', (id, shape) => {
    applyStarterTemplate(id, t);
    expect(manuscriptShape()).toEqual(shape);
  });

  test('the new path is open and the replaced scene is gone from every table', () => {
    // The seeded scene is looked up before the template is applied, since its id is needed
    // afterwards to show that it is gone.
    const before = Object.values(useProjectStore.getState().nodes).find((node) => node.title === 'Opening Scene')!;
    applyStarterTemplate('novelParts', t);
    const state = useProjectStore.getState();
    expect(state.nodes[before.id]).toBeUndefined();
    const part = Object.values(state.nodes).find((node) => node.title === 'Part One')!;
    expect(state.expanded[part.id]).toBe(true);
  });

  test('titles are the texts the translation gives when applied, stored as plain titles', () => {
    // This translator wraps the key itself, so each expected title proves which key was asked for
    // and that the passed function was used.
    applyStarterTemplate('mysteryNovel', (key: string) => `«${key}»`);
    expect(manuscriptShape()).toEqual([
      'root',
      ['📁 «starterActOne»', ['📁 «starterChapterOne»', '📄 «starterOpeningScene» *']],
    ]);
  });

  test('the removed seed text does not count as words taken away today', () => {
    applyStarterTemplate('sceneNovel', t);
    const store = useProjectStore.getState();
    const scene = Object.values(store.nodes).find((node) => node.title === 'First Scene')!;
    // The new scene gets five words and progress is recorded once. Had the removed seed text been
    // counted as a loss, the day's figure would be lower than 5.
    store.updateNode(scene.id, { wordCount: 5 });
    useProjectStore.getState().recordProgress();
    expect(Object.values(useProjectStore.getState().history ?? {})).toEqual([5]);
  });

  test('the choices are listed in their fixed order', () => {
    expect(STARTER_TEMPLATES.map((template) => template.id)).toEqual([
      'blank',
      'novelParts',
      'sceneNovel',
      'mysteryNovel',
      'seriesNovel',
    ]);
  });
});
