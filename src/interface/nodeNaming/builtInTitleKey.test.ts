/*
 * Pins down which nodes get a translated built-in name and which keep their stored title. Table
 * rows build a node from a few fields and compare the key builtInTitleKey picks; the last test
 * follows that key through displayTitle to the shown text.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { BUILT_IN_FORMAT_PRESETS, createNode, type BinderNode } from '../../store/model';
import { builtInTitleKey, PRESET_TITLE_KEYS } from './builtInTitleKey';
import { displayTitle } from './displayTitle';

const base = { id: 'n', type: 'folder', parentId: 'p', title: 'Stored' } as const;
const node = (fields: Partial<BinderNode>) => createNode({ ...base, ...fields });
/**
 * Without an id the builtIn property is left out, which lets a user's entry type fall through to
 * the category checks.
 */
const template = (builtIn?: string) => ({ allowedCategories: [], fields: [], ...(builtIn ? { builtIn } : {}) });

describe('builtInTitleKey', () => {
  // Rows with two marks fix the precedence. A built-in preset or entry type id decides alone, even
  // when unknown: 'coverPage' beside the manuscript role gives undefined. An unknown root role
  // does not decide: 'attic' falls through to the category and gives 'worldHistory'.
  test.each<[string, Partial<BinderNode>, string | undefined]>([
    ['the built-in icon set', { type: 'document', iconSet: { builtIn: true, items: [] } }, 'standardIconCollection'],
    ['a user icon set', { type: 'document', iconSet: { items: [] } }, undefined],
    ['a built-in preset', { type: 'document', preset: BUILT_IN_FORMAT_PRESETS.chapterHeader }, 'presetChapterHeader'],
    [
      'a preset with an unknown built-in id, also carrying a root role',
      { rootRole: 'manuscript', preset: { ...BUILT_IN_FORMAT_PRESETS.scene, builtIn: 'coverPage' as never } },
      undefined,
    ],
    ['a built-in entry type', { type: 'document', templateDefinition: template('magicSystem') }, 'magicSystemClass'],
    [
      'an unknown built-in entry type with a category',
      { worldCategory: 'items', templateDefinition: template('robot') },
      undefined,
    ],
    ['an entry type id from the object prototype', { templateDefinition: template('constructor') }, undefined],
    ['a user entry type in a category', { worldCategory: 'items', templateDefinition: template() }, 'worldItems'],
    ['the World root', { parentId: null, rootRole: 'world' }, 'binderWorldLore'],
    ['the Research root', { parentId: null, rootRole: 'research' }, 'binderResearch'],
    ['a World category', { worldCategory: 'magicTechnology' }, 'worldMagicTechnology'],
    ['a Resources category', { resourceCategory: 'formattingPresets' }, 'resourceFormattingPresets'],
    [
      'an unknown root role falls to the category',
      { rootRole: 'attic' as never, worldCategory: 'history' },
      'worldHistory',
    ],
    ['an ordinary folder', {}, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(builtInTitleKey(node(fields))).toBe(expected);
  });

  test('every built-in preset has a key, in the listing order', () => {
    // Comparing the keys as an array checks their order too, because presets are listed in the
    // order of this table.
    expect(Object.keys(PRESET_TITLE_KEYS)).toEqual([
      'titlePage',
      'copyright',
      'dedication',
      'epigraph',
      'partHeader',
      'chapterHeader',
      'scene',
      'sectionBreak',
      'aboutAuthor',
    ]);
    // Catches a preset whose builtIn id has no entry in the table, whatever name it is filed
    // under.
    for (const preset of Object.values(BUILT_IN_FORMAT_PRESETS)) {
      expect(builtInTitleKey(node({ preset }))).toBeDefined();
    }
  });
});

test('the display title translates built-in names and keeps stored titles as they are', () => {
  const world = node({ parentId: null, rootRole: 'world', title: 'World' });
  expect(displayTitle(world, t)).toBe('World / Lore');
  // Translating must not write to the node: the stored title is still 'World' after 'World / Lore'
  // was shown.
  expect(world.title).toBe('World');
  expect(displayTitle(node({ title: 'The Keep' }), t)).toBe('The Keep');
});
