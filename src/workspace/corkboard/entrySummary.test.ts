/*
 * Checks the field summary and the test for entry kinds as plain functions, without a store or any
 * drawing. The world helper builds a small node map with a template, a location to refer to and an
 * entry, and the cases vary the entry's values or the template's fields. The expected texts are in
 * English, with labels from the message table where a field has a known key.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../i18n';
import { createNode, type BinderNode, type NodeMap, type StructuredValue, type TemplateField } from '../../store/model';
import { createGregorianCalendar } from '../../store/presets';
import { entryFieldSummary, isEntryDocument } from './entrySummary';

const gregorian = createGregorianCalendar();
/**
 * These indexes lean on the order in the preset: the expected texts show era 1 as AD, part 2 as
 * March and part 1 as February.
 */
const ad = gregorian.eras[1]!;
const march = gregorian.yearParts[2]!;
const february = gregorian.yearParts[1]!;

/**
 * This order decides the order of the summary. The label of pov comes from its translation key, so
 * 'POV' does not appear in the expected texts.
 */
const FIELDS: TemplateField[] = [
  { id: 'role', name: 'Role', type: 'shortText' },
  { id: 'pov', name: 'POV', translationKey: 'characterFieldPov', type: 'checkbox' },
  { id: 'born', name: 'Born', type: 'date' },
  { id: 'home', name: 'Home', type: 'reference' },
  { id: 'age', name: 'Age', type: 'number' },
  { id: 'notes', name: 'Notes', type: 'longText' },
];

/**
 * The map keys must equal the node ids, since the template and the reference are looked up by id.
 */
function world(
  values: Record<string, StructuredValue>,
  fields: TemplateField[] = FIELDS,
): { entry: BinderNode; nodes: NodeMap } {
  const template = createNode({
    id: 'person',
    type: 'document',
    parentId: null,
    title: 'Person',
    kind: 'template',
    templateDefinition: { allowedCategories: ['characters'], fields },
  });
  const harbour = createNode({ id: 'harbour', type: 'document', parentId: null, title: 'Harbour', kind: 'location' });
  const entry = createNode({
    id: 'hero',
    type: 'document',
    parentId: null,
    title: 'Hero',
    kind: 'character',
    templateId: template.id,
    structuredValues: values,
  });
  return { entry, nodes: { person: template, harbour, hero: entry } };
}

/**
 * 1990 is not a leap year, so the case with 29 February passes 2020 instead.
 */
const date = (partId: string, day: number, year = 1990) => ({
  calendarId: gregorian.id,
  date: { eraId: ad.id, year, partId, day },
});

describe('entryFieldSummary', () => {
  // In the first row notes comes first among the values, yet role, pov, born and home fill the
  // four places in template order, and age and notes drop out. In the row with skipped fields,
  // role is empty and born and home give no text; none of them uses up a place, so age and notes
  // are shown.
  it.each<[string, Record<string, StructuredValue>, string]>([
    [
      'five filled fields show the first four, in template order',
      { notes: 'Quiet', age: '34', home: 'harbour', born: date(march.id, 3), pov: true, role: 'Captain' },
      'Role: Captain · Point-of-view character: Yes · Born: Gregorian calendar · 3 March 1990 AD · Home: Harbour',
    ],
    ['an unticked box says No', { pov: false }, 'Point-of-view character: No'],
    [
      'a date in a leap year names the year',
      { born: date(february.id, 29, 2020) },
      'Born: Gregorian calendar · 29 February 2020 (Leap year) AD',
    ],
    [
      'a reference to a missing node and an impossible date are skipped, and the next fields take their places',
      { home: 'gone', born: date(february.id, 30), age: '7', notes: 'Tall', role: '' },
      'Age: 7 · Notes: Tall',
    ],
    ['a date of a calendar the project lacks is skipped', { born: { ...date(march.id, 1), calendarId: 'other' } }, ''],
    ['nothing filled gives the empty text', { role: '' }, ''],
  ])('%s', (_name, values, expected) => {
    const { entry, nodes } = world(values);
    expect(entryFieldSummary(entry, nodes, [gregorian], t)).toBe(expected);
  });

  it('gives the empty text without a template, and for a template id the map only inherits', () => {
    const { entry, nodes } = world({ role: 'Captain' });
    // Takes the key out of the entry altogether, so the summary finds no template id to look up.
    const { templateId: _templateId, ...untyped } = entry;
    expect(entryFieldSummary(untyped, nodes, [gregorian], t)).toBe('');
    // A plain object inherits 'constructor', so a bare lookup would return a function where a node
    // is expected; the own-key test prevents that.
    expect(entryFieldSummary({ ...entry, templateId: 'constructor' }, nodes, [gregorian], t)).toBe('');
  });

  it('a translation key the table lacks falls back to the field name', () => {
    const fields: TemplateField[] = [{ id: 'role', name: 'Rank', translationKey: 'noSuchKey', type: 'shortText' }];
    const { entry, nodes } = world({ role: 'Captain' }, fields);
    // No calendar is passed, as a text value does not need one.
    expect(entryFieldSummary(entry, nodes, [], t)).toBe('Rank: Captain');
  });
});

describe('isEntryDocument', () => {
  // The const assertion keeps the kinds as literal types, which createNode needs for its kind
  // field.
  it.each([
    ['character', true],
    ['location', true],
    ['lore', true],
    ['text', false],
    ['image', false],
    ['template', false],
  ] as const)('%s: %s', (kind, expected) => {
    expect(isEntryDocument(createNode({ id: 'x', type: 'document', parentId: null, title: 'X', kind }))).toBe(expected);
  });
});
