// The book's language as the package states it. Reading systems choose
// hyphenation, fonts and voices by it, and a value that is not a language tag
// ("English (UK)") makes the package invalid, so only a well-formed tag is kept.
import type { BookMeta } from '../../store/model';

const DEFAULT_LANGUAGE = 'en';
// The shape of a language tag: a primary language of letters, then subtags of letters and digits.
const LANGUAGE_TAG = /^[A-Za-z]{2,8}(?:-[A-Za-z0-9]{1,8})*$/;
// Languages written right to left by default, and the scripts that are.
const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ji',
  'ps',
  'sd',
  'syr',
  'ug',
  'ur',
  'yi',
]);
const RTL_SCRIPTS: ReadonlySet<string> = new Set(['arab', 'hebr', 'syrc', 'thaa', 'nkoo', 'adlm', 'rohg']);

export function bookLanguage(meta: BookMeta): string {
  const language = typeof meta.language === 'string' ? meta.language.trim() : '';
  return LANGUAGE_TAG.test(language) ? language : DEFAULT_LANGUAGE;
}

export function isRightToLeftLanguage(tag: string): boolean {
  const [primary = '', ...subtags] = tag.toLowerCase().split('-');
  const script = subtags.find((subtag) => subtag.length === 4 && /^[a-z]+$/.test(subtag));
  // A named script decides (Sindhi in Devanagari reads left to right, Azerbaijani in Arabic right to left).
  if (script !== undefined) return RTL_SCRIPTS.has(script);
  return RTL_LANGUAGES.has(primary);
}
