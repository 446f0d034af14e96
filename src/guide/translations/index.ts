// The guide's translations, one table per locale. A table is page data that
// travels with its locale's interface texts: it is fetched when the writer
// first uses the language (see guideSource), never with the first script,
// and held for the page's life once it has arrived.
import type { TranslatedLocaleId } from '../../i18n';
import type { GuideTable } from './guideTable';

export type GuideTableChunk = () => Promise<{ readonly default: GuideTable }>;

export const GUIDE_TABLE_CHUNKS: Readonly<Record<TranslatedLocaleId, GuideTableChunk>> = {
  'en-US': () => import('./en-US'),
  es: () => import('./es'),
  'pt-BR': () => import('./pt-BR'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  it: () => import('./it'),
  pl: () => import('./pl'),
  uk: () => import('./uk'),
  ar: () => import('./ar'),
  he: () => import('./he'),
  ka: () => import('./ka'),
  hy: () => import('./hy'),
  nl: () => import('./nl'),
  sv: () => import('./sv'),
  af: () => import('./af'),
  qya: () => import('./qya'),
};

const arrived = new Map<string, GuideTable>();

/** The guide table of every locale whose texts have arrived, by locale id. */
export const GUIDE_TRANSLATIONS: ReadonlyMap<string, GuideTable> = arrived;

/** Whether the locale has a table of its own (en-GB, the source, has none). */
export function hasGuideTableChunk(locale: string): locale is TranslatedLocaleId {
  return Object.hasOwn(GUIDE_TABLE_CHUNKS, locale);
}

export async function loadGuideTable(locale: TranslatedLocaleId): Promise<void> {
  const chunk = await GUIDE_TABLE_CHUNKS[locale]();
  arrived.set(locale, chunk.default);
}
