/*
 * Holds the theme table and the lookups made over it. The palettes are built once, while the
 * module loads, with small helpers that write the CSS text for pictures and textures; the id map
 * is then derived from the finished array, so it has to come after it. A stored id becomes a theme
 * through themeOrNeutral, which cannot come back empty-handed. Menu entries take the other path: a
 * group's category selects its themes, and themeChoices splits each theme into its schemes. The
 * functions here only read the table.
 */
import { makeThemePalette } from './themePalette';
import type { Theme, ThemeCategory, ThemeChoice, ThemeGroup } from './themeTypes';

// A flat tint laid over one of the pictures in public/theme-backgrounds/.
function pictured(tint: string, picture: string): string {
  // CSS does not take a bare colour as a layer of background-image, so the tint is written as a
  // gradient whose two stops are equal. The first layer is painted on top, so the tint has to come
  // before the url or the picture would hide it. The tint needs an alpha below 1 for the picture
  // to show through: with 0.18, as in fantasy light, 18% of the result is tint and 82% is picture.
  // The address starts at the site root.
  return `linear-gradient(${tint}, ${tint}), url("/theme-backgrounds/${picture}")`;
}

/**
 * Builds a texture that is strongest at one point and fades out in a circle. The reach is where
 * the fade ends, as a share of the gradient's radius, which by default runs to the farthest
 * corner. For example glow('80% 10%', 'rgba(49,95,134,0.08)', '55%') starts near the top right and
 * is gone at 55% of that distance. Without a third argument it ends at 60%. The colours passed
 * here are faint, with alphas from 0.06 to 0.10, because a texture should not compete with the
 * text.
 */
function glow(at: string, colour: string, reach = '60%'): string {
  return `radial-gradient(circle at ${at}, ${colour}, transparent ${reach})`;
}

/**
 * Builds a texture that starts with the colour at the top edge and has faded out entirely at the
 * bottom edge, so half way down an alpha of 0.08 has dropped to 0.04. It has no position to
 * choose, unlike a glow.
 */
function wash(colour: string): string {
  return `linear-gradient(to bottom, ${colour}, transparent)`;
}

/**
 * The order matters: it is the order within each menu group. The arguments of makeThemePalette
 * follow THEME_PALETTE_PROPERTIES up to the texture; then come the four status colours as a list,
 * and last the background image, although the palette itself places that image before the status
 * colours. Core themes leave the image out and get "none". In fantasy light, for example, the
 * first text is the paper and the sixth, '#80643a', the accent. An entry must carry exactly the
 * palettes its modes value names, which the Theme type enforces, and its id must be unique.
 */
export const THEMES: readonly Theme[] = [
  {
    id: 'neutral',
    nameKey: 'themeNeutralName',
    category: 'core',
    feelingKey: 'themeNeutralFeeling',
    editorFontLabel: 'Georgia',
    modes: 'both',
    light: makeThemePalette('#f7f6f3', '#ffffff', '#1f2320', '#5b6560', '#dfdcd4', '#2f6f6a', '#fbfaf7', '#201f1c', 'none',
      ['#8a8f8a', '#b6852f', '#4a7d5c', '#2f6f6a']),
    dark: makeThemePalette('#171a1c', '#1e2124', '#e7e9e6', '#a6ada8', '#2d3134', '#4fa39a', '#1a1d1f', '#ece9e2', 'none',
      ['#747975', '#c9973a', '#6fae86', '#4fa39a']),
  },
  {
    id: 'accessible',
    nameKey: 'themeAccessibleName',
    category: 'core',
    feelingKey: 'themeAccessibleFeeling',
    editorFontLabel: 'Georgia',
    modes: 'both',
    light: makeThemePalette('#ffffff', '#ffffff', '#111111', '#303030', '#595959', '#005fcc', '#ffffff', '#111111', 'none',
      ['#4d4d4d', '#7a4b00', '#166534', '#005fcc']),
    dark: makeThemePalette('#0b0b0b', '#121212', '#ffffff', '#dedede', '#a3a3a3', '#66b2ff', '#0b0b0b', '#ffffff', 'none',
      ['#b8b8b8', '#ffd166', '#86efac', '#66b2ff']),
  },
  {
    id: 'fantasy',
    nameKey: 'themeFantasyName',
    category: 'genre',
    feelingKey: 'themeFantasyFeeling',
    editorFontLabel: 'Spectral',
    modes: 'both',
    light: makeThemePalette('rgba(230,222,203,0.80)', 'rgba(239,233,217,0.86)', '#2e2920', '#655c4d', '#cfc2a3', '#80643a',
      'rgba(246,241,228,0.90)', '#2a241a', glow('20% 20%', 'rgba(128,100,58,0.07)'),
      ['#7b806d', '#9a7542', '#65775d', '#87483b'],
      pictured('rgba(234,226,207,0.18)', 'genre-fantasy-wrenhold.webp')),
    dark: makeThemePalette('rgba(33,27,16,0.82)', 'rgba(42,35,22,0.86)', '#efe4cc', '#bfae8c', '#4a3f2a', '#cf9c40',
      'rgba(28,23,14,0.89)', '#f0e6d0', glow('20% 20%', 'rgba(207,156,64,0.08)'),
      ['#8d8a78', '#c9a05a', '#8fa57f', '#c0705e'],
      pictured('rgba(18,14,8,0.26)', 'genre-fantasy-wrenhold-dark.webp')),
  },
  {
    id: 'mythic',
    nameKey: 'themeMythicEpicName',
    category: 'genre',
    feelingKey: 'themeMythicEpicFeeling',
    editorFontLabel: 'Spectral',
    modes: 'both',
    light: makeThemePalette('rgba(221,205,172,0.80)', 'rgba(233,220,193,0.85)', '#2a2418', '#5f5440', '#c6b18a', '#315f86',
      'rgba(244,236,218,0.89)', '#261f14', glow('80% 10%', 'rgba(49,95,134,0.08)', '55%'),
      ['#7d7a6a', '#a87a3c', '#5e7a5a', '#8a4a32'],
      pictured('rgba(236,224,198,0.20)', 'genre-mythic-epic-wrenhold.webp')),
    dark: makeThemePalette('rgba(25,24,29,0.82)', 'rgba(33,32,39,0.86)', '#e9e3d6', '#aaa293', '#3a3844', '#5f91bd',
      'rgba(22,21,26,0.89)', '#ece6da', glow('80% 10%', 'rgba(95,145,189,0.08)', '55%'),
      ['#807d86', '#c99a55', '#7fa884', '#c77a5a'],
      pictured('rgba(10,10,16,0.24)', 'genre-mythic-epic-wrenhold-dark.webp')),
  },
  {
    id: 'noir',
    nameKey: 'themeNoirName',
    category: 'genre',
    feelingKey: 'themeNoirFeeling',
    editorFontLabel: 'Courier Prime',
    modes: 'both',
    light: makeThemePalette('rgba(220,220,216,0.78)', 'rgba(232,232,228,0.85)', '#1c1d20', '#55575c', '#b9bab6', '#2f7690',
      'rgba(242,242,239,0.89)', '#1a1b1e', 'none',
      ['#808284', '#a07a3a', '#557a66', '#2f7690'],
      pictured('rgba(236,236,232,0.16)', 'genre-noir-wrenhold-light.webp')),
    dark: makeThemePalette('rgba(20,21,26,0.82)', 'rgba(28,29,35,0.86)', '#e4e4e0', '#9d9fa3', '#34363d', '#4fa8c9',
      'rgba(17,18,22,0.89)', '#e8e8e4', 'none',
      ['#76787d', '#c79a4a', '#73a58a', '#4fa8c9'],
      pictured('rgba(6,7,10,0.28)', 'genre-noir-wrenhold.webp')),
  },
  {
    id: 'scifi',
    nameKey: 'themeScifiName',
    category: 'genre',
    feelingKey: 'themeScifiFeeling',
    editorFontLabel: 'Source Serif 4',
    modes: 'both',
    light: makeThemePalette('rgba(238,241,244,0.78)', 'rgba(246,248,250,0.85)', '#1a2230', '#4f5b6b', '#c9d1db', '#2d6bb0',
      'rgba(250,251,253,0.90)', '#18202c', wash('rgba(45,107,176,0.06)'),
      ['#7d8694', '#b0833a', '#3f8a6e', '#2d6bb0'],
      pictured('rgba(240,244,248,0.20)', 'genre-scifi-wrenhold-light.webp')),
    dark: makeThemePalette('rgba(16,21,28,0.82)', 'rgba(22,28,37,0.86)', '#dde6f0', '#93a1b3', '#2b3645', '#5aa3e8',
      'rgba(13,18,24,0.89)', '#e2eaf3', wash('rgba(90,163,232,0.08)'),
      ['#6f7b8b', '#d0a04e', '#5fb38f', '#5aa3e8'],
      pictured('rgba(5,9,15,0.26)', 'genre-scifi-wrenhold.webp')),
  },
  {
    id: 'romance',
    nameKey: 'themeRomanceName',
    category: 'genre',
    feelingKey: 'themeRomanceFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'both',
    light: makeThemePalette('rgba(251,238,234,0.78)', 'rgba(253,244,241,0.85)', '#3a2628', '#7a5c5f', '#ebcfc9', '#b8697a',
      'rgba(255,249,247,0.89)', '#36232a', glow('85% 15%', 'rgba(184,105,122,0.08)'),
      ['#9a8a88', '#c08a4e', '#7a9a7e', '#b8697a'],
      pictured('rgba(252,240,236,0.20)', 'genre-romance-wrenhold.webp')),
    dark: makeThemePalette('rgba(36,23,19,0.82)', 'rgba(46,30,26,0.86)', '#f3e2dc', '#c3a59e', '#4e352f', '#d98a9a',
      'rgba(31,20,17,0.89)', '#f5e6e1', glow('85% 15%', 'rgba(217,138,154,0.08)'),
      ['#8e7f7b', '#d4a062', '#8fb394', '#d98a9a'],
      pictured('rgba(20,11,9,0.24)', 'genre-romance-wrenhold-dark.webp')),
  },
  {
    id: 'literary',
    nameKey: 'themeLiteraryName',
    category: 'genre',
    feelingKey: 'themeLiteraryFeeling',
    editorFontLabel: 'Source Serif 4',
    modes: 'both',
    light: makeThemePalette('rgba(246,244,239,0.78)', 'rgba(250,249,245,0.85)', '#22262a', '#5a6068', '#d9d6cd', '#55606b',
      'rgba(252,251,248,0.90)', '#202327', 'none',
      ['#8a8d90', '#a8823e', '#5c7d64', '#55606b'],
      pictured('rgba(246,244,239,0.18)', 'genre-literary-wrenhold.webp')),
    dark: makeThemePalette('rgba(28,27,24,0.82)', 'rgba(36,35,31,0.86)', '#e6e3da', '#a7a49b', '#3a3833', '#8fa0ac',
      'rgba(24,23,21,0.89)', '#e9e6de', 'none',
      ['#7d7b76', '#c59c56', '#7fa68a', '#8fa0ac'],
      pictured('rgba(12,12,10,0.24)', 'genre-literary-wrenhold-dark.webp')),
  },
  {
    id: 'horror',
    nameKey: 'themeHorrorName',
    category: 'genre',
    feelingKey: 'themeHorrorFeeling',
    editorFontLabel: 'Source Serif 4',
    modes: 'both',
    light: makeThemePalette('rgba(216,210,207,0.78)', 'rgba(228,223,220,0.85)', '#1f1a1b', '#5a5052', '#bdb3b1', '#7a1f22',
      'rgba(238,234,232,0.89)', '#1d1819', glow('50% 0%', 'rgba(122,31,34,0.06)'),
      ['#7f7778', '#8f6a3a', '#56695a', '#7a1f22'],
      pictured('rgba(226,220,217,0.18)', 'genre-horror-wrenhold-light.webp')),
    dark: makeThemePalette('rgba(14,12,13,0.82)', 'rgba(22,19,20,0.86)', '#e2dadb', '#a09597', '#352c2e', '#7a1f22',
      'rgba(12,10,11,0.89)', '#e6dfe0', glow('50% 0%', 'rgba(160,40,44,0.10)'),
      ['#756d6e', '#b08850', '#6e8f76', '#a8353a'],
      pictured('rgba(4,3,4,0.30)', 'genre-horror-wrenhold.webp')),
  },
  {
    id: 'verrand',
    nameKey: 'themeVerrandName',
    category: 'author',
    feelingKey: 'themeVerrandFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'light',
    light: makeThemePalette('rgba(236,217,171,0.77)', 'rgba(243,228,192,0.85)', '#2d2216', '#66533b', '#cdb27c', '#7a2318',
      'rgba(249,240,216,0.89)', '#2a1f12', glow('15% 85%', 'rgba(122,35,24,0.07)'),
      ['#857a64', '#a6782f', '#66784f', '#7a2318'],
      pictured('rgba(44,28,12,0.16)', 'writer-verrand-study.png')),
  },
  {
    id: 'saltvesk',
    nameKey: 'themeSaltveskName',
    category: 'author',
    feelingKey: 'themeSaltveskFeeling',
    editorFontLabel: 'Courier Prime',
    modes: 'light',
    light: makeThemePalette('rgba(244,239,230,0.76)', 'rgba(249,246,240,0.85)', '#1f2a2a', '#566463', '#d6d2c6', '#2f7d6e',
      'rgba(252,250,246,0.89)', '#1c2626', wash('rgba(47,125,110,0.06)'),
      ['#86908c', '#b68a44', '#4f8a6c', '#2f7d6e'],
      pictured('rgba(246,242,234,0.18)', 'writer-saltvesk-key-west.png')),
  },
  {
    id: 'quillory',
    nameKey: 'themeQuilloryName',
    category: 'author',
    feelingKey: 'themeQuilloryFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'light',
    light: makeThemePalette('rgba(242,236,226,0.78)', 'rgba(248,243,236,0.85)', '#302729', '#6e6062', '#e0d3cb', '#b98a94',
      'rgba(252,249,244,0.90)', '#2d2426', glow('80% 20%', 'rgba(185,138,148,0.08)'),
      ['#948a86', '#b78d55', '#7c9580', '#a06a78'],
      pictured('rgba(246,240,232,0.20)', 'writer-quillory-writing-table.png')),
  },
  {
    id: 'ombrith',
    nameKey: 'themeOmbrithName',
    category: 'author',
    feelingKey: 'themeOmbrithFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'dark',
    dark: makeThemePalette('rgba(18,15,15,0.80)', 'rgba(27,23,22,0.85)', '#e9dfd2', '#a99c8c', '#3a302b', '#c98a3a',
      'rgba(15,12,12,0.89)', '#ece3d7', glow('70% 30%', 'rgba(201,138,58,0.09)', '55%'),
      ['#7c736d', '#c98a3a', '#7f9a78', '#b5553f'],
      pictured('rgba(8,6,6,0.28)', 'writer-ombrith-chamber.png')),
  },
  {
    id: 'lanthew',
    nameKey: 'themeLanthewName',
    category: 'author',
    feelingKey: 'themeLanthewFeeling',
    editorFontLabel: 'Source Serif 4',
    modes: 'light',
    light: makeThemePalette('rgba(238,240,236,0.76)', 'rgba(245,247,243,0.85)', '#222a26', '#59655f', '#d0d6cf', '#5c7a6e',
      'rgba(250,251,248,0.89)', '#1f2723', glow('90% 10%', 'rgba(92,122,110,0.08)'),
      ['#89918c', '#ad8a4a', '#5c8a66', '#5c7a6e'],
      pictured('rgba(240,244,238,0.18)', 'writer-lanthew-room.png')),
  },
  {
    id: 'merebrace',
    nameKey: 'themeMerebraceName',
    category: 'author',
    feelingKey: 'themeMerebraceFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'light',
    light: makeThemePalette('rgba(244,241,232,0.78)', 'rgba(249,247,241,0.85)', '#29252e', '#625b6a', '#dcd6cc', '#7a6a8a',
      'rgba(252,251,247,0.90)', '#26222b', wash('rgba(122,106,138,0.06)'),
      ['#8e8a91', '#b08a52', '#6e8a72', '#7a6a8a'],
      pictured('rgba(246,243,236,0.16)', 'writer-merebrace-desk.png')),
  },
  {
    id: 'orrendale',
    nameKey: 'themeOrrendaleName',
    category: 'author',
    feelingKey: 'themeOrrendaleFeeling',
    editorFontLabel: 'Cormorant',
    modes: 'light',
    light: makeThemePalette('rgba(229,210,174,0.76)', 'rgba(239,224,194,0.85)', '#2e2117', '#67523f', '#c7aa7c', '#7f2f25',
      'rgba(247,237,216,0.89)', '#2b1e14', glow('50% 0%', 'rgba(127,47,37,0.07)'),
      ['#877b68', '#a77a38', '#67794f', '#7f2f25'],
      pictured('rgba(48,30,14,0.18)', 'writer-orrendale-chamber.png')),
  },
  {
    id: 'kestrane',
    nameKey: 'themeKestraneName',
    category: 'author',
    feelingKey: 'themeKestraneFeeling',
    editorFontLabel: 'Courier Prime',
    modes: 'light',
    light: makeThemePalette('rgba(230,226,207,0.76)', 'rgba(240,237,222,0.85)', '#23282a', '#5a6163', '#cbc6ac', '#326f78',
      'rgba(248,246,236,0.89)', '#202527', wash('rgba(50,111,120,0.07)'),
      ['#858a86', '#a9853f', '#557f63', '#326f78'],
      pictured('rgba(236,233,216,0.18)', 'writer-kestrane-study.png')),
  },
  {
    id: 'ulvaren',
    nameKey: 'themeUlvarenName',
    category: 'author',
    feelingKey: 'themeUlvarenFeeling',
    editorFontLabel: 'Spectral',
    modes: 'light',
    light: makeThemePalette('rgba(242,225,190,0.74)', 'rgba(248,236,210,0.84)', '#2a2519', '#655a43', '#d8c393', '#2f718c',
      'rgba(252,245,228,0.88)', '#27221a', glow('20% 10%', 'rgba(47,113,140,0.08)'),
      ['#8a8470', '#b38540', '#5f8567', '#2f718c'],
      pictured('rgba(246,232,200,0.22)', 'writer-ulvarenic-aegean.png')),
  },
  {
    id: 'zorvane',
    nameKey: 'themeZorvaneName',
    category: 'author',
    feelingKey: 'themeZorvaneFeeling',
    editorFontLabel: 'Courier Prime',
    modes: 'light',
    light: makeThemePalette('rgba(221,216,194,0.77)', 'rgba(233,229,211,0.85)', '#24271f', '#5c6052', '#c1bb9e', '#586f68',
      'rgba(245,243,232,0.89)', '#21241d', wash('rgba(88,111,104,0.07)'),
      ['#848674', '#a5823f', '#5e7d5c', '#586f68'],
      pictured('rgba(30,34,30,0.14)', 'writer-zorvane-study.png')),
  },
];

/**
 * A Map has no inherited names, so a stored id such as "constructor" finds nothing instead of a
 * built-in function. If two themes shared an id, the later one would win here while both stayed in
 * the array, so the menu would list a theme that no lookup returns. Ids are also what gets stored
 * as the writer's choice, so renaming one sends writers who chose it back to neutral.
 */
export const THEMES_BY_ID: ReadonlyMap<string, Theme> = new Map(THEMES.map((theme) => [theme.id, theme]));

/**
 * Has to match the id of an entry in the table, because both the default setting and the fallback
 * for unknown ids depend on it.
 */
export const NEUTRAL_THEME_ID = 'neutral';

/** Looks a theme up by id; an unknown id gives the neutral theme. */
export function themeOrNeutral(id: string): Theme {
  // The fallback is a second lookup in the same map: "noir" is found at once, while "gone" gives
  // undefined first and then the neutral theme. The caller is not told which of the two happened,
  // so code that must tell them apart has to compare the ids.
  const theme = THEMES_BY_ID.get(id) ?? THEMES_BY_ID.get(NEUTRAL_THEME_ID);
  // Reached only when the neutral entry itself has been removed or renamed. Throwing keeps the
  // return type free of undefined, so callers need no check of their own.
  if (!theme) throw new Error('The neutral theme is missing from the theme table');
  return theme;
}

/**
 * The order here is the order of the groups, while the order of themes inside a group comes from
 * the table. A category without a group would leave its themes out of any menu built from this
 * list, though they could still be looked up by id.
 */
export const THEME_GROUPS: readonly ThemeGroup[] = [
  { labelKey: 'defaultThemes', category: 'core' },
  { labelKey: 'genreThemes', category: 'genre' },
  { labelKey: 'authorThemes', category: 'author' },
];

/**
 * Filtering keeps the table's order, so the core group gives neutral and then accessible. The
 * result is a new array on each call, and a category without themes gives an empty one. Since
 * callers get new arrays, they should not compare two results by identity.
 */
export function themesInCategory(category: ThemeCategory): readonly Theme[] {
  return THEMES.filter((theme) => theme.category === category);
}

/** The menu entries of a theme: light before dark for a theme that has both. */
export function themeChoices(theme: Theme): readonly ThemeChoice[] {
  // The check on modes also narrows the type: past this branch, modes can only be 'light' or
  // 'dark', which is exactly what the mode of a choice allows.
  if (theme.modes === 'both') {
    // Both entries hold the same theme object and differ in their mode alone, so a theme's id is
    // not enough to identify a menu entry. Noir, for example, gives noir with light and then noir
    // with dark.
    return [
      { theme, mode: 'light' },
      { theme, mode: 'dark' },
    ];
  }
  // Still a list, so callers can flatten the choices of many themes without treating this case
  // apart. Ombrith gives one entry, with mode dark.
  return [{ theme, mode: theme.modes }];
}
