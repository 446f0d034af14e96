/*
 * Runs the upkeep of the World and format preset folders on small hand-built node maps and reads
 * the result back from the same map. The builders return nothing: they replace entries in the map
 * they are given, so each test looks nodes up again by id after the call. New folders get
 * generated ids, so tests reach them through the parent's children or by searching the map.
 */
import { describe, expect, test } from 'vitest';
import {
  createNode,
  WORLD_CATEGORIES,
  type BinderNode,
  BUILT_IN_FORMAT_PRESETS,
  BUILT_IN_PRESET_ORDER,
} from '../model';
import { ensureBuiltInFormatPresets, ensureWorldCategories, repairTemplatesFolder } from './sectionFolders';

/**
 * The child's own fields are spread last, so a case can preset a tag or mark on it. World's child
 * list follows the order of the argument.
 */
function worldWith(
  children: { id: string; title: string; fields?: Partial<BinderNode> }[],
): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {
    w: createNode({
      id: 'w',
      type: 'folder',
      parentId: null,
      title: 'World',
      rootRole: 'world',
      children: children.map((c) => c.id),
    }),
  };
  for (const child of children)
    nodes[child.id] = createNode({ id: child.id, type: 'folder', parentId: 'w', title: child.title, ...child.fields });
  return nodes;
}

describe('ensureWorldCategories', () => {
  test('tags folders found by title, adds the missing categories and fills Templates', () => {
    // The second title differs from its key, deities, so this match can only come from the
    // category's title.
    const nodes = worldWith([
      { id: 'c', title: 'Characters' },
      { id: 'g', title: 'Gods & Religions' },
    ]);
    // Held from before the call: tagging must put a new record in the map and leave this one
    // untouched.
    const original = nodes.c;
    ensureWorldCategories(nodes, 'w');
    expect(nodes.c!.worldCategory).toBe('characters');
    expect(nodes.g!.worldCategory).toBe('deities');
    expect(original!.worldCategory).toBeUndefined();
    const categories = nodes.w!.children.map((id) => nodes[id]!.worldCategory);
    // Two folders were given, so ten are added. The length together with the set comparison rules
    // out both a missing and a doubled category.
    expect(categories).toHaveLength(12);
    expect(new Set(categories)).toEqual(new Set(WORLD_CATEGORIES.map((c) => c.key)));
    const templates = Object.values(nodes).find((n) => n.worldCategory === 'templates')!;
    expect(templates.isTemplateFolder).toBe(true);
    expect(templates.children).toHaveLength(16);
  });
});

describe('repairTemplatesFolder', () => {
  test('moves the templates mark to the one Templates folder and fills it', () => {
    // This folder carries the mark but is tagged for another category, so it loses the mark and
    // keeps its tag. The other one matches after trimming and ignoring case.
    const nodes = worldWith([
      { id: 'x', title: 'Old', fields: { isTemplateFolder: true, worldCategory: 'items' } },
      { id: 't', title: ' templates ' },
    ]);
    repairTemplatesFolder(nodes, 'w');
    expect(nodes.x!.isTemplateFolder).toBe(false);
    expect(nodes.t).toMatchObject({ worldCategory: 'templates', isTemplateFolder: true });
    expect(nodes.t!.children).toHaveLength(16);
  });

  test('makes a Templates folder when there is none', () => {
    const nodes = worldWith([]);
    repairTemplatesFolder(nodes, 'w');
    const [only] = nodes.w!.children.map((id) => nodes[id]!);
    expect(only).toMatchObject({ title: 'Templates', worldCategory: 'templates', isTemplateFolder: true });
  });
});

describe('ensureBuiltInFormatPresets', () => {
  test('adds only the missing presets, titled by id, as deep copies', () => {
    const nodes: Record<string, BinderNode> = {
      f: createNode({ id: 'f', type: 'folder', parentId: 'r', title: 'Presets', children: ['s'] }),
      s: createNode({
        id: 's',
        type: 'document',
        parentId: 'f',
        title: 'My scene',
        kind: 'formatPreset',
        preset: BUILT_IN_FORMAT_PRESETS.scene,
      }),
    };
    ensureBuiltInFormatPresets(nodes, 'f');
    // The first child is the scene preset that was already there; new presets are appended after
    // it.
    const titles = nodes.f!.children.slice(1).map((id) => nodes[id]!.title);
    expect(titles).toEqual(BUILT_IN_PRESET_ORDER.filter((id) => id !== 'scene'));
    const chapter = Object.values(nodes).find((n) => n.title === 'chapterHeader')!;
    expect(chapter.icon).toBe(BUILT_IN_FORMAT_PRESETS.chapterHeader.defaultIcon);
    expect(chapter.preset).toEqual(BUILT_IN_FORMAT_PRESETS.chapterHeader);
    // Equal content but a separate object, so an edit to the stored preset can't reach the shared
    // constant.
    expect(chapter.preset!.format).not.toBe(BUILT_IN_FORMAT_PRESETS.chapterHeader.format);
  });
});
