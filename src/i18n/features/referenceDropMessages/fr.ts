/*
 * Provides the French texts for dragging in a reference, from first hint to refusal.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Faites glisser ici un fichier du classeur pour l’ajouter comme référence.',
  releaseToAddReference: 'Relâchez pour ajouter la référence',
  cannotAddReference: 'Cet élément ne peut pas servir de référence ici.',
} satisfies MessageTable;
