/*
 * Checks the helpers behind entry fields and their templates: which label a field shows, how
 * editing steps derive a new definition, and how stored dates are fitted to a changed calendar.
 * The editing tests share one definition, so they also rely on no step changing its input.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { createNode, type EntryTemplate, type TemplateField } from '../../store/model';
import { calendar, date, era, leaf } from '../testing/calendarFixtures';
import { clampEntryDates, moveField, setFolderAllowed, templateFieldLabel } from './index';

const field = (extra: Partial<TemplateField>): TemplateField => ({
  id: 'f',
  name: 'Own name',
  type: 'shortText',
  ...extra,
});

describe('templateFieldLabel', () => {
  test.each([
    ['a known key', { translationKey: 'characterFieldRole' }, 'Role'],
    ['no key', {}, 'Own name'],
    ['a key no table holds', { translationKey: 'noSuchMessage' }, 'Own name'],
    ['an inherited object member', { translationKey: 'constructor' }, 'Own name'],
    ['the prototype key', { translationKey: '__proto__' }, 'Own name'],
  ])('with %s', (_, extra, expected) => {
    // The last two keys can be reached on any plain object through its prototype. Only an own key
    // of the message table counts, so both fall back to the field's name.
    expect(templateFieldLabel(field(extra), t)).toBe(expected);
  });
});

describe('editing steps', () => {
  // 'characters' is listed twice on purpose, to show what ticking and unticking do with a stored
  // duplicate.
  const definition: EntryTemplate = {
    allowedCategories: ['characters', 'locations', 'characters'],
    fields: ['a', 'b', 'c'].map((id) => field({ id })),
  };
  const ids = (next: EntryTemplate) => next.fields.map((item) => item.id);

  test.each([
    ['a', -1, ['a', 'b', 'c']],
    ['c', 1, ['a', 'b', 'c']],
    ['b', -1, ['b', 'a', 'c']],
    ['b', 1, ['a', 'c', 'b']],
    ['missing', 1, ['a', 'b', 'c']],
  ] as const)('moving %s by %i gives %j', (id, step, expected) => {
    // An unknown id has index −1, and −1 + 1 = 0 would pass as a valid place. Without the check on
    // the starting index, splice(−1, 1) would take 'c' from the end and put it first.
    expect(ids(moveField(definition, id, step))).toEqual(expected);
  });

  test('a category ticked twice is listed once; unticking removes every occurrence', () => {
    const characters = createNode({
      id: 'chars',
      type: 'folder',
      parentId: 'world',
      title: 'C',
      worldCategory: 'characters',
    });
    // Ticking what is already allowed returns the very same object, so toBe is used rather than
    // toEqual.
    expect(setFolderAllowed(definition, characters, true)).toBe(definition);
    expect(setFolderAllowed(definition, characters, false).allowedCategories).toEqual(['locations']);
    expect(definition.allowedCategories).toEqual(['characters', 'locations', 'characters']);
  });

  test('an uncategorised folder is allowed by id, the list made when absent', () => {
    const hangar = createNode({ id: 'hangar', type: 'folder', parentId: 'world', title: 'Hangar' });
    const allowed = setFolderAllowed(definition, hangar, true);
    expect(allowed.allowedFolderIds).toEqual(['hangar']);
    expect(setFolderAllowed(allowed, hangar, true)).toBe(allowed);
    // Unticking the last folder leaves an empty list; the key is not removed again.
    expect(setFolderAllowed(allowed, hangar, false).allowedFolderIds).toEqual([]);
  });
});

describe('clampEntryDates', () => {
  const short = calendar('short', { eras: [era('first', 'forward', 5)], yearParts: [leaf('only', 10)] });
  const fields = [field({ id: 'when', type: 'date' }), field({ id: 'text' })];

  test('dates are moved into their calendar; other fields and dates of removed calendars stay', () => {
    // 'loose' holds the same out-of-range date as 'when', but no field has that id, so it is never
    // visited.
    const values = {
      when: { calendarId: 'short', date: date('first', 9, 'only', 40) },
      text: 'kept',
      loose: { calendarId: 'short', date: date('first', 9, 'only', 40) },
    };
    // The era has 5 years and its only part 10 days, so year 9 becomes 5 and day 40 becomes 10.
    expect(clampEntryDates(fields, values, [short])).toEqual({
      when: { calendarId: 'short', date: date('first', 5, 'only', 10) },
      text: 'kept',
      loose: values.loose,
    });
    expect(clampEntryDates(fields, values, [])).toEqual(values);
  });
});
