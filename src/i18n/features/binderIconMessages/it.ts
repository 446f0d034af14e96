/*
 * Italian binder icon labels, with “raccoglitore” as the word for the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Icona predefinita nel raccoglitore',
  automaticBinderIcon: 'Icona automatica per questo tipo di voce',
  selectedBinderIcon: 'Icona selezionata',
} satisfies MessageTable;
