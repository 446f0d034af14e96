/*
 * Words AI credit use in German, for example "30 von 120 Credits verbraucht".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} von {total} Credits verbraucht',
  sagewellCreditSpend: 'Diesen Monat: {credits} von {total} Credits · {percent}% Ihres Monatskontingents',
} satisfies MessageTable;
