/*
 * Russian date field labels; “Часть года” fits months as well as other divisions.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Эра',
  year: 'Год',
  yearPart: 'Часть года',
  dayOfPart: 'День',
} satisfies MessageTable;
