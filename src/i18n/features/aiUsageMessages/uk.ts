/*
 * Words AI credit use in Ukrainian; numbers follow a colon, avoiding noun agreement.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'Використано кредитів: {credits} з {total}',
  sagewellCreditSpend: 'Кредити за цей місяць: {credits} з {total} · {percent}% місячного ліміту',
} satisfies MessageTable;
