/*
 * Brazilian Portuguese binder icon labels, with “fichário” as the word for the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Ícone padrão no fichário',
  automaticBinderIcon: 'Ícone automático para este tipo de entrada',
  selectedBinderIcon: 'Ícone selecionado',
} satisfies MessageTable;
