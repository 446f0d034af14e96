/*
 * Flattens the feature tables named in TABLES into one row per table, locale and key, and holds
 * those rows against rules of form and language. Most rules collect the names of offending rows
 * and compare them with an empty list, so a failure shows all offenders together. A second group
 * looks for texts left in English or in Latin letters, and runs its two helpers on broken rows as
 * well. The last group merges the tables for a locale and checks which layer the shown text came
 * from.
 */
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { LocaleId, MessageKey } from './index';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES, mergedTexts } from './testing/allTexts';
import {
  CONTAINED_PINS as ALL_CONTAINED_PINS,
  FEATURE_TABLE_KEYS,
  GLOSSARY_PINS,
  SENTENCE_PINS as ALL_SENTENCE_PINS,
} from './testing/tableKeySets';
import { translateWith } from './translate';

// The texts of the World section and its entries, of the binder and the
// inspector, and of the Resources section: the rules their tables share that
// the checks over every table do not see.
const ENTRY_TABLES = [
  'BINDER_ROOT_MESSAGES',
  'WORLD_REPOSITORY_MESSAGES',
  'ENTRY_TEMPLATE_MESSAGES',
  'CLASS_FIELD_MESSAGES',
  'ENTRY_DATE_MESSAGES',
  'INVALID_DATE_MESSAGES',
  'ENTRY_TYPE_CHOICE_MESSAGES',
];
const BINDER_TABLES = [
  'BINDER_ICON_MESSAGES',
  'REFERENCE_MESSAGES',
  'NARRATIVE_PLACEMENT_MESSAGES',
  'REFERENCE_DROP_MESSAGES',
  'PLACEMENT_TAB_MESSAGES',
  'BINDER_SELECTION_MESSAGES',
];
const RESOURCE_TABLES = [
  'RESOURCES_MESSAGES',
  'ICON_LIBRARY_MESSAGES',
  'ICON_COLLECTION_MESSAGES',
  'FORMAT_PRESET_MESSAGES',
];
const TABLES = [...ENTRY_TABLES, ...BINDER_TABLES, ...RESOURCE_TABLES];
/**
 * Typed as plain strings so that includes accepts the locale of a row, which is a string too.
 */
const NON_LATIN: readonly string[] = ['ru', 'uk', 'ar', 'he', 'ka', 'hy'];
// The extraction pins the texts of every table's sentences; these are the ones of these tables.
const ownKey = ([, key]: readonly [string, string, string]) =>
  TABLES.some((table) => FEATURE_TABLE_KEYS[table]?.includes(key));
/**
 * A pin for a key outside these tables has to go, because ROWS would hold no row for it and the
 * pin tests treat a missing row as a failure.
 */
const SENTENCE_PINS = ALL_SENTENCE_PINS.filter(ownKey);
const CONTAINED_PINS = ALL_CONTAINED_PINS.filter(ownKey);

/**
 * Locale and key are plain strings because they come from Object.entries; they are cast to
 * LocaleId and MessageKey where a merge needs them.
 */
interface Row {
  readonly table: string;
  readonly locale: string;
  readonly key: string;
  readonly text: string;
}

type Tables = readonly { readonly name: string; readonly messages: object }[];

/**
 * A key whose text is undefined still gives a row, with an empty text, so it is counted like the
 * others. A name that no table bears adds no rows and raises no error.
 */
function rowsOf(tables: Tables, names: readonly string[] = TABLES): Row[] {
  return tables
    .filter(({ name }) => names.includes(name))
    .flatMap(({ name, messages }) =>
      Object.entries(messages as Record<string, Record<string, string | undefined>>).flatMap(([locale, entry]) =>
        Object.entries(entry).map(([key, text]) => ({ table: name, locale, key, text: text ?? '' })),
      ),
    );
}

const ROWS = rowsOf(FEATURE_MESSAGE_TABLES);
const where = (row: Row) => `${row.table} ${row.locale} ${row.key}`;
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * A locale the table leaves out gives an empty object, whereas an unknown table name throws, so a
 * misspelt name can't pass for an empty table.
 */
const entryOf = (table: string, locale: string): Readonly<Record<string, string | undefined>> =>
  (FEATURE_MESSAGE_TABLES.find(({ name }) => name === table)?.messages as Record<string, Record<string, string>>)[
    locale
  ] ?? {};

describe('the forms these tables keep', () => {
  test('the texts of the World section and its entries hold no placeholder', () => {
    const placeheld = rowsOf(FEATURE_MESSAGE_TABLES, ENTRY_TABLES).filter(({ text }) => /[{}]/.test(text));
    expect(placeheld.map(where)).toEqual([]);
  });

  test('every locale keeps the names it is given in Latin letters', () => {
    // A pin fails in two ways: no row has its locale and key, or a row lacks the name. The first
    // needs its own check, since filtering an empty list would report nothing.
    const missing = CONTAINED_PINS.flatMap(([locale, key, name]) => {
      const holders = ROWS.filter((row) => row.locale === locale && row.key === key);
      if (holders.length === 0) return [`${locale} ${key}: no text`];
      return holders.filter(({ text }) => !text.includes(name)).map(where);
    });
    expect(missing).toEqual([]);
  });

  // Georgian and Armenian join their case endings to the product name with a hyphen.
  test.each([
    ['ka', /Sablewren-[\u10D0-\u10FF]/u],
    ['hy', /Sablewren-[\u0561-\u0587]/u],
  ])('%s joins its ending to Sablewren with a hyphen', (locale, joined) => {
    const rows = ROWS.filter((row) => row.locale === locale && row.text.includes('Sablewren'));
    // Without a text that mentions the name, the check below would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter(({ text }) => !joined.test(text)).map(where)).toEqual([]);
  });

  const COUNT_KEYS = ['iconsInCollection', 'presetsInFolder'];
  const LABEL_FIRST = ['ru', 'pl', 'uk'];
  test('ru, pl and uk put a label and a colon before a count, every other locale the count first', () => {
    // The label-first pattern wants a letter at the start, no other placeholder, and ": {count}"
    // at the very end, as in "Типов документов: {count}". With the count last, the noun need not
    // change with the number, as Russian nouns do after 1, 3 and 5.
    const wrong = ROWS.filter(({ key }) => COUNT_KEYS.includes(key)).filter(({ locale, text }) =>
      LABEL_FIRST.includes(locale) ? !/^\p{L}[^{}]*: \{count\}$/u.test(text) : !/^\{count\} \S/u.test(text),
    );
    expect(wrong.map(where)).toEqual([]);
    // Two keys in thirteen locales make 26 rows. If a key were renamed, the check above would have
    // nothing left to examine and would still pass.
    expect(ROWS.filter(({ key }) => COUNT_KEYS.includes(key))).toHaveLength(2 * 13);
  });

  // Where a locale puts the row's title in quotation marks in the checkbox's name.
  const QUOTES: Readonly<Record<string, readonly [string, string]>> = {
    ru: ['«', '»'],
    uk: ['«', '»'],
    hy: ['«', '»'],
    pl: ['„', '”'],
    ka: ['„', '“'],
  };
  test.each(entryLocales('BINDER_SELECTION_MESSAGES'))(
    '%s quotes the name in selectForBulk as its language does',
    (locale) => {
      const text = entryOf('BINDER_SELECTION_MESSAGES', locale).selectForBulk ?? '';
      // A locale missing from QUOTES gets an empty opening mark and so takes the else branch,
      // where {name} must stand between spaces or at an end of the text. A quotation mark touching
      // it fails there.
      const [open, close] = QUOTES[locale] ?? ['', ''];
      if (open) expect(text).toContain(`${open}{name}${close}`);
      else expect(text).toMatch(/(^|\s)\{name\}(\s|$)/u);
    },
  );

  test('no text holds a direction mark, an invisible character or a control character', () => {
    // Cc covers control characters, line breaks included, and Cf the direction marks and
    // zero-width joiners. The code points listed singly are spaces and separators outside both
    // classes, so a no-break space before a French colon fails too.
    const hidden = /[\p{Cc}\p{Cf}\u00A0\u2007\u202F\u2028\u2029]/u;
    expect(ROWS.filter(({ text }) => hidden.test(text)).map(where)).toEqual([]);
  });

  // Armenian ends sentences with its own full stop and has no Latin question
  // mark, exclamation mark or colon; Arabic writes its own comma, semicolon
  // and question mark.
  test.each([
    ['hy', /[?!:]/u],
    ['ar', /[,;?]/u],
  ])('%s uses its own punctuation', (locale, foreign) => {
    const rows = ROWS.filter((row) => row.locale === locale);
    expect(rows.filter(({ text }) => foreign.test(text)).map(where)).toEqual([]);
  });

  test('numbers stand in Western digits', () => {
    // The lookahead takes 0 to 9 out of the decimal digits of all scripts: "3" passes and the
    // Arabic-Indic "٣" is reported.
    expect(ROWS.filter(({ text }) => /(?![0-9])\p{Nd}/u.test(text)).map(where)).toEqual([]);
  });

  // A type sample of the language's own rather than a rendering of the English one.
  test.each([
    ['es', 'abcdefghijklmnñopqrstuvwxyz'],
    ['ru', 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя'],
    ['ar', 'ابتثجحخدذرزسشصضطظعغفقكلمنهوي'],
  ])('the %s preview text uses every letter of the alphabet', (locale, alphabet) => {
    const sample = (entryOf('FORMAT_PRESET_MESSAGES', locale).presetPreviewText ?? '').toLowerCase();
    // NFC joins a letter and its combining mark, so an ñ typed as n plus tilde is still found. A
    // locale without a sample reports its whole alphabet as missing.
    expect([...alphabet].filter((letter) => !sample.normalize('NFC').includes(letter))).toEqual([]);
  });

  test.each(SENTENCE_PINS)('%s %s reads “%s”, as given', (locale, key, text) => {
    const holders = ROWS.filter((row) => row.locale === locale && row.key === key);
    expect(holders.length).toBeGreaterThan(0);
    // The expected list is as long as the holders, so when two of the tables share a key, both
    // must carry the pinned wording.
    expect(holders.map((row) => row.text)).toEqual(holders.map(() => text));
    // The rows show what the tables hold; this shows that no other layer replaces it in the merged
    // result.
    expect(mergedTexts(locale as LocaleId)[key as MessageKey]).toBe(text);
  });
});

function entryLocales(table: string): string[] {
  return Object.keys(FEATURE_MESSAGE_TABLES.find(({ name }) => name === table)?.messages ?? {});
}

// Words that are the same in English and in the language, and the texts
// given word for word, may equal their English text; nothing else may.
const SAME_WORDS: readonly string[] = [
  ...['es classFieldCapital', 'es no', 'pt-BR classFieldCapital', 'it no', 'it classFieldHabitat'],
  ...['de name', 'de nationClass', 'de religionClass', 'de classFieldRegion'],
  ...['fr nationClass', 'fr characterFieldNation', 'fr religionClass', 'fr classFieldDescription'],
  ...['fr classFieldPopulation', 'fr classFieldCulture', 'fr classFieldRites', 'fr classFieldSource'],
  ...['fr classFieldHabitat', 'fr fieldTypeDate', 'fr classFieldDate', 'fr classFieldParticipants'],
  ...['fr tabSynopsis'],
];
/**
 * The text is part of each id, so a pin excuses that one wording and not whatever else the key may
 * hold.
 */
const GIVEN = new Set([...GLOSSARY_PINS, ...SENTENCE_PINS].map(([locale, key, text]) => `${locale} ${key} ${text}`));

/** Rows whose text is the English one, apart from the words allowed to be. */
function englishLeftovers(rows: readonly Row[]): string[] {
  // en-US is skipped because sharing texts with en-GB is normal there. A key that en-GB lacks
  // compares with undefined and is not reported.
  return rows
    .filter(({ locale }) => locale !== 'en-US')
    .filter(({ locale, key, text }) => text === english[key] && !GIVEN.has(`${locale} ${key} ${text}`))
    .filter(({ locale, key }) => !SAME_WORDS.includes(`${locale} ${key}`))
    .map(where);
}

// The Latin names that non-Latin scripts keep: the product, the formats, and
// the binder's English name in one Russian help line.
const KEPT_NAMES = new Set(['Sablewren', 'PDF', 'SVG', 'PNG', 'WebP', 'JPEG', 'ICO', 'ZIP']);
const KEPT_IN: Readonly<Record<string, readonly string[]>> = { 'ru iconCollectionHelp': ['Binder'] };

/** Runs of Latin letters in the non-Latin locales that are none of the names kept. */
function latinRuns(rows: readonly Row[]): string[] {
  // Placeholder names are Latin themselves and are cut out first. Each run is compared whole:
  // "PDF-ის" yields the run PDF, which is kept, while "PDFs" would be reported.
  return rows
    .filter(({ locale }) => NON_LATIN.includes(locale))
    .flatMap((row) =>
      [...row.text.replace(/\{\w+\}/gu, '').matchAll(/\p{Script=Latin}+/gu)]
        .map(([run]) => run)
        .filter((run) => !KEPT_NAMES.has(run) && !(KEPT_IN[`${row.locale} ${row.key}`] ?? []).includes(run))
        .map((run) => `${where(row)}: ${run}`),
    );
}

describe('no English left', () => {
  test('no translated text is its English text, but for the words that are the same', () => {
    expect(englishLeftovers(ROWS)).toEqual([]);
    // Each allowed word is still in its table, and still the English one.
    const stale = SAME_WORDS.filter((id) => {
      // An entry whose row has since been translated would otherwise linger here and excuse the
      // English text if it came back.
      const [locale = '', key = ''] = id.split(' ');
      return !ROWS.some((row) => row.locale === locale && row.key === key && row.text === english[key]);
    });
    expect(stale).toEqual([]);
  });

  test('Russian, Ukrainian, Arabic, Hebrew, Georgian and Armenian write no Latin but the names they keep', () => {
    expect(latinRuns(ROWS)).toEqual([]);
  });

  test('no Quenya text is its English text', () => {
    const qya = ROWS.filter(({ locale }) => locale === 'qya');
    // Both sides are sorted because rows follow the order of the tables. The list is exact, so a
    // new Quenya text in these tables, or one key held by two of them, fails until the list is
    // changed.
    expect(qya.map(({ key }) => key).sort()).toEqual(
      [
        'worldLocations',
        'inspectorPlacement',
        'selectMultiple',
        'itemsSelected',
        'selectVisible',
        'clearSelection',
        'deleteSelected',
        'deleteSelectedConfirm',
        'selectForBulk',
      ].sort(),
    );
    expect(englishLeftovers(qya)).toEqual([]);
  });

  test('the checks find a text left in English or in Latin letters', () => {
    const broken = (locale: string, key: string, text: string): Row => ({ table: 'X', locale, key, text });
    // The tests above expect empty lists, which a helper that finds nothing would also give; these
    // rows show that both helpers do report.
    expect(
      englishLeftovers([broken('es', 'alignCenter', 'Centre'), broken('qya', 'selectVisible', 'Select visible')]),
    ).toEqual(['X es alignCenter', 'X qya selectVisible']);
    // One row is excused by SAME_WORDS, the other by its locale.
    expect(englishLeftovers([broken('fr', 'tabSynopsis', 'Synopsis'), broken('en-US', 'alignLeft', 'Left')])).toEqual(
      [],
    );
    // "Binder" is excused for the ru row of iconCollectionHelp, so the same key in ar is still
    // reported.
    expect(latinRuns([broken('ru', 'fieldBold', 'Bold'), broken('ar', 'iconCollectionHelp', 'Binder')])).toEqual([
      'X ru fieldBold: Bold',
      'X ar iconCollectionHelp: Binder',
    ]);
    expect(latinRuns([broken('ru', 'iconCollectionHelp', 'в Binder'), broken('ka', 'x', 'PDF-ის')])).toEqual([]);
  });
});

describe('which text each locale shows', () => {
  // Where a shown text must come from: the named feature table, the base table of the locale, the
  // en-GB text, or a text given literally.
  type Source = { table: string } | 'base' | 'english' | { text: string };
  const CLASS_FIELD = { table: 'CLASS_FIELD_MESSAGES' };
  const ENTRY_TEMPLATE = { table: 'ENTRY_TEMPLATE_MESSAGES' };
  // The es entry stands for the key set of the table; a key missing there would drop out of the
  // cases built from it.
  const keysOf = (table: string) => Object.keys(entryOf(table, 'es'));
  const POSITIONS_23_TO_26 = [
    'BINDER_ICON_MESSAGES',
    'REFERENCE_MESSAGES',
    'NARRATIVE_PLACEMENT_MESSAGES',
    'REFERENCE_DROP_MESSAGES',
  ];
  const SELECTION_KEYS = keysOf('BINDER_SELECTION_MESSAGES');
  // Locations is left out because Quenya has its own text for it, which another case checks.
  const OTHER_CATEGORIES = keysOf('WORLD_REPOSITORY_MESSAGES').filter(
    (key) => key.startsWith('world') && key !== 'worldLocations' && !key.endsWith('Help'),
  );
  const OWN_KEYS = [...new Set(ROWS.map(({ key }) => key))];

  // For nl and af the two cases split OWN_KEYS between them: the selection keys must show the base
  // text, and the remaining keys the English one.
  const cases: [string, LocaleId, readonly string[], Source][] = [
    ...(['ar', 'he', 'ka', 'hy'] as const).flatMap((locale): [string, LocaleId, string[], Source][] => [
      [`${locale}: a field label that only the field table holds there`, locale, ['classFieldCapital'], CLASS_FIELD],
      [`${locale}: a field label of the entry template table`, locale, ['classFieldDescription'], ENTRY_TEMPLATE],
    ]),
    ['es: the options hint', 'es', ['selectOptionsPlaceholder'], CLASS_FIELD],
    ['ru: the options hint, the same in both tables', 'ru', ['selectOptionsPlaceholder'], ENTRY_TEMPLATE],
    ['qya: the Locations folder', 'qya', ['worldLocations'], { table: 'WORLD_REPOSITORY_MESSAGES' }],
    ['qya: every other category', 'qya', OTHER_CATEGORIES, 'english'],
    ['qya: the placement tab', 'qya', ['inspectorPlacement'], { table: 'PLACEMENT_TAB_MESSAGES' }],
    ['qya: bulk selection', 'qya', SELECTION_KEYS, { table: 'BINDER_SELECTION_MESSAGES' }],
    ['en-US: the creature’s behaviour field', 'en-US', ['classFieldBehaviour'], { text: 'Behavior' }],
    ['en-US: centred alignment', 'en-US', ['alignCenter'], { text: 'Center' }],
    ['en-US: positions 23 to 26', 'en-US', POSITIONS_23_TO_26.flatMap(keysOf), 'english'],
    ['sv: every key', 'sv', OWN_KEYS, 'base'],
    ...(['nl', 'af'] as const).flatMap((locale): [string, LocaleId, readonly string[], Source][] => [
      [`${locale}: bulk selection`, locale, SELECTION_KEYS, 'base'],
      [`${locale}: every other key`, locale, OWN_KEYS.filter((key) => !SELECTION_KEYS.includes(key)), 'english'],
    ]),
  ];

  test.each(cases)('%s', (_, locale, keys, source) => {
    // With no keys the loop below would check nothing and the case would pass.
    expect(keys.length).toBeGreaterThan(0);
    const merged = mergedTexts(locale);
    const base: Readonly<Record<string, string | undefined>> = BASE_DICTIONARIES[locale];
    for (const key of keys) {
      // The lookup goes through translateWith so that the en-GB fallback takes part, which the
      // "english" cases rely on. Both string sources are ruled out before the "in" test below,
      // since "in" throws on a string.
      const shown = translateWith(merged, key as MessageKey);
      if (source === 'english') expect(shown, key).toBe(english[key]);
      else if (source === 'base') expect([shown, base[key] !== undefined], key).toEqual([base[key], true]);
      else if ('text' in source) expect(shown, key).toBe(source.text);
      else {
        const own = entryOf(source.table, locale)[key];
        // The table's text must also exist and differ from English; otherwise a text that came
        // from the fallback would look just like one from the table.
        expect([shown, own === undefined || own === english[key]], key).toEqual([own, false]);
      }
    }
  });

  test('ru shows three document types with the label first', () => {
    // Binding the merged table gives a function called like the program's t, but independent of
    // the stored locale.
    const t = translateWith.bind(null, mergedTexts('ru'));
    expect(t('presetsInFolder', { count: 3 })).toBe('Типов документов: 3');
    expect(translateWith(mergedTexts('en-GB'), 'presetsInFolder', { count: 3 })).toBe('3 document types');
  });
});
