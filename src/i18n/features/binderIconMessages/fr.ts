/*
 * French binder icon labels; the curly apostrophe in “d’entrée” needs no escaping here.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Icône par défaut dans le classeur',
  automaticBinderIcon: 'Icône automatique pour ce type d’entrée',
  selectedBinderIcon: 'Icône sélectionnée',
} satisfies MessageTable;
