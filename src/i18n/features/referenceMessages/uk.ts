/*
 * Ukrainian wording for keeping project files pinned as reference material, including help, split
 * view, add and remove actions, search and filters.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Nothing pinned yet and no file matching are separate messages, so keep noReferences and
 * noReferenceMatches distinct in meaning.
 */
export default {
  inspectorDetails: 'Відомості',
  inspectorReferences: 'Довідкові матеріали',
  manuscriptReferencesHelp: 'Закріпіть матеріали лору й досліджень поруч із цим фрагментом рукопису, поки пишете.',
  generalReferencesHelp: 'Закріпіть тут будь-який корисний файл проєкту як довідковий матеріал.',
  openInSplit: 'Відкрити в розділеному вікні',
  removeReference: 'Прибрати довідковий матеріал',
  noReferences: 'Довідкових матеріалів ще не закріплено.',
  addReference: 'Додати довідковий матеріал',
  searchReferences: 'Шукати у файлах проєкту…',
  referenceFilterAll: 'Усі',
  referenceFilterMedia: 'Медіа',
  noReferenceMatches: 'Відповідних файлів немає.',
} satisfies MessageTable;
