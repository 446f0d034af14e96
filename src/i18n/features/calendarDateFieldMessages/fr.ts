/*
 * French date field labels; “Partie de l’année” is deliberately wider in meaning than month.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Ère',
  year: 'Année',
  yearPart: 'Partie de l’année',
  dayOfPart: 'Jour',
} satisfies MessageTable;
