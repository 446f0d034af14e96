// The options every compile builder takes, and where each starts from.
import {
  readCompileDefaults,
  type BookMeta,
  type ChapterNumbering,
  type CompileDefaults,
  type TrimSize,
} from '../../store/model';

export interface CompileOptions {
  folderTitles: boolean;
  docTitles: boolean;
  breaks: boolean;
  applyPresets: boolean;
  sceneSeparator: string;
  numbering: ChapterNumbering;
  generateFrontMatter: boolean;
  includeBackMatter: boolean;
  includeToc: boolean;
  trimSize: TrimSize;
  bookMeta: BookMeta;
}

/** The options as a compile run starts: the project's compile defaults over the built-in ones. */
export function compileOptionsFromDefaults(
  stored: Partial<CompileDefaults> | undefined,
  bookMeta: BookMeta | undefined,
): CompileOptions {
  const defaults = readCompileDefaults(stored);
  return {
    folderTitles: defaults.includeFolderTitles,
    docTitles: defaults.includeDocumentTitles,
    breaks: defaults.chapterBreaks,
    applyPresets: defaults.applyPresetFormatting,
    sceneSeparator: defaults.sceneSeparator,
    numbering: defaults.numbering,
    generateFrontMatter: defaults.generateFrontMatter,
    includeBackMatter: defaults.includeBackMatter,
    includeToc: defaults.includeTableOfContents,
    trimSize: defaults.trimSize,
    bookMeta: bookMeta ?? {},
  };
}
