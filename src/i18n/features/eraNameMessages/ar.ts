/*
 * Arabic era name and abbreviation labels, with a local sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'اسم الحقبة',
  eraAbbreviation: 'اختصار الحقبة',
  eraAbbreviationPlaceholder: 'صيغة مختصرة (مثل م)',
} satisfies MessageTable;
