/*
 * Polish date field labels; “Część roku” fits months as well as other divisions.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Era',
  year: 'Rok',
  yearPart: 'Część roku',
  dayOfPart: 'Dzień',
} satisfies MessageTable;
