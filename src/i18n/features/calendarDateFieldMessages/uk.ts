/*
 * Ukrainian date field labels; “Частина року” fits months as well as other divisions.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Ера',
  year: 'Рік',
  yearPart: 'Частина року',
  dayOfPart: 'День',
} satisfies MessageTable;
