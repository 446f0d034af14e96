/*
 * German labels for icon collections; the help text keeps "Binder" as the name of that panel.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Sablewren-Standardsymbole',
  iconsInCollection: '{count} Symbole',
  importedIconCollection: 'Importierter Symbolsatz',
  iconCollectionHelp: 'Die Symbole dieser Sammlung stehen in der Symbolauswahl von Binder und Vorlagen zur Verfügung.',
} satisfies MessageTable;
