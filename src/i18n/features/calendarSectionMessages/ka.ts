/*
 * Georgian headings for the calendar sections, all fixed text with no placeholders.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  erasHeading: 'ერები',
  yearPartsHeading: 'წლის ნაწილები',
  cyclesHeading: 'პარალელური პერიოდული ციკლები',
  correctionsHeading: 'კალენდრის შესწორებები',
} satisfies MessageTable;
