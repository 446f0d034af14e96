/*
 * Explains calendar alignment in Italian: two dates joined as one day replace absolute zeros.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  alignmentHelp:
    'Scegli una data in ciascun calendario. Le due date verranno collegate come lo stesso giorno; nessuno dei due calendari ha bisogno di uno zero assoluto.',
} satisfies MessageTable;
