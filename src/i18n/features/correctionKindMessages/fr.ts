/*
 * French texts for resizing a period or inserting a named one; name X and count 5 give "insérer «
 * X » (5 jours)".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Type de correction',
  extraDaysCorrection: 'Allonger ou raccourcir une période',
  extraPartCorrection: 'Insérer une période nommée',
  extraPartName: 'Nom de la période insérée',
  extraPartDays: 'Durée de la période insérée (jours)',
  addPartChange: 'insérer « {name} » ({count} jours)',
} satisfies MessageTable;
