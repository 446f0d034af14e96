/*
 * Ukrainian labels for icon collections; {count} follows a colon, so the noun keeps one form
 * throughout.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Стандартні значки Sablewren',
  iconsInCollection: 'Значків: {count}',
  importedIconCollection: 'Імпортований набір значків',
  iconCollectionHelp: 'Значки цієї колекції доступні під час вибору значків у структурі та в шаблонах.',
} satisfies MessageTable;
