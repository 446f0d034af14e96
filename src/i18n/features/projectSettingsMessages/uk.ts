/*
 * Holds the Ukrainian labels for book metadata, EPUB and page settings.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * The name in guillemets is the metaAuthorBio text, so edit both entries together.
 */
export default {
  metaDedication: 'Присвята',
  metaEpigraph: 'Епіграф',
  metaAuthorBio: 'Про автора',
  fieldCoverImage: 'Обкладинка EPUB',
  noCoverImage: 'Без обкладинки',
  includeTableOfContents: 'Додати зміст',
  includeBackMatter: 'Додати в кінці сторінку «Про автора»',
  fieldTrimSize: 'Формат друкованої сторінки',
  manuscriptFormatOption: 'US Letter (рукопис)',
} satisfies MessageTable;
