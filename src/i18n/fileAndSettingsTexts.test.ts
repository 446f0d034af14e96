/*
 * Checks the wording, punctuation and fallback of seven feature message tables in every locale
 * they hold. The tables are flattened once, at load time, into rows of table, locale, key and
 * text, which the broad checks filter; narrower checks read single texts through textOf. Two
 * helpers, leftInEnglish and latinWordsLeft, search the rows for untranslated text and are
 * themselves tested on deliberately broken rows. The last group goes through the translator
 * instead, to pin whether a locale shows its feature table, its base table or English. Most checks
 * collect the offenders and compare them with an empty list, so that a failure names each wrong
 * text.
 */
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import type { LocaleId } from './locales';
import type { MessageKey } from './messageTypes';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES, mergedTexts, translatorFromTables } from './testing/allTexts';
import { localesOf, pendingLocalesOf } from './testing/pendingTexts';
import { FEATURE_TABLE_KEYS } from './testing/expectedTableKeys';
import { CONTAINED_PINS, SENTENCE_PINS } from './testing/tableKeySets';

// The rules of the project file, backup, cloud backup, theme, settings,
// proofreading and lore setup texts that the shared checks of every table do
// not see.

type Entry = Readonly<Record<string, string | undefined>>;
/**
 * One text with its full address, so that a check over all tables can still say where a failure
 * sits.
 */
interface Row {
  readonly table: string;
  readonly locale: string;
  readonly key: string;
  readonly text: string;
}

/**
 * Widened to a plain string record so that keys taken from rows, which are only strings, can index
 * it.
 */
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * Each name must match a name in FEATURE_MESSAGE_TABLES, because entryOf finds the table by it. A
 * table added here joins every check over ROWS.
 */
const TABLES = [
  'PROJECT_FILE_MESSAGES',
  'ENCRYPTED_EXPORT_MESSAGES',
  'THEME_MESSAGES',
  'PROJECT_SETTINGS_MESSAGES',
  'BACKUP_AND_SYNC_MESSAGES',
  'CLOUD_RESTORE_MESSAGES',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES',
] as const;
type Table = (typeof TABLES)[number];
const BACKUP = 'BACKUP_AND_SYNC_MESSAGES';
const LORE = 'PROOFREADING_AND_LORE_SETUP_MESSAGES';

/**
 * A locale that the table lacks gives an empty entry, but an unknown table name throws, since
 * there is then no messages object to index.
 */
const entryOf = (table: string, locale: string): Entry =>
  (FEATURE_MESSAGE_TABLES.find(({ name }) => name === table)?.messages as Record<string, Entry | undefined>)[locale] ??
  {};
/**
 * An entry whose text is undefined still becomes a row, with an empty text, so the gap stays
 * visible to the checks that compare with English.
 */
const rowsOf = (tables: readonly string[]): Row[] =>
  tables.flatMap((table) =>
    localesOf(table).flatMap((locale) =>
      Object.entries(entryOf(table, locale)).map(([key, text]) => ({ table, locale, key, text: text ?? '' })),
    ),
  );
/**
 * Built once while the module loads and shared by the tests below, which filter it and never
 * change it.
 */
const ROWS = rowsOf(TABLES);
/**
 * This label is also the lookup key of SAME_AS_ENGLISH, so changing its format means rewriting the
 * keys there.
 */
const where = (row: Row) => `${row.table} ${row.locale} ${row.key}`;
/**
 * A missing text reads as an empty string, so a check that looks for a word in it fails instead of
 * throwing.
 */
const textOf = (table: Table, locale: string, key: MessageKey) => entryOf(table, locale)[key] ?? '';
// The extraction pins the texts of every table's sentences; these are the ones of these tables.
const ownKey = ([, key]: readonly [string, string, string]) =>
  TABLES.some((table) => FEATURE_TABLE_KEYS[table]?.includes(key));
/**
 * A pin is a triple of locale, key and text. It is kept when any of the seven tables lists its
 * key, whichever table the text is shown from.
 */
const OWN_SENTENCE_PINS = SENTENCE_PINS.filter(ownKey);
const OWN_CONTAINED_PINS = CONTAINED_PINS.filter(ownKey);
/**
 * Takes out names such as {count}, whose Latin letters would otherwise count as English words left
 * in a Russian or Arabic text.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\w+\}/g, '');

// The later checks read only what the tables hold, so a locale still pending would slip past them
// unless it is caught here.
test('these tables are written in full', () => {
  expect(TABLES.filter((table) => pendingLocalesOf(table).length > 0)).toEqual([]);
});

describe('proofreading and lore setup', () => {
  // American English is left out because the stems below have no entry for it.
  const locales = localesOf(LORE).filter((locale) => locale !== 'en-US');
  // Each language's own quotation marks around a quoted word; French sets a
  // no-break space inside its guillemets.
  const QUOTES: Readonly<Record<string, readonly [string, string]>> = {
    'en-US': ['“', '”'],
    'pt-BR': ['“', '”'],
    tr: ['“', '”'],
    it: ['“', '”'],
    af: ['“', '”'],
    es: ['«', '»'],
    ru: ['«', '»'],
    uk: ['«', '»'],
    ar: ['«', '»'],
    hy: ['«', '»'],
    de: ['„', '“'],
    ka: ['„', '“'],
    pl: ['„', '”'],
    he: ['„', '”'],
    nl: ['‘', '’'],
    sv: ['”', '”'],
    fr: ['«\u00A0', '\u00A0»'],
  };
  // dictionaryCapitalisationFinding stands twice because it quotes two placeholders, and each has
  // to carry the marks.
  const QUOTED: readonly [MessageKey, string][] = [
    ['addSelectedToDictionary', '{term}'],
    ['repeatedWordFinding', '{word}'],
    ['dictionaryCapitalisationFinding', '{word}'],
    ['dictionaryCapitalisationFinding', '{suggestion}'],
  ];

  // German, for example, must contain „{term}“ with nothing between mark and placeholder. A locale
  // new to the table needs a line in QUOTES first, or the destructuring throws.
  test.each(localesOf(LORE))('%s quotes the term, the word and the suggestion in its own marks', (locale) => {
    const [open, close] = QUOTES[locale]!;
    const unquoted = QUOTED.filter(([key, name]) => !textOf(LORE, locale, key).includes(`${open}${name}${close}`));
    expect(unquoted).toEqual([]);
  });

  test('French sets a no-break space exactly inside « » and before : and ;', () => {
    const texts = Object.values(entryOf(LORE, 'fr')).map((text) => text ?? '');
    // Used only with match, which starts a global pattern from the beginning each time, so sharing
    // it between texts is fine.
    const places = /«\u00A0|\u00A0[»:;]/g;
    // The first pattern finds a mark that lacks its no-break space; the count finds a no-break
    // space anywhere else. A quoted {term} has two such spaces and two permitted places, so it
    // passes; one more between two words makes three against two.
    const misplaced = texts.filter(
      (text) =>
        /«(?!\u00A0)|(?<!\u00A0)[»:;]/.test(text) ||
        (text.match(/\u00A0/g) ?? []).length !== (text.match(places) ?? []).length,
    );
    expect(misplaced).toEqual([]);
    // Without this, texts holding neither marks nor no-break spaces would pass the check above
    // with nothing tested.
    expect(texts.join('')).toMatch(/\u00A0/);
  });

  // The ending must follow the closing mark as hyphen and letter, as in {term}“-ს. The u flag is
  // needed for \p{L} to match letters of these scripts.
  test('Georgian and Armenian join the case ending to the closing mark with a hyphen', () => {
    expect(textOf(LORE, 'ka', 'addSelectedToDictionary')).toMatch(/\{term\}“-\p{L}/u);
    expect(textOf(LORE, 'hy', 'addSelectedToDictionary')).toMatch(/\{term\}»-\p{L}/u);
    expect(textOf(LORE, 'hy', 'dictionaryCapitalisationFinding')).toMatch(/\{word\}»-\p{L}/u);
  });

  // Here one finding and many share a single wording. The list is exact both ways: a fifth
  // language with equal texts fails, and so does one of these four once its texts differ.
  test('only Turkish, Swedish, Georgian and Armenian say one finding and many alike', () => {
    const alike = localesOf(LORE).filter(
      (locale) => textOf(LORE, locale, 'proofreadingIssueCount') === textOf(LORE, locale, 'proofreadingIssuesCount'),
    );
    expect(alike.sort()).toEqual(['hy', 'ka', 'sv', 'tr']);
  });

  // The stem of each language's word for the project's lore, as its lore setup title has it.
  const LORE_STEMS: Readonly<Record<string, string>> = {
    es: 'lore',
    'pt-BR': 'lore',
    fr: 'lore',
    de: 'lore',
    it: 'lore',
    nl: 'lore',
    sv: 'lore',
    af: 'lore',
    ru: 'лор',
    uk: 'лор',
    ka: 'ლორ',
    hy: 'լոր',
    tr: 'evren bilgi',
    pl: 'świ',
    ar: 'معرف',
    he: 'עולם',
  };
  // Lower-casing follows the locale's own rules, which matters for the Turkish dotted and dotless
  // i. The stems are therefore written in lower case, and a new locale needs one.
  test.each(locales)('%s says lore with the word of its lore setup title, and names the blank preset', (locale) => {
    const stem = LORE_STEMS[locale]!;
    const keys: MessageKey[] = ['loreSetupTitle', 'loreSetupBlankPreview', 'loreSetupNoChanges', 'lorePresetBlankHelp'];
    expect(keys.filter((key) => !textOf(LORE, locale, key).toLocaleLowerCase(locale).includes(stem))).toEqual([]);
    // The preview has to repeat the preset's name letter for letter, so renaming the preset means
    // changing both texts.
    expect(textOf(LORE, locale, 'loreSetupBlankPreview')).toContain(textOf(LORE, locale, 'lorePresetBlank'));
  });
});

describe('theme and project settings', () => {
  // The translator gets no values, so {count} stays in the text and its place can be checked. The
  // space after it leaves room for the unit.
  test('every page estimate puts “≈” first, in every locale', () => {
    const estimates = Object.keys(BASE_DICTIONARIES).map((locale) =>
      translatorFromTables(locale as LocaleId)('estimatedPages'),
    );
    expect(estimates.filter((text) => !text.startsWith('≈ {count} '))).toEqual([]);
  });

  test('the manuscript paper keeps the name US Letter but in Spanish, Portuguese, French and Russian', () => {
    const renamed = ['es', 'pt-BR', 'fr', 'ru'];
    // A locale is wrong when both sides agree: it keeps “US Letter” though it is listed as
    // renaming it, or it lacks the name though it is not listed. German gives true against false
    // and passes.
    const wrong = localesOf('PROJECT_SETTINGS_MESSAGES').filter(
      (locale) =>
        textOf('PROJECT_SETTINGS_MESSAGES', locale, 'manuscriptFormatOption').includes('US Letter') ===
        renamed.includes(locale),
    );
    expect(wrong).toEqual([]);
  });
});

describe('project file, backup and cloud backup texts', () => {
  const fileTables = ['PROJECT_FILE_MESSAGES', 'ENCRYPTED_EXPORT_MESSAGES'];
  // The exact set of backup keys whose text carries the app's name; a text that gains or loses the
  // name has to change this list in all locales.
  const NAMING_SABLEWREN = [
    'backupDescription',
    'diskBackupDesc',
    'diskBackupPickerDescription',
    'diskBackupError',
    'diskBackupUnsupported',
    'cloudBackupLinked',
  ];
  // Splitting on the name gives one piece more than there are occurrences: two mentions make three
  // pieces, so the result is 2.
  const times = (text: string, name: string) => text.split(name).length - 1;

  test.each(localesOf(BACKUP))('%s names Sablewren in exactly the listed backup texts', (locale) => {
    const entry = entryOf(BACKUP, locale);
    const naming = Object.keys(entry).filter((key) => entry[key]?.includes('Sablewren'));
    // The constant is copied before sorting because sort works in place and the list is shared by
    // the runs for every locale.
    expect(naming.sort()).toEqual([...NAMING_SABLEWREN].sort());
    expect(times(entry.cloudBackupLinked ?? '', 'Sablewren')).toBe(2);
  });

  // The backup table is left out because the test above holds it to its own list. Elsewhere a name
  // dropped or added in translation shows as a different count.
  test('the other tables name Sablewren wherever the English text does, as often', () => {
    const others = ROWS.filter((row) => row.table !== BACKUP);
    const wrong = others.filter((row) => times(row.text, 'Sablewren') !== times(english[row.key] ?? '', 'Sablewren'));
    expect(wrong.map(where)).toEqual([]);
  });

  // A compound may join Sablewren with a hyphen too (German "Sablewren-Backup").
  test('endings join Sablewren by a hyphen in Georgian and Armenian, by an apostrophe in Turkish', () => {
    // Each piece after the first begins with what follows a mention. A letter there means an
    // ending glued to the name. A hyphen or apostrophe must be the locale's joiner with a letter
    // behind it: “Sablewren’in” passes in Turkish only, “Sablewren-Backup” everywhere but in
    // Turkish, and a straight apostrophe nowhere.
    const joiner = (locale: string) => (locale === 'tr' ? /^’\p{L}/u : /^-\p{L}/u);
    const wrong = ROWS.filter((row) =>
      row.text
        .split('Sablewren')
        .slice(1)
        .some((after) => /^\p{L}/u.test(after) || (/^[-’']/.test(after) && !joiner(row.locale).test(after))),
    );
    expect(wrong.map(where)).toEqual([]);
    // Proves that the rule was exercised: each of the three languages must have at least one text
    // with a joined ending.
    const joined = (locale: string) => ROWS.filter((row) => row.locale === locale && /Sablewren[-’]/.test(row.text));
    expect(['ka', 'hy', 'tr'].filter((locale) => joined(locale).length === 0)).toEqual([]);
  });

  test('the launch notice names Firebase in every locale', () => {
    const wrong = localesOf(BACKUP).filter(
      (locale) => !textOf(BACKUP, locale, 'cloudBackupLaunchGate').includes('Firebase'),
    );
    expect(wrong).toEqual([]);
  });

  // 12 backups in the ring, a 3-day snooze, 12 characters of passphrase, 5 minutes between syncs.
  test.each<[MessageKey, string]>([
    ['backupDescription', '12'],
    ['backupReminderLater', '3'],
    ['cloudPassphraseTooShort', '12'],
    ['cloudSyncFrequency5min', '5'],
  ])('every %s states %s, its only number', (key, number) => {
    // All digit groups are joined with commas, so a second number turns 12 into “12,3” and fails.
    // A text without digits gives undefined, which fails as well.
    const wrong = localesOf(BACKUP).filter((locale) => textOf(BACKUP, locale, key).match(/\d+/g)?.join() !== number);
    expect(wrong).toEqual([]);
  });

  // The locale's words before the recovery key, with the colon of its script.
  const RECOVERY_KEY_LABELS: Readonly<Record<string, string>> = {
    es: 'Clave de recuperación: ',
    'pt-BR': 'Chave de recuperação: ',
    fr: 'Clé de récupération : ',
    de: 'Wiederherstellungsschlüssel: ',
    ru: 'Ключ восстановления: ',
    tr: 'Kurtarma anahtarı: ',
    it: 'Chiave di recupero: ',
    pl: 'Klucz odzyskiwania: ',
    uk: 'Ключ відновлення: ',
    ar: 'مفتاح الاسترداد: ',
    he: 'מפתח שחזור: ',
    ka: 'აღდგენის გასაღები: ',
    hy: 'Վերականգնման բանալի՝ ',
  };
  // Splitting on a blank line must give exactly three parts. A part that is blank or still holds a
  // line break points to a stray or tripled break.
  test.each(localesOf(BACKUP))('%s writes its two long confirmations as three paragraphs, the key alone', (locale) => {
    for (const key of ['cloudRecoverySavedConfirm', 'deleteCloudTooConfirm'] as const) {
      const paragraphs = textOf(BACKUP, locale, key).split('\n\n');
      expect(paragraphs).toHaveLength(3);
      expect(paragraphs.filter((paragraph) => paragraph.trim() === '' || paragraph.includes('\n'))).toEqual([]);
    }
    const middle = textOf(BACKUP, locale, 'cloudRecoverySavedConfirm').split('\n\n')[1];
    // The middle paragraph is matched whole, so the key's label may carry no other words, not even
    // a final full stop.
    expect(middle).toBe(`${RECOVERY_KEY_LABELS[locale]}{recoveryKey}`);
  });

  // The two confirmations checked above are the only exceptions; their layout is already pinned
  // there.
  test('no other text of these tables breaks a line', () => {
    const twoParagraphs = ['cloudRecoverySavedConfirm', 'deleteCloudTooConfirm'];
    expect(ROWS.filter((row) => row.text.includes('\n') && !twoParagraphs.includes(row.key)).map(where)).toEqual([]);
  });

  // Each locale's quotation marks around a button's name, as its base table quotes.
  const BUTTON_QUOTES: Readonly<Record<string, readonly [string, string]>> = {
    es: ['«', '»'],
    'pt-BR': ['“', '”'],
    fr: ['« ', ' »'],
    de: ['„', '“'],
    ru: ['«', '»'],
    tr: ['“', '”'],
    it: ['“', '”'],
    pl: ['„', '”'],
    uk: ['«', '»'],
    ar: ['«', '»'],
    he: ['„', '”'],
    ka: ['„', '“'],
    hy: ['«', '»'],
  };
  test.each(localesOf(BACKUP))('%s names each button by that button’s own text', (locale) => {
    // The French marks include an ordinary space here, since a no-break space outside the French
    // lore texts fails the character test below.
    const [open, close] = BUTTON_QUOTES[locale]!;
    const quote = (text: string | undefined) => `${open}${text ?? '?'}${close}`;
    // The sentence is compared with the button's current text, so renaming a button fails here
    // until the sentences that mention it are changed too.
    expect(textOf(BACKUP, locale, 'cloudAutoSyncNeedsUnlock')).toContain(
      quote(textOf(BACKUP, locale, 'cloudBackupPush')),
    );
    expect(textOf(BACKUP, locale, 'cloudStatusConflict')).toContain(
      quote(textOf(BACKUP, locale, 'cloudResolveConflict')),
    );
    // Cancel comes from the base dictionary, not from the backup table, and must be named in the
    // third paragraph, after the last blank line.
    const lastParagraph = textOf(BACKUP, locale, 'deleteCloudTooConfirm').split('\n\n')[2];
    expect(lastParagraph).toContain(quote(BASE_DICTIONARIES[locale as LocaleId].cancel));
  });

  test('Turkish names the date before the project; every other text keeps the English order', () => {
    // Reduces a text to its placeholders in reading order, for example “{date},{name}”, so one
    // comparison finds a moved, missing, extra or misspelt placeholder.
    const order = (text: string) => (text.match(/\{\w+\}/g) ?? []).join();
    expect(order(textOf(BACKUP, 'tr', 'restoreBackupConfirm'))).toBe('{date},{name}');
    // The one Turkish exception is pinned exactly above, so leaving it out here does not leave it
    // unchecked.
    const moved = ROWS.filter((row) => row.table === BACKUP)
      .filter((row) => !(row.locale === 'tr' && row.key === 'restoreBackupConfirm'))
      .filter((row) => order(row.text) !== order(english[row.key] ?? ''));
    expect(moved.map(where)).toEqual([]);
  });

  test.each(localesOf('PROJECT_FILE_MESSAGES'))(
    '%s says its own word for the password in every file text',
    (locale) => {
      const word = textOf('PROJECT_FILE_MESSAGES', locale, 'password').toLocaleLowerCase(locale);
      // The English text decides which keys must speak of a password, so a translation that avoids
      // the word is caught. Both file tables count; a locale missing from one adds nothing from
      // it.
      const naming = fileTables.flatMap((table) =>
        Object.entries(entryOf(table, locale)).filter(([key]) => /[Pp]assword/.test(english[key] ?? '')),
      );
      // Guards against an empty list, with which the next check would pass whatever the texts say.
      expect(naming.length).toBeGreaterThanOrEqual(3);
      expect(naming.filter(([, text]) => !text?.toLocaleLowerCase(locale).includes(word)).map(([key]) => key)).toEqual(
        [],
      );
    },
  );

  test('texts quoted in sentences stand word for word in every table that holds them', () => {
    // Looks at every feature table that lists the pinned key, not just the seven here. A table
    // still pending for the locale, or without a text for it, is passed over; one that has a text
    // must match the pin exactly.
    const wrong = OWN_SENTENCE_PINS.flatMap(([locale, key, text]) =>
      Object.entries(FEATURE_TABLE_KEYS)
        .filter(([table, keys]) => keys.includes(key) && !pendingLocalesOf(table).includes(locale))
        .filter(([table]) => entryOf(table, locale)[key] !== undefined && entryOf(table, locale)[key] !== text)
        .map(([table]) => `${table} ${locale} ${key}`),
    );
    expect(wrong).toEqual([]);
    // The same pins are then held against the merged result, which shows whether a later layer
    // replaces the quoted text. Only newProjectBackupsTitle may differ.
    const shown = OWN_SENTENCE_PINS.filter(
      ([locale, key, text]) => mergedTexts(locale as LocaleId)[key as MessageKey] !== text,
    );
    expect(shown.filter(([, key]) => key !== 'newProjectBackupsTitle')).toEqual([]);
  });

  // These pins need only a fragment, so the sentence around it can be reworded freely as long as
  // the quoted name survives.
  test.each(OWN_CONTAINED_PINS)('%s %s names “%s”', (locale, key, fragment) => {
    expect(mergedTexts(locale as LocaleId)[key as MessageKey]).toContain(fragment);
  });
});

describe('characters of these tables', () => {
  // Direction marks, isolates, embeddings, zero-width and narrow or figure spaces.
  const INVISIBLE = /[\u200B-\u200F\u061C\u202A-\u202F\u2066-\u2069\u2007\uFEFF]/;
  // The ordinary no-break space is not in the pattern above and is judged separately, because one
  // table needs it in one language.
  test('hold no direction or invisible control character, and a no-break space only in French lore texts', () => {
    const wrong = ROWS.filter(
      (row) =>
        INVISIBLE.test(row.text) || (row.text.includes('\u00A0') && !(row.table === LORE && row.locale === 'fr')),
    );
    expect(wrong.map(where)).toEqual([]);
  });

  // The ranges are the Arabic-Indic digits and their Persian and Urdu forms. The check of stated
  // numbers above would not see them, as \d matches only 0 to 9.
  test('write numbers in Western digits only', () => {
    expect(ROWS.filter((row) => /[\u0660-\u0669\u06F0-\u06F9]/.test(row.text)).map(where)).toEqual([]);
  });

  // Armenian's ban on the Latin colon is why its recovery key label ends in its own mark, unlike
  // the other labels.
  test('Arabic uses its own comma, question mark and semicolon; Armenian its own marks', () => {
    const wrong = ROWS.filter(
      (row) => (row.locale === 'ar' && /[,?;]/.test(row.text)) || (row.locale === 'hy' && /[?!:]/.test(row.text)),
    );
    expect(wrong.map(where)).toEqual([]);
  });
});

// A text that still reads as its English original is a text not yet translated,
// unless the language writes it that way itself.
const SAME_AS_ENGLISH: Readonly<Record<string, string>> = {
  // The Part gives Italian the English word.
  'PROJECT_FILE_MESSAGES it password': 'Password',
  // pt-BR and de keep the English noun Backup; the glossary titles the dialog "Backups".
  'BACKUP_AND_SYNC_MESSAGES pt-BR sectionBackups': 'Backups',
  'BACKUP_AND_SYNC_MESSAGES pt-BR backupTitle': 'Backups',
  'BACKUP_AND_SYNC_MESSAGES de sectionBackups': 'Backups',
  'BACKUP_AND_SYNC_MESSAGES de backupTitle': 'Backups',
  // "optional" is the German word too.
  'BACKUP_AND_SYNC_MESSAGES de newProjectBackupsTitle': 'Backups (optional)',
  // A code, and numerals.
  'PROJECT_SETTINGS_MESSAGES ru metaIsbn': 'ISBN',
  'PROJECT_SETTINGS_MESSAGES ru numberingArabic': '1, 2, 3',
  'PROJECT_SETTINGS_MESSAGES ru numberingRoman': 'I, II, III',
  // The genre's own name in these languages.
  'PROOFREADING_AND_LORE_SETUP_MESSAGES de lorePresetFantasy': 'Fantasy',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES fr lorePresetFantasy': 'Fantasy',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES it lorePresetFantasy': 'Fantasy',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES nl lorePresetFantasy': 'Fantasy',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES sv lorePresetFantasy': 'Fantasy',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES sv lorePresetScienceFiction': 'Science fiction',
  // The same word in French and in Dutch.
  'PROOFREADING_AND_LORE_SETUP_MESSAGES fr loreCategorySuspects': 'Suspects',
  'PROOFREADING_AND_LORE_SETUP_MESSAGES nl loreEntryTypeConflict': 'Conflict',
};
// Latin words that texts in other scripts keep: names, codes and numerals.
const KEPT_LATIN = new Set(['Sablewren', 'Firebase', 'EPUB', 'ISBN', 'Markdown', 'Vellumind', 'Vidaririv', 'Uvuvive']);
/**
 * These words are allowed under their own key only: “US” in the paper format passes, while “US” in
 * any other Russian text is reported.
 */
const KEPT_LATIN_ROWS: Readonly<Record<string, readonly string[]>> = {
  manuscriptFormatOption: ['US', 'Letter'],
  numberingRoman: ['I', 'II', 'III'],
};
/**
 * A locale in another script has to be added here, or its texts are not searched for Latin words.
 */
const NON_LATIN = ['ru', 'uk', 'ar', 'he', 'ka', 'hy'];

/**
 * en-US is skipped because its texts may rightly equal the British ones. An exception must match
 * in text as well as in address, so when the English wording changes, the old exemption no longer
 * covers a row that copies the new one.
 */
function leftInEnglish(rows: readonly Row[]): string[] {
  return rows
    .filter((row) => row.locale !== 'en-US' && row.text === english[row.key])
    .filter((row) => SAME_AS_ENGLISH[where(row)] !== row.text)
    .map(where);
}
/**
 * Each run of Latin letters counts as a word. “I, II, III” gives three, all allowed under
 * numberingRoman, while one unlisted word is enough to report the row.
 */
function latinWordsLeft(rows: readonly Row[]): string[] {
  return rows
    .filter((row) => NON_LATIN.includes(row.locale))
    .filter((row) =>
      (withoutPlaceholders(row.text).match(/[A-Za-z]+/g) ?? []).some(
        (word) => !KEPT_LATIN.has(word) && !KEPT_LATIN_ROWS[row.key]?.includes(word),
      ),
    )
    .map(where);
}

describe('no English left', () => {
  test('no translated text reads as its English original but the listed ones', () => {
    expect(leftInEnglish(ROWS)).toEqual([]);
    const listed = Object.keys(SAME_AS_ENGLISH);
    // Keeps the exception list from outliving its rows: an entry whose table, locale or key is
    // gone, or mistyped, fails here.
    expect(listed.filter((id) => !ROWS.some((row) => where(row) === id))).toEqual([]);
  });

  test('Cyrillic, Arabic, Hebrew, Georgian and Armenian texts hold no Latin word but kept names', () => {
    expect(latinWordsLeft(ROWS)).toEqual([]);
  });

  test('Quenya says every text in its own words', () => {
    expect(leftInEnglish(ROWS.filter((row) => row.locale === 'qya'))).toEqual([]);
    // Pins how many Quenya texts the seven tables hold together, so the line above cannot pass on
    // an empty selection. Adding a Quenya text means raising the number.
    expect(ROWS.filter((row) => row.locale === 'qya').length).toBe(9);
  });

  // Feeds known bad rows to both helpers, since an empty result elsewhere proves something only if
  // they can find a fault. The copies keep table, locale and key, so the label stays that of the
  // real row.
  test('the checks find a text left in English', () => {
    const ru = ROWS.find((row) => row.locale === 'ru' && row.key === 'cloudLocked')!;
    const broken = [{ ...ru, text: english.cloudLocked! }];
    expect(leftInEnglish(broken)).toEqual([where(ru)]);
    expect(latinWordsLeft(broken)).toEqual([where(ru)]);
    // A half-translated text is no longer equal to the English one, so only the Latin word search
    // can find it.
    const half = [{ ...ru, text: `${ru.text} Sync` }];
    expect(latinWordsLeft(half)).toEqual([where(ru)]);
  });
});

describe('what each locale shows', () => {
  // From here on texts are read as a locale's user would get them, after the layers are combined,
  // not from a single table.
  const t = (locale: LocaleId) => translatorFromTables(locale);
  const themeKeys = FEATURE_TABLE_KEYS.THEME_MESSAGES as MessageKey[];
  const settingsKeys = FEATURE_TABLE_KEYS.PROJECT_SETTINGS_MESSAGES as MessageKey[];
  const backupKeys = FEATURE_TABLE_KEYS[BACKUP] as MessageKey[];
  const loreKeys = FEATURE_TABLE_KEYS[LORE] as MessageKey[];
  const fromBase = (locale: LocaleId, key: MessageKey) => BASE_DICTIONARIES[locale][key];

  test('es shows Mythic Epic in Spanish and every other theme in English', () => {
    // Filtering keeps the order of the table's keys, so the expected pair must stand in that
    // order.
    const shown = themeKeys.filter((key) => t('es')(key) !== english[key]);
    expect(shown).toEqual(['themeMythicEpicName', 'themeMythicEpicFeeling']);
    expect(t('es')('themeMythicEpicName')).toBe(textOf('THEME_MESSAGES', 'es', 'themeMythicEpicName'));
  });

  // Both expectations can hold only because the High Contrast texts are not among the theme
  // table's keys; adding them there would make the two contradict each other.
  test('ru shows every theme but High Contrast in Russian', () => {
    expect(themeKeys.filter((key) => t('ru')(key) === english[key])).toEqual([]);
    expect([t('ru')('themeAccessibleName'), t('ru')('themeAccessibleFeeling')]).toEqual([
      english.themeAccessibleName,
      english.themeAccessibleFeeling,
    ]);
  });

  test.each<LocaleId>(['nl', 'sv', 'af'])('%s shows the themes of its base table', (locale) => {
    expect(themeKeys.filter((key) => t(locale)(key) !== fromBase(locale, key))).toEqual([]);
  });

  test('es shows the settings page’s nine keys from its entry, the assistance section from its base table', () => {
    const entry = entryOf('PROJECT_SETTINGS_MESSAGES', 'es');
    // Collects the keys whose shown text equals the Spanish entry's. Matching them with all of the
    // entry's keys proves that no later layer hides one.
    const own = settingsKeys.filter((key) => t('es')(key) === entry[key]);
    expect(own.sort()).toEqual(Object.keys(entry).sort());
    expect(own).toHaveLength(9);
    for (const key of ['sectionAiCollab', 'aiCollabHelp'] as const) expect(t('es')(key)).toBe(fromBase('es', key));
    // The number moves with the table: translating one more of these settings into Spanish lowers
    // 43, and a new untranslated key raises it.
    const english43 = settingsKeys.filter((key) => t('es')(key) === english[key]);
    expect(english43).toHaveLength(43);
    expect(english43).toContain('projectSettingsTitle');
  });

  // With the label first, the Russian noun need not agree with the number, so one wording serves 1
  // and 3 alike. The English line pins its fixed plural.
  test('ru counts one calendar with the label first', () => {
    expect(t('ru')('summaryCalendars', { count: 1 })).toBe('Календарей: 1');
    expect(t('en-GB')('summaryCalendars', { count: 1 })).toBe('1 calendars');
    expect(t('ru')('estimatedPages', { count: 3 })).toBe('≈ 3 стр.');
  });

  test.each<LocaleId>(['nl', 'af'])(
    '%s shows the Backups heading and help in English, the rest from its base',
    (locale) => {
      expect([t(locale)('sectionBackups'), t(locale)('projectBackupsHelp')]).toEqual([
        english.sectionBackups,
        english.projectBackupsHelp,
      ]);
      const others = backupKeys.filter((key) => key !== 'sectionBackups' && key !== 'projectBackupsHelp');
      expect(others.filter((key) => t(locale)(key) !== fromBase(locale, key))).toEqual([]);
      // Shows that the base table really has a translation, as the comparison before it would also
      // hold if the base itself were in English.
      expect(t(locale)('diskBackupTitle')).not.toBe(english.diskBackupTitle);
    },
  );

  test('sv shows every backup key from its base table', () => {
    expect(backupKeys.filter((key) => t('sv')(key) !== fromBase('sv', key))).toEqual([]);
  });

  // Both locales must match the British wording exactly, so an American spelling or a Quenya text
  // for any backup key would fail here.
  test.each<LocaleId>(['en-US', 'qya'])('%s shows every backup key in English', (locale) => {
    expect(backupKeys.filter((key) => t(locale)(key) !== english[key])).toEqual([]);
    expect(t(locale)('cloudRestoreInProgress')).toBe(english.cloudRestoreInProgress);
  });

  test.each<LocaleId>(['nl', 'sv', 'af', 'es'])('%s shows the restore overlay line from its own entry', (locale) => {
    expect(t(locale)('cloudRestoreInProgress')).toBe(
      textOf('CLOUD_RESTORE_MESSAGES', locale, 'cloudRestoreInProgress'),
    );
    expect(t(locale)('cloudRestoreInProgress')).toContain('Sablewren');
  });

  // Were the base table to win, its text would be shown and differ from the entry, which is read
  // here directly.
  test('es shows the local backups dialog from this table, not from its base table', () => {
    const dialog: MessageKey[] = ['backupTitle', 'backupDescription', 'backUpNow', 'backingUp', 'noBackups'];
    expect(dialog.filter((key) => t('es')(key) !== textOf(BACKUP, 'es', key))).toEqual([]);
  });

  // Sample cases for single keys: en-US has its own spelling of one text and takes the British
  // wording of two others, while Dutch shows the English word for the password.
  test.each<[LocaleId, MessageKey, string]>([
    ['en-US', 'standardLabelColours', 'Standard label colors'],
    ['en-US', 'encryptBackupPasswordPrompt', english.encryptBackupPasswordPrompt!],
    ['en-US', 'saveProjectFailed', english.saveProjectFailed!],
    ['it', 'password', 'Password'],
    ['nl', 'password', english.password!],
    ['qya', 'password', 'Muina quetta'],
  ])('%s shows %s as “%s”', (locale, key, text) => {
    expect(t(locale)(key)).toBe(text);
  });

  // The count is still passed in, but the Arabic singular has no placeholder to take it.
  test('ar says one open finding in words, with no digit', () => {
    expect(t('ar')('proofreadingIssueCount', { count: 1 })).toBe('تم العثور على مشكلة واحدة');
    expect(t('ar')('proofreadingIssueCount', { count: 1 })).not.toMatch(/\d/);
  });

  // The first loop expects the English fallback for each lore key, the second expects the table's
  // own text, so the two groups together show where the table applies.
  test('en-GB and qya show proofreading and lore setup in English; nl, sv and af from this table', () => {
    for (const locale of ['en-GB', 'qya'] as const) {
      expect(loreKeys.filter((key) => t(locale)(key) !== english[key])).toEqual([]);
    }
    for (const locale of ['nl', 'sv', 'af'] as const) {
      expect(loreKeys.filter((key) => t(locale)(key) !== textOf(LORE, locale, key))).toEqual([]);
    }
  });
});
