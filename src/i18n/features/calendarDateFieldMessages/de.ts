/*
 * German date field labels; “Jahresabschnitt” is wider than month, so it suits other divisions.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Ära',
  year: 'Jahr',
  yearPart: 'Jahresabschnitt',
  dayOfPart: 'Tag',
} satisfies MessageTable;
