/*
 * Offers the interface languages in a dropdown on the bar. The translation hook supplies the
 * current locale, useDropdown the open state and the root element, and a choice goes through
 * setLocale before the panel closes.
 */
import { LOCALES, setLocale, useTranslation } from '../../i18n';
import { useDropdown } from './outsidePress';

export function LanguageMenu() {
  const { t, locale } = useTranslation();
  // A locale missing from the list falls back to the first entry, which requires LOCALES not to be
  // empty.
  const current = LOCALES.find((entry) => entry.id === locale) ?? LOCALES[0]!;
  const { open, toggle, close, rootRef } = useDropdown();
  return (
    <div className="header-menu" ref={rootRef}>
      <button
        type="button"
        className="bar-button header-menu-button"
        title={t('language')}
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={toggle}
      >
        <strong>{current.short}</strong>
        <span aria-hidden="true">▾</span>
      </button>
      {open ? (
        <div className="header-menu-panel language-menu-panel" role="menu" aria-label={t('language')}>
          <p className="header-menu-heading">{t('language')}</p>
          {LOCALES.map((entry) => {
            // Compared with current and not with locale, so after a fallback the checked entry
            // still matches the button.
            const chosen = entry.id === current.id;
            return (
              <button
                key={entry.id}
                type="button"
                role="menuitemradio"
                aria-checked={chosen}
                lang={entry.id}
                className={chosen ? 'language-entry language-entry-chosen' : 'language-entry'}
                onClick={() => {
                  // Choosing the current locale again repeats it all: stored, applied, announced.
                  setLocale(entry.id);
                  // The entry lies within the menu's root element, so the panel is closed here
                  // explicitly.
                  close();
                }}
              >
                <span>{entry.name}</span>
                <span className="language-entry-short">{entry.short}</span>
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
