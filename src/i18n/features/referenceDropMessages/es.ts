/*
 * Holds the Spanish prompts for dropping a file as a reference, including the refusal text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Arrastra aquí un archivo del archivador para añadirlo como referencia.',
  releaseToAddReference: 'Suelta para añadir la referencia',
  cannotAddReference: 'Este elemento no se puede usar aquí como referencia.',
} satisfies MessageTable;
