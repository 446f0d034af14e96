import type { Translate } from '../../i18n';
import type { SplitLabels, SplitResult } from '../../exchange/manuscriptImport';

/** The splitter's made-up titles, in the writer's language. */
export function manuscriptSplitLabels(t: Translate): SplitLabels {
  return {
    untitled: t('untitledDocument'),
    scene: t('scene'),
    frontMatter: t('frontMatter'),
    manuscript: t('binderManuscript'),
    chapter: t('chapter'),
    firstChapter: t('firstChapter'),
  };
}

/** "→ 1 chapter folder, 3 documents": the singular only for exactly one. */
export function importPreviewText(t: Translate, stats: SplitResult['stats']): string {
  return t('importPreview', {
    folders: String(stats.folders),
    folderLabel: t(stats.folders === 1 ? 'chapterFolder' : 'chapterFolders'),
    documents: String(stats.documents),
    documentLabel: t(stats.documents === 1 ? 'document' : 'documents'),
  });
}
