/*
 * Words AI credit use in Afrikaans, as "30 van 120 krediete gebruik".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} van {total} krediete gebruik',
  sagewellCreditSpend: 'Hierdie maand: {credits} van {total} krediete · {percent}% van jou maandelikse toelaag',
} satisfies MessageTable;
