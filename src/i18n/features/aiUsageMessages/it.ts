/*
 * Words AI credit use in Italian, for example "30 di 120 crediti usati".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} di {total} crediti usati',
  sagewellCreditSpend: 'Questo mese: {credits} di {total} crediti · {percent}% della tua quota mensile',
} satisfies MessageTable;
