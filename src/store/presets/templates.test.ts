/*
 * Checks the table of built-in entry types and how a Templates folder is brought up to date with
 * it. The first group reads freshly made templates: order, categories, icons, field types and
 * independence between calls. The second group puts hand-made templates into a small folder map,
 * runs ensureBuiltInTemplates on it and reads the nodes again, because that function changes the
 * map and replaces the nodes it upgrades.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type EntryTemplate, type BinderNode } from '../model';
import { BUILT_IN_ENTRY_TYPE_IDS, ensureBuiltInTemplates, makeBuiltInEntryTemplates } from './templates';

function codePoints(text: string | undefined): string[] {
  return [...(text ?? '')].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());
}

/**
 * The parent 'world' is named but not in the map; the function under test reads only this folder
 * and its children.
 */
function templatesFolder(children: BinderNode[]): Record<string, BinderNode> {
  const nodes: Record<string, BinderNode> = {
    tpl: createNode({
      id: 'tpl',
      type: 'folder',
      parentId: 'world',
      title: 'Templates',
      children: children.map((c) => c.id),
    }),
  };
  for (const child of children) nodes[child.id] = child;
  return nodes;
}

function templateDoc(id: string, definition: EntryTemplate, title = id): BinderNode {
  return createNode({ id, type: 'document', parentId: 'tpl', title, kind: 'template', templateDefinition: definition });
}

describe('the built-in entry templates', () => {
  test('sixteen types in their order, each allowed in its one category', () => {
    const templates = makeBuiltInEntryTemplates();
    expect(templates.map((t) => t.builtIn)).toEqual([
      'character',
      'species',
      'nation',
      'ethnicity',
      'tribe',
      'location',
      'deity',
      'religion',
      'faction',
      'magicSystem',
      'technology',
      'creature',
      'language',
      'historicalEvent',
      'item',
      'artifact',
    ]);
    expect(BUILT_IN_ENTRY_TYPE_IDS).toHaveLength(16);
    expect(templates.every((t) => t.allowedCategories.length === 1)).toBe(true);
    expect(templates[0]!.fields).toHaveLength(16);
    // The built-in fields carry an empty name and a translation key, in contrast to a preset's
    // fields, which store their name.
    expect(templates.flatMap((t) => t.fields).every((f) => f.name === '' && f.translationKey)).toBe(true);
  });

  // FE0F is a variation selector and 200D a zero-width joiner. Neither is visible by itself, so a
  // lost one would be hard to notice in a comparison of glyphs.
  test.each([
    ['nation', ['1F3F3', 'FE0F']],
    ['ethnicity', ['1F9D1', '200D', '1F91D', '200D', '1F9D1']],
    ['faction', ['1F6E1', 'FE0F']],
    ['technology', ['2699', 'FE0F']],
    ['language', ['1F5E3', 'FE0F']],
    ['character', ['1F464']],
  ])('the %s icon has its exact code points', (id, points) => {
    const template = makeBuiltInEntryTemplates().find((t) => t.builtIn === id);
    expect(codePoints(template?.defaultIcon)).toEqual(points);
  });

  test('field types and references follow the table', () => {
    const byId = new Map(makeBuiltInEntryTemplates().map((t) => [t.builtIn, t]));
    const character = byId.get('character')!;
    // The row for role states no type, so this also covers the 'shortText' default.
    expect(character.fields.slice(0, 5).map((f) => [f.id, f.type, f.referenceBuiltIn])).toEqual([
      ['pov', 'checkbox', undefined],
      ['role', 'shortText', undefined],
      ['birthDate', 'date', undefined],
      ['deathDate', 'date', undefined],
      ['species', 'reference', 'species'],
    ]);
    expect(byId.get('creature')!.fields[0]).toEqual({
      id: 'species',
      name: '',
      translationKey: 'characterFieldSpecies',
      type: 'reference',
      referenceBuiltIn: 'species',
    });
    expect(byId.get('historicalEvent')!.fields.map((f) => f.type)).toEqual([
      'date',
      'reference',
      'longText',
      'longText',
      'longText',
    ]);
  });

  test('every call gives new records', () => {
    const [a] = makeBuiltInEntryTemplates();
    const [b] = makeBuiltInEntryTemplates();
    expect(a).toEqual(b);
    // Equal in content yet separate lists, so editing one project's fields cannot alter another's.
    expect(a!.fields).not.toBe(b!.fields);
  });
});

describe('ensureBuiltInTemplates', () => {
  test("the character type gets every built-in field first, keeping the writer's names and own fields, without age", () => {
    const character = templateDoc('c', {
      builtIn: 'character',
      allowedCategories: ['characters'],
      fields: [
        { id: 'age', name: '', translationKey: 'characterFieldAge', type: 'number' },
        { id: 'role', name: 'Part in the story', type: 'longText' },
        { id: 'favouriteTea', name: 'Favourite tea', type: 'shortText' },
      ],
    });
    const nodes = templatesFolder([character]);
    ensureBuiltInTemplates(nodes, 'tpl');
    // Read from the map again, because the upgrade puts a new node under the same id.
    const fields = nodes.c!.templateDefinition!.fields;
    expect(fields.map((f) => f.id)).toEqual([
      ...makeBuiltInEntryTemplates()[0]!.fields.map((f) => f.id),
      'favouriteTea',
    ]);
    // Index 1 because role follows pov in the table. The writer's name stays, the type goes from
    // 'longText' back to the built-in 'shortText', and the translation key is filled in because
    // the old field had none.
    expect(fields[1]).toEqual({
      id: 'role',
      name: 'Part in the story',
      translationKey: 'characterFieldRole',
      type: 'shortText',
    });
    expect(fields.some((f) => f.id === 'age')).toBe(false);
    // The node object passed in still has its three fields: the upgrade works on copies.
    expect(character.templateDefinition!.fields).toHaveLength(3);
  });

  test('an empty default icon is kept, an absent one gets the table icon, and missing types are appended', () => {
    const location = templateDoc('loc', {
      builtIn: 'location',
      defaultIcon: '',
      allowedCategories: ['locations'],
      fields: [],
    });
    const deity = templateDoc('god', { builtIn: 'deity', allowedCategories: ['deities'], fields: [] });
    const nodes = templatesFolder([location, deity]);
    ensureBuiltInTemplates(nodes, 'tpl');
    // An empty string counts as a value that was set, unlike undefined, so the table icon does not
    // replace it.
    expect(nodes.loc!.templateDefinition!.defaultIcon).toBe('');
    expect(nodes.god!.templateDefinition!.defaultIcon).toBe('\u{26A1}');
    // Only the character type has its fields upgraded; an empty list on another type stays empty.
    expect(nodes.god!.templateDefinition!.fields).toEqual([]);
    const children = nodes.tpl!.children;
    // Two types were there already and the other fourteen were appended.
    expect(children).toHaveLength(16);
    // Missing types are appended in table order, so artifact, the last row, ends up last.
    const last = nodes[children[children.length - 1]!]!;
    expect(last).toMatchObject({ title: 'artifact class', kind: 'template', parentId: 'tpl' });
    expect(children.map((id) => nodes[id]!.title)).toContain('nation class');
  });

  test('a second run adds nothing', () => {
    const nodes = templatesFolder([]);
    ensureBuiltInTemplates(nodes, 'tpl');
    const count = Object.keys(nodes).length;
    // The second run recognises each type by its builtIn id through the folder's children and so
    // creates no node.
    ensureBuiltInTemplates(nodes, 'tpl');
    expect(Object.keys(nodes)).toHaveLength(count);
  });

  test('without a folder id or with a missing folder nothing happens', () => {
    const nodes = templatesFolder([]);
    ensureBuiltInTemplates(nodes, undefined);
    ensureBuiltInTemplates(nodes, 'missing');
    expect(Object.keys(nodes)).toEqual(['tpl']);
  });
});
