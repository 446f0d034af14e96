/*
 * Words AI credit use in Dutch, for example "30 van 120 credits gebruikt".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} van {total} credits gebruikt',
  sagewellCreditSpend: 'Deze maand: {credits} van {total} credits · {percent}% van je maandtegoed',
} satisfies MessageTable;
