/*
 * Renders the theme dropdown: a button showing the theme in use and, while open, a panel with the
 * choices grouped by category. The stored theme id and the resolved mode come from hooks; together
 * they label the button, colour its swatch and decide which entry is marked. Picking an entry
 * hands its theme id and mode to setTheme and then closes the panel.
 */
import { useTranslation, type Translate } from '../../i18n';
import {
  paletteForScheme,
  setTheme,
  THEME_GROUPS,
  themeChoices,
  THEMES,
  THEMES_BY_ID,
  themesInCategory,
  useResolvedThemeMode,
  useThemeId,
  type ThemeChoice,
} from '../themes';
import { useDropdown } from '../pageChrome';

/**
 * A theme whose modes value is 'both' gets the translated mode after its name, because the name
 * alone would not say which mode is meant. Any other theme shows just its name.
 */
function choiceLabel(choice: ThemeChoice, t: Translate): string {
  const name = t(choice.theme.nameKey);
  return choice.theme.modes === 'both' ? `${name} · ${t(choice.mode)}` : name;
}

export function ThemeMenu() {
  const { t } = useTranslation();
  const storedId = useThemeId();
  const resolvedMode = useResolvedThemeMode();
  // An id the map does not know falls back to the first theme, so the button still has a name and
  // a swatch colour. The `!` relies on THEMES holding at least one entry.
  const current = THEMES_BY_ID.get(storedId) ?? THEMES[0]!;
  const { open, toggle, close, rootRef } = useDropdown();
  const currentChoice: ThemeChoice = { theme: current, mode: resolvedMode };

  const choose = (choice: ThemeChoice) => {
    setTheme(choice.theme.id, choice.mode);
    close();
  };

  return (
    <div className="header-menu" ref={rootRef}>
      <button
        type="button"
        className="bar-button header-menu-button"
        title={t('theme')}
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={toggle}
      >
        <span
          className="theme-button-swatch"
          style={{ background: paletteForScheme(current, resolvedMode)['--accent'] }}
        />
        <span className="header-menu-label">{choiceLabel(currentChoice, t)}</span>
        <span aria-hidden="true">▾</span>
      </button>
      {open ? (
        <div className="header-menu-panel theme-menu-panel" role="menu" aria-label={t('theme')}>
          {THEME_GROUPS.map((group) => (
            <div key={group.category} role="group" aria-label={t(group.labelKey)}>
              <p className="header-menu-heading">{t(group.labelKey)}</p>
              {themesInCategory(group.category).flatMap((theme) =>
                themeChoices(theme).map((choice) => {
                  // Taken from the entry's own mode, not the mode in use, so the swatch previews
                  // that choice: paper on the left half, accent on the right.
                  const palette = paletteForScheme(theme, choice.mode);
                  // Id and mode must both match; comparing ids alone would mark every mode of the
                  // stored theme.
                  const chosen = theme.id === storedId && choice.mode === resolvedMode;
                  return (
                    <button
                      key={`${theme.id}:${choice.mode}`}
                      type="button"
                      role="menuitemradio"
                      aria-checked={chosen}
                      className={chosen ? 'theme-entry theme-entry-chosen' : 'theme-entry'}
                      data-theme-entry={`${theme.id}:${choice.mode}`}
                      onClick={() => choose(choice)}
                    >
                      <span
                        className="theme-entry-swatch"
                        style={{
                          background: `linear-gradient(to right, ${palette['--paper']} 50%, ${palette['--accent']} 50%)`,
                        }}
                      />
                      <span className="theme-entry-text">
                        <span className="theme-entry-name">{choiceLabel(choice, t)}</span>
                        <span className="theme-entry-feeling">{t(theme.feelingKey)}</span>
                      </span>
                    </button>
                  );
                }),
              )}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
