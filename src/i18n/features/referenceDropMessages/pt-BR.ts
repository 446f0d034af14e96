/*
 * Contains the Brazilian Portuguese prompts for dropping a file as a reference, including the
 * refusal.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Arraste um arquivo do fichário para cá para adicioná-lo como referência.',
  releaseToAddReference: 'Solte para adicionar a referência',
  cannotAddReference: 'Este item não pode ser usado como referência aqui.',
} satisfies MessageTable;
