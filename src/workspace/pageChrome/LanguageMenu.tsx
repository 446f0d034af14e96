/*
 * A header button showing the current language, with a panel for choosing another. Open and closed
 * state comes from useDropdown, while loading and failure come from the module-level state behind
 * useLanguageChoice, so they outlast the panel. A click hands the locale to chooseLanguage, and
 * its outcome decides whether the panel closes.
 */
import { useEffect } from 'react';
import { LOCALES, useTranslation } from '../../i18n';
import { chooseLanguage, forgetLanguageFailure, useLanguageChoice } from './languageChoice';
import { useDropdown } from './outsidePress';

export function LanguageMenu() {
  const { t, locale } = useTranslation();
  // Falls back to the first locale in the list, so the button has a short name to show even if the
  // active id is not found.
  const current = LOCALES.find((entry) => entry.id === locale) ?? LOCALES[0]!;
  const { open, toggle, close, rootRef } = useDropdown();
  const { loading, failed } = useLanguageChoice();
  // Undefined while nothing has failed, which keeps the alert out of the panel.
  const failedName = LOCALES.find((entry) => entry.id === failed)?.name;
  // Closing the panel clears the failure, so an old message is not there at the next opening. It
  // also runs on mount, where it changes nothing if no failure is set. A load that fails after the
  // panel was closed is still reported when it opens again.
  useEffect(() => {
    if (!open) forgetLanguageFailure();
  }, [open]);
  return (
    <div className="header-menu" ref={rootRef}>
      <button
        type="button"
        className="bar-button header-menu-button"
        title={t('language')}
        aria-expanded={open}
        aria-haspopup="menu"
        aria-busy={loading !== null}
        onClick={toggle}
      >
        <strong>{current.short}</strong>
        <span aria-hidden="true">▾</span>
      </button>
      {open ? (
        <div
          className="header-menu-panel language-menu-panel"
          role="menu"
          aria-label={t('language')}
          aria-busy={loading !== null}
        >
          <p className="header-menu-heading">{t('language')}</p>
          {failedName ? (
            <p className="language-menu-error" role="alert">
              {t('languageLoadFailed', { language: failedName })}
            </p>
          ) : null}
          {LOCALES.map((entry) => {
            const chosen = entry.id === current.id;
            // The chosen entry and the busy one differ during a load, since the locale changes
            // after the texts arrive.
            const busy = entry.id === loading;
            const classes = [
              'language-entry',
              chosen ? 'language-entry-chosen' : '',
              busy ? 'language-entry-loading' : '',
            ];
            return (
              <button
                key={entry.id}
                type="button"
                role="menuitemradio"
                aria-checked={chosen}
                aria-busy={busy}
                lang={entry.id}
                className={classes.filter(Boolean).join(' ')}
                onClick={() => {
                  // Choosing the current locale again repeats it all: stored, applied, announced.
                  void chooseLanguage(entry.id).then((outcome) => {
                    // After a failure the panel stays open to show the alert; a superseded choice
                    // leaves closing to the later one.
                    if (outcome === 'switched') close();
                  });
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
