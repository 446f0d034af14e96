/*
 * Words AI credit use in Polish, for example "Wykorzystano 30 z 120 kredytów".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'Wykorzystano {credits} z {total} kredytów',
  sagewellCreditSpend: 'W tym miesiącu: {credits} z {total} kredytów · {percent}% miesięcznego limitu',
} satisfies MessageTable;
