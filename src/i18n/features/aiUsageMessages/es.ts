/*
 * Words AI credit use in Spanish, for example "30 de 120 créditos usados".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} de {total} créditos usados',
  sagewellCreditSpend: 'Este mes: {credits} de {total} créditos · {percent}% de tu asignación mensual',
} satisfies MessageTable;
