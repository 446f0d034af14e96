// The fixed choices of the settings page, shared with the new-project set-up.
import type { MessageKey } from '../../i18n';
import type { BookMeta, ChapterNumbering, CompileDefaults, NodeStatus, TrimSize } from '../../store/model';

export interface BookMetaField {
  field: keyof BookMeta;
  labelKey: MessageKey;
}

/** The one-line book fields, in form order. */
export const BOOK_META_FIELDS: readonly BookMetaField[] = [
  { field: 'title', labelKey: 'metaTitle' },
  { field: 'subtitle', labelKey: 'metaSubtitle' },
  { field: 'author', labelKey: 'metaAuthor' },
  { field: 'penName', labelKey: 'metaPenName' },
  { field: 'seriesName', labelKey: 'metaSeries' },
  { field: 'seriesNumber', labelKey: 'metaSeriesNumber' },
  { field: 'genre', labelKey: 'metaGenre' },
  { field: 'language', labelKey: 'metaLanguage' },
  { field: 'copyrightYear', labelKey: 'metaCopyrightYear' },
  { field: 'rightsHolder', labelKey: 'metaRightsHolder' },
  { field: 'publisher', labelKey: 'metaPublisher' },
  { field: 'isbn', labelKey: 'metaIsbn' },
];

/** The compile settings that are on or off. */
export type CompileFlag = {
  [Field in keyof CompileDefaults]-?: CompileDefaults[Field] extends boolean ? Field : never;
}[keyof CompileDefaults];

/** Every compile flag, in form order; the compile dialog offers them too. */
export const COMPILE_FLAG_OPTIONS: readonly { field: CompileFlag; labelKey: MessageKey }[] = [
  { field: 'generateFrontMatter', labelKey: 'fieldGenerateFrontMatter' },
  { field: 'includeFolderTitles', labelKey: 'includeFolderTitles' },
  { field: 'includeDocumentTitles', labelKey: 'includeDocumentTitles' },
  { field: 'chapterBreaks', labelKey: 'chapterSeparators' },
  { field: 'applyPresetFormatting', labelKey: 'applyPresetFormatting' },
  { field: 'includeTableOfContents', labelKey: 'includeTableOfContents' },
  { field: 'includeBackMatter', labelKey: 'includeBackMatter' },
];

export const NUMBERING_OPTIONS: readonly { value: ChapterNumbering; labelKey: MessageKey }[] = [
  { value: 'none', labelKey: 'numberingNone' },
  { value: 'arabic', labelKey: 'numberingArabic' },
  { value: 'roman', labelKey: 'numberingRoman' },
  { value: 'words', labelKey: 'numberingWords' },
];

/** Trim sizes are named the same in every language; the manuscript format follows them with its own label. */
export const TRIM_SIZE_OPTIONS: readonly { value: Exclude<TrimSize, 'usLetterManuscript'>; label: string }[] = [
  { value: '6x9', label: '6 × 9 in' },
  { value: '5x8', label: '5 × 8 in' },
  { value: 'a5', label: 'A5' },
];

export const STATUS_ORDER: readonly NodeStatus[] = ['todo', 'draft', 'revised', 'final'];
