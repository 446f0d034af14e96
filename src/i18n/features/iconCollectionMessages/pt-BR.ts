/*
 * Brazilian Portuguese labels for icon collections; the help text calls the binder "fichário", and
 * {count} is filled in later.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  standardIconCollection: 'Ícones padrão do Sablewren',
  iconsInCollection: '{count} ícones',
  importedIconCollection: 'Conjunto de ícones importado',
  iconCollectionHelp: 'Os ícones desta coleção ficam disponíveis nos seletores de ícones do fichário e dos modelos.',
} satisfies MessageTable;
