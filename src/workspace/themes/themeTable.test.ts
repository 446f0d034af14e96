/*
 * Checks the theme table as data: its order, grouping and message keys, then the palettes built
 * from it. The themes are first flattened into one row per theme and scheme, and those rows feed
 * the general colour checks, the exact values of the core palettes and the final counts. The
 * pictured palettes are instead looked up by id and scheme from a hand-written table, so a changed
 * colour or file name has to be changed in both places.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { EN_GB_MESSAGES } from '../../i18n';
import { paletteForScheme } from './themePalette';
import { THEME_GROUPS, themeChoices, THEMES, THEMES_BY_ID, themeOrNeutral, themesInCategory } from './themeTable';
import { THEME_PALETTE_PROPERTIES, type ThemePalette, type ThemeScheme } from './themeTypes';

// Tests run from the repository root.
const publicFolder = `${resolve('public')}/`;

/**
 * Built while the module loads, because test.each needs its rows before any test runs. Nine themes
 * with both schemes give 18 rows and ten with a single scheme give 10, so 28 in all.
 */
const palettes: { id: string; scheme: ThemeScheme; palette: ThemePalette }[] = THEMES.flatMap((theme) =>
  themeChoices(theme).map(({ mode }) => ({ id: theme.id, scheme: mode, palette: paletteForScheme(theme, mode) })),
);

/**
 * Checks the written form: six lower-case hex digits, or rgba without spaces.
 * "rgba(230,222,203,0.80)" passes, while the same text with a blank after a comma fails.
 */
const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0\.\d+)\))$/;
/**
 * Texture and background image are left out because they hold gradients or "none", which the
 * colour pattern would reject. Paper is checked by its own line in the test.
 */
const STATUS_AND_INK = [
  '--surface',
  '--ink',
  '--ink-soft',
  '--line',
  '--accent',
  '--editor-bg',
  '--editor-ink',
  '--status-todo',
  '--status-draft',
  '--status-revised',
  '--status-final',
] as const;

/**
 * Gives 0.8 for "rgba(230,222,203,0.80)" and 1 for a hex colour, which is opaque. Text of any
 * other form also gives 1, which then breaks the upper limits in the pictured palettes test.
 */
function alpha(value: string): number {
  const match = /^rgba\((?:\d+,){3}([\d.]+)\)$/.exec(value);
  return match ? Number(match[1]) : 1;
}

describe('the theme table', () => {
  test('lists nineteen themes in menu order, grouped by category', () => {
    // Comparing arrays makes the order count as well as the ids, so moving a theme in the table
    // fails here.
    expect(THEMES.map((theme) => theme.id)).toEqual([
      'neutral',
      'accessible',
      'fantasy',
      'mythic',
      'noir',
      'scifi',
      'romance',
      'literary',
      'horror',
      'verrand',
      'saltvesk',
      'quillory',
      'ombrith',
      'lanthew',
      'merebrace',
      'orrendale',
      'kestrane',
      'ulvaren',
      'zorvane',
    ]);
    expect(THEME_GROUPS.map((group) => [group.labelKey, themesInCategory(group.category).length])).toEqual([
      ['defaultThemes', 2],
      ['genreThemes', 7],
      ['authorThemes', 10],
    ]);
    expect(THEMES.filter((theme) => theme.modes !== 'both').map((theme) => `${theme.id}:${theme.modes}`)).toEqual([
      'verrand:light',
      'saltvesk:light',
      'quillory:light',
      'ombrith:dark',
      'lanthew:light',
      'merebrace:light',
      'orrendale:light',
      'kestrane:light',
      'ulvaren:light',
      'zorvane:light',
    ]);
  });

  test('gives 28 menu entries, 4, 14 and 10 by group, light before dark', () => {
    // The path the menu entries take: groups, then the themes of each group, then the choices of
    // each theme. Two core themes and seven genre themes have both schemes, giving 4 and 14; the
    // ten author themes have one each.
    const entries = THEME_GROUPS.map((group) => themesInCategory(group.category).flatMap(themeChoices));
    expect(entries.map((group) => group.length)).toEqual([4, 14, 10]);
    for (const id of ['noir', 'horror', 'neutral']) {
      expect(themeChoices(themeOrNeutral(id)).map((choice) => choice.mode)).toEqual(['light', 'dark']);
    }
    expect(themeChoices(themeOrNeutral('ombrith')).map((choice) => choice.mode)).toEqual(['dark']);
  });

  test('names and feelings of every theme are en-GB message keys, and groups too', () => {
    const keys = new Set(Object.keys(EN_GB_MESSAGES));
    for (const theme of THEMES) {
      expect(keys).toContain(theme.nameKey);
      expect(keys).toContain(theme.feelingKey);
    }
    for (const group of THEME_GROUPS) expect(keys).toContain(group.labelKey);
  });

  test('an id no theme has, a prototype name among them, falls back to neutral', () => {
    // The lookup is a Map, so "constructor" is simply absent. A plain object would answer with the
    // function inherited from its prototype, and the fallback would not happen.
    expect(THEMES_BY_ID.get('constructor')).toBeUndefined();
    expect(themeOrNeutral('constructor').id).toBe('neutral');
    expect(themeOrNeutral('').id).toBe('neutral');
  });
});

describe('every palette', () => {
  test.each(palettes.map((row) => [`${row.id} ${row.scheme}`, row.palette] as const))(
    '%s sets all fourteen properties, in order, with valid colours',
    (_name, palette) => {
      // String keys keep the order in which they were added, so this compares the order of the
      // properties and not just their presence.
      expect(Object.keys(palette)).toEqual([...THEME_PALETTE_PROPERTIES]);
      for (const property of STATUS_AND_INK) expect(palette[property]).toMatch(COLOUR);
      expect(palette['--paper']).toMatch(COLOUR);
    },
  );

  test('there are 28 of them', () => {
    expect(palettes).toHaveLength(28);
  });
});

describe('the core palettes', () => {
  // The keys are "id scheme", as the lookup below spells them. The values follow
  // THEME_PALETTE_PROPERTIES, so the two "none" entries are texture and background image and the
  // last four are the status colours.
  const full = {
    'neutral light': [
      '#f7f6f3',
      '#ffffff',
      '#1f2320',
      '#5b6560',
      '#dfdcd4',
      '#2f6f6a',
      '#fbfaf7',
      '#201f1c',
      'none',
      'none',
      '#8a8f8a',
      '#b6852f',
      '#4a7d5c',
      '#2f6f6a',
    ],
    'neutral dark': [
      '#171a1c',
      '#1e2124',
      '#e7e9e6',
      '#a6ada8',
      '#2d3134',
      '#4fa39a',
      '#1a1d1f',
      '#ece9e2',
      'none',
      'none',
      '#747975',
      '#c9973a',
      '#6fae86',
      '#4fa39a',
    ],
    'accessible light': [
      '#ffffff',
      '#ffffff',
      '#111111',
      '#303030',
      '#595959',
      '#005fcc',
      '#ffffff',
      '#111111',
      'none',
      'none',
      '#4d4d4d',
      '#7a4b00',
      '#166534',
      '#005fcc',
    ],
    'accessible dark': [
      '#0b0b0b',
      '#121212',
      '#ffffff',
      '#dedede',
      '#a3a3a3',
      '#66b2ff',
      '#0b0b0b',
      '#ffffff',
      'none',
      'none',
      '#b8b8b8',
      '#ffd166',
      '#86efac',
      '#66b2ff',
    ],
  };
  test.each(Object.entries(full))('%s is exactly as designed', (name, values) => {
    // A name without a row gives an empty list, which fails the comparison with a readable
    // difference instead of a type error.
    const row = palettes.find((p) => `${p.id} ${p.scheme}` === name);
    expect(Object.values(row?.palette ?? {})).toEqual(values);
  });
});

describe('the pictured palettes', () => {
  // The columns are theme id, scheme, paper, accent and picture file name.
  const table: [string, ThemeScheme, string, string, string][] = [
    ['fantasy', 'light', 'rgba(230,222,203,0.80)', '#80643a', 'genre-fantasy-wrenhold.webp'],
    ['fantasy', 'dark', 'rgba(33,27,16,0.82)', '#cf9c40', 'genre-fantasy-wrenhold-dark.webp'],
    ['mythic', 'light', 'rgba(221,205,172,0.80)', '#315f86', 'genre-mythic-epic-wrenhold.webp'],
    ['mythic', 'dark', 'rgba(25,24,29,0.82)', '#5f91bd', 'genre-mythic-epic-wrenhold-dark.webp'],
    ['noir', 'light', 'rgba(220,220,216,0.78)', '#2f7690', 'genre-noir-wrenhold-light.webp'],
    ['noir', 'dark', 'rgba(20,21,26,0.82)', '#4fa8c9', 'genre-noir-wrenhold.webp'],
    ['scifi', 'light', 'rgba(238,241,244,0.78)', '#2d6bb0', 'genre-scifi-wrenhold-light.webp'],
    ['scifi', 'dark', 'rgba(16,21,28,0.82)', '#5aa3e8', 'genre-scifi-wrenhold.webp'],
    ['romance', 'light', 'rgba(251,238,234,0.78)', '#b8697a', 'genre-romance-wrenhold.webp'],
    ['romance', 'dark', 'rgba(36,23,19,0.82)', '#d98a9a', 'genre-romance-wrenhold-dark.webp'],
    ['literary', 'light', 'rgba(246,244,239,0.78)', '#55606b', 'genre-literary-wrenhold.webp'],
    ['literary', 'dark', 'rgba(28,27,24,0.82)', '#8fa0ac', 'genre-literary-wrenhold-dark.webp'],
    ['horror', 'light', 'rgba(216,210,207,0.78)', '#7a1f22', 'genre-horror-wrenhold-light.webp'],
    ['horror', 'dark', 'rgba(14,12,13,0.82)', '#7a1f22', 'genre-horror-wrenhold.webp'],
    ['verrand', 'light', 'rgba(236,217,171,0.77)', '#7a2318', 'writer-verrand-study.png'],
    ['saltvesk', 'light', 'rgba(244,239,230,0.76)', '#2f7d6e', 'writer-saltvesk-key-west.png'],
    ['quillory', 'light', 'rgba(242,236,226,0.78)', '#b98a94', 'writer-quillory-writing-table.png'],
    ['ombrith', 'dark', 'rgba(18,15,15,0.80)', '#c98a3a', 'writer-ombrith-chamber.png'],
    ['lanthew', 'light', 'rgba(238,240,236,0.76)', '#5c7a6e', 'writer-lanthew-room.png'],
    ['merebrace', 'light', 'rgba(244,241,232,0.78)', '#7a6a8a', 'writer-merebrace-desk.png'],
    ['orrendale', 'light', 'rgba(229,210,174,0.76)', '#7f2f25', 'writer-orrendale-chamber.png'],
    ['kestrane', 'light', 'rgba(230,226,207,0.76)', '#326f78', 'writer-kestrane-study.png'],
    ['ulvaren', 'light', 'rgba(242,225,190,0.74)', '#2f718c', 'writer-ulvarenic-aegean.png'],
    ['zorvane', 'light', 'rgba(221,216,194,0.77)', '#586f68', 'writer-zorvane-study.png'],
  ];
  // These light themes lay a dark tint over their picture, so the scheme alone does not tell how
  // bright the tint should be.
  const darkTinted = new Set(['verrand', 'orrendale', 'zorvane']);

  test.each(table)('%s %s: paper, accent, tinted picture and translucency', (id, scheme, paper, accent, picture) => {
    const palette = paletteForScheme(themeOrNeutral(id), scheme);
    expect(palette['--paper']).toBe(paper);
    expect(palette['--accent']).toBe(accent);
    expect(alpha(palette['--paper'])).toBeGreaterThanOrEqual(0.74);
    expect(alpha(palette['--paper'])).toBeLessThanOrEqual(0.82);
    expect(alpha(palette['--surface'])).toBeGreaterThanOrEqual(0.83);
    expect(alpha(palette['--surface'])).toBeLessThanOrEqual(0.87);
    expect(alpha(palette['--editor-bg'])).toBeGreaterThanOrEqual(0.88);
    expect(alpha(palette['--editor-bg'])).toBeLessThanOrEqual(0.9);

    // The back reference demands the same text for both colour stops, which is what makes the tint
    // flat. The groups then give the three channels, the alpha and the picture's address.
    const background = /^linear-gradient\((rgba\((\d+),(\d+),(\d+),([\d.]+)\)), \1\), url\("(.+)"\)$/.exec(
      palette['--theme-background-image'],
    );
    expect(background, palette['--theme-background-image']).not.toBeNull();
    // The first two places, the whole match and the whole tint, are skipped. The empty list is for
    // the type checker, since the expectation above does not narrow away null.
    const [, , r, g, b, tintAlpha, address] = background ?? [];
    expect(Number(tintAlpha)).toBeGreaterThanOrEqual(0.12);
    expect(Number(tintAlpha)).toBeLessThanOrEqual(0.3);
    // The mean of the channels decides: fantasy light has (234 + 226 + 207) / 3, about 222, so it
    // is light, while verrand has (44 + 28 + 12) / 3 = 28, so it is dark.
    const tintIsDark = (Number(r) + Number(g) + Number(b)) / 3 < 128;
    expect(tintIsDark).toBe(scheme === 'dark' || darkTinted.has(id));
    expect(address?.endsWith(`/theme-backgrounds/${picture}`)).toBe(true);
    expect(existsSync(`${publicFolder}theme-backgrounds/${picture}`)).toBe(true);

    const texture = palette['--texture'];
    if (id === 'noir' || id === 'literary') expect(texture).toBe('none');
    else {
      // Accepts either gradient shape, a circle at some position or a fade to the bottom, and
      // captures the alpha of its first colour.
      const textureAlpha =
        /^(?:radial-gradient\(circle at [^,]+|linear-gradient\(to bottom), rgba\(\d+,\d+,\d+,([\d.]+)\), transparent/.exec(
          texture,
        );
      expect(textureAlpha, texture).not.toBeNull();
      expect(Number(textureAlpha?.[1])).toBeGreaterThanOrEqual(0.05);
      expect(Number(textureAlpha?.[1])).toBeLessThanOrEqual(0.12);
    }
  });

  test('fantasy light is the designed example in full', () => {
    const palette = paletteForScheme(themeOrNeutral('fantasy'), 'light');
    // toMatchObject ignores properties that are not listed. Paper, accent and the picture are
    // missing here because the fantasy light row of the table already pins them.
    expect(palette).toMatchObject({
      '--surface': 'rgba(239,233,217,0.86)',
      '--ink': '#2e2920',
      '--ink-soft': '#655c4d',
      '--line': '#cfc2a3',
      '--editor-bg': 'rgba(246,241,228,0.90)',
      '--editor-ink': '#2a241a',
      '--texture': 'radial-gradient(circle at 20% 20%, rgba(128,100,58,0.07), transparent 60%)',
      '--status-todo': '#7b806d',
      '--status-draft': '#9a7542',
      '--status-revised': '#65775d',
      '--status-final': '#87483b',
    });
  });

  test('covers every picture in the folder and no other', () => {
    // 28 palettes less the four core ones, which have no picture, leave 24. A new pictured palette
    // without a table row breaks the second count, and a row added alone breaks the first.
    expect(table).toHaveLength(24);
    expect(palettes.filter((row) => row.palette['--theme-background-image'] !== 'none')).toHaveLength(24);
  });
});
