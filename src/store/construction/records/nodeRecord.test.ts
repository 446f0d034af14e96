/*
 * Exercises the three ways a stored node is brought to shape. Loading repairs: a bad field is
 * dropped or emptied and the node stays. Importing goes through acceptNode, which normalises field
 * values but returns null for a broken structure, and one such node rejects the whole project.
 * Migrating from version 2 tags World's folders by their titles and adds the missing ones, in the
 * other projects as well as the open one.
 */
import {
  damaged,
  folder,
  onImport,
  onLoad,
  onMigration,
  recordTable,
  refused,
  sceneOf,
  withNodes,
} from '../../testing/recordCases';
import { storedAtVersion2 } from '../../testing/storedWorkspaces';

// An object under `comments` removes the field, while a list stays and loses its unsound entries.
// For ids, acceptNode compares only a text with the key: 42 is ignored and replaced by 's1', but
// 's2' contradicts the key and refuses the import.
recordTable('binder nodes', [
  onLoad(
    'comments given as an object are dropped',
    damaged((project) => void (sceneOf(project).comments = {})),
    (repaired) => Object.hasOwn(sceneOf(repaired), 'comments'),
    false,
  ),
  onLoad(
    'comments keep their one sound entry',
    damaged((project) => void (sceneOf(project).comments = [5, { id: 'c', text: 'ok', ts: 1, quote: '' }])),
    (repaired) => sceneOf(repaired).comments,
    [{ id: 'c', text: 'ok', ts: 1, quote: '' }],
  ),
  onLoad(
    'keywords keep their texts',
    damaged((project) => void (sceneOf(project).keywords = ['a', 3])),
    (repaired) => sceneOf(repaired).keywords,
    ['a'],
  ),
  onImport(
    'normalises node fields and passes unnamed ones through',
    () =>
      withNodes((nodes) => {
        nodes.s1 = {
          type: 'document',
          parentId: 'ch1',
          title: 'Scene',
          children: [],
          status: 'done',
          wordCount: '12',
          targetWords: NaN,
          synopsis: 4,
          kind: 'character',
          comments: [{ id: 'c' }],
        };
      }),
    (accepted) => accepted?.nodes.s1,
    {
      id: 's1',
      type: 'document',
      parentId: 'ch1',
      title: 'Scene',
      children: [],
      synopsis: '',
      notes: '',
      label: '',
      content: '',
      status: 'todo',
      wordCount: 0,
      targetWords: 0,
      kind: 'character',
      comments: [{ id: 'c', text: '', ts: 0, quote: '' }],
    },
  ),
  ...['todo', 'draft', 'revised', 'final'].map((status) =>
    onImport(
      `keeps the status ${status}`,
      () => withNodes((nodes) => void (nodes.s1!.status = status)),
      (accepted) => accepted?.nodes.s1?.status,
      status,
    ),
  ),
  onImport(
    'ignores a node id that is not a text',
    () => withNodes((nodes) => void (nodes.s1!.id = 42)),
    (accepted) => accepted?.nodes.s1?.id,
    's1',
  ),
  refused('a node key the id pattern refuses', () =>
    withNodes((n) => void (n['bad key'] = folder('bad key', null)), { rootIds: ['root', 'world', 'bad key'] }),
  ),
  refused('a node that is not an object', () =>
    withNodes((n) => void ((n as Record<string, unknown>).world = 'folder')),
  ),
  refused('an unknown node type', () => withNodes((n) => void (n.world!.type = 'section'))),
  refused('a title that is not a text', () => withNodes((n) => void (n.world!.title = null))),
  refused('children that are not a list', () => withNodes((n) => void (n.world!.children = {}))),
  refused('an id that differs from its key', () => withNodes((n) => void (n.s1!.id = 's2'))),
  refused('a child id that is not a text', () => withNodes((n) => void (n.ch1!.children = [5]))),
  refused('a duplicate id in one children list', () => withNodes((n) => void (n.ch1!.children = ['s1', 's1']))),
  onMigration(
    'version 2: a folder titled Characters is tagged',
    2,
    storedAtVersion2,
    (state) => state.nodes.wf0!.worldCategory,
    'characters',
  ),
  onMigration(
    'version 2: a folder titled Gods & Religions is tagged',
    2,
    storedAtVersion2,
    (state) => state.nodes.wf1!.worldCategory,
    'deities',
  ),
  onMigration(
    'version 2: the missing category folders are added',
    2,
    storedAtVersion2,
    (state) => state.nodes.w!.children.map((id) => state.nodes[id]!).length,
    12,
  ),
  onMigration(
    'version 2: the other projects are migrated too',
    2,
    storedAtVersion2,
    (state) => state.otherProjects.p2!.nodes.wf0!.worldCategory,
    'items',
  ),
]);
