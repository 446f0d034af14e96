/*
 * Words AI credit use in Swedish, for example "30 av 120 krediter använda".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: '{credits} av {total} krediter använda',
  sagewellCreditSpend: 'Denna månad: {credits} av {total} krediter · {percent}% av din månadspott',
} satisfies MessageTable;
