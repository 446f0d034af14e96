/*
 * Turkish date field labels; “Yıl bölümü” names a year division without presupposing months.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  era: 'Çağ',
  year: 'Yıl',
  yearPart: 'Yıl bölümü',
  dayOfPart: 'Gün',
} satisfies MessageTable;
