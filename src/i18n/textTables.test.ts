import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { EN_US_MESSAGES } from './dictionaries/en-US';
import { QYA_MESSAGES } from './dictionaries/qya';
import {
  LORE_CATEGORY_MESSAGE_KEYS,
  LORE_FIELD_MESSAGE_KEYS,
  LORE_PRESET_MESSAGE_KEYS,
  LORE_SETUP_MESSAGE_KEYS,
  PROOFREADING_MESSAGE_KEYS,
  type LoreFieldTexts,
  type ProofreadingTexts,
} from './features/proofreadingAndLoreKeys';
import { zipMessages } from './features/zipMessages';
import { LOCALES, type LocaleId } from './locales';
import type { MessageKey, MessageTable } from './messageTypes';
import { CORE_KEYS, EXTENDED_BASE_TABLE_KEYS, FEATURE_TABLE_KEYS } from './testing/expectedTableKeys';
import {
  BACK_TO_SITE_PINS,
  EN_US_PINS,
  FEATURE_TABLE_LOCALES,
  GLOSSARY_PINS,
  LATER_CORE_KEYS_NL_AF,
  LORE_KEY_LISTS,
  LORE_TEXT_PINS,
  MENU_LABEL_KEYS,
  PARTIAL_ENTRY_KEYS,
  QUOTED_FORM_PINS,
  QYA_PINS,
} from './testing/tableKeySets';
import { localesOf, PENDING_LOCALES, pendingLocalesOf } from './testing/pendingTexts';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES, mergedTexts, type FeatureMessageTable } from './testing/allTexts';
import { mergeMessageTables, translateWith } from './translate';

/**
 * The same object as EN_GB_MESSAGES under a wider type, so that keys which arrive as plain strings
 * can index it.
 */
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * Copies before sorting, since sort works in place and the lists passed in are shared. Comparing
 * two sorted lists ignores order but still notices a duplicate.
 */
const sorted = (values: Iterable<string>) => [...values].sort();
const tableNamed = (name: string) => FEATURE_MESSAGE_TABLES.find((table) => table.name === name);
/**
 * Reads one layer alone, before any merging or fallback. The result is undefined if the table is
 * unknown or has no entry for the locale, so callers can tell a missing entry from an empty one.
 */
const entryOf = (name: string, locale: string): Readonly<Record<string, string | undefined>> | undefined =>
  (tableNamed(name)?.messages as Readonly<Record<string, MessageTable | undefined>> | undefined)?.[locale];
/**
 * Binds the merged table as the first argument, which leaves a function of key and values, like
 * the `t` the interface uses. The merge runs once for each call of this helper, not for each text
 * looked up.
 */
const merged = (locale: LocaleId) => translateWith.bind(null, mergedTexts(locale));

describe('the extracted structure', () => {
  // Array equality includes the order here, and the order matters: where two tables hold the same
  // key, the later one supplies the text.
  test('names the registry’s tables in merge order', () => {
    expect(FEATURE_MESSAGE_TABLES.map((table) => table.name)).toEqual(FEATURE_TABLE_LOCALES.map(([name]) => name));
  });

  // Guards the expectations themselves, since a misspelt key or locale in the extracted lists
  // would otherwise ask for a text that cannot exist.
  test('names only en-GB keys and interface locales', () => {
    const localeIds = new Set<string>(LOCALES.map((locale) => locale.id));
    const keys = [...CORE_KEYS, ...MENU_LABEL_KEYS, ...Object.values(FEATURE_TABLE_KEYS).flat()];
    // An own-property check, so a name that objects inherit, such as toString, would not pass as a
    // key.
    expect(keys.filter((key) => !Object.hasOwn(english, key))).toEqual([]);
    const locales = FEATURE_TABLE_LOCALES.flatMap(([, ids]) => ids);
    // English is rejected as well as unknown ids: its texts belong in the base table, and a
    // feature entry for it would lay a second text over them.
    expect(locales.filter((id) => !localeIds.has(id) || id === 'en-GB')).toEqual([]);
  });
});

// Entries that hold only some of their table's keys by design.
const PARTIAL_ENTRIES: Readonly<Record<string, readonly string[]>> = {
  ...PARTIAL_ENTRY_KEYS,
  'WORLD_REPOSITORY_MESSAGES qya': ['worldLocations'],
};

describe.each(FEATURE_TABLE_LOCALES.map(([name]) => name))('feature table %s', (name) => {
  // Read while the suite is being collected, because `test.each` below needs the list of locales
  // before any test runs.
  const present = Object.keys(tableNamed(name)?.messages ?? {});
  const pending = pendingLocalesOf(name);

  // Works in both directions. An entry that is written but still pending fails as an extra locale,
  // and one marked as delivered but not written fails as a missing locale, so the tables and
  // DELIVERED have to change together.
  test('holds exactly its locales, apart from those whose texts are still to come', () => {
    expect(sorted(present)).toEqual(sorted(localesOf(name).filter((locale) => !pending.includes(locale))));
  });

  // Without an extracted key set there is nothing to compare with, so the key tests are left out
  // here and the table turns up in keySetsToCome instead.
  const keys = FEATURE_TABLE_KEYS[name];
  if (keys && present.length > 0) {
    test.each(present)('its %s entry holds exactly the table’s keys', (locale) => {
      // Partial entries are found by table and locale joined with a blank:
      // 'WORLD_REPOSITORY_MESSAGES qya' has to hold worldLocations and nothing else, while the
      // table's other locales need its full key set.
      const expected = PARTIAL_ENTRIES[`${name} ${locale}`] ?? keys;
      expect(sorted(Object.keys(entryOf(name, locale) ?? {}))).toEqual(sorted(expected));
    });
  }
});

// Named here so the test report lists what is still to be written; once
// every table is in, there is nothing to list and no suite to hold it.
const keySetsToCome = FEATURE_TABLE_LOCALES.filter(([table]) => !FEATURE_TABLE_KEYS[table]);
// A suite without tests counts as a failure in vitest, hence the condition around the whole block.
if (PENDING_LOCALES.size > 0 || keySetsToCome.length > 0) {
  describe('texts still to come', () => {
    for (const [name, locales] of PENDING_LOCALES) test.todo(`${name}: ${locales.join(', ')}`);
    for (const [name] of keySetsToCome) test.todo(`${name}: key set to be extracted with its texts`);
  });
}

test('every feature table has its texts and its extracted key set', () => {
  expect([...PENDING_LOCALES.keys(), ...keySetsToCome.map(([name]) => name)]).toEqual([]);
});

describe('base tables of the standard locales', () => {
  const core = new Set(CORE_KEYS);
  // Russian swaps three assistance keys for its inspector keys; Arabic and
  // Swedish hold more keys besides the core set.
  const RU_SWAP = {
    out: ['sectionAiCollab', 'aiComingSoon', 'aiCollabHelp'],
    in: ['mobileInspector', 'hideInspector', 'showInspector'],
  };
  // Russian loses three core keys and gains three others, so its expected list differs from the
  // core set in content.
  const expectedCore = (locale: string) =>
    locale === 'ru' ? sorted([...CORE_KEYS.filter((key) => !RU_SWAP.out.includes(key)), ...RU_SWAP.in]) : sorted(core);
  // The calendar table's locale list stands in for the standard locales; Swedish is added by hand
  // because its calendar texts live in its base table.
  const standard = [...localesOf('CALENDAR_MESSAGES'), 'sv'] as LocaleId[];
  const written = standard.filter((locale) => Object.keys(BASE_DICTIONARIES[locale]).length > 0);

  for (const locale of standard.filter((id) => !written.includes(id))) test.todo(`base table ${locale}`);

  test.each(written)('%s holds the core key set', (locale) => {
    const keys = Object.keys(BASE_DICTIONARIES[locale]);
    // Narrows the table to the keys this suite judges. For Russian the three swapped-in keys count
    // too, and a swapped-out key left in the table would still be held as a core key and fail the
    // comparison.
    const held = keys.filter((key) => core.has(key) || (locale === 'ru' && RU_SWAP.in.includes(key)));
    expect(sorted(held)).toEqual(expectedCore(locale));
    // The comparison above cannot see keys outside the core set. Equal lengths prove that there
    // are none, which is required of the standard locales except Arabic and Swedish.
    if (!['ar', 'sv'].includes(locale)) expect(keys).toHaveLength(held.length);
  });
});

describe('extended base tables', () => {
  // The Dutch and Afrikaans tables go on past their listed keys with the core
  // keys that come later, but leave the assistance section's heading and help
  // in English: the project settings page shows them so in both locales.
  const ENGLISH_IN_NL_AF = ['sectionAiCollab', 'aiCollabHelp'];
  // Swedish is expected to hold its listed keys alone; Dutch and Afrikaans add the later core keys
  // without the two that stay English. Duplicates are not removed, so a key standing in both lists
  // would fail the test.
  const expectedKeys = (locale: 'sv' | 'nl' | 'af') =>
    sorted([
      ...(EXTENDED_BASE_TABLE_KEYS[locale] ?? []),
      ...(locale === 'sv' ? [] : LATER_CORE_KEYS_NL_AF.filter((key) => !ENGLISH_IN_NL_AF.includes(key))),
    ]);
  const extended = (['sv', 'nl', 'af'] as const).filter((locale) => Object.keys(BASE_DICTIONARIES[locale]).length > 0);
  for (const locale of (['sv', 'nl', 'af'] as const).filter((id) => !extended.includes(id))) {
    test.todo(`base table ${locale}`);
  }

  test.each(extended)('%s holds exactly its listed keys', (locale) => {
    expect(sorted(Object.keys(BASE_DICTIONARIES[locale]))).toEqual(expectedKeys(locale));
  });

  // A key missing from the English table would get index -1 and sort to the front.
  test.each(extended)('%s keeps its keys in the order of the English table', (locale) => {
    const order = Object.keys(EN_GB_MESSAGES);
    const keys = Object.keys(BASE_DICTIONARIES[locale]);
    // Sorts a copy: sorting `keys` itself would compare the list with itself and pass whatever the
    // order.
    expect(keys).toEqual([...keys].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
  });
});

describe('keys that two tables hold', () => {
  // Every shared key, with the tables that may hold it in one locale; the
  // calendar fixes may repeat any key of the first calendar table.
  const CALENDAR_PAIR = ['CALENDAR_MESSAGES', 'CALENDAR_MESSAGE_FIXES'];
  const SHARED: Readonly<Record<string, readonly string[]>> = {
    alignmentHelp: [...CALENDAR_PAIR, 'ALIGNMENT_HELP_MESSAGES'],
    erasHeading: [...CALENDAR_PAIR, 'CALENDAR_SECTION_MESSAGES'],
    yearPartsHeading: [...CALENDAR_PAIR, 'CALENDAR_SECTION_MESSAGES'],
    cyclesHeading: [...CALENDAR_PAIR, 'CALENDAR_SECTION_MESSAGES'],
    correctionsHeading: [...CALENDAR_PAIR, 'CALENDAR_SECTION_MESSAGES'],
    correctionSummary: ['CORRECTION_MESSAGES', 'AFFECTED_YEAR_MESSAGES'],
    selectOptionsPlaceholder: ['ENTRY_TEMPLATE_MESSAGES', 'CLASS_FIELD_MESSAGES'],
    timelineScenesHelp: ['TIMELINE_SCENE_MESSAGES', 'CALENDAR_SCALE_MESSAGES'],
    newProjectBackupsTitle: ['BACKUP_AND_SYNC_MESSAGES', 'RU_SUPPLEMENT_MESSAGES'],
    newProjectBackupsHelp: ['BACKUP_AND_SYNC_MESSAGES', 'RU_SUPPLEMENT_MESSAGES'],
  };

  // Looks at the entries actually written. A key with no line in SHARED falls back to the calendar
  // pair, so openEnded may stand in both calendar tables, but the same key in a third table is
  // reported with its locale and all its holders.
  test('are only the listed overlaps, in every locale', () => {
    const unexpected = LOCALES.flatMap(({ id }) => {
      const holders = new Map<string, string[]>();
      for (const { name } of FEATURE_MESSAGE_TABLES) {
        // Tables are visited in registry order, so each list of holders reads in merge order, with
        // the winning table last.
        for (const key of Object.keys(entryOf(name, id) ?? {})) holders.set(key, [...(holders.get(key) ?? []), name]);
      }
      return [...holders]
        .filter(([, tables]) => tables.length > 1)
        .filter(([key, tables]) => !tables.every((table) => (SHARED[key] ?? CALENDAR_PAIR).includes(table)))
        .map(([key, tables]) => `${id} ${key}: ${tables.join(', ')}`);
    });
    expect(unexpected).toEqual([]);
  });

  // The counterpart of the test above: an overlap listed in SHARED must really exist. Which tables
  // ought to hold a key is worked out from the locale lists and key sets, not from the entries
  // under test.
  test('are all present once the tables that share them are written', () => {
    const holds = (table: string, locale: string, key: string) =>
      localesOf(table).includes(locale) &&
      (PARTIAL_ENTRIES[`${table} ${locale}`] ?? FEATURE_TABLE_KEYS[table] ?? []).includes(key);
    const missing = LOCALES.flatMap(({ id }) =>
      Object.entries(SHARED).flatMap(([key, tables]) => {
        const expected = tables.filter((table) => holds(table, id, key));
        const written = expected.every((table) => !pendingLocalesOf(table).includes(id));
        // With fewer than two expected holders there is no overlap in this locale, and while one
        // of them is pending the question is still open. Both cases are skipped.
        if (expected.length < 2 || !written) return [];
        // A key that is present but has no text counts as missing.
        const actual = expected.filter((table) => entryOf(table, id)?.[key] !== undefined);
        return actual.length === expected.length ? [] : [`${id} ${key}: ${expected.join(', ')}`];
      }),
    );
    expect(missing).toEqual([]);
  });

  // Marker tables with the registry's order and the overlaps above show which
  // table wins each shared key once the texts are in.
  const markers: FeatureMessageTable[] = FEATURE_MESSAGE_TABLES.map(({ name }) => ({
    name,
    messages: Object.fromEntries(
      localesOf(name).map((locale) => [
        locale,
        Object.fromEntries(
          Object.entries({ ...SHARED, openEnded: CALENDAR_PAIR })
            .filter(([, tables]) => tables.includes(name))
            .map(([key]) => [key, name]),
        ),
      ]),
    ),
  }));

  // Each marker's text is the name of its own table, so the merged value says which table won. For
  // alignmentHelp in German three tables offer a marker, and the last in merge order must be
  // ALIGNMENT_HELP_MESSAGES. The openEnded case stands for the calendar overlaps that SHARED does
  // not list.
  test.each<[LocaleId, MessageKey, string]>([
    ['ru', 'openEnded', 'CALENDAR_MESSAGE_FIXES'],
    ['ru', 'erasHeading', 'CALENDAR_SECTION_MESSAGES'],
    ['es', 'correctionsHeading', 'CALENDAR_SECTION_MESSAGES'],
    ['de', 'alignmentHelp', 'ALIGNMENT_HELP_MESSAGES'],
    ['pt-BR', 'correctionSummary', 'AFFECTED_YEAR_MESSAGES'],
    ['ru', 'selectOptionsPlaceholder', 'CLASS_FIELD_MESSAGES'],
    ['hy', 'timelineScenesHelp', 'CALENDAR_SCALE_MESSAGES'],
    ['qya', 'timelineScenesHelp', 'CALENDAR_SCALE_MESSAGES'],
    ['ru', 'newProjectBackupsHelp', 'RU_SUPPLEMENT_MESSAGES'],
    ['uk', 'newProjectBackupsTitle', 'BACKUP_AND_SYNC_MESSAGES'],
  ])('with %s, %s comes from %s', (locale, key, winner) => {
    // The real base dictionaries lie underneath, so a key that no marker table supplies would give
    // an ordinary text or none, and the case would fail.
    expect(mergeMessageTables(locale, BASE_DICTIONARIES, markers)[key]).toBe(winner);
  });
});

describe('what each locale shows', () => {
  // Follows from the rule that no feature table lists en-GB: the merge has nothing to lay over the
  // base table.
  test('en-GB shows the English table untouched', () => {
    expect(mergedTexts('en-GB')).toEqual(EN_GB_MESSAGES);
  });

  // Mixes replaced and inherited texts on purpose: US English changes labelColour but shows the
  // English “Centre image”, and Quenya has its own untitledProject but the English
  // importedProject.
  test.each<[LocaleId, MessageKey, string]>([
    ['en-US', 'labelColour', 'Label color'],
    ['en-US', 'calendarName', EN_GB_MESSAGES.calendarName],
    ['en-US', 'imageAlignCenter', 'Centre image'],
    ['en-US', 'lorePresetMystery', 'Mystery'],
    ['en-US', 'untitledProject', 'Untitled Project'],
    ['qya', 'plot', 'Plot'],
    ['qya', 'untitledProject', 'Cardo essë úva'],
    ['qya', 'importedProject', 'Imported Project'],
    ['qya', 'day', 'aurë'],
    ['qya', 'proofreadingTitle', EN_GB_MESSAGES.proofreadingTitle],
    ['nl', 'authBackToSite', 'Terug naar de site'],
    ['sv', 'authBackToSite', 'Tillbaka till webbplatsen'],
    ['af', 'authBackToSite', 'Terug na die werf'],
  ])('with %s, %s shows “%s”', (locale, key, text) => {
    expect(merged(locale)(key)).toBe(text);
  });

  test('Quenya fills English frames with its own words', () => {
    const t = merged('qya');
    expect(t('wordCount', { count: 1 })).toBe('1 quettar');
    // The translated day is passed in as a value, so a Quenya word lands inside an English
    // sentence. Only that word is checked, which leaves the sentence free to change.
    expect(t('dailyTarget', { words: 500, days: 1, dayLabel: t('day') })).toContain('aurë');
    expect(t('keywords')).toBe('Ciltaquettar');
  });

  // Two keys with one text leave statusTodo present but undefined. In the merge that undefined
  // covers “Сделать” from the base table, and translateWith then falls back to English. If the
  // merge skipped undefined values, the older Russian text would show through.
  test('a text list that runs short shows English, not an earlier layer', () => {
    const short = zipMessages(['statusDraft', 'statusTodo'], ['Черновик']);
    const tables = [{ name: 'SHORT', messages: { ru: short } }];
    const base = { ...BASE_DICTIONARIES, ru: { statusTodo: 'Сделать' } };
    const t = translateWith.bind(null, mergeMessageTables('ru', base, tables));
    expect(t('statusDraft')).toBe('Черновик');
    expect(t('statusTodo')).toBe(EN_GB_MESSAGES.statusTodo);
  });
});

describe('composed texts of the extended locales', () => {
  type Compose = (t: ReturnType<typeof merged>) => string;
  const deleteFolder: Compose = (t) => t('deleteItem', { name: 'Deel 1', contents: t('andContents') });
  // An empty `contents` must leave no gap. The blank before the addition belongs to andContents
  // itself, so the childless form closes up to “Deel 1”? without a stray space.
  const deleteLeaf: Compose = (t) => t('deleteItem', { name: 'Deel 1', contents: '' });
  // Nests translated parts in a translated sentence: the count of 2 first becomes “lägg till 2
  // dagar”, which then fills the change slot, while `every` is put in as a plain number, so 4
  // reads “Vart 4:e år”.
  const correctionEvery =
    (every: number): Compose =>
    (t) =>
      t('correctionSummary', {
        every,
        example: 2024,
        change: t('addDaysChange', { count: 2 }),
        location: t('correctionAtYearEnd'),
      });

  // The last case passes no values at all: a placeholder without a value stays visible as
  // {section}.
  test.each<[LocaleId, string, Compose, string]>([
    ['nl', 'deleting a folder with children', deleteFolder, '“Deel 1” en alles wat erin zit verwijderen?'],
    ['nl', 'deleting a childless item', deleteLeaf, '“Deel 1” verwijderen?'],
    ['af', 'deleting a folder with children', deleteFolder, 'Skrap “Deel 1” en alles daarin?'],
    ['af', 'deleting a childless item', deleteLeaf, 'Skrap “Deel 1”?'],
    ['nl', 'one comment', (t) => t('commentCount', { count: 1 }), '1 opmerking'],
    ['nl', 'two comments', (t) => t('commentsCount', { count: 2 }), '2 opmerkingen'],
    ['af', 'one comment', (t) => t('commentCount', { count: 1 }), '1 kommentaar'],
    ['af', 'two comments', (t) => t('commentsCount', { count: 2 }), '2 kommentare'],
    ['nl', 'a restored backup', (t) => t('restoredName', { name: 'Roman' }), 'Roman (hersteld)'],
    ['af', 'a cloud copy', (t) => t('cloudCopyName', { name: 'Roman' }), 'Roman (wolkkopie)'],
    ['sv', 'a restored backup', (t) => t('restoredName', { name: 'Roman' }), 'Roman (återställd)'],
    [
      'sv',
      'a correction every year',
      correctionEvery(1),
      'Vart 1:e år (till exempel 2024): lägg till 2 dagar, i slutet av året',
    ],
    [
      'sv',
      'a correction every fourth year',
      correctionEvery(4),
      'Vart 4:e år (till exempel 2024): lägg till 2 dagar, i slutet av året',
    ],
    ['sv', 'a help title called without its section', (t) => t('sectionHelpTitle'), 'Om {section}'],
  ])('%s, %s: “%s”', (locale, _case, compose, text) => {
    expect(compose(merged(locale))).toBe(text);
  });

  // Keys that no layer of these locales holds fall back to English, among
  // them the first chapter's title and, in nl and af, the assistance section.
  test.each<[LocaleId, MessageKey]>([
    ['nl', 'firstChapter'],
    ['af', 'firstChapter'],
    ['sv', 'firstChapter'],
    ['nl', 'sectionAiCollab'],
    ['nl', 'aiCollabHelp'],
    ['af', 'sectionAiCollab'],
    ['af', 'aiCollabHelp'],
  ])('%s shows %s in English', (locale, key) => {
    // Compares with the English table rather than a copied sentence, so rewording the English text
    // needs no change here.
    expect(merged(locale)(key)).toBe(EN_GB_MESSAGES[key]);
  });
});

describe('form of every shown text', () => {
  // One row for each key of each merged table. A key without a text gets an empty string, so the
  // pattern tests below report it instead of throwing.
  const rows = LOCALES.flatMap(({ id }) =>
    Object.entries(mergedTexts(id)).map(([key, text]) => ({ id, key, text: text ?? '' })),
  );
  const where = ({ id, key }: { id: string; key: string }) => `${id} ${key}`;

  // Every text of every layer, shadowed ones included.
  const everyText = [
    ...FEATURE_MESSAGE_TABLES.flatMap(({ name, messages }) =>
      Object.entries(messages).flatMap(([locale, entry]) =>
        Object.entries(entry ?? {}).map(([key, text]) => ({ id: `${name} ${locale}`, key, text: text ?? '' })),
      ),
    ),
    ...Object.entries(BASE_DICTIONARIES).flatMap(([locale, table]) =>
      Object.entries(table).map(([key, text]) => ({ id: `base ${locale}`, key, text: text ?? '' })),
    ),
  ];

  test('uses the ellipsis character and holds no markup, in every layer', () => {
    // The second pattern needs a letter, slash or exclamation mark right after the bracket, so
    // tags and markup comments are caught while a plain “less than” sign before a blank or number
    // passes.
    const faulty = everyText.filter(({ text }) => text.includes('...') || /<[A-Za-z/!]/.test(text));
    expect(faulty.map(where)).toEqual([]);
  });

  // Exactly one blank, then a visible character. deleteItem sets this text straight after the
  // quoted name, so without the blank the two would run together.
  test('andContents begins with a blank', () => {
    expect(rows.filter(({ key, text }) => key === 'andContents' && !/^ \S/.test(text)).map(where)).toEqual([]);
  });

  test('manuscriptPlaceholder teaches the splitter’s seven-line shape', () => {
    // Without the multiline flag the anchors span the whole text, and a dot does not cross a line
    // break. The seven lines are therefore a # heading, a blank line, one line of text ending in
    // an ellipsis, a blank line, a ## heading, a blank line and a lone ellipsis.
    const shape = /^# \S.*\n\n\S.*…\n\n## \S.*\n\n…$/;
    expect(rows.filter(({ key, text }) => key === 'manuscriptPlaceholder' && !shape.test(text)).map(where)).toEqual([]);
  });

  // Labels are read through `t`, so one that the locale lacks is judged by its English fallback.
  // Length counts UTF-16 units and may reach 100.
  test.each(LOCALES.map(({ id }) => id))('the desktop menu labels of %s are non-blank and short', (id) => {
    const t = merged(id);
    for (const key of MENU_LABEL_KEYS as readonly MessageKey[]) {
      expect(t(key).trim()).not.toBe('');
      expect(t(key).length).toBeLessThanOrEqual(100);
    }
  });
});

describe('texts given word for word', () => {
  test('US English lays exactly its three American forms over English', () => {
    // Equality of the whole table means that a further override fails as surely as a missing one.
    expect(EN_US_MESSAGES).toEqual(Object.fromEntries(EN_US_PINS));
  });

  test('Quenya holds every English key and differs from English exactly in its 42 texts', () => {
    expect(sorted(Object.keys(QYA_MESSAGES))).toEqual(sorted(Object.keys(EN_GB_MESSAGES)));
    // Quenya's table repeats the English text where it has no word of its own, so its own texts
    // are found by comparing values, not by the presence of keys.
    const own = Object.entries(QYA_MESSAGES).filter(([key, text]) => text !== english[key]);
    expect(Object.fromEntries(own)).toEqual(Object.fromEntries(QYA_PINS));
    // The pinned texts may only be for core keys.
    expect(QYA_PINS.map(([key]) => key).filter((key) => !CORE_KEYS.includes(key))).toEqual([]);
  });

  test('the back link reads as given', () => {
    // Compares the full table, so an additional locale or a second key in one of the entries fails
    // too.
    expect(tableNamed('BACK_TO_SITE_MESSAGES')?.messages).toEqual(
      Object.fromEntries(BACK_TO_SITE_PINS.map(([locale, text]) => [locale, { authBackToSite: text }])),
    );
  });

  // The layer that shows a key in a locale: the last feature table whose
  // entry holds it, else the locale's base table.
  const supplierOf = (locale: string, key: string) =>
    [...FEATURE_TABLE_LOCALES]
      .reverse()
      .find(
        ([table, locales]) =>
          locales.includes(locale) &&
          (PARTIAL_ENTRIES[`${table} ${locale}`] ?? FEATURE_TABLE_KEYS[table] ?? []).includes(key),
      )?.[0];
  // Tells whether a pin can be checked yet. supplierOf names the feature table that should show
  // the key, judged by the expected lists, and the pin then waits until the locale is no longer
  // pending there. With no such table the base dictionary must have keys. The text in the tuple
  // plays no part.
  const shownYet = ([locale, key]: readonly [string, string, string]) => {
    const table = supplierOf(locale, key);
    if (table) return !pendingLocalesOf(table).includes(locale);
    return locale === 'en-GB' || Object.keys(BASE_DICTIONARIES[locale as LocaleId]).length > 0;
  };
  const glossary = GLOSSARY_PINS.filter(shownYet);
  test('the glossaries quote only keys and locales that the tables hold', () => {
    // Goes through the full list of pins, not the filtered one, so pins still waiting for their
    // texts are checked as well. `concat` builds a new array and leaves the shared locale list
    // alone.
    const unknown = GLOSSARY_PINS.filter(
      ([locale, key]) =>
        !Object.hasOwn(english, key) ||
        !localesOf('CALENDAR_MESSAGES').concat(['en-GB', 'en-US', 'nl', 'sv', 'af', 'qya']).includes(locale),
    );
    expect(unknown).toEqual([]);
  });
  test.each(glossary)('glossary, %s %s: “%s”', (locale, key, text) => {
    expect(merged(locale as LocaleId)(key as MessageKey)).toBe(text);
  });

  // A sentence's quote of one layer, or of what the locale shows; quoted for
  // several locales without saying which, at least one of them holds it.
  const pinned = QUOTED_FORM_PINS.filter(({ locales, table, key }) =>
    locales.some((locale) => (table ? !pendingLocalesOf(table).includes(locale) : shownYet([locale, key, '']))),
  );
  // With a table given, the quote is looked up in that layer even if a later one covers it;
  // without one, it is compared with what the locale shows. `match` picks the whole text or its
  // start, and anything else accepts the quote anywhere in the text.
  test.each(pinned)('sentence, $table $locales $key: “$text”', ({ locales, key, text, table, match }) => {
    const holds = (locale: string) => {
      const found = table ? entryOf(table, locale)?.[key] : merged(locale as LocaleId)(key as MessageKey);
      if (found === undefined) return false;
      return match === 'whole' ? found === text : match === 'start' ? found.startsWith(text) : found.includes(text);
    };
    // The second argument labels the failure, since an empty list alone would not say which quote
    // was sought.
    expect(locales.filter(holds), `${table ?? 'shown'} ${key}`).not.toEqual([]);
    if (locales.length === 1) expect(holds(locales[0]!)).toBe(true);
  });

  // Filters by the entry itself, not by the pending list, so pins of locales without an entry
  // produce no case.
  const delivered = LORE_TEXT_PINS.filter(([locale]) => entryOf('PROOFREADING_AND_LORE_SETUP_MESSAGES', locale));
  test.each(delivered)('proofreading and lore setup, %s %s: “%s”', (locale, key, text) => {
    expect(entryOf('PROOFREADING_AND_LORE_SETUP_MESSAGES', locale)?.[key]).toBe(text);
  });
});

describe('proofreading and lore setup lists', () => {
  const lists = {
    PROOFREADING_MESSAGE_KEYS,
    LORE_SETUP_MESSAGE_KEYS,
    LORE_PRESET_MESSAGE_KEYS,
    LORE_CATEGORY_MESSAGE_KEYS,
    LORE_FIELD_MESSAGE_KEYS,
  };

  test('follow the given key sequences and share no key', () => {
    // The sequence counts as much as the content, because zipMessages pairs keys and texts by
    // position: two keys exchanged would exchange their texts.
    expect(lists).toEqual(LORE_KEY_LISTS);
    const all = Object.values(lists).flat();
    // A set drops repeats, so the sizes agree only if no key occurs twice, within one list or
    // across two.
    expect(new Set(all).size).toBe(all.length);
  });

  // The surplus “C” disappears, while the key without a text stays. `toEqual` treats an undefined
  // property like an absent one, so the keys and the missing value are checked separately.
  test('zipping drops surplus texts and leaves missing ones without a text', () => {
    expect(zipMessages(['ok', 'cancel'], ['A', 'B', 'C'])).toEqual({ ok: 'A', cancel: 'B' });
    const short = zipMessages(['ok', 'cancel'], ['A']);
    expect(Object.keys(short)).toEqual(['ok', 'cancel']);
    expect(short.cancel).toBeUndefined();
  });

  test('the builder gives one text per key, and US English only its US spellings', () => {
    const us = entryOf('PROOFREADING_AND_LORE_SETUP_MESSAGES', 'en-US') ?? {};
    // Compares with English by value, since the entry also carries the texts that US English
    // leaves unchanged. A missing entry becomes an empty object and fails against the five keys
    // expected below.
    const differing = Object.keys(us).filter((key) => us[key] !== english[key]);
    expect(sorted(differing)).toEqual(
      sorted([
        'proofreadingClearHelp',
        'loreSetupHelp',
        'lorePresetGeneralHelp',
        'lorePresetFantasyHelp',
        'lorePresetScienceFictionHelp',
      ]),
    );
    // Looks for British forms left behind in the five changed texts.
    expect(differing.map((key) => us[key]).join(' ')).not.toMatch(/isation|afterwards|artefact/);
  });

  test('a list of the wrong length fails the type check', () => {
    // @ts-expect-error one text for sixteen keys
    const short: ProofreadingTexts = ['Proofread'];
    // @ts-expect-error twenty-one texts for twenty fields
    const long: LoreFieldTexts = [...LORE_FIELD_MESSAGE_KEYS, 'loreFieldExtra'];
    expect([short.length, long.length]).toEqual([1, 21]);
  });
});

test('build settings inside texts come from the build, never typed into a table', () => {
  // The settings' default values; sample addresses in placeholders are another matter.
  const defaults = [/support@example\.com/, /(?<![@.\w])example\.com/, /Example Ltd/, /United Kingdom/];
  const folder = path.join(import.meta.dirname);
  // Paths are relative to this folder, so the words in the filter are matched against names below
  // it and not against the directories above. Tests, fixtures, the testing folder and the
  // settings' own source may contain the defaults.
  const sources = fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !/\.test\.|fixture|testing|makerSettings/.test(file));
  const copied = sources.filter((file) => {
    const source = fs.readFileSync(path.join(folder, file), 'utf8');
    // The patterns carry no global flag, so `test` keeps no position from one file to the next.
    // The bare domain is not matched after an at sign, a dot or a word character, which lets
    // sample addresses through; the support address has a pattern of its own.
    return defaults.some((value) => value.test(source));
  });
  expect(copied).toEqual([]);
});
