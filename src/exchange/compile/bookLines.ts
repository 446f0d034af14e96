// The lines the builders make from the book metadata, and the output file name.
import type { BookMeta } from '../../store/model';

/**
 * A missing or non-string value becomes an empty string, so callers can use || for fallbacks.
 */
function trimmed(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function bookTitle(meta: BookMeta, fallback: string): string {
  return trimmed(meta.title) || fallback;
}

export function bookAuthor(meta: BookMeta): string {
  return trimmed(meta.penName) || trimmed(meta.author);
}

/**
 * Year 2024, no rights holder and pen name "Wren" give "© 2024 Wren". An empty part leaves no
 * stray space.
 */
export function copyrightLine(meta: BookMeta): string {
  const holder = trimmed(meta.rightsHolder) || bookAuthor(meta);
  const year = trimmed(meta.copyrightYear);
  return [year ? `\u00A9 ${year}` : '', holder].filter((part) => part !== '').join(' ');
}

export function seriesLine(meta: BookMeta): string {
  return [trimmed(meta.seriesName), trimmed(meta.seriesNumber)].filter((part) => part !== '').join(' \u00B7 ');
}

/**
 * Each run of whitespace becomes one hyphen: "The  Long Road" with "epub" gives
 * "the-long-road.epub".
 */
export function compileFileName(title: string, extension: string): string {
  return `${title.toLowerCase().replace(/\s+/gu, '-')}.${extension}`;
}
