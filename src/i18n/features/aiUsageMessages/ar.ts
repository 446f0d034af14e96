/*
 * Words AI credit use in Arabic, as a total and a monthly share.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'استُخدم {credits} من {total} رصيد',
  sagewellCreditSpend: 'هذا الشهر: {credits} من {total} رصيد · {percent}% من حصتك الشهرية',
} satisfies MessageTable;
