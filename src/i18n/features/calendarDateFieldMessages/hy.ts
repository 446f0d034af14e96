/*
 * Armenian date field labels; the day within a year part is labelled simply “day”.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Դարաշրջան',
  year: 'Տարի',
  yearPart: 'Տարվա մաս',
  dayOfPart: 'Օր',
} satisfies MessageTable;
