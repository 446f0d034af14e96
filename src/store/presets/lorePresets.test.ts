/*
 * Checks that a preset localises into plain titles and that applying one to a World adds only what
 * is missing. Most tests build a small node map by hand, fill its Templates folder through
 * ensureBuiltInTemplates so that there are built-in types to assign, then apply a localised preset
 * and look at the returned map and its counts. Nodes created on the way are looked up by title,
 * builtIn or presetSource, since their ids are not known beforehand. The expected names are
 * English, so the tests rely on t answering in English.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../model';
import { applyLorePresetToWorld, findLorePreset, isSameTitle, localiseLorePreset, LORE_PRESETS } from './lorePresets';
import { ensureBuiltInTemplates } from './templates';
import { t } from '../../i18n';

const localised = (id: string) => localiseLorePreset(findLorePreset(id)!, t);

/** A World root holding a Templates folder with the sixteen built-in types, plus extra folders. */
function world(extraFolders: { id: string; title: string }[] = []): Record<string, BinderNode> {
  // The root names its children up front because the lookups walk the children lists, not
  // parentId. A folder present in the map but absent from that list would never be found.
  const nodes: Record<string, BinderNode> = {
    world: createNode({
      id: 'world',
      type: 'folder',
      parentId: null,
      title: 'World',
      rootRole: 'world',
      children: ['tpl', ...extraFolders.map((f) => f.id)],
    }),
    tpl: createNode({
      id: 'tpl',
      type: 'folder',
      parentId: 'world',
      title: 'Templates',
      worldCategory: 'templates',
      isTemplateFolder: true,
    }),
  };
  // These folders carry no worldCategory, so a preset can match them by title only.
  for (const folder of extraFolders) nodes[folder.id] = createNode({ ...folder, type: 'folder', parentId: 'world' });
  // Has to run once tpl is in the map: with the folder missing it returns without adding anything,
  // and no entry type could be assigned.
  ensureBuiltInTemplates(nodes, 'tpl');
  return nodes;
}

/**
 * Call it on the map under test after the preset is applied. Changed templates are replaced by new
 * nodes, so a definition fetched earlier would still show the old folder list.
 */
function templateOf(nodes: Record<string, BinderNode>, builtIn: string) {
  return Object.values(nodes).find((n) => n.templateDefinition?.builtIn === builtIn)!.templateDefinition!;
}

describe('LORE_PRESETS', () => {
  test('seven presets in their order', () => {
    expect(LORE_PRESETS.map((p) => p.id)).toEqual([
      'general',
      'fantasy',
      'scienceFiction',
      'mystery',
      'romance',
      'minimal',
      'blank',
    ]);
  });

  test('localising translates every name and gives fields a type', () => {
    const general = localised('general');
    expect(general.name).toBe('General fiction');
    expect(general.templatesTitle).toBe('Templates');
    expect(general.categories.map((c) => c.title)).toEqual([
      'Characters',
      'Locations',
      'Factions & Organizations',
      'History & Events',
      'Plot Structure',
      'Themes',
    ]);
    expect(general.categories[0]).toEqual({ title: 'Characters', worldCategory: 'characters', entryTypes: [] });
    // Index 4 is the first custom category of the preset, after four built-in ones. The ids pass
    // through untranslated while titles and names are translated.
    expect(general.categories[4]!.template).toEqual({
      id: 'plotPoint',
      title: 'Plot point',
      fields: [
        { id: 'purpose', name: 'Purpose', type: 'longText' },
        { id: 'setup', name: 'Setup', type: 'longText' },
        { id: 'outcome', name: 'Outcome', type: 'longText' },
        { id: 'notes', name: 'Notes', type: 'longText' },
      ],
    });
  });

  // Every field in LORE_PRESETS states its type, so the default can only be reached with a preset
  // made by hand.
  test('a field without a type localises as short text', () => {
    const preset = localiseLorePreset(
      {
        id: 'blank',
        nameKey: 'lorePresetBlank',
        descriptionKey: 'lorePresetBlankHelp',
        categories: [
          {
            titleKey: 'loreCategoryClues',
            entryTypes: [],
            template: { id: 'x', titleKey: 'loreEntryTypeClue', fields: [{ id: 'f', nameKey: 'loreFieldMeaning' }] },
          },
        ],
      },
      t,
    );
    expect(preset.categories[0]!.template!.fields[0]!.type).toBe('shortText');
  });
});

describe('applyLorePresetToWorld', () => {
  test('mystery reuses a folder titled "suspects" and allows the character type there', () => {
    const nodes = world([{ id: 'sus', title: 'suspects' }]);
    const before = Object.keys(nodes).length;
    const result = applyLorePresetToWorld(nodes, 'world', localised('mystery'));
    // The exact list shows that the existing folder was reused: a new Suspects folder would have
    // put another id here.
    expect(templateOf(result.nodes, 'character').allowedFolderIds).toEqual(['sus']);
    const folderTitles = result.nodes.world!.children.map((id) => result.nodes[id]!.title);
    expect(folderTitles.filter((title) => title.toLowerCase() === 'suspects')).toEqual(['suspects']);
    // Characters, Locations, Clues, Evidence, Timeline, Revelations are new; Suspects is not.
    expect(result.categoriesAdded).toBe(6);
    // The three new types are the templates for clues, evidence and revelations.
    expect(result.entryTypesAdded).toBe(3);
    // One assignment is character to Suspects, the other historicalEvent to Timeline. The folder
    // that a new template starts with counts as part of the new type, not as an assignment.
    expect(result.assignmentsAdded).toBe(2);
    // the input map is left as it was
    expect(Object.keys(nodes)).toHaveLength(before);
    expect(templateOf(nodes, 'character').allowedFolderIds).toBeUndefined();
  });

  test('applying fantasy twice adds nothing the second time', () => {
    const first = applyLorePresetToWorld(world(), 'world', localised('fantasy'));
    expect(first.categoriesAdded).toBe(11);
    const second = applyLorePresetToWorld(first.nodes, 'world', localised('fantasy'));
    expect([second.categoriesAdded, second.entryTypesAdded, second.assignmentsAdded]).toEqual([0, 0, 0]);
    // Identity, not equality: an unchanged World hands back the very map that was passed in.
    expect(second.nodes).toBe(first.nodes);
  });

  test('a preset template stores localised names and no translation key', () => {
    const { nodes } = applyLorePresetToWorld(world(), 'world', localised('romance'));
    const arc = Object.values(nodes).find((n) => n.templateDefinition?.presetSource === 'relationshipArc')!;
    expect(arc.title).toBe('Relationship arc');
    expect(arc.parentId).toBe('tpl');
    expect(arc.templateDefinition!.allowedCategories).toEqual([]);
    expect(arc.templateDefinition!.fields.every((f) => f.translationKey === undefined && f.name !== '')).toBe(true);
    const timeline = Object.values(nodes).find((n) => n.title === 'Timeline')!;
    expect(templateOf(nodes, 'historicalEvent').allowedFolderIds).toEqual([timeline.id]);
  });

  test('a missing Templates folder is made (and not counted)', () => {
    const nodes: Record<string, BinderNode> = {
      world: createNode({ id: 'world', type: 'folder', parentId: null, title: 'World', rootRole: 'world' }),
    };
    const result = applyLorePresetToWorld(nodes, 'world', localised('minimal'));
    const titles = result.nodes.world!.children.map((id) => result.nodes[id]!);
    // The Templates folder is made before the categories are handled, so it comes first among the
    // root's children.
    expect(titles[0]).toMatchObject({ title: 'Templates', worldCategory: 'templates', isTemplateFolder: true });
    expect(result.categoriesAdded).toBe(3);
  });

  // The second case is a real folder, but its node has no rootRole of 'world', so it fails the
  // same guard as a missing node.
  test.each([
    ['a missing node', 'nope'],
    ['a folder that is not the World root', 'tpl'],
  ])('%s leaves the map unchanged', (_label, id) => {
    const nodes = world();
    const result = applyLorePresetToWorld(nodes, id, localised('fantasy'));
    expect(result).toEqual({ nodes, categoriesAdded: 0, entryTypesAdded: 0, assignmentsAdded: 0 });
    expect(result.nodes).toBe(nodes);
  });
});

test('isSameTitle trims and ignores case', () => {
  expect(isSameTitle('  Suspects ', 'suspects')).toBe(true);
  expect(isSameTitle('Suspect', 'suspects')).toBe(false);
});
