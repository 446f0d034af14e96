import type { Translate } from '../../i18n';

/** Numbers with the locale's digit grouping; an unknown locale falls back to the default one. */
export function formatCount(locale: string, value: number): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat().format(value);
  }
}

/** "1,250 words", or with a target "1,250 words · 100% of 1,000". */
export function wordFigure(t: Translate, locale: string, words: number, target: number): string {
  const wordsText = t('wordCount', { count: formatCount(locale, words) });
  if (!(target > 0)) return wordsText;
  const percent = Math.min(100, Math.round((words / target) * 100));
  return t('wordProgress', {
    words: wordsText,
    percent: formatCount(locale, percent),
    target: formatCount(locale, target),
  });
}

/** "1 comment" for exactly one unresolved comment, else "N comments". */
export function commentFigure(t: Translate, locale: string, unresolved: number): string {
  return unresolved === 1
    ? t('commentCount', { count: formatCount(locale, 1) })
    : t('commentsCount', { count: formatCount(locale, unresolved) });
}
