/*
 * German texts for bulk selection and deletion; “Datei(en)” covers singular and plural, because
 * one string serves both a count of 1 and a count of 5.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  selectMultiple: 'Mehrere Dateien auswählen',
  itemsSelected: '{count} ausgewählt',
  selectVisible: 'Sichtbare auswählen',
  clearSelection: 'Auswahl aufheben',
  deleteSelected: 'Auswahl löschen',
  deleteSelectedConfirm: '{count} ausgewählte Datei(en) löschen? Dies lässt sich nicht rückgängig machen.',
  selectForBulk: '{name} auswählen',
} satisfies MessageTable;
