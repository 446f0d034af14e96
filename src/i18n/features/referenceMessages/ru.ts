/*
 * Russian wording for pinning project files as reference material, covering the inspector
 * headings, help, add and remove actions, search and filters.
 */
import type { MessageTable } from '../../messageTypes';

/**
 * Two empty states stay distinct: noReferences means nothing is pinned yet, noReferenceMatches
 * means no file fits the search.
 */
export default {
  inspectorDetails: 'Сведения',
  inspectorReferences: 'Справочные материалы',
  manuscriptReferencesHelp: 'Закрепите материалы лора и исследований рядом с этим фрагментом рукописи, пока пишете.',
  generalReferencesHelp: 'Закрепите здесь любой полезный файл проекта как справочный материал.',
  openInSplit: 'Открыть в разделённом окне',
  removeReference: 'Убрать справочный материал',
  noReferences: 'Справочные материалы пока не закреплены.',
  addReference: 'Добавить справочный материал',
  searchReferences: 'Искать в файлах проекта…',
  referenceFilterAll: 'Все',
  referenceFilterMedia: 'Медиа',
  noReferenceMatches: 'Подходящих файлов нет.',
} satisfies MessageTable;
