/*
 * French labels for counting direction; the backward one reads as a countdown.
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'Compte en avant',
  countsBackward: 'Compte à rebours',
} satisfies MessageTable;
