/*
 * Hebrew calendar editing texts; the prefixed preposition stands just before the quoted {name}.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'תאריך ב„{name}”',
  alignWith: 'יישור עם',
  cancelEditing: 'ביטול העריכה',
} satisfies MessageTable;
