/*
 * Words AI credit use in French, for example "30 sur 120 crédits utilisés".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} sur {total} crédits utilisés',
  sagewellCreditSpend: 'Ce mois-ci : {credits} sur {total} crédits · {percent}% de votre quota mensuel',
} satisfies MessageTable;
