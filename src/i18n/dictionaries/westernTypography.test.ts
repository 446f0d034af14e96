/*
 * Compares the es, pt-BR, fr, it, de, pl and tr base tables with typographic rules and with the
 * en-GB texts. The helpers turn a table into its defined texts or into the sorted keys that hold a
 * mark, and the tests match these against fixed lists or against the same query on English. Many
 * cases are generated only for tables that hold texts. The delete question alone goes through
 * translatorFor, because its blanks show only once it is filled.
 */
import { describe, expect, test } from 'vitest';
import type { LocaleId } from '../locales';
import { BASE_DICTIONARIES } from '../testing/allTexts';
import { translatorFor } from '../translate';
import { EN_GB_MESSAGES } from './en-GB';

// Typographic and address rules of the Romance, German, Polish and Turkish
// base tables that the shared key and placeholder checks do not see.
const english: Readonly<Record<string, string>> = EN_GB_MESSAGES;
/**
 * Drops keys set to undefined, so the tests below can treat every text as a string.
 */
const textsOf = (locale: LocaleId): [string, string][] =>
  Object.entries(BASE_DICTIONARIES[locale]).filter((entry): entry is [string, string] => entry[1] !== undefined);
const keysWith = (table: Readonly<Record<string, string | undefined>>, mark: string) =>
  Object.keys(table)
    .filter((key) => table[key]?.includes(mark))
    .sort();
/**
 * Runs while the tests are being collected: a locale with an empty table yields no case instead of
 * a failing one.
 */
const written = (locales: LocaleId[]) => locales.filter((locale) => textsOf(locale).length > 0);

const ROMANCE: LocaleId[] = ['es', 'pt-BR', 'fr', 'it'];
const ALL: LocaleId[] = [...ROMANCE, 'de', 'pl', 'tr'];

// Quotation marks each locale may use, and characters it never holds.
const RULES: Readonly<Record<string, { quotes: RegExp; never: RegExp }>> = {
  es: { quotes: /[«»]/u, never: /['’"“”„]|\busted(es)?\b/iu },
  'pt-BR': { quotes: /[“”]/u, never: /['’«»„]|\b(tu|teu|tua|teus|tuas)\b/iu },
  fr: { quotes: /[«»]/u, never: /['"“”„]|\b(tu|ton|ta|tes|toi)\b/iu },
  it: { quotes: /[“”]/u, never: /['"«»„]|\b(Lei|Suo|Sua|Suoi)\b/u },
  de: { quotes: /[„“]/u, never: /['"«»”]|\b(du|dein|deine|deinen|dich|dir)\b/iu },
  pl: { quotes: /[„”]/u, never: /['"«»“]|\b(Pan|Pani|Państwo)\b/u },
  tr: { quotes: /[“”]/u, never: /['"«»„]|\b(sen|senin|seni)\b/iu },
};
// The two intro texts of pt-BR cite the button name between straight quotes.
const STRAIGHT_QUOTED = new Set(['pt-BR characterCatcherIntro', 'pt-BR loreCatcherIntro']);

describe('typography of the western base tables', () => {
  test.each(written(ALL))('%s holds no no-break space, direction mark or three points', (locale) => {
    // Covers the no-break space, the narrow no-break space and both direction marks, none of which
    // can be told apart by eye.
    const bad = textsOf(locale).filter(([, text]) => /[\u00A0\u202F\u200E\u200F]|\.\.\./u.test(text));
    expect(bad).toEqual([]);
  });

  test.each(written(ALL))('%s keeps its own quotation marks, apostrophes and address form', (locale) => {
    // The fallback cannot pass: /^$/ matches only an empty text, which is then reported as bad,
    // and without one the quotation mark check below fails. A locale added to ALL therefore needs
    // an entry in RULES.
    const { quotes, never } = RULES[locale] ?? { quotes: /^$/u, never: /^$/u };
    const bad = textsOf(locale).filter(([key, text]) => {
      const plain = STRAIGHT_QUOTED.has(`${locale} ${key}`) ? text.replaceAll('"', '') : text;
      // The it and pl patterns are case-sensitive, so only the capitalised address forms are
      // caught; lower-case “lei” or “pan” passes.
      return never.test(plain);
    });
    expect(bad).toEqual([]);
    // The first check alone would accept a table without any quotation marks; at least one text
    // must use the locale's own.
    expect(textsOf(locale).some(([, text]) => quotes.test(text))).toBe(true);
  });

  test.each(written(ROMANCE))('%s has the ellipsis and the arrow exactly where en-GB has them', (locale) => {
    const table = BASE_DICTIONARIES[locale];
    // English is narrowed to the keys the table has, so a partial table is not blamed for absent
    // texts. An ellipsis added where English has none still fails.
    expect(keysWith(table, '…')).toEqual(keysWith(english, '…').filter((key) => key in table));
    expect(keysWith(table, '→')).toEqual(keysWith(english, '→').filter((key) => key in table));
  });

  // Must stay in sorted order, because it is compared directly with the sorted result of keysWith.
  const ASSISTANT_DASHES = ['aiCollabHelp', 'characterCatcherIntro', 'consistencyLevelAmber', 'loreCatcherIntro'];
  const dashesOf = (locale: LocaleId) => keysWith(english, '—').filter((key) => key in BASE_DICTIONARIES[locale]);
  // The pt-BR list follows the English dashes plus aiCollabHelp, with the Set keeping that key
  // single if English has a dash there too. The lists are functions, so they are worked out only
  // inside the test.
  test.each<[LocaleId, () => string[]]>([
    ['es', () => []],
    ['pt-BR', () => [...new Set([...dashesOf('pt-BR'), 'aiCollabHelp'])].sort()],
    ['fr', () => ASSISTANT_DASHES],
    ['it', () => ASSISTANT_DASHES],
    ['de', () => ASSISTANT_DASHES],
  ])('%s sets the em dash only in its own texts', (locale, expected) => {
    // These cases are listed by hand rather than through written, so an empty table has to be let
    // through here.
    if (!written([locale]).length) return;
    expect(keysWith(BASE_DICTIONARIES[locale], '—')).toEqual(expected());
  });

  test.each(written(['fr']))('%s sets a plain blank before : ; ? ! % and inside guillemets', (locale) => {
    // Only the ordinary blank satisfies the lookarounds: “Supprimer ?” passes and “Supprimer?”
    // does not. Every such mark needs its own blank, so “?!” or a time like 10:30 would be
    // reported as well.
    const bad = textsOf(locale).filter(([, text]) => /(?<! )[:;?!%»]|«(?! )/u.test(text));
    expect(bad).toEqual([]);
  });

  test.each(written(['es']))('%s opens every question with ¿ and the exclamation with ¡', (locale) => {
    // Splitting at the mark gives one piece more than there are marks: “a?b?” makes three pieces,
    // so two marks. Only the totals are compared, not where the marks stand.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const bad = textsOf(locale).filter(
      ([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'),
    );
    expect(bad).toEqual([]);
  });

  test.each<[LocaleId, string]>([
    ['es', '{percent}%'],
    ['pt-BR', '{percent}%'],
    ['fr', '{percent} %'],
    ['it', '{percent}%'],
    ['de', '{percent} %'],
    ['pl', '{percent}%'],
    ['tr', '%{percent}'],
  ])('%s writes the percentage as %s', (locale, form) => {
    const text = BASE_DICTIONARIES[locale].wordProgress;
    // A table without this text passes; the form is binding only once the text exists.
    if (text !== undefined) expect(text).toContain(form);
  });

  // The binder's delete question reads with and without the children clause.
  test.each(written(ALL))('%s asks to delete an item with one blank at each join', (locale) => {
    const t = translatorFor(locale);
    // The same question is filled once with the children clause and once without. The clause has
    // to carry the joining blank: a blank in the question itself would double up in the first form
    // or be left before the question mark in the second.
    const asks = [t('andContents'), ''].map((contents) => t('deleteItem', { name: 'Kap', contents }));
    for (const ask of asks) {
      expect(ask).not.toMatch(/\s\s/u);
      // French needs exactly one blank before the question mark, the others none.
      expect(ask).toMatch(locale === 'fr' ? /[^ ] \?$/u : /[^ ]\?$/u);
    }
    // Fails if the locale's question has lost its {contents} placeholder, as both forms would then
    // be equal.
    expect(asks[0]).not.toBe(asks[1]);
  });

  // Turkish keeps the noun singular after a number, so each count pair is one text.
  test.each([
    ['chapterFolder', 'chapterFolders'],
    ['document', 'documents'],
    ['commentCount', 'commentsCount'],
    ['day', 'days'],
  ] as const)('tr uses one text for %s and %s', (one, many) => {
    const table = BASE_DICTIONARIES.tr;
    // Needed because two absent keys would otherwise compare as equal.
    expect(table[one]).toBeDefined();
    expect(table[many]).toBe(table[one]);
  });

  // Keeps order and repeats, unlike a comparison of name sets: “{count} of {total}” gives
  // {count},{total}, and swapping the two in a translation is reported.
  const placeholders = (text: string | undefined) => text?.match(/\{\w+\}/gu) ?? [];
  test.each(written(['es', 'pt-BR', 'fr', 'it', 'de', 'pl']))(
    '%s keeps the placeholders in the en-GB order',
    (locale) => {
      const moved = textsOf(locale).filter(
        ([key, text]) => placeholders(text).join() !== placeholders(english[key]).join(),
      );
      expect(moved).toEqual([]);
    },
  );

  // Besides names and bare placeholders, only these texts read as in English.
  const NAMES = ['characterCatcherTitle', 'importPreview', 'loreCatcherTitle', 'outlinerSummary'];
  const FR_SAME = ['collectionsField', 'document', 'documents', 'image', 'loreCatcherNounFactions', 'minutes'];
  test.each<[LocaleId, string[]]>([
    ['fr', [...FR_SAME, 'notes', 'ok', 'plotlinePlaceholder', 'statusFinal', 'synopsis']],
    ['de', ['binder', 'ok', 'status']],
    ['pl', ['folder', 'ok', 'start', 'status']],
    ['tr', []],
  ])('%s writes no other text as in English', (locale, same) => {
    const table: Readonly<Record<string, string | undefined>> = BASE_DICTIONARIES[locale];
    const asEnglish = Object.keys(table).filter((key) => table[key] === english[key]);
    // No match with English at all is accepted, which also lets an empty table through. From the
    // first match on, the whole list must fit: for tr that means exactly the four NAMES keys.
    if (asEnglish.length > 0) expect(asEnglish.sort()).toEqual([...same, ...NAMES].sort());
  });
});
