/*
 * Georgian calendar editing texts; the word for calendar is inflected, so {name} stays as entered.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  dateInCalendar: 'თარიღი კალენდარში „{name}“',
  alignWith: 'გასწორება კალენდართან',
  cancelEditing: 'რედაქტირების გაუქმება',
} satisfies MessageTable;
