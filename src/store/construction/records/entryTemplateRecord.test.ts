/*
 * Checks how a stored entry template is repaired on load and how the Templates folder gets its 16
 * built-in templates. Below version 3 migrateRoots builds the folder with the other categories;
 * from version 3 migrateTemplatesFolder restores it, so each path has its own case.
 */
import { damaged, onLoad, onMigration, recordTable, nodeHolding } from '../../testing/recordCases';
import { legacyProject, storedAtVersion2, workspaceWith } from '../../testing/storedWorkspaces';

const templateOf = nodeHolding('templateDefinition');

recordTable('entry templates', [
  onLoad(
    'a field of an unknown type reads as short text; unknown categories go',
    damaged((project) => {
      // 'nowhere' fails isWorldCategory, 'colour' falls back to shortText, and 'loose' is no
      // record, so listOf drops it.
      templateOf(project).templateDefinition = {
        allowedCategories: ['characters', 'nowhere'],
        fields: [{ id: 'f', name: 'Mood', type: 'colour' }, 'loose'],
      };
    }),
    (repaired) => templateOf(repaired).templateDefinition,
    { allowedCategories: ['characters'], fields: [{ id: 'f', name: 'Mood', type: 'shortText' }] },
  ),
  onMigration(
    'version 2: the Templates folder is added with the built-in templates',
    2,
    storedAtVersion2,
    (state) =>
      state.nodes.w!.children.map((id) => state.nodes[id]!).find((f) => f.worldCategory === 'templates')!.children
        .length,
    16,
  ),
  onMigration(
    'version 3: a lost Templates folder is made again with the built-in templates',
    3,
    () => workspaceWith(legacyProject(['Calendars'])),
    (state) => Object.values(state.nodes).find((n) => n.worldCategory === 'templates')?.children.length,
    16,
  ),
]);
