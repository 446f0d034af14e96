/*
 * Words AI credit use in Turkish; total precedes credits, and % precedes its number.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{total} kredinin {credits} kadarı kullanıldı',
  sagewellCreditSpend: 'Bu ay: {total} kredinin {credits} kadarı · aylık hakkınızın %{percent} kadarı',
} satisfies MessageTable;
