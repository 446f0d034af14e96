/*
 * Ukrainian direction labels, worded as noun phrases rather than verbs.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Лічба вперед',
  countsBackward: 'Лічба назад',
} satisfies MessageTable;
