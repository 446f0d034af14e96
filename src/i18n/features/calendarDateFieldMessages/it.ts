/*
 * Italian date field labels; “Parte dell’anno” covers divisions other than months.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Era',
  year: 'Anno',
  yearPart: 'Parte dell’anno',
  dayOfPart: 'Giorno',
} satisfies MessageTable;
