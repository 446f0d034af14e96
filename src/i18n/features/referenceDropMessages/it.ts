/*
 * Supplies the Italian prompts for dragging a file in as a reference, and for an unsuitable item.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Trascina qui un file dal raccoglitore per aggiungerlo come riferimento.',
  releaseToAddReference: 'Rilascia per aggiungere il riferimento',
  cannotAddReference: 'Questo elemento non può essere usato qui come riferimento.',
} satisfies MessageTable;
