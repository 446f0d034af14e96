/*
 * Spanish binder icon labels, with “archivador” as the word for the binder.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  defaultBinderIcon: 'Icono predeterminado en el archivador',
  automaticBinderIcon: 'Icono automático para este tipo de entrada',
  selectedBinderIcon: 'Icono seleccionado',
} satisfies MessageTable;
