/*
 * Arabic labels for aligning a cycle by pairing a calendar date with the item falling on it.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  cycleAlignment: 'محاذاة الدورة',
  cycleAlignmentHelp: 'اختر تاريخاً في التقويم وعنصر الدورة الذي يقع في ذلك التاريخ.',
  occursOnDate: 'في هذا التاريخ',
  equalsCycleItem: 'عنصر الدورة',
  editSection: 'تحرير',
  saveSection: 'حفظ',
} satisfies MessageTable;
