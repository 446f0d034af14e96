/*
 * French labels for icon collections; the curly apostrophe in "d’icônes" does not end the
 * single-quoted string.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Icônes standard Sablewren',
  iconsInCollection: '{count} icônes',
  importedIconCollection: 'Jeu d’icônes importé',
  iconCollectionHelp:
    'Les icônes de cette collection sont disponibles dans les sélecteurs d’icônes du classeur et des modèles.',
} satisfies MessageTable;
