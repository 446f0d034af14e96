/*
 * Italian labels for icon collections; the help text calls the binder "raccoglitore", and {count}
 * is filled in later.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Icone standard Sablewren',
  iconsInCollection: '{count} icone',
  importedIconCollection: 'Set di icone importato',
  iconCollectionHelp:
    'Le icone di questa raccolta sono disponibili nei selettori di icone del raccoglitore e dei modelli.',
} satisfies MessageTable;
