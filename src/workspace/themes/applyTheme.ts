import { notifyThemeChange } from './themeChange';
import { paletteForScheme, THEME_PROPERTY_NAMES } from './themePalette';
import {
  DARK_SCHEME_QUERY,
  getThemeId,
  getThemeMode,
  isThemeDark,
  THEME_ID_KEY,
  THEME_MODE_KEY,
  writeSetting,
} from './themeSettings';
import { themeOrNeutral } from './themeTable';
import type { ThemeScheme } from './themeTypes';

/** Puts the stored theme on the page root: the `dark` class, `data-theme` and the palette. */
export function applyTheme(): void {
  if (typeof document === 'undefined') return;
  const theme = themeOrNeutral(getThemeId());
  const dark = isThemeDark(theme, getThemeMode());
  const root = document.documentElement;
  root.classList.toggle('dark', dark);
  root.setAttribute('data-theme', theme.id);
  for (const name of THEME_PROPERTY_NAMES) root.style.removeProperty(name);
  for (const [name, value] of Object.entries(paletteForScheme(theme, dark ? 'dark' : 'light'))) {
    root.style.setProperty(name, value);
  }
}

export function setTheme(id: string, mode: ThemeScheme): void {
  writeSetting(THEME_ID_KEY, id);
  writeSetting(THEME_MODE_KEY, mode);
  applyTheme();
  notifyThemeChange();
}

let followingSystemScheme = false;

function followSystemScheme(): void {
  if (followingSystemScheme || typeof matchMedia !== 'function') return;
  let query: MediaQueryList;
  try {
    query = matchMedia(DARK_SCHEME_QUERY);
  } catch {
    return;
  }
  const onChange = () => {
    if (getThemeMode() !== 'system') return;
    applyTheme();
    // The resolved mode changed too, and the views showing it must follow.
    notifyThemeChange();
  };
  if (typeof query.addEventListener === 'function') query.addEventListener('change', onChange);
  else query.addListener(onChange);
  followingSystemScheme = true;
}

/** The boot step: runs before the first render, and the listener it adds stays for the page's life. */
export function initTheme(): void {
  applyTheme();
  followSystemScheme();
}
