/*
 * Spanish date field labels; “Parte del año” avoids assuming that years divide into months.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Era',
  year: 'Año',
  yearPart: 'Parte del año',
  dayOfPart: 'Día',
} satisfies MessageTable;
