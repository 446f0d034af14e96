import { LOCALES, type TranslatedLocaleId } from '../locales';
import { mergeLayers } from '../mergeLayers';
import type { MessageTable } from '../messageTypes';
import { FEATURE_TABLES, type FeatureTableName } from './featureTableOrder';

/** Entry files as `import.meta.glob` gives them: each file's path and its default export. */
export type EntryFiles = Readonly<Record<string, MessageTable>>;

/** One locale's texts as its chunk holds them: its base table and its entry files of the feature tables. */
export interface LocaleChunk {
  readonly base: MessageTable;
  readonly entries: EntryFiles;
}

export interface EntryFile {
  readonly table: FeatureTableName;
  readonly locale: TranslatedLocaleId;
  readonly messages: MessageTable;
}

const POSITIONS = new Map<string, number>(FEATURE_TABLES.map(([, folder], position) => [folder, position]));
const TRANSLATED = new Set<string>(LOCALES.map((locale) => locale.id).filter((id) => id !== 'en-GB'));
const isTranslatedLocale = (id: string): id is TranslatedLocaleId => TRANSLATED.has(id);

/**
 * Each `…/<folder>/<locale>.ts` as the entry of its table for its locale, in
 * merge order. A file that names no table or no translated locale throws, so
 * a misplaced text fails loudly instead of never showing.
 */
export function readEntryFiles(files: EntryFiles): EntryFile[] {
  const read = Object.entries(files).map(([path, messages]) => {
    const [, folder = '', locale = ''] = /([^/]+)\/([^/]+)\.ts$/.exec(path) ?? [];
    const position = POSITIONS.get(folder);
    if (position === undefined || !isTranslatedLocale(locale))
      throw new Error(`${path} is not a feature table's entry for a translated locale`);
    return { table: FEATURE_TABLES[position]![0], locale, messages, position };
  });
  return read
    .sort((a, b) => a.position - b.position)
    .map(({ table, locale, messages }) => ({ table, locale, messages }));
}

/** One locale's merged table: its base table with its entry of every feature table laid over it in merge order. */
export function mergeLocaleEntries(base: MessageTable, files: EntryFiles): MessageTable {
  return mergeLayers(
    base,
    readEntryFiles(files).map((file) => file.messages),
  );
}
