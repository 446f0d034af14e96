/*
 * Hebrew direction labels, with feminine verbs that agree with "era".
 */
import type { MessageTable } from '../../messageTypes';

export default {
  countsForward: 'סופרת קדימה',
  countsBackward: 'סופרת אחורה',
} satisfies MessageTable;
