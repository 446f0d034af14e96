/*
 * Supplies the German prompts for adding a reference by drag and drop, including the refusal text.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dragReferenceHere: 'Ziehen Sie eine Datei aus dem Binder hierher, um sie als Referenz hinzuzufügen.',
  releaseToAddReference: 'Loslassen, um die Referenz hinzuzufügen',
  cannotAddReference: 'Dieses Element kann hier nicht als Referenz verwendet werden.',
} satisfies MessageTable;
