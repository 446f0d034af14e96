/*
 * Words AI credit use in Brazilian Portuguese, for example "30 de 120 créditos usados".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} de {total} créditos usados',
  sagewellCreditSpend: 'Este mês: {credits} de {total} créditos · {percent}% da sua franquia mensal',
} satisfies MessageTable;
