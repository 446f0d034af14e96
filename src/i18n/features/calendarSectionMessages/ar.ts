/*
 * Arabic headings for the calendar sections, all fixed text without placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'الحقب',
  yearPartsHeading: 'أجزاء السنة',
  cyclesHeading: 'الدورات الدورية المتوازية',
  correctionsHeading: 'تصحيحات التقويم',
} satisfies MessageTable;
