/*
 * Georgian era name and abbreviation labels, with a Georgian sample abbreviation.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  eraName: 'ერის სახელი',
  eraAbbreviation: 'ერის შემოკლება',
  eraAbbreviationPlaceholder: 'მოკლე ფორმა (მაგ., ჩ. წ.)',
} satisfies MessageTable;
