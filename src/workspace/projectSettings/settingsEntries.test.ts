/*
 * Pins down the pure helpers behind the settings page: what typed text is stored as, how the
 * dictionary grows, which backup name is suggested, which documents count as manuscript and what
 * the summary counts. No component is rendered and no store is needed; inputs are literals and
 * small hand-built nodes.
 */
import { describe, expect, test } from 'vitest';
import { createNode, type BinderNode } from '../../store/model';
import { dataSummary } from './dataSummary';
import { listManuscriptDocuments } from './listManuscriptDocuments';
import {
  addDictionaryWord,
  enteredSnapshotLimit,
  enteredWordsPerPage,
  suggestedBackupFileName,
} from './settingsEntries';

describe('what the number fields store', () => {
  // Anything below 1 takes the default of 250, so '0.5' does too, while '1' is the lowest entry
  // kept.
  test.each([
    ['', 250],
    ['0', 250],
    ['-4', 250],
    ['0.5', 250],
    ['abc', 250],
    ['300', 300],
    ['1', 1],
  ])('words per page %j stores %i', (text, stored) => {
    expect(enteredWordsPerPage(text)).toBe(stored);
  });

  // Zero and negative entries part ways here: '0' takes the default of 20, but '-3' is a usable
  // number and is raised to the minimum of 1. '500' is lowered to 200.
  test.each([
    ['', 20],
    ['0', 20],
    ['x', 20],
    ['500', 200],
    ['-3', 1],
    ['45', 45],
    ['200', 200],
  ])('snapshot limit %j stores %i', (text, stored) => {
    expect(enteredSnapshotLimit(text)).toBe(stored);
  });
});

describe('the project dictionary', () => {
  // Words are trimmed before the comparison, which is case-sensitive, so 'ilse' is added beside
  // 'Ilse'.
  test.each<[string[], string, string[]]>([
    [['Ilse'], '  Maren ', ['Ilse', 'Maren']],
    [['Ilse'], 'Ilse', ['Ilse']],
    [['Ilse'], '   ', ['Ilse']],
    [['Ilse'], 'ilse', ['Ilse', 'ilse']],
  ])('%j plus %j is %j', (before, entry, after) => {
    expect(addDictionaryWord(before, entry)).toEqual(after);
  });
});

// Outer blanks are trimmed before inner runs become one hyphen each; a name with nothing left
// falls back to 'project'.
test.each([
  ['The Salt Road', 'the-salt-road.backup.sablewren'],
  ['  Two   spaces ', 'two-spaces.backup.sablewren'],
  ['', 'project.backup.sablewren'],
  ['   ', 'project.backup.sablewren'],
])('project %j suggests %j', (name, file) => {
  expect(suggestedBackupFileName(name)).toBe(file);
});

describe('the manuscript documents', () => {
  // Every node gets a null parentId, which does no harm here because the listing walks down
  // through children only.
  const node = (id: string, fields: Partial<BinderNode> & Pick<BinderNode, 'type'>) =>
    createNode({ id, title: id, parentId: null, ...fields });
  const nodes = {
    world: node('world', { type: 'folder', rootRole: 'world', children: ['lore'] }),
    lore: node('lore', { type: 'document' }),
    ms: node('ms', { type: 'folder', rootRole: 'manuscript', children: ['part', 'loose'] }),
    part: node('part', { type: 'folder', children: ['ch1', 'pic', 'ch2'] }),
    ch1: node('ch1', { type: 'document', children: ['note'] }),
    note: node('note', { type: 'document' }),
    pic: node('pic', { type: 'document', kind: 'calendar' }),
    ch2: node('ch2', { type: 'document' }),
    loose: node('loose', { type: 'document' }),
  };

  test('are the text documents depth first in binder order, children of documents included', () => {
    // The walk takes 'part' before 'loose'. Inside it, 'ch1' is followed by its child 'note', then
    // 'pic' is passed over because its kind is calendar, then comes 'ch2'. 'lore' hangs under
    // another root and is not reached.
    expect(listManuscriptDocuments(nodes, ['world', 'ms'])).toEqual(['ch1', 'note', 'ch2', 'loose']);
  });

  test('are none without a manuscript root', () => {
    expect(listManuscriptDocuments(nodes, ['world'])).toEqual([]);
  });
});

test('the data summary leaves out the built-in labels', () => {
  const labels = [
    { id: 'label-red', name: 'Red', color: '#f00' },
    { id: 'custom-1', name: 'Mine', color: '#0f0' },
  ];
  // Calendars are left out of the input on purpose and must still count as 0.
  expect(dataSummary({ labels, customFields: [], plotlines: [], collections: [] })).toEqual({
    labels: 1,
    customFields: 0,
    plotlines: 0,
    calendars: 0,
    collections: 0,
  });
});
