/*
 * Georgian labels for icon collections; the noun after {count} is singular, as Georgian requires
 * after numbers.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Sablewren-ის სტანდარტული ხატულები',
  iconsInCollection: '{count} ხატულა',
  importedIconCollection: 'იმპორტირებული ხატულების ნაკრები',
  iconCollectionHelp: 'ამ კოლექციის ხატულები ხელმისაწვდომია ბაინდერისა და შაბლონების ხატულების ამრჩევებში.',
} satisfies MessageTable;
