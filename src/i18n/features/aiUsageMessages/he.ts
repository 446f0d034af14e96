/*
 * Words AI credit use in Hebrew; the percent sign directly follows its number.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'נוצלו {credits} מתוך {total} קרדיטים',
  sagewellCreditSpend: 'החודש: {credits} מתוך {total} קרדיטים · {percent}% מהמכסה החודשית שלך',
} satisfies MessageTable;
