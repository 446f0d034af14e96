/*
 * Arabic labels for the two kinds of correction, resizing a period or inserting a named one; keep
 * {name} and {count} unchanged.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'نوع التصحيح',
  extraDaysCorrection: 'إطالة فترة أو تقصيرها',
  extraPartCorrection: 'إدراج فترة مسمّاة',
  extraPartName: 'اسم الفترة المدرجة',
  extraPartDays: 'طول الفترة المدرجة (بالأيام)',
  addPartChange: 'إدراج «{name}» ({count} يوم)',
} satisfies MessageTable;
