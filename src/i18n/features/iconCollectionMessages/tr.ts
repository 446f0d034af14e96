/*
 * Turkish labels for icon collections; "simge" stays singular after {count}, as Turkish nouns do
 * after a number.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Sablewren standart simgeleri',
  iconsInCollection: '{count} simge',
  importedIconCollection: 'İçe aktarılan simge seti',
  iconCollectionHelp: 'Bu koleksiyondaki simgeler, klasör paneli ve şablonların simge seçicilerinde kullanılabilir.',
} satisfies MessageTable;
