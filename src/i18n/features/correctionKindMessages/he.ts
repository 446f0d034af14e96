/*
 * Hebrew texts for resizing a period or adding a named one; the quotes set {name} apart from the
 * sentence.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  correctionType: 'סוג התיקון',
  extraDaysCorrection: 'הארכה או קיצור של תקופה',
  extraPartCorrection: 'הוספת תקופה בעלת שם',
  extraPartName: 'שם התקופה הנוספת',
  extraPartDays: 'אורך התקופה הנוספת (ימים)',
  addPartChange: 'הוספת „{name}” ({count} ימים)',
} satisfies MessageTable;
