/*
 * Hebrew headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'תקופות',
  yearPartsHeading: 'חלקי השנה',
  cyclesHeading: 'מחזורים תקופתיים מקבילים',
  correctionsHeading: 'תיקוני לוח השנה',
} satisfies MessageTable;
