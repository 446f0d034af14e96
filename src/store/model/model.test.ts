/*
 * Pins the defaults, limits and lookup rules of the model's pure helpers, calling them directly
 * with small hand-built values. Tables pair an input with its expected result, and expected
 * defaults come partly from the exported constants, so those rows follow a changed default while
 * the literal ones fail. Later cases check that updates leave their input alone and that a whole
 * project snapshot comes back equal from JSON text.
 */
import { describe, expect, test } from 'vitest';
import {
  clampSnapshotLimit,
  createNode,
  formatDayKey,
  getIconAssetId,
  isTextDocument,
  labelNameForColor,
  readCompileDefaults,
  readWritingSettings,
  setMetadataValue,
  visibleLabels,
  COMPILE_DEFAULTS,
  WRITING_DEFAULTS,
  type BinderNode,
  type DocumentKind,
  type ProjectSnapshot,
} from './model';

describe('createNode', () => {
  test('fills every common field with its default and keeps given ones', () => {
    const node = createNode({ id: 'a', type: 'document', parentId: 'root', title: 'Scene', status: 'draft' });
    expect(node).toEqual({
      id: 'a',
      type: 'document',
      parentId: 'root',
      title: 'Scene',
      children: [],
      synopsis: '',
      notes: '',
      status: 'draft',
      label: '',
      content: '',
      wordCount: 0,
      targetWords: 0,
    });
  });

  test('gives each node a children list of its own', () => {
    const given = ['x'];
    const first = createNode({ id: 'a', type: 'folder', parentId: null, title: 'A', children: given });
    const second = createNode({ id: 'b', type: 'folder', parentId: null, title: 'B' });
    const third = createNode({ id: 'c', type: 'folder', parentId: null, title: 'C' });
    // toBe compares identity: the node must hold a copy, so that later edits to the caller's array
    // don't reach the tree.
    expect(first.children).not.toBe(given);
    // One shared default array would make a child added to one folder appear in the other.
    expect(second.children).not.toBe(third.children);
  });
});

describe('isTextDocument', () => {
  // The conditional spread leaves the kind key out entirely when no kind is given, instead of
  // storing undefined under it.
  const doc = (kind?: DocumentKind): BinderNode =>
    createNode({ id: 'd', type: 'document', parentId: 'p', title: 'D', ...(kind ? { kind } : {}) });

  // Images and PDFs count as text documents, and a document without a kind reads as 'text'.
  test.each([
    [undefined, true],
    ['text', true],
    ['character', true],
    ['location', true],
    ['lore', true],
    ['image', true],
    ['pdf', true],
    ['calendar', false],
    ['template', false],
    ['formatPreset', false],
    ['iconSet', false],
  ] as const)('kind %s -> %s', (kind, expected) => {
    expect(isTextDocument(doc(kind))).toBe(expected);
  });

  test('folders and missing nodes are not text documents', () => {
    // A folder is turned down by its type, before the fallback to the 'text' kind could accept it.
    expect(isTextDocument(createNode({ id: 'f', type: 'folder', parentId: null, title: 'F' }))).toBe(false);
    expect(isTextDocument(undefined)).toBe(false);
  });
});

// A bare prefix gives undefined, not an empty id, and a plain symbol has no prefix to strip.
test.each([
  ['asset:abc-1', 'abc-1'],
  ['asset:', undefined],
  ['\u{1F4C4}', undefined],
  ['', undefined],
  [undefined, undefined],
])('getIconAssetId(%s) is %s', (icon, expected) => {
  expect(getIconAssetId(icon)).toBe(expected);
});

describe('formatDayKey', () => {
  // Date months count from 0, so 8 is September. The times just before and at midnight catch a key
  // built from UTC wherever local time differs from it, and year 987 shows the padding to four
  // digits.
  test.each([
    [new Date(2022, 8, 1, 23, 59), '2022-09-01'],
    [new Date(2024, 0, 9, 0, 0), '2024-01-09'],
    [new Date(987, 11, 31, 12), '0987-12-31'],
  ])('%s -> %s', (moment, key) => {
    expect(formatDayKey(moment)).toBe(key);
  });

  test('sorting keys as text sorts by date', () => {
    // February against October shows why months are padded: unpadded, '2023-10' would sort before
    // '2023-2' as text.
    const keys = [new Date(2023, 9, 2), new Date(2023, 1, 10), new Date(2022, 11, 31)].map((d) => formatDayKey(d));
    expect([...keys].sort()).toEqual(['2022-12-31', '2023-02-10', '2023-10-02']);
  });
});

// Out-of-range numbers fall back to the default instead of moving to the nearest bound, so 201
// gives 20, not 200. Numeric text is not converted, and fractions are rounded before the range
// check.
test.each([
  [20, 20],
  [1, 1],
  [200, 200],
  [0, WRITING_DEFAULTS.snapshotLimit],
  [-5, WRITING_DEFAULTS.snapshotLimit],
  [201, WRITING_DEFAULTS.snapshotLimit],
  [Number.NaN, WRITING_DEFAULTS.snapshotLimit],
  ['7', WRITING_DEFAULTS.snapshotLimit],
  [7.4, 7],
])('a stored snapshot limit of %s reads as %s', (stored, expected) => {
  expect(clampSnapshotLimit(stored)).toBe(expected);
  // The cast lets wrongly typed stored values through to the reader, which must apply the same
  // rule as the clamp.
  expect(readWritingSettings({ snapshotLimit: stored as number }).snapshotLimit).toBe(expected);
});

test('partial settings read merged over the defaults', () => {
  expect(readCompileDefaults({ sceneSeparator: '#' })).toEqual({ ...COMPILE_DEFAULTS, sceneSeparator: '#' });
  expect(readWritingSettings(undefined)).toEqual({ snapshotLimit: 20, dictionary: [] });
  expect(readWritingSettings({ dictionary: ['Wrenhold'] }).dictionary).toEqual(['Wrenhold']);
});

describe('labels', () => {
  // The first label has the legacy prefix, and two visible labels share a colour so that the order
  // decides between them.
  const labels = [
    { id: 'label-old', name: 'Old', color: '#111111' },
    { id: 'l1', name: 'Hope', color: '#3b82f6' },
    { id: 'l2', name: 'Dread', color: '#3b82f6' },
    { id: 'l3', name: 'Gold', color: '#eab308' },
  ];

  test('legacy labels are hidden and the rest keep their order', () => {
    expect(visibleLabels(labels).map((l) => l.id)).toEqual(['l1', 'l2', 'l3']);
  });

  test('a colour takes the name of the first label that has it', () => {
    expect(labelNameForColor(labels, '#3b82f6')).toBe('Hope');
    // Only the legacy label has this colour, and it is filtered out before the search.
    expect(labelNameForColor(labels, '#111111')).toBeUndefined();
    expect(labelNameForColor(labels, '')).toBeUndefined();
  });
});

test('metadata never holds an empty value', () => {
  const set = setMetadataValue(undefined, 'f1', 'North');
  expect(set).toEqual({ f1: 'North' });
  // Clearing removes the key itself, so an unset field and a cleared one look the same.
  const cleared = setMetadataValue(set, 'f1', '');
  expect(cleared).toEqual({});
  // The earlier map still holds its value, since each call works on a copy.
  expect(set).toEqual({ f1: 'North' });
});

test('a snapshot survives a JSON round trip, absent fields staying absent', () => {
  const root = createNode({
    id: 'r',
    type: 'folder',
    parentId: null,
    title: 'Manuscript',
    rootRole: 'manuscript',
    children: ['s'],
  });
  const scene = createNode({
    id: 's',
    type: 'document',
    parentId: 'r',
    title: 'Scene',
    keywords: ['rain'],
    narrative: {
      characterIds: [],
      locationIds: [],
      startDate: { calendarId: 'c', date: { eraId: 'e', year: 1, partId: 'p', day: 2 } },
    },
  });
  // Optional fields such as calendars and builtIn are left out on purpose, for the absence checks
  // after parsing.
  const snapshot: ProjectSnapshot = {
    name: 'Book',
    nodes: { r: root, s: scene },
    rootIds: ['r'],
    selectedId: null,
    splitDocId: null,
    expanded: { r: true },
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: { '2024-01-02': -30 },
    historyBaseline: 10,
    customFields: [],
    plotlines: [],
    labels: [],
    collections: [],
    savedSearches: [],
    bookMeta: {},
    compileDefaults: {},
    writingSettings: {},
    revisionMilestones: [],
  };
  const text = JSON.stringify(snapshot);
  const read = JSON.parse(text) as ProjectSnapshot;
  expect(read).toEqual(snapshot);
  // toEqual treats a key holding undefined as equal to a missing one, so absence needs the in
  // operator.
  expect('calendars' in read).toBe(false);
  expect('builtIn' in read).toBe(false);
  expect('icon' in read.nodes['s']!).toBe(false);
  expect(read.history['2024-01-02']).toBe(-30);
});
