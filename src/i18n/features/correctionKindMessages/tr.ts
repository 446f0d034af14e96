/*
 * Turkish texts for resizing a period or adding a named one; "gün" stays singular after a number,
 * so one form fits {count}.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'Düzeltme türü',
  extraDaysCorrection: 'Bir dönemi uzat ya da kısalt',
  extraPartCorrection: 'Adlandırılmış bir dönem ekle',
  extraPartName: 'Eklenen dönemin adı',
  extraPartDays: 'Eklenen dönemin uzunluğu (gün)',
  addPartChange: '“{name}” dönemini ekle ({count} gün)',
} satisfies MessageTable;
