/*
 * Checks which entry types a scan offers for a World category and for a single folder, against a
 * project held in the page's store. The functions under test take the node map as an argument, so
 * a test edits the store first and then passes `state().nodes` read afresh. The real translate
 * function is used, so the expected labels are English texts.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { t } from '../../../i18n';
import type { WorldCategory } from '../../../store/model';
import { useProjectStore } from '../../../store/pageStore';
import {
  builtInTemplate,
  categoryFolder,
  openCatcherProject,
  rootOf,
  state,
} from '../../catchers/testing/catcherProject';
import { builtInEntryTypesForCategory, entryTypesForFolder } from './entryTypes';

/**
 * Taken at import, before a project is opened. The `true` in the restore replaces the whole state
 * instead of merging, so nothing a test added survives.
 */
const pristine = useProjectStore.getState();
beforeEach(openCatcherProject);
afterEach(() => useProjectStore.setState(pristine, true));

const shown = (category: WorldCategory) =>
  builtInEntryTypesForCategory(state().nodes, category, t).map(({ id, label }) => `${id} ${label}`);

test.each<[WorldCategory, string[]]>([
  ['cultures', ['species Species', 'nation Nation', 'ethnicity Ethnicity', 'tribe Tribe']],
  ['deities', ['deity Deity', 'religion Religion']],
  ['magicTechnology', ['magicSystem Magic system', 'technology Technology']],
  ['items', ['item Item', 'artifact Artifact']],
])('%s: its built-in entry types, with their fields', (category, types) => {
  expect(shown(category)).toEqual(types);
  const [first] = builtInEntryTypesForCategory(state().nodes, category, t);
  const template = builtInTemplate(first!.id);
  expect(first!.templateId).toBe(template.id);
  // The expected list is derived from the template itself, which checks both the filter on text
  // fields and the order.
  expect(first!.fields.map((field) => field.id)).toEqual(
    template
      .templateDefinition!.fields.filter((field) => field.type === 'shortText' || field.type === 'longText')
      .map((field) => field.id),
  );
});

test('only the built-in types the project still has take part, in template order', () => {
  const nation = builtInTemplate('nation');
  const tribe = builtInTemplate('tribe');
  // Removing one type and moving another to the head of its folder shows that the result follows
  // the binder's children, not a fixed list of types.
  state().deleteNode(nation.id);
  // The tribe type moved to the top of its folder.
  const folder = state().nodes[tribe.parentId!]!;
  useProjectStore.setState({
    nodes: {
      ...state().nodes,
      [folder.id]: { ...folder, children: [tribe.id, ...folder.children.filter((id) => id !== tribe.id)] },
    },
  });
  expect(shown('cultures')).toEqual(['tribe Tribe', 'species Species', 'ethnicity Ethnicity']);
  // A type the writer made is not built in, even when allowed in the category.
  const own = state().addDocument(folder.id, 'template', {
    title: 'Clan',
    templateDefinition: { allowedCategories: ['cultures'], fields: [] },
  });
  expect(state().nodes[own]).toBeDefined();
  // Four types less the deleted nation leaves three; Clan has no `builtIn` value and is skipped.
  expect(shown('cultures')).toHaveLength(3);
});

test('a folder of the writer’s own: every type allowed in it, labelled as the binder names it', () => {
  const world = rootOf('world');
  const ships = state().addNode(world.id, 'folder', 'Ships');
  const item = builtInTemplate('item');
  state().updateNode(item.id, { templateDefinition: { ...item.templateDefinition!, allowedFolderIds: [ships] } });
  const hull = state().addDocument(item.parentId!, 'template', {
    title: 'Hull',
    templateDefinition: {
      allowedCategories: [],
      allowedFolderIds: [ships],
      fields: [
        { id: 'keel', name: 'Keel', type: 'shortText' },
        { id: 'mast', name: 'Masts', type: 'number' },
        { id: 'log', name: 'Log', translationKey: 'notes', type: 'longText' },
      ],
    },
  });
  // A built-in type is identified by its type name, the writer's own by its node id. The number
  // field Masts drops out, and Log is labelled Notes because its translation key wins over its
  // name.
  expect(entryTypesForFolder(state().nodes, ships, t)).toEqual([
    expect.objectContaining({ id: 'item', label: 'Item', templateId: item.id }),
    {
      id: hull,
      label: 'Hull',
      templateId: hull,
      fields: [
        { id: 'keel', label: 'Keel' },
        { id: 'log', label: 'Notes' },
      ],
    },
  ]);
  expect(entryTypesForFolder(state().nodes, categoryFolder('items'), t).map((each) => each.id)).toEqual([
    'item',
    'artifact',
  ]);
});
