/*
 * Brazilian Portuguese date field labels; “Parte do ano” does not presuppose months.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Era',
  year: 'Ano',
  yearPart: 'Parte do ano',
  dayOfPart: 'Dia',
} satisfies MessageTable;
