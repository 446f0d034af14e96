/*
 * Checks how entry files become one locale's table: the path alone decides table and locale, and
 * merge order follows the table list. Plain objects stand in for a glob result.
 */
import { describe, expect, test } from 'vitest';
import { mergeLocaleEntries, readEntryFiles } from './featureEntries';

describe('entry files', () => {
  test('are read as their table’s entry for their locale, in merge order whatever the file order', () => {
    // The section file comes first here although its table merges later, so insertion order cannot
    // pass for merge order.
    const files = {
      '../features/calendarSectionMessages/de.ts': { erasHeading: 'Ären' },
      '../features/calendarMessages/de.ts': { erasHeading: '2. Epochen', none: 'Keine' },
    };
    expect(readEntryFiles(files).map(({ table, locale }) => `${table} ${locale}`)).toEqual([
      'CALENDAR_MESSAGES de',
      'CALENDAR_SECTION_MESSAGES de',
    ]);
    // `erasHeading` is in both files and the later table's 'Ären' wins; `add` survives from the
    // base.
    expect(mergeLocaleEntries({ none: 'Nichts', add: 'Hinzufügen' }, files)).toEqual({
      none: 'Keine',
      add: 'Hinzufügen',
      erasHeading: 'Ären',
    });
  });

  test.each([
    ['./calendarMessage/de.ts', 'a folder no table has'],
    ['./calendarMessages/en-GB.ts', 'en-GB, whose texts are the fallback'],
    ['./calendarMessages/de-AT.ts', 'a locale the interface does not offer'],
    ['./calendarMessages.ts', 'a file outside any table’s folder'],
  ])('refuse %s (%s)', (path) => {
    expect(() => readEntryFiles({ [path]: {} })).toThrow(`${path} is not a feature table's entry`);
  });
});
