/*
 * Pins down the en-GB table, first as plain data and then through the translator. The table is
 * flattened once, at load, into key and text pairs; tests that filter these compare the keys they
 * find with an expected list, so a failure names the entries at fault. The last group fills texts
 * with translatorFor and compares the finished sentences.
 */
import { describe, expect, test } from 'vitest';
import { SITE_HOST, SUPPORT_EMAIL } from '../makerSettings';
import { translatorFor } from '../translate';
import { EN_GB_MESSAGES } from './en-GB';
import { EN_GB_KEY_INVENTORY, EN_GB_PLACEHOLDERS } from '../testing/englishKeyInventory';

const entries: [string, string][] = Object.entries<string>(EN_GB_MESSAGES);
const keys = entries.map(([key]) => key);
/**
 * Sorted by code unit, so an expected list written out in a test must stand in that same order.
 */
const keysWhere = (holds: (text: string) => boolean) =>
  entries
    .filter(([, text]) => holds(text))
    .map(([key]) => key)
    .sort();
/**
 * Repeats and order are dropped: “{total} of {count}, {count}” gives count, total. Empty braces
 * count too, as the name '', which the camelCase test then rejects.
 */
const placeholderNames = (text: string) => [...new Set([...text.matchAll(/\{([^{}]*)\}/g)].map((m) => m[1]))].sort();

describe('keys', () => {
  test('are camelCase ASCII beginning with a lower-case letter; only the sync states hold an underscore', () => {
    expect(keys.filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key) && !/^cloudState_[a-z][A-Za-z]*$/.test(key))).toEqual(
      [],
    );
    // An exact list: a new sync state fails here until it is added, even when its key fits the
    // pattern above.
    expect(keys.filter((key) => key.includes('_')).sort()).toEqual([
      'cloudState_conflicted',
      'cloudState_dirty',
      'cloudState_localOnly',
      'cloudState_offline',
      'cloudState_synced',
      'cloudState_syncing',
    ]);
  });

  test('only five hold digits', () => {
    expect(keys.filter((key) => /\d/.test(key)).sort()).toEqual([
      'cloudSyncFrequency5min',
      'last14Days',
      'trimSize5x8',
      'trimSize6x9',
      'trimSizeA5',
    ]);
  });

  test('every key of the inventory is present', () => {
    const present = new Set(keys);
    // One direction only: a key that the table has and the inventory lacks is not reported. The
    // area prefix tells which feature lost its key.
    const missing = Object.entries(EN_GB_KEY_INVENTORY).flatMap(([area, areaKeys]) =>
      areaKeys.filter((key) => !present.has(key)).map((key) => `${area}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('texts', () => {
  test('carry exactly the placeholder names their callers fill', () => {
    // Both sides are sorted, so only the set of names counts. An absent key reads as an empty text
    // and is reported only if names are listed for it.
    const wrong = Object.entries(EN_GB_PLACEHOLDERS)
      .filter(
        ([key, names]) =>
          placeholderNames(EN_GB_MESSAGES[key as keyof typeof EN_GB_MESSAGES] ?? '').join() !==
          [...names].sort().join(),
      )
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  test('placeholders are camelCase names in braces, with no stray braces', () => {
    expect(keysWhere((text) => placeholderNames(text).some((name) => !/^[a-z][A-Za-z]*$/.test(name ?? '')))).toEqual(
      [],
    );
    // Well-formed placeholders are cut out first, so any brace left is a stray: “{count” leaves
    // “{”, and “{{count}}” leaves “{}”.
    expect(keysWhere((text) => text.replace(/\{[a-z][A-Za-z]*\}/g, '').match(/[{}]/) !== null)).toEqual([]);
  });

  test('hold no HTML markup', () => {
    // A letter must follow the bracket, so “3 < 5” passes while “<b” and “</p” do not.
    expect(keysWhere((text) => /<\/?[A-Za-z]/.test(text))).toEqual([]);
  });

  test('use the ellipsis character, never three full stops', () => {
    expect(keysWhere((text) => text.includes('...'))).toEqual([]);
  });

  test('use straight quotation marks only where the wording is meant to', () => {
    expect(keysWhere((text) => /['"]/.test(text))).toEqual([
      'builtInGuideEditorNote',
      'builtInGuideNoCloudBackup',
      'builtInGuideNoDelete',
      'builtInGuideNoRename',
      'cloudAutoSyncNeedsUnlock',
      'cloudNeverSynced',
      'includeBackMatter',
    ]);
  });

  test.each([
    ['cloudAssetTooLargeSkipConfirm', 2],
    ['cloudRecoverySavedConfirm', 3],
    ['deleteCloudTooConfirm', 3],
    ['legalTermsCloudBody', 2],
    ['recoveryKeySavedConfirm', 3],
  ] as const)('%s keeps %i paragraphs apart by blank lines', (key, paragraphs) => {
    const parts = EN_GB_MESSAGES[key].split('\n\n');
    expect(parts).toHaveLength(paragraphs);
    // Catches what the count misses: three line breaks in a row still split into two parts, but
    // the second then begins with a line break.
    expect(parts.every((part) => part.trim() !== '' && !part.includes('\n'))).toBe(true);
  });

  test('only the paragraph texts and the import sample hold line breaks', () => {
    // A new multi-paragraph text needs an entry here as well as its paragraph count above.
    expect(keysWhere((text) => text.includes('\n'))).toEqual([
      'cloudAssetTooLargeSkipConfirm',
      'cloudRecoverySavedConfirm',
      'deleteCloudTooConfirm',
      'legalTermsCloudBody',
      'manuscriptPlaceholder',
      'recoveryKeySavedConfirm',
    ]);
  });

  test('the import sample is seven lines of Markdown headings and paragraphs', () => {
    const lines = EN_GB_MESSAGES.manuscriptPlaceholder.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toMatch(/^# \S/);
    expect(lines[2]).toMatch(/…$/);
    expect(lines[4]).toMatch(/^## \S/);
    expect(lines[6]).toBe('…');
    expect([lines[1], lines[3], lines[5]]).toEqual(['', '', '']);
  });

  test('the phrase joined to a quoted name begins with a blank', () => {
    // The clause is set straight after the closing quotation mark, so it must bring its own blank;
    // without it the question would read “Act”and everything.
    expect(EN_GB_MESSAGES.andContents).toMatch(/^ \S/);
  });

  test('the operator contact texts use the build settings', () => {
    expect(EN_GB_MESSAGES.feedbackErrorUnavailable).toContain(SUPPORT_EMAIL);
    expect(EN_GB_MESSAGES.legalPrivacyRightsBody).toContain(SUPPORT_EMAIL);
    expect(EN_GB_MESSAGES.authBackToSite).toBe(`Back to ${SITE_HOST}`);
  });
});

describe('lookups through t', () => {
  const t = translatorFor('en-GB');

  // The cases cover a text without values, a number left ungrouped (1200, not 1,200) and a zero
  // that is printed rather than taken as absent. In the last one the name itself contains
  // {contents}: it must stay as typed, which fails if a filled-in value is searched for
  // placeholders again.
  test.each([
    ['statusTodo', undefined, 'To do'],
    ['projectWordCount', { count: 1200 }, '1200 words'],
    ['commentCount', { count: 1 }, '1 comment'],
    ['commentsCount', { count: 0 }, '0 comments'],
    [
      'importPreview',
      { folders: 2, folderLabel: 'chapter folders', documents: 1, documentLabel: 'document' },
      '→ 2 chapter folders, 1 document',
    ],
    [
      'emptyReferenceHelp',
      { type: 'Location', folder: 'Locations' },
      'This field links to Location. Create a Location entry in “Locations” first; it will then appear here.',
    ],
    [
      'deleteItem',
      { name: 'Act {contents}', contents: EN_GB_MESSAGES.andContents },
      'Delete “Act {contents}” and everything inside it?',
    ],
  ] as const)('%s with %j gives %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });
});
