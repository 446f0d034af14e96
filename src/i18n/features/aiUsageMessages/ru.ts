/*
 * Words AI credit use in Russian; numbers follow a colon, avoiding noun agreement.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'Использовано кредитов: {credits} из {total}',
  sagewellCreditSpend: 'Кредиты за этот месяц: {credits} из {total} · {percent}% месячного лимита',
} satisfies MessageTable;
