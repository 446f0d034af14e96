/*
 * Checks the guide tables against the English texts, the coverage list and the names the interface
 * uses. The tables are imported once, while this module loads, and flattened into rows of locale,
 * English and translation. Several checks filter those rows for offenders and expect an empty
 * list, so a failure prints the offending entries. Others go through translateGuideText or
 * buildGuideProject to see what a reader gets; these rely on GUIDE_TRANSLATIONS, which one test
 * compares with the imported tables.
 */
import { describe, expect, test } from 'vitest';
import { GUIDE_TABLE_CHUNKS, GUIDE_TRANSLATIONS } from './index';
import type { GuideTable } from './guideTable';
import { AR_FIRST_BLOCK, AR_SECOND_BLOCK } from './ar';
import { HE_FIRST_BLOCK, HE_SECOND_BLOCK } from './he';
import { ALL_GUIDE_TEXTS, GUIDE_COVERAGE } from '../testing/guideCoverage';
import { GUIDE_TEXTS } from '../content';
import { translateGuideText } from '../guideText';
import { buildGuideProject } from '../buildGuideProject';
import { EN_GB_MESSAGES, loadLocaleTexts, translatorFor, type TranslatedLocaleId } from '../../i18n';

const locales = Object.keys(GUIDE_TABLE_CHUNKS) as TranslatedLocaleId[];
/**
 * The imports are awaited here because entries reads every table straight away, before any test
 * runs.
 */
const tables = Object.fromEntries(
  await Promise.all(locales.map(async (locale) => [locale, (await GUIDE_TABLE_CHUNKS[locale]()).default] as const)),
) as Record<TranslatedLocaleId, GuideTable>;
const entries = locales.flatMap((locale) =>
  Object.entries(tables[locale]).map(([english, text]) => ({ locale, english, text })),
);

// Texts a locale's interface itself leaves as the English word.
const SAME_AS_ENGLISH: ReadonlySet<string> = new Set([
  // Dutch writes manuscript as English does, and its interface says so.
  'nl Manuscript',
  // The Swedish interface names the section Research.
  'sv Research',
]);

// Emoji, arrows and the other symbols a reader looks for on screen, and the
// word joiners that keep the wiki-link example from being a link.
const symbolsOf = (text: string) => [...text].filter((c) => /[\p{So}\p{Sm}\u2060]/u.test(c)).sort();

// Proper names, formats and key caps stay in Latin letters in every script.
const LATIN_NAMES: ReadonlySet<string> = new Set([
  ...['Sablewren', 'sablewren', 'Wrenhold', 'Guide', 'Vellumind', 'Vidaririv', 'Uvuvive', 'Lore', 'Catcher'],
  ...[
    'DOCX',
    'EPUB',
    'RTF',
    'HTML',
    'Markdown',
    'PDF',
    'SVG',
    'PNG',
    'WebP',
    'JPEG',
    'ICO',
    'ZIP',
    'ISBN',
    'Word',
    'A5',
  ],
  ...['Scrivener', 'yWriter', 'yw7', 'Ulysses', 'OpenDocument', 'odt'],
  ...['Ctrl', 'Cmd', 'K', 'Enter', 'Escape'],
]);

describe('the guide translations', () => {
  test('the guide has 90 looked-up texts', () => {
    expect(ALL_GUIDE_TEXTS.size).toBe(90);
    // Equal sets mean that a constant nobody looks up fails, and so does a looked-up text that is
    // not a constant.
    expect(new Set(Object.values(GUIDE_TEXTS))).toEqual(ALL_GUIDE_TEXTS);
  });

  test.each(locales)('%s covers exactly its texts', (locale) => {
    // Comparing the sorted lists catches a missing entry as well as a surplus one.
    expect(Object.keys(tables[locale]).sort()).toEqual([...GUIDE_COVERAGE[locale]].sort());
  });

  test('the coverage of each locale', () => {
    const sizes = Object.fromEntries(locales.map((locale) => [locale, Object.keys(tables[locale]).length]));
    // The sizes add up to the total expected below: 11 + 8 × 44 + 3 × 89 + 5 × 27 + 0 = 11 + 352 +
    // 267 + 135 = 765.
    expect(sizes).toEqual({
      'en-US': 11,
      ...Object.fromEntries(['es', 'pt-BR', 'fr', 'de', 'it', 'nl', 'sv', 'af'].map((l) => [l, 44])),
      ...Object.fromEntries(['ru', 'ar', 'he'].map((l) => [l, 89])),
      ...Object.fromEntries(['uk', 'pl', 'tr', 'ka', 'hy'].map((l) => [l, 27])),
      qya: 0,
    });
    expect(Object.values(sizes).reduce((a, b) => a + b, 0)).toBe(765);
    expect(entries.every(({ english }) => ALL_GUIDE_TEXTS.has(english))).toBe(true);
  });

  test('the tables arrive with their locale’s texts, and en-GB has none', () => {
    expect([...GUIDE_TRANSLATIONS.keys()].sort()).toEqual([...locales].sort());
    for (const locale of locales) expect(GUIDE_TRANSLATIONS.get(locale)).toEqual(tables[locale]);
    expect(GUIDE_TRANSLATIONS.has('en-GB')).toBe(false);
  });

  test('en-US reads as the English does', () => {
    for (const [english, text] of Object.entries(tables['en-US'])) expect(text).toBe(english);
    const us = buildGuideProject('en-US');
    const gb = buildGuideProject('en-GB');
    // The ids under which nodes are stored are left out, and sorting takes their order out of the
    // comparison.
    const read = (guide: typeof us) =>
      Object.values(guide.nodes).map((node) => [node.title, node.synopsis, node.content, node.wordCount]);
    expect(read(us).sort()).toEqual(read(gb).sort());
  });

  test('qya, and a locale without a table, give English', () => {
    // 'DE' shows that locale ids are case-sensitive. The last two are names that a plain object
    // inherits, so a lookup by bare property access would find something there.
    for (const locale of ['qya', 'en-GB', 'xx', 'DE', 'constructor', '__proto__']) {
      for (const english of ALL_GUIDE_TEXTS) expect(translateGuideText(locale, english)).toBe(english);
    }
  });

  test('a translation is non-empty and never the English, but where the interface keeps the word', () => {
    const same = entries
      .filter(({ locale, english, text }) => locale !== 'en-US' && text === english)
      .map(({ locale, english }) => `${locale} ${english}`);
    // Set equality works both ways: an unlisted English leftover fails, and so does a listed
    // exception that has since been translated.
    expect(new Set(same)).toEqual(SAME_AS_ENGLISH);
    expect(entries.filter(({ text }) => text.trim() === '')).toEqual([]);
  });

  test('every translation keeps the emoji, arrows, symbols and word joiners of its English', () => {
    const lost = entries.filter(({ english, text }) => {
      // Symbols need only be present, so an arrow used twice in English may occur once. Word
      // joiners must match in number: two of them split a text into three parts, and the
      // translation has to give three as well.
      const kept = symbolsOf(text);
      return (
        symbolsOf(english).some((c) => !kept.includes(c)) ||
        english.split('\u2060').length !== text.split('\u2060').length
      );
    });
    expect(lost.map(({ locale, english }) => `${locale}: ${english.slice(0, 40)}`)).toEqual([]);
    // The edge case of the right-to-left tables: the link symbol and the menu arrow.
    for (const locale of ['ar', 'he'] as const) {
      expect(tables[locale][GUIDE_TEXTS.writingLinks]).toContain('🔗');
      expect(tables[locale][GUIDE_TEXTS.welcomeIntro]).toContain('→');
    }
  });

  test('the Arabic and Hebrew tables are two blocks that share no key', () => {
    for (const [first, second, table] of [
      [AR_FIRST_BLOCK, AR_SECOND_BLOCK, tables.ar],
      [HE_FIRST_BLOCK, HE_SECOND_BLOCK, tables.he],
    ] as const) {
      // In the merged table a shared key would silently take the second block's text.
      expect(Object.keys(first).filter((key) => Object.hasOwn(second, key))).toEqual([]);
      expect(table).toEqual({ ...first, ...second });
    }
  });

  test.each(['ru', 'uk', 'ar', 'he', 'ka', 'hy'] as const)('%s holds no Latin letters but the names', (locale) => {
    // A match is a letter with the letters and digits after it, so yw7 and A5 are looked up whole.
    // A text without Latin letters gives null, hence the fallback.
    const foreign = Object.values(tables[locale])
      .flatMap((text) => text.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
      .filter((word) => !LATIN_NAMES.has(word));
    expect(foreign).toEqual([]);
  });

  // A reader looks for a control by the name the interface gives it, so a
  // quoted control reads in the guide as it reads on screen, and so does the
  // assistant's name, which most languages give a name of their own.
  test.each(['ru', 'ar', 'he'] as const)('%s names each quoted control as its interface does', async (locale) => {
    await loadLocaleTexts(locale);
    const screen = translatorFor(locale);
    // Several message keys can share one English text, so all of them are returned and the guide
    // may use the translation of any one.
    const keysOf = (english: string) =>
      Object.entries(EN_GB_MESSAGES).flatMap(([key, text]) =>
        text === english ? [key as keyof typeof EN_GB_MESSAGES] : [],
      );
    const misnamed = Object.entries(tables[locale]).flatMap(([english, text]) =>
      [...english.matchAll(/“([^”]+)”/g)].flatMap(([, control]) => {
        // Quoted words that are no interface text, or that the interface keeps in English, leave
        // no names and are passed over.
        const names = keysOf(control!)
          .map((key) => screen(key))
          .filter((name) => name !== control);
        return names.length > 0 && !names.some((name) => text.includes(name)) ? [`${control} → ${names[0]}`] : [];
      }),
    );
    expect(misnamed).toEqual([]);
  });

  test.each(locales)('%s calls the assistant by its interface name', async (locale) => {
    await loadLocaleTexts(locale);
    const name = translatorFor(locale)('sagewellTitle');
    const naming = Object.entries(tables[locale]).filter(([english]) => english.includes('Sagewell'));
    for (const [, text] of naming) expect(text).toContain(name);
  });

  test('a key with a hyphen for the em dash, or a straight apostrophe, finds nothing', () => {
    const dashed = GUIDE_TEXTS.chapter1.replace('—', '-');
    const straight = GUIDE_TEXTS.binderMoving.replace('’', "'");
    // Shows that the replacement changed the key; otherwise the misses expected below would be
    // looking up the real text.
    expect(dashed).not.toBe(GUIDE_TEXTS.chapter1);
    expect(straight).not.toBe(GUIDE_TEXTS.binderMoving);
    expect(translateGuideText('de', GUIDE_TEXTS.chapter1)).toBe('Kapitel 1 — Binder, Pinnwand & Ansichten');
    expect(translateGuideText('de', dashed)).toBe(dashed);
    expect(translateGuideText('ru', straight)).toBe(straight);
    expect(translateGuideText('ru', GUIDE_TEXTS.binderMoving)).not.toBe(GUIDE_TEXTS.binderMoving);
  });

  test('in uk the binder is Ukrainian and every paragraph English', () => {
    const guide = buildGuideProject('uk');
    const welcome = guide.nodes[guide.selectedId!]!;
    expect(welcome.title).toBe('Вітаємо у Wrenhold Guide');
    expect(welcome.synopsis).toBe('Що це за посібник, як улаштований робочий простір і з чого почати.');
    // The content holds the paragraph as a JSON string, so it is compared with its quotes and
    // escapes.
    expect(welcome.content).toContain(JSON.stringify(GUIDE_TEXTS.welcomeIntro));
  });
});
