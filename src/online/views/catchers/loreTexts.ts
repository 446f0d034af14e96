import type { Translate } from '../../../i18n';
import type { CatcherTexts } from './CatcherDialog';

/** The texts both lore dialogs show, about the noun of what they scan for. */
export function loreTexts(t: Translate, noun: string): CatcherTexts {
  return {
    titleKey: 'loreCatcherTitle',
    intro: t('loreCatcherIntro', { noun }),
    tooShortKey: 'loreCatcherManuscriptTooShort',
    noneFound: t('loreCatcherNoneFound', { noun }),
    added: (count) => t('loreCatcherAdded', { count: String(count) }),
  };
}
