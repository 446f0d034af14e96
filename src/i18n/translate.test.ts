/*
 * Follows a text from its key to what is shown: feature tables are merged over a base table, a
 * missing key falls back to en-GB, and the values are then filled in. The merging tests build
 * small ru tables by hand, while the others ask translatorFor or t for a locale. Because t looks
 * up the current locale at each call, localStorage is cleared after each test so that no choice
 * leaks into the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EN_GB_MESSAGES } from './dictionaries/en-GB';
import { LOCALE_STORAGE_KEY, setLocale } from './locale';
import type { LocaleId } from './locales';
import type { MessageTable } from './messageTypes';
import { statusMessageKey } from './statusMessageKey';
import { BASE_DICTIONARIES, mergedTexts, type FeatureMessageTable } from './testing/allTexts';
import { fillPlaceholders, mergeMessageTables, t, translateWith, translatorFor } from './translate';

afterEach(() => localStorage.clear());

describe('placeholders', () => {
  test('a number is inserted in plain decimals, without grouping', () => {
    expect(translatorFor('en-GB')('projectWordCount', { count: 1200 })).toBe('1200 words');
  });

  test('without values a placeholder stays as written', () => {
    expect(translatorFor('en-GB')('projectWordCount')).toBe('{count} words');
  });

  // Each row pins one property of the single replace pass. In the first, {name} becomes "Draft
  // {date}" and that inserted {date} is not filled, while the one in the text becomes 3 May. "$&"
  // survives because the replacement is a function, whose result goes in literally. A count of 0
  // counts as given. {constructor} stays because Object.hasOwn ignores inherited names, and "{
  // count }" is looked up with its spaces.
  test.each([
    ['{name} — {date}', { name: 'Draft {date}', date: '3 May' }, 'Draft {date} — 3 May'],
    ['{name} — {date}', { date: '{name}', name: 'x' }, 'x — {name}'],
    ['Restore “{name}”?', { name: '$& and $1 and $$ and $`' }, 'Restore “$& and $1 and $$ and $`”?'],
    ['{type} or {type}', { type: 'place' }, 'place or place'],
    ['{count} of {total}', { count: 0 }, '0 of {total}'],
    ['{count}', { count: 2.5 }, '2.5'],
    ['Hello', { name: 'unused' }, 'Hello'],
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
    ['{ count } {count', { count: 1 }, '{ count } {count'],
  ])('%j with %j gives %j', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('merging', () => {
  const base = (messages: MessageTable): Readonly<Record<LocaleId, MessageTable>> => ({
    ...BASE_DICTIONARIES,
    ru: messages,
  });
  const feature = (name: string, messages: FeatureMessageTable['messages']): FeatureMessageTable => ({
    name,
    messages,
  });

  test('a later feature table replaces an earlier one, and every feature table the base table', () => {
    // statusTodo is in all three layers and takes the text of SECOND, statusDraft takes that of
    // FIRST, and statusFinal keeps the base text because FIRST holds it for de alone.
    const merged = mergeMessageTables('ru', base({ statusTodo: 'база', statusDraft: 'база', statusFinal: 'база' }), [
      feature('FIRST', { ru: { statusTodo: 'первая', statusDraft: 'первая' }, de: { statusFinal: 'erste' } }),
      feature('SECOND', { ru: { statusTodo: 'вторая' } }),
    ]);
    expect(merged).toEqual({ statusTodo: 'вторая', statusDraft: 'первая', statusFinal: 'база' });
  });

  test('a key no layer holds falls back to the en-GB text', () => {
    const merged = mergeMessageTables('ru', base({ statusTodo: 'Сделать' }), []);
    // The merged table has no statusDraft; the fallback happens at lookup in translateWith, not in
    // the merge.
    expect(translateWith(merged, 'statusTodo')).toBe('Сделать');
    expect(translateWith(merged, 'statusDraft')).toBe(EN_GB_MESSAGES.statusDraft);
  });

  test('merging leaves the tables it reads untouched', () => {
    // Writing to a frozen object throws in a module, so a merge that changed its input would fail
    // here at once.
    const ruBase: MessageTable = Object.freeze({ statusTodo: 'база' });
    const ruFeature = Object.freeze({ statusTodo: 'первая' });
    mergeMessageTables('ru', base(ruBase), [feature('FIRST', Object.freeze({ ru: ruFeature }))]);
    expect(ruBase).toEqual({ statusTodo: 'база' });
  });

  test('en-US shows its three American texts and en-GB for every other key', () => {
    const translate = translatorFor('en-US');
    expect(translate('labelColour')).toBe('Label color');
    expect(translate('classFieldBehaviour')).toBe('Behavior');
    expect(translate('plotlinesHelp')).toMatch(/^Plotlines are colored storylines/);
    expect(translate('statusTodo')).toBe('To do');
    expect(translatorFor('en-GB')('labelColour')).toBe('Label colour');
  });

  test('Quenya holds every en-GB key, so nothing reaches the fallback', () => {
    expect(Object.keys(mergedTexts('qya'))).toEqual(expect.arrayContaining(Object.keys(EN_GB_MESSAGES)));
  });
});

describe('t in the current locale', () => {
  test('follows the stored choice at every call', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-GB');
    expect(t('statusTodo')).toBe('To do');
    expect(t('labelColour')).toBe('Label colour');
    setLocale('en-US');
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe('en-US');
    expect(t('labelColour')).toBe('Label color');
  });

  test('an unknown key gives the key itself rather than nothing', () => {
    // The cast lets a key outside MessageKey past the type check.
    expect(translateWith({}, 'noSuchKey' as never)).toBe('noSuchKey');
  });
});

// "toString" must give undefined although plain objects inherit a member of that name.
test.each([
  ['todo', 'statusTodo'],
  ['draft', 'statusDraft'],
  ['revised', 'statusRevised'],
  ['final', 'statusFinal'],
  ['done', undefined],
  ['toString', undefined],
  ['', undefined],
])('statusMessageKey(%j) is %s', (status, key) => {
  expect(statusMessageKey(status)).toBe(key);
});
