/*
 * Spanish labels for icon collections; the help text calls the binder "archivador", and {count} is
 * filled in later.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Iconos estándar de Sablewren',
  iconsInCollection: '{count} iconos',
  importedIconCollection: 'Conjunto de iconos importado',
  iconCollectionHelp:
    'Los iconos de esta colección están disponibles en los selectores de iconos del archivador y de las plantillas.',
} satisfies MessageTable;
