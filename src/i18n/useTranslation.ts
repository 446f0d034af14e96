import { useSyncExternalStore } from 'react';
import { getCurrentLocale, subscribeLocaleChange } from './locale';
import { subscribeLocaleTexts } from './localeTexts';
import { DEFAULT_LOCALE, type LocaleId } from './locales';
import type { Translate } from './messageTypes';
import { translatorFor } from './translate';

export function useLocale(): LocaleId {
  return useSyncExternalStore(subscribeLocaleChange, getCurrentLocale, () => DEFAULT_LOCALE);
}

export interface Translation {
  /** Also what callers hand to number and date formatting; `t` formats nothing. */
  readonly locale: LocaleId;
  readonly t: Translate;
}

export function useTranslation(): Translation {
  const locale = useLocale();
  // A locale chosen in another window may have no texts here yet: the view
  // shows en-GB until they arrive, then draws itself again.
  const t = useSyncExternalStore(
    subscribeLocaleTexts,
    () => translatorFor(locale),
    () => translatorFor(locale),
  );
  return { locale, t };
}
