// The options every compile builder takes, and where each starts from.
import { readCompileDefaults, type BookMeta, type CompileDefaults } from '../../store/model';

/**
 * The builders' flags that start from a stored setting of another name: the
 * builders' names are older than the stored record's, and both are in use by
 * files and callers, so this table is the one place that ties them together.
 */
const OPTION_SETTINGS = {
  folderTitles: 'includeFolderTitles',
  docTitles: 'includeDocumentTitles',
  breaks: 'chapterBreaks',
  applyPresets: 'applyPresetFormatting',
  includeToc: 'includeTableOfContents',
} as const satisfies Record<string, keyof CompileDefaults>;

type RenamedFlag = keyof typeof OPTION_SETTINGS;

/** The settings a compile run takes under their stored names. */
type SharedSetting = 'sceneSeparator' | 'numbering' | 'generateFrontMatter' | 'includeBackMatter' | 'trimSize';

export interface CompileOptions extends Pick<CompileDefaults, SharedSetting>, Record<RenamedFlag, boolean> {
  bookMeta: BookMeta;
}

/** The options as a compile run starts: the project's compile defaults over the built-in ones. */
export function compileOptionsFromDefaults(
  stored: Partial<CompileDefaults> | undefined,
  bookMeta: BookMeta | undefined,
): CompileOptions {
  const settings = readCompileDefaults(stored);
  const renamed = Object.fromEntries(
    Object.entries(OPTION_SETTINGS).map(([option, setting]) => [option, settings[setting]]),
  ) as Record<RenamedFlag, boolean>;
  return {
    ...renamed,
    sceneSeparator: settings.sceneSeparator,
    numbering: settings.numbering,
    generateFrontMatter: settings.generateFrontMatter,
    includeBackMatter: settings.includeBackMatter,
    trimSize: settings.trimSize,
    bookMeta: bookMeta ?? {},
  };
}
