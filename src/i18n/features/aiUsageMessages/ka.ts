/*
 * Words AI credit use in Georgian; a slash spares the numbers case endings.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  aiUsageSummary: 'გამოყენებულია {credits} / {total} კრედიტი',
  sagewellCreditSpend: 'ამ თვეში: {credits} / {total} კრედიტი · თვიური ლიმიტის {percent}%',
} satisfies MessageTable;
