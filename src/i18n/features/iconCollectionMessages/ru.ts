/*
 * Russian labels for icon collections; {count} follows a colon, so "Значков: 1" and "Значков: 5"
 * need no other noun form.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Стандартные значки Sablewren',
  iconsInCollection: 'Значков: {count}',
  importedIconCollection: 'Импортированный набор значков',
  // The binder keeps its English name here.
  iconCollectionHelp: 'Значки этой коллекции доступны при выборе значков в Binder и в шаблонах.',
} satisfies MessageTable;
