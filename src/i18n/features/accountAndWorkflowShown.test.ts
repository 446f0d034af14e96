// What the account, assistant, workflow, supplement, feedback and budget
// tables make each locale show: no English where a translation belongs, and
// English exactly where the tables leave a key to the en-GB text.
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from '../dictionaries/en-GB';
import type { LocaleId } from '../locales';
import type { MessageKey } from '../messageTypes';
import { BASE_DICTIONARIES, FEATURE_MESSAGE_TABLES, translatorFromTables } from '../testing/allTexts';
import { RU_ENGLISH_KEYS } from '../testing/tableKeySets';
import { WORKFLOW_MESSAGE_KEYS } from './workflowMessageKeys';

/**
 * The value type admits undefined, so a lookup of a key that a locale does not hold has to be
 * handled by the caller.
 */
type Entry = Readonly<Record<string, string | undefined>>;
/**
 * One text flattened out of the nested tables, with enough of its origin to name it in a failure
 * message.
 */
interface Row {
  table: string;
  locale: string;
  key: string;
  text: string;
}

const WORKFLOW = ['WORKFLOW_MESSAGES_WESTERN', 'WORKFLOW_MESSAGES_EASTERN', 'WORKFLOW_MESSAGES_AR_HE_EN_US'];
const TABLES = [
  'ACCOUNT_MESSAGES',
  'CUSTOM_LORE_SCAN_MESSAGES',
  'ASSISTANT_MESSAGES',
  ...WORKFLOW,
  'RU_SUPPLEMENT_MESSAGES',
  'FEEDBACK_MESSAGES',
  'AI_PAUSE_MESSAGES',
  'AI_USAGE_MESSAGES',
];
/**
 * The same en-GB table under a looser type, so that the plain string keys of the rows can index
 * it. A key that en-GB lacks reads as undefined at run time.
 */
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * Falls back to an empty entry for an unknown table or locale instead of throwing. Callers
 * therefore see undefined texts or an empty key list, which is why later tests check definedness
 * and lengths.
 */
const entryOf = (name: string, locale: string): Entry =>
  ((FEATURE_MESSAGE_TABLES.find((table) => table.name === name)?.messages ?? {}) as Record<string, Entry>)[locale] ??
  {};
/**
 * Flattened once at load and shared by both sweeps below. A name in TABLES has to match a
 * registered table's name exactly, because an unmatched name adds no rows.
 */
const rows: Row[] = TABLES.flatMap((table) =>
  Object.entries(FEATURE_MESSAGE_TABLES.find((entry) => entry.name === table)?.messages ?? {}).flatMap(
    ([locale, entry]) => Object.entries(entry ?? {}).map(([key, text]) => ({ table, locale, key, text: text ?? '' })),
  ),
);
/**
 * The form in which offending texts are listed, such as “ACCOUNT_MESSAGES de authSignIn”. The
 * expected lists further down spell it out, so a change here has to be made there too.
 */
const where = ({ table, locale, key }: Row) => `${table} ${locale} ${key}`;

// Texts that are the en-GB words by design, each for the reason its tables give.
const SAME_AS_ENGLISH = new Set([
  // The theme's name is the same word in these languages.
  ...['de', 'nl', 'sv', 'af', 'tr'].map((locale) => `${locale} exportThemeModern`),
  // German says "Name" for a name, Spanish "Inspector" for the inspector, Italian "Password".
  'de authDisplayName',
  'es sidebarInspector',
  'it authPassword',
  // The English example addresses these locales keep.
  ...['ru', 'ar', 'he', 'ka', 'hy', 'qya'].map((locale) => `${locale} authEmailPlaceholder`),
  'ru libraryRecipientsPlaceholder',
  // Quenya keeps the English line under the heading and the back link.
  'qya authIntro',
  'qya authBackToSite',
]);
// US English is English, and the assistant speaks English in Quenya.
const translated = (row: Row) =>
  row.locale !== 'en-US' && !(row.locale === 'qya' && row.table === 'ASSISTANT_MESSAGES');

/** Translations that are only their en-GB texts copied. */
function copiesOfEnglish(texts: readonly Row[]): string[] {
  // Whole texts are compared, so a sentence with one English word left in it passes here and is
  // the business of latinRuns. The exceptions are looked up by locale and key without the table,
  // so one exception covers that key in whichever listed table holds it.
  return texts
    .filter((row) => translated(row) && row.text === english[row.key])
    .filter((row) => !SAME_AS_ENGLISH.has(`${row.locale} ${row.key}`))
    .map(where);
}

// The Latin-script names these locales keep: product, formats, services, the
// protocol of a cover address, and, in the eastern workflow texts only, the
// guide's and the library's names and the binder and lore words.
const KEPT_NAMES = ['Firebase Auth', 'Firebase', 'Google', 'Sablewren', 'HTML', 'HTTPS', 'URL', 'PDF', 'Word', 'EPUB'];
/**
 * Matched with their capitals and as whole phrases: “Guide” alone or a lower-case “library” is
 * still reported.
 */
const KEPT_IN_EASTERN_WORKFLOW = ['Wrenhold Guide', 'Library', 'Binder', 'Lore'];
/**
 * Stray English can be told by its letters in these scripts alone; a locale in Latin script relies
 * on the comparison with the whole en-GB text.
 */
const NON_LATIN = new Set(['ru', 'uk', 'ar', 'he', 'ka', 'hy']);

/** Runs of Latin letters in a non-Latin locale's text that are no kept name. */
function latinRuns(texts: readonly Row[]): string[] {
  return texts
    .filter((row) => NON_LATIN.has(row.locale))
    .flatMap((row) => {
      // Addresses and placeholders are Latin by nature and go first. A blank takes their place, so
      // that the letters on either side do not run together into one word.
      let rest = row.text.replace(/\S+@\S+/g, ' ').replace(/\{\w+\}/g, ' ');
      const names = [
        ...(row.table === 'WORKFLOW_MESSAGES_EASTERN' ? KEPT_IN_EASTERN_WORKFLOW : []),
        // Armenian writes the typeface's kind as in English.
        ...(row.locale === 'hy' && row.key === 'exportThemeModernHelp' ? ['sans-serif'] : []),
        // Georgian and Hebrew say "AI" in the pause message.
        ...(row.key === 'aiPausedByOperator' ? ['AI'] : []),
        ...KEPT_NAMES,
      ];
      // Names are removed in list order, so a longer name has to stand before a shorter one it
      // contains. Were “Firebase” removed before “Firebase Auth”, the word “Auth” would be left
      // over and reported.
      for (const name of names) rest = rest.replaceAll(name, ' ');
      // Each remaining run makes its own line: “Печать PDF draft” loses “PDF” and yields one line
      // for “draft”. A text without runs makes match return null, hence the empty fallback.
      return (rest.match(/[A-Za-z]+/g) ?? []).map((run) => `${where(row)}: ${run}`);
    });
}

describe('no English left', () => {
  test('no translated text is its en-GB text, apart from those the tables keep', () => {
    // Comparing with an empty list, not a count, makes a failure print the very texts at fault.
    expect(copiesOfEnglish(rows)).toEqual([]);
  });

  test('the Russian, Ukrainian, Arabic, Hebrew, Georgian and Armenian texts hold no Latin words but the kept names', () => {
    expect(latinRuns(rows)).toEqual([]);
  });

  // Both sweeps expect empty lists, which a check that never finds anything would also give. These
  // made-up rows prove that each one can report.
  test('the checks catch a copied text and a stray English word', () => {
    // The first row is a plain copy. The second mixes a kept name with a stray word. The third
    // uses a name that is kept in the eastern workflow table, but here stands in another table.
    const broken: Row[] = [
      { table: 'ACCOUNT_MESSAGES', locale: 'de', key: 'authSignIn', text: 'Sign in' },
      { table: 'WORKFLOW_MESSAGES_EASTERN', locale: 'ru', key: 'print', text: 'Печать PDF draft' },
      {
        table: 'WORKFLOW_MESSAGES_AR_HE_EN_US',
        locale: 'ar',
        key: 'onboardingGuideAction',
        text: 'فتح Wrenhold Guide',
      },
    ];
    expect(copiesOfEnglish(broken)).toEqual(['ACCOUNT_MESSAGES de authSignIn']);
    // The German row is passed over, since its locale is in Latin script. The Arabic row gives two
    // lines because the two-word name is not exempt there and is split at the blank.
    expect(latinRuns(broken)).toEqual([
      'WORKFLOW_MESSAGES_EASTERN ru print: draft',
      'WORKFLOW_MESSAGES_AR_HE_EN_US ar onboardingGuideAction: Wrenhold',
      'WORKFLOW_MESSAGES_AR_HE_EN_US ar onboardingGuideAction: Guide',
    ]);
  });

  test('the keys that stay English in Russian are held by no Russian layer', () => {
    // Looks through the base dictionary and all registered feature tables, not just those in
    // TABLES. Object.hasOwn counts a key even if its value is undefined, so the key itself has to
    // be absent.
    const held = RU_ENGLISH_KEYS.filter(
      (key) =>
        Object.hasOwn(BASE_DICTIONARIES.ru, key) ||
        FEATURE_MESSAGE_TABLES.some(({ messages }) => Object.hasOwn(messages.ru ?? {}, key)),
    );
    expect(held).toEqual([]);
    const t = translatorFromTables('ru');
    // With no Russian layer holding these keys, the translator has to arrive at the en-GB text for
    // each.
    expect(RU_ENGLISH_KEYS.map((key) => t(key as MessageKey))).toEqual(RU_ENGLISH_KEYS.map((key) => english[key]));
  });
});

describe('what the merge shows', () => {
  // Goes through the merged layers as a reader of that locale would, with the values filled into
  // the placeholders.
  const shown = (locale: LocaleId, key: MessageKey, values?: Record<string, string>) =>
    translatorFromTables(locale)(key, values);
  // The raw text of one table, placeholders unfilled, to set against what the merge shows.
  const own = (table: string, locale: string, key: string) => entryOf(table, locale)[key];
  // The cited title is passed through as given, so “Chapter 2” stays English even inside the
  // Russian line.
  const COVERAGE = { searched: '3', cited: 'Chapter 2' };

  // Each case holds a label, locale, key, placeholder values and expected text. Wordings that
  // matter literally are typed out; the others are read from the en-GB text or from the table that
  // should win.
  test.each<[string, LocaleId, MessageKey, Record<string, string> | undefined, string | undefined]>([
    [
      'a refused writing request, in English',
      'es',
      'sagewellWritingRefusal',
      undefined,
      english.sagewellWritingRefusal,
    ],
    [
      'a refused writing request, in English with “analyse”',
      'en-US',
      'sagewellWritingRefusal',
      undefined,
      english.sagewellWritingRefusal,
    ],
    [
      'a refused writing request, in Russian',
      'ru',
      'sagewellWritingRefusal',
      undefined,
      own('ASSISTANT_MESSAGES', 'ru', 'sagewellWritingRefusal'),
    ],
    [
      'the coverage line, in English',
      'de',
      'sagewellCoverage',
      COVERAGE,
      'Coverage check: 3 sections searched · cited: Chapter 2',
    ],
    ['no cited section, in English', 'de', 'sagewellCoverageNone', undefined, 'none'],
    [
      'the coverage line, in Russian',
      'ru',
      'sagewellCoverage',
      COVERAGE,
      'Проверка охвата: просмотрено разделов — 3 · цитируются: Chapter 2',
    ],
    ['no cited section, in Russian', 'ru', 'sagewellCoverageNone', undefined, 'нет'],
    ['the inspector tab', 'qya', 'sidebarInspector', undefined, 'Inspector'],
    ['the assistant tab, its name in two halves', 'qya', 'sidebarSagewell', undefined, 'Sage-well'],
    ['the assistant’s help, in English', 'qya', 'sagewellHelp', undefined, english.sagewellHelp],
    [
      'the scan button, the category name in « »',
      'ru',
      'findCustomLoreInManuscript',
      { name: 'Драконы' },
      'Найти «Драконы» в моей рукописи',
    ],
    ['the back link with the site’s host', 'en-US', 'authBackToSite', undefined, english.authBackToSite],
    ['the back link with the site’s host', 'qya', 'authBackToSite', undefined, english.authBackToSite],
    [
      'the Russian wizard’s backups help, from the supplement',
      'ru',
      'newProjectBackupsHelp',
      undefined,
      'Храните копию проекта вне браузера. Это можно изменить позже в настройках проекта.',
    ],
  ])('%s (%s %s)', (_case, locale, key, values, text) => {
    // Some expected texts are looked up, and a removed key would make them undefined. This stops
    // such a case before the comparison.
    expect(text).toBeDefined();
    expect(shown(locale, key, values)).toBe(text);
  });

  // The Spanish entry serves as the list of keys, so it has to hold the full set.
  const SCAN_KEYS = Object.keys(entryOf('CUSTOM_LORE_SCAN_MESSAGES', 'es')) as MessageKey[];
  test.each<LocaleId>(['en-GB', 'qya'])('%s shows the scan texts in English', (locale) => {
    // Without this length an empty key list would pass, as the next line would compare two empty
    // arrays.
    expect(SCAN_KEYS).toHaveLength(4);
    expect(SCAN_KEYS.map((key) => shown(locale, key))).toEqual(SCAN_KEYS.map((key) => english[key]));
  });

  const WESTERN: LocaleId[] = ['es', 'pt-BR', 'fr', 'de', 'it', 'nl', 'sv', 'af'];
  test.each(WESTERN)('%s keeps the library dialog’s title and the compile dialog’s title in English', (locale) => {
    const keys: MessageKey[] = ['libraryTitle', 'compileAndExport'];
    // The first five locales leave two more texts in English, so “de” is checked on four keys and
    // “nl” on two.
    if (['es', 'pt-BR', 'fr', 'de', 'it'].includes(locale)) keys.push('skip', 'newProjectTitle');
    expect(keys.map((key) => shown(locale, key))).toEqual(keys.map((key) => english[key]));
  });

  test('en-US differs from en-GB in the workflow texts by “calls for” and “organize” only', () => {
    // The filter keeps the order of the key list, so the two expected keys below have to stand in
    // that order as well.
    const differing = WORKFLOW_MESSAGE_KEYS.filter((key) => shown('en-US', key) !== english[key]);
    expect(differing).toEqual(['onboardingLoreHelp', 'onboardingStructureHelp']);
    expect(shown('en-US', 'onboardingLoreHelp')).toContain('calls for');
    expect(shown('en-US', 'onboardingStructureHelp')).toContain('organize');
  });

  const FEEDBACK_KEYS = Object.keys(entryOf('FEEDBACK_MESSAGES', 'es')) as MessageKey[];
  test.each<LocaleId>(['en-GB', 'en-US', 'qya'])('%s shows the feedback dialog in English', (locale) => {
    // Guards the comparison below against a shortened or empty key list, and has to change when a
    // feedback text is added or removed.
    expect(FEEDBACK_KEYS).toHaveLength(22);
    expect(FEEDBACK_KEYS.map((key) => shown(locale, key))).toEqual(FEEDBACK_KEYS.map((key) => english[key]));
  });
  test.each<LocaleId>(['nl', 'sv', 'af'])('%s shows the feedback dialog translated', (locale) => {
    const texts = FEEDBACK_KEYS.map((key) => shown(locale, key));
    // Two steps are needed: the merge has to show the table's own texts, and none of those may be
    // the English one.
    expect(texts).toEqual(FEEDBACK_KEYS.map((key) => own('FEEDBACK_MESSAGES', locale, key)));
    expect(texts.filter((text, i) => text === english[FEEDBACK_KEYS[i]!])).toEqual([]);
  });

  // The eight western locales and eight more; English variants and Quenya are not among them.
  const BUDGET: LocaleId[] = [...WESTERN, 'ru', 'uk', 'pl', 'tr', 'ka', 'hy', 'ar', 'he'];
  test.each(BUDGET)('%s shows the usage line of the budget table', (locale) => {
    // The figures arrive as strings with their separators already set, so the same grouping is
    // expected in every locale.
    const values = { credits: '1,250,000', total: '5,000,000' };
    const line = shown(locale, 'aiUsageSummary', values);
    // The expected line is filled in by hand from the raw table text. String replace changes the
    // first occurrence alone, which suffices as long as a placeholder stands once in the text.
    expect(line).toBe(
      own('AI_USAGE_MESSAGES', locale, 'aiUsageSummary')
        ?.replace('{credits}', values.credits)
        .replace('{total}', values.total),
    );
    // A table text that merely copied the English would satisfy the comparison above, so it is
    // ruled out here.
    expect(line).not.toBe(shown('en-GB', 'aiUsageSummary', values));
  });
});
