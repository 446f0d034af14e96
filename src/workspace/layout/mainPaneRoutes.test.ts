/*
 * Checks the two routing functions against tables: which view each kind of document or folder
 * opens, and what a folder shows in each mode. Nothing is rendered; the routes are plain objects
 * compared by value. Folders come from the shared fixture, while documents are built per kind.
 */
import { describe, expect, test } from 'vitest';
import {
  BUILT_IN_FORMAT_PRESETS,
  createNode,
  DOCUMENT_KINDS,
  type BinderNode,
  type DocumentKind,
} from '../../store/model';
import { folderRoute, nodeRoute } from './mainPaneRoutes';
import { FOLDER_VIEW_MODES } from './viewMode';
import { workspaceNodes } from '../testing/workspaceFixture';

const nodes = workspaceNodes();
const documentOf = (kind: DocumentKind, fields: Partial<BinderNode> = {}) =>
  createNode({ id: `doc-${kind}`, type: 'document', parentId: 'research', title: kind, kind, ...fields });

/**
 * Only these four kinds need a value of their own to reach their view. For the others the lookup
 * gives undefined, and documentOf falls back to its empty default.
 */
const complete: Partial<Record<DocumentKind, Partial<BinderNode>>> = {
  iconSet: { iconSet: { items: [] } },
  formatPreset: { preset: BUILT_IN_FORMAT_PRESETS.scene },
  calendar: { calendarId: 'cal-1' },
  template: { templateDefinition: { fields: [], allowedCategories: [] } },
};

describe('nodeRoute', () => {
  test.each([
    ['text', 'documentEditor'],
    ['image', 'image'],
    ['pdf', 'pdf'],
    ['iconSet', 'iconSet'],
    ['formatPreset', 'formatPresetEditor'],
    ['calendar', 'calendarConstructor'],
    ['template', 'entryTemplate'],
    ['character', 'loreEntry'],
    ['location', 'documentEditor'],
    ['lore', 'loreEntry'],
  ] as const)('a complete %s document opens %s', (kind, view) => {
    expect(nodeRoute(documentOf(kind, complete[kind]))).toEqual({ view });
  });

  // Guards the table above: a kind added to DOCUMENT_KINDS fails here until it is listed. The
  // spread makes a copy, because sort works in place and would reorder the shared list.
  test('every kind of document has its route in the table above', () => {
    const routed = [
      'text',
      'image',
      'pdf',
      'iconSet',
      'formatPreset',
      'calendar',
      'template',
      'character',
      'location',
      'lore',
    ];
    expect([...DOCUMENT_KINDS].sort()).toEqual(routed.sort());
  });

  // Without the value, nodeRoute breaks out of its switch and reaches the final return.
  test.each(['iconSet', 'formatPreset', 'calendar', 'template'] as const)(
    'a %s document without its value opens the editor',
    (kind) => {
      expect(nodeRoute(documentOf(kind))).toEqual({ view: 'documentEditor' });
    },
  );

  test('a document without a kind is a text document', () => {
    expect(nodeRoute(nodes['s1']!)).toEqual({ view: 'documentEditor' });
  });

  // The first three rows take their page from the resource category, which is checked before any
  // folder mode. Of the rest, only the calendars folder opens as a timeline.
  test.each([
    ['icons', { view: 'iconLibrary' }],
    ['presets', { view: 'formatPresets' }],
    ['settings', { view: 'projectSettings' }],
    ['calendars', { view: 'folder', mode: 'timeline' }],
    ['characters', { view: 'folder', mode: 'corkboard' }],
    ['ch1', { view: 'folder', mode: 'corkboard' }],
    ['manuscript', { view: 'folder', mode: 'corkboard' }],
  ])('the folder %s opens %o', (id, route) => {
    expect(nodeRoute(nodes[id]!)).toEqual(route);
  });
});

describe('folderRoute', () => {
  test.each(FOLDER_VIEW_MODES)('an ordinary folder in %s mode shows that view', (mode) => {
    expect(folderRoute(nodes['ch1']!, mode)).toEqual({ view: mode });
  });

  // Here the mode is passed but has no effect, as the resource page is looked up first.
  test.each([
    ['icons', 'iconLibrary'],
    ['presets', 'formatPresets'],
    ['settings', 'projectSettings'],
  ])('the %s folder shows its page in every mode', (id, view) => {
    for (const mode of FOLDER_VIEW_MODES) expect(folderRoute(nodes[id]!, mode)).toEqual({ view });
  });
});
