// The rules that the calendar, calendar editor and timeline texts follow
// beyond those of every table: how names are quoted and where they stand,
// separators, abbreviations, spaces, digits and the names the preset notes
// keep, the texts the corrections repeat, and that nothing is left in English.
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { LocaleId } from './locales';
import type { MessageKey, MessageTable } from './messageTypes';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES, mergedTexts } from './testing/allTexts';
import { localesOf } from './testing/pendingTexts';

/**
 * These names are matched against FEATURE_MESSAGE_TABLES. A name that matches nothing is passed
 * over by calendarRows without an error, so a renamed table must be renamed here too or its texts
 * drop out of the checks. The order has no effect.
 */
const CALENDAR_TABLES = [
  'CALENDAR_MESSAGES',
  'CALENDAR_MESSAGE_FIXES',
  'ERA_DIRECTION_MESSAGES',
  'CALENDAR_DATE_FIELD_MESSAGES',
  'ALIGNMENT_HELP_MESSAGES',
  'CALENDAR_EDIT_MESSAGES',
  'CYCLE_ANCHOR_MESSAGES',
  'CALENDAR_SECTION_MESSAGES',
  'DAY_NAME_MESSAGES',
  'CORRECTION_MESSAGES',
  'CORRECTION_KIND_MESSAGES',
  'AFFECTED_YEAR_MESSAGES',
  'CALENDAR_HELP_MESSAGES',
  'SPECIAL_DAY_MESSAGES',
  'EXTRA_PRESET_NOTE_MESSAGES',
  'TIMELINE_SCENE_MESSAGES',
  'REORDER_MESSAGES',
  'CALENDAR_SCALE_MESSAGES',
  'ERA_SYSTEM_MESSAGES',
  'ERA_NAME_MESSAGES',
  'TIMELINE_CHAPTER_MESSAGES',
  'TIMELINE_LEVEL_MESSAGES',
];
/**
 * Taken from the first calendar table and not listed by hand, so a locale added there joins the
 * tests that run over CORE. It then needs an entry in MARKS as well.
 */
const CORE = localesOf('CALENDAR_MESSAGES') as LocaleId[];
/**
 * Widened to string keys, because the rows below carry their key as a plain string.
 */
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;

/**
 * Reads one table's own entry, before any layering. A locale the table lacks gives an empty
 * object, so its keys read as undefined; an unknown table name throws, because undefined is then
 * indexed.
 */
const entryOf = (table: string, locale: string): Readonly<Record<string, string | undefined>> =>
  (FEATURE_MESSAGE_TABLES.find(({ name }) => name === table)?.messages as Record<string, MessageTable | undefined>)[
    locale
  ] ?? {};
/**
 * What the interface displays: the merged layers of the locale, and English where none of them has
 * the key. Tests use this for the visible result and entryOf for the text of one particular table.
 */
const shown = (locale: LocaleId, key: MessageKey): string => mergedTexts(locale)[key] ?? english[key]!;

interface Row {
  table: string;
  locale: string;
  key: string;
  text: string;
}
/**
 * Flattens table, locale and key into single rows, for example CALENDAR_MESSAGES, fr, daysCount
 * and its text. A key that two tables define gives two rows, so a text hidden by a later layer is
 * checked as well.
 */
const calendarRows = (tables: readonly string[] = CALENDAR_TABLES): Row[] =>
  FEATURE_MESSAGE_TABLES.filter(({ name }) => tables.includes(name)).flatMap(({ name, messages }) =>
    Object.entries(messages).flatMap(([locale, entry]) =>
      Object.entries(entry ?? {}).map(([key, text]) => ({ table: name, locale, key, text: text ?? '' })),
    ),
  );
/**
 * The label used in failure output and in expected lists, such as "CALENDAR_MESSAGES fr
 * daysCount".
 */
const where = ({ table, locale, key }: Row) => `${table} ${locale} ${key}`;

describe('quotation marks around an inserted name', () => {
  // The marks of each language, as the corrections and special days give them.
  const MARKS: Readonly<Record<string, readonly [string, string]>> = {
    es: ['«', '»'],
    it: ['«', '»'],
    ru: ['«', '»'],
    uk: ['«', '»'],
    ar: ['«', '»'],
    hy: ['«', '»'],
    fr: ['« ', ' »'],
    de: ['„', '“'],
    ka: ['„', '“'],
    pl: ['„', '”'],
    he: ['„', '”'],
    'pt-BR': ['“', '”'],
    tr: ['“', '”'],
    'en-US': ['“', '”'],
    qya: ['“', '”'],
  };
  // Builds the placeholder inside the language's marks: de gives „{name}“ and fr gives « {name} »
  // with its inner blanks. A locale missing from MARKS throws here.
  const quoted = (locale: string, placeholder = 'name') => `${MARKS[locale]![0]}{${placeholder}}${MARKS[locale]![1]}`;
  const ERA_SYSTEM = ['eraTopologyFirstNeedsStart', 'eraTopologyStartNeedsForward', 'eraTopologyLastNeedsEnd'].concat(
    'eraTopologyNeedsLength',
  );

  test.each(CORE.flatMap((locale) => ['addPartChange', 'affectedYearsCalled'].map((key) => [locale, key])))(
    '%s %s sets the name in its language’s marks',
    (locale, key) => {
      expect(shown(locale as LocaleId, key as MessageKey)).toContain(quoted(locale));
    },
  );

  test.each(localesOf('ERA_SYSTEM_MESSAGES').flatMap((locale) => ERA_SYSTEM.map((key) => [locale, key])))(
    'the era check, %s %s, quotes the era as its language does',
    (locale, key) => {
      // The pattern is built without the u flag, so the braces of {name} count as literal
      // characters; with that flag they would be a syntax error. The anchor demands that the
      // sentence opens with the quoted era.
      expect(entryOf('ERA_SYSTEM_MESSAGES', locale)[key]).toMatch(new RegExp(`^${quoted(locale)}`));
    },
  );

  // An alignment row's caption: quoted as names are in ru, uk, ar, hy, pl, he
  // and ka; the name first in tr; the English order, unquoted, elsewhere.
  const DATE_IN_CALENDAR: readonly [string, RegExp][] = [
    ...(['ru', 'uk', 'ar', 'hy', 'pl', 'he', 'ka'] as const).map(
      (locale) => [locale, new RegExp(quoted(locale))] as [string, RegExp],
    ),
    ['tr', /^\{name\} /],
    ...(['es', 'pt-BR', 'fr', 'de', 'it'] as const).map(
      (locale) => [locale, /^[^«»„“”"{]+ \{name\}$/] as [string, RegExp],
    ),
  ];
  test.each(DATE_IN_CALENDAR)('%s dateInCalendar', (locale, form) => {
    // The last form allows a run of characters without quotation marks or braces, then a blank and
    // the bare placeholder at the very end. Words followed by {name} pass, while the same words
    // followed by «{name}» fail.
    expect(shown(locale as LocaleId, 'dateInCalendar')).toMatch(form);
  });

  // A calendar from another project: its name quoted in pl, ar and ru, before
  // a case ending in tr, ka and hy, and after the preposition elsewhere.
  test.each(CORE)('%s fromProject', (locale) => {
    // For pl, ar and ru the words around the quoted name are free. The other two forms cover the
    // whole text: the name, an apostrophe or hyphen and a case ending, or a single word, a blank
    // and the name. The escaped braces are required by the u flag.
    const text = shown(locale, 'fromProject');
    if (['pl', 'ar', 'ru'].includes(locale)) expect(text).toContain(quoted(locale));
    else if (['tr', 'ka', 'hy'].includes(locale)) expect(text).toMatch(/^\{name\}['-]\p{L}+$/u);
    else expect(text).toMatch(/^\p{L}+ \{name\}$/u);
  });
});

describe('where the name stands', () => {
  test.each([
    ['tr', 'fromProject', 'name'],
    ['tr', 'dateInCalendar', 'name'],
    ['tr', 'correctionAtPartEnd', 'name'],
    ['tr', 'sectionHelpTitle', 'section'],
    ['tr', 'cycleItemSummary', 'cycle'],
    ['ka', 'fromProject', 'name'],
    ['ka', 'correctionAtPartEnd', 'name'],
    ['ka', 'sectionHelpTitle', 'section'],
    ['hy', 'fromProject', 'name'],
    ['hy', 'correctionAtPartEnd', 'name'],
    ['hy', 'cycleItemSummary', 'cycle'],
  ] as const)('%s %s opens with {%s}', (locale, key, placeholder) => {
    // Nothing may come before the placeholder, not even an opening quotation mark.
    expect(shown(locale, key).startsWith(`{${placeholder}}`)).toBe(true);
  });

  test('ka and hy join an ending to a name with a hyphen', () => {
    // Finds a letter directly after the closing brace, or after one closing mark behind it. An
    // ending glued to {name} or to „{name}“ is caught, and the same ending after a hyphen passes.
    // Raw rows are searched, so hidden texts count too.
    const joined = calendarRows().filter(
      ({ locale, text }) => ['ka', 'hy'].includes(locale) && /\}[»“”]?\p{L}/u.test(text),
    );
    expect(joined.map(where)).toEqual([]);
  });

  // Locales not listed use a colon and a blank. The comparison is exact, so the French blanks here
  // are ordinary ones; the no-break space test below allows that character in two other texts
  // only.
  const SEPARATORS: Readonly<Record<string, string>> = { fr: ' : ', hy: '․ ' };
  test.each(localesOf('REORDER_MESSAGES'))('%s reorderCalendarItem ends in its separator and the name', (locale) => {
    const text = entryOf('REORDER_MESSAGES', locale).reorderCalendarItem!;
    expect(text.endsWith(`${SEPARATORS[locale] ?? ': '}{name}`)).toBe(true);
    expect(text).toMatch(/^\S/);
  });
});

describe('counts, spaces, marks and digits', () => {
  test.each(
    ['ru', 'uk'].flatMap((locale) =>
      ['addDaysChange', 'removeDaysChange', 'addPartChange'].map((key) => [locale, key]),
    ),
  )('%s %s writes the days as “дн.”, which fits every count', (locale, key) => {
    // Russian needs день for 1, дня for 2 and дней for 5, while the abbreviation serves all three.
    // It must close the text or stand directly before a closing bracket.
    expect(shown(locale as LocaleId, key as MessageKey)).toMatch(/\{count\} дн\.(\)|$)/);
  });

  test('a no-break space stands exactly around the colon and before “jours” in fr, and nowhere else', () => {
    const spaced = calendarRows().filter(({ text }) => text.includes('\u00A0'));
    // The order counts: rows follow the order of the keys in the table, so moving daysCount above
    // normalYear would fail this line although no text had changed.
    expect(spaced.map(where)).toEqual(['CALENDAR_MESSAGES fr normalYear', 'CALENDAR_MESSAGES fr daysCount']);
    expect(shown('fr', 'normalYear')).toBe('Année normale\u00A0:\u00A0{count}\u00A0jours');
    expect(shown('fr', 'daysCount')).toBe('{count}\u00A0jours');
  });

  test('no text holds a direction mark or another invisible control', () => {
    // The no-break space U+00A0 is not in this class, so the two French texts above pass.
    // Direction marks such as U+200F are, even for Arabic and Hebrew.
    const invisible = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;
    expect(
      calendarRows()
        .filter(({ text }) => invisible.test(text))
        .map(where),
    ).toEqual([]);
  });

  test('numbers are written in Western digits in every locale', () => {
    // The pattern is a double negative: it matches a character that is neither a non-digit nor one
    // of 0 to 9, which leaves the decimal digits of other scripts. The Arabic ٣ is caught, while 3
    // and the letter a are not.
    expect(
      calendarRows()
        .filter(({ text }) => /[^\P{Nd}0-9]/u.test(text))
        .map(where),
    ).toEqual([]);
  });
});

describe('the names the preset notes keep', () => {
  const TRANSLATED_REALMS = ['fr', 'tr', 'ar', 'he', 'ka', 'hy'];
  // The place name as each script writes it.
  const IMLADRIS: Readonly<Record<string, RegExp>> = {
    ru: /Имладрис/,
    uk: /Імладріс/,
    ar: /إملادريس/,
    he: /אימלדריס/,
    ka: /იმლადრის/,
    hy: /Իմլադրիս/,
  };

  test.each(CORE)('%s', (locale) => {
    // The locale's own grouping of 40,000, with a plain blank for its spaces.
    const grouped = new Intl.NumberFormat(`${locale}-u-nu-latn`).format(40000).replace(/\s/g, ' ');
    // Grouping differs by locale, such as 40.000 in German and blanks in French. The nu-latn
    // extension keeps Western digits for Arabic, and the replacement turns the special blanks Intl
    // may emit into plain ones, as the notes write them.
    expect(shown(locale, 'presetImperialNote')).toContain(`Warhammer ${grouped}`);
    expect(shown(locale, 'presetTamrielicNote')).toContain('Elder Scrolls');
    const harptos = shown(locale, 'presetHarptosNote');
    if (TRANSLATED_REALMS.includes(locale)) expect(harptos).not.toMatch(/Forgotten|Realms/);
    else expect(harptos).toContain('Forgotten Realms');
    // Read from its own table and not through shown, so another layer or the English fallback
    // cannot stand in for a missing entry.
    const rivendell = entryOf('EXTRA_PRESET_NOTE_MESSAGES', locale).presetRivendellNote!;
    if (IMLADRIS[locale]) expect(rivendell).toMatch(IMLADRIS[locale]);
    else expect(rivendell).toContain('Imladris');
  });
});

describe('texts the corrections repeat', () => {
  test.each([
    ...['pt-BR', 'fr', 'it', 'pl', 'ar', 'ka'].map((locale) => [locale, 'part']),
    ['pt-BR', 'daysCount'],
    ...['de', 'tr', 'pl', 'ar'].map((locale) => [locale, 'copySuffix']),
  ])('%s %s is the first text again', (locale, key) => {
    const fixed = entryOf('CALENDAR_MESSAGE_FIXES', locale)[key];
    // Needed before the comparison, because two missing texts would both be undefined and count as
    // equal.
    expect(fixed).toBeDefined();
    expect(fixed).toBe(entryOf('CALENDAR_MESSAGES', locale)[key]);
  });

  test('the Russian corrections repeat 29 first texts and reword the other 38', () => {
    const first = entryOf('CALENDAR_MESSAGES', 'ru');
    const fixed = entryOf('CALENDAR_MESSAGE_FIXES', 'ru');
    // A first text without a correction compares with undefined and is not counted. The second
    // number is what remains of the corrections: 67 keys in all, less the 29 repeated ones, gives
    // 38.
    const repeated = Object.keys(first).filter((key) => fixed[key] === first[key]);
    expect([repeated.length, Object.keys(fixed).length - repeated.length]).toEqual([29, 38]);
  });
});

describe('nothing is left in English', () => {
  // Texts that are the English words in these languages too, with the words that give them.
  const SAME_AS_ENGLISH: Readonly<Record<string, string>> = {
    'es era': 'era "Era" (editor terms)',
    'pt-BR era': 'era "Era" (editor terms)',
    'it era': 'era "Era" (editor terms)',
    'pl era': 'era "Era" (editor terms)',
    'es erasHeading': 'erasHeading "Eras" (editor terms)',
    'pt-BR erasHeading': 'erasHeading "Eras" (editor terms)',
    'es addEra': 'the plus sign and the era term "Era"',
    'pt-BR addEra': 'the plus sign and the era term "Era"',
    'it addEra': 'the plus sign and the era term "Era"',
    'pl addEra': 'the plus sign and the era term "Era"',
    'fr cycle': 'cycle "Cycle" (constructor terms)',
    'fr addCycle': 'the plus sign and the cycle term "Cycle"',
    'fr correction': 'correction "Correction" (constructor terms)',
    'fr addCorrection': 'the plus sign and the correction term "Correction"',
  };
  const NON_LATIN = ['ru', 'uk', 'ar', 'he', 'ka', 'hy'];
  // Kept in Latin letters: the product name and the outside works the preset notes name.
  const KEPT_NAMES = /Sablewren|Warhammer|The Elder Scrolls|Forgotten Realms|\{[A-Za-z]+\}/g;

  // Returns one finding per broken rule, so a single row can appear twice. It takes the rows as a
  // parameter, which lets the last test below hand it altered ones.
  function leftoverEnglish(rows: readonly Row[]): string[] {
    return rows.flatMap((row) => {
      // American texts may equal the British ones, so that locale is left out.
      if (row.locale === 'en-US') return [];
      const found: string[] = [];
      // The exception's value is a non-empty reason, so its mere presence makes the condition
      // false. The key joins locale and message key, as in "fr cycle".
      if (row.text === english[row.key] && !SAME_AS_ENGLISH[`${row.locale} ${row.key}`])
        found.push(`${where(row)}: English`);
      // Kept names and placeholders are removed first; otherwise the letters inside {name} or
      // {count} would flag a correct Russian text.
      if (NON_LATIN.includes(row.locale) && /[A-Za-z]/.test(row.text.replace(KEPT_NAMES, '')))
        found.push(`${where(row)}: Latin letters`);
      return found;
    });
  }

  test('no translated text is the English one, and no non-Latin text holds Latin words but the kept names', () => {
    expect(leftoverEnglish(calendarRows())).toEqual([]);
  });

  test('no Quenya text is the English one', () => {
    const quenya = calendarRows().filter(({ locale }) => locale === 'qya');
    // The fixed count keeps the next line from passing on an empty list, and it changes whenever a
    // calendar text is added for qya.
    expect(quenya.length).toBe(42);
    expect(quenya.filter(({ key, text }) => text === english[key]).map(where)).toEqual([]);
  });

  test('the check finds a text broken on purpose', () => {
    const rows = calendarRows();
    // Copies only the two altered rows and leaves the tables untouched. The German row becomes the
    // English text itself; the Russian one differs from the English but holds the Latin word
    // "era", so each trips a different rule.
    const broken = rows.map((row) =>
      row.locale === 'de' && row.key === 'calendarScales'
        ? { ...row, text: english.calendarScales! }
        : row.locale === 'ru' && row.key === 'eraName'
          ? { ...row, text: 'Название era' }
          : row,
    );
    // The exact list also shows that no other row is reported.
    expect(leftoverEnglish(broken)).toEqual([
      'CALENDAR_SCALE_MESSAGES de calendarScales: English',
      'ERA_NAME_MESSAGES ru eraName: Latin letters',
    ]);
  });
});

describe('which layer a locale shows', () => {
  const nlBase = (key: MessageKey) => BASE_DICTIONARIES.nl[key];
  const afBase = (key: MessageKey) => BASE_DICTIONARIES.af[key];
  // The fourth column appears only in the test's title and names the layer expected to win. For nl
  // basics no layer has the key, so English shows; for ru none the correction "Нет" wins.
  test.each<[LocaleId, MessageKey, string | undefined, string]>([
    ['ru', 'addChild', '+ Вложенная часть', 'the Russian corrections'],
    ['ru', 'none', 'Нет', 'the Russian corrections'],
    ['ru', 'correctionsHeading', 'Календарные поправки', 'the section headings'],
    ['ru', 'alignmentHelp', entryOf('ALIGNMENT_HELP_MESSAGES', 'ru').alignmentHelp, 'the alignment help'],
    ['es', 'addChild', '+ Subparte', 'the corrections'],
    ['es', 'calendarName', 'Nombre del calendario', 'the first table'],
    ['es', 'none', entryOf('CALENDAR_MESSAGES', 'es').none, 'the first table'],
    ['de', 'erasHeading', 'Ären', 'the section headings'],
    ['nl', 'calendarConstructor', nlBase('calendarConstructor'), 'its base table'],
    ['nl', 'basics', english.basics, 'English'],
    ['af', 'calendarConstructor', afBase('calendarConstructor'), 'its base table'],
    ['af', 'basics', afBase('basics'), 'its base table'],
    ['en-US', 'labelColour', 'Label color', 'its base table'],
    ['en-US', 'addCalendar', '+ Calendar', 'English'],
    ['sv', 'presetRivendellNote', BASE_DICTIONARIES.sv.presetRivendellNote, 'its base table'],
    ['nl', 'presetRivendellNote', english.presetRivendellNote, 'English'],
    ['en-US', 'timelineScenesHelp', english.timelineScenesHelp, 'English'],
    ['en-US', 'reorderCalendarItem', english.reorderCalendarItem, 'English'],
    ['en-US', 'calendarScales', english.calendarScales, 'English'],
    ['en-US', 'eraTopologyInvalid', english.eraTopologyInvalid, 'its entry, in the British words'],
    ['hy', 'timelineScenesHelp', entryOf('CALENDAR_SCALE_MESSAGES', 'hy').timelineScenesHelp, 'the calendar scales'],
    ['pt-BR', 'correctionSummary', entryOf('AFFECTED_YEAR_MESSAGES', 'pt-BR').correctionSummary, 'the affected years'],
  ])('%s %s shows “%s” (%s)', (locale, key, text) => {
    // Some expected texts are themselves looked up in a table, so a missing source is reported
    // here before the comparison.
    expect(text).toBeDefined();
    expect(shown(locale, key)).toBe(text);
  });

  test('the shadowed first texts are not what shows', () => {
    // The section headings supply "Ären" for this key, ahead of the first calendar table.
    // Comparing with the earlier entry shows that the order of the layers decides, not two tables
    // that happen to agree.
    expect(shown('de', 'erasHeading')).not.toBe(entryOf('CALENDAR_MESSAGES', 'de').erasHeading);
    expect(shown('ru', 'timelineScenesHelp')).not.toBe(entryOf('TIMELINE_SCENE_MESSAGES', 'ru').timelineScenesHelp);
    expect(shown('es', 'correctionSummary')).not.toBe(entryOf('CORRECTION_MESSAGES', 'es').correctionSummary);
  });
});
