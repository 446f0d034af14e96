/*
 * Georgian date field labels, naming a part of the year instead of a month.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'ერა',
  year: 'წელი',
  yearPart: 'წლის ნაწილი',
  dayOfPart: 'დღე',
} satisfies MessageTable;
