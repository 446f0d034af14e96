/*
 * Arabic calendar editing texts; {name} is quoted after the word for calendar.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'التاريخ في تقويم «{name}»',
  alignWith: 'محاذاة مع',
  cancelEditing: 'إلغاء التحرير',
} satisfies MessageTable;
