/*
 * Checks script-specific rules on the raw texts of the Arabic, Hebrew, Russian, Ukrainian,
 * Georgian and Armenian tables. Invisible direction marks come first: where they must stand, and
 * that no others slip in. Arabic and Armenian punctuation follow. Offending key and text pairs are
 * collected and compared with an empty list, so a failure shows the text itself.
 */
import { describe, expect, test } from 'vitest';
import type { MessageTable } from '../messageTypes';
import { CORE_KEYS } from '../testing/expectedTableKeys';
import { AR_MESSAGES } from './ar';
import { HE_MESSAGES } from './he';
import { HY_MESSAGES } from './hy';
import { KA_MESSAGES } from './ka';
import { RU_MESSAGES } from './ru';
import { UK_MESSAGES } from './uk';

/**
 * Written as an escape because the mark itself cannot be seen in an editor.
 */
const RLM = '\u200F';
const entries = (table: MessageTable) => Object.entries(table).map(([key, text]) => [key, text ?? ''] as const);

// Each mark with what must follow it: a number placeholder or a bracketed
// extension right after Latin text or a number.
const MARKS: Readonly<Record<'ar' | 'he', Readonly<Record<string, readonly string[]>>>> = {
  ar: {
    scrivenerImported: ['{documents}'],
    importManuscriptDescription: ['(.docx)'],
    documentDesc: ['(.docx)'],
    moreSources: ['(.yw7)', '(.odt)'],
    wordProgress: ['{percent}'],
    dayWords: ['{words}'],
  },
  he: {
    importManuscriptDescription: ['(.docx)'],
    documentDesc: ['(.docx)'],
    moreSources: ['(.yw7)', '(.odt)'],
  },
};

describe('right-to-left marks', () => {
  test.each([
    ['ar', AR_MESSAGES],
    ['he', HE_MESSAGES],
  ] as const)('%s holds a mark only at its listed places', (locale, table) => {
    const marked = entries(table).filter(([, text]) => text.includes(RLM));
    // Works both ways: a mark in an unlisted text fails, and so does a listed text that has lost
    // its mark.
    expect(marked.map(([key]) => key).sort()).toEqual(Object.keys(MARKS[locale]).sort());
    for (const [key, text] of marked) {
      // The piece before the first mark is dropped, so each piece left is what follows one mark.
      // For moreSources that must be two pieces, starting with (.yw7) and (.odt) in this order.
      const after = text.split(RLM).slice(1);
      const followers = MARKS[locale][key] ?? [];
      // The arrays must also agree in length, so a missing mark fails. A surplus mark has no
      // listed follower and is tested against a NUL character, which yields false.
      expect(after.map((rest, index) => rest.startsWith(followers[index] ?? '\0'))).toEqual(followers.map(() => true));
    }
  });

  // Left-to-right and Arabic letter marks, embeddings, overrides, isolates,
  // and no-break or zero-width spaces.
  const OTHER_CONTROLS = /[\u200E\u061C\u202A-\u202E\u2066-\u2069\u00A0\u202F\u2007\u200B-\u200D\uFEFF]/;
  test.each([
    ['ar', AR_MESSAGES],
    ['he', HE_MESSAGES],
    ['ru', RU_MESSAGES],
    ['uk', UK_MESSAGES],
    ['ka', KA_MESSAGES],
    ['hy', HY_MESSAGES],
  ] as const)('%s holds no other invisible or directional character', (locale, table) => {
    // In ar and he the right-to-left mark is left to the test above; in the other four scripts it
    // counts as a stray too. Neither pattern has the g flag, so reusing it across texts carries no
    // position over.
    const invisible =
      locale === 'ar' || locale === 'he' ? OTHER_CONTROLS : new RegExp(`${OTHER_CONTROLS.source}|${RLM}`);
    expect(entries(table).filter(([, text]) => invisible.test(text))).toEqual([]);
  });
});

describe('Arabic punctuation and digits', () => {
  test('the Arabic table adds exactly the status line, menu, pane, dashboard and compile keys', () => {
    // Only additions to the core keys are compared; a core key missing from the table goes
    // unnoticed here.
    const extra = Object.keys(AR_MESSAGES).filter((key) => !CORE_KEYS.includes(key));
    expect(extra.sort()).toEqual(
      [
        ...['appOnline', 'desktopMenuOnline', 'projectDashboard', 'localOnlyProject', 'cloudState_localOnly'],
        ...['protectWriting', 'savedOnDevice', 'noOutsideBackup', 'openProjectDashboard', 'mobileOpenMenu'],
        ...['workspaceMenu', 'mobileActions', 'projectActions', 'workspaceActions', 'libraryTitle'],
        ...['mobileInspector', 'hideBinder', 'showBinder', 'hideInspector', 'showInspector'],
        ...['collapseFolder', 'expandFolder', 'compileAndExport', 'exportWordTitle', 'exportWordHelp'],
        ...['exportPrintTitle', 'exportPrintHelp', 'exportEpubTitle', 'exportEpubHelp', 'exportWebTitle'],
        ...['exportWebHelp', 'exportFormattingOptions', 'trimSize6x9', 'trimSize5x8', 'trimSizeA5'],
        ...['exportAdvancedFormats', 'exportAdvancedFormatsHelp'],
      ].sort(),
    );
  });

  test('no Latin comma, question mark or semicolon, and only Western digits', () => {
    // The ranges are the two sets of Arabic-script digits. The Arabic comma, question mark and
    // semicolon are separate characters and pass.
    expect(entries(AR_MESSAGES).filter(([, text]) => /[,?;\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
  });
});

describe('Armenian punctuation', () => {
  // An empty table skips all three tests, since the exact dash list and the confirm texts could
  // not hold for it.
  const written = Object.keys(HY_MESSAGES).length > 0;
  test.skipIf(!written)('no “?”, “!” or “:” in any text', () => {
    expect(entries(HY_MESSAGES).filter(([, text]) => /[?!:]/.test(text))).toEqual([]);
  });
  test.skipIf(!written)('the em dash stands only in the four texts that keep it', () => {
    const dashed = entries(HY_MESSAGES).filter(([, text]) => text.includes('—'));
    expect(dashed.map(([key]) => key).sort()).toEqual(
      ['characterCatcherIntro', 'consistencyLevelAmber', 'largeImageWarning', 'loreCatcherIntro'].sort(),
    );
  });
  test.skipIf(!written)('confirm questions carry the question mark on the verb and end with the full stop', () => {
    const confirms = [
      'deleteItem',
      'deleteConfirm',
      'deleteFieldConfirm',
      'deletePlotlineConfirm',
      'deleteCollectionConfirm',
      'rollbackConfirm',
    ] as const;
    const texts = confirms.map((key) => [key, HY_MESSAGES[key] ?? ''] as const);
    // U+055E is the Armenian question mark, set inside a word, and it must stand in the first word
    // of the text. U+0589 is the full stop and must be the very last character, with no blank
    // after it. A missing text reads as empty and fails.
    expect(texts.filter(([, text]) => !/^\S*\u055E\S*\s/.test(text) || !/\u0589$/.test(text))).toEqual([]);
  });
});
