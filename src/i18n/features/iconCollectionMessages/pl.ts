/*
 * Polish labels for icon collections; {count} follows a colon, so "Ikony" need not change with the
 * number.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Standardowe ikony Sablewren',
  iconsInCollection: 'Ikony: {count}',
  importedIconCollection: 'Zaimportowany zestaw ikon',
  iconCollectionHelp: 'Ikony z tej kolekcji są dostępne przy wyborze ikon w segregatorze i w szablonach.',
} satisfies MessageTable;
