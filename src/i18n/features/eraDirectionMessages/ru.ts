/*
 * Russian direction labels, worded as noun phrases rather than verbs.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Счёт вперёд',
  countsBackward: 'Счёт назад',
} satisfies MessageTable;
